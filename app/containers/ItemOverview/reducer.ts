import { produce } from 'immer';
import { sameId } from '../../utils/records';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  ITEM_LOADER_SET,
  ITEM_SET,
  SET_ERRORS,
  SET_MAX_ITEM_INSURED_VALUE,
  UPDATED_ITEM_VALUE_SET,
  VAS_SETTINGS_SET,
} from './constants';
import type { Item, ItemOverviewState } from './types';

export const initialState: ItemOverviewState = {
  item: {},
  itemLoader: false,
  maxInsuredValue: '',
  errors: [],
  VASSettings: {},
};

interface Action {
  type: string;
  payload?: unknown;
}

const asRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const itemOverviewReducer = (state: ItemOverviewState = initialState, action: Action): ItemOverviewState =>
  produce(state, (draft) => {
    switch (action.type) {
      case ITEM_SET:
        draft.item = (asRecord(action.payload) as Item) ?? {};
        break;
      case ITEM_LOADER_SET:
        draft.itemLoader = Boolean(action.payload);
        break;
      case UPDATED_ITEM_VALUE_SET: {
        // The cart's saves come here too: only a save of this very parcel changes it.
        const update = asRecord(action.payload);
        if (sameId(draft.item.id, update.id)) draft.item = { ...draft.item, ...update, id: draft.item.id } as Item;
        break;
      }
      case SET_MAX_ITEM_INSURED_VALUE:
        draft.maxInsuredValue = asRecord(action.payload).maxValue as ItemOverviewState['maxInsuredValue'];
        break;
      case SET_ERRORS:
        draft.errors = action.payload;
        break;
      case VAS_SETTINGS_SET:
        draft.VASSettings = asRecord(action.payload);
        break;
      case RESET_STATE_ON_LOGOUT:
        draft.item = {};
        break;
    }
  });

export default itemOverviewReducer;
