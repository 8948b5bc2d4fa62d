import type { AxiosResponse } from 'axios';
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { PAYMENT_METHOD_KEYS } from '../../utils/constants';
import { openUrlViaAnchor } from '../../utils/links';
import { awaitDeparture, type DepartureOutcome } from '../../utils/pageDeparture';
import { cardSuccessPath } from '../../utils/cardReturn';
import { rememberCheckoutWarehouse } from '../../utils/checkoutWarehouse';
import { isAllowedPayPalRedirect } from '../../utils/paymentRedirect';
import { isRecord, MalformedReply, recordOrThrow } from '../../utils/records';
import {
  makeSelectDefaultAddressId,
  makeSelectShipmentLocationDetails,
  makeSelectUser,
} from '../App/selectors';
import type { LoginRecord } from '../App/types';
import {
  calculateShippingPrice,
  clearShippingAddress,
  setCheckoutError,
  setItemToCart,
  setItemToCartOffsize,
  setMultipleItemsToCart,
  setPriceFailed,
  setPriceLoader,
  setPromoCode,
  setPromoCodeInvalid,
  setShipmentIsSubmitting,
  setShippingPrice,
  setShippingReviewLoader,
  setUpdatedInsuranceValue,
  type InsuranceValueChange,
  type PriceRequestPayload,
} from './actions';
import type { CheckoutItem, CheckoutSelection } from './checkoutSelection';
import {
  ADD_ITEM_TO_CART,
  ADD_ITEM_TO_CART_OFFSIZE,
  CALCULATE_SHIPING_PRICE,
  CANCEL_SHIPMENT,
  PROMO_CODE_CHECK_FAILED,
  PROMO_CODE_MESSAGES,
  SELECT_MULTIPLE_ITEMS_IN_TO_CART,
  SELECT_SHIPPING_METHOD,
  SHIPMENT_CHECKOUT,
  SHIPMENT_SUBMIT,
  SUCCESS_PATH,
  UPDATE_INSURANCE_VALUE,
} from './constants';
import {
  makeSelectCheckoutSelection,
  makeSelectIsOffsizeCheckoutItem,
  makeSelectPromoCode,
  makeSelectSelectedDestination,
  makeSelectShippingAddress,
} from './selectors';
import type {
  CheckoutRequest,
  PaymentSubmitPayload,
  PaymentSubmitResult,
  ShipmentLocationDetails,
  ShipmentPrice,
  ShippingAddressMapping,
} from './types';

interface Action<P> {
  type: string;
  payload: P;
}

const selectSelection = makeSelectCheckoutSelection();
const selectLocationDetails = makeSelectShipmentLocationDetails();
const selectDestination = makeSelectSelectedDestination();
const selectPromoCode = makeSelectPromoCode();
const selectShippingAddress = makeSelectShippingAddress();
const selectDefaultAddressId = makeSelectDefaultAddressId();
const selectIsOffsize = makeSelectIsOffsizeCheckoutItem();
const selectUser = makeSelectUser();

/**
 * Price and checkout replies both write the stored price. Each request takes a number when it is
 * sent, and only the reply of the newest one is stored: a reply for an older selection (a slow
 * price that a checkout calculation overtook, or the other way round) is dropped.
 */
export interface PriceGate {
  issue(): number;
  isCurrent(ticket: number): boolean;
}

