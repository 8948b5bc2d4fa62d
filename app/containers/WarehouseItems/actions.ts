/*
 * Builds plain Redux actions: the argument goes in unchanged as `payload`, and nothing here reads
 * state or calls a service. The setters carry results and flags into the store, while the three
 * creators at the end ask for work: a cart, the insurance cap, a changed declared value.
 */
import {
  CART_DATA_FAILED,
  CART_DATA_GET,
  GET_INSURANCE_MAX_VALE,
  INSURED_VALUE_SAVE_FAILED,
  ITEMS_SET,
  PROHIBITED_ITEMS_LOADER_SET,
  PROHIBITED_ITEMS_SET,
  SET_CART_DATA,
  SET_INSURANCE_MAX_VALE,
  SET_SELECTED_ITEM_VALUE_LOADER,
  UPDATE_ITEM_VALUE_FROM_WAREHOUSE,
  UPDATED_ITEM_VALUE_SET,
  WAREHOUSE_ITEMS_LOADER_SET,
} from './constants';
import type {
  CartData,
  CartDataRequest,
  InsuranceMaxValueRequest,
  Item,
  ItemValueFromWarehouse,
  WarehouseItemsState,
} from './types';

export const setProhibitedItems = (payload: Item[]) => ({ type: PROHIBITED_ITEMS_SET, payload });

/**
 * The empty object stands for no cart: without an `items` array `cartLists` returns undefined, and
 * the screen shows its spinner or failure notice.
 */
export const setCartData = (payload: CartData | Record<string, never>) => ({ type: SET_CART_DATA, payload });

export const setWarehouseItems = (payload: { data?: Item[] }) => ({ type: ITEMS_SET, payload });

export const setWarehouseItemsLoader = (payload: boolean) => ({ type: WAREHOUSE_ITEMS_LOADER_SET, payload });

export const setProhibitedItemsLoader = (payload: boolean) => ({
  type: PROHIBITED_ITEMS_LOADER_SET,
  payload,
});

/**
 * Only `id` is required, so the payload can carry just the fields of the item that changed.
 */
export const setUpdatedItemValue = (payload: Partial<Item> & Pick<Item, 'id'>) => ({
  type: UPDATED_ITEM_VALUE_SET,
  payload,
});

export const setSelectedItemValueLoader = (payload: boolean) => ({
  type: SET_SELECTED_ITEM_VALUE_LOADER,
  payload,
});

export const setInsuranceMaxValue = (payload: { maxValue: WarehouseItemsState['maxInsuredValue'] }) => ({
  type: SET_INSURANCE_MAX_VALE,
  payload,
});

export const setCartDataFailed = (payload: boolean) => ({ type: CART_DATA_FAILED, payload });

/**
 * The screen compares this record by reference and takes its `id` to find the card to roll back,
 * so a second failure needs a new object.
 */
export const setInsuredValueSaveFailed = (payload: WarehouseItemsState['failedInsuredValueSave']) => ({
  type: INSURED_VALUE_SAVE_FAILED,
  payload,
});

// Requests of the cart screen.

export const getCartData = (payload?: CartDataRequest) => ({ type: CART_DATA_GET, payload });

export const getInsuranceMaxValue = (payload: InsuranceMaxValueRequest) => ({
  type: GET_INSURANCE_MAX_VALE,
  payload,
});

export const updateItemValueFromWarehouse = (payload: ItemValueFromWarehouse) => ({
  type: UPDATE_ITEM_VALUE_FROM_WAREHOUSE,
  payload,
});
