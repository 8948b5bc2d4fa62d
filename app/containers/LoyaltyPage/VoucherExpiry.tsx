/*
 * Writes a voucher's expiry line in the caller's locale. The caller decides whether the voucher
 * counts as expired; the date is not compared with today.
 */
import type { IntlShape } from 'react-intl';
import Typography from '../../components/Typography';
import { LOYALTY_COLORS } from './constants';
import { expiryDate } from './loyalty';
import messages from './messages';

/** "Expires on 31/12/2030", or in red "Expired on …" for an expired voucher. */
export default function VoucherExpiry({
  intl,
  date,
  expired,
}: {
  intl: IntlShape;
  date: string;
  expired: boolean;
}) {
  // When no date can be read, the wording still appears, just without a date.
  const parsed = expiryDate(date);
  const formatted = parsed
    ? intl.formatDate(parsed, { day: '2-digit', month: '2-digit', year: 'numeric' })
    : '';
  return (
    <Typography variant="caption" style={{ color: expired ? LOYALTY_COLORS.expiredText : '#5F5F5F' }}>
      {intl.formatMessage(expired ? messages.expiredOn : messages.expires)}
      {intl.formatMessage(messages.on)} {formatted}
    </Typography>
  );
}
