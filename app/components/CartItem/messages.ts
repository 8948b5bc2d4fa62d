/*
 * Supplies the cart card's texts, which it formats through react-intl.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of the message ids, as in "app.components.CartItem.chooseMethod"; changing it changes
 * them all, and translations stored under the old ids no longer match.
 */
export const scope = 'app.components.CartItem';

export default defineMessages({
  chooseMethod: { id: `${scope}.chooseMethod`, defaultMessage: 'Choose method' },
  valueToolTipMessage: {
    id: `${scope}.valueToolTipMessage`,
    defaultMessage: 'Input the insured value of your item first.',
  },
  airForbidden: {
    id: `${scope}.airForbidden`,
    defaultMessage: 'This item can be shipped via Air cargo only.',
  },
  seaForbidden: {
    id: `${scope}.seaForbidden`,
    defaultMessage: 'This item can be shipped via Sea cargo only.',
  },
});
