/*
 * Checks the address workflows at two levels. The location tests run the root workflow in a real
 * redux store with the real reducer, hand out service replies in a chosen order and read the
 * resulting lists. The saving tests run one worker at a time through runWorker and look at the
 * actions it dispatched, often as an exact ordered list, so a change in the order of the
 * workflow's steps fails them too. Both spy on the services, and each test sets the replies it
 * needs.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationService } from '../../services/locationService';
import { userService } from '../../services/userService';
import { ACCOUNT_GET, SET_SAVE_UNCONFIRMED } from '../App/constants';
import { NEW_ADDRESS_ADDED_MESSAGE, UPDATE_SHIPPING_ADDRESS } from '../CheckoutProcess/constants';
import { checkoutProcessInitialState } from '../CheckoutProcess/reducer';
import { httpRefusal, runWorker } from '../SignUp/testing';
import { SET_ACCOUNT_TAB } from '../MyAccount/constants';
import { editAddress, getCities, getDistricts, getProvinces, saveAddress } from './actions';
import { SET_ERRORS, SET_SNACKBAR_OPEN } from './constants';
import addAddressReducer from './reducer';
import addAddressRootWorkflow, { editAddressWorkflow, saveAddressWorkflow } from './saga';
import type { SaveAddressPayload } from './types';

type Reply<T> = { data: { data: T[] } };

/** A reply the test hands out when it chooses, so replies can arrive out of order. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns;
  // the ! tells TypeScript so.
  let resolve!: (value: Reply<T>) => void;
  const promise = new Promise<Reply<T>>((done) => {
    resolve = done;
  });
  return { promise, answer: (data: T[]) => resolve({ data: { data } }) };
}

/**
 * Builds a new store on each call, so lists and running tasks don't carry over between tests. The
 * root workflow starts only after the store exists, since saga.run needs the middleware mounted.
 */
function startStore() {
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ addAddress: addAddressReducer }), applyMiddleware(saga));
  saga.run(addAddressRootWorkflow);
  return store;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the saga has handled an answered
 * reply by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The workflows log the failures they catch; the mock keeps these expected messages out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the location cascade', () => {
  it('drops the cities of a province that was changed before they came', async () => {
    const first = deferred<{ id: number; name: string }>();
    const second = deferred<{ id: number; name: string }>();
    vi.spyOn(locationService, 'getCites')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const store = startStore();
    store.dispatch(getCities(11));
    store.dispatch(getCities(12));
    // The newer request is answered first and the older one late: without the cancel, Makati City
    // would overwrite Cebu City.
    second.answer([{ id: 201, name: 'Cebu City' }]);
    await settle();
    first.answer([{ id: 101, name: 'Makati City' }]);
    await settle();
    expect(store.getState().addAddress.cities).toEqual([{ id: 201, name: 'Cebu City' }]);
  });

  it('drops cities and districts still coming once another country is chosen', async () => {
    const cities = deferred<{ id: number; name: string }>();
    const districts = deferred<{ name: string; postal_code: string }>();
    const provinces = deferred<{ id: number; name: string }>();
    vi.spyOn(locationService, 'getCites').mockReturnValueOnce(cities.promise as never);
    vi.spyOn(locationService, 'getDistricts').mockReturnValueOnce(districts.promise as never);
    vi.spyOn(locationService, 'getProvinces').mockReturnValueOnce(provinces.promise as never);
    const store = startStore();
    store.dispatch(getCities(11));
    // Asking for districts leaves the city request running, so two requests are open when the
    // country changes.
    store.dispatch(getDistricts(101));
    store.dispatch(getProvinces('MY'));
    // No reply has come yet, so the lists are still empty from the start; the check after the
    // answers shows that only the provinces were stored.
    expect(store.getState().addAddress).toMatchObject({ provinces: [], cities: [], districts: [] });
    cities.answer([{ id: 101, name: 'Makati City' }]);
    districts.answer([{ name: 'Bel-Air', postal_code: '1209' }]);
    provinces.answer([{ id: 31, name: 'Selangor' }]);
    await settle();
    expect(store.getState().addAddress).toMatchObject({
      provinces: [{ id: 31, name: 'Selangor' }],
      cities: [],
      districts: [],
    });
  });

  it('empties the lists below a new choice before its own list comes, and keeps a failed list empty', async () => {
    vi.spyOn(locationService, 'getDistricts').mockResolvedValueOnce({
      data: { data: [{ name: 'Bel-Air', postal_code: '1209' }] },
    } as never);
    vi.spyOn(locationService, 'getCites').mockRejectedValueOnce(httpRefusal(500));
    const store = startStore();
    store.dispatch(getDistricts(101));
    await settle();
    expect(store.getState().addAddress.districts).toHaveLength(1);
    // This city request fails with 500, so the district loaded before can only be removed by the
    // emptying that comes ahead of the request.
    store.dispatch(getCities(12));
    await settle();
    expect(store.getState().addAddress).toMatchObject({ cities: [], districts: [] });
  });
});

