/*
 * Builds the plain Redux actions of the shipment list. The two request actions carry a page number
 * and the tab's status filter; the saga answers them with loader, page and failure actions, which
 * the reducer stores. First and further pages have separate requests, setters and loaders, because
 * the one replaces the list and the other is added to it.
 */
import {
  INITIAL_SHIPMENTS_GET,
  INITIAL_SHIPMENTS_SET,
  SHIPMENTS_FAILED_SET,
  SHIPMENTS_GET,
  SHIPMENTS_INITIAL_LOADER_SET,
  SHIPMENTS_LOADER_SET,
  SHIPMENTS_SET,
} from './constants';
import type { ShipmentsFailure, ShipmentsPageBody, ShipmentsRequest } from './types';

export const getShipments = (request: ShipmentsRequest) => ({ type: SHIPMENTS_GET, payload: request });

export const getInitialShipments = (request: ShipmentsRequest) => ({ type: INITIAL_SHIPMENTS_GET, payload: request });

export const setShipments = (page: ShipmentsPageBody) => ({ type: SHIPMENTS_SET, payload: page });

export const setInitialShipments = (page: ShipmentsPageBody) => ({ type: INITIAL_SHIPMENTS_SET, payload: page });

export const setShipmentsLoader = (on: boolean) => ({ type: SHIPMENTS_LOADER_SET, payload: on });

export const setShipmentsInitialLoader = (on: boolean) => ({ type: SHIPMENTS_INITIAL_LOADER_SET, payload: on });

/** Which request failed (the first page or a further one, with what it asked), or null. */
export const setShipmentsFailed = (failure: ShipmentsFailure | null) => ({ type: SHIPMENTS_FAILED_SET, payload: failure });

/**
 * Derived from the creators, so a changed payload type carries over; a new creator must be listed
 * here by hand.
 */
export type ShipmentsAction =
  | ReturnType<typeof getShipments>
  | ReturnType<typeof getInitialShipments>
  | ReturnType<typeof setShipments>
  | ReturnType<typeof setInitialShipments>
  | ReturnType<typeof setShipmentsLoader>
  | ReturnType<typeof setShipmentsInitialLoader>
  | ReturnType<typeof setShipmentsFailed>;
