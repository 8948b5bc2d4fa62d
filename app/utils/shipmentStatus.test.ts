/*
 * Runs the functions that turn raw shipment records into customer text, largely through tables of
 * input and expected result. The display mapping and the tab filters are pinned separately,
 * because they group statuses differently. The last tests build on earlier rules: the home card
 * first picks an event, then passes it through getLastEventText.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import {
  formatDayMonthYear,
  getActiveShipmentLastEvent,
  getDeliveryTat,
  getDisplayStatus,
  getLastEventText,
  LAST_EVENT_TEXTS,
  SHIPMENT_STATUS_TABS,
  shipmentKindWarehouseId,
  sortShipments,
  type ShipmentRecord,
  type TrackingEvent,
} from './shipmentStatus';

const intl = createIntl({ locale: 'en' });

describe('getDisplayStatus', () => {
  // The payment status counts in one pair only: canceled with rejected reads REJECTED, while
  // consolidated with rejected stays PREPARING FOR SHIPMENT. A null status gives the empty text
  // even with a rejected payment.
  it.each([
    ['pending', undefined, 'PENDING PAYMENT'],
    ['canceled', undefined, 'CANCELLED'],
    ['canceled', 'paid', 'CANCELLED'],
    ['canceled', 'rejected', 'REJECTED'],
    ['rejected', undefined, 'REJECTED'],
    ['rejected', 'paid', 'REJECTED'],
    ['confirmed', undefined, 'PREPARING FOR SHIPMENT'],
    ['for_pickup', undefined, 'PREPARING FOR SHIPMENT'],
    ['for_consolidation', undefined, 'PREPARING FOR SHIPMENT'],
    ['consolidated', 'rejected', 'PREPARING FOR SHIPMENT'],
    ['for_acceptance', undefined, 'ON ITS WAY'],
    ['return_intransit', undefined, 'ON ITS WAY'],
    ['transferred_to_partner', undefined, 'ON ITS WAY'],
    ['dws_update', undefined, 'ON ITS WAY'],
    ['delivered', undefined, 'DELIVERED'],
    ['claimed', undefined, 'DELIVERED'],
    ['picked_up', undefined, 'DELIVERED'],
    // Not in the table: the tab filter's spelling, the British spelling, other case, nothing.
    ['return_in_transit', undefined, ''],
    ['cancelled', undefined, ''],
    ['DELIVERED', undefined, ''],
    [undefined, undefined, ''],
    [null, 'rejected', ''],
  ])('%s with payment %s is "%s"', (status, payment, display) => {
    expect(getDisplayStatus(status, payment)).toBe(display);
  });
});

describe('the status tabs', () => {
  it('keep the service filters, which differ from the display mapping', () => {
    expect(SHIPMENT_STATUS_TABS.map((tab) => [tab.id, tab.name])).toEqual([
      [0, 'All'],
      [1, 'Pending Payment'],
      [2, 'Preparing for Shipment'],
      [3, 'On its way'],
      [4, 'Delivered'],
    ]);
    // This filter says return_in_transit where the display mapping says return_intransit, and it
    // lacks received_at_delivery_hub, which displays as ON ITS WAY. Deriving one list from the
    // other would change what the tab requests.
    const onItsWay = SHIPMENT_STATUS_TABS[3].status;
    expect(onItsWay).toContain('return_in_transit');
    expect(onItsWay).toContain('for_acceptance');
    expect(onItsWay).toContain('for_transfer');
    expect(onItsWay).not.toContain('return_intransit');
    expect(onItsWay).not.toContain('received_at_delivery_hub');
    // flatMap spreads the array filters and keeps the plain strings whole, so one list covers all
    // the tabs.
    const everyFilter = SHIPMENT_STATUS_TABS.flatMap((tab) => tab.status);
    expect(everyFilter).not.toContain('canceled');
    expect(everyFilter).not.toContain('rejected');
  });
});

/**
 * The extra fields are spread last, so a case can replace the default times or add a shipment
 * kind.
 */