describe('location choices that are not ids', () => {
  // The casts get past the action creators' types, so the values reach the check in the workflow:
  // two fail isNumericId and the country fails the pattern of two capitals.
  it.each([
    ['a city id with a path in it', getDistricts('101/../../admin' as never)],
    ['a province id that is no number', getCities('eleven' as never)],
    ['a country that is no code', getProvinces('PH/../x')],
  ])('send no request for %s', async (_case, action) => {
    const spies = [
      vi.spyOn(locationService, 'getProvinces'),
      vi.spyOn(locationService, 'getCites'),
      vi.spyOn(locationService, 'getDistricts'),
    ];
    const store = startStore();
    store.dispatch(action);
    await settle();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('saving an address', () => {
  const created = { id: 900, country_code: 'PH', state: 'Metro Manila' };
  const request = {
    type: 'addresses',
    attributes: { first_name: 'Ana', country_code: 'PH' },
  } as unknown as SaveAddressPayload['data'];
  // The save workflow reads only the destination from the state; it decides whether a default
  // address is kept.
  const state = (destination: string) => ({
    checkoutProcess: { ...checkoutProcessInitialState, selectedDestination: destination },
  });
  const types = (dispatched: Array<{ type: string }>) => dispatched.map((action) => action.type);

  // The last column says whether the new address becomes the checkout's choice: with destination
  // PH it does over a default in MY, but not over a default in PH.
  it.each<[string, Partial<SaveAddressPayload>, string, boolean]>([
    ['no default address', {}, 'PH', true],
    ['a default address in another country', { defaultAddress: { id: 1, country_code: 'MY' } }, 'PH', true],
    ['a default address in the destination', { defaultAddress: { id: 1, country_code: 'PH' } }, 'PH', false],
  ])('from the checkout with %s', async (_case, extra, destination, chooses) => {
    vi.spyOn(userService, 'postAddress').mockResolvedValueOnce({ data: created } as never);
    const payload: SaveAddressPayload = {
      data: request,
      path: 'checkout',
      method: 'air',
      addresses: [],
      ...extra,
    };
    const dispatched = await runWorker(saveAddressWorkflow, saveAddress(payload), state(destination));
    expect(userService.postAddress).toHaveBeenCalledWith(payload);
    const update = dispatched.find((action) => action.type === UPDATE_SHIPPING_ADDRESS);
    // When the default is kept no such action is dispatched, so update and its payload are both
    // undefined.
    expect(update?.payload).toEqual(chooses ? { mappedAddress: { air: created, sea: created } } : undefined);
    expect(dispatched.find((action) => action.type === NEW_ADDRESS_ADDED_MESSAGE)?.payload).toBe(true);
  });

  it('from the address book reads the account again, selects the book tab, goes back and opens the snackbar', async () => {
    vi.spyOn(userService, 'postAddress').mockResolvedValueOnce({ data: created } as never);
    // With a path of null the checkout steps are skipped, so neither the shipping choice nor the
    // new-address message appears in the list below.
    const dispatched = await runWorker(
      saveAddressWorkflow,
      saveAddress({ data: request, path: null }),
      state('PH'),
    );
    expect(types(dispatched)).toEqual([
      SET_ERRORS,
      ACCOUNT_GET,
      SET_ACCOUNT_TAB,
      '@@router/CALL_HISTORY_METHOD',
      SET_SNACKBAR_OPEN,
      'app/AddAddress/SET_SAVING',
    ]);
    expect(dispatched.find((action) => action.type === SET_ACCOUNT_TAB)?.payload).toBe(0);
  });

  // The 422 row expects the response body unchanged, while the row without a reply expects an
  // empty object.
  it.each([
    [
      'a refusal',
      httpRefusal(422, { errors: [{ title: 'postal_code', detail: 'Invalid.' }] }),
      { errors: [{ title: 'postal_code', detail: 'Invalid.' }] },
    ],
    ['no reply', httpRefusal(undefined), {}],
  ])('keeps the form open after %s with the reply as errors', async (_case, failure, errors) => {
    vi.spyOn(userService, 'postAddress').mockRejectedValueOnce(failure);
    const dispatched = await runWorker(
      saveAddressWorkflow,
      saveAddress({ data: request, path: 'checkout' }),
      state('PH'),
    );
    // Two SET_ERRORS are expected in this order: the empty one that clears earlier errors before
    // the request, then the one taken from the failure.
    expect(dispatched.filter((action) => action.type === SET_ERRORS).map((action) => action.payload)).toEqual(
      [{}, errors],
    );
    expect(types(dispatched)).not.toContain('@@router/CALL_HISTORY_METHOD');
    expect(types(dispatched)).not.toContain(NEW_ADDRESS_ADDED_MESSAGE);
    expect(dispatched.at(-1)).toEqual({ type: 'app/AddAddress/SET_SAVING', payload: false });
  });

  // Each reply has status 200, yet its body is a cut-off string or has no numeric id at its top
  // level, so the workflow cannot confirm what was stored.
  it.each<[string, 'add' | 'edit', unknown]>([
    ['an added address cut off halfway', 'add', '{"id": 9'],
    ['an added address without its record', 'add', { data: {} }],
    ['an edited address cut off halfway', 'edit', '{"data": [{"id": 1, "attri'],
  ])('after %s: back to the book with "could not be confirmed", no success and no checkout choice', async (_case, kind, body) => {
    const saved = kind === 'add' ? 'postAddress' : 'editAddress';
    vi.spyOn(userService, saved).mockResolvedValueOnce({ status: 200, data: body } as never);
    const dispatched =
      kind === 'add'
        ? await runWorker(saveAddressWorkflow, saveAddress({ data: request, path: 'checkout' }), state('PH'))
        : await runWorker(editAddressWorkflow, editAddress({ id: 303, data: { data: request } as never }));
    // leaveUnconfirmed gets true from an add and false from an edit, hence the account is read
    // again in only one of them.
    expect(types(dispatched)).toEqual([
      SET_ERRORS,
      ...(kind === 'add' ? [ACCOUNT_GET] : []),
      SET_ACCOUNT_TAB,
      '@@router/CALL_HISTORY_METHOD',
      SET_SAVE_UNCONFIRMED,
      'app/AddAddress/SET_SAVING',
    ]);
    // The add rows come from the checkout without a default address, where a confirmed save would
    // dispatch all three of these.
    expect(types(dispatched)).not.toContain(SET_SNACKBAR_OPEN);
    expect(types(dispatched)).not.toContain(UPDATE_SHIPPING_ADDRESS);
    expect(types(dispatched)).not.toContain(NEW_ADDRESS_ADDED_MESSAGE);
  });

  it('edits by id, selects the book tab and goes back without the account or the snackbar', async () => {
    vi.spyOn(userService, 'editAddress').mockResolvedValueOnce({ data: created } as never);
    const body = { data: request };
    // No state is passed, as the edit workflow selects nothing from the store.
    const dispatched = await runWorker(editAddressWorkflow, editAddress({ id: 303, data: body as never }));
    expect(userService.editAddress).toHaveBeenCalledWith({ id: 303, data: body });
    expect(types(dispatched)).toEqual([
      SET_ERRORS,
      SET_ACCOUNT_TAB,
      '@@router/CALL_HISTORY_METHOD',
      'app/AddAddress/SET_SAVING',
    ]);
  });
});
