/*
 * Renders the home page on a store with its two service calls mocked, then checks what the
 * customer sees and which actions the page sends. `renderHome` sets the account and the
 * announcement flag first, then records the dispatches made through the store. Most cases wait for
 * the warehouse cards before asserting, since these appear only after the mocked data has arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shipmentService } from '../../services/shipmentService';
import { warehouseService, type HomepageData } from '../../services/warehouseService';
import { renderWithStore } from '../../testing/renderWithStore';
import { setAccount, setIsOregonAlertShown } from '../App/actions';
import type { AccountRecord } from '../App/types';
import HomePage from '.';

const warehouse = (id: number, country_code: string, item_count = 0) => ({
  id,
  country_code,
  slug: country_code.toLowerCase(),
  address_1: `${id} Main St`,
  address_2: '',
  city: 'City',
  state: 'State',
  postal_code: '0000',
  phone_number: '',
  item_count,
});

/**
 * Two warehouses share the code US: id 1 has one item and gets no card, id 6 has none and does.
 * The card tests rely on this difference.
 */
const HOME: HomepageData = {
  warehouses: [warehouse(1, 'US', 1), warehouse(2, 'UK', 5), warehouse(5, 'JP', 2), warehouse(6, 'US', 0)],
  hayward_item_count: 1,
  notification: { unread: 0 },
  latestShipment: [],
  marketingBanners: [],
};

/**
 * The metadata is a JSON string on the account, so the flags are serialised here; the double cast
 * allows a record with just these two fields.
 */
const account = (flags: Record<string, unknown>) =>
  ({ account_number: '21-004512', party: { metadata: JSON.stringify(flags) } }) as unknown as AccountRecord;

/**
 * The defaults keep overlays away: the tour counts as seen and the announcement flag is false.
 * Pass null to start with the announcement undecided.
 */
