/*
 * Carries out the item screen's requests: loading an item, saving its insured value, and reading
 * the value cap and the service settings. The root saga starts one worker for each request action;
 * the worker calls a service and puts the result into the slice through setter actions. Failures
 * are caught and logged inside the worker, so the watchers go on listening. The cap and the
 * service settings come from the same service method and differ in the named entry they pick.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { describeHttpError } from '../../services/httpClient';
import { itemService } from '../../services/itemService';
import { shipmentService, type SettingsEntry } from '../../services/shipmentService';
import { isRecord } from '../../utils/records';
import { readSettingsDocument } from '../../utils/settingsEntries';
import {
  setItem,
  setItemErrors,
  setItemLoadFailed,
  setItemLoader,
  setMaxItemInsuredValue,
  setMaxValueLoader,
  setUpdatedItemValue,
  setVASSettings,
  setValueSaveFailed,
  setValueSaving,
} from './actions';
import {
  GENERAL_SETTING,
  GET_MAX_ITEM_INSURED_VALUE,
  ITEM_GET,
  UPDATE_ITEM_VALUE,
  VALUE_ADDED_SERVICES_SETTING,
  VAS_SETTINGS_GET,
} from './constants';
import type { Item, ItemValueUpdate } from './types';

interface Action<P> {
  type: string;
  payload: P;
}

/**
 * Gives undefined for an error that brought no reply, including the ones the workers throw
 * themselves.
 */
const replyOf = (error: unknown) => (error as { response?: { data?: unknown } } | null)?.response;

export function* getItemWorker(action: Action<string | number>): SagaIterator {
  try {
    yield put(setItemLoadFailed(false));
    yield put(setItemLoader(true));
    const reply: AxiosResponse<{ data: Item }> = yield call(
      [itemService, itemService.getItem],
      action.payload,
    );
    const parcel: unknown = reply?.data?.data;
    // A reply that is no parcel (cut off, or of another shape) is a failed load, never an empty one.
    if (!isRecord(parcel) || parcel.id === undefined || parcel.id === null) throw new Error('The reply holds no parcel.');
    yield put(setItem(parcel as Item));
  } catch (error) {
    console.error('Item not loaded:', describeHttpError(error));
    // Emptying the item first keeps the former parcel from standing under the new failure mark.
    yield put(setItem({}));
    yield put(setItemLoadFailed(true));
    yield put(setItemLoader(false));
    const response = replyOf(error);
    // Without a reply the earlier errors stay. A reply that has no errors field overwrites them
    // with undefined.
    if (response) yield put(setItemErrors((response.data as { errors?: unknown } | undefined)?.errors));
  } finally {
    // Also runs when takeLatest cancels this worker for a newer load, a case in which the catch
    // block is skipped.
    yield put(setItemLoader(false));
  }
}

export function* updateItemValueWorker(action: Action<ItemValueUpdate>): SagaIterator {
  try {
    yield put(setValueSaveFailed(false));
    yield put(setValueSaving(true));
    const reply: AxiosResponse<{ data: Item }> = yield call([itemService, itemService.setItemDeclaredValue], {
      ...action.payload,
    });
    // A reply without a record leaves the item alone and is not marked as a failed save.
    if (isRecord(reply?.data?.data)) yield put(setUpdatedItemValue(reply.data.data));
  } catch (error) {
    console.error('Insured value not saved:', describeHttpError(error));
    yield put(setValueSaveFailed(true));
  } finally {
    yield put(setValueSaving(false));
  }
}

// The cap is read from the entry named "general_setting", wherever it stands in the list.
export function* getMaxItemInsuredValueWorker(
  action: Action<{ data: { warehouse_id: string | number; destination_country: string } }>,
): SagaIterator {
  try {
    yield put(setMaxValueLoader(true));
    const reply: AxiosResponse<{ data: SettingsEntry[] }> = yield call(
      [shipmentService, shipmentService.getEstimateSettings],
      action.payload,
    );
    const cap = readSettingsDocument(reply?.data?.data, GENERAL_SETTING)?.insurance_max_value;
    // A missing entry and a missing figure both end here, and the cap read earlier stays in the
    // state. The test is for the key and not its content, so { value: 0 } passes and is stored as
    // 0.
    if (!isRecord(cap) || !('value' in cap)) throw new Error('insurance_max_value is missing');
    yield put(setMaxItemInsuredValue({ maxValue: cap.value }));
  } catch (error) {
    console.error('Insured value cap not read:', describeHttpError(error));
  } finally {
    yield put(setMaxValueLoader(false));
  }
}

/**
 * Takes a bare warehouse id, unlike the cap worker, whose payload is already the full request. A
 * failure is only logged and the former settings stay.
 */
export function* getVASSettingsWorker(action: Action<string | number>): SagaIterator {
  try {
    const reply: AxiosResponse<{ data: SettingsEntry[] }> = yield call(
      [shipmentService, shipmentService.getEstimateSettings],
      { data: { warehouse_id: action.payload } },
    );
    const settings = readSettingsDocument(reply?.data?.data, VALUE_ADDED_SERVICES_SETTING);
    if (!settings) throw new Error('value_added_services is missing');
    yield put(setVASSettings(settings));
  } catch (error) {
    console.error('Service settings not read:', describeHttpError(error));
  }
}

/**
 * Each action type has its own watcher. A second save cancels the worker of the first, whose reply
 * is then not written, while a load running beside it goes on.
 */
export default function* itemOverviewWorkflow(): SagaIterator {
  yield takeLatest(ITEM_GET, getItemWorker);
  yield takeLatest(UPDATE_ITEM_VALUE, updateItemValueWorker);
  yield takeLatest(GET_MAX_ITEM_INSURED_VALUE, getMaxItemInsuredValueWorker);
  yield takeLatest(VAS_SETTINGS_GET, getVASSettingsWorker);
}
