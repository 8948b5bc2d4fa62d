import type { AxiosResponse } from 'axios';
import { replace } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { forgetPayPalDeparture } from '../../components/BuyForMe/paypalDeparture';
import { describeHttpError, httpStatusOf } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { trackEvent } from '../../utils/funnel';
import { isRecord } from '../../utils/records';
import { cardSuccessPath } from '../../utils/cardReturn';
import {
  onSuccessPaymentCallback,
  resetPaymentCallbackData,
  setCallbackRetry,
  setPaymentError,
  setPaymentLoading,
} from './actions';
import { PAYMENT_CALLBACK } from './constants';
import type { PaymentCallbackRequest, PaymentErrors } from './types';

export const CARD_REDIRECT_RETURN = 'app/PaymentCallbackPage/CARD_REDIRECT_RETURN';

export const cardRedirectReturn = (redirectResult: string) => ({
  type: CARD_REDIRECT_RETURN,
  payload: redirectResult,
});

// A failure without the service's own errors record (no reply, or another body) still fails:
// the failure view then shows its default text.
const NO_ERRORS_RECORD: PaymentErrors = { title: 'no_reply' };

function errorsOf(error: unknown): PaymentErrors {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  if (isRecord(errors) && Object.keys(errors).length) return errors as PaymentErrors;
  if (Array.isArray(errors) && isRecord(errors[0])) return errors[0] as PaymentErrors;
  return NO_ERRORS_RECORD;
}

/**
 * No answer, a reply of another shape, or a failure on the service's side: the payment's fate is
 * unknown, so the same report may go again. A refusal (4xx) is the service's answer and stands.
 */
function isRetryable(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === undefined || status >= 500;
}

const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A reply is a result only when it carries what its success view shows: a service request its
 * reference, a Buy-For-Me payment its references and days, a shipment its transaction and tracking
 * numbers. Anything less is no confirmation.
 */
export function isPaymentResult(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body)) return false;
  const data = isRecord(body.data) ? body.data : {};
  if (data.type === 'vas-request') return isRecord(data.attributes) && filled(data.attributes.reference_id);
  if (data.type === 'buy-for-me') {
    const first = Array.isArray(data.attributes) && isRecord(data.attributes[0]) ? data.attributes[0] : {};
    return filled(data.sla) && filled(first.payment_reference_id) && filled(first.reference_id);
  }
  return filled(body.transaction_id) && filled(body.tracking_number);
}

export function* paymentCallbackWorker(action: {
  type: string;
  payload: PaymentCallbackRequest;
}): SagaIterator {
  try {
    yield put(resetPaymentCallbackData());
    const reply: AxiosResponse<unknown> = yield call(shipmentService.shipmentPaymentCallback, {
      ...action.payload,
    });
    if (!isPaymentResult(reply?.data)) throw new Error('The payment callback reply has no result.');
    yield put(onSuccessPaymentCallback(reply.data));
    // Paid: the marker of the departure to PayPal must not let a later return read as a cancel.
    if (isRecord(reply.data.data) && reply.data.data.type === 'buy-for-me') yield call(forgetPayPalDeparture);
    trackEvent('Cart', 'Cart', 'Checkout', 'Success');
  } catch (error) {
    yield put(setPaymentError(errorsOf(error)));
    if (isRetryable(error)) yield put(setCallbackRetry(action.payload));
    trackEvent('Cart', 'Cart', 'Checkout', 'Failed');
    console.error('payment callback failed:', describeHttpError(error));
  } finally {
    yield put(setPaymentLoading(false));
  }
}

/**
 * A card payment back from the issuer's check: the service gives the card result for the redirect
 * result, and the page then reports it as any card return, from the card result's own address.
 */
export function* cardRedirectWorker(action: { type: string; payload: string }): SagaIterator {
  try {
    const reply: AxiosResponse<unknown> = yield call(shipmentService.getAdyenPaymentDetails, {
      data: { type: 'payment-details', attributes: { details: { redirectResult: action.payload } } },
    });
    const result = reply?.data;
    if (!isRecord(result) || typeof result.resultCode !== 'string' || !result.merchantReference)
      throw new Error('The payment details reply has no result.');
    yield put(replace(cardSuccessPath({ type: 'adyen', attributes: result })));
  } catch (error) {
    yield put(setPaymentError(errorsOf(error)));
    yield put(setPaymentLoading(false));
    console.error('payment details failed:', describeHttpError(error));
  }
}

export default function* paymentCallbackPageWorkflow(): SagaIterator {
  yield takeLatest(PAYMENT_CALLBACK, paymentCallbackWorker);
  yield takeLatest(CARD_REDIRECT_RETURN, cardRedirectWorker);
}
