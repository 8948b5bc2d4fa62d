import { defineMessages } from 'react-intl';

export const scope = 'app.components.GuidedTour';

export default defineMessages({
  previous: { id: `${scope}.previous`, defaultMessage: 'Previous' },
  next: { id: `${scope}.next`, defaultMessage: 'Next' },
  close: { id: `${scope}.close`, defaultMessage: 'Close the tour' },
});
