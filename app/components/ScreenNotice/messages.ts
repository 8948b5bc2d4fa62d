/*
 * The offline notice's text, which warns that shown data may be stale.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.ScreenNotice';

export default defineMessages({
  offline: { id: `${scope}.offline`, defaultMessage: 'You are offline. What you see may be out of date.' },
});
