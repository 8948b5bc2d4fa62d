// The payment-methods request of the card drop-in; the amount is a fixed 100 whatever is paid.

// A type, not an interface, so it passes where a plain record is expected.
export type PaymentMethodsRequest = {
  data: {
    type: 'payment-method';
    attributes: { channel: 'web'; amount: 100; account_number: unknown };
    links: null;
  };
};

export function buildPaymentMethodsRequest(accountNumber: unknown): PaymentMethodsRequest {
  return {
    data: {
      type: 'payment-method',
      attributes: { channel: 'web', amount: 100, account_number: accountNumber },
      links: null,
    },
  };
}

export function buildRemoveCardRequest(accountNumber: unknown, storedCardId: string) {
  return {
    data: {
      type: 'remove-adyen-details',
      attributes: { shopperReference: accountNumber, recurringDetailReference: storedCardId },
      links: null,
    },
  };
}
