// Address-form action types that the app-wide slice already handles.
export const SET_SNACKBAR_OPEN = 'app/AddAddress/SET_SNACKBAR_OPEN';
export const SET_ITEM_COUNT_LOADER = 'app/AddAddress/SET_ITEM_COUNT_LOADER';
export const SET_TEMP_DEFAULT_ADDRESS = 'app/AddAddress/SET_TEMP_DEFAULT_ADDRESS';
