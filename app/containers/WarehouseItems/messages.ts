/*
 * Defines the react-intl texts of the warehouse cart screen, with one shared scope as the prefix
 * of their ids, so they stay apart from the ids of other containers. The default export holds the
 * plain texts, while the text that takes values sits in its own typed export.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.WarehouseItems';

/**
 * The type argument ties the text to the values it needs. With selected 2 and items 5 it reads "|
 * 2 of 5 items selected"; the leading bar belongs to the text.
 */
export const countMessages = defineMessages<{ numberOfSelected: { selected: number; items: number } }>(
  {
    numberOfSelected: {
      id: `${scope}.numberOfSelected`,
      defaultMessage: '| {selected} of {items} items selected',
    },
  },
  { typed: true },
);

export default defineMessages({
  cart: { id: `${scope}.cart`, defaultMessage: 'Cart' },
  offsize: { id: `${scope}.offsize`, defaultMessage: 'Off-size Items' },
  prohibited: { id: `${scope}.prohibited`, defaultMessage: 'Prohibited Items' },
  notEligible: {
    id: `${scope}.notEligible`,
    defaultMessage: 'You have items that are not eligible for international shipping.',
  },
  proceedToCheckout: { id: `${scope}.proceedToCheckout`, defaultMessage: 'Proceed to checkout' },
  selectWarehouse: { id: `${scope}.selectWarehouse`, defaultMessage: 'Ship from' },
  selectDestination: { id: `${scope}.selectDestination`, defaultMessage: 'Ship to' },
  selectAll: { id: `${scope}.selectAll`, defaultMessage: 'Select all' },
  loadFailed: { id: `${scope}.loadFailed`, defaultMessage: 'We could not load your cart.' },
  priceFailed: {
    id: `${scope}.priceFailed`,
    defaultMessage: 'We could not load the price of your selection.',
  },
  valueNotSaved: {
    id: `${scope}.valueNotSaved`,
    defaultMessage: 'The insured value could not be saved. The item shows its saved value again.',
  },
});
