/**
 * Names the slice and the action types that the actions, reducer and saga share, plus two fixed
 * texts. The reducer is injected under this key and the selectors read by it, so both sides must
 * use the same constant.
 */
export const PAYMENT_CALLBACK_PAGE_KEY = 'paymentCallbackPage';

export const PAYMENT_CALLBACK = 'app/PaymentCallbackPage/PAYMENT_CALLBACK';
export const ON_SUCCESS_PAYMENT_CALLBACK = 'app/PaymentCallbackPage/ON_SUCCESS_PAYMENT_CALLBACK';
export const PAYMENT_LOADING = 'app/PaymentCallbackPage/PAYMENT_LOADING';
export const SET_PAYMENT_ERROR = 'app/PaymentCallbackPage/SET_PAYMENT_ERROR';
export const RESET_PAYMENT_CALLBACK_DATA = 'RESET_PAYMENT_CALLBACK_DATA';
export const CLEAR_DATA = 'app/PaymentCallbackPage/CLEAR_DATA';
export const SET_CALLBACK_RETRY = 'app/PaymentCallbackPage/SET_CALLBACK_RETRY';

/** The refusal after which the checkout is shown again rather than the failure. */
export const ALREADY_PAID_DETAIL = 'Cannot update payment is already paid.';

export const CARD_SHOPPER_LOCALE = 'en_GB';
