/*
 * Drives the app history over an in-memory one: by direct calls, through the store's router
 * middleware, and under a mounted router. One wrapped `push` serves all three ways, so the extra
 * fields of a record arrive in `location.state` whichever way it came. Tests with a store build it
 * from the same history they read, because the middleware moves only the history it was created
 * for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Link, Route, Routes, unstable_HistoryRouter as HistoryRouter, useLocation, type HistoryRouterProps } from 'react-router-dom';
import { push } from 'redux-first-history';
import { describe, expect, it, vi } from 'vitest';
import configureStore from '../configureStore';
import { createAppHistory, getRouteState } from './history';

/**
 * The single entry is the current path, which relative targets resolve against.
 */
const at = (path: string) => createAppHistory(createMemoryHistory({ initialEntries: [path] }));

describe('app history', () => {
  it('carries the extra fields of a pushed location record in location.state', () => {
    const history = at('/');
    history.push({ pathname: '/add-address', search: '?a=1', isEditShipmentAddress: true, shipmentId: 'ZV1' });
    expect(history.location).toMatchObject({
      pathname: '/add-address',
      search: '?a=1',
      state: { isEditShipmentAddress: true, shipmentId: 'ZV1' },
    });
  });

  it.each([
    ['a sibling', '/shipments/list', 'ZV1', '/shipments/ZV1'],
    ['a parent', '/my-account/info/edit', '../address', '/my-account/address'],
    ['an absolute path', '/shipments/list', '/checkout?warehouse=uk', '/checkout'],
  ])('resolves %s against the current path', (_name, from, to, pathname) => {
    const history = at(from);
    // "ZV1" replaces the last segment of "/shipments/list"; "../address" also climbs out of
    // "info". The query of the absolute path is split off before resolving, so it never reaches
    // `pathname`.
    history.push(to);
    expect(history.location.pathname).toBe(pathname);
  });

  it('keeps the query of a pushed path text', () => {
    const history = at('/');
    history.push('/checkout?warehouse=uk');
    expect(history.location.search).toBe('?warehouse=uk');
  });

  it('replaces the current entry and goes back', () => {
    const history = at('/');
    history.push('/shipments');
    history.replace({ pathname: '/shipment/ZV1', isShipmentAddressUpdated: true });
    expect(getRouteState(history.location)).toEqual({ isShipmentAddressUpdated: true });
    // The replaced entry took the place of "/shipments", so one step back lands on "/".
    history.goBack();
    expect(history.location.pathname).toBe('/');
  });

  it('calls a listener with location and action until it is removed', () => {
    const history = at('/');
    const listener = vi.fn();
    const unlisten = history.listen(listener);
    history.push('/shipments');
    unlisten();
    history.push('/');
    expect(listener).toHaveBeenCalledTimes(1);
    // The wrapped history calls its listeners with one object; the app's `listen` unpacks it into
    // two arguments.
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/shipments' }), 'PUSH');
  });

  it('routes a push dispatched through the store to the history, fields included', () => {
    const history = at('/');
    const store = configureStore({}, history);
    // Binds the store to the history. Without it the push below would still move the history, but
    // the router slice would not follow.
    history.createReduxHistory(store);
    store.dispatch(push({ pathname: '/item/7', prohibited: true } as never));
    expect(history.location).toMatchObject({ pathname: '/item/7', state: { prohibited: true } });
    expect(store.getState().router.location?.pathname).toBe('/item/7');
  });

  it('goes back once for a back action through the store', () => {
    const history = at('/');
    const store = configureStore({}, history);
    history.push('/a');
    history.push('/b');
    // The middleware alone moves the history, so this store needs no `createReduxHistory`. Two
    // entries are pushed so that a double step shows: one step from "/b" gives "/a", two would
    // give "/".
    store.dispatch({ type: '@@router/CALL_HISTORY_METHOD', payload: { method: 'goBack', args: [] } });
    expect(history.location.pathname).toBe('/a');
  });
});

describe('router binding', () => {
  function Screen({ name }: { name: string }) {
    // `getRouteState` gives an empty record when there is no state, so `from` can be read without
    // a check.
    const state = getRouteState<{ from: string }>(useLocation());
    return <p>{`${name}${state.from ? ` from ${state.from}` : ''}`}</p>;
  }

  it('renders the route of every navigation, from code, from the store or from a link', async () => {
    const history = at('/');
    const store = configureStore({}, history);
    // The router follows this store-bound history, not `history` itself. The cast only bridges the
    // differing history types of the two packages.
    const routerHistory = history.createReduxHistory(store) as unknown as HistoryRouterProps['history'];
    render(
      <Provider store={store}>
        <HistoryRouter history={routerHistory}>
          <Routes>
            <Route path="/" element={<Link to="/shipments" state={{ from: 'home' }}>Shipments</Link>} />
            <Route path="/shipments" element={<Screen name="list" />} />
            <Route path="/shipment/:id" element={<Screen name="details" />} />
          </Routes>
        </HistoryRouter>
      </Provider>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Shipments' }));
    expect(screen.getByText('list from home')).toBeInTheDocument();
    act(() => history.push({ pathname: '/shipment/ZV1', from: 'code' }));
    expect(screen.getByText('details from code')).toBeInTheDocument();
    act(() => {
      store.dispatch(push('/shipments'));
    });
    // `getByText` matches the whole text, so this also shows that no `from` of an earlier entry
    // was carried over.
    expect(screen.getByText('list')).toBeInTheDocument();
  });
});

describe('getRouteState', () => {
  it.each([
    ['no location', undefined, {}],
    ['no state', { state: null }, {}],
    ['a state that is no record', { state: 'text' }, {}],
    ['a record', { state: { origin: '/checkout/payment' } }, { origin: '/checkout/payment' }],
  ])('gives %s as %j', (_name, location, expected) => {
    expect(getRouteState(location)).toEqual(expected);
  });
});
