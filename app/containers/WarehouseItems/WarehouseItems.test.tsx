import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AxiosResponse } from 'axios';
import { createElement, memo } from 'react';
import type { InitialEntry } from 'react-router-dom';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartItemProps } from '../../components/CartItem';
import { shipmentService } from '../../services/shipmentService';
import type { AccountRecord } from '../../services/userService';
import { warehouseService } from '../../services/warehouseService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { injectReducer, injectSaga } from '../../utils/injectors';
import { setAccount, setTransactionCancelledModal } from '../App/actions';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import checkoutProcessWorkflow from '../CheckoutProcess/saga';
import WarehouseItems from '.';

// Every draw of a cart card, by the card's parcel id; the card stays memoised as it is.
const cardDraws = vi.hoisted(() => new Map<unknown, number>());
vi.mock('../../components/CartItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../components/CartItem')>();
  const Card = (actual.default as unknown as { type: (props: CartItemProps) => React.ReactNode }).type;
  return {
    ...actual,
    default: memo(function CountedCard(props: CartItemProps) {
      cardDraws.set(props.item.id, (cardDraws.get(props.item.id) ?? 0) + 1);
      return createElement(Card, props);
    }),
  };
});

// Every draw of the list of cards: a tick must not draw the list (and its window) again.
const listDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../components/ItemsList', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../components/ItemsList')>();
  return {
    ...actual,
    default: function CountedList(props: Parameters<typeof actual.default>[0]) {
      listDraws.count += 1;
      return createElement(actual.default, props);
    },
  };
});

const UK = { id: 2, country_code: 'UK', slug: 'uk' };
const parcel = (id: number, insured_value: string, flags: Record<string, unknown> = {}) => ({
  id,
  tracking_number: `1ZUK${id}`,
  insured_value,
  warehouse_id: 2,
  warehouse_country: 'UK',
  images: [],
  storage: { storage_days: 3, storage_max_days: 90, max_day_threshold: 7 },
  flags: { allowed_air: 1, allowed_sea: 1, vas_request: 0, ...flags },
});
const CART = {
  active_warehouse: UK,
  warehouses: [UK, { id: 6, country_code: 'US', slug: 'or' }],
  items: [parcel(1, '10.00'), parcel(2, '0.00'), parcel(3, ''), parcel(4, '20.00', { allowed_air: 0 })],
  offsizeItems: [],
  prohibitedItems: [],
  hayward_item_count: 0,
};
const account = {
  account_number: '21-1',
  email: 'maria@mail.test',
  phone_number: '+639171234567',
  party: { metadata: JSON.stringify({ cart_tutorial: true }) },
} as unknown as AccountRecord;

