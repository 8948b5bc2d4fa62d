/*
 * Reads the shipment slice from the store and derives memoised selectors from it. While the slice
 * is missing from the state, the reducer's initial state stands in, so readers need no undefined
 * check.
 */
import { createSelector } from 'reselect';
import { SHIPMENT_KEY } from './constants';
import { shipmentInitialState, type ShipmentState } from './reducer';

export const selectShipmentDomain = (state: object): ShipmentState =>
  (state as { [SHIPMENT_KEY]?: ShipmentState })[SHIPMENT_KEY] ?? shipmentInitialState;

/**
 * Each call builds a new selector with its own cache, so a component should keep the one it made
 * rather than call this again on every render.
 */
export const makeSelectShipment = () => createSelector(selectShipmentDomain, (slice) => slice.shipment);

export const makeSelectShipmentFailed = () => createSelector(selectShipmentDomain, (slice) => slice.failedTrackingNumber);

export const makeSelectShipmentLoader = () => createSelector(selectShipmentDomain, (slice) => slice.shipmentLoader);
