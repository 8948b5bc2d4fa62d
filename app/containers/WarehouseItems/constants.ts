// Action types of the cart. The odd spellings ("VALE") are the system's own and must stay.
export const WAREHOUSE_ITEMS_KEY = 'warehouseItems';

export const PROHIBITED_ITEMS_GET = 'PROHIBITED_ITEMS_GET';
export const PROHIBITED_ITEMS_SET = 'PROHIBITED_ITEMS_SET';
export const PROHIBITED_ITEMS_LOADER_SET = 'PROHIBITED_ITEMS_LOADER_SET';
export const ITEMS_GET = 'app/WarehouseItems/ITEMS_GET';
export const ITEMS_SET = 'app/WarehouseItems/ITEMS_SET';
export const CART_DATA_GET = 'CART_DATA_GET';
export const SET_CART_DATA = 'SET_CART_DATA';
export const WAREHOUSE_ITEMS_LOADER_SET = 'WAREHOUSE_ITEMS_LOADER_SET';
export const UPDATE_ITEM_VALUE_FROM_WAREHOUSE = 'UPDATE_ITEM_VALUE_FROM_WAREHOUSE';
export { UPDATED_ITEM_VALUE_SET } from '../ItemOverview/constants';
export { SELECT_SHIPPING_METHOD } from '../CheckoutProcess/constants';
export const SET_SELECTED_ITEM_VALUE_LOADER = 'SET_SELECTED_ITEM_VALUE_LOADER';
export const GET_INSURANCE_MAX_VALE = 'GET_INSURANCE_MAX_VALE';
export const SET_INSURANCE_MAX_VALE = 'SET_INSURANCE_MAX_VALE';
// A failed load must end in a notice with a retry, and a failed save must not look saved.
export const CART_DATA_FAILED = 'app/WarehouseItems/CART_DATA_FAILED';
export const INSURED_VALUE_SAVE_FAILED = 'app/WarehouseItems/INSURED_VALUE_SAVE_FAILED';

export { INVALID_INSURED_VALUES } from '../../components/CartItem/rules';

/** Warehouse codes that the cart's address may name in its query. */
export const CART_WAREHOUSE_CODES: readonly string[] = ['us', 'uk', 'kr', 'jp', 'au'];

/** The cap when the general settings name none. */
export const DEFAULT_INSURANCE_MAX_VALUE = 10000;

export const TABS = { CART: 1, OFFSIZE: 2, PROHIBITED: 3 } as const;
