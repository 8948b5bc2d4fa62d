/*
 * Runs the cart screen's requests and turns the replies into actions for this screen's state, the
 * app's shared state and the checkout. A request action starts a worker, which calls a service,
 * checks the reply and only then dispatches the result. Workers catch their own errors, so a
 * failed request is logged and the watchers keep running. Loader flags are lowered in finally
 * blocks, which also run when takeLatest cancels a worker for a newer request of the same type.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { describeHttpError } from '../../services/httpClient';
import { shipmentService, type SettingsEntry } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { isRecord } from '../../utils/records';
import { confirmedBody } from '../../utils/confirmedSave';
import { readSettingsDocument } from '../../utils/settingsEntries';
import { setActiveWarehouse, setIsHaywardEmpty, setSettings, setWarehouses } from '../App/actions';
import { updateInsuranceValue } from '../CheckoutProcess/actions';
import type { CheckoutSelection } from '../CheckoutProcess/checkoutSelection';
import { makeSelectCheckoutSelection } from '../CheckoutProcess/selectors';
import { GENERAL_SETTING } from '../ItemOverview/constants';
import {
  setCartData,
  setCartDataFailed,
  setInsuranceMaxValue,
  setInsuredValueSaveFailed,
  setProhibitedItems,
  setProhibitedItemsLoader,
  setSelectedItemValueLoader,
  setUpdatedItemValue,
  setWarehouseItems,
  setWarehouseItemsLoader,
} from './actions';
import {
  CART_DATA_GET,
  DEFAULT_INSURANCE_MAX_VALUE,
  GET_INSURANCE_MAX_VALE,
  ITEMS_GET,
  PROHIBITED_ITEMS_GET,
  UPDATE_ITEM_VALUE_FROM_WAREHOUSE,
} from './constants';
import type {
  CartData,
  CartDataRequest,
  InsuranceMaxValueRequest,
  Item,
  ItemValueFromWarehouse,
} from './types';

interface Action<P> {
  type: string;
  payload: P;
}

/**
 * Built once for the module, so successive saves use the same selector instance.
 */
const selectSelection = makeSelectCheckoutSelection();

export function* getProhibitedItemsWorker(): SagaIterator {
  try {
    yield put(setProhibitedItemsLoader(true));
    const reply: AxiosResponse<{ data?: Item[] }> = yield call([
      warehouseService,
      warehouseService.getProhibitedItems,
    ]);
    // A reply without a list empties the stored one, while a failed call skips this step and
    // leaves the earlier list in place.
    yield put(setProhibitedItems(Array.isArray(reply?.data?.data) ? reply.data.data : []));
  } catch (error) {
    console.error('Prohibited items not loaded:', describeHttpError(error));
  } finally {
    yield put(setProhibitedItemsLoader(false));
  }
}

export function* getItemsWorker(action: Action<number>): SagaIterator {
  try {
    yield put(setWarehouseItemsLoader(true));
    const reply: AxiosResponse<{ data?: Item[] }> = yield call(
      [warehouseService, warehouseService.getItems],
      action.payload,
    );
    // The whole body is passed on, not the list as above, because the reducer reads data from it.
    yield put(setWarehouseItems(isRecord(reply?.data) ? reply.data : {}));
  } catch (error) {
    console.error('Items not loaded:', describeHttpError(error));
  } finally {
    yield put(setWarehouseItemsLoader(false));
  }
}

/** A cart the screen can show: its warehouse and its parcel list at least. */
export function isCartData(value: unknown): value is CartData {
  // The warehouse must be a record because the worker reads its id without a further check. Other
  // fields, such as warehouses and hayward_item_count, are not vouched for here and are tested
  // where they are used. The items themselves are not inspected.
  return isRecord(value) && isRecord(value.active_warehouse) && Array.isArray(value.items);
}

export function* getCartDataWorker(action: Action<CartDataRequest | undefined>): SagaIterator {
  const request = action.payload;
  // Clean-up arrives as the same action type as a load, so takeLatest first cancels a load still
  // under way, and its late reply cannot refill the emptied cart.
  if (request?.cleanUp) {
    yield put(setCartData({}));
    yield put(setCartDataFailed(false));
    return;
  }
  try {
    // Cleared before the request, so no earlier warehouse stays active while the cart loads or
    // after the load fails.
    yield put(setActiveWarehouse(null));
    yield put(setWarehouseItemsLoader(true));
    yield put(setCartDataFailed(false));
    // This service method is expected to give the cart itself, not a reply with the body under
    // data, so the result is checked directly.
    const cart: unknown = yield call(
      [warehouseService, warehouseService.getCartData],
      request?.data ? { data: request.data } : undefined,
    );
    // Throwing sends a malformed cart down the same path as a failed request: the failure flag is
    // raised and the stored cart is not replaced.
    if (!isCartData(cart)) throw new Error('the cart reply has no warehouse or no item list');
    // Number accepts a count sent as text, so "3" passes. A missing count becomes NaN, the
    // comparison is false and the flag is left alone.
    if (Number(cart.hayward_item_count) > 0) yield put(setIsHaywardEmpty(false));
    yield put(setActiveWarehouse(cart.active_warehouse.id));
    // With the cart, not after it from the screen's effect: the screen is drawn once with its
    // warehouse, not twice in the reply's task.
    if (Array.isArray(cart.warehouses)) yield put(setWarehouses(cart.warehouses));
    // The reducer freezes this very object at its top level, so its fields must not be reassigned
    // from here on.
    yield put(setCartData(cart));
  } catch (error) {
    console.error('Cart not loaded:', describeHttpError(error));
    yield put(setCartDataFailed(true));
  } finally {
    yield put(setWarehouseItemsLoader(false));
  }
}

