/*
 * Drives the notifications view through its props, with the service stubbed and each callback a
 * mock. Two sources feed the screen: the list passed in from the workflow and the view's own calls
 * to the service, and the tests check which of them a given action uses. Tapping a row goes
 * through the callbacks, whereas the mark-as-read buttons call the service directly and report
 * only the new badge. The icon table is checked here as well, mostly without drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsService } from '../../services/notificationsService';
import { renderWithStore } from '../../testing/renderWithStore';
import { NotificationsView, type NotificationsProps } from '.';
import { chooseNotificationIcon } from './NotificationIcon';
import type { NotificationRecord } from './types';

/**
 * Builds a record as the server sends it: `data` is JSON text, not an object. The reference is
 * "REF-" and the id, so entry 2 has "REF-2", and the links differ by id as well.
 */
const entry = (
  id: number,
  read: 0 | 1,
  data: Record<string, unknown>,
  template = `Notice ${id}`,
): NotificationRecord => ({
  id,
  attributes: {
    party_id: 9,
    read,
    template,
    reference_id: `REF-${id}`,
    created_at: '2025-06-29T08:12:00',
    data: JSON.stringify(data),
  },
  links: { self: `/n/${id}` },
});

/**
 * Wraps a body in the fields of an HTTP response. The page of notifications has a `data` of its
 * own, so a list sits at `data.data` of the reply.
 */
const reply = <T,>(data: T) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

/**
 * A promise the test settles by hand, so it can look at the screen while a request is still under
 * way.
 */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * What remains after leaving out the props that `setup` fills itself: the callbacks. The mapped
 * type below then demands a mock for each, so a new callback prop fails to compile until it gets
 * one.
 */
type Handlers = Omit<NotificationsProps, 'intl' | 'notifications' | 'isLoading' | 'userAccount'>;

function setup(
  list: NotificationRecord[],
  { isLoading = false, firstFetch }: { isLoading?: boolean; firstFetch?: Promise<never> } = {},
) {
  const fetch = vi.spyOn(notificationsService, 'getAllNotifications');
  // An empty list is answered with one unread entry, "Notice 1". The retry tests rely on it: they
  // start from nothing and recognise the second fetch by that row.
  fetch.mockResolvedValue(reply({ data: list.length ? list : [entry(1, 0, {})] }));
  // Queued once on top of the lasting reply, so only the first fetch gets it and a retry falls
  // through to the normal answer.
  if (firstFetch) fetch.mockReturnValueOnce(firstFetch);
  const handlers: { [K in keyof Handlers]: ReturnType<typeof vi.fn> } = {
    handleGetNotifications: vi.fn(),
    handleSetNotificationsAsRead: vi.fn(),
    handleSetAllNotificationAsRead: vi.fn(),
    handlePush: vi.fn(),
    handleSetActiveWarehouse: vi.fn(),
    handleBadgeUpdate: vi.fn(),
  };
  // `useIntl` is a hook and needs a provider above it, so `intl` is obtained in a small component
  // inside the rendered tree and passed on as a prop.
  function Screen() {
    const intl = useIntl();
    return (
      <NotificationsView
        notifications={{ data: list }}
        isLoading={isLoading}
        userAccount={{ party_id: 9 } as NotificationsProps['userAccount']}
        intl={intl}
        {...(handlers as unknown as Handlers)}
      />
    );
  }
  const view = renderWithStore(<Screen />, { path: '/notifications' });
  return { ...view, handlers };
}

/**
 * The text becomes a pattern that matches part of the row's name, so the date and the reference
 * around it need not be spelled out.
 */
const rowButton = (text: string) => screen.getByRole('button', { name: new RegExp(text) });

