/*
 * Checks the app saga's workers at two levels. Tests of a single worker pass it to `run`, which
 * plays its puts through the reducers and hands back the recorded actions and the resulting state,
 * while spies on the service objects supply the answers. The last group starts the whole root saga
 * on a configured store, because cancelling an older request and surviving a failed one depend on
 * the watchers. The session getter, the attribution call and the console are replaced before each
 * test and restored after it, so a test overrides just what it needs to differ.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { createMemoryHistory } from 'history';
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import configureStore from '../../configureStore';
import { createReducer, type RootState } from '../../reducers';
import { authService } from '../../services/authService';
import { notificationsService } from '../../services/notificationsService';
import { shipmentService } from '../../services/shipmentService';
import { userService } from '../../services/userService';
import { warehouseService } from '../../services/warehouseService';
import { createAppHistory } from '../../utils/history';
import { injectSaga } from '../../utils/injectors';
import { setItemToCart } from '../CheckoutProcess/actions';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import {
  callOutboundSettings,
  fetchAccount,
  fetchAddresses,
  fetchNotificationBadges,
  putDefaultAddress,
  saveFcmToken,
  setAuthenticatedUser,
  outboundSettingsEnded,
  setOutboundSettings,
  updateTutorial,
} from './actions';
import appSaga, {
  handleCallOutboundSettings,
  handleGetAccount,
  handleGetAddresses,
  handleGetNotificationBadges,
  handleGetWarehouses,
  handlePutDefaultAddress,
  handleSaveFcmToken,
  handleSetAuthenticatedUser,
  handleUpdateShippingAddress,
  handleUpdateTutorial,
} from './saga';

/**
 * Fills in the two fields used here and casts the rest away. Several services wrap their list once
 * more, hence calls such as `reply({ data: list })`, which the workers read as `reply.data.data`.
 */
const reply = <T>(data: T, status = 200) => ({ data, status }) as AxiosResponse<T>;

/**
 * Without a status the error has no response at all, the way axios reports a request that got no
 * answer. With one, the status and body sit on `response`, so `httpError(422, body)` gives a
 * worker both to inspect.
 */
function httpError(status?: number, data: unknown = { errors: [{ title: 'Failed', detail: 'No' }] }) {
  // The same config object hangs on the error and on its response. Its recognisable header value
  // lets a test prove that logging a failure does not print the request.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const response = status === undefined ? undefined : ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError('Request failed', status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config as never, {}, response);
}

/**
 * The id 77 returns in the push-token and badge expectations, and address 5 is what the
 * default-address test replaces with 9.
 */
const party = { party_id: 77, account_number: 'ZV-100', address_id: 5, phone_number: '+639170000000' };
/**
 * The referral lies beside the party in the reply; the worker is expected to merge it into the
 * stored account.
 */
const accountReply = reply({ party, referral: { code: 'ABC', count: 2 } });
const login = { token: 'session' };

/** Runs one worker against the static reducers and records every put. */
async function run(
  saga: Saga,
  action: unknown,
  setup: (state: RootState) => RootState = (s) => s,
  events: string[] = [],
) {
  // The checkout slice is added because the default-address worker selects the checkout selection
  // from the state. Without it that select would have no slice to read.
  const reducer = createReducer({ checkoutProcess: checkoutProcessReducer });
  // `setup` receives the initial state and returns the one the worker starts from, so a test can
  // prepare a cart or carry over the state of an earlier run.
  let state = setup(reducer(undefined, { type: '@@INIT' }));
  const put: UnknownAction[] = [];
  // The promise settles when the worker has ended, including its finally block, so assertions
  // after `await run(...)` see the closing loader actions too. An error the worker lets escape
  // would reject it and fail the test.
  await runSaga(
    {
      dispatch: (dispatched: UnknownAction) => {
        put.push(dispatched);
        // The caller may own this array and push its own entries into it, which shows how puts
        // interleave with service calls.
        events.push(dispatched.type);
        // Reduced at once, so a select that follows a put in the same worker reads the updated
        // state.
        state = reducer(state, dispatched);
      },
      getState: () => state,
    },
    saga,
    action,
  ).toPromise();
  return { put, types: put.map((a) => a.type), state: () => state };
}