function renderHome(data: HomepageData, who = account({ walkthrough: true }), flag: boolean | null = false) {
  // The services must be mocked before rendering, because the page asks for its data on mount.
  vi.spyOn(warehouseService, 'getHomeData').mockResolvedValue(data);
  vi.spyOn(shipmentService, 'getEstimateSettings').mockResolvedValue({ data: { data: [] }, status: 200 } as never);
  const dispatched: UnknownAction[] = [];
  const view = renderWithStore(<HomePage />, {
    prepare: (store) => {
      store.dispatch(setAccount(who));
      store.dispatch(setIsOregonAlertShown(flag));
      // Setup actions go out before the wrapper is installed, so `dispatched` starts with the
      // page's own. The original dispatch is kept first; calling `store.dispatch` inside the
      // wrapper would recurse without end.
      const dispatch = store.dispatch;
      store.dispatch = ((action: UnknownAction) => {
        dispatched.push(action);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
  });
  return { ...view, dispatched };
}

beforeEach(() => {
  // A request that goes through fetch without a mock of its own fails at once instead of reaching
  // the network.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('HomePage', () => {
  it('asks for its data on mount with no warehouse active', async () => {
    const { dispatched } = renderHome(HOME);
    await screen.findAllByRole('heading', { level: 3 });
    // The order matters here; the slice leaves later actions free to change.
    expect(dispatched.slice(0, 3)).toEqual([
      { type: 'app/HomePage/HOMEPAGE_GET' },
      { type: 'app/App/ACTIVE_WAREHOUSE_SET', payload: {} },
      { type: 'app/HomePage/SETTINGS_GET', payload: { warehouse_id: 6 } },
    ]);
  });

  it('shows a card per warehouse but the closed one, in the order received, with the account number', async () => {
    renderHome(HOME);
    const cards = await screen.findAllByRole('heading', { level: 3 });
    expect(cards.map((card) => card.textContent)).toEqual(['United Kingdom', 'Japan', 'United States']);
    expect(screen.getByRole('button', { name: /2 Main St, Account No\. 21-004512/ })).toBeVisible();
    expect(screen.getByRole('button', { name: '5 ITEM/S IN YOUR CART' })).toBeVisible();
    // The one-item cart belongs to warehouse 1, so this button would appear if that warehouse were
    // shown.
    expect(screen.queryByRole('button', { name: '1 ITEM/S IN YOUR CART' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Translate' })).toHaveLength(1);
  });

  it('shows the unread count on the bell and hands it to the app-wide badges; 0 shows no badge', async () => {
    const first = renderHome({ ...HOME, notification: { unread: 3 } });
    await screen.findAllByRole('heading', { level: 3 });
    // A function, so that each retry of the wait looks the bell up afresh.
    const bell = () => first.container.ownerDocument.querySelector<HTMLElement>('.notifs')!;
    // MUI keeps a hidden badge in the DOM under this class, so finding the text alone would not
    // prove that it is visible.
    await vi.waitFor(() => expect(within(bell()).getByText('3')).not.toHaveClass('MuiBadge-invisible'));
    // Its name holds the text it shows.
    expect(bell()).toHaveAccessibleName('Notifications, 3 unread');
    expect(first.dispatched).toContainEqual({
      type: 'app/App/GET_BADGES_FOR_NOTIFICATIONS',
      payload: { notifications: 3, type: 'notif' },
    });
    // The bell is looked up in the whole document and the first match wins, so the earlier page
    // has to go before the next is rendered.
    first.unmount();

    const second = renderHome(HOME);
    await screen.findAllByRole('heading', { level: 3 });
    // Not even a hidden "0": the bell's text is then empty, as its name says.
    const zeroBell = second.container.ownerDocument.querySelector<HTMLElement>('.notifs')!;
    // The pattern demands empty text; a plain string would be matched as a substring.
    expect(zeroBell).toHaveTextContent(/^$/);
    expect(zeroBell).toHaveAccessibleName('Notifications');
    second.unmount();

    // 120 is above 99, so the badge and the accessible name both show the capped "99+".
    renderHome({ ...HOME, notification: { unread: 120 } });
    await screen.findAllByRole('heading', { level: 3 });
    expect(await screen.findByRole('button', { name: 'Notifications, 99+ unread' })).toHaveTextContent('99+');
  });

  it('leaves the badges alone when the home data has no notification record', async () => {
    const { dispatched } = renderHome({ ...HOME, notification: undefined });
    await screen.findAllByRole('heading', { level: 3 });
    expect(dispatched.map((action) => action.type)).not.toContain('app/App/GET_BADGES_FOR_NOTIFICATIONS');
  });

  it('lets the first announcement of a run show once the account is known, and closes it for the run', async () => {
    const data = { ...HOME, homepageModal: [{ caption: 'We moved', description: '<p>Hi</p>', status: 1 }] };
    // The flag goes from null to true once the account is there, then to false on dismissal.
    // False, unlike null, means the run has already had its announcement.
    const { store } = renderHome(data, account({ walkthrough: true }), null);
    const dialog = await screen.findByRole('dialog', { name: 'We moved' });
    expect(store.getState().app.isOregonAlertShown).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: 'REMIND ME LATER' }));
    expect(screen.queryByRole('dialog', { name: 'We moved' })).toBeNull();
    expect(store.getState().app.isOregonAlertShown).toBe(false);
  });

  it('signs out once from the menu', async () => {
    const { dispatched } = renderHome(HOME);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    // Waits longer than the library's default of one second for the menu's contents.
    fireEvent.click(await screen.findByRole('button', { name: 'Log out' }, { timeout: 5000 }));
    expect(dispatched.filter((action) => action.type === 'LOGOUT')).toHaveLength(1);
  });

  it('sends the walkthrough flag when the tour closes for a customer who has not seen it', async () => {
    const { dispatched } = renderHome(HOME, account({ walkthrough: false }), false);
    const close = await screen.findByRole('button', { name: 'Close the tour' }, { timeout: 3000 });
    act(() => fireEvent.click(close));
    // Comparing the filtered list checks the payload and also that the flag is sent just once.
    expect(dispatched.filter((action) => action.type === 'PUT_TUTORIAL_UPDATE')).toEqual([
      { type: 'PUT_TUTORIAL_UPDATE', payload: { data: { type: 'user-hide-tutorial', attributes: { walkthrough: true } } } },
    ]);
  });
});
