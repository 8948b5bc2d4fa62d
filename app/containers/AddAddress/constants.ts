// Action types of the address form's slice and workflow (key "addAddress").
export const ADD_ADDRESS_KEY = 'addAddress';

export const GET_PROVINCES = 'app/AddAddress/GET_PROVINCES';
export const GET_CITIES = 'app/AddAddress/GET_CITIES';
export const GET_DISTRICT = 'app/AddAddress/GET_DISTRICT';
export const SAVE_ADDRESS = 'app/AddAddress/SAVE_ADDRESS';
export const EDIT_ADDRESS = 'app/AddAddress/EDIT_ADDRESS';
export const GO_BACK_TO_ADDRESS_BOOK = 'app/AddAddress/GO_BACK_TO_ADDRESS_BOOK';
export const SET_PROVINCES = 'app/AddAddress/SET_PROVINCES';
export const SET_CITIES = 'app/AddAddress/SET_CITIES';
export const SET_DISTRICT = 'app/AddAddress/SET_DISTRICT';
export const SET_ERRORS = 'app/AddAddress/SET_ERRORS';
export const EMPTY_STATE_ON_LOAD = 'app/AddAddress/EMPTY_STATE_ON_LOAD';
/** A save or edit is under way (set with the request, cleared when it ends). */
export const SET_SAVING = 'app/AddAddress/SET_SAVING';
/** The last save or edit failed. */
export const SET_SAVE_FAILED = 'app/AddAddress/SET_SAVE_FAILED';

// Address-form action types that the app-wide slice already handles.
export const SET_SNACKBAR_OPEN = 'app/AddAddress/SET_SNACKBAR_OPEN';
export const SET_ITEM_COUNT_LOADER = 'app/AddAddress/SET_ITEM_COUNT_LOADER';
export const SET_TEMP_DEFAULT_ADDRESS = 'app/AddAddress/SET_TEMP_DEFAULT_ADDRESS';

/** The `path` of a save started from the checkout's payment page. */
export const CHECKOUT_PATH = 'checkout';
