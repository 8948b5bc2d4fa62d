/*
 * Holds both button labels, which the component reads through defaultMessage without formatting.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.CopyTextOnClick';

export default defineMessages({
  copy: { id: `${scope}.copy`, defaultMessage: 'COPY' },
  copied: { id: `${scope}.copied`, defaultMessage: 'COPIED' },
});
