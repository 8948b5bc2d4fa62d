export const ITEM_OVERVIEW_KEY = 'itemOverview';

export const ITEM_GET = 'app/ItemOverview/ITEM_GET';
export const ITEM_SET = 'app/ItemOverview/ITEM_SET';
export const ITEM_LOADER_SET = 'app/ItemOverview/ITEM_LOADER_SET';
// The last load of the item failed (no reply, an error status or a reply that is no parcel).
export const ITEM_LOAD_FAILED_SET = 'app/ItemOverview/ITEM_LOAD_FAILED_SET';
// A save and the cap read have loaders of their own: neither may swap the screen for its skeleton.
export const VALUE_SAVING_SET = 'app/ItemOverview/VALUE_SAVING_SET';
export const VALUE_SAVE_FAILED_SET = 'app/ItemOverview/VALUE_SAVE_FAILED_SET';
export const MAX_VALUE_LOADER_SET = 'app/ItemOverview/MAX_VALUE_LOADER_SET';
export const UPDATE_ITEM_VALUE = 'UPDATE_ITEM_VALUE';
// Shared with the cart's slice: an insured-value save in either lands in both.
export const UPDATED_ITEM_VALUE_SET = 'UPDATED_ITEM_VALUE_SET';
export const GET_MAX_ITEM_INSURED_VALUE = 'GET_MAX_ITEM_INSURED_VALUE';
export const SET_MAX_ITEM_INSURED_VALUE = 'SET_MAX_ITEM_INSURED_VALUE';
export const SET_ERRORS = 'SET_ERRORS';
export const VAS_SETTINGS_GET = 'VAS_SETTINGS_GET';
export const VAS_SETTINGS_SET = 'VAS_SETTINGS_SET';

export const GENERAL_SETTING = 'general_setting';
export const VALUE_ADDED_SERVICES_SETTING = 'value_added_services';
