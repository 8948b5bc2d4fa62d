/*
 * Reads the estimate slice out of the store. Every factory starts from
 * selectShipmentEstimateDomain, so each of them also works before the slice exists, and then picks
 * one part of it.
 */
import { createSelector } from 'reselect';
import { SHIPMENT_ESTIMATE_KEY } from './constants';
import { shipmentEstimateInitialState } from './reducer';
import type { ShipmentEstimateState } from './types';

// Before the screen injects the slice, readers see the initial record.
export const selectShipmentEstimateDomain = (state: object): ShipmentEstimateState =>
  (state as { [SHIPMENT_ESTIMATE_KEY]?: ShipmentEstimateState })[SHIPMENT_ESTIMATE_KEY] ??
  shipmentEstimateInitialState;

/**
 * Each call builds a selector with its own memo, so create it once per user and not on every
 * render.
 */
export const makeSelectShipmentEstimate = () =>
  createSelector(selectShipmentEstimateDomain, (slice) => slice);

export const makeSelectShipmentEstimateCost = () =>
  createSelector(selectShipmentEstimateDomain, (slice) => slice.shipmentEstimateCost);

export const makeSelectCalculatingLoader = () =>
  createSelector(selectShipmentEstimateDomain, (slice) => slice.calculatingLoader);

export const makeSelectSettingsFailed = () =>
  createSelector(selectShipmentEstimateDomain, (slice) => slice.settingsFailed);

/**
 * Gives an empty record, not undefined, until settings are stored.
 */
export const makeSelectGeneralShipmentSettings = () =>
  createSelector(selectShipmentEstimateDomain, (slice) => slice.shipmentGeneralSettings);
