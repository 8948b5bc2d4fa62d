/*
 * Turns the status map in a request's metadata into a vertical history, one list item per key, in
 * the order the map holds them. Values of the wrong shape are replaced by empty ones, so bad
 * metadata gives a shorter or emptier list instead of an exception. The caller supplies the locale
 * object and the date parser, which formatTat combines for the time under each entry.
 */
import CircleIcon from '@mui/icons-material/Circle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { IntlShape } from 'react-intl';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import type { BfmRequest, BfmStatusEntry } from '../../services/buyForMeService';
import { getBfmStatusColors, getBfmStatusLabel } from '../../utils/buyForMe';
import { isRecord } from '../../utils/records';

/**
 * Statuses whose notes are introduced as a reason. 'completed' has its own prefix below, and notes
 * of the remaining statuses are not shown.
 */
const REASON_STATUSES = ['rejected', 'canceled', 'cancelled_payment', 'for_refund'];

/** "dd/mm/yy, hh:mm" in the current locale, without the first comma. */
export function formatTat(intl: IntlShape, parse: (text: string) => Date, tat: unknown): string {
  // A missing, empty or non-text time yields empty text, and so does one the parser cannot read.
  if (typeof tat !== 'string' || !tat) return '';
  const date = parse(tat);
  // An invalid Date is still an object; only its NaN time reveals it, so it is stopped here before
  // reaching the formatter.
  if (Number.isNaN(date.getTime())) return '';
  // The locale decides the order of the parts: in US English "11/01/26, 10:00 AM" becomes
  // "11/01/26 10:00 AM". A string pattern replaces the first match only.
  return intl
    .formatDate(date, {
      hour: '2-digit',
      minute: '2-digit',
      day: '2-digit',
      month: '2-digit',
      year: '2-digit',
    })
    .replace(',', '');
}

export default function BfmStatusTimeline({
  data,
  intl,
  parse,
}: {
  data: BfmRequest;
  intl: IntlShape;
  parse: (text: string) => Date;
}) {
  const metadata = isRecord(data.metadata) ? data.metadata : {};
  const statuses = isRecord(metadata.status) ? (metadata.status as Record<string, BfmStatusEntry>) : {};
  // Nothing is sorted by time: status names keep the order in which they were added to the map.
  const entries = Object.entries(statuses);
  return (
    <Box
      component="ol"
      sx={{ listStyle: 'none', margin: 0, padding: 0, paddingBottom: 4 }}
      aria-label="Status history"
    >
      {entries.map(([status, raw], index) => {
        // Each entry is checked on its own, so a null one still gets its dot and label.
        const entry = isRecord(raw) ? raw : {};
        const notes = typeof entry.notes === 'string' ? entry.notes : '';
        // The prefix alone decides whether the notes line appears, so a completed entry without
        // notes shows a bare "Remarks: ".
        const extra = REASON_STATUSES.includes(status)
          ? 'Reason: '
          : status === 'completed'
            ? 'Remarks: '
            : undefined;
        // Only the first entry takes its status colour. The dashed connector is left out after the
        // last one, so four entries have three connectors.
        return (
          <Box component="li" key={status} sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CircleIcon
                aria-hidden
                sx={{
                  fontSize: 14,
                  marginTop: '4px',
                  color: index === 0 ? getBfmStatusColors(status).color : BFM_COLORS.mark,
                }}
              />
              {index < entries.length - 1 ? (
                <Box sx={{ flex: 1, borderLeft: '2px dashed #CCCCCC', marginY: 0.5 }} />
              ) : null}
            </Box>
            <Box sx={{ paddingBottom: 2 }}>
              <Typography sx={{ fontWeight: 700, color: BFM_COLORS.value }}>
                {getBfmStatusLabel(status)}
              </Typography>
              {typeof entry.customer_message === 'string' ? (
                <Typography sx={{ fontSize: 14 }}>{entry.customer_message}</Typography>
              ) : null}
              {extra !== undefined ? (
                <Typography sx={{ fontSize: 14 }}>{`${extra}${notes}`}</Typography>
              ) : null}
              <Typography sx={{ fontSize: 12, color: BFM_COLORS.label }}>
                {formatTat(intl, parse, entry.tat)}
              </Typography>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