let openWindow: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces the real call, which would try to open a window, and records its arguments.
  openWindow = vi.spyOn(window, 'open').mockImplementation(() => null);
});
// Also undoes the spies on the service, which would otherwise carry their replies and call counts
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('Notifications list', () => {
  it('fetches for the account, shows rows in order with their reference, and sets the badge', async () => {
    const { handlers } = setup([
      entry(1, 0, { redirection_type: 'payment_success', warehouse: 4, tracking_number: 'ZV1' }, 'Paid'),
      entry(2, 1, { redirection_type: 'zv-play-mission', zv_mission: 2, badge: 2 }, 'Mission'),
      entry(3, 0, {}, '<b>Plain</b>'),
    ]);
    // The rows are awaited first, so the checks below do not race the fetch made on opening.
    await screen.findByText('Paid');
    expect(notificationsService.getAllNotifications).toHaveBeenCalledWith(9);
    expect(handlers.handleGetNotifications).toHaveBeenCalledWith(9);
    // Entries 1 and 3 are unread and 2 is read, hence 2. Only the last call is compared, because
    // the badge may be reported more than once while the list settles.
    await waitFor(() => expect(handlers.handleBadgeUpdate).toHaveBeenLastCalledWith({ notifications: 2 }));

    const rows = within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('button', {
      name: /Paid|Mission|Plain/,
    });
    // The first row shows its tracking number, the second falls back on its reference id, and the
    // third shows neither, because it has no warehouse and no mission.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^ZV1Paid/),
      expect.stringMatching(/^REF-2Mission/),
      expect.stringMatching(/^<b>Plain<\/b>/),
    ]);
    // Server text stays text.
    expect(document.querySelector('b')).toBeNull();
    // A read row is drawn as selected, so `Mui-selected` stands for "read" throughout these tests.
    expect(rows[0]).not.toHaveClass('Mui-selected');
    expect(rows[1]).toHaveClass('Mui-selected');
    // Anchored at the end, since the date is the last text of the row. The pattern checks the
    // shape and not the day, so it does not depend on the time zone.
    expect(rows[0]).toHaveTextContent(/\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // Only unread rows can be swiped; the read one has no action.
    expect(screen.getAllByRole('button', { name: /Mark as read/ })).toHaveLength(2);
    // This name does not match /Mark as read/ because of the "all" in between, so the count of two
    // above takes in the swipe actions alone.
    expect(screen.getByRole('button', { name: /Mark all as read/ })).toBeVisible();
  });

  it('hides "Mark all as read" and every swipe action with no unread entry', async () => {
    const { handlers } = setup([entry(1, 1, {}, 'Old news')]);
    await screen.findByText('Old news');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /Mark all as read/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Mark as read/ })).toBeNull();
    // The badge follows the drawn list in an effect of its own.
    await waitFor(() => expect(handlers.handleBadgeUpdate).toHaveBeenLastCalledWith({ notifications: 0 }));
  });

  it('shows the placeholder list while the slice loads', () => {
    // A list is passed along with the loading flag, which shows that the flag wins over rows
    // already present.
    setup([entry(1, 0, {})], { isLoading: true });
    expect(screen.getByRole('status', { name: 'Loading notifications' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Notifications' })).toBeNull();
  });

  // The first reply is given as a function, so the rejected promise comes into being only when its
  // case runs, not while the tests are collected. The second case resolves normally, but its body
  // is a piece of text that is not complete JSON.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('down'))],
    ['a reply that is no page (a cut-off body)', () => Promise.resolve(reply('{"data": [{"id": 1, "attri'))],
  ])('offers a retry after %s, never the empty list', async (_case, first) => {
    setup([], { firstFetch: first() as Promise<never> });
    expect(await screen.findByText('We could not load your notifications.')).toBeVisible();
    // A failure must not look like an empty inbox, which would tell the customer there is nothing
    // to read.
    expect(screen.queryByText('You have no notifications yet.')).toBeNull();
    expect(await screen.findByText('We could not load your notifications.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry gets the lasting reply from `setup`, and its row replaces the error.
    expect(await screen.findByText('Notice 1')).toBeVisible();
    expect(screen.queryByText('We could not load your notifications.')).toBeNull();
  });
});

describe('a tap on a row', () => {
  // Each row gives the data, the warehouse expected to become active and the route expected to be
  // pushed. Without a warehouse in the data, 1 is used. Some routes carry a flag beside the path,
  // such as `tracking` or `prohibited`, and an unknown kind leads home.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      'payment_success with warehouse 4',
      { redirection_type: 'payment_success', warehouse: 4, tracking_number: 'ZV9' },
      4,
      { pathname: '/shipment/ZV9' },
    ],
    [
      'order_details without warehouse',
      { redirection_type: 'order_details', tracking_number: 'ZV9' },
      1,
      { pathname: '/shipment/ZV9', tracking: true },
    ],
    [
      'prohibited',
      { redirection_type: 'prohibited', warehouse: 2, item_id: 7 },
      2,
      { pathname: '/item/7', prohibited: true },
    ],
    ['buy-for-me', { redirection_type: 'buy-for-me' }, 1, { pathname: '/buy-for-me-request/REF-1' }],
    ['an unknown kind', { redirection_type: 'mystery' }, 1, '/'],
  ])('%s marks it read through the workflow and opens its target', async (_case, data, warehouse, route) => {
    const { handlers } = setup([entry(1, 0, data, 'Tap me')]);
    fireEvent.click(await screen.findByRole('button', { name: /Tap me/ }));
    // The outer `data` is the request body and the inner one belongs to the service's format, so
    // the nesting is intended.
    expect(handlers.handleSetNotificationsAsRead).toHaveBeenCalledWith({
      id: 1,
      data: { data: { party_id: 9, read: 1 } },
    });
    expect(handlers.handleSetActiveWarehouse).toHaveBeenCalledWith(warehouse);
    expect(handlers.handlePush).toHaveBeenCalledWith(route);
    // Routes inside the app must not open a browser window as well.
    expect(openWindow).not.toHaveBeenCalled();
  });

  // Navigation does not depend on the read state: the target opens all the same, but no second
  // request to mark the entry goes out.
  it('on a read row opens its target without marking it', async () => {
    const { handlers } = setup([entry(1, 1, { redirection_type: 'my_account' }, 'Tap me')]);
    fireEvent.click(await screen.findByRole('button', { name: /Tap me/ }));
    expect(handlers.handleSetNotificationsAsRead).not.toHaveBeenCalled();
    expect(handlers.handlePush).toHaveBeenCalledWith('/my-account');
  });

  // Only the end of the address is matched, so the test does not depend on which web site the
  // environment is set to.
  it.each<[string, RegExp]>([
    ['package_accepted', /\/help-center#delivery$/],
    ['terms_and_conditions', /\/terms-conditions$/],
  ])('%s opens the web page in a new window and stays', async (kind, address) => {
    const { handlers } = setup([entry(1, 0, { redirection_type: kind }, 'Tap me')]);
    fireEvent.click(await screen.findByRole('button', { name: /Tap me/ }));
    expect(handlers.handleSetNotificationsAsRead).toHaveBeenCalled();
    // `noopener,noreferrer` keeps the new page from reaching this window and from being told where
    // the visit came from.
    expect(openWindow).toHaveBeenCalledWith(expect.stringMatching(address), '_blank', 'noopener,noreferrer');
    expect(handlers.handlePush).not.toHaveBeenCalled();
    // The app stays where it is, so the active warehouse must not change either.
    expect(handlers.handleSetActiveWarehouse).not.toHaveBeenCalled();
    // The row keeps its unread look until the screen is opened again.
    expect(screen.getByRole('button', { name: /Tap me/ })).not.toHaveClass('Mui-selected');
  });
});

