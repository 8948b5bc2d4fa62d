// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../../services/shipmentService';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import {
  getInitialShipments,
  getShipments,
  setInitialShipments,
  setShipments,
  setShipmentsInitialLoader,
  setShipmentsLoader,
} from './actions';
import { shipmentsInitialState, shipmentsReducer } from './reducer';
import shipmentsWorkflow from './saga';
import { makeSelectShipments, selectShipmentsDomain } from './selectors';
import type { ShipmentRecord, ShipmentsState } from './types';

// Vitest moves this call above the imports, so the saga already gets the fake service when it
// loads and no real request is sent.
vi.mock('../../services/shipmentService', () => ({ shipmentService: { getShipments: vi.fn() } }));

const service = vi.mocked(shipmentService);

/**
 * The day is n padded to two digits, so without a second argument a higher n is a newer shipment,
 * valid from 1 to 30. Pass a time to make two shipments equally old.
 */
const ship = (n: number, created = `2025-06-${String(n).padStart(2, '0')}T10:00:00Z`): ShipmentRecord => ({
  id: n,
  tracking_number: `ZV${n}`,
  created_at: created,
  active_segment: { id: n },
});

/**
 * Builds the body of a reply: page(2, 3, 3) is page 2 of 3 and holds shipment 3 alone.
 */
const page = (current: number, last: number, ...numbers: number[]) => ({
  current_page: current,
  last_page: last,
  data: numbers.map((n) => ship(n)),
});

const ids = (state: ShipmentsState) => state.shipments.map((s) => s.id);

/**
 * Runs the actions in order, from the initial state unless a test passes one to carry on from.
 */
const reduce = (actions: UnknownAction[], from: ShipmentsState = shipmentsInitialState) =>
  actions.reduce(shipmentsReducer, from);

describe('shipments reducer', () => {
  it('replaces the list with a first page, appends later pages and keeps the paging of the last one', () => {
    const state = reduce([setShipments(page(1, 3, 1, 2)), setShipments(page(2, 3, 3)), setShipments(page(3, 3, 4))]);
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.pages).toEqual({ current_page: 3, last_page: 3 });
    // Page 1 arrives after page 3 here, and the four records held make way for the single new one.
    expect(ids(reduce([setShipments(page(1, 2, 9))], state))).toEqual([9]);
  });

  it('replaces the list with the initial page whatever its number', () => {
    const held = reduce([setShipments(page(1, 3, 1, 2))]);
    const state = reduce([setInitialShipments(page(1, 1, 7))], held);
    expect(ids(state)).toEqual([7]);
    expect(state.pages).toEqual({ current_page: 1, last_page: 1 });
  });

  it.each([
    ['a body without data', { current_page: 1, last_page: 1 }],
    ['no body', undefined],
    ['data that is no list', { current_page: 1, last_page: 1, data: 'oops' }],
  ])('reads %s as an empty page', (_label, body) => {
    const held = reduce([setShipments(page(1, 3, 1, 2))]);
    expect(ids(reduce([setInitialShipments(body as never)], held))).toEqual([]);
    // Spreading an undefined body gives an empty object, so each case becomes a page 2 without
    // usable data: it takes the appending branch and leaves the two records held.
    expect(ids(reduce([setShipments({ ...(body as object), current_page: 2 } as never)], held))).toEqual([1, 2]);
  });

  it('sets both loaders and empties everything on sign-out', () => {
    const state = reduce([setShipments(page(1, 3, 1)), setShipmentsLoader(true), setShipmentsInitialLoader(true)]);
    expect([state.isLoading, state.isInitialLoaderShown]).toEqual([true, true]);
    // The state has a record, other page numbers and both loaders on beforehand, so the comparison
    // covers the reset of each of them.
    expect(reduce([{ type: RESET_STATE_ON_LOGOUT }], state)).toEqual(shipmentsInitialState);
  });
});

describe('shipments selectors', () => {
  it('give the initial state before injection and the list in order', () => {
    expect(selectShipmentsDomain({})).toBe(shipmentsInitialState);
    // Shipments 3 and 5 were both created on the 10th and are expected with 5 in front; 9 and 1
    // follow by their days, newest first.
    const shipments = [ship(1), ship(3, '2025-06-10T10:00:00Z'), ship(5, '2025-06-10T10:00:00Z'), ship(9)];
    const sorted = makeSelectShipments()({ shipments: { ...shipmentsInitialState, shipments } });
    expect(sorted.map((s) => s.id)).toEqual([5, 3, 9, 1]);
  });

  it('hand out the same list while the records are the same, whatever else of the slice changes', () => {
    const select = makeSelectShipments();
    const slice = { ...shipmentsInitialState, shipments: [ship(1), ship(2)] };
    const first = select({ shipments: slice });
    // The spread copies the slice but keeps the same shipments array, which is the selector's only
    // input, so the cached result comes back. The last check passes a new array and gets a new
    // list.
    expect(select({ shipments: { ...slice, isLoading: true } })).toBe(first);
    expect(select({ shipments: { ...slice, isLoading: false, isInitialLoaderShown: true } })).toBe(first);
    expect(select({ shipments: { ...slice, shipments: [...slice.shipments, ship(3)] } })).not.toBe(first);
  });
});

const reply = <T>(data: T) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

/**
 * Lets a test decide when a reply arrives, and so in which order two replies land. The executor
 * runs at once inside the Promise constructor, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Joins the real reducer and the real saga in a small store, so the tests dispatch a request and
 * read the slice that results. The seen array records what reaches the reducer, actions put by the
 * saga included.
 */
