/*
 * Tests the home workers one at a time and the sign-out as a whole. The worker tests mock the
 * services, run a single saga through `run` and look at its puts and the state they lead to. The
 * sign-out tests use the configured store, the app workflow and a mock server, because the
 * sequence crosses the store, browser storage and the HTTP client's headers.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { createMemoryHistory } from 'history';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import configureStore from '../../configureStore';
import { authService } from '../../services/authService';
import { httpClient } from '../../services/httpClient';
import { shipmentService } from '../../services/shipmentService';
import { warehouseService } from '../../services/warehouseService';
import { createAppHistory } from '../../utils/history';
import { injectReducer, injectSaga } from '../../utils/injectors';
import { API_BASE_URL } from '../../utils/settings';
import { setAppLoader, setAuthenticatedUser } from '../App/actions';
import appSaga from '../App/saga';
import {
  fetchActiveShipments,
  fetchHomeSettings,
  requestLogout,
  requestProfileUpdate,
  setHomepageData,
} from './actions';
import homePageReducer, { initialState } from './reducer';
import homePageWorkflow, {
  activeShipmentsWorker,
  homepageDataWorker,
  homeSettingsWorker,
  pageReloader,
  profileUpdateWorker,
} from './saga';
import type { HomePageState } from './types';

const reply = <T>(data: T, status = 200) => ({ data, status }) as AxiosResponse<T>;

/**
 * Without a status the error has no `response`, as axios reports a request that got no reply. With
 * one, `data` is the reply body, by default a list with one phone number error.
 */
