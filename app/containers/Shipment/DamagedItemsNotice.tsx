import ButtonBase from '@mui/material/ButtonBase';
import WarningBanner from '../../components/WarningBanner';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { LINK_BLUE } from './constants';
import { damagedCounts } from './rules';

/** The items and policy tabs: the screen holds the damaged items' list, which either opens. */
export interface ShipmentTabProps {
  shipment: ShipmentRecord;
  onShowDamaged: () => void;
}

/** How many packages hold damaged items, with the link to their list; nothing when none do. */
export default function DamagedItemsNotice({ shipment, onOpen }: { shipment: ShipmentRecord; onOpen: () => void }) {
  const counts = damagedCounts(shipment);
  if (!counts) return null;
  return (
    <WarningBanner
      bgColor="#FFE9EB"
      text={
        <>
          {counts.damaged} out of {counts.parcels} <b>packages</b> contains{' '}
          <ButtonBase
            onClick={onOpen}
            sx={{ color: LINK_BLUE, fontWeight: 700, fontSize: 'inherit', fontFamily: 'inherit', verticalAlign: 'baseline', textDecoration: 'underline' }}
          >
            damaged item
          </ButtonBase>{' '}
          which are excluded from ZO Vuvarer when you checkout.
        </>
      }
    />
  );
}
