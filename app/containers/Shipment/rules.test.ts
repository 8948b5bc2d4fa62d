/*
 * Checks the rules behind the shipment's tabs with small hand-made records, most of them holding
 * just the fields that the rule reads. Tables of cases cover the address update, sharing, origin
 * places and damaged items. Malformed values are passed in on purpose, to pin down that the rules
 * answer with empty lists and texts instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ShipmentRecord, TrackingEvent } from '../../utils/shipmentStatus';
import { TOOLTIP_TEXTS } from './constants';
import {
  costLines,
  damagedCounts,
  deliveryAddressLine,
  isShareable,
  isUpdateGreyed,
  originPlace,
  photosOf,
  trackingEvents,
  updateOutcome,
} from './rules';
import { stepPhoto } from './ShipmentItemsTab';

/**
 * The id is also the day of the month, so a higher id is a newer event; it must be a single digit
 * for the date to stay well formed.
 */
const ev = (id: number, status: string, remarks = `r${id}`): TrackingEvent => ({ id, status, remarks, created_at: `2025-06-0${id}T08:00:00Z` });

describe('tracking list', () => {
  it('lists the events newest first without the hand-over steps', () => {
    const events = [ev(1, 'confirmed'), ev(2, 'for_acceptance'), ev(3, 'accepted'), ev(4, 'for_transfer'), ev(5, 'in_transit')];
    // The events go in as 3, 1, 5, 2, 4. Sorting gives 5, 4, 3, 2, 1, and then 4 and 2 drop out
    // because of their statuses.
    expect(trackingEvents({ shipment: 'jp-air', events: [events[2], events[0], events[4], events[1], events[3]] }).map((e) => e.id)).toEqual([5, 3, 1]);
  });

  it.each([
    ['uk-sea', [2]],
    ['uk-air', [2, 1]],
    ['jp-sea', [2, 1]],
  ])('a %s shipment shows the events %j of an "Accepted at Office" one and another', (kind, ids) => {
    // The remark carries capitals, so the 'uk-sea' case also covers the lower-casing before the
    // comparison.
    const events = [ev(1, 'accepted', 'Accepted at Office'), ev(2, 'in_transit')];
    expect(trackingEvents({ shipment: kind, events }).map((e) => e.id)).toEqual(ids);
  });

  it('reads a missing or malformed list as no events', () => {
    expect(trackingEvents({ events: null })).toEqual([]);
    expect(trackingEvents({ events: 'oops' as never })).toEqual([]);
  });
});

describe('address update', () => {
  // Editable, unsplit and without a policy; each case below changes only the fields that matter to
  // it.
  const base: ShipmentRecord = { status: 'in_transit', reference_id: 'SO-1', address_editable: true };

  it.each<[string, ShipmentRecord, ReturnType<typeof updateOutcome>, boolean]>([
    ['a policy number', { ...base, zv_protect: { opt_in: true, coc: 'C1' } }, { kind: 'tooltip', text: TOOLTIP_TEXTS.POLICY }, true],
    ['an editable unsplit shipment', base, { kind: 'edit' }, false],
    ['a delivered, editable, unsplit shipment', { ...base, status: 'delivered' }, { kind: 'edit' }, false],
    ['a split in-transit shipment', { ...base, reference_id: 'SO-1.2' }, { kind: 'tooltip', text: TOOLTIP_TEXTS.PROCESSED }, true],
    ['a non-editable in-transit shipment', { ...base, address_editable: false }, { kind: 'tooltip', text: TOOLTIP_TEXTS.PROCESSED }, true],
    ['a delivered non-editable shipment', { ...base, status: 'delivered', address_editable: false }, { kind: 'none' }, true],
    ['a rejected split shipment', { ...base, status: 'rejected', reference_id: 'A.1' }, { kind: 'none' }, true],
  ])('%s', (_case, shipment, outcome, greyed) => {
    // The policy case is editable too, which shows that the policy is asked about first.
    expect(updateOutcome(shipment)).toEqual(outcome);
    // In these cases the button is greyed exactly when the outcome is something other than 'edit'.
    expect(isUpdateGreyed(shipment)).toBe(greyed);
  });

  it.each([
    ['in_transit', true],
    ['confirmed', true],
    ['pending', false],
    ['delivered', false],
    ['canceled', false],
    ['rejected', false],
  ])('status %s shareable: %s', (status, shareable) => {
    expect(isShareable({ status })).toBe(shareable);
  });
});