describe('marking read', () => {
  it('marks all: replaces the rows by the reply, hides the button and zeroes the badge', async () => {
    const { handlers } = setup([
      entry(1, 0, {}, 'First'),
      entry(2, 1, {}, 'Second'),
      entry(3, 0, {}, 'Third'),
    ]);
    await screen.findByText('First');
    // Held open so that the button can be seen disabled before the reply arrives.
    const pending = deferred<never>();
    const put = vi
      .spyOn(notificationsService, 'putMarkAllNotificationsAsRead')
      .mockReturnValue(pending.promise);
    const button = screen.getByRole('button', { name: /Mark all as read/ });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    // A second click during the request must send nothing, as the single recorded call confirms.
    fireEvent.click(button);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith({ id: 9, data: { data: { read: 1 } } });

    // The reply leaves out entry 2, renames entry 1 and still has `read: 0` on both records. The
    // rows must nevertheless turn read, so the view cannot simply copy the flag from the reply.
    await act(async () =>
      pending.resolve(
        reply({
          data: [{ ...entry(1, 0, {}, 'First, updated'), links: { self: 'new' } }, entry(3, 0, {}, 'Third')],
        }),
      ),
    );
    expect(screen.getByRole('button', { name: /First, updated/ })).toHaveClass('Mui-selected');
    expect(screen.getByRole('button', { name: /Third/ })).toHaveClass('Mui-selected');
    expect(screen.queryByRole('button', { name: /Mark all as read/ })).toBeNull();
    // No unread row is left, so the badge goes from 2 to 0.
    expect(handlers.handleBadgeUpdate).toHaveBeenLastCalledWith({ notifications: 0 });
    // The view calls the service itself here; going through the workflow callback too would mark
    // everything twice.
    expect(handlers.handleSetAllNotificationAsRead).not.toHaveBeenCalled();
  });

  it('marks one by its swipe action: the row turns plain and the badge follows', async () => {
    const { handlers } = setup([entry(1, 0, {}, 'First'), entry(2, 0, {}, 'Second')]);
    await screen.findByText('First');
    const pending = deferred<never>();
    const put = vi.spyOn(notificationsService, 'putMarkNotificationsAsRead').mockReturnValue(pending.promise);
    // The actions follow the order of the rows, so the first one belongs to entry 1.
    const [action] = screen.getAllByRole('button', { name: /Mark as read/ });
    fireEvent.click(action);
    expect(action).toBeDisabled();
    // Marking one sends the entry's id with the party in the body, whereas marking all sends the
    // party's id and only the flag.
    expect(put).toHaveBeenCalledWith({ id: 1, data: { data: { party_id: 9, read: 1 } } });

    // Again the returned record has `read: 0`, and the row must turn read because the request
    // succeeded.
    await act(async () =>
      pending.resolve(reply({ data: entry(1, 0, {}, 'First'), links: { self: '/n/1' } })),
    );
    expect(screen.getByRole('button', { name: /First/ })).toHaveClass('Mui-selected');
    expect(screen.getAllByRole('button', { name: /Mark as read/ })).toHaveLength(1);
    // Of two unread entries one is left, so the badge goes from 2 to 1.
    expect(handlers.handleBadgeUpdate).toHaveBeenLastCalledWith({ notifications: 1 });
  });

  // Both buttons must fail alike. The single unread entry makes each name match exactly one
  // button.
  it.each([
    ['all', 'putMarkAllNotificationsAsRead', /Mark all as read/],
    ['one', 'putMarkNotificationsAsRead', /Mark as read/],
  ] as const)(
    'a failed mark-%s changes no row and lets the customer try again',
    async (_case, method, name) => {
      const { handlers } = setup([entry(1, 0, {}, 'First')]);
      await screen.findByText('First');
      // Set after the list has loaded, and only for the marking call, so the fetch on opening
      // still succeeds.
      vi.spyOn(notificationsService, method).mockRejectedValue(new Error('down'));
      fireEvent.click(screen.getByRole('button', { name }));
      await screen.findByText('We could not mark your notifications as read.');
      // The row must still look unread, so a change shown before the server agreed would fail
      // here.
      expect(screen.getByRole('button', { name: /First/ })).not.toHaveClass('Mui-selected');
      // Awaited, because the button is enabled again only once the failed request has been dealt
      // with.
      await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
      expect(handlers.handleBadgeUpdate).toHaveBeenLastCalledWith({ notifications: 1 });
    },
  );
});