/**
 * Held outside the hook because tests assert on it; the spy is a fresh one in each test.
 */
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default a login is stored, so an account run puts `login` as the user. Tests for a missing
  // session override this through `vi.mocked`.
  vi.spyOn(authService, 'getToken').mockReturnValue(login);
  vi.spyOn(authService, 'getAppsflyerId').mockResolvedValue(undefined);
});

afterEach(() => {
  // Undoes spies that single tests add, such as those on `userService`, so that one test's answers
  // do not leak into the next.
  vi.restoreAllMocks();
});

const LOADER = 'app/App/LOADER_SET";';

describe('account', () => {
  it('stores the session and the account with its referral, and clears the loader', async () => {
    vi.spyOn(userService, 'getUser').mockResolvedValue(accountReply);
    const { put, state } = await run(handleGetAccount, fetchAccount());
    // Comparing the complete list pins the order as well: the earlier failure is withdrawn and the
    // user stored before the account arrives, and the loader goes off last.
    expect(put).toEqual([
      { type: LOADER, payload: true },
      { type: 'app/App/ACCOUNT_FAILED_SET', payload: false },
      { type: 'app/App/SET_AUTHENTICATED_USER', payload: login },
      { type: 'app/App/ACCOUNT_SET', payload: { ...party, referral: { code: 'ABC', count: 2 } } },
      { type: LOADER, payload: false },
    ]);
    // None of the five actions above names a splash message, so that value comes from the reducers
    // and not from the worker.
    expect(state().app).toMatchObject({ user: login, isLoading: false, splashMessage: 'close splash' });
    expect(authService.getAppsflyerId).not.toHaveBeenCalled();
  });

  it('sends the attribution record after the account is stored when the request has a source', async () => {
    vi.spyOn(userService, 'getUser').mockResolvedValue(accountReply);
    const events: string[] = [];
    // Pushes into the array that `run` also fills. `void` makes the promise resolve to undefined
    // instead of the new array length.
    vi.mocked(authService.getAppsflyerId).mockImplementation(async () => void events.push('attribution'));
    await run(handleGetAccount, fetchAccount({ source: 'login' }), undefined, events);
    // The second argument is the bare party from the reply, without the referral that the stored
    // account carries.
    expect(authService.getAppsflyerId).toHaveBeenCalledWith('login', party);
    // Attribution falls between storing the account and the closing loader action because the
    // worker waits for that call before it reaches its finally block.
    expect(events).toEqual([LOADER, 'app/App/ACCOUNT_FAILED_SET', 'app/App/SET_AUTHENTICATED_USER', 'app/App/ACCOUNT_SET', 'attribution', LOADER]);
  });

  it('goes on when only the attribution record fails', async () => {
    vi.spyOn(userService, 'getUser').mockResolvedValue(accountReply);
    // A 500 is chosen on purpose: in the outer catch it would raise the global error, so
    // `globalError: false` below proves that the inner catch took it.
    vi.mocked(authService.getAppsflyerId).mockRejectedValue(httpError(500));
    const { state } = await run(handleGetAccount, fetchAccount({ source: 'login' }));
    expect(state().app).toMatchObject({ globalError: false, isLoading: false, account: { party_id: 77 } });
    expect(consoleError).toHaveBeenCalledWith('error getAppsflyerId', 'status 500', expect.anything());
  });

  // The columns are name, failure, expected global error and expected `accountFailed`. A 500 sets
  // both flags, a 401 sets neither, and a missing answer or malformed reply sets just the second.
  // The null failure marks the row in which the request itself succeeds.
  it.each([
    ['a 500', httpError(500), true, true],
    ['a 401', httpError(401), false, false],
    ['a failure without reply', httpError(undefined), false, true],
    ['a reply without party', null, false, true],
  ])('on %s: global error %s, loader off, no account, failure kept %s', async (_name, failure, globalError, accountFailed) => {
    const getUser = vi.spyOn(userService, 'getUser');
    if (failure) getUser.mockRejectedValue(failure);
    else getUser.mockResolvedValue(reply({ referral: null }) as never);
    // With no stored login the worker puts a null user, so `user: null` holds in all four rows
    // whatever the failure was.
    vi.mocked(authService.getToken).mockReturnValue(null);
    const { state } = await run(handleGetAccount, fetchAccount());
    expect(state().app).toMatchObject({ user: null, isLoading: false, globalError, account: {}, accountFailed });
  });
});

