/*
 * Holds the back button's one translatable text, under the id `app.components.BackButton.back`.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.BackButton';

export default defineMessages({
  back: { id: `${scope}.back`, defaultMessage: 'Back' },
});
