/*
 * Builds the plain action objects of the shipment slice. `getShipment` only asks for a record, and
 * the reducer has no case for it; the other three carry the values that the reducer writes into
 * its three fields.
 */
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { SHIPMENT_FAILED_SET, SHIPMENT_GET, SHIPMENT_LOADER_SET, SHIPMENT_SET } from './constants';

export const getShipment = (trackingNumber: string) => ({ type: SHIPMENT_GET, payload: trackingNumber });

export const setShipment = (shipment: ShipmentRecord) => ({ type: SHIPMENT_SET, payload: shipment });

export const setShipmentLoader = (on: boolean) => ({ type: SHIPMENT_LOADER_SET, payload: on });

/** The tracking number whose request failed, or null. */
export const setShipmentFailed = (trackingNumber: string | null) => ({ type: SHIPMENT_FAILED_SET, payload: trackingNumber });

export type ShipmentAction = ReturnType<typeof getShipment> | ReturnType<typeof setShipment> | ReturnType<typeof setShipmentLoader>;