function renderCart(path: InitialEntry = '/checkout?warehouse=UK', who: AccountRecord = account) {
  const dispatched: UnknownAction[] = [];
  const view = renderWithStore(<WarehouseItems />, {
    path,
    prepare: (store) => {
      injectReducer(store, 'checkoutProcess', checkoutProcessReducer);
      injectSaga(store, 'checkoutProcess', { saga: checkoutProcessWorkflow });
      store.dispatch(setAccount(who));
      const dispatch = store.dispatch;
      store.dispatch = ((action: UnknownAction) => {
        dispatched.push(action);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
  });
  const of = (type: string) => dispatched.filter((a) => a.type === type);
  return { ...view, dispatched, of };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(warehouseService, 'getCartData').mockResolvedValue(structuredClone(CART) as never);
  vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue({
    data: { data: [{ name: 'general_setting', settings: '{"insurance_max_value":{"value":"10000"}}' }] },
  } as never);
  vi.spyOn(shipmentService.apiClient, 'post').mockResolvedValue({
    data: { data: { summary: { total_price: 42 } } },
  } as AxiosResponse);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WarehouseItems', () => {
  it('asks for the query’s warehouse and empties the cart when it goes', async () => {
    const { of, unmount } = renderCart('/checkout?warehouse=UK');
    await screen.findByText('1ZUK1');
    expect(of('CART_DATA_GET').at(-1)?.payload).toEqual({ data: { warehouse: 'uk', prohibited: 0 } });
    unmount();
    expect(of('CART_DATA_GET').at(-1)?.payload).toEqual({ cleanUp: true });
  });

  it.each([
    ['the route state’s warehouse', { warehouse: 'JP' }],
    ['the route state’s warehouse and prohibited tab', { warehouse: 'JP', prohibited: true }],
  ])('a Hayward link wins over %s: the closed warehouse’s cart, on the cart tab', async (_case, state) => {
    const { of } = renderCart({ pathname: '/checkout', search: '?location=hayward', state });
    await screen.findByText('1ZUK1');
    expect(of('CART_DATA_GET').map((a) => a.payload)).toEqual([{ data: { warehouse: 'us', prohibited: 0 } }]);
    expect(screen.getByRole('tab', { name: 'Cart' })).toHaveAttribute('aria-selected', 'true');
    expect(of('ZV_PROTECT_ACTIVE_SET')).toHaveLength(0);
  });

  it.each([
    ['a complete profile', account, false],
    ['a profile without an e-mail', { ...account, email: '' }, true],
  ])('%s: the profile form and its home slice only if incomplete', async (_name, who, asked) => {
    const { store } = renderCart('/checkout?warehouse=UK', who);
    await screen.findByText('1ZUK1');
    if (asked) await screen.findByRole('dialog', { name: 'Profile Update' });
    else expect(screen.queryByRole('dialog')).toBeNull();
    expect('homePage' in (store.getState() as object)).toBe(asked);
  });

  it('the tabs read their fixed texts, without counts', async () => {
    renderCart();
    await screen.findByText('1ZUK1');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Cart',
      'Off-size Items',
      'Prohibited Items',
    ]);
  });

  it.each([
    ['a known warehouse code', '/checkout?warehouse=UK', { data: { warehouse: 'uk', prohibited: 0 } }],
    ['an unknown one', '/checkout?warehouse=xx', undefined],
    ['the Hayward link', '/checkout?location=hayward', { data: { warehouse: 'us', prohibited: 0 } }],
    [
      'a query beside a pushed warehouse',
      { pathname: '/checkout', search: '?warehouse=jp', state: { warehouse: 'OR' } },
      { data: { warehouse: 'jp', prohibited: 0 } },
    ],
    ['a pushed warehouse alone', { pathname: '/checkout', state: { warehouse: 'OR' } }, { data: { warehouse: 'or', prohibited: 0 } }],
  ] as const)('opened by %s, it asks for the cart once', async (_name, path, request) => {
    const { of } = renderCart(path);
    await screen.findByText('1ZUK1');
    expect(vi.mocked(warehouseService.getCartData).mock.calls).toEqual([[request]]);
    expect(of('CART_DATA_GET')).toHaveLength(1);
  });

  it.each([
    ['a tick draws only its card again', { name: 'Select 1ZUK1' }, '| 1 of 4 items selected', [1]],
    ['select-all draws only the cards it selects', { name: 'Select all' }, '| 2 of 4 items selected', [1, 4]],
  ] as const)('%s', async (_name, box, count, drawn) => {
    renderCart();
    await screen.findByText('1ZUK1');
    await waitFor(() => expect(shipmentService.getEstimateSettings).toHaveBeenCalled());
    await act(async () => undefined);
    cardDraws.clear();
    listDraws.count = 0;
    await userEvent.click(screen.getByRole('checkbox', box));
    expect(await screen.findByText(count)).toBeInTheDocument();
    // The price comes back and its loader goes: the cards stay as they are.
    expect(await screen.findByText('USD 42.00')).toBeInTheDocument();
    expect([...cardDraws.keys()]).toEqual(drawn);
    expect(Math.max(...cardDraws.values())).toBe(1);
    expect(listDraws.count).toBe(0);
  });

  it('a Hayward visit asks for the closed warehouse and keeps the cart when it goes', async () => {
    const { of, unmount } = renderCart('/checkout?location=hayward');
    await screen.findByText('1ZUK1');
    expect(of('CART_DATA_GET')[0]?.payload).toEqual({ data: { warehouse: 'us', prohibited: 0 } });
    unmount();
    expect(of('CART_DATA_GET').some((a) => (a.payload as { cleanUp?: boolean })?.cleanUp)).toBe(false);
  });

  it('select-all takes only the items a tap could take, and ticks while all of them are selected', async () => {
    const { of } = renderCart();
    await screen.findByText('1ZUK1');
    expect(screen.getByText('| 0 of 4 items selected')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    const picked = of('SELECT_MULTIPLE_ITEMS_IN_TO_CART').at(-1)?.payload as Array<{
      id: number;
      method: string;
    }>;
    expect(picked.map(({ id, method }) => [id, method])).toEqual([
      [1, 'air'],
      [4, 'sea'],
    ]);
    expect(await screen.findByText('| 2 of 4 items selected')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select 1ZUK1' }));
    expect(await screen.findByText('| 1 of 4 items selected')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toHaveAttribute('aria-checked', 'false');
  });

  it('picking the Oregon warehouse asks for its cart by its slug', async () => {
    const { of } = renderCart();
    await screen.findByText('1ZUK1');
    await userEvent.click(screen.getByRole('button', { name: /^Ship from/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'United States' }));
    expect(of('CART_DATA_GET').at(-1)?.payload).toEqual({ data: { warehouse: 'or', prohibited: 0 } });
    expect(of('CANCEL_SHIPMENT').at(-1)?.payload).toBeUndefined();
  });

  it('after a failed load the prohibited tab offers the retry, not an empty cart', async () => {
    vi.mocked(warehouseService.getCartData).mockRejectedValue(new Error('Network Error'));
    renderCart();
    await screen.findByText('We could not load your cart.');
    await userEvent.click(screen.getByRole('tab', { name: /^Prohibited Items/ }));
    expect(screen.getByText('We could not load your cart.')).toBeInTheDocument();
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    vi.mocked(warehouseService.getCartData).mockResolvedValue(structuredClone(CART) as never);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
  });

  describe('the back press after a cancelled card payment', () => {
    function listenHistory() {
      const listeners: Array<(location: unknown, action: string) => void> = [];
      const stops: Array<ReturnType<typeof vi.fn>> = [];
      vi.spyOn(history, 'listen').mockImplementation((listener) => {
        listeners.push(listener as never);
        const stop = vi.fn();
        stops.push(stop);
        return stop;
      });
      return { listeners, stops };
    }

    async function closeNotice() {
      const { listeners, stops } = listenHistory();
      const view = renderCart();
      await screen.findByText('1ZUK1');
      act(() => void view.store.dispatch(setTransactionCancelledModal(true)));
      await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
      expect(view.store.getState().app.isTransactionModalOpen).toBe(false);
      return { ...view, listeners, stops };
    }

    it('the first back press after closing the notice ends the checkout and goes home', async () => {
      const { of, listeners, stops } = await closeNotice();
      expect(listeners).toHaveLength(1);
      expect(stops[0]).not.toHaveBeenCalled();
      act(() => listeners[0]({}, 'PUSH'));
      expect(of('CANCEL_SHIPMENT').some((a) => a.payload === '/')).toBe(false);
      act(() => listeners[0]({}, 'POP'));
      expect(of('CANCEL_SHIPMENT').at(-1)?.payload).toBe('/');
      expect(of('CLEAR_SELECTED_DESTINATION')).toHaveLength(1);
      expect(stops[0]).toHaveBeenCalled();
    });

    it('once the cart is left, a back press elsewhere is none of the cart’s', async () => {
      const { unmount, stops } = await closeNotice();
      unmount();
      expect(stops.every((stop) => stop.mock.calls.length > 0)).toBe(true);
    });
  });
});