describe('warehouses', () => {
  const warehouses = [{ id: 1 }, { id: 2, country_code: 'UK' }];

  it('stores the list, then the counts, and clears both loaders', async () => {
    vi.spyOn(warehouseService, 'getWarehouses').mockResolvedValue(reply({ data: warehouses }) as never);
    // Resolves to the bare body without a `data` wrapper, unlike the list above, because the
    // worker reads `home.hayward_item_count` directly.
    vi.spyOn(warehouseService, 'getHomeData').mockResolvedValue({
      hayward_item_count: 3,
      warehouses: [
        { id: 1, item_count: 3 },
        { id: 2, item_count: 0 },
      ],
    } as never);
    const { types, state } = await run(handleGetWarehouses, { type: 'app/App/WAREHOUSES_GET' });
    // The list loader appears three times: on at the start, off once the list is stored, and off
    // again in the finally block. Two count actions follow from the two entries in the home data,
    // and they come after the list so that there are records to attach them to.
    expect(types).toEqual([
      'app/HomePage/WAREHOUSES_LOADER_SET',
      'app/App/WAREHOUSES_REQUEST_SET',
      'app/App/WAREHOUSES_SET',
      'app/App/WAREHOUSES_REQUEST_SET',
      'app/HomePage/WAREHOUSES_LOADER_SET',
      'app/AddAddress/SET_ITEM_COUNT_LOADER',
      'SET_IS_HAYWARD_EMPTY',
      'WAREHOUSE_NUMBER_OF_ITEMS_SET',
      'WAREHOUSE_NUMBER_OF_ITEMS_SET',
      'app/HomePage/WAREHOUSES_LOADER_SET',
      'app/AddAddress/SET_ITEM_COUNT_LOADER',
    ]);
    // Counts are joined by id: warehouse 1 gets 3 and warehouse 2 gets 0, while fields such as
    // `country_code` survive.
    expect(state().app).toMatchObject({
      warehouses: [
        { id: 1, numberOfItems: 3 },
        { id: 2, country_code: 'UK', numberOfItems: 0 },
      ],
      isHaywardEmpty: false,
      isItemCountLoading: false,
    });
  });

  it('leaves the Hayward flag alone when nothing waits there', async () => {
    vi.spyOn(warehouseService, 'getWarehouses').mockResolvedValue(reply({ data: warehouses }) as never);
    vi.spyOn(warehouseService, 'getHomeData').mockResolvedValue({ hayward_item_count: 0, warehouses: [] } as never);
    const { types, state } = await run(handleGetWarehouses, { type: 'app/App/WAREHOUSES_GET' });
    expect(types).not.toContain('SET_IS_HAYWARD_EMPTY');
    // A count of 0 fails the worker's `> 0` test, so nothing is put and the flag keeps its initial
    // value.
    expect(state().app.isHaywardEmpty).toBe(true);
  });

  // The last column depends on which request failed, not on the status. Once the list is stored, a
  // failure of the counts leaves `failed` false; the global error follows from the 500 alone.
  it.each([
    ['a 500 on the list', 'getWarehouses', httpError(500), true, true],
    ['a 500 on the counts', 'getHomeData', httpError(500), true, false],
    ['a 404 on the list', 'getWarehouses', httpError(404), false, true],
    ['no reply on the counts', 'getHomeData', httpError(undefined), false, false],
  ] as const)('on %s: global error %s, both loaders cleared last, list failed %s', async (_name, failing, failure, globalError, listFailed) => {
    vi.spyOn(warehouseService, 'getWarehouses').mockResolvedValue(reply({ data: warehouses }) as never);
    vi.spyOn(warehouseService, 'getHomeData').mockResolvedValue({ hayward_item_count: 0, warehouses: [] } as never);
    // Spying again on a method already spied on replaces the answer given just above, so one of
    // the two requests fails and the other keeps its good reply.
    vi.spyOn(warehouseService, failing).mockRejectedValue(failure);
    const { put, state } = await run(handleGetWarehouses, { type: 'app/App/WAREHOUSES_GET' });
    // Looks at the last two actions alone, since the rows differ in how far the worker got before
    // its finally block.
    expect(put.slice(-2)).toEqual([
      { type: 'app/HomePage/WAREHOUSES_LOADER_SET', payload: false },
      { type: 'app/AddAddress/SET_ITEM_COUNT_LOADER', payload: false },
    ]);
    expect(state().app.globalError).toBe(globalError);
    expect(state().app.warehousesRequest).toEqual({ loading: false, failed: listFailed });
  });
});