function startWorkflow() {
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    (state: { shipments: ShipmentsState } = { shipments: shipmentsInitialState }, action: UnknownAction) => {
      seen.push(action);
      return { shipments: shipmentsReducer(state.shipments, action) };
    },
    applyMiddleware(saga),
  );
  // Must follow the creation of the store: the middleware can run a saga only once it is attached
  // to one.
  saga.run(shipmentsWorkflow);
  const slice = () => store.getState().shipments;
  return { store, slice, seen };
}

/**
 * A timer fires after the promise callbacks already waiting, so the saga has handled a settled
 * reply by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('shipments workflow', () => {
  // Keeps the expected failure out of the test output and records the call for the check on what
  // was logged.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.clearAllMocks());

  it('fetches the first page with the tab filter behind the initial loader, then further pages behind the other', async () => {
    const { store, slice, seen } = startWorkflow();
    const first = deferred<unknown>();
    service.getShipments.mockReturnValueOnce(first.promise as never);
    store.dispatch(getInitialShipments({ page: 1, status: ['delivered', 'claimed'] }));
    // No flush is needed: the saga runs inside dispatch up to the reply it waits for, so the
    // loader is already on.
    expect(slice().isInitialLoaderShown).toBe(true);
    expect(service.getShipments).toHaveBeenCalledWith({ page: 1, status: ['delivered', 'claimed'] });
    first.resolve(reply(page(1, 2, 1, 2)));
    await flush();
    expect(ids(slice())).toEqual([1, 2]);
    expect(slice().isInitialLoaderShown).toBe(false);

    service.getShipments.mockResolvedValueOnce(reply(page(2, 2, 3)));
    store.dispatch(getShipments({ page: 2, status: ['delivered', 'claimed'] }));
    expect(slice().isLoading).toBe(true);
    await flush();
    expect(ids(slice())).toEqual([1, 2, 3]);
    expect(slice().pages).toEqual({ current_page: 2, last_page: 2 });
    expect(slice().isLoading).toBe(false);
    // Just the second page arrives by this action; the first one came as INITIAL_SHIPMENTS_SET.
    expect(seen.filter((a) => a.type === 'SHIPMENTS_SET')).toHaveLength(1);
  });

  it('drops a "Load more" page that arrives after the tab changed, and still clears its loader', async () => {
    const { store, slice, seen } = startWorkflow();
    service.getShipments.mockResolvedValueOnce(reply(page(1, 3, 1, 2)));
    store.dispatch(getInitialShipments({ page: 1, status: '' }));
    await flush();

    // Both replies are held back, so the tab changes while page 2 is still on its way.
    const late = deferred<unknown>();
    service.getShipments.mockReturnValueOnce(late.promise as never);
    store.dispatch(getShipments({ page: 2, status: '' }));
    const otherTab = deferred<unknown>();
    service.getShipments.mockReturnValueOnce(otherTab.promise as never);
    store.dispatch(getInitialShipments({ page: 1, status: 'pending' }));
    // Cancelling runs the saga's finally block before dispatch returns, so the loader is off
    // although page 2 has not been answered.
    expect(slice().isLoading).toBe(false);

    otherTab.resolve(reply(page(1, 1, 8)));
    await flush();
    // The old page lands last on purpose: if its task were still running, 3 and 4 would be added
    // to the new tab's list and give 8, 3, 4.
    late.resolve(reply(page(2, 3, 3, 4)));
    await flush();
    expect(ids(slice())).toEqual([8]);
    expect(slice().pages).toEqual({ current_page: 1, last_page: 1 });
    expect(seen.some((a) => a.type === 'SHIPMENTS_SET')).toBe(false);
  });

  it('keeps only the latest of two quick tab changes, clearing the loader of the one abandoned', async () => {
    const { store, slice } = startWorkflow();
    const abandoned = deferred<unknown>();
    service.getShipments.mockReturnValueOnce(abandoned.promise as never);
    store.dispatch(getInitialShipments({ page: 1, status: 'pending' }));
    service.getShipments.mockResolvedValueOnce(reply(page(1, 1, 5)));
    // takeLatest cancels the old task before it starts the new one, so the old task's loader-off
    // comes before the new loader-on and does not hide it.
    store.dispatch(getInitialShipments({ page: 1, status: '' }));
    await flush();
    // Settling the first request after the second shows that its shipment 6 does not replace 5.
    abandoned.resolve(reply(page(1, 1, 6)));
    await flush();
    expect(ids(slice())).toEqual([5]);
    expect(slice().isInitialLoaderShown).toBe(false);
  });

  it('leaves the list as it was when a page fails, and logs only the status', async () => {
    const { store, slice } = startWorkflow();
    service.getShipments.mockResolvedValueOnce(reply(page(1, 2, 1)));
    store.dispatch(getInitialShipments({ page: 1, status: '' }));
    await flush();
    // The status is 500 and not 401, since the saga treats a 401 differently and records no
    // failure for it.
    service.getShipments.mockRejectedValueOnce(
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        statusText: 'Server Error',
        data: {},
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    );
    store.dispatch(getShipments({ page: 2, status: '' }));
    await flush();
    expect(ids(slice())).toEqual([1]);
    // The paging still says 1 of 2, so a retry would ask for page 2 again.
    expect(slice().pages).toEqual({ current_page: 1, last_page: 2 });
    expect(slice().isLoading).toBe(false);
    // The second argument is compared as a whole, so a log that held the error object or the
    // reply's body would not match.
    expect(console.error).toHaveBeenCalledWith(expect.any(String), 'status 500');
  });
});
