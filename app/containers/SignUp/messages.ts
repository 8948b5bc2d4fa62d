/*
 * Supplies the texts of the sign-up form as react-intl message descriptors. Each id is the shared
 * scope plus the key, so first_name is looked up as app.containers.SignUp.first_name, and changing
 * the scope or a key detaches existing translations. When the active locale has no entry for an
 * id, react-intl shows the defaultMessage.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.containers.SignUp';

export default defineMessages({
  createYourProfile: { id: `${scope}.createYourProfile`, defaultMessage: 'Create your profile' },
  alreadyHaveAccount: { id: `${scope}.alreadyHaveAccount`, defaultMessage: 'Already have an account? Sign in' },
  first_name: { id: `${scope}.first_name`, defaultMessage: 'FIRST NAME' },
  last_name: { id: `${scope}.last_name`, defaultMessage: 'LAST NAME' },
  email: { id: `${scope}.email`, defaultMessage: 'EMAIL' },
  password: { id: `${scope}.password`, defaultMessage: 'PASSWORD' },
  contact: { id: `${scope}.contact`, defaultMessage: 'CONTACT NUMBER' },
  enterDetails: { id: `${scope}.enterDetails`, defaultMessage: 'Enter details here' },
  signUp: { id: `${scope}.signUp`, defaultMessage: 'SIGN UP' },
  signUpWithFacebook: { id: `${scope}.signUpWithFacebook`, defaultMessage: 'SIGN UP WITH FACEBOOK' },
  phonePrefix: { id: `${scope}.phonePrefix`, defaultMessage: 'Country code of the contact number' },
});
