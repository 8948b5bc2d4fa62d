import { createSelector } from 'reselect';
import { sortShipments } from '../../utils/shipmentStatus';
import { SHIPMENTS_KEY } from './constants';
import { shipmentsInitialState } from './reducer';
import type { ShipmentsState } from './types';

// Before the list screen injects the slice, readers see the initial record.
export const selectShipmentsDomain = (state: object): ShipmentsState =>
  (state as { [SHIPMENTS_KEY]?: ShipmentsState })[SHIPMENTS_KEY] ?? shipmentsInitialState;

export const makeSelectShipmentsState = () => createSelector(selectShipmentsDomain, (slice) => slice);

const selectShipmentRecords = (state: object) => selectShipmentsDomain(state).shipments;

/**
 * The shipments received so far, in list order: the same list while the records are the same, so
 * a loader flip is no new list.
 */
export const makeSelectShipments = () => createSelector(selectShipmentRecords, sortShipments);

export const makeSelectShipmentPages = () => createSelector(selectShipmentsDomain, (slice) => slice.pages);

export const makeSelectShipmentsLoading = () => createSelector(selectShipmentsDomain, (slice) => slice.isLoading);

export const makeSelectShipmentsFailure = () => createSelector(selectShipmentsDomain, (slice) => slice.failure);

export const makeSelectShipmentsInitialLoader = () =>
  createSelector(selectShipmentsDomain, (slice) => slice.isInitialLoaderShown);
