/*
 * Carries out the app-wide requests: session, account, warehouses, badges, addresses, push token,
 * banner settings and tutorial flags. The root saga ties each action type to a worker with
 * takeLatest, so a new action cancels a worker of the same type that is still running. Account,
 * warehouse, settings and address replies are checked for their shape before they go into the
 * state, and a malformed one takes the same catch path as a failed request. Workers catch their
 * failures themselves, because an escaped error would end the root saga and all its watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { authService } from '../../services/authService';
import { httpStatusOf, logHttpFailure } from '../../services/httpClient';
import { notificationsService } from '../../services/notificationsService';
import { shipmentService } from '../../services/shipmentService';
import { userService } from '../../services/userService';
import { warehouseService } from '../../services/warehouseService';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { takeAccount } from './accountPrefetch';
import { calculateShippingPrice } from '../CheckoutProcess/actions';
import { UPDATE_SHIPPING_ADDRESS } from '../CheckoutProcess/constants';
import { makeSelectCheckoutSelection } from '../CheckoutProcess/selectors';
import { LOGOUT, WAREHOUSES_LOADER_SET } from '../HomePage/constants';
import { signOutWorker } from '../HomePage/signOut';
import { countUnreadNotifications } from '../Notifications/unreadCount';
import {
  fetchAccount,
  setAccount,
  setAccountFailed,
  setAddresses,
  setAddressesFailed,
  setAppLoader,
  setAuthenticatedUser,
  setBadges,
  setGlobalError,
  setIsHaywardEmpty,
  setItemCountLoader,
  setOutboundSettings,
  outboundSettingsEnded,
  setSettings,
  setWarehouseNumberOfItems,
  setWarehouses,
  setWarehousesRequest,
  type AddressPageRequest,
  type BadgeRequest,
  type DefaultAddressRequest,
  type TutorialHideRequest,
} from './actions';
import {
  ACCOUNT_GET,
  CALL_OUTBOUND_SETTINGS,
  DELETE_ADDRESS_BY_ID,
  GET_ADDRESS,
  GET_BADGES_FOR_NOTIFICATIONS,
  OUTBOUND_BANNER_SETTING,
  PUT_DEFAULT_ADDRESS,
  PUT_TUTORIAL_UPDATE,
  SAVE_FCM_TOKEN,
  SET_AUTHENTICATED_USER,
  WAREHOUSES_GET,
} from './constants';
import { isRecord, MalformedReply } from '../../utils/records';
import type { AccountRecord, LoginRecord, RecordId } from './types';

/**
 * The types are not checked at run time, which is why workers test the payload or read it with
 * `?.`.
 */
interface Action<P> {
  type: string;
  payload: P;
}

const statusOf = httpStatusOf;

/** The account as the app keeps it: the reply's party record with the reply's referral added. */
function accountFrom(body: unknown): AccountRecord {
  // Also covers an undefined body, since callers pass `reply?.data`. The error thrown here lands
  // in the calling worker's catch.
  if (!isRecord(body) || !isRecord(body.party))
    throw new MalformedReply('The reply carries no party record.');
  // The referral is spread in last, so it wins over a field of that name in the party record.
  return { ...body.party, referral: body.referral } as AccountRecord;
}

/**
 * Turns whatever the server sent into a finite number: `'3'` gives 3, while undefined, `'abc'` and
 * Infinity give 0. Negative values pass through.
 */
const toCount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

const selectCheckoutSelection = makeSelectCheckoutSelection();

/**
 * Also run inline by `handlePutDefaultAddress`. Request failures are caught here and end up as
 * flags in the state, so that caller goes on as if the refresh had worked.
 */
export function* handleGetAccount(action: ReturnType<typeof fetchAccount>): SagaIterator {
  try {
    yield put(setAppLoader(true));
    yield put(setAccountFailed(false));
    const login: LoginRecord | null = yield call([authService, authService.getToken]);
    // The user is stored before the account is requested. A null login put here also triggers
    // `handleSetAuthenticatedUser`, which ends the stored session.
    yield put(setAuthenticatedUser(login ?? null));
    const reply = yield call(takeAccount);
    yield put(setAccount(accountFrom(reply?.data)));
    if (action.payload) {
      // Has its own try because the account is already stored: a failed attribution record must
      // not set `accountFailed` or the global error.
      try {
        yield call([authService, authService.getAppsflyerId], action.payload.source, reply.data.party);
      } catch (error) {
        logHttpFailure(error, 'error getAppsflyerId');
      }
    }
  } catch (error) {
    // A 401 has already cleared the user through the client's callback.
    const status = statusOf(error);
    // A 500 raises the global error and, through the next test, `accountFailed` as well; a request
    // without an answer raises just the latter.
    if (status === 500) yield put(setGlobalError(true));
    if (status !== 401) {
      logHttpFailure(error, 'Account check failed:');
      // The session stays; the screens that need the account say so and ask again.
      yield put(setAccountFailed(true));
    }
  } finally {
    // Also when a newer account request cancels this one.
    yield put(setAppLoader(false));
  }
}

