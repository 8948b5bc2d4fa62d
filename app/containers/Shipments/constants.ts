// Action types of the shipment list; they carry no "app/" prefix.
export const SHIPMENTS_GET = 'SHIPMENTS_GET';
export const INITIAL_SHIPMENTS_GET = 'INITIAL_SHIPMENTS_GET';
export const SHIPMENTS_SET = 'SHIPMENTS_SET';
export const INITIAL_SHIPMENTS_SET = 'INITIAL_SHIPMENTS_SET';
export const SHIPMENTS_LOADER_SET = 'SHIPMENTS_LOADER_SET';
export const SHIPMENTS_INITIAL_LOADER_SET = 'SHIPMENTS_INITIAL_LOADER_SET';
export const SHIPMENT_LOADER_SET = 'SHIPMENT_LOADER_SET';

export const SHIPMENTS_KEY = 'shipments';
