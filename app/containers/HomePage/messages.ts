/*
 * Holds the home screen's texts for react-intl, with ids built from one scope: `viewAll` becomes
 * `app.containers.HomePage.viewAll`. Changing the scope renames them all, so translations stored
 * under the old ids would no longer match.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.HomePage';

export default defineMessages({
  shippingAddresses: { id: `${scope}.shippingAddresses`, defaultMessage: 'Shipping Addresses' },
  shipments: { id: `${scope}.shipments`, defaultMessage: 'Shipments' },
  viewAll: { id: `${scope}.viewAll`, defaultMessage: 'View All' },
  notifications: { id: `${scope}.notifications`, defaultMessage: 'Notifications' },
  unread: { id: `${scope}.unread`, defaultMessage: 'unread' },
  menu: { id: `${scope}.menu`, defaultMessage: 'Menu' },
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load your addresses and shipments.' },
  tour: { id: `${scope}.tour`, defaultMessage: 'Show the tour' },
});
