/*
 * Keeps the cart screen's state with Immer: a handled action edits one field of the draft, and an
 * action of another type leaves the state object as it was. Payloads are typed unknown, so most
 * cases test the shape first and fall back to an empty value instead of throwing.
 */
import { produce } from 'immer';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { isRecord, sameId } from '../../utils/records';
import {
  CART_DATA_FAILED,
  INSURED_VALUE_SAVE_FAILED,
  ITEMS_SET,
  PROHIBITED_ITEMS_LOADER_SET,
  PROHIBITED_ITEMS_SET,
  SELECT_SHIPPING_METHOD,
  SET_CART_DATA,
  SET_INSURANCE_MAX_VALE,
  SET_SELECTED_ITEM_VALUE_LOADER,
  UPDATED_ITEM_VALUE_SET,
  WAREHOUSE_ITEMS_LOADER_SET,
} from './constants';
import type { CartData, Item, WarehouseItemsState } from './types';

/**
 * Also the state a logout returns to, so a field added here is reset without further code.
 */
export const initialState: WarehouseItemsState = {
  prohibitedItems: [],
  items: [],
  itemsPageInfo: { current_page: 1, last_page: 1 },
  prohibitedItemsLoader: false,
  warehouseItemsLoader: false,
  isLoading: false,
  maxInsuredValue: '',
  cartData: {},
  cartDataFailed: false,
  failedInsuredValueSave: null,
};

interface Action {
  type: string;
  payload?: unknown;
}

/**
 * Checks the container only; the entries are taken as items unread.
 */
const list = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

const warehouseItemsReducer = (
  state: WarehouseItemsState = initialState,
  action: Action,
): WarehouseItemsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case PROHIBITED_ITEMS_SET:
        draft.prohibitedItems = list(action.payload);
        break;
      case PROHIBITED_ITEMS_LOADER_SET:
        draft.prohibitedItemsLoader = Boolean(action.payload);
        break;
      case ITEMS_SET:
        // The payload is the reply body with the list under data, so a body without one empties
        // the items.
        draft.items = list(isRecord(action.payload) ? action.payload.data : undefined);
        break;
      case SET_CART_DATA:
        // The reply is only ever read. Frozen at its top, it is left as it is, not walked and
        // frozen record by record, which at a thousand parcels held up the cart's first draw.
        draft.cartData = isRecord(action.payload) ? Object.freeze(action.payload as CartData) : {};
        break;
      case WAREHOUSE_ITEMS_LOADER_SET:
        draft.warehouseItemsLoader = Boolean(action.payload);
        break;
      case UPDATED_ITEM_VALUE_SET: {
        const update = isRecord(action.payload) ? action.payload : {};
        // Merges by id: an item with value 50 and a method, updated with value 80 alone, keeps its
        // method.
        draft.items = draft.items.map((item) => (sameId(item.id, update.id) ? { ...item, ...update } : item));
        break;
      }
      case SELECT_SHIPPING_METHOD: {
        const choice = isRecord(action.payload) ? action.payload : {};
        // Takes only the method from the choice, so other fields in the payload never reach the
        // item.
        draft.items = draft.items.map((item) =>
          sameId(item.id, choice.id) ? { ...item, method: choice.method as Item['method'] } : item,
        );
        break;
      }
      case SET_SELECTED_ITEM_VALUE_LOADER:
        draft.isLoading = Boolean(action.payload);
        break;
      case SET_INSURANCE_MAX_VALE:
        draft.maxInsuredValue = (
          isRecord(action.payload) ? action.payload.maxValue : ''
        ) as WarehouseItemsState['maxInsuredValue'];
        break;
      case CART_DATA_FAILED:
        draft.cartDataFailed = Boolean(action.payload);
        break;
      case INSURED_VALUE_SAVE_FAILED:
        // Null clears an earlier failure; a record names the item whose save failed.
        draft.failedInsuredValueSave =
          (action.payload as WarehouseItemsState['failedInsuredValueSave']) ?? null;
        break;
      case RESET_STATE_ON_LOGOUT:
        // Immer takes a returned value as the whole next state, which is allowed because this case
        // leaves the draft untouched.
        return initialState;
    }
  });

export default warehouseItemsReducer;
