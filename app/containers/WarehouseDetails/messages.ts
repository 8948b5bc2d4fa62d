/*
 * Holds the English default texts for the warehouse address screen as react-intl descriptors, from
 * its header and tip to the load failure and shortcut labels. Each id joins the shared scope and
 * the message's own key, so header becomes app.containers.WarehouseDetails.header.
 */
import { defineMessages } from 'react-intl';

/**
 * Changing this prefix changes the ids below, and a translation still stored under an old id gives
 * way to the defaultMessage.
 */
export const scope = 'app.containers.WarehouseDetails';

export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Zelvaro Address' },
  shippingEstimate: { id: `${scope}.shippingEstimate`, defaultMessage: 'GET SHIPPING ESTIMATE' },
  operatingHours: { id: `${scope}.operatingHours`, defaultMessage: 'Operating Hours:' },
  tipTitle: { id: `${scope}.tipTitle`, defaultMessage: 'Did you know?' },
  tipText: {
    id: `${scope}.tipText`,
    defaultMessage: 'Some websites may ask for your full name in Katakana or Hiragana.',
  },
  tipLink: { id: `${scope}.tipLink`, defaultMessage: "Here's how." },
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load the warehouse addresses.' },
  shortcuts: { id: `${scope}.shortcuts`, defaultMessage: 'Shortcuts' },
  calculator: { id: `${scope}.calculator`, defaultMessage: 'Shipping estimate' },
  cart: { id: `${scope}.cart`, defaultMessage: 'Cart' },
  buyForMe: { id: `${scope}.buyForMe`, defaultMessage: 'Buy-for-me' },
});