describe('notification badge', () => {
  it('takes a given count without a request', async () => {
    const getAll = vi.spyOn(notificationsService, 'getAllNotifications');
    // An object payload of type `notif` carries the count itself; the tests below pass a bare
    // party id, which makes the worker ask the service.
    const { state } = await run(handleGetNotificationBadges, fetchNotificationBadges({ type: 'notif', notifications: 3 }));
    expect(state().app.badges).toEqual({ notifications: 3 });
    expect(getAll).not.toHaveBeenCalled();
  });

  it('counts the entries whose read is 0 or missing for a party id', async () => {
    // Three of the four entries count as unread: the one with 0, the one without `read`, and the
    // one without `attributes` at all. Just `read: 1` is left out.
    const list = [{ attributes: { read: 0 } }, { attributes: { read: 1 } }, { attributes: {} }, { id: 4 }];
    vi.spyOn(notificationsService, 'getAllNotifications').mockResolvedValue(reply({ data: list }) as never);
    const { state } = await run(handleGetNotificationBadges, fetchNotificationBadges(77));
    expect(notificationsService.getAllNotifications).toHaveBeenCalledWith(77);
    expect(state().app.badges).toEqual({ notifications: 3 });
  });

  it.each([
    [500, true],
    [404, false],
  ])('on a %i: global error %s, nothing written', async (status, globalError) => {
    vi.spyOn(notificationsService, 'getAllNotifications').mockRejectedValue(httpError(status));
    const { state } = await run(handleGetNotificationBadges, fetchNotificationBadges(77));
    expect(state().app).toMatchObject({ globalError, badges: {} });
    // This worker swallows its failures without logging them, unlike the other request workers
    // tested here.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('default address', () => {
  const body = { data: { type: 'users', attributes: { address_id: 9 } } };
  // Replays two cart actions on the given state, one air and one sea item, both in warehouse 2.
  // The result is the selection from which the price request is built.
  const withSelection = (state: RootState) => {
    const reducer = createReducer({ checkoutProcess: checkoutProcessReducer });
    return [
      setItemToCart({ id: 1, method: 'air', warehouse_id: 2, insured_value: 10 }),
      setItemToCart({ id: 2, method: 'sea', warehouse_id: 2, insured_value: 0, zv_protect: true }),
    ].reduce(reducer, state);
  };

  it('saves the address, refreshes the account and asks for a price of the checkout selection', async () => {
    vi.spyOn(userService, 'putDefaultAddress').mockResolvedValue(reply({}));
    // The refreshed account carries address 9 where the fixture has 5, so the final assertion can
    // tell the new reply from the old record.
    vi.spyOn(userService, 'getUser').mockResolvedValue(reply({ party: { ...party, address_id: 9 }, referral: { code: 'A', count: 0 } }));
    const { put, state } = await run(handlePutDefaultAddress, putDefaultAddress({ data: body, selectedItems: [] }), withSelection);
    expect(userService.putDefaultAddress).toHaveBeenCalledWith(body);
    // Searched by type and not by position, because the nested account worker puts its own actions
    // first.
    const price = put.find((a) => a.type === 'CALCULATE_SHIPING_PRICE');
    // The selection arrives grouped by method and keyed by item id: `warehouse_id` maps items 1
    // and 2 to warehouse 2, and `insurance` maps them to their insured values, 10 and 0.
    expect(price?.payload).toMatchObject({
      air: { items: [{ id: 1 }] },
      sea: { items: [{ id: 2 }] },
      warehouse_id: { 1: 2, 2: 2 },
      insurance: { 1: 10, 2: 0 },
      zv_protect: { avail: 1 },
    });
    // The nested account worker has already turned the loader off once; this last action comes
    // from the address worker's own finally block, after the price request.
    expect(put.at(-1)).toEqual({ type: LOADER, payload: false });
    expect(state().app.account).toMatchObject({ address_id: 9 });
  });

  it('writes a failed save to the console without the request, asks for no price and clears the loader', async () => {
    vi.spyOn(userService, 'putDefaultAddress').mockRejectedValue(httpError(422, { errors: [{ detail: 'Bad address' }] }));
    const { types, state } = await run(handlePutDefaultAddress, putDefaultAddress({ data: body }), withSelection);
    // The rejected save jumps straight to the catch, so neither the account refresh nor the price
    // request runs.
    expect(types).not.toContain('CALCULATE_SHIPING_PRICE');
    expect(state().app.isLoading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('status 422', { errors: [{ detail: 'Bad address' }] });
    // Serialises the arguments of all console calls and searches them for the header value planted
    // by `httpError`. Finding it would mean that the request config had been logged with the
    // failure.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-token');
  });
});

describe('session end', () => {
  // Runs after the file-wide hook and fills storage for real, since `destroySession` is not
  // replaced in the first two tests and has to remove these entries.
  beforeEach(() => {
    localStorage.setItem('token', JSON.stringify(login));
    localStorage.setItem('mobileToken', 'device');
  });

  it('removes the stored session when the user is cleared', async () => {
    await run(handleSetAuthenticatedUser, setAuthenticatedUser(null));
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('mobileToken')).toBeNull();
  });

  it('leaves the stored session alone for a login record', async () => {
    await run(handleSetAuthenticatedUser, setAuthenticatedUser(login));
    // A non-null payload makes the worker return before it touches the session, so the token text
    // is unchanged.
    expect(localStorage.getItem('token')).toBe(JSON.stringify(login));
  });

  it('writes a failure to the console', async () => {
    // Throws synchronously instead of rejecting. The `call` effect raises both inside the saga, so
    // the worker's catch covers either kind.
    vi.spyOn(authService, 'destroySession').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    await run(handleSetAuthenticatedUser, setAuthenticatedUser(null));
    expect(consoleError).toHaveBeenCalledWith('storage unavailable');
  });
});

describe('push token', () => {
  // The first row stores both tokens to prove precedence; the second has just the native one as
  // fallback; the third expects no subscription.
  it.each([
    ['the web token first', { notification_token: 'web', mobileToken: 'native' }, 'web'],
    ['the native token otherwise', { mobileToken: 'native' }, 'native'],
    ['nothing without a token', {}, undefined],
  ])('sends %s', async (_name, stored: Record<string, string>, token) => {
    // Storage must be filled before the run, because the worker reads its token ahead of the
    // account request.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    vi.spyOn(userService, 'getUser').mockResolvedValue(accountReply);
    const subscribe = vi.spyOn(notificationsService, 'subscribeForNotifications').mockResolvedValue(reply({}) as never);
    await run(handleSaveFcmToken, saveFcmToken());
    // One account request is expected in the row without a token as well: the worker fetches the
    // account first and checks for a token afterwards.
    expect(userService.getUser).toHaveBeenCalledTimes(1);
    if (token) expect(subscribe).toHaveBeenCalledWith({ party_id: 77, token });
    else expect(subscribe).not.toHaveBeenCalled();
  });

  it('writes a failure to the console with its words', async () => {
    localStorage.setItem('notification_token', 'web');
    vi.spyOn(userService, 'getUser').mockRejectedValue(httpError(500));
    await run(handleSaveFcmToken, saveFcmToken());
    expect(consoleError).toHaveBeenCalledWith('error save token handleSaveFcmToken fn', 'status 500', expect.anything());
  });

  // Needs no worker, since the action creator itself does the logging. The fixed label may appear,
  // the token handed to it may not.
  it('keeps the payload of the creator out of the console', () => {
    const log = vi.mocked(console.log);
    saveFcmToken('device-token');
    expect(log).toHaveBeenCalledWith('saveFCMtoken');
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token');
  });
});

describe('warehouse settings', () => {
  // The settings value is JSON text inside the entry, so the worker has to parse it before `{
  // title: 'Ships Friday' }` can be stored.
  const banner = { name: 'outbound_banner', settings: '{"title":"Ships Friday"}' };
  // Puts an older banner into the state. Just the `app` slice is taken from this second reducer,
  // so the other slices of the given state stay as they were.
  const withOutbound = (state: RootState) => ({
    ...state,
    app: createReducer()(state, setOutboundSettings({ title: 'old' })).app,
  });

  it('stores the list and the parsed outbound banner', async () => {
    // The banner stands second in the list, so it has to be found by its name and not by its
    // position.
    vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(reply({ data: [{ name: 'x' }, banner] }) as never);
    const { state } = await run(handleCallOutboundSettings, callOutboundSettings(2));
    expect(shipmentService.getEstimateSettings).toHaveBeenCalledWith({ data: { warehouse_id: 2 } });
    expect(state().app).toMatchObject({
      settings: [{ name: 'x' }, banner],
      outboundSettings: { title: 'Ships Friday' },
      outboundSettingsOf: 2,
    });
  });

  // Both rows break after the list has been accepted: one finds no matching entry, the other fails
  // in `JSON.parse`. That is why the new list is stored although the banner is not.
  it.each([
    ['no outbound banner entry', [{ name: 'x' }]],
    ['a banner whose settings are no JSON', [{ name: 'outbound_banner', settings: '{oops' }]],
  ])('with %s keeps the stored list and the previous banner and writes to the console', async (_name, list) => {
    vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(reply({ data: list }) as never);
    const { state } = await run(handleCallOutboundSettings, callOutboundSettings(2), withOutbound);
    // `outboundSettingsOf` becomes 2 despite the failure: the closing action marks the warehouse
    // as answered, while the old banner remains in place.
    expect(state().app).toMatchObject({ settings: list, outboundSettings: { title: 'old' }, outboundSettingsOf: 2 });
    expect(consoleError).toHaveBeenCalled();
  });

  it('writes a failed request to the console; the banner of that warehouse is known all the same', async () => {
    vi.spyOn(shipmentService, 'getEstimateSettings').mockRejectedValue(httpError(500));
    const { put } = await run(handleCallOutboundSettings, callOutboundSettings(2));
    // Neither settings nor a banner are put. The single action is the one after the catch, which
    // tells the state that the request for warehouse 2 is over.
    expect(put).toEqual([outboundSettingsEnded(2)]);
    expect(consoleError).toHaveBeenCalledWith('status 500', expect.anything());
  });
});

describe('tutorial flags and address pages', () => {
  const request = { data: { type: 'user-hide-tutorial' as const, attributes: { cart_tutorial: true } } };

  it('stores the account the tutorial reply carries', async () => {
    // The party record itself holds a nested `party` whose metadata is JSON text. The worker
    // stores both untouched and adds the referral.
    const flagged = { ...party, party: { metadata: '{"cart_tutorial":true}' } };
    // This reply keeps the account one level deeper, under `original`, than the plain account
    // request does.
    vi.spyOn(userService, 'putTutorialUpdate').mockResolvedValue(
      reply({ original: { party: flagged, referral: { code: 'ABC', count: 2 } } }),
    );
    const { state } = await run(handleUpdateTutorial, updateTutorial(request));
    expect(userService.putTutorialUpdate).toHaveBeenCalledWith(request);
    expect(state().app.account).toEqual({ ...flagged, referral: { code: 'ABC', count: 2 } });
  });

  it('stores an address page', async () => {
    const page = { current_page: 1, data: [{ id: 1 }], next_page_url: null };
    vi.spyOn(userService, 'getAddress').mockResolvedValue(reply(page));
    const { state } = await run(handleGetAddresses, fetchAddresses({ page: 1, perPage: 10, countryCode: 'PH' }));
    expect(userService.getAddress).toHaveBeenCalledWith({ page: 1, perPage: 10, countryCode: 'PH' });
    // The whole reply body becomes the held page, paging fields included, and not just its list.
    expect(state().app.addresses).toEqual(page);
  });

  it('writes a failure of the tutorial flags to the console and stores nothing', async () => {
    vi.spyOn(userService, 'putTutorialUpdate').mockRejectedValue(httpError(500));
    const { put } = await run(handleUpdateTutorial as Saga, updateTutorial(request));
    expect(put).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('status 500', expect.anything());
  });

  // The answers are functions so that a rejected promise comes into being when the service is
  // called, not while the table is built, where it would count as unhandled. The cut-off body
  // arrives as a plain string and fails the record check. The 401 row expects null, since no page
  // is offered for retry then.
  it.each([
    ['a server error', () => Promise.reject(httpError(500)), 3],
    ['a page without its list', () => Promise.resolve(reply({ current_page: 3 })), 3],
    ['a cut-off body', () => Promise.resolve(reply('{"current_page":')), 3],
    ['a refused session', () => Promise.reject(httpError(401)), null],
  ] as const)('after %s keeps the held page and names the failed one', async (_name, answer, failedPage) => {
    vi.spyOn(userService, 'getAddress').mockImplementation(answer as never);
    const { state } = await run(handleGetAddresses, fetchAddresses({ page: 3, perPage: 10 }));
    expect(state().app.addresses).toBeUndefined();
    // `?? null` lets a missing field and an explicit null both count as no failed page.
    expect(state().app.addressesFailedPage ?? null).toBe(failedPage);
  });

  it('forgets a failed page once a page arrives', async () => {
    vi.spyOn(userService, 'getAddress').mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce(reply({ data: [] }));
    const { state } = await run(handleGetAddresses, fetchAddresses({ page: 1, perPage: 10 }));
    expect(state().app.addressesFailedPage).toBe(1);
    // Carries the final state of the first run into the second, so the failure is really there to
    // be cleared. `() => held` ignores the fresh initial state that `run` offers.
    const held = state();
    const { state: after } = await run(handleGetAddresses, fetchAddresses({ page: 1, perPage: 10 }), () => held);
    expect(after().app.addressesFailedPage).toBeNull();
  });
});

describe('shipping address', () => {
  it('is silent for a mapping and writes a request without one to the console', () => {
    // This handler is a plain function, so it is called directly without a saga run. A mapping
    // whose entries are null is still a mapping, and a null mapping is valid too.
    handleUpdateShippingAddress({ type: 'UPDATE_SHIPPING_ADDRESS', payload: { mappedAddress: { air: null, sea: null } } });
    handleUpdateShippingAddress({ type: 'UPDATE_SHIPPING_ADDRESS', payload: { mappedAddress: null } });
    expect(consoleError).not.toHaveBeenCalled();
    // With an undefined payload there is no mapping to find, which is the one case that gets
    // logged.
    handleUpdateShippingAddress({ type: 'UPDATE_SHIPPING_ADDRESS', payload: undefined });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('app workflow on a store', () => {
  // Gives each test its own store and in-memory history, with the root saga running under the
  // `app` key as soon as the store is returned.
  const makeStore = () => {
    const store = configureStore({}, createAppHistory(createMemoryHistory()));
    injectSaga(store, 'app', { saga: appSaga });
    return store;
  };
  // Waits for one timer turn, by which time the promise callbacks already queued have run and the
  // workers have moved on to their next step.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps only the latest account request, with the loader on until it ends', async () => {
    // Receives the resolver of the first request, so the test can answer it after the second one
    // has finished.
    let finishFirst: (value: AxiosResponse) => void = () => undefined;
    vi.spyOn(userService, 'getUser')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(reply({ party: { ...party, account_number: 'second' }, referral: { code: 'B', count: 0 } }));
    const store = makeStore();
    store.dispatch(fetchAccount());
    store.dispatch(fetchAccount());
    // The second dispatch cancels the first worker, whose finally block turns the loader off, and
    // then starts the new one, which turns it on again. The flag must therefore be true here.
    expect(store.getState().app.isLoading).toBe(true);
    await settle();
    // Answers the cancelled request late. Its worker is gone, so account `second` must stay in the
    // state.
    finishFirst(reply({ party: { ...party, account_number: 'first' }, referral: null }));
    await settle();
    expect(store.getState().app).toMatchObject({ isLoading: false, account: { account_number: 'second' } });
  });

  it('keeps every watcher after a worker fails', async () => {
    // The first request fails without a response and the second succeeds. An error that escaped a
    // worker would end the watchers with it, and the second dispatch would then fetch nothing.
    vi.spyOn(userService, 'getAddress')
      .mockRejectedValueOnce(httpError(undefined))
      .mockResolvedValueOnce(reply({ current_page: 1, data: [{ id: 3 }] }));
    const store = makeStore();
    store.dispatch(fetchAddresses({ page: 1, perPage: 10 }));
    await settle();
    store.dispatch(fetchAddresses({ page: 1, perPage: 10 }));
    await settle();
    expect(store.getState().app.addresses).toEqual({ current_page: 1, data: [{ id: 3 }] });
  });

  it('ends the stored session when the 401 callback clears the user', async () => {
    localStorage.setItem('token', JSON.stringify(login));
    const store = makeStore();
    // Dispatches the plain action a cleared session produces. The watcher picks it up and the real
    // `destroySession` empties the storage, while the reducers set the user to null.
    store.dispatch(setAuthenticatedUser(null));
    await settle();
    expect(localStorage.getItem('token')).toBeNull();
    expect(store.getState().app.user).toBeNull();
  });
});
