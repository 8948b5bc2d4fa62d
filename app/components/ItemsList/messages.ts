/*
 * Holds the two empty-list texts, whose defaultMessage ItemsList prints directly, so an edit here
 * shows on screen.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ItemsList';

export default defineMessages({
  noItemsFound: { id: `${scope}.noItemsFound`, defaultMessage: 'Your cart is empty' },
  letYouKnow: {
    id: `${scope}.letYouKnow`,
    defaultMessage: 'We’ll let you know if we receive a package for you.',
  },
});
