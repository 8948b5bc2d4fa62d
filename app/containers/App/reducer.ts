/*
 * Keeps the app-wide state: session user, account, warehouses, address book, dialogs and request
 * flags. Each action is handled on an immer draft, so the cases assign fields directly while the
 * previous state stays untouched. When a case changes nothing, or no case matches, immer returns
 * the same state object, and several cases are written to preserve that. Signing out copies the
 * initial state over the draft, so whether a field is listed there decides if it is reset.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { SET_ITEM_COUNT_LOADER, SET_SNACKBAR_OPEN, SET_TEMP_DEFAULT_ADDRESS } from '../AddAddress/constants';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import type { AppAction } from './actions';
import {
  ACCOUNT_FAILED_SET,
  ACCOUNT_SET,
  ACTIVE_WAREHOUSE_SET,
  DELETE_ADDRESS_BY_ID,
  LOADER_SET,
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
  SPLASH_CLOSED_MESSAGE,
  UPDATE_PROFILE,
  WAREHOUSE_NUMBER_OF_ITEMS_SET,
  WAREHOUSES_REQUEST_SET,
  ADDRESSES_REQUEST_SET,
  WAREHOUSES_SET,
  ZV_MOENGAGE_ITEM_ATTRIBUTE_SET,
  ZV_PROTECT_ACTIVE_SET,
} from './constants';
import { isRecord, sameId } from '../../utils/records';
import type { AddressPage, AppState, RecordId } from './types';

/**
 * Serves as both the starting state and the sign-out state. A new field that must be cleared on
 * sign-out has to be listed here. The loader starts as true so that the splash stands until the
 * first account check ends.
 */
export const initialState: AppState = {
  user: null,
  isLoading: true,
  account: {},
  warehouses: [],
  activeWarehouse: {},
  badges: {},
  globalError: false,
  isTransactionModalOpen: false,
  isPaymentCancelledModalOpen: false,
  snackbarOpen: false,
  saveUnconfirmed: false,
  tempDefaultAddress: null,
  isItemCountLoading: false,
  outboundSettings: {},
  outboundSettingsOf: null,
  isHaywardEmpty: true,
  isOregonAlertShown: null,
  settings: [],
  isZVProtectActive: true,
  setMoengageItemAtrribute: false,
  accountFailed: false,
  warehousesRequest: { loading: false, failed: false },
};

/**
 * Gives an empty list for a missing page or for data that is not an array, so the merge can spread
 * the result without throwing.
 */
function addressesOf(page: AddressPage | undefined) {
  return Array.isArray(page?.data) ? page.data : [];
}

// Page 1, or any page while none is held, starts the list again; later pages append in arrival order.
function mergeAddressPage(held: AddressPage | undefined, page: AddressPage): AddressPage {
  // Number() lets a page number sent as the text "1" count as page 1.
  if (!held || Number(page.current_page) === 1) return page;
  return {
    current_page: page.current_page,
    from: page.from,
    last_page: page.last_page,
    default_address: page.default_address,
    next_page_url: page.next_page_url,
    data: [...addressesOf(held), ...addressesOf(page)],
  };
}

