/*
 * Runs the side effects of the address form: loading the dependent location lists, saving a new
 * address, editing one and going back. A list request empties its own list and those below it,
 * checks the chosen value and only then asks the service. Saves and edits clear old errors, send
 * the request and branch three ways: a confirmed reply leaves the form, an unreadable one leaves
 * it with a notice, and another failure keeps it open with the errors. Both end by lowering the
 * saving flag that the reducer raised on dispatch.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { goBack } from 'redux-first-history';
import { describeHttpError } from '../../services/httpClient';
import { locationService } from '../../services/locationService';
import { userService } from '../../services/userService';
import { isNumericId } from '../../utils/addresses';
import { ACCOUNT_TABS } from '../../utils/constants';
import { confirmedBody, isUnconfirmed } from '../../utils/confirmedSave';
import { isRecord } from '../../utils/records';
import { fetchAccount, setGlobalError, setSaveUnconfirmed, setSnackbarOpen } from '../App/actions';
import { setNewAddressAdded, updateShippingAddress } from '../CheckoutProcess/actions';
import { makeSelectSelectedDestination } from '../CheckoutProcess/selectors';
import type { ShippingAddress } from '../CheckoutProcess/types';
import { setAccountTab } from '../MyAccount/actions';
import {
  emptyStateOnLoad,
  setAddressErrors,
  setAddressSaveFailed,
  setAddressSaving,
  setCities,
  setDistricts,
  setProvinces,
  type editAddress,
  type goBackToAddressBook,
  type saveAddress,
} from './actions';
import {
  CHECKOUT_PATH,
  EDIT_ADDRESS,
  GET_CITIES,
  GET_DISTRICT,
  GET_PROVINCES,
  GO_BACK_TO_ADDRESS_BOOK,
  SAVE_ADDRESS,
} from './constants';
import type { LocationListName } from './types';

interface LocationRequest {
  type: string;
  payload: string | number;
}

const selectSelectedDestination = makeSelectSelectedDestination();

/** Each list request, from the top: which list it fills and which lists below it it empties. */
const LOCATION_LEVELS: Record<string, { list: LocationListName; below: LocationListName[] }> = {
  [GET_PROVINCES]: { list: 'provinces', below: ['provinces', 'districts', 'cities'] },
  [GET_CITIES]: { list: 'cities', below: ['districts', 'cities'] },
  [GET_DISTRICT]: { list: 'districts', below: ['districts'] },
};

/**
 * The arrows look the service method up at call time and keep the service as its receiver, so a
 * spy put on the object by a test is the one called.
 */
const FETCHERS: Record<LocationListName, (id: string | number) => Promise<{ data?: { data?: unknown } }>> = {
  provinces: (id) => locationService.getProvinces(id),
  cities: (id) => locationService.getCites(id),
  districts: (id) => locationService.getDistricts(id),
};

const STORES: Record<LocationListName, (entries: never[]) => { type: string }> = {
  provinces: setProvinces,
  cities: setCities,
  districts: setDistricts,
};

/**
 * An error without a response, or with a body that is no object, gives {}, so the form gets no
 * field errors from it.
 */
const bodyOf = (error: unknown): Record<string, unknown> => {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) && isRecord(response.data) ? response.data : {};
};

export function* getLocationsWorkflow(action: LocationRequest): SagaIterator {
  const { list, below } = LOCATION_LEVELS[action.type];
  // Done before the check and the request, so neither a rejected choice nor a failed load leaves
  // entries of the earlier choice on offer.
  yield put(emptyStateOnLoad(below.map((id) => ({ id }))));
  // A country code is two letters; province and city ids are whole numbers.
  const valid =
    list === 'provinces' ? /^[A-Z]{2}$/.test(String(action.payload)) : isNumericId(action.payload);
  if (!valid) {
    console.error(`error loading ${list}: not a valid choice`);
    return;
  }
  try {
    const reply = yield call(FETCHERS[list], action.payload);
    const entries: unknown = reply?.data?.data;
    // Caught just below, so a reply without a list is logged like a failed request and the list
    // stays empty.
    if (!Array.isArray(entries)) throw new Error(`The ${list} reply carries no list.`);
    yield put(STORES[list](entries as never[]));
  } catch (error) {
    // Handled here because an uncaught error in a forked task would also abort watchLocations and
    // the root workflow above it.
    console.error(`error loading ${list}:`, describeHttpError(error));
  }
}

/**
 * Take-latest per list, and more: a request also abandons the requests still running for the lists
 * below it, so cities of an earlier province never arrive after the country changed.
 */
