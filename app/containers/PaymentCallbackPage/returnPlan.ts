/*
 * Turns the query of a return address into one plan, with the request to report already built. It
 * touches neither the store nor storage, so the same query always gives the same plan. The tests
 * run in order and the first match wins, which matters when an address carries the keys of several
 * kinds.
 */
import { PAYMENT_RESULT_CODES } from '../../utils/constants';
import type { PaymentCallbackRequest } from './types';

/** What a return address asks of the page; each kind is reported with its own request. */
export type ReturnPlan =
  | { kind: 'cardRedirect'; redirectResult: string }
  | { kind: 'other'; request: PaymentCallbackRequest }
  | { kind: 'paypalCancelled'; request: PaymentCallbackRequest }
  | { kind: 'paypalPaid'; request: PaymentCallbackRequest }
  | { kind: 'card'; authResult: string; request: PaymentCallbackRequest }
  | { kind: 'none' };

/** The card request of a card result (also after the issuer's check). */
export function cardCallbackRequest(
  authResult: string,
  merchantReference: string,
  pspReference: string,
): PaymentCallbackRequest {
  return {
    payment_provider: PAYMENT_RESULT_CODES.ADYEN,
    payment_status: authResult,
    reference_id: merchantReference,
    payer_id: null,
    psp_reference: pspReference,
  };
}

/** Reads the query of a return address into what to report; unknown keys are ignored. */
export function planPaymentReturn(search: string): ReturnPlan {
  const query = new URLSearchParams(search);
  // A missing key reads as an empty string, so requests never carry null except in payer_id, where
  // it is set on purpose.
  const value = (key: string) => query.get(key) ?? '';
  // Tested by presence, so even an empty value takes this path, ahead of any other key in the
  // address.
  if (query.has('redirectResult')) return { kind: 'cardRedirect', redirectResult: value('redirectResult') };
  if (value('payment_type') === 'other') {
    return {
      kind: 'other',
      request: {
        payment_provider: 'other',
        payment_status: PAYMENT_RESULT_CODES.PAYPAL_SUCCESS,
        reference_id: value('Ref'),
        payer_id: null,
      },
    };
  }
  if (value('payment_provider') === PAYMENT_RESULT_CODES.PAYPAL) {
    // Any status other than the cancelled code, a missing one included, is planned as paid; the
    // service's reply still decides what is shown.
    const cancelled = value('status') === PAYMENT_RESULT_CODES.PAYPAL_CANCELED;
    return {
      kind: cancelled ? 'paypalCancelled' : 'paypalPaid',
      request: {
        payment_provider: PAYMENT_RESULT_CODES.PAYPAL,
        payment_status: cancelled
          ? PAYMENT_RESULT_CODES.PAYPAL_CANCELED
          : PAYMENT_RESULT_CODES.PAYPAL_SUCCESS,
        reference_id: value('token'),
        payer_id: cancelled ? null : value('PayerID'),
      },
    };
  }
  // For example, authResult=X&merchantReference=R1&pspReference=P1 gives payment_status X,
  // reference_id R1 and psp_reference P1.
  if (query.has('authResult')) {
    const authResult = value('authResult');
    return {
      kind: 'card',
      authResult,
      request: cardCallbackRequest(authResult, value('merchantReference'), value('pspReference')),
    };
  }
  return { kind: 'none' };
}
