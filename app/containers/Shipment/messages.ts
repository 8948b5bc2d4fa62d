/*
 * Defines the texts of the shipment screen and of its from and to places as two message sets, each
 * id being a scope followed by the message's key.
 */
import { defineMessages } from 'react-intl';

/**
 * Part of the ids below: `tour` becomes 'app.containers.Shipment.tour', so a changed scope no
 * longer matches existing translations.
 */
export const scope = 'app.containers.Shipment';

export default defineMessages({
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load this shipment.' },
  tracking: { id: `${scope}.tracking`, defaultMessage: 'Tracking' },
  details: { id: `${scope}.details`, defaultMessage: 'Details' },
  airCargo: { id: `${scope}.airCargo`, defaultMessage: 'Air Cargo Fee' },
  seaCargo: { id: `${scope}.seaCargo`, defaultMessage: 'Sea Cargo Fee' },
  storageFee: { id: `${scope}.storageFee`, defaultMessage: 'Storage Fee' },
  discount: { id: `${scope}.discount`, defaultMessage: 'Promo Discount' },
  total: { id: `${scope}.total`, defaultMessage: 'Shipment Cost' },
  tour: { id: `${scope}.tour`, defaultMessage: 'Show the tour of this screen' },
});

/**
 * A separate prefix keeps these ids apart from the screen's own.
 */
export const locationScope = 'app.components.ShipmentLocation';

export const locationMessages = defineMessages({
  from: { id: `${locationScope}.from`, defaultMessage: 'From' },
  to: { id: `${locationScope}.to`, defaultMessage: 'To' },
});
