/*
 * Defines the accessible name of the password toggle, which shows only an icon.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.FormTextField';

export default defineMessages({
  togglePasswordVisibility: { id: `${scope}.togglePasswordVisibility`, defaultMessage: 'toggle password visibility' },
});
