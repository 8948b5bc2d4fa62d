/*
 * Tests the app reducer by running real action creators through it, so creators and reducer are
 * checked as a pair. Small builders make warehouses, address pages and action sequences. Simple
 * setters share one table, while cases with rules of their own, such as paging, deletion, item
 * counts and sign-out, get separate tests. Several checks use toBe instead of toEqual, because
 * returning the same object for an action without effect is part of the contract.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  deleteAddressById,
  setAccount,
  setActiveWarehouse,
  setAddresses,
  setAppLoader,
  setSaveUnconfirmed,
  setAuthenticatedUser,
  setBadges,
  setGlobalError,
  setIsHaywardEmpty,
  setIsOregonAlertShown,
  setItemCountLoader,
  setMoengageItemAttribute,
  setOutboundSettings,
  setPaymentCancelledModal,
  setSettings,
  setSnackbarOpen,
  setTempDefaultAddress,
  setTransactionCancelledModal,
  setWarehouseNumberOfItems,
  setWarehouses,
  setZVProtectActive,
  updateProfile,
} from './actions';
import appReducer, { initialState } from './reducer';
import type { AddressPage, AppState, WarehouseRecord } from './types';

/**
 * The cast lets a test name just the fields it needs.
 */
const wh = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra }) as WarehouseRecord;

/**
 * Applies the actions from left to right. With undefined as the state it first sends an unknown
 * action, so the reducer's own default supplies the starting state.
 */
