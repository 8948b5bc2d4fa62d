/*
 * Declares the picker's translatable texts for react-intl in two groups: the default export, whose
 * ids are built from scope, and sectionMessages, whose id is written out under another component's
 * prefix.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.AddressSelectModal';

export default defineMessages({
  selectAddress: { id: `${scope}.selectAddress`, defaultMessage: 'Ship to' },
  addAddress: { id: `${scope}.addAddress`, defaultMessage: 'Add address' },
  loadMore: { id: `${scope}.loadMore`, defaultMessage: 'Load More' },
  search: { id: `${scope}.search`, defaultMessage: 'Search addresses' },
  clearSearch: { id: `${scope}.clearSearch`, defaultMessage: 'Clear the search' },
});

export const sectionMessages = defineMessages({
  selectAddress: {
    id: 'app.components.AddressSelectSection.selectAddress',
    defaultMessage: 'SELECT ADDRESS',
  },
});
