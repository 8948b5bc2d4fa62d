/*
 * Builds the action objects of the app-wide slice, nearly all through two small helpers that keep
 * each type a literal. Some actions ask for work, such as fetchAccount or callOutboundSettings,
 * and the reducer has no case for them. The others carry a result or a flag, and the reducer
 * writes it into the state. AppAction joins that second group, and the reducer's switch uses it to
 * know the payload of each type. The creators copy nothing and check nothing, so a payload reaches
 * the reducer as the caller passed it.
 */
import type { AddressPageRequest, ResourceRequest } from '../../services/userService';
import type { CheckoutItem } from '../CheckoutProcess/types';
import { SET_ITEM_COUNT_LOADER, SET_SNACKBAR_OPEN, SET_TEMP_DEFAULT_ADDRESS } from '../AddAddress/constants';
import type { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  ADDRESSES_REQUEST_SET,
  ACCOUNT_FAILED_SET,
  ACCOUNT_GET,
  ACCOUNT_SET,
  ACTIVE_WAREHOUSE_SET,
  CALL_OUTBOUND_SETTINGS,
  DELETE_ADDRESS_BY_ID,
  GET_ADDRESS,
  GET_BADGES_FOR_NOTIFICATIONS,
  LOADER_SET,
  PUT_DEFAULT_ADDRESS,
  PUT_TUTORIAL_UPDATE,
  SAVE_FCM_TOKEN,
  SET_ADDRESS,
  SET_AUTHENTICATED_USER,
  SET_BADGES,
  SET_GLOBAL_ERROR,
  SET_IS_HAYWARD_EMPTY,
  SET_IS_OREGON_ALERT_SHOWN,
  SET_OUTBOUND_SETTINGS,
  OUTBOUND_SETTINGS_ENDED,
  SET_PAYMENT_CANCELLED_MODAL,
  SET_SAVE_UNCONFIRMED,
  SET_SETTINGS,
  SET_TRANSACTION_CANCELLED_MODAL,
  UPDATE_PROFILE,
  WAREHOUSE_NUMBER_OF_ITEMS_SET,
  WAREHOUSES_GET,
  WAREHOUSES_REQUEST_SET,
  WAREHOUSES_SET,
  ZV_MOENGAGE_ITEM_ATTRIBUTE_SET,
  ZV_PROTECT_ACTIVE_SET,
} from './constants';
import type { AccountRecord, AddressPage, LoginRecord, RecordId, SettingsEntry, WarehouseRecord } from './types';

export type { AddressPageRequest };

/**
 * T is inferred as the exact text of the constant, not as string. AppAction depends on this: with
 * a plain string type, the reducer's switch could not tell one payload from another.
 */
function withPayload<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}

function withType<T extends string>(type: T): { type: T } {
  return { type };
}

/**
 * Says which step led to the account request. Start-up and the reload after an error send no
 * source at all.
 */
export type AccountSource = 'login' | 'registration';

/**
 * Either a bare id or an object that already brings its count, such as {type: 'notif',
 * notifications: 3}. Both travel unchanged as the payload, so whoever handles the action has to
 * tell them apart.
 */
export type BadgeRequest = RecordId | { type: 'notif'; notifications: number };

export interface DefaultAddressRequest {
  data: ResourceRequest<{ address_id: RecordId }>;
  selectedItems?: CheckoutItem[];
}

/** What a closed tutorial sends: {data: {type: "user-hide-tutorial", attributes: {flag: true}}}. */
export interface TutorialHideRequest {
  /**
   * The attribute names are open, so the compiler checks the type text and the booleans but not
   * the spelling of a flag.
   */
  data: { type: 'user-hide-tutorial'; attributes: Record<string, boolean> };
}

/**
 * Null stands for nobody signed in. The reducer sets the splash message for null as well as for a
 * user.
 */
export const setAuthenticatedUser = (user: LoginRecord | null) => withPayload(SET_AUTHENTICATED_USER, user);

