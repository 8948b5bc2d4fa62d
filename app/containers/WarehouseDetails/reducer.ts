/*
 * Keeps a warehouse list and its loading flag in one slice, changed through immer drafts. A get
 * action raises the flag, a set action replaces the list and lowers it, and logout empties the
 * list.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { WarehouseRecord } from '../App/types';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { WAREHOUSES_GET, WAREHOUSES_SET } from './constants';

export interface WarehouseDetailsState {
  warehouses: WarehouseRecord[];
  isLoading: boolean;
}

export const warehouseDetailsInitialState: WarehouseDetailsState = { warehouses: [], isLoading: false };

// The screen itself reads the app-wide warehouses; this slice keeps its own copy for its actions.
export const warehouseDetailsReducer = (
  state: WarehouseDetailsState = warehouseDetailsInitialState,
  action: UnknownAction,
): WarehouseDetailsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case WAREHOUSES_GET:
        // The previous list stays in place while the new one loads.
        draft.isLoading = true;
        break;
      case WAREHOUSES_SET: {
        // A missing payload, or data that is not an array, becomes an empty list, so readers can
        // count on an array.
        const data = (action.payload as { data?: unknown } | null | undefined)?.data;
        draft.warehouses = Array.isArray(data) ? (data as WarehouseRecord[]) : [];
        draft.isLoading = false;
        break;
      }
      case RESET_STATE_ON_LOGOUT:
        draft.warehouses = [];
        break;
    }
  });

export default warehouseDetailsReducer;
