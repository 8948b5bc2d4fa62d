/*
 * Holds the texts of the cancelled-payment dialog, with one title for a cancelled payment and one
 * for a rejected payment above a shared message.
 */
import { defineMessages } from 'react-intl';

/**
 * Prefixes each id below, so changing it breaks the link to existing translations.
 */
export const scope = 'app.components.TransactionCancelledModal';

export default defineMessages({
  titleCancelledTransaction: {
    id: `${scope}.titleCancelledTransaction`,
    defaultMessage: 'Transaction has been cancelled',
  },
  titleRefusedTransaction: {
    id: `${scope}.titleRefusedTransaction`,
    defaultMessage: 'Transaction has been rejected',
  },
  messageCancelledTransaction: {
    id: `${scope}.messageCancelledTransaction`,
    defaultMessage: 'Your items will be returned to your cart.',
  },
});
