// What the card drop-in's two forms (the provider's component and the sandbox card form) and their
// callers exchange. Both forms depend on this file; it depends on neither.

/** What the shopper submitted: the payment method (and billing address) under `data`, and `isValid`. */
export interface CardSubmitState {
  data: { paymentMethod?: Record<string, unknown>; storePaymentMethod?: boolean; [field: string]: unknown };
  isValid: boolean;
  [field: string]: unknown;
}

/** An action of a card reply, such as the redirect to the issuer's check. */
export interface CardAction {
  type: string;
  url?: string;
  method?: string;
  [field: string]: unknown;
}

/** What the caller's submit leads to: an action to carry out, or nothing more to do here. */
export interface CardSubmitOutcome {
  action?: CardAction;
  resultCode?: string;
}
