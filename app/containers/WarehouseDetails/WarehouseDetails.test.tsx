import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import type { InjectableStore } from '../../utils/injectors';
import { setAccount, setActiveWarehouse, setAppLoader, setWarehouseNumberOfItems, setWarehouses } from '../App/actions';
import type { AccountRecord, WarehouseRecord } from '../App/types';
import { RESET_STATE_ON_LOGOUT } from '../HomePage/constants';
import { setWarehouses as setSliceWarehouses } from './actions';
import WarehouseDetails, { initialWarehouseId } from '.';
import { warehouseDetailsInitialState, warehouseDetailsReducer } from './reducer';

const routeState = vi.hoisted(() => ({ current: null as unknown }));

vi.mock('react-router-dom', async (original) => {
  const actual = await original<typeof import('react-router-dom')>();
  return { ...actual, useLocation: () => ({ ...actual.useLocation(), state: routeState.current }) };
});

const warehouse = (id: number, country_code: string, extra: Partial<WarehouseRecord> = {}): WarehouseRecord => ({
  id,
  country_code,
  slug: country_code.toLowerCase(),
  address_1: `${id} Main Road`,
  address_2: 'Block B',
  city: 'City',
  state: 'State',
  postal_code: `P${id}`,
  phone_number: `+${id} 555 0100`,
  ...extra,
});

const WAREHOUSES = [
  warehouse(1, 'US'),
  warehouse(2, 'UK'),
  warehouse(3, 'AU'),
  warehouse(4, 'KR'),
  warehouse(5, 'JP'),
  warehouse(6, 'US', { slug: 'or' }),
];

const account = (flags: Record<string, unknown> | string = {}): AccountRecord => ({
  account_number: '21-004512',
  party_id: 5001,
  first_name: 'Maria',
  last_name: 'Santos',
  party: { metadata: typeof flags === 'string' ? flags : JSON.stringify(flags) },
});

function renderScreen({ state = null as unknown, flags = { wh_walkthrough: true } as Record<string, unknown> | string } = {}) {
  routeState.current = state;
  const dispatched: UnknownAction[] = [];
  const prepare = (store: InjectableStore) => {
    store.dispatch(setAppLoader(false));
    store.dispatch(setWarehouses(WAREHOUSES));
    store.dispatch(setAccount(account(flags)));
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as UnknownAction);
      return dispatch(action);
    });
  };
  const view = renderWithStore(<WarehouseDetails />, { prepare });
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, dispatched, ofType };
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** The address row's value, as one text: the account number stands in an element of its own. */
const address = () => document.querySelector('.warehouse p');

