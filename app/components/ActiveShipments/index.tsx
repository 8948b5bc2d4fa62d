import { memo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { ROUTE_SHIPMENTS, shipmentDetailsPath } from '../../utils/routes';
import {
  formatDayMonthYear,
  getActiveShipmentLastEvent,
  getDeliveryTat,
  type ShipmentRecord,
} from '../../utils/shipmentStatus';
import { scaledOnce } from '../../utils/viewport';
import Card from '../Card';
import Heading from '../Heading';
import HorizontalScroll from '../HorizontalScroll';
import ShipmentSummary from '../ShipmentSummary';
import messages from './messages';
import noShipmentImage from './no-shipment.svg';

export { noShipmentImage };

export interface ActiveShipmentsProps {
  shipments?: ShipmentRecord[] | null;
  /** Pushes a route path. */
  handlePush: (path: string) => void;
  /** The text shown before " WH - " for an origin country code. */
  handleShipmentLocation: (code: string) => string;
  /** The message formatter; the one in context serves when it is not given. */
  intl?: IntlShape;
}

const contentHeight = scaledOnce(570, 812, 112, 136);

// 330 pixels where the screen has room for it; on a narrow phone a little less, so the next card
// still peeks in at the side.
const PEEKING_CARD = { width: 330, maxWidth: 'calc(100vw - 64px)', flexShrink: 0 } as const;

const SINGLE_ROW = { display: 'flex', width: '100%', boxSizing: 'border-box' } as const;
const SINGLE_ITEM = { flex: 1, minWidth: 0 } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function ActiveShipmentCard({
  shipment,
  intl,
  handlePush,
  handleShipmentLocation,
}: { shipment: ShipmentRecord; intl: IntlShape } & Omit<ActiveShipmentsProps, 'shipments' | 'intl'>) {
  const trackingNumber = textOf(shipment.tracking_number);
  const data = {
    status: shipment.status,
    paymentStatus: shipment.payment_status,
    date: formatDayMonthYear(intl, getDeliveryTat(shipment)),
    id: trackingNumber,
    shipmentLocation: `${handleShipmentLocation(textOf(shipment.country?.code))} WH - ${textOf(shipment.delivery_address?.line_1)}`,
    lastEvent: getActiveShipmentLastEvent(intl, shipment),
    otp: shipment.metadata?.jobData_otp ?? undefined,
  };
  const open = () => handlePush(trackingNumber ? shipmentDetailsPath(trackingNumber) : ROUTE_SHIPMENTS);
  return (
    // Cards of a row share its height, whatever each one holds.
    <Card
      id={trackingNumber || undefined}
      disableCardRipple
      style={{ flex: 1 }}
      mainContentStyle={{ minHeight: contentHeight(), display: 'flex' }}
    >
      <ShipmentSummary data={data} clickFn={open} />
    </Card>
  );
}

/** The home screen's row of shipments under way, or one card saying there are none. */
function ActiveShipments({ shipments, handlePush, handleShipmentLocation, intl }: ActiveShipmentsProps) {
  const contextIntl = useIntl();
  const formatter = intl ?? contextIntl;
  const list = Array.isArray(shipments) ? shipments : [];

  if (list.length === 0) {
    return (
      <HorizontalScroll customStyles={SINGLE_ROW} itemStyles={SINGLE_ITEM}>
        <Card mainContentStyle={{ minHeight: contentHeight(), display: 'flex', alignItems: 'center', gap: 16 }}>
          <img src={noShipmentImage} alt="no-shipment" style={{ width: '43%', flexShrink: 0 }} />
          <Heading variant="h4" component="p" fontWeight={700}>
            {formatter.formatMessage(messages.noActiveShipment)}
          </Heading>
        </Card>
      </HorizontalScroll>
    );
  }

  const single = list.length === 1;
  return (
    <HorizontalScroll
      customStyles={single ? SINGLE_ROW : { gap: 12 }}
      itemStyles={single ? SINGLE_ITEM : PEEKING_CARD}
    >
      {list.map((shipment, index) => (
        <ActiveShipmentCard
          key={textOf(shipment.tracking_number) || `shipment-${index}`}
          shipment={shipment}
          intl={formatter}
          handlePush={handlePush}
          handleShipmentLocation={handleShipmentLocation}
        />
      ))}
    </HorizontalScroll>
  );
}

export default memo(ActiveShipments);
