import { createSelector } from 'reselect';
import { sortShipments } from '../../utils/shipmentStatus';
import { SHIPMENTS_KEY } from './constants';
import { shipmentsInitialState } from './reducer';
import type { ShipmentsState } from './types';

// Before the list screen injects the slice, readers see the initial record.
export const selectShipmentsDomain = (state: object): ShipmentsState =>
  (state as { [SHIPMENTS_KEY]?: ShipmentsState })[SHIPMENTS_KEY] ?? shipmentsInitialState;

export const makeSelectShipmentsState = () => createSelector(selectShipmentsDomain, (slice) => slice);

/** The shipments received so far, in list order. */
export const makeSelectShipments = () => createSelector(selectShipmentsDomain, (slice) => sortShipments(slice.shipments));

export const makeSelectShipmentPages = () => createSelector(selectShipmentsDomain, (slice) => slice.pages);

export const makeSelectShipmentsLoading = () => createSelector(selectShipmentsDomain, (slice) => slice.isLoading);

export const makeSelectShipmentsFailure = () => createSelector(selectShipmentsDomain, (slice) => slice.failure);

export const makeSelectShipmentsInitialLoader = () =>
  createSelector(selectShipmentsDomain, (slice) => slice.isInitialLoaderShown);
