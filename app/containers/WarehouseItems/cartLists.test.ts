import { describe, expect, it } from 'vitest';
import { cartLists } from './cartLists';
import { TABS } from './constants';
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

const ids = (list: Item[] | undefined) => list?.map((item) => item.id);

describe('the lists of a tab', () => {
  it.each([
    ['PH', TABS.CART, [1, 2], [1, 2]],
    // Sea-only parcels stay shown for Malaysia but are not the tab's content.
    ['MY', TABS.CART, [1], [1, 2]],
    ['PH', TABS.OFFSIZE, [4], [4]],
  ])('to %s on tab %s', (destination, tab, visible, shown) => {
    const lists = cartLists(cart, tab, destination);
    expect(ids(lists?.visible)).toEqual(visible);
    expect(ids(lists?.shown)).toEqual(shown);
  });

  it('are nothing before a cart has come', () => {
    expect(cartLists({}, TABS.CART, 'PH')).toBeUndefined();
  });
});
