/*
 * Holds the tour's translatable labels: fixed strings, and a step label whose two numeric values
 * are typed, merged into one default export for the tooltip.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.GuidedTour';

const plain = defineMessages({
  previous: { id: `${scope}.previous`, defaultMessage: 'Previous' },
  next: { id: `${scope}.next`, defaultMessage: 'Next' },
  close: { id: `${scope}.close`, defaultMessage: 'Close the tour' },
});

const withValues = defineMessages<{ step: { index: number; size: number } }>(
  { step: { id: `${scope}.step`, defaultMessage: 'Tour, step {index} of {size}' } },
  { typed: true },
);

export default { ...plain, ...withValues };
