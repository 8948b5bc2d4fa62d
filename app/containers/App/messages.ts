/*
 * Holds the app container's texts for react-intl; App formats the address text for its snackbar.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefix of each id below, so accountFailed becomes app.containers.App.accountFailed.
 */
export const scope = 'app.containers.App';

export default defineMessages({
  accountFailed: {
    id: `${scope}.accountFailed`,
    defaultMessage: 'We could not load your account details, so your addresses cannot be shown.',
  },
  accountDetailsFailed: {
    id: `${scope}.accountDetailsFailed`,
    defaultMessage: 'We could not load your account details.',
  },
  addAdress: { id: `${scope}.addAdress`, defaultMessage: 'Address successfully added!' },
});
