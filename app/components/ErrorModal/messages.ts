/*
 * Defines the failure dialog's title, message and button label under one shared id prefix.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ErrorModal';

export default defineMessages({
  oops: { id: `${scope}.oops`, defaultMessage: 'Oops...!' },
  errorMessage: { id: `${scope}.errorMessage`, defaultMessage: 'Oops something went wrong!' },
  reload: { id: `${scope}.reload`, defaultMessage: 'Reload' },
});