describe('WarehouseDetails', () => {
  it('opens on the warehouse of the route state, with its hours and the Katakana tip for Japan', () => {
    const { ofType } = renderScreen({ state: { id: 5 } });
    expect(tab('JP WH')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('10 AM to 5 PM JST (Monday - Friday)')).toBeInTheDocument();
    expect(screen.getByText('Did you know?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "Here's how." })).toBeInTheDocument();
    expect(ofType('app/App/WAREHOUSES_GET')).toHaveLength(1);
    expect(ofType('CALL_OUTBOUND_SETTINGS').map((a) => a.payload)).toEqual([5]);
  });

  it('opens on the second warehouse of the list without route state, and offers no tab for warehouse 1', () => {
    renderScreen();
    expect(tab('UK WH')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['UK WH', 'AU WH', 'KR WH', 'JP WH', 'US WH']);
    expect(screen.queryByText('Did you know?')).not.toBeInTheDocument();
  });

  it('still shows warehouse 1 when the route asks for it', () => {
    renderScreen({ state: { id: 1 } });
    expect(screen.getByText('8 AM to 5 PM PST (Monday - Friday)')).toBeInTheDocument();
    expect(address()).toHaveTextContent('1 Main Road, Account No. 21-004512, City, State P1');
  });

  it('reads " fetching " until the item count arrives', () => {
    const { store } = renderScreen({ state: { id: 2 } });
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveTextContent('You have fetching in the');
    act(() => {
      store.dispatch(setWarehouseNumberOfItems({ id: 2, numberOfItems: 3 }));
    });
    expect(heading).toHaveTextContent('You have 3 items in the');
    expect(heading).toHaveTextContent('UK warehouse.');
  });

  it('shows the name, address and phone with distinct copy buttons', () => {
    renderScreen({ state: { id: 2 } });
    expect(screen.getByText('Maria Santos')).toBeInTheDocument();
    expect(screen.getByText('+2 555 0100')).toBeInTheDocument();
    const ids = screen.getAllByRole('button', { name: /^COPY/ }).map((button) => button.id);
    expect(ids).toEqual(['UK-name-copy', 'UK-address-copy', 'UK-tel-copy']);
  });

  it('translates a Korean address and turns the switch off on a tab change', () => {
    const { ofType } = renderScreen({ state: { id: 4 } });
    fireEvent.click(screen.getByRole('button', { name: 'Translate' }));
    expect(address()).toHaveTextContent(/Account No\. 21-004512, 강서구/);
    fireEvent.click(tab('JP WH'));
    expect(ofType('app/App/ACTIVE_WAREHOUSE_SET').map((a) => a.payload)).toEqual([5]);
    fireEvent.click(tab('KR WH'));
    expect(address()).toHaveTextContent('4 Main Road, Block B Account No. 21-004512, State, City P4');
  });

  it('sends the cart redirect with the warehouse code, "OR" for Oregon', () => {
    const { ofType } = renderScreen({ state: { id: 6 } });
    fireEvent.click(screen.getByRole('button', { name: /items|fetching/ }));
    expect(ofType('app/App/ACTIVE_WAREHOUSE_SET').map((a) => a.payload)).toEqual([6]);
    expect(ofType('@@router/CALL_HISTORY_METHOD').at(-1)?.payload).toEqual({
      method: 'push',
      args: [{ pathname: '/checkout', warehouse: 'OR' }],
    });
  });

  it('leads the bottom bar to the active warehouse, and offers Buy-For-Me only while one is active', () => {
    const { store, ofType } = renderScreen({ state: { id: 3 } });
    expect(screen.queryByRole('button', { name: 'Buy-for-me' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(ofType('@@router/CALL_HISTORY_METHOD')).toHaveLength(0);
    act(() => {
      store.dispatch(setActiveWarehouse(5));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Buy-for-me' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(ofType('@@router/CALL_HISTORY_METHOD').map((a) => (a.payload as { args: unknown[] }).args[0])).toEqual([
      '/buy-for-me?destination=JP',
      { pathname: '/checkout', warehouse: 'JP' },
    ]);
  });

  it('shows the tour on the Oregon tab only, and closing it sends the flag once', () => {
    const { ofType } = renderScreen({ state: { id: 2 }, flags: { walkthrough: true } });
    expect(screen.queryByText(/Hayward warehouse will no longer accept packages/)).not.toBeInTheDocument();
    fireEvent.click(tab('US WH'));
    expect(screen.getByText(/Hayward warehouse will no longer accept packages/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close the tour' }));
    expect(ofType('PUT_TUTORIAL_UPDATE').map((a) => a.payload)).toEqual([
      { data: { type: 'user-hide-tutorial', attributes: { wh_walkthrough: true } } },
    ]);
    expect(screen.queryByText(/Hayward warehouse will no longer accept packages/)).not.toBeInTheDocument();
  });

  it.each([
    ['a customer who has seen it', { wh_walkthrough: true }],
    ['unreadable metadata', 'not json'],
  ])('shows no tour for %s', (_label, flags) => {
    renderScreen({ state: { id: 6 }, flags });
    expect(screen.queryByText(/Hayward warehouse will no longer accept packages/)).not.toBeInTheDocument();
  });

  it('shows only the spinner while the app-wide loader is set', () => {
    const { store } = renderScreen({ state: { id: 2 } });
    act(() => {
      store.dispatch(setAppLoader(true));
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Maria Santos')).not.toBeInTheDocument();
  });
});

describe('initialWarehouseId', () => {
  it.each([
    [{ id: 5 }, WAREHOUSES, 5],
    [{ id: '4' }, WAREHOUSES, 4],
    [null, WAREHOUSES, 2],
    [{}, WAREHOUSES, 2],
    [null, [warehouse(2, 'UK')], 3],
  ])('state %o gives %s', (state, list, id) => {
    expect(initialWarehouseId(state, list)).toBe(id);
  });
});

describe('warehouseDetails slice', () => {
  it('stores the list, and sign-out empties only the list', () => {
    const loading = warehouseDetailsReducer(warehouseDetailsInitialState, { type: 'app/WarehouseDetails/WAREHOUSES_GET' });
    expect(loading.isLoading).toBe(true);
    const loaded = warehouseDetailsReducer(loading, setSliceWarehouses({ data: WAREHOUSES }));
    expect(loaded).toEqual({ warehouses: WAREHOUSES, isLoading: false });
    const reset = warehouseDetailsReducer({ ...loaded, isLoading: true }, { type: RESET_STATE_ON_LOGOUT });
    expect(reset).toEqual({ warehouses: [], isLoading: true });
  });
});
