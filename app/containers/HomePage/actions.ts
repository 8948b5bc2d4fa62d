/*
 * Builds the home page's plain action objects and derives the union type of those that carry
 * results or reset state. The `fetch` and `request` creators ask for work, while the `set`
 * creators carry data, loading flags or errors. `as const` keeps each `type` as narrow as its
 * constant allows, which lets a switch on `type` narrow the payload.
 */
import type { SettingsEntry } from '../App/types';
import {
  ACTIVE_SHIPMENT_GET,
  ACTIVE_SHIPMENT_LOADER_SET,
  ACTIVE_SHIPMENT_SET,
  HOMEPAGE_FAILED_SET,
  HOMEPAGE_GET,
  HOMEPAGE_LOADER_SET,
  HOMEPAGE_SET,
  LOGOUT,
  PROFILE_ERRORS_SET,
  PROFILE_UPDATE,
  RESET_STATE_ON_LOGOUT,
  SETTINGS_GET,
  SETTINGS_SET,
  WAREHOUSES_LOADER_SET,
} from './constants';
import type { HomepageData, ProfileError, ProfileUpdateRequest } from './types';

export const fetchHomepageData = () => ({ type: HOMEPAGE_GET }) as const;

export const fetchActiveShipments = () => ({ type: ACTIVE_SHIPMENT_GET }) as const;

export const fetchHomeSettings = (payload: { warehouse_id: number | string }) => ({ type: SETTINGS_GET, payload }) as const;

/**
 * Only asks for the sign-out; clearing the state is the separate `resetStateOnLogout` action.
 */
export const requestLogout = () => ({ type: LOGOUT }) as const;

export const requestProfileUpdate = (payload: ProfileUpdateRequest) => ({ type: PROFILE_UPDATE, payload }) as const;

export const setHomepageData = (payload: HomepageData) => ({ type: HOMEPAGE_SET, payload }) as const;

export const setHomepageDataLoader = (payload: boolean) => ({ type: HOMEPAGE_LOADER_SET, payload }) as const;

export const setHomepageDataFailed = (payload: boolean) => ({ type: HOMEPAGE_FAILED_SET, payload }) as const;

export const setActiveShipments = (payload: Array<Record<string, unknown>>) => ({ type: ACTIVE_SHIPMENT_SET, payload }) as const;

export const setActiveShipmentsLoader = (payload: boolean) => ({ type: ACTIVE_SHIPMENT_LOADER_SET, payload }) as const;

export const setWarehousesLoader = (payload: boolean) => ({ type: WAREHOUSES_LOADER_SET, payload }) as const;

export const setProfileErrors = (payload: ProfileError[]) => ({ type: PROFILE_ERRORS_SET, payload }) as const;

/**
 * `data` may be absent, so code that reads this payload must handle a missing list.
 */
export const setHomepageSettings = (payload: { data?: SettingsEntry[] }) => ({ type: SETTINGS_SET, payload }) as const;

export const resetStateOnLogout = () => ({ type: RESET_STATE_ON_LOGOUT }) as const;

/**
 * Derived from the creators, so a changed payload type carries over by itself. A new setter must
 * still be added by hand. The `fetch` and `request` actions are left out.
 */
export type HomePageAction =
  | ReturnType<typeof setHomepageData>
  | ReturnType<typeof setHomepageDataLoader>
  | ReturnType<typeof setHomepageDataFailed>
  | ReturnType<typeof setActiveShipments>
  | ReturnType<typeof setActiveShipmentsLoader>
  | ReturnType<typeof setWarehousesLoader>
  | ReturnType<typeof setProfileErrors>
  | ReturnType<typeof setHomepageSettings>
  | ReturnType<typeof resetStateOnLogout>;
