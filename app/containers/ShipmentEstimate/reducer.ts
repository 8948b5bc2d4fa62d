/*
 * Keeps the estimate, the settings and their two status flags in one slice. Each case writes to an
 * immer draft, and produce turns the draft into the next state without touching the previous one.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import {
  CALCULATE_SHIPMENT_COSTS_SET,
  CALCULATING_LOADER_SET,
  CLEAR_CALCULATE_SHIPMENT_COSTS,
  SET_GENERAL_SHIPMENT_SETTING,
  SETTINGS_FAILED_SET,
} from './constants';
import type { EstimateResult, GeneralShipmentSettings, ShipmentEstimateState } from './types';

export const shipmentEstimateInitialState: ShipmentEstimateState = {
  shipmentEstimateCost: null,
  calculatingLoader: false,
  shipmentGeneralSettings: {},
  settingsFailed: false,
};

// No sign-out case: the settings outlive a session, and the screen clears the estimate itself.
export const shipmentEstimateReducer = (
  state: ShipmentEstimateState = shipmentEstimateInitialState,
  action: UnknownAction,
): ShipmentEstimateState =>
  produce(state, (draft) => {
    // An action without a case leaves the draft unchanged, and immer then returns the same state
    // object, so selectors see no change.
    switch (action.type) {
      case CALCULATE_SHIPMENT_COSTS_SET:
        // A missing payload is stored as null, which keeps "no estimate" to one single value.
        draft.shipmentEstimateCost = (action.payload as EstimateResult | null | undefined) ?? null;
        break;
      case CALCULATING_LOADER_SET:
        draft.calculatingLoader = Boolean(action.payload);
        break;
      case SET_GENERAL_SHIPMENT_SETTING:
        // Replaces the settings whole instead of merging them.
        draft.shipmentGeneralSettings = action.payload as GeneralShipmentSettings;
        break;
      case SETTINGS_FAILED_SET:
        draft.settingsFailed = Boolean(action.payload);
        break;
      case CLEAR_CALCULATE_SHIPMENT_COSTS:
        draft.shipmentEstimateCost = null;
        break;
    }
  });

export default shipmentEstimateReducer;
