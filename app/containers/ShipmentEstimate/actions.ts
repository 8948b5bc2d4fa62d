/*
 * Builds the plain actions through which the calculator talks to the store. The settings request
 * carries an origin and a destination, and the remaining creators set or clear what the screen
 * reads back: the estimate, the settings, and the loading and failure flags.
 */
import {
  CALCULATE_SHIPMENT_COSTS_SET,
  CALCULATING_LOADER_SET,
  CLEAR_CALCULATE_SHIPMENT_COSTS,
  GET_GENERAL_SHIPMENT_SETTING,
  SET_GENERAL_SHIPMENT_SETTING,
  SET_INSURANCE_MAX_VALE,
  SETTINGS_FAILED_SET,
} from './constants';
import type { EstimateResult, GeneralShipmentSettings, SettingsRequest } from './types';

/**
 * Null is a valid payload: the result page's reset sends it to drop the current estimate.
 */
export const setShipmentEstimateCost = (estimate: EstimateResult | null) => ({
  type: CALCULATE_SHIPMENT_COSTS_SET,
  payload: estimate,
});

export const setCalculatingLoader = (on: boolean) => ({ type: CALCULATING_LOADER_SET, payload: on });

export const setGeneralShipmentSettings = (settings: GeneralShipmentSettings) => ({
  type: SET_GENERAL_SHIPMENT_SETTING,
  payload: settings,
});

export const setSettingsFailed = (failed: boolean) => ({ type: SETTINGS_FAILED_SET, payload: failed });

export const clearShipmentEstimateCost = () => ({ type: CLEAR_CALCULATE_SHIPMENT_COSTS });

export const getGeneralShipmentSettings = (request: SettingsRequest) => ({
  type: GET_GENERAL_SHIPMENT_SETTING,
  payload: request,
});

/** The cart's limit of an item's insured value; nothing happens until the cart's slice exists. */
export const setInsuranceMaxValue = (maxValue: number) => ({
  type: SET_INSURANCE_MAX_VALE,
  payload: { maxValue },
});