function httpError(status?: number, data: unknown = { errors: [{ title: 'phone_number', detail: 'Taken.' }] }) {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : ({ status, data, config, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError('Request failed', status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config as never, {}, response);
}

/** Runs one worker against the home reducer and records every put. */
async function run(saga: Saga, action: unknown, start: HomePageState = initialState) {
  let state = start;
  const put: UnknownAction[] = [];
  await runSaga(
    {
      dispatch: (dispatched: UnknownAction) => {
        put.push(dispatched);
        state = homePageReducer(state, dispatched);
      },
      getState: () => ({ homePage: state }),
    },
    saga,
    action,
  ).toPromise();
  // `state` is a function, so that it reads the variable when called; pass its result as `start`
  // to continue from an earlier run.
  return { put, types: put.map((a) => a.type), state: () => state };
}

beforeEach(() => {
  // The workers log the failures these tests provoke; the mock keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('home data', () => {
  it('stores the reply between the loader going on and off', async () => {
    const data = { warehouses: [], hayward_item_count: 2 };
    vi.spyOn(warehouseService, 'getHomeData').mockResolvedValue(data);
    const { types, state } = await run(homepageDataWorker, { type: 'app/HomePage/HOMEPAGE_GET' });
    // The order matters: the failure mark is cleared before the request, and the data is stored
    // while the loader is still on, which the overlay checks count as loading.
    expect(types).toEqual([
      'app/HomePage/HOMEPAGE_LOADER_SET',
      'app/HomePage/HOMEPAGE_FAILED_SET',
      'app/HomePage/HOMEPAGE_SET',
      'app/HomePage/HOMEPAGE_LOADER_SET',
    ]);
    expect(state()).toMatchObject({ homepageData: data, homepageDataLoader: false, homepageDataFailed: false });
  });

  // The last column is the expected failure mark. A 200 reply of the wrong shape counts as failed,
  // just like a 500, while a 401 leaves the mark off.
  it.each([
    ['a failed request', () => Promise.reject(httpError(500)), true],
    ['no reply', () => Promise.reject(httpError(undefined)), true],
    ['a reply that is no record', () => Promise.resolve('<html>' as never), true],
    ['a record without its warehouse list', () => Promise.resolve({ latestShipment: [] } as never), true],
    ['a 401, which ends the session instead', () => Promise.reject(httpError(401)), false],
  ])('keeps the previous data after %s and clears the loader', async (_name, answer, failed) => {
    const previous = { warehouses: [], hayward_item_count: 1 };
    vi.spyOn(warehouseService, 'getHomeData').mockImplementation(answer);
    // Starting from older data with a count of 1 shows that a failure keeps it instead of emptying
    // the screen.
    const { state } = await run(homepageDataWorker, {}, { ...initialState, homepageData: previous, homepageDataLoader: true });
    expect(state()).toMatchObject({ homepageData: previous, homepageDataLoader: false, homepageDataFailed: failed });
  });
});

describe('active shipments and settings', () => {
  it('stores the list of the reply, and nothing on failure, with the loader off in both cases', async () => {
    // The two answers are used in order, the list for the first run and the 500 for the second.
    vi.spyOn(shipmentService, 'getActiveShipments')
      .mockResolvedValueOnce(reply({ data: [{ id: 1 }] }) as never)
      .mockRejectedValueOnce(httpError(500));
    const first = await run(activeShipmentsWorker, fetchActiveShipments());
    expect(first.state()).toMatchObject({ activeShipments: [{ id: 1 }], activeShipmentsLoader: false });
    // Continues from the first run's state, so the list with id 1 is there to be lost if a failure
    // were to clear it.
    const second = await run(activeShipmentsWorker, fetchActiveShipments(), first.state());
    expect(second.state()).toMatchObject({ activeShipments: [{ id: 1 }], activeShipmentsLoader: false });
  });

  it('asks for one warehouse and keeps the whole reply body', async () => {
    const body = { data: [{ name: 'outbound_banner', settings: '{}' }] };
    const getSettings = vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue(reply(body) as never);
    const { state } = await run(homeSettingsWorker, fetchHomeSettings({ warehouse_id: 6 }));
    expect(getSettings).toHaveBeenCalledWith({ data: { warehouse_id: 6 } });
    // Unlike the shipments, which are unwrapped to their list, the settings keep the body with its
    // own `data` key.
    expect(state().settings).toEqual(body);
  });
});

describe('profile update', () => {
  // The flag alone decides the branch; the phone number is sent in both cases.
  const body = (phone: boolean) =>
    requestProfileUpdate({
      data: { type: 'user-update-profile', attributes: { phone_number_update: phone, phone_number: '+639170000001' } },
    });

  it('with a new phone number stores the reply for the one-time password screen and opens it', async () => {
    vi.spyOn(authService, 'updateProfile').mockResolvedValue({ otp: 'pending', party_id: 5 });
    // The worker looks `reload` up on `pageReloader` when it runs, so replacing the property is
    // enough and the test page stays loaded.
    const reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => undefined);
    const { put } = await run(profileUpdateWorker, body(true));
    expect(JSON.parse(localStorage.getItem('otp_response') ?? 'null')).toEqual({ otp: 'pending', party_id: 5 });
    // The navigation has to be the last put, after the reply was stored, so the screen it opens
    // finds the reply.
    expect(put.at(-1)).toMatchObject({ payload: { args: ['/one-time-pin'], method: 'push' } });
    expect(reload).not.toHaveBeenCalled();
  });

  it('without one reloads the page', async () => {
    vi.spyOn(authService, 'updateProfile').mockResolvedValue({});
    const reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => undefined);
    await run(profileUpdateWorker, body(false));
    expect(reload).toHaveBeenCalledTimes(1);
    // A stored reply would mean that the one-time password branch had run as well.
    expect(localStorage.getItem('otp_response')).toBeNull();
  });

  // The rows follow the outcomes of `profileErrorsOf`: no response gives the network error, a list
  // is passed on, and a body that is no record gives an empty list.
  it.each([
    ['no reply', httpError(undefined), [{ title: 'server_error', detail: 'Network Error.' }]],
    ['an error reply', httpError(422), [{ title: 'phone_number', detail: 'Taken.' }]],
    ['an error reply without a list', httpError(500, '<html>'), []],
  ])('after %s holds the errors for the form', async (_name, failure, errors) => {
    vi.spyOn(authService, 'updateProfile').mockRejectedValue(failure);
    // The old error must not survive in any row, not even where the new list is empty.
    const start = { ...initialState, profileUpdateErrors: [{ title: 'old', detail: 'old' }] };
    const { state } = await run(profileUpdateWorker, body(true), start);
    expect(state().profileUpdateErrors).toEqual(errors);
  });
});

