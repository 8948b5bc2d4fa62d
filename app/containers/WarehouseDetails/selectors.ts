/*
 * Reads the warehouse slice and derives its list and loading flag with reselect. Until the slice's
 * key is in the store, the reducer's initial state answers: an empty list, not loading.
 */
import { createSelector } from 'reselect';
import { WAREHOUSE_DETAILS_KEY } from './constants';
import { warehouseDetailsInitialState, type WarehouseDetailsState } from './reducer';

export const selectWarehouseDetails = (state: object): WarehouseDetailsState =>
  (state as { [WAREHOUSE_DETAILS_KEY]?: WarehouseDetailsState })[WAREHOUSE_DETAILS_KEY] ?? warehouseDetailsInitialState;

export const makeSelectWarehouseDetailsWarehouses = () => createSelector(selectWarehouseDetails, (s) => s.warehouses);

export const makeSelectWarehouseDetailsLoading = () => createSelector(selectWarehouseDetails, (s) => s.isLoading);
