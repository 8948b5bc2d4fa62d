/*
 * Builds the react-intl descriptors for the checkout review texts, with every message id starting
 * with the scope exported beside them.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.ShippingReview';

export default defineMessages({
  review: { id: `${scope}.review`, defaultMessage: 'Checkout' },
  payAndShip: { id: `${scope}.payAndShip`, defaultMessage: 'Pay and Ship' },
  payVia: { id: `${scope}.payVia`, defaultMessage: 'Pay via:' },
  methodsFailed: {
    id: `${scope}.methodsFailed`,
    defaultMessage: 'We could not load the card payment methods.',
  },
});