describe('sign-out', () => {
  // The recorded paths are cut by this prefix, so the expectations hold whatever path the API
  // address carries.
  const API_PREFIX = new URL(API_BASE_URL).pathname;
  const server = setupServer();
  let requests: string[];
  let logoutAnswer: 'ok' | 500 | 'no reply';

  // A request outside the API address fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  beforeEach(() => {
    requests = [];
    logoutAnswer = 'ok';
    // The handler is added before each test because `resetHandlers` removes it afterwards; the
    // server itself starts with none.
    server.use(
      http.post(`${API_BASE_URL}/*`, ({ request }) => {
        const path = new URL(request.url).pathname.slice(API_PREFIX.length);
        requests.push(path);
        // `HttpResponse.error()` acts as a broken connection, so the client gets an error without
        // a response, unlike the 500 below.
        if (path === '/auth/logout' && logoutAnswer === 'no reply') return HttpResponse.error();
        if (path === '/auth/logout' && logoutAnswer === 500) return HttpResponse.json({ errors: [] }, { status: 500 });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // Several unrelated keys are stored, since the sign-out is expected to empty the storage and
    // not only drop the token.
    localStorage.setItem('token', JSON.stringify({ token: 'session-token' }));
    localStorage.setItem('accountActiveTab', '1');
    localStorage.setItem('deepLink', '/shipments');
    authService.attachAuthHeader('session-token');
  });

  afterEach(() => {
    server.resetHandlers();
    // The header sits on the HTTP client shared by all tests, so a failed sign-out would otherwise
    // leave it for the next one.
    authService.removeAuthHeader();
  });

  /** The store as the app has it at start-up, optionally after the home screen has been shown. */
  function signedInStore({ homeShown }: { homeShown: boolean }) {
    const store = configureStore({}, createAppHistory(createMemoryHistory()));
    injectSaga(store, 'app', { saga: appSaga });
    injectReducer(store, 'homePage', homePageReducer);
    // With the home workflow running beside the app workflow, a second watcher for the sign-out
    // would show up as a second request.
    if (homeShown) injectSaga(store, 'homePage', { saga: homePageWorkflow });
    // User, loader and home data all leave their initial values here, so the reset can be seen in
    // each of them.
    store.dispatch(setAuthenticatedUser({ token: 'session-token' }));
    store.dispatch(setAppLoader(false));
    store.dispatch(setHomepageData({ warehouses: [], hayward_item_count: 4 }));
    return store;
  }

  async function signOut(store: ReturnType<typeof signedInStore>) {
    const loader: boolean[] = [store.getState().app.isLoading];
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().app.isLoading;
      // Only changes are kept: on, on, off after an initial off is recorded as false, true, false.
      if (loader.at(-1) !== now) loader.push(now);
    });
    store.dispatch(requestLogout());
    // The request is awaited first because the loader is off before the sign-out begins; its being
    // off proves the end only once the sequence is under way.
    await vi.waitFor(() => expect(requests).toContain('/auth/logout'));
    await vi.waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    unsubscribe();
    return loader;
  }

  function expectSignedOut(store: ReturnType<typeof signedInStore>) {
    // Storage, request header, user and home slice are checked together, as a leftover in one of
    // them would outlive the session.
    expect(localStorage.length).toBe(0);
    expect(httpClient.client.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().app.user).toBeNull();
    expect(store.getState().homePage).toEqual(initialState);
  }

  it.each([
    ['the logout request succeeds', 'ok' as const],
    ['the logout request fails with 500', 500 as const],
    ['the logout request gets no reply', 'no reply' as const],
  ])('ends the local session when %s', async (_name, answer) => {
    logoutAnswer = answer;
    const store = signedInStore({ homeShown: true });
    const loader = await signOut(store);
    expectSignedOut(store);
    // On for the whole sequence (the reset's initial state has it on too), off last.
    expect(loader).toEqual([false, true, false]);
    // Exactly one request, although both workflows are running in this store.
    expect(requests.filter((path) => path === '/auth/logout')).toHaveLength(1);
  });

  it('works from start-up, before the home screen was shown', async () => {
    const store = signedInStore({ homeShown: false });
    await signOut(store);
    expectSignedOut(store);
  });

  it('deletes a stored push token before the logout request', async () => {
    localStorage.setItem('mobileToken', 'device-1');
    const store = signedInStore({ homeShown: true });
    await signOut(store);
    // Comparing the whole array checks the order as well: the deletion goes out first, while the
    // session has not yet been ended.
    expect(requests).toEqual(['/api/users/delete-fcm-token/device-1', '/auth/logout']);
    expectSignedOut(store);
  });

  it('still clears everything when the auth service itself throws', async () => {
    vi.spyOn(authService, 'logout').mockRejectedValue(new Error('plug-in failed'));
    const store = signedInStore({ homeShown: true });
    // The `signOut` helper cannot be used here: the mocked service sends no request, so its wait
    // for `/auth/logout` would never be met. The cleared user marks the progress instead.
    store.dispatch(requestLogout());
    await vi.waitFor(() => expect(store.getState().app.user).toBeNull());
    await vi.waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    expectSignedOut(store);
  });
});
