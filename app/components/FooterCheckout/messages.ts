/*
 * Defines the text used for both the total's row and the section's accessible name.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.FooterCheckout';

export default defineMessages({
  shipmentCost: { id: `${scope}.shipmentCost`, defaultMessage: 'Shipment Cost' },
});
