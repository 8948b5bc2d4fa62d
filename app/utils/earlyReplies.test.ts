/*
 * Pins down when a reply the page fetched ahead of the app may stand in for a request, and when
 * the app must ask for itself. `takeEarly` is tried with hand-made replies in `window.zvEarly`;
 * the real services are then called and what they send is compared with the tables the page sends
 * from. `requestPath` is held against axios's own URL building, since lookup keys depend on it.
 * The last group installs `takeEarlyReplies` on the shared client and checks whole calls, where an
 * answered request leaves nothing in the recorder.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../services/httpClient';
import { itemService } from '../services/itemService';
import { shipmentService } from '../services/shipmentService';
import { userService } from '../services/userService';
import { warehouseService } from '../services/warehouseService';
import { recordRequests } from '../testing/recordRequests';
import axios, { type AxiosRequestConfig } from 'axios';
import {
  asResponse,
  EARLY_REUSE_MS,
  requestPath,
  takeEarly,
  takeEarlyReplies,
  type EarlyReply,
} from './earlyReplies';
import { PREFETCH_FRESH_MS } from './prefetch';
import { EARLY_REQUESTS, EARLY_ROUTES, HOME_SETTINGS_WAREHOUSE_ID } from './earlyRequests';

const api = recordRequests();

afterEach(() => {
  // A reply left unclaimed would answer a later test's request with the same key. This resets only
  // the window's record; the module's start time and its reuse map outlive a single test.
  delete window.zvEarly;
});

describe("a reply to the served page's own request", () => {
  // Returns a function, so that the promise is made when a test runs and not while the table of
  // cases is built.
  const own =
    (text: string, status = 200) =>
    () =>
      Promise.resolve({ status, text });

  it('stands for the request when it is a 2xx with JSON, once', async () => {
    window.zvEarly = { 'GET /api/accounts': own('{"party":{"id":1}}')() };
    const request = vi.fn().mockResolvedValue('asked now');
    await expect(takeEarly('account', request, asResponse)).resolves.toMatchObject({
      data: { party: { id: 1 } },
      status: 200,
    });
    // The first call deleted the entry under `GET /api/accounts`, so this one finds none and goes
    // straight to `request`.
    await expect(takeEarly('account', request, asResponse)).resolves.toBe('asked now');
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The 500 and the 401 fall outside 200–299 before their bodies are parsed; `<html>` and the
  // empty text pass as 200 but make `JSON.parse` throw; the rejection takes the second handler of
  // `then`.
  it.each([
    ['a 500', own('{"error":"x"}', 500)],
    ['a 401', own('', 401)],
    ['a body that is not JSON', own('<html>')],
    ['an empty body', own('')],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives way to the app client on %s', async (_, reply) => {
    window.zvEarly = { 'GET /api/accounts': reply() };
    // `String` as the reader would turn a wrongly accepted object into "[object Object]", so
    // "asked now" can come from the fallback alone.
    await expect(takeEarly('account', () => Promise.resolve('asked now'), String)).resolves.toBe('asked now');
  });

  it('is the app client when the page sent nothing', async () => {
    await expect(
      takeEarly(
        'home-data',
        () => Promise.resolve('asked now'),
        (data) => data,
      ),
    ).resolves.toBe('asked now');
  });
});

// The page sends these before the app runs; if a service asked otherwise, home would be handed a
// reply to another question.
describe('the requests the served page sends for home', () => {
  it.each([
    ['account', () => userService.getUser()],
    ['home-data', () => warehouseService.getHomeData()],
    [
      'home-settings',
      () => shipmentService.getEstimateSettings({ data: { warehouse_id: HOME_SETTINGS_WAREHOUSE_ID } }),
    ],
  ] as const)('%s is what the app asks', async (key, ask) => {
    await ask();
    const sent = EARLY_REQUESTS[key];
    // The whole request is compared, so a changed path, query or body in either the service or the
    // table fails here. The two GETs have no `body` key, hence the `in` test.
    expect(api.last).toEqual({
      method: sent.method,
      path: sent.path,
      query: '',
      body: 'body' in sent ? sent.body : undefined,
    });
  });
});

// The voucher's list, then its reward as the page fills it from the voucher the list holds.
describe('the requests the served page sends for a voucher', () => {
  const [list] = EARLY_ROUTES.find((route) => route.paths.includes('/my-account/voucher/:id'))!.requests;
  // Fills the template as the page would: `/api/mission-reward/{reward_id}?status={status}`
  // becomes `/api/mission-reward/1?status=active`.
  const reward = list.follow!.path.replace('{reward_id}', '1').replace('{status}', 'active');
  it.each([
    [list.path, () => userService.getUserRewards()],
    [reward, () => userService.getRewardByLevel({ id: 1, status: 'active' })],
  ])('%s is what the app asks', async (sent, ask) => {
    await ask();
    const { method, path, query } = api.last;
    // The recorder keeps path and query apart; the "?" is added back only for a query, as the
    // list's path has none.
    expect(`${method} ${path}${query ? `?${query}` : ''}`).toBe(`GET ${sent}`);
  });
});

// The key a request is looked up by is built without axios; it must be what axios would send.
describe('the path and query of a request, as axios sends it', () => {
  const base = 'http://api.test/dev';
  // `getUri` gives the full address without sending anything; cutting off the base leaves the form
  // `requestPath` returns, e.g. `/api/accounts`.
  const sentBy = (config: AxiosRequestConfig) =>
    axios.create({ baseURL: base }).getUri(config).slice(base.length);
  // For example, `/api/x?a=1` with `b: 2` gives `/api/x?a=1&b=2`, and "a b:c,d$e&f" is written
  // `a+b:c,d$e%26f`. An undefined value is dropped, and when no pair is left no "?" is added.
  it.each<[string, AxiosRequestConfig]>([
    ['a path', { url: '/api/accounts' }],
    ['a path without its slash', { url: 'api/accounts' }],
    ['a path with a query of its own', { url: '/api/x?a=1', params: { b: 2 } }],
    ['numbers, empty text, booleans', { url: '/api/shipments', params: { page: 1, status: '', all: true } }],
    ['text axios leaves plain or encodes', { url: '/api/s', params: { q: 'a b:c,d$e&f=g/h?i#j€' } }],
    ['a value left out', { url: '/api/s', params: { a: undefined, b: 'x' } }],
    ['nothing left', { url: '/api/s', params: { a: undefined } }],
  ])('%s', (_, config) => {
    expect(requestPath(config)).toBe(sentBy(config));
  });

  // Undefined makes the client's hook skip the lookup, so such a request goes out normally instead
  // of risking a key that differs from the address axios would use.
  it.each<[string, AxiosRequestConfig]>([
    ['a list', { url: '/api/s', params: { ids: [1, 2] } }],
    ['a record', { url: '/api/s', params: { filter: { a: 1 } } }],
    ['a null', { url: '/api/s', params: { a: null } }],
    ['search params', { url: '/api/s', params: new URLSearchParams('a=1') }],
    ['a serializer of its own', { url: '/api/s', params: { a: 1 }, paramsSerializer: () => 'z' }],
    ['a base of its own', { url: '/api/s', baseURL: 'http://other.test' }],
  ])('none for %s, which the page never asks with', (_, config) => {
    expect(requestPath(config)).toBeUndefined();
  });
});

describe("the client's first ask of a request the page sent", () => {
  let stop: () => void;
  beforeAll(() => {
    // Sets the `answerEarly` hook on the client that the services share; `stop` removes it and
    // empties the reuse map.
    stop = takeEarlyReplies(httpClient.client);
  });
  afterAll(() => stop());
  const reply =
    (text: string, status = 200) =>
    () =>
      Promise.resolve<EarlyReply>({ status, text });

  it('takes the reply to the same request, once, and asks the second time', async () => {
    // Keys must match `earlyKey` to the character: method, path with query, then a space and the
    // body's JSON, if there is one.
    window.zvEarly = {
      'GET /api/shipments?page=1&status=': reply('{"data":[{"id":1}]}')(),
      'POST /api/settings/all {"data":{"warehouse_id":6}}': reply('{"data":{"rate":2}}')(),
    };
    await expect(shipmentService.getShipments({ page: 1, status: '' })).resolves.toMatchObject({
      data: { data: [{ id: 1 }] },
      status: 200,
    });
    await expect(shipmentService.getEstimateSettings({ data: { warehouse_id: 6 } })).resolves.toMatchObject({
      data: { data: { rate: 2 } },
    });
    expect(api.requests).toEqual([]);
    // Reaches the network only because the settings POST came in between: it cleared the reuse
    // map, which would otherwise still serve this list for `EARLY_REUSE_MS`.
    await shipmentService.getShipments({ page: 1, status: '' });
    expect(api.last).toMatchObject({ method: 'GET', path: '/api/shipments', query: 'page=1&status=' });
  });

  it('serves the same read asked again just after, until a change is sent or it is no longer fresh', async () => {
    window.zvEarly = { 'GET /api/parcels/7': reply('{"id":7}')(), 'GET /api/parcels/8': reply('{"id":8}')() };
    await itemService.getItem(7);
    await expect(itemService.getItem(7)).resolves.toMatchObject({ data: { id: 7 } });
    expect(api.requests).toEqual([]);
    // Warehouse 1 has no early reply, so this POST is sent, and it also ends the reuse of parcel
    // 7. Parcel 8's reply is still unclaimed and stays available.
    await shipmentService.getEstimateSettings({ data: { warehouse_id: 1 } });
    await itemService.getItem(7);
    expect(api.requests.map((r) => r.path)).toEqual(['/api/settings/all', '/api/parcels/7']);

    await itemService.getItem(8);
    // Exactly `EARLY_REUSE_MS` ahead is already too late, because the age must be strictly less
    // than the limit.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_REUSE_MS);
    await itemService.getItem(8);
    expect(api.requests.map((r) => r.path)).toEqual([
      '/api/settings/all',
      '/api/parcels/7',
      '/api/parcels/8',
    ]);
  });

  it('leaves another request to the network: another query, another body', async () => {
    window.zvEarly = {
      'GET /api/shipments?page=1&status=': reply('{"data":[]}')(),
      'POST /api/settings/all {"data":{"warehouse_id":6}}': reply('{}')(),
    };
    await shipmentService.getShipments({ page: 2, status: '' });
    await shipmentService.getEstimateSettings({ data: { warehouse_id: 7 } });
    // The bare "?" after the settings path comes from this template, as that request has no query.
    expect(api.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/api/shipments?page=2&status=',
      '/api/settings/all?',
    ]);
  });

  it.each([
    ['a 401', reply('', 401)],
    ['a 500', reply('{}', 500)],
    ['a body that is not JSON', reply('<html>')],
    [
      'no reply at all',
      () => {
        // As the page's script does: its own failure is no fault until the app takes it.
        const failed = Promise.reject(new TypeError('Failed to fetch'));
        failed.catch(() => undefined);
        // Returns the rejecting promise itself; the one made by `catch` would resolve to undefined
        // and never exercise the rejection handler.
        return failed;
      },
    ],
  ])('asks anew on %s, so the client handles the failure as usual', async (_, early) => {
    window.zvEarly = { 'GET /api/parcels/7': early() };
    await itemService.getItem(7);
    expect(api.last).toMatchObject({ method: 'GET', path: '/api/parcels/7' });
  });

  it('asks anew once the reply is older than a fresh one may be', async () => {
    window.zvEarly = { 'GET /api/parcels/7': reply('{"id":7}')() };
    // Age is counted from the module's recorded start, not from when the reply was stored, so
    // moving the clock by the full limit is enough to refuse it.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + PREFETCH_FRESH_MS);
    await itemService.getItem(7);
    expect(api.last).toMatchObject({ path: '/api/parcels/7' });
  });
});
