/*
 * Defines the cancel question and its two answers as react-intl messages, their ids sharing one
 * scope prefix.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.CancelRequestModal';

export default defineMessages({
  question: { id: `${scope}.question`, defaultMessage: 'Are you sure you want to cancel this request?' },
  yes: { id: `${scope}.yes`, defaultMessage: 'Yes, Cancel' },
  no: { id: `${scope}.no`, defaultMessage: 'No, Continue' },
});
