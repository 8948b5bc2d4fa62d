/*
 * Runs the home reducer on real action creators and reads its slice through the selectors, both
 * with the slice in the store and without it. Comparing whole states rather than single fields
 * shows that an action leaves the other fields alone.
 */
import { describe, expect, it } from 'vitest';
import {
  resetStateOnLogout,
  setActiveShipments,
  setActiveShipmentsLoader,
  setHomepageData,
  setHomepageDataLoader,
  setHomepageSettings,
  setProfileErrors,
  setWarehousesLoader,
} from './actions';
import homePageReducer, { initialState } from './reducer';
import { makeSelectProfileUpdateErrors, makeSelectWarehousesLoader, selectHomePage } from './selectors';

describe('home reducer', () => {
  // Each row gives the field, the action and the value expected in it. Spreading `initialState`
  // around that one field makes a stray write to another field fail the row.
  it.each([
    ['homepageData', setHomepageData({ warehouses: [], hayward_item_count: 0 }), { warehouses: [], hayward_item_count: 0 }],
    ['homepageDataLoader', setHomepageDataLoader(true), true],
    ['activeShipments', setActiveShipments([{ id: 9 }]), [{ id: 9 }]],
    ['activeShipmentsLoader', setActiveShipmentsLoader(true), true],
    ['warehousesLoader', setWarehousesLoader(true), true],
    ['profileUpdateErrors', setProfileErrors([{ title: 'email', detail: 'Taken.' }]), [{ title: 'email', detail: 'Taken.' }]],
    ['settings', setHomepageSettings({ data: [] }), { data: [] }],
  ])('sets %s and nothing else', (field, action, value) => {
    expect(homePageReducer(initialState, action)).toEqual({ ...initialState, [field]: value });
  });

  it('returns every field to its initial value on sign-out and ignores other actions', () => {
    // Two fields are moved off their initial values first, so the reset below has something to
    // undo.
    let state = homePageReducer(initialState, setHomepageData({ warehouses: [], hayward_item_count: 3 }));
    state = homePageReducer(state, setWarehousesLoader(true));
    // `toBe` asks for the same object: an untouched immer draft gives back the old state, so
    // subscribers comparing references see no change.
    expect(homePageReducer(state, { type: 'SHIPMENTS_SET', payload: [] })).toBe(state);
    expect(homePageReducer(state, resetStateOnLogout())).toEqual(initialState);
  });
});

describe('home selectors', () => {
  it('give the initial record until the slice is injected', () => {
    // An empty root state has no `homePage` key; the selectors must fall back to the initial
    // record instead of throwing.
    expect(selectHomePage({})).toEqual(initialState);
    expect(makeSelectWarehousesLoader()({})).toBe(false);
    expect(makeSelectProfileUpdateErrors()({})).toEqual([]);
  });

  it('read the injected slice', () => {
    const homePage = { ...initialState, warehousesLoader: true, profileUpdateErrors: [{ title: 't', detail: 'd' }] };
    expect(makeSelectWarehousesLoader()({ homePage })).toBe(true);
    expect(makeSelectProfileUpdateErrors()({ homePage })).toEqual([{ title: 't', detail: 'd' }]);
  });
});
