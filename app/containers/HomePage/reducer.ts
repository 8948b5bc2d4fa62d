/*
 * Holds the home screen's slice: each handled action replaces one whole field with its payload,
 * and sign-out puts the initial record back. Nothing is merged or checked here, so the workers
 * must shape a payload before they put it.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { HomePageAction } from './actions';
import {
  ACTIVE_SHIPMENT_LOADER_SET,
  ACTIVE_SHIPMENT_SET,
  HOMEPAGE_FAILED_SET,
  HOMEPAGE_LOADER_SET,
  HOMEPAGE_SET,
  PROFILE_ERRORS_SET,
  RESET_STATE_ON_LOGOUT,
  SETTINGS_SET,
  WAREHOUSES_LOADER_SET,
} from './constants';
import type { HomePageState } from './types';

/**
 * Serves as the state before the first action and as the result of a sign-out; a new field needs
 * its signed-out value here.
 */
export const initialState: HomePageState = {
  activeShipments: [],
  warehousesLoader: false,
  activeShipmentsLoader: false,
  settings: {},
  profileUpdateErrors: [],
  homepageData: {},
  homepageDataLoader: false,
  homepageDataFailed: false,
};

const homePageReducer = (state: HomePageState = initialState, incoming: UnknownAction): HomePageState =>
  produce(state, (draft) => {
    // Any action in the store arrives here. The cast only lets the switch narrow the payload
    // types; an unknown type matches no case and leaves the draft, and so the state, unchanged.
    const action = incoming as HomePageAction;
    switch (action.type) {
      case HOMEPAGE_SET:
        draft.homepageData = action.payload;
        break;
      case HOMEPAGE_LOADER_SET:
        draft.homepageDataLoader = action.payload;
        break;
      // Kept apart from the data, so a failed request can be shown while the previous data stays.
      case HOMEPAGE_FAILED_SET:
        draft.homepageDataFailed = action.payload;
        break;
      case ACTIVE_SHIPMENT_SET:
        draft.activeShipments = action.payload;
        break;
      case ACTIVE_SHIPMENT_LOADER_SET:
        draft.activeShipmentsLoader = action.payload;
        break;
      case WAREHOUSES_LOADER_SET:
        draft.warehousesLoader = action.payload;
        break;
      case PROFILE_ERRORS_SET:
        draft.profileUpdateErrors = action.payload;
        break;
      case SETTINGS_SET:
        draft.settings = action.payload;
        break;
      case RESET_STATE_ON_LOGOUT:
        // Returning a value makes immer use it in place of the draft, which is allowed only while
        // the draft is unmodified.
        return initialState;
    }
  });

export default homePageReducer;
