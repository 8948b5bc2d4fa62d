/*
 * Holds the declared value dialog's texts and its help link under one id prefix.
 */
import { defineMessages } from 'react-intl';

export const scope = 'app.components.DeclaredValueModal';

/**
 * The {base} part is filled in when the link is clicked.
 */
export const linkMessages = defineMessages<{ link: { base: string } }>(
  {
    link: {
      id: `${scope}.link`,
      defaultMessage: '{base}/hc/en-us/articles/importance-of-declaring-proper-insured-value',
    },
  },
  { typed: true },
);

export default defineMessages({
  enterDeclaredValue: { id: `${scope}.enterDeclaredValue`, defaultMessage: 'Insured value' },
  confirm: { id: `${scope}.confirm`, defaultMessage: 'Confirm' },
});
