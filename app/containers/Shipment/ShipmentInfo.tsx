/*
 * Draws the head of a shipment: its status as icon and text, a dashed arc, and the origin and
 * destination side by side. One record comes in; the display status is derived from its status
 * field and the two places from the whole record, so the parts below lay out ready-made texts. It
 * holds no state, and only the two captions depend on the locale.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import ShipmentStatusIcon from '../../components/ShipmentStatusIcon';
import Typography from '../../components/Typography';
import { getDisplayStatus, type ShipmentRecord } from '../../utils/shipmentStatus';
import { TOUR_MARKERS } from './constants';
import { locationMessages } from './messages';
import { destinationPlace, originPlace, type PlaceTexts } from './rules';

export interface ShipmentLocationProps {
  location: PlaceTexts;
  /**
   * Chooses the caption only: true gives the "from" message, and leaving it out gives the "to"
   * message. The caller has to pair it with the matching place.
   */
  from?: boolean;
}

function ShipmentLocationView({ location, from }: ShipmentLocationProps) {
  const intl = useIntl();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography variant="caption" fontWeight={700}>
        {intl.formatMessage(from ? locationMessages.from : locationMessages.to)}
      </Typography>
      <Typography variant="h6" component="p" fontWeight={600}>
        {location.state}
      </Typography>
      <Typography variant="body2" style={{ color: '#6b7079', fontWeight: 300 }}>
        {location.address}
      </Typography>
    </Box>
  );
}

/**
 * The memo compares props shallowly, so a render is skipped only when location is the very same
 * object as before, not merely an equal one.
 */
export const ShipmentLocation = memo(ShipmentLocationView);

// A dashed arc between the two places, a dot at each end.
function RouteArc() {
  return (
    <svg aria-hidden width="100%" height="28" viewBox="0 0 200 28" preserveAspectRatio="none" style={{ display: 'block' }}>
      <path d="M8 24 Q100 -8 192 24" fill="none" stroke="#9a9a9a" strokeWidth="1.5" strokeDasharray="4 4" vectorEffect="non-scaling-stroke" />
      <circle cx="8" cy="24" r="3" fill="#9a9a9a" />
      <circle cx="192" cy="24" r="3" fill="#9a9a9a" />
    </svg>
  );
}

function ShipmentInfoView({ shipment }: { shipment: ShipmentRecord }) {
  // Icon and text both read this one value, so they cannot show different statuses.
  const displayStatus = getDisplayStatus(shipment.status);
  return (
    <Box
      className={TOUR_MARKERS.originDestinationStatus}
      data-tut={TOUR_MARKERS.originDestinationStatus}
      sx={{ backgroundColor: '#f4f4f4', borderRadius: 2, padding: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ShipmentStatusIcon status={displayStatus} size="large" />
      <Typography variant="caption" fontWeight={700} style={{ textTransform: 'uppercase', marginTop: 4 }}>
        {displayStatus}
      </Typography>
      <Box sx={{ width: '60%', marginY: 1 }}>
        <RouteArc />
      </Box>
      <Box sx={{ display: 'flex', width: '100%', gap: 2 }}>
        <ShipmentLocation from location={originPlace(shipment)} />
        <ShipmentLocation location={destinationPlace(shipment)} />
      </Box>
    </Box>
  );
}

export default memo(ShipmentInfoView);
