/*
 * Holds the sign-in texts as react-intl descriptors, whose default text is shown when no
 * translation is loaded for the id.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of every id below, so the e-mail label is 'app.containers.SignIn.email'. Changing it
 * renames them all, and translations stored under the former ids are no longer found.
 */
export const scope = 'app.containers.SignIn';

export default defineMessages({
  welcomeBack: { id: `${scope}.welcomeBack`, defaultMessage: 'Welcome back!' },
  dontHaveAccount: { id: `${scope}.dontHaveAccount`, defaultMessage: "Don't have an account? Sign up" },
  signInFacebook: { id: `${scope}.signInFacebook`, defaultMessage: 'SIGN IN WITH FACEBOOK' },
  email: { id: `${scope}.email`, defaultMessage: 'EMAIL' },
  password: { id: `${scope}.password`, defaultMessage: 'PASSWORD' },
  enterDetails: { id: `${scope}.enterDetails`, defaultMessage: 'Enter details here' },
  forgotPassword: { id: `${scope}.forgotPassword`, defaultMessage: 'Forgot password?' },
  signIn: { id: `${scope}.signIn`, defaultMessage: 'SIGN IN' },
  emailRequired: { id: `${scope}.emailRequired`, defaultMessage: 'Please enter your email address.' },
  emailInvalid: { id: `${scope}.emailInvalid`, defaultMessage: 'Please enter a valid email address.' },
  passwordRequired: { id: `${scope}.passwordRequired`, defaultMessage: 'Please enter your password.' },
  or: { id: `${scope}.or`, defaultMessage: 'or' },
});