describe('cost lines and places', () => {
  it('shows amounts with separators, the discount as its absolute value and missing fees as 0.00', () => {
    // The second shipping line must be ignored, as the first match counts. The storage line has
    // the type 'product', so it is no storage fee and the result stays at zero.
    const shipment: ShipmentRecord = {
      items: [
        { type: 'shipping', description: 'Shipping Fee', amount: '1234.50' },
        { type: 'shipping', description: 'Shipping Fee', amount: '9.99' },
        { type: 'product', description: 'Storage Fee', amount: '5.00' },
      ],
      discount: -50,
      insurance: '4.20',
      total: '12345.67',
    };
    // The discount of -50 loses its sign and gains two decimals, giving '$50.00'.
    expect(costLines(shipment)).toEqual({ cargo: '$1,234.50', storage: '$0.00', discount: '$50.00', insurance: '$4.20', total: '$12,345.67' });
  });

  it('shows empty amounts for a record without them', () => {
    // Cargo and storage fall back to zero, while the other three become empty: 'x' is not a
    // number, and insurance and total are absent.
    expect(costLines({ items: 'bad' as never, discount: 'x' as never })).toEqual({ cargo: '$0.00', storage: '$0.00', discount: '', insurance: '', total: '' });
  });

  it.each([
    ['KR', { state: 'South Korea', address: 'Gyeonggi-do, Bucheon' }],
    ['UK', { state: 'United Kingdom', address: 'Bucheon, Gyeonggi-do' }],
  ])('a %s origin orders its place names', (code, place) => {
    expect(originPlace({ pickup_address: { city: 'Bucheon', state: 'Gyeonggi-do', country: { code } } })).toEqual(place);
  });

  it('gives empty places and address parts for a shipment without addresses', () => {
    // Empty parts are still joined, so the comma remains.
    expect(originPlace({ pickup_address: null })).toEqual({ state: '', address: ', ' });
    // The two spaces after the street come from the missing `line_2` between them.
    expect(deliveryAddressLine({ delivery_address: { line_1: '9 Rizal St', city: 'Pasig', state: 'NCR', postal_code: '1600', country: { name: 'Philippines' } } })).toBe(
      '9 Rizal St,  Pasig, NCR, Philippines, 1600',
    );
  });
});

describe('goods', () => {
  it('collects the photographs good after good and steps through them without wrapping', () => {
    const photos = photosOf([
      { type: 'product', metadata: { parcel: { images: ['a', 'b', 'c'] } } },
      { type: 'product', metadata: null },
      { type: 'product', metadata: { parcel: { images: ['d', 'e'] } } },
    ]);
    // The good without metadata adds nothing and does not break the order.
    expect(photos).toEqual(['a', 'b', 'c', 'd', 'e']);
    // With 5 photographs the last index is 4, so a step forward stays there; a count of 0 gives
    // index 0.
    expect(stepPhoto(4, 1, 5)).toBe(4);
    expect(stepPhoto(0, -1, 5)).toBe(0);
    expect(stepPhoto(2, 1, 5)).toBe(3);
    expect(stepPhoto(0, 1, 0)).toBe(0);
  });

  it.each([
    [{ damage_items: { total: 0 }, parcels: { total: 5 } }, null],
    [{ parcels: { total: 5 } }, null],
    [{ damage_items: { total: 2 }, parcels: { total: 5 } }, { damaged: 2, parcels: 5 }],
  ])('damaged notice of %j', (shipment, counts) => {
    // A total of 0 and a missing `damage_items` both mean no notice, whatever the number of
    // parcels.
    expect(damagedCounts(shipment)).toEqual(counts);
  });
});
