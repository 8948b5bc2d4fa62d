/*
 * Defines the texts of the shipment list screen, each with an id under one shared prefix and an
 * English default.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.Shipments';

export default defineMessages({
  shipments: { id: `${scope}.shipments`, defaultMessage: 'Shipments' },
  loadMore: { id: `${scope}.loadMore`, defaultMessage: 'Load more' },
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load your shipments.' },
  noShipments: { id: `${scope}.noShipments`, defaultMessage: 'No shipments found' },
});
