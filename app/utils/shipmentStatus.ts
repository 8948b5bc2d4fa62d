// How a shipment's raw status and tracking events are told to the customer.
import type { IntlShape } from 'react-intl';
import { FOR_ACCEPTANCE } from './constants';
import { codeToWarehouseId } from './flags';

export type ShipmentStatus = string;

export interface TrackingEvent {
  id: number;
  status?: ShipmentStatus | null;
  remarks?: string | null;
  status_updated_at?: string | null;
  created_at?: string | null;
  shipment?: string | null;
  [field: string]: unknown;
}

export interface ShipmentCharge {
  type?: string;
  description?: string;
  amount?: string;
  metadata?: { parcel?: { images?: string[]; [field: string]: unknown } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface CountryRef {
  code?: string;
  name?: string;
}

export interface ZvProtectRecord {
  opt_in?: boolean;
  type?: string;
  coc?: string;
  [field: string]: unknown;
}

/** A shipment as the service sends it; the app only reads it, and any field may be missing. */
export interface ShipmentRecord {
  id?: number;
  tracking_number?: string;
  reference_id?: string;
  status?: ShipmentStatus | null;
  payment_status?: string | null;
  shipment?: string;
  created_at?: string;
  active_segment?: { id?: number } | null;
  country?: CountryRef | null;
  pickup_address?: { city?: string; state?: string; country?: CountryRef | null } | null;
  delivery_address?: {
    name?: string;
    line_1?: string;
    line_2?: string;
    city?: string;
    state?: string;
    postal_code?: string;
    phone_number?: string;
    country?: CountryRef | null;
  } | null;
  metadata?: {
    delivery_tat?: { air?: string | null; sea?: string | null } | null;
    jobData_otp?: string | null;
    [field: string]: unknown;
  } | null;
  events?: TrackingEvent[] | null;
  items?: ShipmentCharge[] | null;
  discount?: number;
  insurance?: string | number;
  total?: string | number;
  payment_reference_id?: string;
  payment_provider?: string;
  zv_protect?: ZvProtectRecord | null;
  reason?: string | null;
  address_editable?: boolean;
  printable?: boolean;
  damage_items?: { total?: number; air?: string[]; sea?: string[] } | null;
  parcels?: { total?: number } | null;
  [field: string]: unknown;
}

export const DISPLAY_STATUSES = {
  PENDING_PAYMENT: 'PENDING PAYMENT',
  CANCELLED: 'CANCELLED',
  REJECTED: 'REJECTED',
  PREPARING: 'PREPARING FOR SHIPMENT',
  ON_ITS_WAY: 'ON ITS WAY',
  DELIVERED: 'DELIVERED',
} as const;

export type DisplayStatus = (typeof DISPLAY_STATUSES)[keyof typeof DISPLAY_STATUSES] | '';

const DISPLAY_STATUS_OF: ReadonlyMap<string, DisplayStatus> = new Map(
  (
    [
      [DISPLAY_STATUSES.PENDING_PAYMENT, ['pending']],
      [DISPLAY_STATUSES.CANCELLED, ['canceled']],
      [DISPLAY_STATUSES.REJECTED, ['rejected']],
      [DISPLAY_STATUSES.PREPARING, ['confirmed', 'for_pickup', 'for_consolidation', 'consolidated']],
      [
        DISPLAY_STATUSES.ON_ITS_WAY,
        [
          'for_acceptance',
          'accepted',
          'failed_pickup',
          'in_transit',
          'out_for_delivery',
          'failed_delivery',
          'return_intransit',
          'returned',
          'failed_return',
          'for_transfer',
          'out_for_return',
          'for_return',
          'for_dropoff',
          'dropped_off',
          'received_at_pickup_hub',
          'received_at_delivery_hub',
          'received_at_delivery_area',
          'at_sorting_center',
          'in_transit_to_delivery_area',
          'transferred_to_partner',
          'dws_update',
        ],
      ],
      [DISPLAY_STATUSES.DELIVERED, ['delivered', 'claimed', 'picked_up']],
    ] as Array<[DisplayStatus, string[]]>
  ).flatMap(([display, statuses]) => statuses.map((status) => [status, display] as const)),
);

/** The display status of a raw status; only "canceled" listens to the payment status. */
export function getDisplayStatus(status?: string | null, paymentStatus?: string | null): DisplayStatus {
  if (status === 'canceled' && paymentStatus === 'rejected') return DISPLAY_STATUSES.REJECTED;
  return (typeof status === 'string' && DISPLAY_STATUS_OF.get(status)) || '';
}

export interface ShipmentStatusTab {
  id: number;
  name: string;
  /** The filter the list request sends: nothing, one status, or a list joined by ",". */
  status: string | readonly string[];
}

// The filters are the service's own groups, not the display mapping: they differ on purpose.
export const SHIPMENT_STATUS_TABS: readonly ShipmentStatusTab[] = [
  { id: 0, name: 'All', status: '' },
  { id: 1, name: 'Pending Payment', status: 'pending' },
  { id: 2, name: 'Preparing for Shipment', status: ['confirmed', 'consolidated', 'for_pickup', 'for_consolidation'] },
  {
    id: 3,
    name: 'On its way',
    status: [
      'failed_pickup',
      'in_transit',
      'out_for_delivery',
      'failed_delivery',
      'return_in_transit',
      'returned',
      'failed_return',
      'for_acceptance',
      'accepted',
      'for_transfer',
      'out_for_return',
      'for_dropoff',
      'dropped_off',
      'dws_update',
    ],
  },
  { id: 4, name: 'Delivered', status: ['delivered', 'claimed', 'picked_up'] },
];

export const DELIVERED_TAB_ID = 4;

/** Display statuses whose shipments have no tracking to show. */
export const NO_TRACKING_STATUSES: readonly DisplayStatus[] = [
  DISPLAY_STATUSES.CANCELLED,
  DISPLAY_STATUSES.PENDING_PAYMENT,
  DISPLAY_STATUSES.REJECTED,
  DISPLAY_STATUSES.PREPARING,
];

export const LAST_EVENT_TEXTS = {
  CUSTOMS: 'Your shipment has cleared customs and arrived at XORTING CENTER',
  PACKED: 'Your shipment is packed and will be handed over to our forwarding partner.',
  REDELIVERY: 'Your shipment will be scheduled for redelivery within 2 days.',
  // The double blank is the text as the customer has always seen it.
  PARTNER: 'Your shipment has been accepted by our forwarding  partner and is on the way to your doorstep.',
} as const;

const PARTNER_ACCEPTANCE_REMARKS = ['accepted at office', 'accepted at lbc express inc', 'accepted at branch south san francisco'];

/** The remark on "uk-sea" shipments that the tracking list hides and the home card skips. */
export const OFFICE_ACCEPTANCE_REMARK = 'accepted at office';

/** A date text read as a date; nothing for a missing or unreadable value (never today). */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  // A bare day is meant in local time, where Date would read it as UTC midnight.
  const text = String(value);
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type DateFormatter = Pick<IntlShape, 'formatDate'>;

/** The sentence shown for a tracking event; the first rule that holds wins. */
export function getLastEventText(intl: DateFormatter, event?: TrackingEvent | null): string {
  if (!event) return '';
  const remarks = typeof event.remarks === 'string' ? event.remarks : '';
  if (!remarks) return '';
  const lower = remarks.toLowerCase();
  if (event.status === 'accepted' && lower.includes('accepted at')) return LAST_EVENT_TEXTS.CUSTOMS;
  if (remarks === 'Processed by WMS' || remarks === 'Processed by WASP') return LAST_EVENT_TEXTS.PACKED;
  if (lower.includes('not delivered due to an unforeseen event.')) return LAST_EVENT_TEXTS.REDELIVERY;
  if (lower.includes('estimated')) {
    const date = readDate(event.status_updated_at);
    return `${remarks} (${date ? intl.formatDate(date) : ''})`;
  }
  if (PARTNER_ACCEPTANCE_REMARKS.some((text) => lower.includes(text))) return LAST_EVENT_TEXTS.PARTNER;
  return remarks;
}

/** Air cargo when the kind says "air"; any other kind is sea cargo. */
export function isAirShipment(shipment: Pick<ShipmentRecord, 'shipment'> | null | undefined): boolean {
  return typeof shipment?.shipment === 'string' && shipment.shipment.includes('air');
}

/** The estimated delivery date text of the shipment's cargo mode; the empty text when missing. */
export function getDeliveryTat(shipment: ShipmentRecord | null | undefined): string {
  const tat = shipment?.metadata?.delivery_tat;
  const value = isAirShipment(shipment) ? tat?.air : tat?.sea;
  return typeof value === 'string' ? value : '';
}

const DAY_MONTH_YEAR = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;

/** A date text as two-digit day and month and four-digit year in the locale's order; "" when unreadable. */
export function formatDayMonthYear(intl: DateFormatter, value: unknown): string {
  const date = readDate(value);
  return date ? intl.formatDate(date, DAY_MONTH_YEAR) : '';
}

/** The warehouse whose settings concern a shipment, read from the first two letters of its kind. */
export function shipmentKindWarehouseId(shipment: Pick<ShipmentRecord, 'shipment'> | null | undefined): number {
  const kind = typeof shipment?.shipment === 'string' ? shipment.shipment : '';
  return codeToWarehouseId(kind.slice(0, 2));
}

/** The events newest first (the service sends them oldest first); a missing list gives none. */
export function newestEventsFirst(shipment: ShipmentRecord | null | undefined): TrackingEvent[] {
  const events = shipment?.events;
  return Array.isArray(events) ? [...events].reverse() : [];
}

function segmentIdOf(shipment: ShipmentRecord): number {
  const id = Number(shipment?.active_segment?.id);
  return Number.isFinite(id) ? id : -Infinity;
}

const createdAtOf = (shipment: ShipmentRecord) =>
  typeof shipment?.created_at === 'string' ? shipment.created_at : '';

/**
 * The list order: newest `created_at` first (compared as text), then the highest active segment;
 * shipments equal in both keep the order received.
 */
export function sortShipments<S extends ShipmentRecord>(shipments: readonly S[]): S[] {
  return [...shipments].sort((a, b) => {
    const createdA = createdAtOf(a);
    const createdB = createdAtOf(b);
    if (createdA !== createdB) return createdA < createdB ? 1 : -1;
    const segmentA = segmentIdOf(a);
    const segmentB = segmentIdOf(b);
    if (segmentA === segmentB) return 0;
    return segmentA < segmentB ? 1 : -1;
  });
}

/** The home card's last event: skips an acceptance hand-over in favour of the event before it. */
export function getActiveShipmentLastEvent(intl: DateFormatter, shipment: ShipmentRecord): string {
  if (!Array.isArray(shipment?.events) || shipment.status === 'consolidated') return '';
  const [newest, previous] = newestEventsFirst(shipment);
  if (!newest) return '';
  const remarks = typeof newest.remarks === 'string' ? newest.remarks.toLowerCase() : '';
  const skip =
    newest.status === FOR_ACCEPTANCE || (newest.shipment === 'uk-sea' && remarks.includes(OFFICE_ACCEPTANCE_REMARK));
  return getLastEventText(intl, skip ? previous : newest);
}
