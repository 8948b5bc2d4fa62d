/*
 * Holds the translatable label of the OTP info button.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ShipmentSummary';

export default defineMessages({
  otpInfo: { id: `${scope}.otpInfo`, defaultMessage: 'About the delivery OTP' },
});
