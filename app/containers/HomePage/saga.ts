/*
 * Carries out the home screen's requests: each worker calls a service, checks the shape of the
 * reply and puts the result into the home slice. Failures are caught inside the worker, because an
 * uncaught one would end the whole workflow with its watchers. `homePageWorkflow` starts a worker
 * per action type with `takeLatest`, so a repeated request cancels the one still running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { push } from 'redux-first-history';
import { authService } from '../../services/authService';
import { httpStatusOf, logHttpFailure } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { ROUTE_ONE_TIME_PIN } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { isRecord, MalformedReply } from '../../utils/records';
import {
  setActiveShipments,
  setActiveShipmentsLoader,
  setHomepageData,
  setHomepageDataFailed,
  setHomepageDataLoader,
  setHomepageSettings,
  setProfileErrors,
  type fetchHomeSettings,
  type requestProfileUpdate,
} from './actions';
import { takeHomeData, takeHomeSettings } from './prefetch';
import { ACTIVE_SHIPMENT_GET, HOMEPAGE_GET, NETWORK_ERROR, PROFILE_UPDATE, SETTINGS_GET } from './constants';
import type { ProfileError } from './types';

// The app workflow watches the sign-out from start-up; its code is not home's.
export { signOutWorker } from './signOut';

export function* homepageDataWorker(): SagaIterator {
  try {
    yield put(setHomepageDataLoader(true));
    yield put(setHomepageDataFailed(false));
    const data = yield call(takeHomeData);
    // A reply without its warehouse list is a failure: the screen must not read it as "no addresses".
    if (!isRecord(data) || !Array.isArray(data.warehouses))
      throw new MalformedReply('home data without warehouses');
    // Stored before the `finally` turns the loader off; the Hayward notice depends on seeing new
    // data as still loading.
    yield put(setHomepageData(data));
  } catch (error) {
    logHttpFailure(error, 'Home data request failed:');
    // A 401 ends the session instead.
    if (httpStatusOf(error) !== 401) {
      yield put(setHomepageDataFailed(true));
    }
  } finally {
    // Runs after success and failure, and also when `takeLatest` cancels this worker for a newer
    // request.
    yield put(setHomepageDataLoader(false));
  }
}

export function* activeShipmentsWorker(): SagaIterator {
  try {
    yield put(setActiveShipmentsLoader(true));
    const reply = yield call([shipmentService, shipmentService.getActiveShipments]);
    const list: unknown = reply?.data?.data;
    // A reply without a list empties the shipments, whereas a failed request skips this line and
    // keeps the previous ones.
    yield put(setActiveShipments(Array.isArray(list) ? list : []));
  } catch (error) {
    logHttpFailure(error, 'Active shipments request failed:');
  } finally {
    yield put(setActiveShipmentsLoader(false));
  }
}

export function* homeSettingsWorker(action: ReturnType<typeof fetchHomeSettings>): SagaIterator {
  try {
    // Only the warehouse prefetched at start-up can be answered from there; another id sends its
    // own request.
    const reply = yield call(takeHomeSettings, action.payload?.warehouse_id);
    yield put(setHomepageSettings(isRecord(reply?.data) ? reply.data : {}));
  } catch (error) {
    logHttpFailure(error, 'Settings request failed:');
  }
}

function profileErrorsOf(error: unknown): ProfileError[] {
  const response = isRecord(error) ? error.response : undefined;
  // No response means no reply arrived. The copy keeps the shared constant itself out of the
  // store.
  if (!isRecord(response)) return [{ ...NETWORK_ERROR }];
  const errors = isRecord(response.data) ? response.data.errors : undefined;
  // Entries that are no records are dropped and a missing title becomes an empty string: `[{
  // detail: 'Taken.' }, 'x']` gives one error with title '' and detail 'Taken.'.
  return Array.isArray(errors)
    ? errors.filter(isRecord).map((e) => ({ title: String(e.title ?? ''), detail: e.detail }))
    : [];
}

/** Kept apart so tests can watch the reload. */
export const pageReloader = { reload: () => window.location.reload() };

export function* profileUpdateWorker(action: ReturnType<typeof requestProfileUpdate>): SagaIterator {
  try {
    // Errors from the previous attempt go first, so they do not stand beside a request in
    // progress.
    yield put(setProfileErrors([]));
    const body = yield call([authService, authService.updateProfile], action.payload);
    // Only the boolean true leads to the one-time password screen; a string 'true' or a missing
    // value reloads the page.
    if (action.payload?.data?.attributes?.phone_number_update === true) {
      // Written before the navigation, so the reply is in storage when the next screen opens.
      localStorage.setItem(STORAGE_KEYS.OTP_RESPONSE, JSON.stringify(body));
      yield put(push(ROUTE_ONE_TIME_PIN));
    } else {
      yield call(pageReloader.reload);
    }
  } catch (error) {
    logHttpFailure(error, 'Profile update failed:');
    yield put(setProfileErrors(profileErrorsOf(error)));
  }
}

/**
 * The home workflow. "LOGOUT" is not watched here: the app workflow watches it from start-up
 * with `signOutWorker`, and a second watcher would sign out twice.
 */
export default function* homePageWorkflow(): SagaIterator {
  // `takeLatest` does not block, so all four watchers start at once, and each cancels only its own
  // earlier worker.
  yield takeLatest(HOMEPAGE_GET, homepageDataWorker);
  yield takeLatest(ACTIVE_SHIPMENT_GET, activeShipmentsWorker);
  yield takeLatest(PROFILE_UPDATE, profileUpdateWorker);
  yield takeLatest(SETTINGS_GET, homeSettingsWorker);
}
