/*
 * Supplies the translatable label that names the header's close button.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.HeaderCloseButton';

export default defineMessages({
  close: { id: `${scope}.close`, defaultMessage: 'Close' },
});
