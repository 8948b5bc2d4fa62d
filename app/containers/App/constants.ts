// Action types of the app-wide slice and workflow. The texts are the system's own; odd ones stay.

export const SET_AUTHENTICATED_USER = 'app/App/SET_AUTHENTICATED_USER';
// The quote and semicolon belong to the type.
export const LOADER_SET = 'app/App/LOADER_SET";';
export const ACCOUNT_GET = 'app/App/ACCOUNT_GET';
export const ACCOUNT_SET = 'app/App/ACCOUNT_SET';
export const WAREHOUSES_GET = 'app/App/WAREHOUSES_GET';
export const WAREHOUSES_SET = 'app/App/WAREHOUSES_SET';
export const ACTIVE_WAREHOUSE_SET = 'app/App/ACTIVE_WAREHOUSE_SET';
export const GET_BADGES_FOR_NOTIFICATIONS = 'app/App/GET_BADGES_FOR_NOTIFICATIONS';
export const SET_BADGES = 'app/App/SET_BADGES';
export const SET_GLOBAL_ERROR = 'app/App/SET_GLOBAL_ERROR';
export const PUT_DEFAULT_ADDRESS = 'app/App/PUT_DEFAULT_ADDRESS';
export const SAVE_FCM_TOKEN = 'app/App/SAVE_FCM_TOKEN';
export const GET_ADDRESS = 'app/App/GET_ADDRESS';
export const SET_ADDRESS = 'app/App/SET_ADDRESS';
export const DELETE_ADDRESS_BY_ID = 'app/App/DELETE_ADDRESS_BY_ID';
export const WAREHOUSE_NUMBER_OF_ITEMS_SET = 'WAREHOUSE_NUMBER_OF_ITEMS_SET';
export const SET_TRANSACTION_CANCELLED_MODAL = 'SET_TRANSACTION_CANCELLED_MODAL';
export const SET_PAYMENT_CANCELLED_MODAL = 'SET_PAYMENT_CANCELLED_MODAL';
/** A save that left its screen got a reply that cannot be read (the notice over the next screen). */
export const SET_SAVE_UNCONFIRMED = 'app/App/SET_SAVE_UNCONFIRMED';
export const CALL_OUTBOUND_SETTINGS = 'CALL_OUTBOUND_SETTINGS';
export const SET_OUTBOUND_SETTINGS = 'SET_OUTBOUND_SETTINGS';
/** A warehouse's settings request has ended (answered or failed): its banner is known. */
export const OUTBOUND_SETTINGS_ENDED = 'OUTBOUND_SETTINGS_ENDED';
export const SET_SETTINGS = 'SET_SETTINGS';
export const PUT_TUTORIAL_UPDATE = 'PUT_TUTORIAL_UPDATE';
export const SET_IS_HAYWARD_EMPTY = 'SET_IS_HAYWARD_EMPTY';
export const SET_IS_OREGON_ALERT_SHOWN = 'SET_IS_OREGON_ALERT_SHOWN';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const ZV_PROTECT_ACTIVE_SET = 'ZV_PROTECT_ACTIVE_SET';
export const ZV_MOENGAGE_ITEM_ATTRIBUTE_SET = 'ZV_MOENGAGE_ITEM_ATTRIBUTE_SET';

// Whether the account check and the warehouse list failed, so screens can say so and ask again.
export const ACCOUNT_FAILED_SET = 'app/App/ACCOUNT_FAILED_SET';
export const WAREHOUSES_REQUEST_SET = 'app/App/WAREHOUSES_REQUEST_SET';
export const ADDRESSES_REQUEST_SET = 'app/App/ADDRESSES_REQUEST_SET';

export const SPLASH_CLOSED_MESSAGE = 'close splash';

export { HAYWARD_WAREHOUSE_ID, OREGON_WAREHOUSE_ID, WAREHOUSE_FILTER_ACCOUNTS } from '../../utils/warehouses';

export const OUTBOUND_BANNER_SETTING = 'outbound_banner';
