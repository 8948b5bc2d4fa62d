/*
 * Holds the react-intl descriptors for the boarding tutorial, each pairing a message id with the
 * English text used when no translation is found. The slides file takes its titles, texts and
 * image alts from here by property name.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of every id below. Changing it renames them all, so translations stored under the old ids
 * would no longer match and the default texts would show.
 */
export const scope = 'app.containers.Boarding';

/**
 * Property names and ids are independent: itemsTitle has the id ending in "ItemsTitle", so rename
 * either side with its own users in mind.
 */
export default defineMessages({
  welcomeTitle: { id: `${scope}.welcomeTitle`, defaultMessage: 'Welcome' },
  warehouseTitle: { id: `${scope}.warehouseTitle`, defaultMessage: 'Shop online' },
  warehouseBottomText: {
    id: `${scope}.warehouseBottomText`,
    defaultMessage: 'Use your Zelvaro address when you shop online',
  },
  shipmentsTitle: { id: `${scope}.shipmentsTitle`, defaultMessage: 'Ship your finds' },
  shipmentsBottomText: {
    id: `${scope}.shipmentsBottomText`,
    defaultMessage: 'Select a shipping method, pay, and we’ll deliver your package to your doorstep.',
  },
  itemsTitle: { id: `${scope}.ItemsTitle`, defaultMessage: 'Track your shipment' },
  itemsBottomText: {
    id: `${scope}.itemsBottomText`,
    defaultMessage: 'Get the latest updates on your shipment.',
  },
  buttonSkipTutorial: { id: `${scope}.buttonSkipTutorial`, defaultMessage: 'SKIP' },
  buttonViewTutorial: { id: `${scope}.buttonViewTutorial`, defaultMessage: 'HOW TO USE' },
  buttonNext: { id: `${scope}.buttonNext`, defaultMessage: 'Next' },
  buttonOk: { id: `${scope}.buttonOk`, defaultMessage: 'OK, GOT IT' },
  WarehouseAltImage: { id: `${scope}.warehouseAltImage`, defaultMessage: 'warehouse image' },
  LogoAltImage: { id: `${scope}.LogoAltImage`, defaultMessage: 'logo image' },
  ShipmentAltImage: { id: `${scope}.ShipmentAltImage`, defaultMessage: 'shipment image' },
  ItemsAltImage: { id: `${scope}.ItemsAltImage`, defaultMessage: 'items image' },
});
