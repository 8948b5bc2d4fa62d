/*
 * Defines the screen's texts for react-intl, each with an id under one scope and an English
 * default; the names in the type argument must match the placeholders in the texts.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.OneTimePin';

type NoValues = Record<string, never>;

export default defineMessages<{
  header: NoValues;
  /**
   * A string, so that leading zeros survive: '0101' stays '0101'.
   */
  otpMessage: { number: string };
  otpBottomMsg: NoValues;
  otpResendMsg: NoValues;
  otpDisabledMsg: { time: number };
  /**
   * Counts from 1: the screen passes the input's index plus one.
   */
  otpDigit: { position: number };
}>(
  {
    header: { id: `${scope}.header`, defaultMessage: 'One-Time Password' },
    otpMessage: {
      id: `${scope}.otpMessage`,
      defaultMessage: 'You will receive a one-time password (OTP) on your registered mobile number ending in {number}',
    },
    otpBottomMsg: { id: `${scope}.otpBottomMsg`, defaultMessage: 'Did not receive one-time password (OTP)?' },
    otpResendMsg: { id: `${scope}.otpResendMsg`, defaultMessage: 'Resend OTP' },
    otpDisabledMsg: { id: `${scope}.otpDisabledMsg`, defaultMessage: 'Resend after {time} sec' },
    otpDigit: { id: `${scope}.otpDigit`, defaultMessage: 'Digit {position} of the one-time password' },
  },
  { typed: true },
);