describe('notification icons', () => {
  // Columns are the icon key, the redirection type, the expected picture and whether it is marked.
  // The canceled-rejected key appears twice, since its picture depends on the type. "toString"
  // exists on every plain object, so it proves that inherited names do not count as icons.
  it.each<[string | undefined, string | undefined, string, boolean]>([
    ['icon-payment-success', undefined, 'payment-success', false],
    ['icon-request-status-paid', undefined, 'payment-success', false],
    ['icon-payment-failed', undefined, 'payment-failed', false],
    ['icon-package-green', undefined, 'package-green', false],
    ['icon-package-red', undefined, 'package-red', false],
    ['icon-shipment-air', undefined, 'shipment-air', false],
    ['icon-shipment-sea', undefined, 'shipment-sea', false],
    ['icon-zv-plus-reminder', undefined, 'reminder-yellow', false],
    ['icon-aging-yellow', undefined, 'reminder-yellow', false],
    ['icon-zv-plus-expired', undefined, 'expiry-red', false],
    ['icon-aging-red', undefined, 'expiry-red', false],
    ['icon-shipment-update', undefined, 'shipment-update', true],
    ['icon-prohibited', undefined, 'prohibited', true],
    ['icon-aging-notice', undefined, 'aging-notice', true],
    ['icon-failed-delivery', undefined, 'failed-delivery', true],
    ['icon-request-status-completed', undefined, 'request-completed', true],
    ['icon-request-status-canceled-rejected', 'vas_rejected', 'request-rejected', true],
    ['icon-request-status-canceled-rejected', 'vas_approved', 'payment-failed', true],
    ['icon-package-update', undefined, 'package-update', true],
    ['icon-zv-play', undefined, 'gift', false],
    ['icon-package-blue', undefined, 'package-blue', false],
    ['icon-payment-reminder', undefined, 'payment-reminder', false],
    ['icon-unheard-of', undefined, 'default', false],
    ['toString', undefined, 'default', false],
    [undefined, undefined, 'default', false],
  ])('%s (%s) shows %s, marked %s', (icon, kind, name, marked) => {
    // `JSON.stringify` drops undefined values, so an undefined key here means data without that
    // key. Passing text covers the parsing step too.
    const choice = chooseNotificationIcon(JSON.stringify({ icon, redirection_type: kind }));
    expect(choice.name).toBe(name);
    expect(Boolean(choice.marked)).toBe(marked);
  });

  it('marks the box of a drawn icon only while its entry is unread', async () => {
    setup([
      entry(1, 0, { icon: 'icon-prohibited' }, 'Unread'),
      entry(2, 1, { icon: 'icon-prohibited' }, 'Read'),
    ]);
    await screen.findByText('Unread');
    // The marked box exists on read and unread rows alike; only its class tells them apart.
    const box = (text: string) => rowButton(text).querySelector('[data-marked]');
    expect(box('Unread')).toHaveClass('unread');
    expect(box('Read')).not.toHaveClass('unread');
    // The gift has a size of its own, which the other icons leave to the viewport.
    expect(chooseNotificationIcon(JSON.stringify({ icon: 'icon-zv-play' })).size).toBe(33);
  });
});

