/*
 * Keeps what the item screen knows: the item, the marks for loading and saving, the insured-value
 * cap, the service's errors and the service settings. Payloads arrive untyped, so they are turned
 * into booleans or plain records before they are stored, apart from the errors, which are kept as
 * they come. Immer lets the cases write to a draft and gives back the same state object when
 * nothing has changed.
 */
import { produce } from 'immer';
import { sameId } from '../../utils/records';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  ITEM_LOADER_SET,
  ITEM_LOAD_FAILED_SET,
  ITEM_SET,
  MAX_VALUE_LOADER_SET,
  SET_ERRORS,
  SET_MAX_ITEM_INSURED_VALUE,
  UPDATED_ITEM_VALUE_SET,
  VAS_SETTINGS_SET,
  VALUE_SAVE_FAILED_SET,
  VALUE_SAVING_SET,
} from './constants';
import type { Item, ItemOverviewState } from './types';

export const initialState: ItemOverviewState = {
  item: {},
  itemLoader: false,
  loadFailed: false,
  valueSaving: false,
  valueSaveFailed: false,
  maxValueLoader: false,
  maxInsuredValue: '',
  errors: [],
  VASSettings: {},
};

interface Action {
  type: string;
  payload?: unknown;
}

/**
 * Null, arrays and plain values all become an empty record, so reading a field of the result
 * cannot throw.
 */
const asRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const itemOverviewReducer = (state: ItemOverviewState = initialState, action: Action): ItemOverviewState =>
  produce(state, (draft) => {
    switch (action.type) {
      case ITEM_SET:
        draft.item = (asRecord(action.payload) as Item) ?? {};
        // A failed save belongs to the visit it happened in.
        draft.valueSaveFailed = false;
        break;
      case ITEM_LOADER_SET:
        draft.itemLoader = Boolean(action.payload);
        break;
      case ITEM_LOAD_FAILED_SET:
        draft.loadFailed = Boolean(action.payload);
        break;
      case VALUE_SAVING_SET:
        draft.valueSaving = Boolean(action.payload);
        break;
      case VALUE_SAVE_FAILED_SET:
        draft.valueSaveFailed = Boolean(action.payload);
        break;
      case MAX_VALUE_LOADER_SET:
        draft.maxValueLoader = Boolean(action.payload);
        break;
      case UPDATED_ITEM_VALUE_SET: {
        // The cart's saves come here too: only a save of this very parcel changes it.
        const update = asRecord(action.payload);
        // The item's own id is written last, so an update with '1' does not turn a numeric 1 into
        // text.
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
        // Only the item is emptied; the cap, settings, errors and marks outlast a sign-out.
        draft.item = {};
        break;
    }
  });

export default itemOverviewReducer;
