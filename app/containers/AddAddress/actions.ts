/*
 * Builds the plain Redux actions of the address form. Some ask for work, such as loading a list,
 * saving or returning to the address book; others carry results to be stored, such as lists,
 * errors and the saving and failed flags. None of these functions does any work itself: each
 * returns a type from the constants with its argument as the payload.
 */
import type { Address } from '../App/types';
import {
  EDIT_ADDRESS,
  EMPTY_STATE_ON_LOAD,
  GET_CITIES,
  GET_DISTRICT,
  GET_PROVINCES,
  GO_BACK_TO_ADDRESS_BOOK,
  SAVE_ADDRESS,
  SET_CITIES,
  SET_DISTRICT,
  SET_ERRORS,
  SET_PROVINCES,
  SET_SAVE_FAILED,
  SET_SAVING,
} from './constants';
import type {
  City,
  District,
  EditAddressPayload,
  LocationListName,
  Province,
  SaveAddressPayload,
} from './types';

export const getProvinces = (countryCode: string) => ({ type: GET_PROVINCES, payload: countryCode });

/**
 * Takes the province's id, not the name that the form stores, so callers must look up the entry
 * first.
 */
export const getCities = (provinceId: Province['id']) => ({ type: GET_CITIES, payload: provinceId });

export const getDistricts = (cityId: City['id']) => ({ type: GET_DISTRICT, payload: cityId });

export const saveAddress = (payload: SaveAddressPayload) => ({ type: SAVE_ADDRESS, payload });

export const editAddress = (payload: EditAddressPayload) => ({ type: EDIT_ADDRESS, payload });

export const goBackToAddressBook = (accountTab: number) => ({
  type: GO_BACK_TO_ADDRESS_BOOK,
  payload: accountTab,
});

export const setProvinces = (list: Province[]) => ({ type: SET_PROVINCES, payload: list });

export const setCities = (list: City[]) => ({ type: SET_CITIES, payload: list });

export const setDistricts = (list: District[]) => ({ type: SET_DISTRICT, payload: list });

export const setAddressErrors = (errors: Record<string, unknown>) => ({ type: SET_ERRORS, payload: errors });

/**
 * Names the lists by id, so one action can cover several of them.
 */
export const emptyStateOnLoad = (lists: Array<{ id: LocationListName }>) => ({
  type: EMPTY_STATE_ON_LOAD,
  payload: lists,
});

export const setAddressSaving = (saving: boolean) => ({ type: SET_SAVING, payload: saving });

export const setAddressSaveFailed = (failed: boolean) => ({ type: SET_SAVE_FAILED, payload: failed });

export type { Address };
