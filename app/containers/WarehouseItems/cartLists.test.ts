/*
 * Checks how parcels are sorted into a tab's lists and into select-all, first on a five-parcel
 * cart and then on a thousand parcels. The large case also runs the real checkout reducer and
 * selector, so the look-up that the cards read is compared with what the reducer stored.
 */
import { describe, expect, it } from 'vitest';
import { setItemToCart, setMultipleItemsToCart } from '../CheckoutProcess/actions';
import { checkoutProcessInitialState, checkoutProcessReducer } from '../CheckoutProcess/reducer';
import { makeSelectCheckoutSelection } from '../CheckoutProcess/selectors';
import { canSelectAll, cartLists, selectableItems, selectedSides } from './cartLists';
import { TABS } from './constants';
import type { CartData, Item } from './types';

/**
 * Defaults to a parcel that select-all accepts: a declared value, both methods allowed, warehouse
 * 2. A case overrides only the flag it is about.
 */
const parcel = (id: number, flags: Record<string, unknown>, warehouse_id = 2): Item => ({
  id,
  insured_value: '50.00',
  warehouse_id,
  flags: { allowed_air: 1, allowed_sea: 1, ...flags },
});

/**
 * Parcel 2 is sea-only and parcel 3 lies in warehouse 3, so it must drop out of each list of this
 * cart, whose warehouse is 2.
 */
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
  // The last two columns differ only for Malaysia: parcel 2 leaves `visible` but stays in `shown`,
  // giving [1] against [1, 2].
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

describe('select-all', () => {
  const seaOnly = { ...cart, items: [parcel(2, { allowed_air: 0 }), parcel(3, {}, 3)] } as CartData;
  it.each<[string, CartData, string | undefined, string, number[]]>([
    ["takes the warehouse's parcels", cart, 'UK', 'PH', [1, 2]],
    ['takes no sea-only parcel to Malaysia', cart, 'UK', 'MY', [1]],
    ['has nothing to take when only sea-only parcels go to Malaysia', seaOnly, 'UK', 'MY', []],
    ['has nothing to take before the warehouse is known', cart, undefined, 'PH', []],
  ])('%s, and says whether it has any before it is ticked', (_case, data, code, destination, taken) => {
    // `destination` decides whether sea-only parcels are taken; `selectedDestination` only sets
    // `zv_protect` on the copies.
    const context = { activeWarehouseCode: code, destination, selectedDestination: destination };
    expect(ids(selectableItems(data, context))).toEqual(taken);
    // The two functions must agree, or the tick would be offered with nothing to take.
    expect(canSelectAll(data, context)).toBe(taken.length > 0);
  });
});

describe('the selection the cards read, at a thousand parcels', () => {
  const many = {
    ...cart,
    // Every third parcel sea-only, every seventh without a declared value.
    items: Array.from({ length: 1000 }, (_, index) =>
      parcel(index + 1, index % 3 ? {} : { allowed_air: 0 }),
    ).map((item, index) => (index % 7 ? item : { ...item, insured_value: '' })),
  } as CartData;
  // Wraps the slice under the key that the selector reads it from.
  const stateOf = (slice: ReturnType<typeof checkoutProcessReducer>) => ({ checkoutProcess: slice });
  const select = makeSelectCheckoutSelection();

  it('agrees with the slice after select-all and one untick', () => {
    const all = selectableItems(many, {
      activeWarehouseCode: 'UK',
      destination: 'PH',
      selectedDestination: 'PH',
    });
    const lists = cartLists(many, TABS.CART, 'PH');
    // If the lists were missing, the expected length would be -1, which no array has, so the check
    // fails instead of passing by accident. Here 143 of the 1000 parcels have no value, which
    // leaves 857.
    expect(all).toHaveLength(lists?.selectable.length ?? -1);
    let slice = checkoutProcessReducer(checkoutProcessInitialState, setMultipleItemsToCart(all));
    const afterAll = selectedSides(select(stateOf(slice)));
    expect(afterAll.air.size + afterAll.sea.size).toBe(all.length);
    for (const item of all) expect(afterAll[item.method as 'air' | 'sea'].has(String(item.id))).toBe(true);

    // Sending the same action for an item already selected takes it out again.
    const untick = all[500];
    slice = checkoutProcessReducer(slice, setItemToCart(untick));
    const selection = select(stateOf(slice));
    const sides = selectedSides(selection);
    // A changed selection is a new object, so the memoised look-up has to be built anew.
    expect(sides).not.toBe(afterAll);
    expect(sides.air.has(String(untick.id)) || sides.sea.has(String(untick.id))).toBe(false);
    expect(sides.air.size + sides.sea.size).toBe(all.length - 1);
    expect(Object.keys(selection.insurance)).toHaveLength(all.length - 1);
    // The same selection gives the same look-up, built once.
    expect(selectedSides(select(stateOf(slice)))).toBe(sides);
  });
});