/**
 * Loads the list first and the item counts second. `listed` records which of the two was reached,
 * because just a missing list marks the request as failed.
 */
export function* handleGetWarehouses(): SagaIterator {
  let listed = false;
  try {
    yield put({ type: WAREHOUSES_LOADER_SET, payload: true });
    yield put(setWarehousesRequest({ loading: true, failed: false }));
    const reply = yield call([warehouseService, warehouseService.getWarehouses]);
    const warehouses: unknown = reply?.data?.data;
    if (!Array.isArray(warehouses)) throw new MalformedReply('The warehouses reply carries no list.');
    yield put(setWarehouses(warehouses));
    listed = true;
    yield put(setWarehousesRequest({ loading: false, failed: false }));
    // Turned off here so that the list can show while the counts are still loading; the finally
    // block repeats it for runs that ended earlier.
    yield put({ type: WAREHOUSES_LOADER_SET, payload: false });
    yield put(setItemCountLoader(true));
    const home = yield call([warehouseService, warehouseService.getHomeData]);
    // Puts nothing for a count of 0, so the flag is not set back to true by this worker.
    if (toCount(home?.hayward_item_count) > 0) yield put(setIsHaywardEmpty(false));
    // Missing counts are treated as an empty list, not as a failure, since the warehouses are
    // already stored.
    const counts: unknown[] = Array.isArray(home?.warehouses) ? home.warehouses : [];
    for (const entry of counts) {
      // An entry without a usable id is skipped, as its count could not be assigned to a
      // warehouse.
      if (isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string')) {
        yield put(setWarehouseNumberOfItems({ id: entry.id, numberOfItems: toCount(entry.item_count) }));
      }
    }
  } catch (error) {
    if (statusOf(error) === 500) yield put(setGlobalError(true));
    // Only the list itself failing leaves the warehouse screen without its addresses.
    if (!listed) logHttpFailure(error, 'Warehouses request failed:');
  } finally {
    // A cancelled run has been replaced by a newer request, so it must not report a failure. The
    // two loaders below are cleared in either case.
    if (!listed && !(yield cancelled())) yield put(setWarehousesRequest({ loading: false, failed: true }));
    yield put({ type: WAREHOUSES_LOADER_SET, payload: false });
    yield put(setItemCountLoader(false));
  }
}

/**
 * The payload takes two forms: a `notif` record that already holds the count, or a party id for
 * which the notifications are fetched and counted.
 */
export function* handleGetNotificationBadges(action: Action<BadgeRequest>): SagaIterator {
  const request = action.payload;
  try {
    if (isRecord(request) && request.type === 'notif') {
      yield put(setBadges({ notifications: toCount(request.notifications) }));
      return;
    }
    const reply = yield call(
      [notificationsService, notificationsService.getAllNotifications],
      request as RecordId,
    );
    yield put(setBadges({ notifications: countUnreadNotifications(reply?.data?.data) }));
  } catch (error) {
    // Other failures leave the badges as they were and are not logged.
    if (statusOf(error) === 500) yield put(setGlobalError(true));
  }
}

/**
 * Strictly ordered: save, refresh the account, then ask for a price. If the save fails, the other
 * two steps are skipped.
 */
export function* handlePutDefaultAddress(action: Action<DefaultAddressRequest>): SagaIterator {
  try {
    yield put(setAppLoader(true));
    yield call([userService, userService.putDefaultAddress], action.payload?.data);
    // The account steps, so that the account's default address follows the change.
    yield call(handleGetAccount, fetchAccount());
    // The checkout's price request takes the selection, not the bare items.
    const selection = yield select(selectCheckoutSelection);
    yield put(calculateShippingPrice(selection));
  } catch (error) {
    logHttpFailure(error);
  } finally {
    yield put(setAppLoader(false));
  }
}

export function* handleSetAuthenticatedUser(action: Action<LoginRecord | null>): SagaIterator {
  // The loose comparison lets undefined end the session just like null.
  if (action.payload != null) return;
  try {
    yield call([authService, authService.destroySession]);
  } catch (error) {
    logHttpFailure(error);
  }
}

// The checkout-process reducer stores the mapping; here only a request without one is reported.
export function handleUpdateShippingAddress(action: Action<{ mappedAddress?: unknown } | undefined>): void {
  // Three outcomes matter: a record and null stay silent, undefined is reported. A payload that is
  // no record counts as undefined.
  const mapped = isRecord(action.payload) ? action.payload.mappedAddress : undefined;
  // A null mapping clears the chosen addresses; only an action without one is a fault.
  if (mapped !== null && !isRecord(mapped)) {
    console.error('UPDATE_SHIPPING_ADDRESS without an address mapping');
  }
}

/**
 * Links the device's push token to the party id from a fresh account reply. The tokens are read
 * before the request, and `||` makes an empty web token fall back to the mobile one.
 */
