import type { AxiosResponse } from 'axios';
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { httpStatusOf } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { cardSuccessPath } from '../../utils/cardReturn';
import { rememberCheckoutWarehouse } from '../../utils/checkoutWarehouse';
import { PAYMENT_METHOD_KEYS } from '../../utils/constants';
import { openUrlViaAnchor } from '../../utils/links';
import { awaitDeparture, type DepartureOutcome } from '../../utils/pageDeparture';
import { isAllowedPayPalRedirect } from '../../utils/paymentRedirect';
import { isRecord } from '../../utils/records';
import { makeSelectDefaultAddressId, makeSelectUser } from '../App/selectors';
import type { LoginRecord } from '../App/types';
import {
  setCheckoutError,
  setPromoCode,
  setPromoCodeInvalid,
  setShipmentIsSubmitting,
  setShippingPrice,
  setShippingReviewLoader,
} from './actions';
import type { CheckoutSelection } from './checkoutSelection';
import { PROMO_CODE_CHECK_FAILED, PROMO_CODE_MESSAGES, SUCCESS_PATH } from './constants';
import {
  locationDetails,
  logFailure,
  selectLocationDetails,
  selectPromoCode,
  selectSelection,
  type Action,
  type PriceGate,
} from './saga';
import { makeSelectIsOffsizeCheckoutItem, makeSelectShippingAddress } from './selectors';
import type {
  CheckoutRequest,
  PaymentSubmitPayload,
  PaymentSubmitResult,
  ShipmentLocationDetails,
  ShipmentPrice,
  ShippingAddressMapping,
} from './types';

const selectShippingAddress = makeSelectShippingAddress();
const selectDefaultAddressId = makeSelectDefaultAddressId();
const selectIsOffsize = makeSelectIsOffsizeCheckoutItem();
const selectUser = makeSelectUser();

const isAmount = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/**
 * The checkout reply's price with the amounts of `summary` lifted out of its `usd` record. A reply
 * without a total or a ZO Vuvarer fee, or without the fee of a method the request has items for,
 * cannot be read: it throws, and the last good price stays on screen.
 */
export function flattenCheckoutPrice(data: unknown, request?: CheckoutRequest): ShipmentPrice {
  const price = isRecord(data) ? (data as ShipmentPrice) : undefined;
  const usd = price && isRecord(price.summary) ? price.summary.usd : undefined;
  if (!price || !isRecord(usd) || !isAmount(usd.total_price) || !isAmount(usd.total_insurance))
    throw new Error('The checkout reply has no total.');
  for (const mode of ['air', 'sea'] as const) {
    if (request?.[mode]?.items?.length && !isRecord(price[mode]))
      throw new Error(`The checkout reply has no ${mode} fee.`);
  }
  return { ...price, summary: usd };
}

export function promoCodeMessage(detail: unknown): string {
  const text = typeof detail === 'string' ? detail : '';
  return Object.hasOwn(PROMO_CODE_MESSAGES, text) ? PROMO_CODE_MESSAGES[text] : text;
}

// The service sends `errors` as one record, at times as a list of them.
function errorDetail(error: unknown): unknown {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  const first = Array.isArray(errors) ? errors[0] : errors;
  return isRecord(first) ? first.detail : undefined;
}

export function* shipmentCheckoutWorker(gate: PriceGate, action: Action<CheckoutRequest>): SagaIterator {
  const ticket = gate.issue();
  // A code typed in the dialog, not the accepted one that an insurance calculation carries along.
  const accepted: string = yield select(selectPromoCode);
  const newCode = !!action.payload.promo_code && action.payload.promo_code !== accepted;
  try {
    yield put(setPromoCodeInvalid(null));
    yield put(setShippingReviewLoader(true));
    yield put(setShipmentIsSubmitting(true));
    const location = yield call(locationDetails);
    const reply: AxiosResponse<unknown> = yield call([shipmentService, shipmentService.shipmentCheckout], {
      ...action.payload,
      shipment_location_details: location,
    });
    if (gate.isCurrent(ticket)) {
      const body = reply?.data;
      yield put(
        setShippingPrice(flattenCheckoutPrice(isRecord(body) ? body.data : undefined, action.payload)),
      );
      yield put(setPromoCode(action.payload.promo_code ?? ''));
    }
  } catch (error) {
    logFailure('the checkout calculation', error);
    const status = httpStatusOf(error);
    if (status === 422 && gate.isCurrent(ticket)) {
      yield put(setPromoCodeInvalid(promoCodeMessage(errorDetail(error))));
    } else if (newCode && status !== 401 && gate.isCurrent(ticket)) {
      yield put(setPromoCodeInvalid(PROMO_CODE_CHECK_FAILED));
    }
  } finally {
    yield put(setShippingReviewLoader(false));
    yield put(setShipmentIsSubmitting(false));
  }
}

