/*
 * Texts of the promo code form and of the dialog that confirms a removal; the ids are the keys
 * translations are found by, so they must stay stable.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  insertPromo: { id: 'app.components.PromoCode.insertPromo', defaultMessage: 'Insert promo code' },
  apply: { id: 'app.components.PromoCode.apply', defaultMessage: 'Apply' },
  warning: { id: 'app.components.RemovePromoCode.warning', defaultMessage: 'Are you sure?' },
  removingPromo: {
    id: 'app.components.RemovePromoCode.removingPromo',
    defaultMessage: 'You will lose your discount for this shipment.',
  },
  remove: { id: 'app.components.RemovePromoCode.remove', defaultMessage: 'REMOVE PROMO CODE' },
});