describe('NotificationsView and the workflow list', () => {
  // The service keeps answering with the unread record throughout, so the row can turn read only
  // through the list prop.
  it('takes the list the workflow fetched after opening, so a tapped row reads as read while the screen stays', async () => {
    const unread = entry(7, 0, { redirect: '/shipments' }, 'Tapped notice');
    vi.spyOn(notificationsService, 'getAllNotifications').mockResolvedValue(reply({ data: [unread] }));
    // Filled in by `Screen` as it renders, which lets the test replace the list from outside, as
    // the workflow would through the store.
    let setList: (list: NotificationRecord[]) => void = () => undefined;
    function Screen() {
      const intl = useIntl();
      const [list, update] = useState<NotificationRecord[]>([unread]);
      setList = update;
      return (
        <NotificationsView
          notifications={{ data: list }}
          isLoading={false}
          userAccount={{ party_id: 9 } as NotificationsProps['userAccount']}
          intl={intl}
          handleGetNotifications={vi.fn()}
          handleSetNotificationsAsRead={vi.fn()}
          handleSetAllNotificationAsRead={vi.fn()}
          handlePush={vi.fn()}
          handleSetActiveWarehouse={vi.fn()}
          handleBadgeUpdate={vi.fn()}
        />
      );
    }
    renderWithStore(<Screen />, { path: '/notifications' });
    // Waits until the unread entry is on screen; otherwise the missing button at the end could
    // simply mean that nothing had been drawn yet.
    await waitFor(() => expect(screen.getByRole('button', { name: /Mark all as read/ })).toBeInTheDocument());
    // Same id with `read` changed from 0 to 1, as a fresh fetch after a tap would bring it, while
    // the view stays mounted.
    act(() => setList([entry(7, 1, { redirect: '/shipments' }, 'Tapped notice')]));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Mark all as read/ })).toBeNull());
  });
});
