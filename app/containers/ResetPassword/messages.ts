/*
 * Texts of the page for too many failed logins; the keys differ from the wording, as
 * tooManyAttempts holds "Sorry!" and resetYourPassword the explanation.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.ResetPassword';

export default defineMessages({
  tooManyAttempts: { id: `${scope}.tooManyAttempts`, defaultMessage: 'Sorry!' },
  resetYourPassword: {
    id: `${scope}.resetYourPassword`,
    defaultMessage: 'You have made too many failed login attempts',
  },
  resetPassword: { id: `${scope}.resetPassword`, defaultMessage: 'Reset password' },
  goBack: { id: `${scope}.goBack`, defaultMessage: 'Go back' },
});
