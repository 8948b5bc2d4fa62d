/*
 * Turns a shipment record into the flat data `ShipmentSummary` draws, and opens the shipment by
 * its tracking number on a click. Values that may not be strings pass through `textOf`.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import {
  formatDayMonthYear,
  getDeliveryTat,
  newestEventsFirst,
  type ShipmentRecord,
} from '../../utils/shipmentStatus';
import Card from '../Card';
import ShipmentSummary from '../ShipmentSummary';
import messages from './messages';

export interface ShipmentCardProps {
  shipment: ShipmentRecord;
  /** Called with the tracking number. */
  handlePush: (trackingNumber: string) => void;
}

/**
 * Anything but a string becomes empty text, so undefined never shows up inside the joined location
 * line.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A shipment of the list: the small summary, tappable to open the shipment. */
function ShipmentCard({ shipment, handlePush }: ShipmentCardProps) {
  const intl = useIntl();
  const trackingNumber = textOf(shipment.tracking_number);
  // A country code 'US' and a first line '5 Main St' give 'US WH - 5 Main St'. The last event is
  // the first after sorting newest first; without events it is empty text.
  const data = {
    status: shipment.status,
    paymentStatus: shipment.payment_status,
    date: intl.formatMessage(messages.estDeliveryDate, { date: formatDayMonthYear(intl, getDeliveryTat(shipment)) }),
    id: trackingNumber,
    shipmentLocation: `${textOf(shipment.pickup_address?.country?.code)} WH - ${textOf(shipment.delivery_address?.line_1)}`,
    lastEvent: textOf(newestEventsFirst(shipment)[0]?.remarks),
    otp: shipment.metadata?.jobData_otp ?? undefined,
    zv_protect: shipment.zv_protect,
  };
  return (
    <Card disableCardRipple>
      {/* The list's cards come right under the screen's title. */}
      <ShipmentSummary size="small" data={data} clickFn={() => handlePush(trackingNumber)} headingComponent="h2" />
    </Card>
  );
}

/**
 * Skips a render while `shipment` and `handlePush` are the same references, so a changed shipment
 * has to arrive as a new object.
 */
export default memo(ShipmentCard);
