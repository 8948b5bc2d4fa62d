/*
 * Holds the translatable label that names the spinner for screen readers.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.Spinner';

export default defineMessages({
  loading: { id: `${scope}.loading`, defaultMessage: 'Loading' },
});