const event = (status: string, remarks: string | null, extra: Partial<TrackingEvent> = {}): TrackingEvent => ({
  id: 1,
  status,
  remarks,
  status_updated_at: '2025-06-12T14:00:00Z',
  created_at: '2025-06-12T14:00:00Z',
  ...extra,
});

describe('getLastEventText', () => {
  // Formatted with the same intl as the code under test, so the expected day matches in whatever
  // time zone the machine runs.
  const formatted = intl.formatDate(new Date('2025-06-12T14:00:00Z'));

  // Rule order decides: "Accepted at Office" gives CUSTOMS under accepted, whose rule comes first,
  // but PARTNER under in_transit. The "Processed by" remarks must match in exact case, so
  // "processed by WMS" comes back unchanged, while the other rules compare in lower case.
  it.each([
    ['accepted', 'Accepted at Office', LAST_EVENT_TEXTS.CUSTOMS],
    ['accepted', 'Package accepted at the hub', LAST_EVENT_TEXTS.CUSTOMS],
    ['in_transit', 'Accepted at Office', LAST_EVENT_TEXTS.PARTNER],
    ['in_transit', 'Accepted at LBC Express Inc - Pasay', LAST_EVENT_TEXTS.PARTNER],
    ['in_transit', 'accepted at branch South San Francisco', LAST_EVENT_TEXTS.PARTNER],
    ['for_pickup', 'Processed by WMS', LAST_EVENT_TEXTS.PACKED],
    ['for_pickup', 'Processed by WASP', LAST_EVENT_TEXTS.PACKED],
    ['for_pickup', 'processed by WMS', 'processed by WMS'],
    ['failed_delivery', 'Not delivered due to an unforeseen event.', LAST_EVENT_TEXTS.REDELIVERY],
    ['in_transit', 'Estimated arrival in 5 days', `Estimated arrival in 5 days (${formatted})`],
    ['in_transit', 'New ESTIMATED date', `New ESTIMATED date (${formatted})`],
    ['delivered', 'Delivered to the door.', 'Delivered to the door.'],
    ['delivered', '', ''],
    ['delivered', null, ''],
  ])('%s "%s" gives "%s"', (status, remarks, text) => {
    expect(getLastEventText(intl, event(status, remarks))).toBe(text);
  });

  it('gives nothing without an event, and no date for an unreadable time', () => {
    expect(getLastEventText(intl, undefined)).toBe('');
    // An unreadable time drops the date but keeps the remark and the parentheses.
    expect(getLastEventText(intl, event('in_transit', 'Estimated soon', { status_updated_at: 'soon' }))).toBe(
      'Estimated soon ()',
    );
  });
});

describe('getDeliveryTat and its date', () => {
  const tat = { metadata: { delivery_tat: { air: '2025-07-08', sea: '2025-08-12' } } };

  // Only a kind containing "air" reads the air date, so or-express falls to the sea date.
  it.each([
    ['uk-air', '2025-07-08'],
    ['jp-sea', '2025-08-12'],
    ['or-express', '2025-08-12'],
  ])('a %s shipment reads %s', (kind, date) => {
    expect(getDeliveryTat({ ...tat, shipment: kind })).toBe(date);
  });

  it.each([
    ['no metadata', { shipment: 'uk-air' }],
    ['no delivery_tat', { shipment: 'uk-air', metadata: {} }],
    ['a null metadata', { shipment: 'uk-air', metadata: null }],
  ])('%s gives the empty text and an empty date, never today', (_label, shipment) => {
    expect(getDeliveryTat(shipment as ShipmentRecord)).toBe('');
    expect(formatDayMonthYear(intl, getDeliveryTat(shipment as ShipmentRecord))).toBe('');
  });

  it('formats a day with two-digit day and month in the local calendar', () => {
    // The day is built from its parts as local midnight. Read as UTC midnight, it would print as
    // 07/07/2025 in zones west of UTC.
    expect(formatDayMonthYear(intl, '2025-07-08')).toBe('07/08/2025');
    expect(formatDayMonthYear(createIntl({ locale: 'en-GB' }), '2025-07-08')).toBe('08/07/2025');
    expect(formatDayMonthYear(intl, 'not a date')).toBe('');
  });
});

