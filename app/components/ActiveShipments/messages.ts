/*
 * Holds the empty shipment row's text, its id prefixed with the scope.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ActiveShipments';

export default defineMessages({
  noActiveShipment: { id: `${scope}.noActiveShipment`, defaultMessage: 'You have no shipments on the way yet.' },
});
