// The payment return page's addresses. Values from a reply go through URLSearchParams, so a value
// holding "&" or "=" stays one value and can never add a key of its own.
export const PAYMENT_SUCCESS_PATH = '/checkout-success';
export const PAYMENT_CART_PATH = '/cart';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CardResultAttributes {
  resultCode?: unknown;
  merchantReference?: unknown;
  pspReference?: unknown;
  [field: string]: unknown;
}

/** Where a card result is reported: its type, the result code in upper case and both references. */
export function cardSuccessAddress(
  type: unknown,
  attributes: CardResultAttributes | null | undefined,
): string {
  const query = new URLSearchParams({
    payment_type: text(type),
    authResult: text(attributes?.resultCode).toUpperCase(),
    merchantReference: text(attributes?.merchantReference),
    pspReference: text(attributes?.pspReference),
    shopperLocale: 'en_GB',
  });
  return `${PAYMENT_SUCCESS_PATH}?${query.toString()}`;
}

/** Where a result that needed no provider page is reported. */
export function otherSuccessAddress(referenceId: unknown): string {
  const query = new URLSearchParams({ payment_type: 'other', Ref: text(referenceId) });
  return `${PAYMENT_SUCCESS_PATH}?${query.toString()}`;
}

/** Whether a card reply asks the drop-in to take the shopper to the issuer's check. */
export function hasRedirectAction(
  attributes: unknown,
): attributes is CardResultAttributes & { action: { type: 'redirect' } } {
  if (typeof attributes !== 'object' || attributes === null) return false;
  const action = (attributes as { action?: unknown }).action;
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === 'redirect';
}