export function createPriceGate(): PriceGate {
  let latest = 0;
  return {
    issue: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
  };
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

function logFailure(step: string, error: unknown) {
  console.error(`${step} failed:`, describeHttpError(error));
}

/** The location details, or a failure when no active warehouse is known: nothing can be priced then. */
function* locationDetails(): SagaIterator<ShipmentLocationDetails['shipment_location_details']> {
  const details: Partial<ShipmentLocationDetails> = yield select(selectLocationDetails);
  if (!details.shipment_location_details) throw new Error('no active warehouse');
  const destination: string = yield select(selectDestination);
  return { origin: details.shipment_location_details.origin, destination };
}

const isEmptySelection = (selection: CheckoutSelection) =>
  selection.air.items.length === 0 && selection.sea.items.length === 0;

/** After a change of the selection: price it, or store "no price" when nothing is left. */
function* priceSelection(gate: PriceGate): SagaIterator {
  const selection: CheckoutSelection = yield select(selectSelection);
  if (isEmptySelection(selection)) {
    // A price still on its way belongs to a selection that is gone.
    gate.issue();
    yield put(setShippingPrice({}));
  } else yield put(calculateShippingPrice(selection));
}

export function* addItemToCartWorker(gate: PriceGate, action: Action<CheckoutItem>): SagaIterator {
  try {
    yield put(setItemToCart({ ...action.payload }));
    yield call(priceSelection, gate);
  } catch (error) {
    logFailure('adding an item', error);
  }
}

export function* addItemToCartOffsizeWorker(gate: PriceGate, action: Action<CheckoutItem>): SagaIterator {
  try {
    yield put(setItemToCartOffsize({ ...action.payload }));
    yield call(priceSelection, gate);
  } catch (error) {
    logFailure('adding an off-size item', error);
  }
}

// The slice has already moved the item to its new method.
export function* selectShippingMethodWorker(gate: PriceGate): SagaIterator {
  try {
    yield call(priceSelection, gate);
  } catch (error) {
    logFailure('choosing a method', error);
  }
}

export function* selectMultipleItemsWorker(gate: PriceGate, action: Action<CheckoutItem[]>): SagaIterator {
  try {
    const list = Array.isArray(action.payload) ? action.payload.map((item) => ({ ...item })) : [];
    yield put(setMultipleItemsToCart(list));
    yield call(priceSelection, gate);
  } catch (error) {
    logFailure('selecting items', error);
  }
}

// The cart sends it only for a selected item, so the selection is priced again in every case.
export function* updateInsuranceValueWorker(action: Action<InsuranceValueChange>): SagaIterator {
  try {
    const { id, insured_value } = action.payload ?? ({} as InsuranceValueChange);
    yield put(setUpdatedInsuranceValue({ id, insured_value }));
    const selection: CheckoutSelection = yield select(selectSelection);
    yield put(calculateShippingPrice(selection));
  } catch (error) {
    logFailure('updating an insured value', error);
  }
}

/** The price request: the payload's keys, the route of the shipment, and always ZO Vuvarer on. */
export function buildPriceRequest(
  payload: PriceRequestPayload,
  location: ShipmentLocationDetails['shipment_location_details'],
) {
  return { ...payload, shipment_location_details: location, zv_protect: { avail: 1 } };
}

/** The price of a price reply: a summary with a total that is a number, or the reply counts as failed. */
export function priceOf(body: unknown): ShipmentPrice {
  const price = recordOrThrow(isRecord(body) ? body.data : undefined, 'price');
  const total = recordOrThrow(price.summary, 'price summary').total_price;
  if (
    (typeof total !== 'number' && typeof total !== 'string') ||
    total === '' ||
    !Number.isFinite(Number(total))
  )
    throw new MalformedReply('price total');
  return price as ShipmentPrice;
}

export function* calculateShippingPriceWorker(
  gate: PriceGate,
  action: Action<PriceRequestPayload>,
): SagaIterator {
  const ticket = gate.issue();
  let asked = false;
  try {
    yield put(setPriceLoader(true));
    const location = yield call(locationDetails);
    asked = true;
    const reply: AxiosResponse<unknown> = yield call(
      [shipmentService, shipmentService.getShipmentPrice],
      buildPriceRequest(action.payload, location),
    );
    const price = priceOf(reply?.data);
    if (gate.isCurrent(ticket)) yield put(setShippingPrice(price));
  } catch (error) {
    logFailure('the price request', error);
    // No price is shown for a selection the service did not price: the cart says so instead.
    if (asked && gate.isCurrent(ticket)) {
      yield put(setShippingPrice({}));
      yield put(setPriceFailed(true));
    }
  } finally {
    yield put(setPriceLoader(false));
  }
}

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
    const reply: AxiosResponse<unknown> = yield call(
      [shipmentService, shipmentService.shipmentCheckout],
      { ...action.payload, shipment_location_details: location },
    );
    if (gate.isCurrent(ticket)) {
      const body = reply?.data;
      yield put(setShippingPrice(flattenCheckoutPrice(isRecord(body) ? body.data : undefined, action.payload)));
      yield put(setPromoCode(action.payload.promo_code ?? ''));
    }
  } catch (error) {
    logFailure('the checkout calculation', error);
    const status = statusOf(error);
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

export function* cancelShipmentWorker(gate: PriceGate, action: Action<string | undefined>): SagaIterator {
  try {
    gate.issue();
    yield put(clearShippingAddress());
    // An old promo refusal must not greet the next checkout.
    yield put(setPromoCodeInvalid(null));
    if (typeof action.payload === 'string' && action.payload !== '') yield put(push(action.payload));
  } catch (error) {
    logFailure('cancelling the checkout', error);
  }
}

export default function* checkoutProcessWorkflow(): SagaIterator {
  const gate = createPriceGate();
  yield takeLatest(CALCULATE_SHIPING_PRICE, calculateShippingPriceWorker, gate);
  yield takeLatest(ADD_ITEM_TO_CART, addItemToCartWorker, gate);
  yield takeLatest(ADD_ITEM_TO_CART_OFFSIZE, addItemToCartOffsizeWorker, gate);
  yield takeLatest(SELECT_SHIPPING_METHOD, selectShippingMethodWorker, gate);
  yield takeLatest(CANCEL_SHIPMENT, cancelShipmentWorker, gate);
  yield takeLatest(SHIPMENT_CHECKOUT, shipmentCheckoutWorker, gate);
  // A submit in flight is never replaced by a second one: one tap pays once.
  yield takeLeading(SHIPMENT_SUBMIT, shipmentSubmitWorker);
  yield takeLatest(UPDATE_INSURANCE_VALUE, updateInsuranceValueWorker);
  yield takeLatest(SELECT_MULTIPLE_ITEMS_IN_TO_CART, selectMultipleItemsWorker, gate);
}

/** The same workflow under the name the app shell's screens use. */
export const checkoutProcessSaga = checkoutProcessWorkflow;
