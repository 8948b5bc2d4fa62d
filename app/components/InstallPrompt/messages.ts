/*
 * Supplies the translatable label that names the prompt's close button.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.InstallPrompt';

export default defineMessages({
  close: { id: `${scope}.close`, defaultMessage: 'Close' },
});