export function* handleSaveFcmToken(): SagaIterator {
  try {
    const token =
      localStorage.getItem(STORAGE_KEYS.NOTIFICATION_TOKEN) ||
      localStorage.getItem(STORAGE_KEYS.MOBILE_TOKEN);
    const reply = yield call([userService, userService.getUser]);
    if (!token) return;
    const partyId: unknown = reply?.data?.party?.party_id;
    // Checked so that no subscription is sent without a party id.
    if (typeof partyId !== 'number' && typeof partyId !== 'string') {
      throw new MalformedReply('The account reply carries no party id.');
    }
    yield call([notificationsService, notificationsService.subscribeForNotifications], {
      party_id: partyId,
      token,
    });
  } catch (error) {
    logHttpFailure(error, 'error save token handleSaveFcmToken fn');
  }
}

/**
 * Accepts 0 and any non-empty string; NaN, Infinity, `''`, null and undefined are refused.
 */
const isWarehouseId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function* handleCallOutboundSettings(action: Action<RecordId | null | undefined>): SagaIterator {
  // A settings request names its warehouse; a screen whose record has none yet asks nothing.
  if (!isWarehouseId(action.payload)) return;
  try {
    const reply = yield call([shipmentService, shipmentService.getEstimateSettings], {
      data: { warehouse_id: action.payload },
    });
    const settings: unknown = reply?.data?.data;
    if (!Array.isArray(settings)) throw new MalformedReply('The settings reply carries no list.');
    // Stored before the banner is looked up, so a missing or broken banner does not cost the
    // screen its settings list.
    yield put(setSettings(settings));
    const banner = settings.find((entry) => isRecord(entry) && entry.name === OUTBOUND_BANNER_SETTING);
    if (!banner) throw new MalformedReply(`No "${OUTBOUND_BANNER_SETTING}" setting.`);
    // An entry without `settings` becomes the text `undefined`, which is not valid JSON. The parse
    // then throws, and the previous banner stays.
    const parsed: unknown = JSON.parse(String(banner.settings));
    if (!isRecord(parsed)) throw new MalformedReply(`The "${OUTBOUND_BANNER_SETTING}" setting is no record.`);
    yield put(setOutboundSettings(parsed));
  } catch (error) {
    logHttpFailure(error);
  }
  // Not reached when a newer request took this one's place.
  yield put(outboundSettingsEnded(action.payload));
}

export function* handleUpdateTutorial(action: Action<TutorialHideRequest>): SagaIterator {
  try {
    const reply = yield call([userService, userService.putTutorialUpdate], action.payload);
    // The account sits under `original` in this reply. If it is missing, `accountFrom` throws and
    // the stored account is left alone.
    yield put(setAccount(accountFrom(reply?.data?.original)));
  } catch (error) {
    logHttpFailure(error);
  }
}

/**
 * Fetches one address page and records which page failed, if any: a failure of page 3 stores 3,
 * and a missing or zero page number falls back to 1.
 */
export function* handleGetAddresses(action: Action<AddressPageRequest>): SagaIterator {
  try {
    // Asking again takes back the last failure until this answer says otherwise.
    yield put(setAddressesFailed(null));
    // A page asked for before the customer deleted an address may still hold it: it is dropped.
    const { reply } = yield race({
      reply: call([userService, userService.getAddress], action.payload),
      changed: take(DELETE_ADDRESS_BY_ID),
    });
    // The deletion won the race, which cancels the waiting request. The held page stays and no
    // failure is recorded.
    if (!reply) return;
    if (!isRecord(reply?.data) || !Array.isArray(reply.data.data))
      throw new MalformedReply('The address reply carries no page.');
    yield put(setAddresses(reply.data));
    yield put(setAddressesFailed(null));
  } catch (error) {
    logHttpFailure(error);
    // The book offers to ask for that page again; a 401 has ended the session instead.
    if (statusOf(error) !== 401) yield put(setAddressesFailed(Number(action.payload?.page) || 1));
  }
}

/** The app-wide workflow: one take-latest watcher per request type. */
export default function* appSaga(): SagaIterator {
  // Each takeLatest forks its watcher and returns at once, so all of them are registered one after
  // another. The forks stay attached and keep the root saga running.
  yield takeLatest(WAREHOUSES_GET, handleGetWarehouses);
  yield takeLatest(ACCOUNT_GET, handleGetAccount);
  yield takeLatest(GET_BADGES_FOR_NOTIFICATIONS, handleGetNotificationBadges);
  yield takeLatest(PUT_DEFAULT_ADDRESS, handlePutDefaultAddress);
  // Reacts to puts from `handleGetAccount` as well as to outside dispatches, since both send the
  // same action type.
  yield takeLatest(SET_AUTHENTICATED_USER, handleSetAuthenticatedUser);
  yield takeLatest(UPDATE_SHIPPING_ADDRESS, handleUpdateShippingAddress);
  yield takeLatest(SAVE_FCM_TOKEN, handleSaveFcmToken);
  yield takeLatest(CALL_OUTBOUND_SETTINGS, handleCallOutboundSettings);
  yield takeLatest(PUT_TUTORIAL_UPDATE, handleUpdateTutorial);
  yield takeLatest(GET_ADDRESS, handleGetAddresses);
  // Sign-out works from start-up on, not only once the home screen has been shown.
  yield takeLatest(LOGOUT, signOutWorker);
}
