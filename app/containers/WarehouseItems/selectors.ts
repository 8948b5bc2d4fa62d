/*
 * Reads the cart screen's slice out of the root state. Each factory returns a fresh reselect
 * selector over one field, built on selectWarehouseItems, which falls back to the reducer's
 * initial state while the slice is absent, so the field reads never meet undefined.
 */
import { createSelector } from 'reselect';
import { WAREHOUSE_ITEMS_KEY } from './constants';
import { initialState } from './reducer';
import type { WarehouseItemsState } from './types';

// The screen renders once before its injection takes effect.
export const selectWarehouseItems = (state: object): WarehouseItemsState =>
  (state as Record<string, WarehouseItemsState | undefined>)[WAREHOUSE_ITEMS_KEY] ?? initialState;

export const makeSelectProhibitedItems = () => createSelector(selectWarehouseItems, (s) => s.prohibitedItems);
export const makeSelectItemsPageInfo = () => createSelector(selectWarehouseItems, (s) => s.itemsPageInfo);
export const makeSelectWarehouseItemsLoader = () =>
  createSelector(selectWarehouseItems, (s) => s.warehouseItemsLoader);
export const makeSelectProhibitedItemsLoader = () =>
  createSelector(selectWarehouseItems, (s) => s.prohibitedItemsLoader);
export const makeSelectIsLoading = () => createSelector(selectWarehouseItems, (s) => s.isLoading);
/**
 * May be a string or a number, so convert it before comparing amounts.
 */
export const makeSelectMaxInsuredValue = () => createSelector(selectWarehouseItems, (s) => s.maxInsuredValue);
/**
 * Can be an empty object, so check that a cart field is there before using it.
 */
export const makeSelectCartData = () => createSelector(selectWarehouseItems, (s) => s.cartData);
export const makeSelectCartDataFailed = () => createSelector(selectWarehouseItems, (s) => s.cartDataFailed);
export const makeSelectFailedInsuredValueSave = () =>
  createSelector(selectWarehouseItems, (s) => s.failedInsuredValueSave);
