/*
 * Turns a display status into one of five drawings and sets it, scaled, at the bottom of a square
 * box. One table holds the drawing and base size for each status, and both the component and the
 * name lookup read it, so the name reported for a status matches the picture shown. A status
 * outside the table gives no name and an empty box, which keeps the layout around it steady.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { DISPLAY_STATUSES, type DisplayStatus } from '../../utils/shipmentStatus';
import { CanceledIcon, DeliveredIcon, PendingIcon, PlaneIcon, PreparingIcon } from './icons';

export { CanceledIcon, DeliveredIcon, PendingIcon, PlaneIcon, PreparingIcon } from './icons';

type StatusIcon = typeof CanceledIcon;

interface IconEntry {
  Icon: StatusIcon;
  width: number;
  height: number;
}

/**
 * Partial makes a lookup possibly undefined, so the compiler forces readers to handle a status
 * without a drawing. Sizes are in pixels before scaling.
 */
const ICONS: Partial<Record<string, IconEntry>> = {
  [DISPLAY_STATUSES.CANCELLED]: { Icon: CanceledIcon, width: 64, height: 55 },
  [DISPLAY_STATUSES.REJECTED]: { Icon: CanceledIcon, width: 64, height: 55 },
  [DISPLAY_STATUSES.PENDING_PAYMENT]: { Icon: PendingIcon, width: 60, height: 55 },
  [DISPLAY_STATUSES.PREPARING]: { Icon: PreparingIcon, width: 61, height: 50 },
  [DISPLAY_STATUSES.ON_ITS_WAY]: { Icon: PlaneIcon, width: 52, height: 67 },
  [DISPLAY_STATUSES.DELIVERED]: { Icon: DeliveredIcon, width: 63, height: 54 },
};

export type ShipmentStatusIconSize = 'small' | 'large' | string;

/** The name of the drawing for a display status, or nothing. */
export function statusIconName(status: DisplayStatus | string | undefined): string | undefined {
  return status ? ICONS[status]?.Icon.displayName : undefined;
}

/**
 * Undefined and other strings count as 1. At 'small' the delivered drawing is 63 × 0.88 = 55.44
 * wide and 54 × 0.88 = 47.52 high.
 */
const factorOf = (size: ShipmentStatusIconSize | undefined) => (size === 'small' ? 0.88 : size === 'large' ? 1.23 : 1);

export interface ShipmentStatusIconProps {
  status?: DisplayStatus | string;
  size?: ShipmentStatusIconSize;
}

/** The status drawing, set on the bottom of a square box; an unknown status keeps the empty box. */
function ShipmentStatusIcon({ status, size }: ShipmentStatusIconProps) {
  const entry = status ? ICONS[status] : undefined;
  // Only 'small' changes the box; 'large' scales the drawing alone.
  const box = size === 'small' ? 56 : 66;
  const factor = factorOf(size);
  return (
    <Box
      sx={{ width: box, height: box, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', flexShrink: 0 }}
    >
      {entry ? (
        <entry.Icon
          aria-hidden
          data-icon={entry.Icon.displayName}
          sx={{ width: entry.width * factor, height: entry.height * factor }}
        />
      ) : null}
    </Box>
  );
}

export default memo(ShipmentStatusIcon);
