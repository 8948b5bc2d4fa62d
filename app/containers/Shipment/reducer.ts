import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { SHIPMENT_LOADER_SET, SHIPMENT_SET } from './constants';

export interface ShipmentState {
  shipment: ShipmentRecord;
  shipmentLoader: boolean;
}

export const shipmentInitialState: ShipmentState = {
  shipment: {},
  shipmentLoader: false,
};

export const shipmentReducer = (state: ShipmentState = shipmentInitialState, action: UnknownAction): ShipmentState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SHIPMENT_SET:
        draft.shipment = (action.payload ?? {}) as ShipmentRecord;
        break;
      case SHIPMENT_LOADER_SET:
        draft.shipmentLoader = Boolean(action.payload);
        break;
      case RESET_STATE_ON_LOGOUT:
        // The loader belongs to a request that may still be on its way.
        draft.shipment = {};
        break;
    }
  });

export default shipmentReducer;