const appReducer = (state: AppState = initialState, incoming: UnknownAction): AppState =>
  produce(state, (draft) => {
    // The cast informs the compiler only. Any action in the store arrives here and no payload has
    // been checked at run time, which is why some cases guard theirs.
    const action = incoming as AppAction;
    switch (action.type) {
      case SET_AUTHENTICATED_USER:
        draft.user = action.payload;
        // Set for a null user too, and no case clears it. hideNativeSplash compares this text
        // before it sends the native shell home.
        draft.splashMessage = SPLASH_CLOSED_MESSAGE;
        break;
      case LOADER_SET:
        draft.isLoading = action.payload;
        break;
      case WAREHOUSES_SET:
        draft.warehouses = action.payload;
        break;
      case ACTIVE_WAREHOUSE_SET:
        draft.activeWarehouse = action.payload;
        break;
      case ACCOUNT_SET:
      // Both actions replace the account outright; fields missing from the payload are gone
      // afterwards.
      case UPDATE_PROFILE:
        draft.account = action.payload;
        break;
      case SET_BADGES:
        draft.badges = action.payload;
        break;
      case SET_GLOBAL_ERROR:
        draft.globalError = action.payload;
        break;
      case SET_TRANSACTION_CANCELLED_MODAL:
        draft.isTransactionModalOpen = action.payload;
        break;
      case SET_PAYMENT_CANCELLED_MODAL:
        draft.isPaymentCancelledModalOpen = action.payload;
        break;
      case SET_SAVE_UNCONFIRMED:
        // Anything other than true is stored as false.
        draft.saveUnconfirmed = action.payload === true;
        break;
      case WAREHOUSE_NUMBER_OF_ITEMS_SET: {
        // The fallback keeps an action without a payload from throwing during destructuring.
        const { id, numberOfItems } = action.payload ?? {};
        const index = draft.warehouses.findIndex((warehouse) => sameId(warehouse.id, id));
        // An unknown id gives index -1, and skipping the write then returns the old state object.
        if (index >= 0) draft.warehouses[index] = { ...draft.warehouses[index], numberOfItems };
        break;
      }
      case SET_SNACKBAR_OPEN:
        draft.snackbarOpen = action.payload;
        break;
      case SET_ITEM_COUNT_LOADER:
        draft.isItemCountLoading = action.payload;
        break;
      case SET_TEMP_DEFAULT_ADDRESS:
        draft.tempDefaultAddress = action.payload;
        break;
      case SET_OUTBOUND_SETTINGS:
        draft.outboundSettings = action.payload;
        break;
      case OUTBOUND_SETTINGS_ENDED:
        // Records whose settings request ended last, whether or not it brought settings.
        draft.outboundSettingsOf = action.payload;
        break;
      case RESET_STATE_ON_LOGOUT:
        // `splashMessage` and `addresses` are not part of the initial state and stay.
        Object.assign(draft, initialState);
        break;
      case SET_IS_HAYWARD_EMPTY:
        draft.isHaywardEmpty = action.payload;
        break;
      case SET_ADDRESS:
        // A payload that is not a record is ignored. The merge reads the held page from state, not
        // from the draft, so it works on plain objects; nothing in the draft has changed yet, so
        // the two agree. Held rows 1, 2 and a page 2 with 3, 4 give 1, 2, 3, 4.
        if (isRecord(action.payload)) draft.addresses = mergeAddressPage(state.addresses, action.payload);
        break;
      case DELETE_ADDRESS_BY_ID: {
        const addressId: RecordId | null | undefined = action.payload;
        // Compares with null and the empty text instead of testing for truth, so an id of 0 would
        // still be looked up.
        if (draft.addresses && Array.isArray(draft.addresses.data) && addressId != null && addressId !== '') {
          const kept = draft.addresses.data.filter((address) => !sameId(address?.id, addressId));
          // filter returns a new array even when it removes nothing. Assigning it then would
          // produce a new state for no change, so the lengths are compared first.
          if (kept.length !== draft.addresses.data.length) draft.addresses.data = kept;
        }
        break;
      }
      case SET_IS_OREGON_ALERT_SHOWN:
        draft.isOregonAlertShown = action.payload;
        break;
      case SET_SETTINGS:
        draft.settings = action.payload;
        break;
      case ZV_PROTECT_ACTIVE_SET:
        draft.isZVProtectActive = action.payload;
        break;
      case ACCOUNT_FAILED_SET:
        draft.accountFailed = action.payload;
        break;
      case ADDRESSES_REQUEST_SET:
        // Null clears the mark once a page has come.
        draft.addressesFailedPage = action.payload;
        break;
      case WAREHOUSES_REQUEST_SET:
        // The pair is replaced as a whole, so loading and failed cannot come from two different
        // requests.
        draft.warehousesRequest = action.payload;
        break;
      case ZV_MOENGAGE_ITEM_ATTRIBUTE_SET:
        draft.setMoengageItemAtrribute = action.payload;
        break;
    }
  });

export default appReducer;