export function* updateItemValueWorker(action: Action<ItemValueFromWarehouse>): SagaIterator {
  const request = action.payload;
  try {
    yield put(setSelectedItemValueLoader(true));
    // Clears the mark of an earlier failed save before the new attempt.
    yield put(setInsuredValueSaveFailed(null));
    // The parcels' service comes with the first save: a cart visit seldom saves one.
    const { itemService }: typeof import('../../services/itemService') = yield call(
      () => import('../../services/itemService'),
    );
    const reply: AxiosResponse<{ data?: Item }> = yield call(
      [itemService, itemService.setItemDeclaredValue],
      {
        ...request,
      },
    );
    // Asks for a record with an id under data, since the reducer matches items by that id and the
    // checkout lookup below uses it as its key.
    const body = confirmedBody(reply, 'insured value', (b) => isRecord(b) && isRecord(b.data) && b.data.id !== undefined);
    const updated = (body as { data: Record<string, unknown> }).data;
    // The stored item changes only once the reply is in, so a save that fails before this keeps
    // the old value on it.
    yield put(setUpdatedItemValue(updated as Item));
    const selection: CheckoutSelection = yield select(selectSelection);
    // Only an item already in the checkout's insurance selection is updated there. Object keys are
    // strings, so id 7 is looked up as "7".
    if (Object.hasOwn(selection.insurance, String(updated.id))) {
      const copy: Item = { ...(updated as Item) };
      // A value sent with the request wins over the one in the reply, and false or null counts as
      // sent. The change is made on a copy, so the object dispatched above stays as it was.
      if (request.zv_protect !== undefined) copy.zv_protect = request.zv_protect as Item['zv_protect'];
      yield put(
        updateInsuranceValue({
          ...copy,
          id: copy.id,
          insured_value: copy.insured_value,
        }),
      );
    }
  } catch (error) {
    console.error('Insured value not saved:', describeHttpError(error));
    // The id tells the state which item failed; the optional chaining keeps this step from
    // throwing when the action had no payload.
    yield put(setInsuredValueSaveFailed({ id: request?.id }));
  } finally {
    yield put(setSelectedItemValueLoader(false));
  }
}

/** The cap as the general settings send it; 10000 when they name none, nothing without the entry. */
export function readInsuranceCap(entries: unknown): number | string | undefined {
  // The two fallbacks differ for the caller: undefined makes it store nothing, while the default
  // is stored like a real cap. A value of 5000 is returned as 5000, and one sent as text stays
  // text. A record without a value also gives undefined.
  const general = readSettingsDocument(entries, GENERAL_SETTING);
  if (!general) return undefined;
  const cap = general.insurance_max_value;
  if (!isRecord(cap)) return DEFAULT_INSURANCE_MAX_VALUE;
  return cap.value as number | string;
}

export function* getInsuranceMaxValueWorker(action: Action<InsuranceMaxValueRequest>): SagaIterator {
  try {
    const reply: AxiosResponse<{ data?: SettingsEntry[] }> = yield call(
      [shipmentService, shipmentService.getEstimateSettings],
      action.payload,
    );
    const entries = reply?.data?.data;
    const cap = readInsuranceCap(entries);
    // Checked before either dispatch, so a reply without a cap changes neither the settings nor
    // the stored cap.
    if (cap === undefined) throw new Error('the settings have no general_setting');
    yield put(setSettings(entries as SettingsEntry[]));
    yield put(setInsuranceMaxValue({ maxValue: cap }));
  } catch (error) {
    console.error('Insured value cap not read:', describeHttpError(error));
  }
}

export default function* warehouseItemsWorkflow(): SagaIterator {
  // Each watcher tracks its own action type: a newer cart request replaces the running cart load
  // but does not disturb an item load or a save.
  yield takeLatest(PROHIBITED_ITEMS_GET, getProhibitedItemsWorker);
  yield takeLatest(ITEMS_GET, getItemsWorker);
  yield takeLatest(CART_DATA_GET, getCartDataWorker);
  yield takeLatest(UPDATE_ITEM_VALUE_FROM_WAREHOUSE, updateItemValueWorker);
  yield takeLatest(GET_INSURANCE_MAX_VALE, getInsuranceMaxValueWorker);
}
