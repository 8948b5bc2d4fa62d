import { describe, expect, it } from 'vitest';
import { tabCounts } from './cartLists';
import type { CartData, Item } from './types';

const parcel = (id: number, flags: Record<string, unknown>, warehouse_id = 2): Item => ({
  id,
  insured_value: '50.00',
  warehouse_id,
  flags: { allowed_air: 1, allowed_sea: 1, ...flags },
});

const cart = {
  active_warehouse: { id: 2, country_code: 'UK', slug: 'uk' },
  warehouses: [],
  items: [parcel(1, {}), parcel(2, { allowed_air: 0 }), parcel(3, {}, 3)],
  offsizeItems: [parcel(4, { allowed_air: 0, off_size: 1 })],
  prohibitedItems: [parcel(5, { prohibited: 1 })],
  hayward_item_count: 0,
} as unknown as CartData;

describe('tab counts', () => {
  it.each([
    ['PH', { 1: 2, 2: 1, 3: 1 }],
    // Sea-only parcels leave the cart's count for Malaysia; the off-size tab ships to the Philippines.
    ['MY', { 1: 1, 2: 1, 3: 1 }],
  ])('to %s', (destination, counts) => {
    expect(tabCounts(cart, destination)).toEqual(counts);
  });

  it('count nothing before a cart has come', () => {
    expect(tabCounts({}, 'PH')).toEqual({ 1: 0, 2: 0, 3: 0 });
  });
});
