/*
 * Draws a request's status history as a vertical list with a dot or icon per step and lines
 * between them. timelineOf turns the request into rows, and this component only lays them out.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { formatRequestDate } from './dates';
import { StatusIcon } from './status';
import { timelineOf } from './timeline';

/** The request's status timeline, newest first. */
export default function VASRequestTracking({ vasDetails }: { vasDetails: Record<string, unknown> }) {
  const intl = useIntl();
  // The order comes from timelineOf: the markup takes the row at index 0 as the current status and
  // gives it the icon and the bolder text.
  const rows = timelineOf(vasDetails);
  // The connecting line is left out after the last row, so three rows get two lines. Keys join
  // status and index because a status can occur twice. Dashes in a row's date become slashes
  // before formatting, so the date must be text.
  return (
    <Box sx={{ mt: 2 }}>
      <Box component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0, mb: 1 }}>
        Request Tracking
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0 }} aria-label="Request Tracking">
        {rows.map((row, i) => (
          <Box component="li" key={`${row.status}-${i}`} sx={{ display: 'flex', gap: 1.5 }}>
            <Box sx={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {i === 0 ? (
                <StatusIcon kind={row.icon} size={20} />
              ) : (
                <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: '#C6C6C6', mt: 0.5 }} />
              )}
              {i < rows.length - 1 ? <Box aria-hidden sx={{ flex: 1, width: '1px', minHeight: 24, backgroundColor: '#C6C6C6' }} /> : null}
            </Box>
            <Box sx={{ pb: 1.5, fontSize: 14 }}>
              <Box sx={{ fontWeight: i === 0 ? 600 : 400 }}>{row.text}</Box>
              <Box sx={{ color: '#6b7079', fontSize: 12 }}>{formatRequestDate(intl, row.date.replace(/-/g, '/'))}</Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
