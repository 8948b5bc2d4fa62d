/*
 * Checks the app-slice selectors and two plain helpers, the warehouse filter and the account
 * metadata reader, against hand-made state. `stateWith` lays a few fields over the slice's initial
 * state, a selector made by its `makeSelect…` factory reads the result, and the value is compared
 * with a literal. The address and warehouse fixtures are shared between cases and only read, so
 * the cases do not depend on their order. The table rows mostly cover fallbacks: no account, no
 * list, no match, text that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { checkoutProcessInitialState } from '../CheckoutProcess/reducer';
import { initialState } from './reducer';
import {
  filterWarehousesByPage,
  makeSelectAccountNumber,
  makeSelectActiveWarehouse,
  makeSelectDefaultAddressCountry,
  makeSelectDefaultAddressId,
  makeSelectDestinationCountry,
  makeSelectIsAuthenticated,
  makeSelectShipmentLocationDetails,
  readAccountMetadata,
} from './selectors';
import type { AppState, WarehouseRecord } from './types';

/**
 * Fields not named in `app` keep their initial values, and `rest` adds sibling slices such as
 * `checkoutProcess`. Each call builds a new `app` object, so a memoized selector used several
 * times in a test has to recompute.
 */
const stateWith = (app: Partial<AppState>, rest: Record<string, unknown> = {}) => ({
  app: { ...initialState, ...app },
  ...rest,
});

/**
 * The two countries differ, so a result shows which address was matched. Id 7, used below, is
 * deliberately absent and forces the fallback to the phone number.
 */
const addresses = {
  current_page: 1,
  data: [
    { id: 1, country_code: 'PH' },
    { id: 2, country_code: 'MY' },
  ],
};

const warehouses = [1, 2, 3, 4, 5, 6].map((id) => ({ id }) as WarehouseRecord);

describe('app selectors', () => {
  // An empty account is still truthy, so its missing field comes back as undefined; the 0 appears
  // only when the account itself is null.
  it.each([
    ['the account number of an account', { account_number: 'ZV-9' }, 'ZV-9'],
    ['nothing for the empty account', {}, undefined],
    ['0 for no account', null, 0],
  ])('account number: %s', (_name, account, expected) => {
    expect(makeSelectAccountNumber()(stateWith({ account }))).toBe(expected);
  });

  it('counts a user as authenticated only while one is set', () => {
    const select = makeSelectIsAuthenticated();
    expect(select(stateWith({ user: { token: 't' } }))).toBe(true);
    expect(select(stateWith({ user: null }))).toBe(false);
  });

  it('finds the active warehouse, and none while it is still the empty record', () => {
    const select = makeSelectActiveWarehouse();
    // `toEqual` suffices because the fixture record holds nothing but its id; id 9 further down is
    // in no record, so the lookup ends undefined.
    expect(select(stateWith({ warehouses, activeWarehouse: 5 }))).toEqual({ id: 5 });
    expect(select(stateWith({ warehouses }))).toBeUndefined();
    expect(select(stateWith({ warehouses, activeWarehouse: 9 }))).toBeUndefined();
  });

  // Both halves are required: a missing warehouse or a missing slice gives an empty object, not a
  // record with one field left out.
  it.each([
    ['no active warehouse', {}, { checkoutProcess: checkoutProcessInitialState }, {}],
    ['no checkout slice', { activeWarehouse: 2 }, {}, {}],
    [
      'both',
      { activeWarehouse: 2 },
      { checkoutProcess: { ...checkoutProcessInitialState, selectedDestination: 'MY' } },
      { shipment_location_details: { origin: 2, destination: 'MY' } },
    ],
  ])('shipment location details with %s', (_name, app, rest, expected) => {
    expect(makeSelectShipmentLocationDetails()(stateWith({ warehouses, ...app }, rest))).toEqual(expected);
  });

  it('prefers the temporary default address to the account one', () => {
    const select = makeSelectDefaultAddressId();
    expect(select(stateWith({ account: { address_id: 1 }, tempDefaultAddress: 2 }))).toBe(2);
    expect(select(stateWith({ account: { address_id: 1 } }))).toBe(1);
  });

  describe('destination country', () => {
    // In the first row the phone would suggest "PH", so "MY" proves that a listed address wins. In
    // the second, id 7 matches nothing and "+60123" decides.
    it.each([
      ['the default address country', { address_id: 2, phone_number: '+639171234567' }, addresses, 'MY'],
      ['"MY" for a +60 phone when the default address is not listed', { address_id: 7, phone_number: '+60123' }, addresses, 'MY'],
      ['"PH" for another phone without a list', { address_id: 2, phone_number: '+63917' }, undefined, 'PH'],
      ['"PH" without a phone number', { address_id: 7 }, addresses, 'PH'],
      ['"MY" for a +60 phone without any account address', { phone_number: '+60123' }, undefined, 'MY'],
    ])('gives %s', (_name, account, list, expected) => {
      const state = stateWith({ account, addresses: list });
      expect(makeSelectDestinationCountry()(state)).toBe(expected);
      expect(makeSelectDefaultAddressCountry()(state)).toBe(expected);
    });

    // Address 2 gives "MY" through the temporary id, while the account's own address 1 still gives
    // "PH".
    it('follows the temporary default address, which the default-address country ignores', () => {
      const state = stateWith({ account: { address_id: 1 }, tempDefaultAddress: 2, addresses });
      expect(makeSelectDestinationCountry()(state)).toBe('MY');
      expect(makeSelectDefaultAddressCountry()(state)).toBe('PH');
    });
  });

  describe('warehouse filter', () => {
    const ids = (list: WarehouseRecord[]) => list.map((w) => w.id);

    // A missing page is treated like the homepage: warehouse 1 is left out, whereas cart and
    // contactus keep all six.
    it.each([
      ['cart', [1, 2, 3, 4, 5, 6]],
      ['contactus', [1, 2, 3, 4, 5, 6]],
      ['homepage', [2, 3, 4, 5, 6]],
      [undefined, [2, 3, 4, 5, 6]],
    ])('offers on page %s the warehouses %j', (page, expected) => {
      expect(ids(filterWarehousesByPage(warehouses, { account_number: 'ZV-1' }, page))).toEqual(expected);
    });

    // The fourth argument is the list of special accounts. Being on it swaps the rule: id 6 is
    // dropped and id 1 stays, even on the homepage where other accounts lose it.
    it('offers a listed account every warehouse but Oregon on every page', () => {
      for (const page of ['cart', 'homepage', undefined]) {
        expect(ids(filterWarehousesByPage(warehouses, { account_number: '42' }, page, ['42']))).toEqual([1, 2, 3, 4, 5]);
      }
    });
  });

  describe('account metadata', () => {
    // "{oops" makes `JSON.parse` throw, while "[1]" parses well and is turned down afterwards
    // because an array is not a record.
    it.each([
      ['JSON text', { party: { metadata: '{"cart_tutorial":true}' } }, { cart_tutorial: true }],
      ['text that is no JSON', { party: { metadata: '{oops' } }, {}],
      ['JSON that is no record', { party: { metadata: '[1]' } }, {}],
      ['no party', {}, {}],
      ['no account', null, {}],
    ])('reads %s', (_name, account, expected) => {
      expect(readAccountMetadata(account)).toEqual(expected);
    });
  });
});
