/*
 * Holds the location lists, the field errors and the two save flags of the address form. Each
 * action changes an immer draft, and list or error payloads of the wrong shape are stored as empty
 * values. A save or edit request raises isSaving, and a later SET_SAVING lowers it unless its
 * payload is exactly true.
 */
import { freeze, produce } from 'immer';
import { isRecord } from '../../utils/records';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  EDIT_ADDRESS,
  EMPTY_STATE_ON_LOAD,
  SAVE_ADDRESS,
  SET_CITIES,
  SET_DISTRICT,
  SET_ERRORS,
  SET_PROVINCES,
  SET_SAVE_FAILED,
  SET_SAVING,
} from './constants';
import type { AddAddressState, LocationListName } from './types';

/**
 * Deeply frozen, since the logout reset hands back this same object and a stray write would spoil
 * later resets.
 */
export const initialState: AddAddressState = freeze(
  { provinces: [], cities: [], districts: [], errors: {}, isSaving: false, saveFailed: false },
  true,
);

const LISTS: readonly LocationListName[] = ['provinces', 'cities', 'districts'];

// A list reply that is not a list stores nothing, so the picker stays closed.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const addAddressReducer = (
  state: AddAddressState = initialState,
  action: { type: string; payload?: unknown },
): AddAddressState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_PROVINCES:
        draft.provinces = listOf(action.payload);
        break;
      case SET_CITIES:
        draft.cities = listOf(action.payload);
        break;
      case SET_DISTRICT:
        draft.districts = listOf(action.payload);
        break;
      case SET_ERRORS:
        draft.errors = isRecord(action.payload) ? action.payload : {};
        break;
      case EMPTY_STATE_ON_LOAD:
        // An entry that is null or names no known list is skipped; [{ id: 'cities' }] empties only
        // cities.
        for (const entry of listOf<{ id?: unknown }>(action.payload)) {
          const name = entry?.id as LocationListName;
          if (LISTS.includes(name)) draft[name] = [];
        }
        break;
      // Set with the request itself, so a second tap in the same moment already finds it.
      case SAVE_ADDRESS:
      case EDIT_ADDRESS:
        draft.isSaving = true;
        draft.saveFailed = false;
        break;
      case SET_SAVE_FAILED:
        draft.saveFailed = action.payload === true;
        break;
      case SET_SAVING:
        draft.isSaving = action.payload === true;
        break;
      case RESET_STATE_ON_LOGOUT:
        return initialState;
    }
    // Undefined tells immer to use the draft; an unknown action has not touched it, so the same
    // state object comes back.
    return undefined;
  });

export default addAddressReducer;
