/*
 * Builds the plain actions of the item screen, with no logic of its own. The setters carry
 * results, loader states and failure marks towards the slice, while the creators in the last group
 * ask for work: the screen dispatches those and later reads the outcome through selectors.
 */
import type { PathValue } from '../../services/endpoints';
import {
  GET_MAX_ITEM_INSURED_VALUE,
  ITEM_GET,
  ITEM_LOADER_SET,
  ITEM_LOAD_FAILED_SET,
  ITEM_SET,
  MAX_VALUE_LOADER_SET,
  SET_ERRORS,
  SET_MAX_ITEM_INSURED_VALUE,
  UPDATE_ITEM_VALUE,
  UPDATED_ITEM_VALUE_SET,
  VAS_SETTINGS_GET,
  VAS_SETTINGS_SET,
  VALUE_SAVE_FAILED_SET,
  VALUE_SAVING_SET,
} from './constants';
import type { Item, ItemValueUpdate } from './types';

/**
 * The empty record is the cleared state: the screen dispatches it on mount, and an item without an
 * id never counts as loaded.
 */
export const setItem = (payload: Item | Record<string, never>) => ({ type: ITEM_SET, payload });

export const setItemLoader = (payload: boolean) => ({ type: ITEM_LOADER_SET, payload });

export const setItemLoadFailed = (payload: boolean) => ({ type: ITEM_LOAD_FAILED_SET, payload });

export const setValueSaving = (payload: boolean) => ({ type: VALUE_SAVING_SET, payload });

export const setValueSaveFailed = (payload: boolean) => ({ type: VALUE_SAVE_FAILED_SET, payload });

export const setMaxValueLoader = (payload: boolean) => ({ type: MAX_VALUE_LOADER_SET, payload });

/**
 * The id is mandatory while the other fields may be partial, since this type also reaches the
 * cart's slice, which holds more than one item.
 */
export const setUpdatedItemValue = (payload: Partial<Item> & Pick<Item, 'id'>) => ({
  type: UPDATED_ITEM_VALUE_SET,
  payload,
});

export const setMaxItemInsuredValue = (payload: { maxValue: unknown }) => ({
  type: SET_MAX_ITEM_INSURED_VALUE,
  payload,
});

export const setItemErrors = (payload: unknown) => ({ type: SET_ERRORS, payload });

export const setVASSettings = (payload: Record<string, unknown>) => ({ type: VAS_SETTINGS_SET, payload });

// Requests of the item screen.

export const fetchItem = (payload: PathValue) => ({ type: ITEM_GET, payload });

export const updateItemValue = (payload: ItemValueUpdate) => ({ type: UPDATE_ITEM_VALUE, payload });

/**
 * The screen sends an empty text as warehouse_id when the item has none.
 */
export const fetchMaxItemInsuredValue = (payload: {
  data: { warehouse_id: PathValue; destination_country: string };
}) => ({
  type: GET_MAX_ITEM_INSURED_VALUE,
  payload,
});

/**
 * The payload is a warehouse id, not an item id.
 */
export const fetchVASSettings = (payload: PathValue) => ({ type: VAS_SETTINGS_GET, payload });