/**
 * The state starts with the loader on, so a start-up path that never sends false leaves the
 * customer at the splash. SessionGate sends it itself when there is no session to check.
 */
export const setAppLoader = (isLoading: boolean) => withPayload(LOADER_SET, isLoading);

/**
 * Without a source the action has no payload key at all, rather than a payload of undefined.
 */
export function fetchAccount(payload?: { source: AccountSource }): { type: typeof ACCOUNT_GET; payload?: { source: AccountSource } } {
  return payload === undefined ? { type: ACCOUNT_GET } : { type: ACCOUNT_GET, payload };
}

export const setAccount = (account: AccountRecord) => withPayload(ACCOUNT_SET, account);

export const fetchWarehouses = () => withType(WAREHOUSES_GET);

export const setWarehouses = (warehouses: WarehouseRecord[]) => withPayload(WAREHOUSES_SET, warehouses);

/**
 * Null is allowed here, but the state starts with an empty object, so readers meet both forms of
 * "none chosen".
 */
export const setActiveWarehouse = (id: RecordId | null) => withPayload(ACTIVE_WAREHOUSE_SET, id);

export const fetchNotificationBadges = (request: BadgeRequest) => withPayload(GET_BADGES_FOR_NOTIFICATIONS, request);

export const setBadges = (badges: { notifications: number }) => withPayload(SET_BADGES, badges);

/**
 * True opens the error dialog in App; its close and reload handlers both send false.
 */
export const setGlobalError = (on: boolean) => withPayload(SET_GLOBAL_ERROR, on);

/**
 * Only the count of one warehouse changes: {id: 3, numberOfItems: 4} leaves the other fields of
 * warehouse 3 alone, and an id that is not in the list changes nothing.
 */
export const setWarehouseNumberOfItems = (count: { id: RecordId; numberOfItems: number }) =>
  withPayload(WAREHOUSE_NUMBER_OF_ITEMS_SET, count);

export const setTransactionCancelledModal = (open: boolean) => withPayload(SET_TRANSACTION_CANCELLED_MODAL, open);

export const setPaymentCancelledModal = (open: boolean) => withPayload(SET_PAYMENT_CANCELLED_MODAL, open);

/**
 * The type comes from the AddAddress constants although the field lives in this slice; the same
 * holds for the item-count loader and the temporary default address.
 */
export const setSnackbarOpen = (open: boolean) => withPayload(SET_SNACKBAR_OPEN, open);

export const setSaveUnconfirmed = (shown: boolean) => withPayload(SET_SAVE_UNCONFIRMED, shown);

export const setItemCountLoader = (on: boolean) => withPayload(SET_ITEM_COUNT_LOADER, on);

export const setTempDefaultAddress = (addressId: RecordId | null) => withPayload(SET_TEMP_DEFAULT_ADDRESS, addressId);

/**
 * Unlike fetchAccount, this keeps the payload key when called with nothing; its value is then
 * undefined.
 */
export function saveFcmToken<P>(payload?: P) {
  // The payload may be a device token, which must not reach the console.
  console.log('saveFCMtoken');
  return withPayload(SAVE_FCM_TOKEN, payload);
}

export const putDefaultAddress = (request: DefaultAddressRequest) => withPayload(PUT_DEFAULT_ADDRESS, request);

export const callOutboundSettings = (warehouseId: RecordId) => withPayload(CALL_OUTBOUND_SETTINGS, warehouseId);

/**
 * The settings carry no warehouse id. It comes with outboundSettingsEnded, which also marks a
 * failed request, so that id alone does not prove that settings arrived.
 */
export const setOutboundSettings = (settings: Record<string, unknown>) => withPayload(SET_OUTBOUND_SETTINGS, settings);

export const outboundSettingsEnded = (warehouseId: RecordId) => withPayload(OUTBOUND_SETTINGS_ENDED, warehouseId);

export const updateTutorial = (request: TutorialHideRequest) => withPayload(PUT_TUTORIAL_UPDATE, request);

