/*
 * Holds the voucher screen's texts for react-intl, which falls back to the default message when an
 * id has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * Part of each id, as in 'app.containers.VoucherDetails.title'; translations are looked up by the
 * full id.
 */
export const scope = 'app.containers.VoucherDetails';

export default defineMessages({
  title: { id: `${scope}.title`, defaultMessage: 'Zelvaro Promo Code' },
  tapToCopy: { id: `${scope}.tapToCopy`, defaultMessage: 'Tap to copy' },
  copied: { id: `${scope}.copied`, defaultMessage: 'Copied!' },
  copyFailed: {
    id: `${scope}.copyFailed`,
    defaultMessage: 'Could not copy. Press and hold the code to copy it.',
  },
  howToAvail: { id: `${scope}.howToAvail`, defaultMessage: 'How to avail' },
  terms: { id: `${scope}.terms`, defaultMessage: 'Terms & Conditions' },
  voucherFailed: { id: `${scope}.voucherFailed`, defaultMessage: 'The voucher could not be loaded.' },
});
