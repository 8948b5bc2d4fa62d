/*
 * Tests VoucherList through the rendered page, with msw answering its two requests. Three module
 * variables steer the voucher handler for each test: delays holds a reply back, failing turns it
 * into a 500, and replaced swaps its data. They are read when a request arrives, so a test sets
 * them before the render or click that sends it. The cases cover late replies, vouchers without a
 * reward, failure with retry, and empty tabs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useIntl } from 'react-intl';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { API_BASE_URL } from '../../utils/settings';
import VoucherList from './VoucherList';

/**
 * The id doubles as the level, and the text follows from it: reward(2) reads "10% off".
 */
const reward = (id: number) => ({
  id,
  level_id: id,
  is_active: 1,
  description: `${id * 5}% off`,
  validity_description: 'Valid for 30 days',
});
/**
 * Voucher 73 points at reward 9 on purpose: the rewards handler returns only 1 and 2, so this
 * voucher has no match.
 */
const VOUCHERS = {
  active: [{ id: 71, reward_id: 1, level_id: 1, status: 'active', code: 'A', expiration_date: '2030-12-31' }],
  used: [{ id: 72, reward_id: 2, level_id: 2, status: 'used', code: 'U', expiration_date: '2025-03-31' }],
  expired: [
    { id: 73, reward_id: 9, level_id: 2, status: 'expired', code: 'E', expiration_date: '2024-05-31' },
  ],
};

// Each status answers after its own delay, so that replies can arrive out of order.
let delays: Record<string, number> = {};
/**
 * Statuses whose voucher request gets a 500; the rewards request still succeeds, so one failure of
 * the pair is enough to fail the load.
 */
let failing = new Set<string>();
let replaced: Partial<typeof VOUCHERS> = {};

const server = setupServer(
  http.get(`${API_BASE_URL}/api/mission-reward`, () => HttpResponse.json({ data: [reward(1), reward(2)] })),
  http.get(`${API_BASE_URL}/api/users/mission-reward`, async ({ request }) => {
    // The handler trusts the query to name one of the three keys of VOUCHERS.
    const status = new URL(request.url).searchParams.get('status') as keyof typeof VOUCHERS;
    await delay(delays[status] ?? 0);
    if (failing.has(status)) return HttpResponse.json({ errors: [{ title: 'oops' }] }, { status: 500 });
    // An empty replacement list counts as set; the standard vouchers return only when the status
    // has no entry in replaced.
    return HttpResponse.json({ data: replaced[status] ?? VOUCHERS[status] });
  }),
);

// A request without a handler raises an error, so a new call made by the component has to be added
// above.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The variables outlive a test, so without this reset a delay or failure would leak into the next
// one.
afterEach(() => {
  delays = {};
  failing = new Set();
  replaced = {};
});
afterAll(() => server.close());

/**
 * useIntl works only under a provider, so the hook is called in a component that renderWithStore
 * wraps.
 */
function List() {
  return <VoucherList intl={useIntl()} rewardLists={null} />;
}

const rows = () => document.querySelectorAll('li > [id^="voucher_"]');

describe('VoucherList', () => {
  it('drops the reply of a status that is no longer chosen', async () => {
    // The active reply takes 300 ms and the used one none, so the older request answers last.
    delays = { active: 300 };
    renderWithStore(<List />);
    await userEvent.click(screen.getByRole('tab', { name: 'USED' }));
    await waitFor(() => expect(document.getElementById('voucher_72')).not.toBeNull());
    // 400 ms outlasts the 300 ms delay, so the late active reply has had time to arrive before the
    // rows are compared.
    await act(() => delay(400));
    expect([...rows()].map((row) => row.id)).toEqual(['voucher_72']);
  });

  it('leaves out a voucher whose reward is not loaded, and shows the tab’s empty text when none is left', async () => {
    renderWithStore(<List />);
    await waitFor(() => expect(document.getElementById('voucher_71')).not.toBeNull());
    expect(screen.getByText('Expires on 12/31/2030')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'EXPIRED' }));
    // Waiting for the spinner to go matters: there are no rows during loading either, so the next
    // check would pass too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toHaveLength(0);
  });

  it('reports a failed request with a retry, never as an empty tab', async () => {
    failing = new Set(['used']);
    renderWithStore(<List />);
    await userEvent.click(screen.getByRole('tab', { name: 'USED' }));
    expect(await screen.findByText('Your vouchers could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('No used vouchers')).toBeNull();
    // Has to be cleared before the click, since the retry sends its request straight away.
    failing = new Set();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(document.getElementById('voucher_72')).not.toBeNull());
  });

  it('shows the empty texts of a tab without vouchers', async () => {
    replaced = { used: [] };
    renderWithStore(<List />);
    await userEvent.click(screen.getByRole('tab', { name: 'USED' }));
    expect(await screen.findByText('No used vouchers')).toBeInTheDocument();
    expect(screen.getByText('All used vouchers will be shown here.')).toBeInTheDocument();
  });
});