export const fetchAddresses = (request: AddressPageRequest) => withPayload(GET_ADDRESS, request);

/**
 * Page 1 replaces the held list and a later page is added to its end, so pages have to arrive in
 * order.
 */
export const setAddresses = (page: AddressPage) => withPayload(SET_ADDRESS, page);

/**
 * Null, undefined and an empty text are accepted, and the reducer ignores them, so callers need
 * not check the id first.
 */
export const deleteAddressById = (addressId: RecordId | null | undefined) => withPayload(DELETE_ADDRESS_BY_ID, addressId);

/**
 * Replaces the whole account just as setAccount does. Pass the full record: sending {email} alone
 * would leave an account with nothing but an email.
 */
export const updateProfile = (account: AccountRecord) => withPayload(UPDATE_PROFILE, account);

export const setIsHaywardEmpty = (empty: boolean) => withPayload(SET_IS_HAYWARD_EMPTY, empty);

/**
 * Null is the starting value and comes back on sign-out; it is distinct from false.
 */
export const setIsOregonAlertShown = (shown: boolean | null) => withPayload(SET_IS_OREGON_ALERT_SHOWN, shown);

export const setSettings = (settings: SettingsEntry[]) => withPayload(SET_SETTINGS, settings);

export const setZVProtectActive = (active: boolean) => withPayload(ZV_PROTECT_ACTIVE_SET, active);

/**
 * While this is true, the reload in App asks for the account again besides mounting the routes
 * anew.
 */
export const setAccountFailed = (failed: boolean) => withPayload(ACCOUNT_FAILED_SET, failed);

/**
 * Both flags are replaced together, so a caller states the pair each time, for example {loading:
 * true, failed: false}.
 */
export const setWarehousesRequest = (request: { loading: boolean; failed: boolean }) =>
  withPayload(WAREHOUSES_REQUEST_SET, request);

/** The page of the address book whose request failed; null once a page has come. */
export const setAddressesFailed = (page: number | null) => withPayload(ADDRESSES_REQUEST_SET, page);

/**
 * Ends up in the state field spelled setMoengageItemAtrribute, which is a boolean and not a
 * function.
 */
export const setMoengageItemAttribute = (sent: boolean) => withPayload(ZV_MOENGAGE_ITEM_ATTRIBUTE_SET, sent);

/**
 * The reducer casts incoming actions to this union. A creator whose action gets a case there has
 * to be listed here too, or the compiler rejects the case. The sign-out reset is written out by
 * hand because it has no creator here.
 */
export type AppAction =
  | ReturnType<typeof setAuthenticatedUser>
  | ReturnType<typeof setAppLoader>
  | ReturnType<typeof setAccount>
  | ReturnType<typeof setWarehouses>
  | ReturnType<typeof setActiveWarehouse>
  | ReturnType<typeof setBadges>
  | ReturnType<typeof setGlobalError>
  | ReturnType<typeof setWarehouseNumberOfItems>
  | ReturnType<typeof setTransactionCancelledModal>
  | ReturnType<typeof setPaymentCancelledModal>
  | ReturnType<typeof setSnackbarOpen>
  | ReturnType<typeof setSaveUnconfirmed>
  | ReturnType<typeof setItemCountLoader>
  | ReturnType<typeof setTempDefaultAddress>
  | ReturnType<typeof setOutboundSettings>
  | ReturnType<typeof outboundSettingsEnded>
  | ReturnType<typeof setAddresses>
  | ReturnType<typeof deleteAddressById>
  | ReturnType<typeof updateProfile>
  | ReturnType<typeof setIsHaywardEmpty>
  | ReturnType<typeof setIsOregonAlertShown>
  | ReturnType<typeof setSettings>
  | ReturnType<typeof setZVProtectActive>
  | ReturnType<typeof setMoengageItemAttribute>
  | ReturnType<typeof setAccountFailed>
  | ReturnType<typeof setWarehousesRequest>
  | ReturnType<typeof setAddressesFailed>
  | { type: typeof RESET_STATE_ON_LOGOUT };
