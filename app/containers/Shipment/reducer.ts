/*
 * Keeps the record on show, the loader flag and the tracking number of a failed request. Each
 * action changes one field, so storing a record neither stops the loader nor clears a failure;
 * separate actions have to do that. An action without a case returns the same state object.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { SHIPMENT_FAILED_SET, SHIPMENT_LOADER_SET, SHIPMENT_SET } from './constants';

export interface ShipmentState {
  shipment: ShipmentRecord;
  shipmentLoader: boolean;
  /** The tracking number whose last request failed. */
  failedTrackingNumber: string | null;
}

export const shipmentInitialState: ShipmentState = {
  shipment: {},
  shipmentLoader: false,
  failedTrackingNumber: null,
};

export const shipmentReducer = (state: ShipmentState = shipmentInitialState, action: UnknownAction): ShipmentState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SHIPMENT_SET:
        // A missing payload becomes an empty record, which has no id and so matches no route.
        draft.shipment = (action.payload ?? {}) as ShipmentRecord;
        break;
      case SHIPMENT_LOADER_SET:
        draft.shipmentLoader = Boolean(action.payload);
        break;
      case SHIPMENT_FAILED_SET:
        // Null, or anything else that is not a string, clears the failure.
        draft.failedTrackingNumber = typeof action.payload === 'string' ? action.payload : null;
        break;
      case RESET_STATE_ON_LOGOUT:
        // The loader belongs to a request that may still be on its way.
        draft.shipment = {};
        break;
    }
  });

export default shipmentReducer;
