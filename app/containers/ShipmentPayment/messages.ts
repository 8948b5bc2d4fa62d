/*
 * Holds the payment page's texts as react-intl descriptors, each with an id and an English default
 * that is shown when the active locale has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of each id, as in `app.containers.ShipmentPayment.payPal`; translations are looked up by
 * the whole id, so changing it loses them.
 */
export const scope = 'app.containers.ShipmentPayment';

export default defineMessages({
  shipment: { id: `${scope}.shipment`, defaultMessage: 'Checkout' },
  howDoYouPay: { id: `${scope}.howDoYouPay`, defaultMessage: 'How do you want to pay?' },
  creditCard: { id: `${scope}.creditCard`, defaultMessage: 'Credit Card' },
  payPal: { id: `${scope}.payPal`, defaultMessage: 'PayPal' },
  selectShipmentAddress: {
    id: `${scope}.selectShipmentAddress`,
    defaultMessage: 'Select your shipping address',
  },
  addAddress: { id: `${scope}.addAddress`, defaultMessage: 'Add address' },
  proceedToCheckout: { id: `${scope}.proceedToCheckout`, defaultMessage: 'Continue checkout' },
  addressesFailed: {
    id: `${scope}.addressesFailed`,
    defaultMessage: 'We could not load your addresses.',
  },
  newAddressAdded: {
    id: `${scope}.newAddressAdded`,
    defaultMessage: 'You have successfully added a shipping address.',
  },
});
