/*
 * Tests the loyalty page as a user meets it, with a mock server answering its requests. The cases
 * cover which tab opens, what the voucher tab does with, without and after failing to get
 * vouchers, when the toast is asked for, and what stays in localStorage on leaving. Module
 * variables hold the server's answers and count its calls; a test sets them before rendering, and
 * they are reset after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import { API_BASE_URL } from '../../utils/settings';
import { setAccount } from '../App/actions';
import LoyaltyPage from '.';

/**
 * The handlers read these variables at the time of each request, so a test can change the answer
 * halfway through.
 */
let vouchers: unknown[] = [];
let missions: unknown[] = [];
let voucherStatus = 200;
let voucherAsks = 0;
const asked: string[] = [];

/**
 * The first matching handler wins, so the catch-all for the rest of the API has to come last.
 */
const server = setupServer(
  http.get(`${API_BASE_URL}/api/users/mission-reward`, () => {
    voucherAsks += 1;
    return HttpResponse.json({ data: vouchers }, { status: voucherStatus });
  }),
  http.get(`${API_BASE_URL}/api/mission-level`, () => HttpResponse.json({ data: missions })),
  http.get(`${API_BASE_URL}/api/users/mission-toast`, () => {
    asked.push('toast');
    return HttpResponse.json({ toast: null });
  }),
  http.all(`${API_BASE_URL}/*`, () => HttpResponse.json({})),
);

// A request that no handler matches, such as one to another host, is treated as an error instead
// of going out.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => history.push('/my-account/play'));
afterEach(() => {
  vouchers = [];
  missions = [];
  voucherStatus = 200;
  voucherAsks = 0;
  // Emptied in place, because the toast handler goes on pushing to this same array.
  asked.length = 0;
});
afterAll(() => server.close());

const account: AccountRecord = {
  account_number: '21-000001',
  users_level: [{ level_id: 1, status: 'GET_STARTED' }],
};

const render = () =>
  renderWithStore(<LoyaltyPage />, {
    path: '/my-account/play',
    prepare: (store) => store.dispatch(setAccount(account)),
  });

/**
 * Looks only inside the page's own tab list, since the voucher list brings tabs of its own and a
 * search over the whole screen could find two selected ones.
 */
const selected = () =>
  within(screen.getByRole('tablist', { name: 'Zelvaro Play' })).getByRole('tab', { selected: true });

describe('LoyaltyPage', () => {
  // Only '1' and '2' open another tab. Nothing stored, '0', a number out of range and a word all
  // lead to INFO.
  it.each([
    [null, 'INFO'],
    ['1', 'MISSION'],
    ['2', 'MY VOUCHERS'],
    ['0', 'INFO'],
    ['7', 'INFO'],
    ['mission', 'INFO'],
  ])('with "playActiveTab" %s it opens on %s', (stored, tab) => {
    if (stored !== null) localStorage.setItem('playActiveTab', stored);
    render();
    expect(selected()).toHaveTextContent(tab);
  });

  it('the mission tab, whose code comes with its first showing, draws the missions', async () => {
    missions = [{ id: 1, name: 'Rookie Mission', description: 'Set up', image_url: '', banner_url: '' }];
    render();
    await userEvent.click(screen.getByRole('tab', { name: 'MISSION' }));
    // The find query waits, because the tab's code is loaded only when it is first shown.
    const current = await screen.findByRole('region', { name: 'Current' });
    expect(within(current).getByRole('button', { name: /Set up/ })).toBeInTheDocument();
  });

  it('without vouchers "MY VOUCHERS" opens the notice and keeps the tab; "Start mission" leads to mission 1', async () => {
    localStorage.setItem('playActiveTab', '1');
    render();
    await waitFor(() => expect(asked).toEqual(['toast']));
    await waitFor(() => expect(voucherAsks).toBe(1));
    // The counter goes up when the request reaches the server, not when the page has its answer.
    // The short pause lets the empty list arrive before the click.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await userEvent.click(screen.getByRole('tab', { name: 'MY VOUCHERS' }));
    expect(screen.getByText('Vouchers will be available when you complete a mission.')).toBeInTheDocument();
    // The click opened the notice without moving the selection, and the stored '1' must be
    // untouched as well.
    expect(selected()).toHaveTextContent('MISSION');
    expect(localStorage.getItem('playActiveTab')).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: 'Start mission' }));
    expect(history.location.pathname).toBe('/my-account/play/1');
    expect(screen.queryByText('Vouchers will be available when you complete a mission.')).toBeNull();
  });

  it('with vouchers "MY VOUCHERS" is chosen and stored', async () => {
    vouchers = [
      { id: 71, reward_id: 1, level_id: 1, status: 'active', code: 'A', expiration_date: '2030-12-31' },
    ];
    render();
    const tab = screen.getByRole('tab', { name: 'MY VOUCHERS' });
    // The tab is marked as disabled until the voucher answer is in, so a click before that would
    // test the waiting state.
    await waitFor(() => expect(tab).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(tab);
    expect(selected()).toHaveTextContent('MY VOUCHERS');
    expect(localStorage.getItem('playActiveTab')).toBe('2');
  });

  it('a failed voucher request is said on "MY VOUCHERS", never the no-voucher notice, and "Try again" asks again', async () => {
    voucherStatus = 500;
    render();
    await waitFor(() => expect(voucherAsks).toBe(1));
    const tab = screen.getByRole('tab', { name: 'MY VOUCHERS' });
    // The mark also goes away after a failure, which lets the user open the tab and read the
    // error.
    await waitFor(() => expect(tab).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(tab);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Your vouchers could not be loaded.');
    expect(screen.queryByText('Vouchers will be available when you complete a mission.')).toBeNull();
    // The server is put right before the click, so the second request gets a voucher where the
    // first got a 500.
    voucherStatus = 200;
    vouchers = [
      { id: 71, reward_id: 1, level_id: 1, status: 'active', code: 'A', expiration_date: '2030-12-31' },
    ];
    await userEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(voucherAsks).toBeGreaterThanOrEqual(2));
    // The voucher list itself is drawn, with its own tabs.
    expect(await screen.findByRole('tab', { name: 'ACTIVE' })).toBeInTheDocument();
    expect(selected()).toHaveTextContent('MY VOUCHERS');
  });

  it('asks for an unread mission toast only while none is stored', async () => {
    localStorage.setItem('toast', JSON.stringify({ level_id: 2, task_id: 6, is_read: 0 }));
    render();
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to show up
    // before checking that none came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([]);
  });

  // The stored tab survives a move to a voucher or a mission page, from where the user may come
  // back. Leaving for the home or account page removes it.
  it.each([
    ['/my-account/voucher/71', '2'],
    ['/my-account/play/3', '2'],
    ['/', null],
    ['/my-account', null],
  ])('leaving for %s leaves "playActiveTab" %s', (path, kept) => {
    localStorage.setItem('playActiveTab', '2');
    const { unmount } = render();
    // The address changes before the unmount, so the page already stands at its new path when it
    // is taken down.
    history.push(path);
    unmount();
    expect(localStorage.getItem('playActiveTab')).toBe(kept);
  });
});