export function* watchLocations(): SagaIterator {
  const running: Partial<Record<LocationListName, Task>> = {};
  while (true) {
    const action: LocationRequest = yield take([GET_PROVINCES, GET_CITIES, GET_DISTRICT]);
    const { list, below } = LOCATION_LEVELS[action.type];
    // The Set drops the repeat, as below already holds the list itself. GET_CITIES cancels cities
    // and districts but leaves a running province request alone.
    for (const name of new Set([list, ...below])) {
      const task = running[name];
      if (task?.isRunning()) yield cancel(task);
      delete running[name];
    }
    // fork does not block, so the loop returns to take at once and can see the next choice while
    // this request still runs.
    running[list] = yield fork(getLocationsWorkflow, action);
  }
}

const isAddressRecord = (body: unknown) => isRecord(body) && isNumericId(body.id);

/**
 * A save whose reply cannot be read: back to where the form was opened from, which loads the
 * addresses again (the book and the payment page both do on opening), with the notice that the
 * change could not be confirmed; the checkout keeps its choice, since no address is known.
 */
function* leaveUnconfirmed(created: boolean): SagaIterator {
  if (created) yield put(fetchAccount());
  yield put(setAccountTab(ACCOUNT_TABS.addressBook));
  yield put(goBack());
  yield put(setSaveUnconfirmed(true));
}

export function* saveAddressWorkflow({ payload }: ReturnType<typeof saveAddress>): SagaIterator {
  const selectedDestination: string = yield select(selectSelectedDestination);
  yield put(setAddressErrors({}));
  try {
    const reply = yield call([userService, userService.postAddress], payload);
    // A body without a numeric id, such as { data: {} }, goes to the catch as unconfirmed, so none
    // of the success steps below run.
    const created = confirmedBody(reply, 'created address', isAddressRecord) as ShippingAddress;
    yield put(fetchAccount());
    yield put(setAccountTab(ACCOUNT_TABS.addressBook));
    yield put(goBack());
    yield put(setSnackbarOpen(true));
    if (payload.path === CHECKOUT_PATH) {
      // With destination PH, a default address in PH stays chosen, while one in MY or none at all
      // gives way to the new address for both air and sea.
      const keepsDefault =
        Boolean(payload.defaultAddress) && payload.defaultAddress?.country_code === selectedDestination;
      if (!keepsDefault) yield put(updateShippingAddress({ mappedAddress: { air: created, sea: created } }));
      yield put(setNewAddressAdded(true));
    }
  } catch (error) {
    console.error('error saving the address:', describeHttpError(error));
    if (isUnconfirmed(error)) yield call(leaveUnconfirmed, true);
    else {
      yield put(setAddressErrors(bodyOf(error)));
      yield put(setAddressSaveFailed(true));
    }
  } finally {
    // Reached after success and failure alike; without it isSaving would stay true.
    yield put(setAddressSaving(false));
  }
}

export function* editAddressWorkflow({ payload }: ReturnType<typeof editAddress>): SagaIterator {
  yield put(setAddressErrors({}));
  try {
    // Throws before any request is sent, so an invalid id ends in the catch below.
    if (!isNumericId(payload.id)) throw new Error('The address to edit has no valid id.');
    const reply = yield call([userService, userService.editAddress], { id: payload.id, data: payload.data });
    // No record check is passed here, unlike on saving, and nothing of the reply is used
    // afterwards.
    confirmedBody(reply, 'edited address');
    // Leaving the form always selects the book's tab, as a save or the header buttons do.
    yield put(setAccountTab(ACCOUNT_TABS.addressBook));
    yield put(goBack());
  } catch (error) {
    console.error('error editing the address:', describeHttpError(error));
    if (isUnconfirmed(error)) yield call(leaveUnconfirmed, false);
    else {
      yield put(setAddressErrors(bodyOf(error)));
      yield put(setAddressSaveFailed(true));
    }
  } finally {
    yield put(setAddressSaving(false));
  }
}

export function* goBackToAddressBookWorkflow({
  payload,
}: ReturnType<typeof goBackToAddressBook>): SagaIterator {
  try {
    yield put(setAccountTab(payload));
    yield put(goBack());
  } catch (error) {
    console.error('error going back:', describeHttpError(error));
    yield put(setGlobalError(true));
  }
}

export default function* addAddressRootWorkflow(): SagaIterator {
  // Forked, since its endless loop would otherwise keep the watchers below from ever starting.
  yield fork(watchLocations);
  yield takeLatest(SAVE_ADDRESS, saveAddressWorkflow);
  yield takeLatest(EDIT_ADDRESS, editAddressWorkflow);
  yield takeLatest(GO_BACK_TO_ADDRESS_BOOK, goBackToAddressBookWorkflow);
}