// Only the first two letters are passed on, so air or sea makes no difference. An unknown code and
// a missing kind both give warehouse 1.
it.each([
  ['us-air', 1],
  ['uk-sea', 2],
  ['au-air', 3],
  ['kr-sea', 4],
  ['jp-air', 5],
  ['or-sea', 6],
  ['xx-air', 1],
  [undefined, 1],
])('the kind %s belongs to warehouse %d', (kind, id) => {
  expect(shipmentKindWarehouseId({ shipment: kind })).toBe(id);
});

describe('sortShipments', () => {
  it('orders by created_at, then by active segment, and keeps ties in their order', () => {
    const list: ShipmentRecord[] = [
      { tracking_number: 'old', created_at: '2025-05-01T10:00:00Z', active_segment: { id: 9 } },
      { tracking_number: 'tie-a', created_at: '2025-06-01T10:00:00Z', active_segment: { id: 1 } },
      { tracking_number: 'high', created_at: '2025-06-01T10:00:00Z', active_segment: { id: 5 } },
      { tracking_number: 'tie-b', created_at: '2025-06-01T10:00:00Z', active_segment: { id: 1 } },
      { tracking_number: 'no-segment', created_at: '2025-06-01T10:00:00Z', active_segment: null },
      { tracking_number: 'new', created_at: '2025-06-20T10:00:00Z' },
      { tracking_number: 'undated' },
    ];
    // The date decides first, so "old" stays low despite its segment 9. Among the four of
    // 2025-06-01, segment 5 leads, the two with segment 1 keep their order, and a null segment
    // counts as -Infinity. A missing date counts as empty text, which sorts below the dated ones.
    expect(sortShipments(list).map((s) => s.tracking_number)).toEqual([
      'new',
      'high',
      'tie-a',
      'tie-b',
      'no-segment',
      'old',
      'undated',
    ]);
    // The sort works on a copy, so the caller's array keeps its order.
    expect(list[0].tracking_number).toBe('old');
  });
});

describe('getActiveShipmentLastEvent', () => {
  // Events go in oldest first. The record has no shipment kind of its own, because the uk-sea
  // check reads the kind from the event.
  const shipment = (status: string, events: TrackingEvent[] | undefined): ShipmentRecord => ({ status, events });

  // When the newest event is skipped, the one before it speaks, and with none before it the text
  // is empty. The office acceptance is skipped for uk-sea, leaving "Left the warehouse."; for
  // jp-sea it stays and becomes CUSTOMS.
  it.each([
    ['no events list', shipment('in_transit', undefined), ''],
    ['an empty list', shipment('in_transit', []), ''],
    ['a consolidated shipment', shipment('consolidated', [event('consolidated', 'Consolidated.')]), ''],
    ['only a hand-over', shipment('for_acceptance', [event('for_acceptance', 'Handed over.')]), ''],
    [
      'a hand-over after another event',
      shipment('for_acceptance', [event('for_pickup', 'Processed by WMS'), event('for_acceptance', 'Handed over.')]),
      LAST_EVENT_TEXTS.PACKED,
    ],
    [
      'a uk-sea office acceptance',
      shipment('accepted', [
        event('for_pickup', 'Left the warehouse.'),
        event('accepted', 'Accepted at Office', { shipment: 'uk-sea' }),
      ]),
      'Left the warehouse.',
    ],
    [
      'an office acceptance of another kind',
      shipment('accepted', [
        event('for_pickup', 'Left the warehouse.'),
        event('accepted', 'Accepted at Office', { shipment: 'jp-sea' }),
      ]),
      LAST_EVENT_TEXTS.CUSTOMS,
    ],
    [
      'the newest event otherwise',
      shipment('out_for_delivery', [event('in_transit', 'In transit.'), event('out_for_delivery', 'Out for delivery.')]),
      'Out for delivery.',
    ],
  ])('%s', (_label, record, text) => {
    expect(getActiveShipmentLastEvent(intl, record)).toBe(text);
  });
});
