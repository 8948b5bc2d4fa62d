/*
 * The generic failure text and retry label, also used by the `ScreenLoadFailed` view.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.RequestFailed';

export default defineMessages({
  generic: { id: `${scope}.generic`, defaultMessage: 'Something went wrong. Please try again.' },
  retry: { id: `${scope}.retry`, defaultMessage: 'Try again' },
});
