/*
 * Draws a shipment's history as an ordered list, one row per event that `trackingEvents` lets
 * through, in the order it returns them. The row at index 0 is the newest event, so it gets the
 * primary pin colour and the heavier text. Each row receives its index and the list's length, from
 * which it works out the highlight and whether a dashed line leads on to the next row.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';
import { getLastEventText, readDate, type ShipmentRecord, type TrackingEvent } from '../../utils/shipmentStatus';
import { trackingEvents } from './rules';

const EVENT_TIME = { hour: '2-digit', minute: '2-digit', day: '2-digit', month: '2-digit', year: '2-digit' } as const;

/** A map pin with a hollow centre. */
export function LocationIcon({ color }: { color: string }) {
  return (
    <svg aria-hidden width="16" height="20" viewBox="0 0 12 15">
      <path
        fill={color}
        fillRule="evenodd"
        d="M6 0C2.7 0 0 2.6 0 5.9 0 10.3 6 15 6 15s6-4.7 6-9.1C12 2.6 9.3 0 6 0Zm0 8.2a2.3 2.3 0 1 1 0-4.6 2.3 2.3 0 0 1 0 4.6Z"
      />
    </svg>
  );
}

export interface ShipmentEventProps {
  event: TrackingEvent;
  index: number;
  /**
   * The length of the filtered list, not of `shipment.events`: with 3 rows the dashed line follows
   * rows 0 and 1 and not row 2.
   */
  totalEvents: number;
  shipment: ShipmentRecord;
}

function ShipmentEventView({ event, index, totalEvents }: ShipmentEventProps) {
  const intl = useIntl();
  const first = index === 0;
  // A falsy result leaves the caption empty instead of handing `formatDate` nothing to format.
  const date = readDate(event.created_at);
  return (
    <Box component="li" sx={{ display: 'flex', gap: 2, minHeight: 60 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 16, flexShrink: 0 }}>
        <LocationIcon color={first ? COLORS.primary : '#9e9e9e'} />
        {index < totalEvents - 1 ? (
          <Box data-testid="event-line" sx={{ flex: 1, borderLeft: '1px dashed #9e9e9e', marginY: 0.5 }} />
        ) : null}
      </Box>
      <Box sx={{ paddingBottom: 2, minWidth: 0 }}>
        <Typography variant="body2" fontWeight={first ? 600 : 400}>
          {getLastEventText(intl, event)}
        </Typography>
        <Typography variant="caption" fontWeight={700} style={{ color: COLORS.inactiveText }}>
          {date ? intl.formatDate(date, EVENT_TIME) : ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `trackingEvents` builds a new array but keeps the event objects, so the shallow comparison can
 * skip rows whose props are unchanged.
 */
export const ShipmentEvent = memo(ShipmentEventView);

export default function TrackingTab({ shipment }: { shipment: ShipmentRecord }) {
  const events = trackingEvents(shipment);
  return (
    <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: '16px 4px' }}>
      {events.map((event, index) => (
        <ShipmentEvent key={event.id ?? index} event={event} index={index} totalEvents={events.length} shipment={shipment} />
      ))}
    </Box>
  );
}