interface SubmitContext {
  /** The signed-in customer's session token; the service may read it from the body too. */
  token: string | undefined;
  selection: CheckoutSelection;
  promoCode: string;
  shippingAddress: ShippingAddressMapping | null;
  defaultAddressId: unknown;
  isOffsize: boolean;
  locationDetails: Partial<ShipmentLocationDetails>;
  now: Date;
}

/** The payment submit body, each step laid over the one before (the service turns items into ids). */
export function buildPaymentSubmitRequest(payload: PaymentSubmitPayload, context: SubmitContext) {
  const { selection, shippingAddress, defaultAddressId } = context;
  const airAddress = shippingAddress ? (shippingAddress.air?.id ?? null) : defaultAddressId;
  const seaAddress = shippingAddress ? (shippingAddress.sea?.id ?? null) : defaultAddressId;
  const time = context.now.toJSON();
  const request: Record<string, unknown> = {
    token: context.token,
    ...selection,
    air: { ...selection.air, address: airAddress, note: '' },
    sea: { ...selection.sea, address: seaAddress, note: '' },
    ...payload,
    payment_method: 'credit_card',
    'adyen-payment-method': '',
    promo_code: context.promoCode || '',
    ...context.locationDetails,
    consent: { miniTnc: time, ...(context.isOffsize ? { offsize: time } : {}) },
  };
  if (payload.payment_provider === PAYMENT_METHOD_KEYS.ADYEN) {
    const data = payload.data;
    request['adyen-payment-method'] =
      isRecord(data) && data.storePaymentMethod == null
        ? { ...payload, data: { ...data, storePaymentMethod: false } }
        : payload;
  }
  return request as CheckoutSelection & Record<string, unknown>;
}

// Values come from the reply: each is encoded, so none can add keys to the return page's query.
const queryValue = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' ? value : String(value ?? ''));

export { cardSuccessPath };

export const otherSuccessPath = (result: PaymentSubmitResult) =>
  `${SUCCESS_PATH}?payment_type=other&Ref=${queryValue(result.reference_id)}`;

export function* shipmentSubmitWorker(action: Action<PaymentSubmitPayload>): SagaIterator {
  try {
    yield put(setCheckoutError(false));
    yield put(setShippingReviewLoader(true));
    yield put(setShipmentIsSubmitting(true));
    const user: LoginRecord | null = yield select(selectUser);
    const context: SubmitContext = {
      token: user?.token,
      locationDetails: yield select(selectLocationDetails),
      selection: yield select(selectSelection),
      promoCode: yield select(selectPromoCode),
      shippingAddress: yield select(selectShippingAddress),
      defaultAddressId: yield select(selectDefaultAddressId),
      isOffsize: yield select(selectIsOffsize),
      now: new Date(),
    };
    const payload = action.payload;
    rememberCheckoutWarehouse(context.locationDetails.shipment_location_details?.origin);
    const reply: AxiosResponse<PaymentSubmitResult> = yield call(
      [shipmentService, shipmentService.shipmentSubmit],
      buildPaymentSubmitRequest(payload, context),
    );
    const result: PaymentSubmitResult = isRecord(reply?.data) ? reply.data : {};
    if (result.type === 'adyen' && payload.payment_provider === PAYMENT_METHOD_KEYS.ADYEN) {
      yield put(push(cardSuccessPath(result)));
    } else if (result.type === 'other') {
      yield put(push(otherSuccessPath(result)));
    } else {
      const redirect = result.parameters?.payments?.redirect;
      if (isAllowedPayPalRedirect(redirect)) {
        yield call(openUrlViaAnchor, redirect);
        // Still submitting until PayPal's page has replaced this one: a tap meanwhile pays nothing.
        const outcome: DepartureOutcome = yield call(awaitDeparture);
        if (outcome === 'stayed') {
          console.warn('Payment page not opened: the navigation did not happen');
          yield put(setCheckoutError(true));
        }
      } else {
        // A reply that names no provider page we may open is a failed submit, never a silent one.
        console.warn('Payment page not opened: not a provider address');
        yield put(setCheckoutError(true));
      }
    }
    yield put(setShipmentIsSubmitting(false));
  } catch (error) {
    logFailure('the payment submit', error);
    // No reply at all is as much a failed payment as a refusal: the customer is told and may pay again.
    yield put(setCheckoutError(true));
    yield put(setShipmentIsSubmitting(false));
  } finally {
    yield put(setShippingReviewLoader(false));
  }
}
