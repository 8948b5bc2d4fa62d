import type { AxiosResponse } from 'axios';
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { isRecord, MalformedReply, recordOrThrow } from '../../utils/records';
import { makeSelectShipmentLocationDetails } from '../App/selectors';
import {
  calculateShippingPrice,
  clearShippingAddress,
  setCheckoutError,
  setItemToCart,
  setItemToCartOffsize,
  setMultipleItemsToCart,
  setPriceFailed,
  setPriceLoader,
  setPromoCodeInvalid,
  setShippingPrice,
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
  SELECT_MULTIPLE_ITEMS_IN_TO_CART,
  SELECT_SHIPPING_METHOD,
  SHIPMENT_CHECKOUT,
  SHIPMENT_SUBMIT,
  UPDATE_INSURANCE_VALUE,
} from './constants';
import { makeSelectCheckoutSelection, makeSelectPromoCode, makeSelectSelectedDestination } from './selectors';
import type { CheckoutRequest, PaymentSubmitPayload, ShipmentLocationDetails, ShipmentPrice } from './types';

export interface Action<P> {
  type: string;
  payload: P;
}

export const selectSelection = makeSelectCheckoutSelection();
export const selectLocationDetails = makeSelectShipmentLocationDetails();
const selectDestination = makeSelectSelectedDestination();
export const selectPromoCode = makeSelectPromoCode();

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

export function logFailure(step: string, error: unknown) {
  console.error(`${step} failed:`, describeHttpError(error));
}

/** The location details, or a failure when no active warehouse is known: nothing can be priced then. */
export function* locationDetails(): SagaIterator<ShipmentLocationDetails['shipment_location_details']> {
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

/**
 * The review and payment steps' code (the checkout calculation, the submit's body, the provider's
 * redirect and the wait for the page to go) loads with the first of them: the cart needs none of it.
 */
type ReviewSteps = typeof import('./reviewSaga');

function* reviewSteps(): SagaIterator<ReviewSteps | undefined> {
  try {
    return yield call(() => import('./reviewSaga'));
  } catch (error) {
    logFailure('loading the review steps', error);
    return undefined;
  }
}

export function* shipmentCheckoutOnFirstUse(gate: PriceGate, action: Action<CheckoutRequest>): SagaIterator {
  const steps: ReviewSteps | undefined = yield call(reviewSteps);
  if (steps) yield call(steps.shipmentCheckoutWorker, gate, action);
}

// A submit whose code does not arrive is a failed one, which the customer may try again.
export function* submitOnFirstUse(action: Action<PaymentSubmitPayload>): SagaIterator {
  const steps: ReviewSteps | undefined = yield call(reviewSteps);
  if (steps) yield call(steps.shipmentSubmitWorker, action);
  else yield put(setCheckoutError(true));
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
  yield takeLatest(SHIPMENT_CHECKOUT, shipmentCheckoutOnFirstUse, gate);
  // A submit in flight is never replaced by a second one: one tap pays once.
  yield takeLeading(SHIPMENT_SUBMIT, submitOnFirstUse);
  yield takeLatest(UPDATE_INSURANCE_VALUE, updateInsuranceValueWorker);
  yield takeLatest(SELECT_MULTIPLE_ITEMS_IN_TO_CART, selectMultipleItemsWorker, gate);
}

/** The same workflow under the name the app shell's screens use. */
export const checkoutProcessSaga = checkoutProcessWorkflow;
