/*
 * Holds the texts of the shipment success view and the failure view for react-intl, with the
 * English wording as default. Go by the text rather than the key: goBackHome labels the referral
 * button.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of every id here; changing it detaches any translations stored under the old ids.
 */
export const scope = 'app.containers.PaymentCallbackPage';

export default defineMessages({
  letYouKnow: {
    id: `${scope}.letYouKnow`,
    defaultMessage: 'We’ll let you know once your payment is confirmed.',
  },
  hooray: { id: `${scope}.hooray`, defaultMessage: 'Hooray!' },
  goBackHome: { id: `${scope}.goBackHome`, defaultMessage: 'SHARE YOUR REFERRAL CODE' },
  viewMyShipment: { id: `${scope}.viewMyShipment`, defaultMessage: 'VIEW MY SHIPMENT' },
  oops: { id: `${scope}.oops`, defaultMessage: 'Oops!' },
  unableToProcess: {
    id: `${scope}.unableToProcess`,
    defaultMessage:
      'We are unable to process your payment. Please make sure you entered the correct details.',
  },
  tryAgain: { id: `${scope}.tryAgain`, defaultMessage: 'TRY AGAIN' },
  notConfirmed: {
    id: `${scope}.notConfirmed`,
    defaultMessage: 'We could not confirm your payment.',
  },
});
