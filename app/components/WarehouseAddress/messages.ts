/*
 * Holds the translate button's text, with its id under scope.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.WarehouseAddress';

export default defineMessages({
  translate: { id: `${scope}.translate`, defaultMessage: 'Translate' },
});
