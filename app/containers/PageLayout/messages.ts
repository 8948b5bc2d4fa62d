/*
 * Holds the navigation's texts. The tab bar finds each label by its tab's value, so those keys
 * must match the tab values; `navigation` names the landmark for assistive technology.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.PageLayout';

export default defineMessages({
  home: { id: `${scope}.home`, defaultMessage: 'Home' },
  cart: { id: `${scope}.cart`, defaultMessage: 'Cart' },
  shipments: { id: `${scope}.shipments`, defaultMessage: 'Shipments' },
  calculator: { id: `${scope}.calculator`, defaultMessage: 'Estimate' },
  notifications: { id: `${scope}.notifications`, defaultMessage: 'Notifications' },
  contactus: { id: `${scope}.contactus`, defaultMessage: 'Contact Us' },
  navigation: { id: `${scope}.navigation`, defaultMessage: 'Main navigation' },
});