const reduce = (state: AppState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<AppState>((current, action) => appReducer(current, action), state ?? appReducer(undefined, { type: '@@INIT' }));

/**
 * Pages are two rows long: page 2 gives from = (2 - 1) * 2 + 1 = 3. The default address id is 100
 * plus the page number, so an assertion can tell which page's fields were kept.
 */
const page = (current_page: number, ids: number[], next_page_url: string | null = null): AddressPage => ({
  current_page,
  from: (current_page - 1) * 2 + 1,
  last_page: 3,
  default_address: { id: 100 + current_page },
  next_page_url,
  data: ids.map((id) => ({ id, country_code: 'PH' })),
});

describe('app reducer', () => {
  it('starts with the twenty-two fields of the initial state and neither splashMessage nor addresses', () => {
    const state = reduce(undefined);
    // The object is written out instead of compared with initialState, so a changed default fails
    // here. An extra field with a value would fail too, which is how the absence of the splash
    // message and the addresses is checked.
    expect(state).toEqual({
      user: null,
      isLoading: true,
      account: {},
      warehouses: [],
      activeWarehouse: {},
      badges: {},
      globalError: false,
      isTransactionModalOpen: false,
      isPaymentCancelledModalOpen: false,
      snackbarOpen: false,
      saveUnconfirmed: false,
      tempDefaultAddress: null,
      isItemCountLoading: false,
      outboundSettings: {},
      outboundSettingsOf: null,
      isHaywardEmpty: true,
      isOregonAlertShown: null,
      settings: [],
      isZVProtectActive: true,
      setMoengageItemAtrribute: false,
      accountFailed: false,
      warehousesRequest: { loading: false, failed: false },
    });
  });

  // Each row holds a name, an action, the field it should set and the expected value. Signing in
  // is not in the table because it writes two fields, which the second assertion below would
  // reject.
  it.each<[string, UnknownAction, keyof AppState, unknown]>([
    ['the loader', setAppLoader(false), 'isLoading', false],
    ['the unconfirmed-save notice', setSaveUnconfirmed(true), 'saveUnconfirmed', true],
    ['the warehouses', setWarehouses([wh(2)]), 'warehouses', [{ id: 2 }]],
    ['the active warehouse', setActiveWarehouse(6), 'activeWarehouse', 6],
    ['the account', setAccount({ account_number: 'ZV-1' }), 'account', { account_number: 'ZV-1' }],
    ['the account from a profile update', updateProfile({ email: 'a@b.c' }), 'account', { email: 'a@b.c' }],
    ['the badges', setBadges({ notifications: 3 }), 'badges', { notifications: 3 }],
    ['the global error', setGlobalError(true), 'globalError', true],
    ['the cancelled-transaction dialog', setTransactionCancelledModal(true), 'isTransactionModalOpen', true],
    ['the cancelled-payment dialog', setPaymentCancelledModal(true), 'isPaymentCancelledModalOpen', true],
    ['the snackbar', setSnackbarOpen(true), 'snackbarOpen', true],
    ['the item-count loader', setItemCountLoader(true), 'isItemCountLoading', true],
    ['the temporary default address', setTempDefaultAddress(9), 'tempDefaultAddress', 9],
    ['the outbound settings', setOutboundSettings({ title: 'Sale' }), 'outboundSettings', { title: 'Sale' }],
    ['the Hayward flag', setIsHaywardEmpty(false), 'isHaywardEmpty', false],
    ['the announcement flag', setIsOregonAlertShown(true), 'isOregonAlertShown', true],
    ['the settings', setSettings([{ name: 'x', settings: '{}' }]), 'settings', [{ name: 'x', settings: '{}' }]],
    ['the protection add-on', setZVProtectActive(false), 'isZVProtectActive', false],
    ['the engagement attributes flag', setMoengageItemAttribute(true), 'setMoengageItemAtrribute', true],
  ])('sets %s', (_name, action, field, value) => {
    const state = reduce(undefined, action);
    expect(state[field]).toEqual(value);
    // Puts the tested field back to its starting value and expects the rest to match. For the
    // active warehouse, 6 becomes {} again; had the action touched another field, the comparison
    // would fail.
    expect({ ...state, [field]: initialState[field] }).toEqual(initialState);
  });

  it('uses the loader type with its quote and semicolon', () => {
    // Spelled out on purpose: comparing with the constant would still pass if someone tidied the
    // text.
    expect(setAppLoader(false).type).toBe('app/App/LOADER_SET";');
  });

  it('stores the user and closes the splash for good, also after sign-out', () => {
    const signedIn = reduce(undefined, setAuthenticatedUser({ token: 't' }));
    expect(signedIn).toMatchObject({ user: { token: 't' }, splashMessage: 'close splash' });
    // Goes through both sign-out steps, the empty user and then the reset. Neither may clear the
    // splash message.
    const signedOut = reduce(signedIn, setAuthenticatedUser(null), { type: RESET_STATE_ON_LOGOUT });
    expect(signedOut).toMatchObject({ user: null, splashMessage: 'close splash' });
  });

  it('sets the item count of a known warehouse only', () => {
    const state = reduce(undefined, setWarehouses([wh(2), wh(3, { slug: 'au' })]));
    const counted = reduce(state, setWarehouseNumberOfItems({ id: 3, numberOfItems: 4 }));
    // The slug survives, which shows that the count is merged into the row and does not replace
    // it.
    expect(counted.warehouses).toEqual([{ id: 2 }, { id: 3, slug: 'au', numberOfItems: 4 }]);
    // Warehouse 9 is not held, so the very same state object must come back; equal contents would
    // not be enough.
    expect(reduce(counted, setWarehouseNumberOfItems({ id: 9, numberOfItems: 1 }))).toBe(counted);
  });

  describe('address pages', () => {
    it('appends later pages in order with the new paging fields, and page 1 starts again', () => {
      const two = reduce(undefined, setAddresses(page(1, [1, 2], 'p2')), setAddresses(page(2, [3, 4], null)));
      // Expects rows 1, 2, 3, 4 together with page 2's own fields: from 3, default address 102 and
      // no next page.
      expect(two.addresses).toEqual({ ...page(2, [], null), data: page(1, [1, 2]).data.concat(page(2, [3, 4]).data) });
      const again = reduce(two, setAddresses(page(1, [5])));
      // A fresh page 1 drops the four held rows and leaves only address 5.
      expect(again.addresses).toEqual(page(1, [5]));
    });

    it('takes any page whole while no page is held', () => {
      // With nothing held there is no list to append to, so even page 2 is stored as it came.
      expect(reduce(undefined, setAddresses(page(2, [3]))).addresses).toEqual(page(2, [3]));
    });

    it('removes an address by id and ignores unknown or empty ids', () => {
      const held = reduce(undefined, setAddresses(page(1, [1, 2])));
      expect(reduce(held, deleteAddressById(1)).addresses?.data.map((a) => a.id)).toEqual([2]);
      // An id that matches no row, and a null id, must both return the same object, so subscribers
      // see no change.
      expect(reduce(held, deleteAddressById(7))).toBe(held);
      expect(reduce(held, deleteAddressById(null))).toBe(held);
      // Deleting before a page was loaded must not create an empty list.
      expect(reduce(undefined, deleteAddressById(1)).addresses).toBeUndefined();
    });
  });

  it('returns every field of the initial state on sign-out, and keeps the address list', () => {
    // Moves fields away from their defaults so that the reset has something to undo. False is a
    // real change for the announcement flag, since that one starts at null.
    const busy = reduce(
      undefined,
      setAuthenticatedUser({ token: 't' }),
      setAppLoader(false),
      setAccount({ account_number: 'ZV-1' }),
      setWarehouses([wh(2)]),
      setActiveWarehouse(2),
      setBadges({ notifications: 2 }),
      setGlobalError(true),
      setTransactionCancelledModal(true),
      setPaymentCancelledModal(true),
      setSnackbarOpen(true),
      setTempDefaultAddress(5),
      setItemCountLoader(true),
      setOutboundSettings({ a: 1 }),
      setIsHaywardEmpty(false),
      setIsOregonAlertShown(false),
      setSettings([{ name: 'x', settings: '{}' }]),
      setZVProtectActive(false),
      setMoengageItemAttribute(true),
      setAddresses(page(1, [1])),
    );
    const reset = reduce(busy, { type: RESET_STATE_ON_LOGOUT });
    // The splash message and the address page are the two values expected to outlive the reset.
    expect(reset).toEqual({ ...initialState, splashMessage: 'close splash', addresses: page(1, [1]) });
    // Pinned separately, because the comparison above would also pass if the default itself became
    // false. SessionGate relies on it to lay the splash over the app after sign-out.
    expect(reset.isLoading).toBe(true);
  });

  it('leaves the state alone on other actions', () => {
    const state = reduce(undefined, setAppLoader(false));
    expect(appReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
