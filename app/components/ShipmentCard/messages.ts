/*
 * The card's delivery date line; `date` is typed as a string, so callers format it first.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ShipmentCard';

export default defineMessages<{ estDeliveryDate: { date: string } }>(
  {
    estDeliveryDate: { id: `${scope}.estDeliveryDate`, defaultMessage: 'Est. delivery date - {date}' },
  },
  { typed: true },
);
