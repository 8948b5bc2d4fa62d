// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withItemIds } from '../../services/shipmentService';
import { buildCheckoutSelection, shippingMethodOf, type CheckoutItem } from './checkoutSelection';

/**
 * Only this fixture has the add-on, so the order of the two items decides the expected `avail`.
 */
const air1: CheckoutItem = { id: 1, method: 'air', warehouse_id: 2, insured_value: 10, zv_protect: true };
const sea2: CheckoutItem = { id: 2, method: 'sea', warehouse_id: 3, insured_value: 20 };

describe('shippingMethodOf', () => {
  // The first two rows pair a method with flags that point the other way, which shows that the
  // item's own method wins. The flag values mix 1 and true because the code only tests whether
  // `allowed_air` is truthy.
  it.each<[string, Pick<CheckoutItem, 'method' | 'flags'>, 'air' | 'sea']>([
    ['its own air', { method: 'air', flags: { allowed_air: 0 } }, 'air'],
    ['its own sea', { method: 'sea', flags: { allowed_air: 1 } }, 'sea'],
    ['air when the flags allow air', { flags: { allowed_air: 1, allowed_sea: 1 } }, 'air'],
    [
      'air for an unknown method when the flags allow air',
      { method: 'rail', flags: { allowed_air: true } },
      'air',
    ],
    ['sea when the flags do not allow air', { flags: { allowed_air: 0, allowed_sea: 1 } }, 'sea'],
    ['sea without flags', { method: null }, 'sea'],
  ])('gives %s', (_case, item, method) => {
    expect(shippingMethodOf(item)).toBe(method);
  });
});

describe('buildCheckoutSelection', () => {
  // `avail` is 0 although the first item has the add-on: only the last item, here the sea one, is
  // read.
  it('splits one air and one sea item and maps both ids', () => {
    expect(buildCheckoutSelection([air1, sea2])).toEqual({
      air: { items: [air1] },
      sea: { items: [sea2] },
      warehouse_id: { 1: 2, 2: 3 },
      insurance: { 1: 10, 2: 20 },
      zv_protect: { avail: 0 },
    });
  });

  it('puts an item without a method in one list only', () => {
    // Both modes are allowed here, and air wins because its flag is the only one consulted.
    const airAllowed: CheckoutItem = { id: 5, flags: { allowed_air: 1, allowed_sea: 1 } };
    const seaOnly: CheckoutItem = { id: 6, flags: { allowed_air: 0, allowed_sea: 1 } };
    const selection = buildCheckoutSelection([airAllowed, seaOnly]);
    expect(selection.air.items).toEqual([airAllowed]);
    expect(selection.sea.items).toEqual([seaOnly]);
  });

  it('keeps the selection order within each list', () => {
    const air3 = { ...air1, id: 3 };
    const sea4 = { ...sea2, id: 4 };
    // Air and sea alternate, so each list must keep the relative order 3, 1 and 2, 4 without
    // sorting by id.
    const selection = buildCheckoutSelection([air3, sea2, air1, sea4]);
    expect(selection.air.items.map((item) => item.id)).toEqual([3, 1]);
    expect(selection.sea.items.map((item) => item.id)).toEqual([2, 4]);
  });

  it('lets a later item with the same id overwrite the maps', () => {
    // Both records go into the air list; only the maps, keyed by id, collapse to the later values
    // 5 and 70.
    const selection = buildCheckoutSelection([air1, { ...air1, warehouse_id: 5, insured_value: 70 }]);
    expect(selection.warehouse_id).toEqual({ 1: 5 });
    expect(selection.insurance).toEqual({ 1: 70 });
  });

  // The record `{ avail: 0 }` still gives 1, because any object is truthy and its own `avail` is
  // not read.
  it.each<[string, CheckoutItem['zv_protect'], 0 | 1]>([
    ['true', true, 1],
    ['a record', { avail: 0 }, 1],
    ['false', false, 0],
    ['missing', undefined, 0],
  ])('takes the add-on from the last item only (%s)', (_case, zvProtect, avail) => {
    const last: CheckoutItem = { ...sea2, zv_protect: zvProtect };
    expect(buildCheckoutSelection([air1, last]).zv_protect).toEqual({ avail });
  });

  // With no last item the add-on record stays `{}`, which differs from the `{ avail: 0 }` of a
  // declined add-on.
  it('gives empty lists, empty maps and an empty add-on record for no items', () => {
    expect(buildCheckoutSelection([])).toEqual({
      air: { items: [] },
      sea: { items: [] },
      warehouse_id: {},
      insurance: {},
      zv_protect: {},
    });
  });
});

describe('the selection as sent', () => {
  it('carries item ids in selection order and every other field unchanged', () => {
    const air3 = { ...air1, id: 3 };
    const selection = buildCheckoutSelection([air3, sea2, air1]);
    // The selection is spread first, so the later `zv_protect` replaces the built one.
    const body = {
      ...selection,
      shipment_location_details: { origin: 2, destination: 'PH' },
      zv_protect: { avail: 1 },
    };
    expect(withItemIds(body)).toEqual({
      air: { items: [3, 1] },
      sea: { items: [2] },
      warehouse_id: { 1: 2, 2: 3, 3: 2 },
      insurance: { 1: 10, 2: 20, 3: 10 },
      zv_protect: { avail: 1 },
      shipment_location_details: { origin: 2, destination: 'PH' },
    });
    // Swapping records for ids must leave the selection itself untouched, as `checkoutSelectionOf`
    // hands the same built object to several readers.
    expect(selection.air.items).toEqual([air3, air1]);
  });

  it('sends an item without a method under one mode only', () => {
    // The item has no warehouse or insured value, so those map entries are undefined;
    // `toMatchObject` compares the two lists alone.
    const selection = buildCheckoutSelection([{ id: 8, flags: { allowed_air: 1 } }]);
    expect(withItemIds(selection)).toMatchObject({ air: { items: [8] }, sea: { items: [] } });
  });
});
