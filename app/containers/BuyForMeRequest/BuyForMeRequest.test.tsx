/*
 * Exercises the items tab, the status timeline, the cost breakdown and the cancel dialog through
 * what a user sees and what is sent to the server. Small stateful wrappers stand in for the page:
 * they hold the state the components change through setters and print flags as text for the tests
 * to read. One request factory supplies the data, with its stores and statuses chosen to cover the
 * edge cases. The cancel tests set a reply where they need one, act, then compare the recorded
 * requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import type { BfmRequest } from '../../services/buyForMeService';
import BfmCancelModal from './BfmCancelModal';
import BfmCostBreakdown from './BfmCostBreakdown';
import BfmItemsTab from './BfmItemsTab';
import BfmStatusTimeline from './BfmStatusTimeline';

/**
 * Shared by the tests: reply sets what the server answers, while last and requests hold what was
 * sent. The final test compares the whole list, so it relies on starting with an empty one.
 */
const api = recordRequests();
const intl = createIntl({ locale: 'en' });

/**
 * Link, description and picture are empty by default, which the "None" count relies on; extra is
 * spread last so that it wins.
 */
const item = (name: string, extra = {}) => ({
  item: name,
  quantity: '1',
  quantity_type: 'piece',
  product_link: '',
  description: '',
  image_url: '',
  item_cost: '5',
  ...extra,
});

/**
 * Overrides replace whole top-level fields, so passing stores drops both default ones. Store One
 * has an empty total and store Two "0.00", the two sides of the breakdown rule. The completed
 * status has no notes on purpose.
 */
const request = (overrides: Partial<BfmRequest> = {}): BfmRequest => ({
  id: 9,
  reference_id: 'BFM-9',
  status: 'approved',
  currency: 'USD',
  stores: [
    {
      name: 'One',
      items: [
        item('A', { product_link: 'https://a.com' }),
        item('B', { image_url: `https://f/${'x'.repeat(26)}.png` }),
      ],
      bfm_store: { name: 'One', store_total: '' },
      metadata: { bfm_store: [{ notes: 'Note one' }] },
    },
    { name: 'Two', items: [item('C')], bfm_store: { name: 'Two', store_total: '0.00' } },
  ],
  metadata: {
    status: {
      for_assessment: { customer_message: 'In', notes: '', tat: '2026-11-01T10:00:00Z' },
      approved: { customer_message: 'Billed', notes: 'n', tat: '2026-11-02T10:00:00Z' },
      canceled: { customer_message: 'Gone', notes: 'Too expensive', tat: '2026-11-03T10:00:00Z' },
      completed: { customer_message: 'Done', tat: '2026-11-04T10:00:00Z' },
    },
  },
  ...overrides,
});

/**
 * Holds the state that the page normally owns and shows the breakdown flag as text, so no real
 * breakdown has to be rendered.
 */
function ItemsTab({ initial }: { initial: BfmRequest }) {
  const [data, setData] = useState(initial);
  const [store, setStore] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <>
      <span>{open ? 'breakdown open' : 'breakdown closed'}</span>
      <BfmItemsTab
        data={data}
        setData={setData}
        activeStoreIndex={store}
        setActiveStoreIndex={setStore}
        setIsCostBreakdownOpen={setOpen}
      />
    </>
  );
}

// Runs even after a failed test; fake timers left in place could stall the awaited user events of
// the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the items tab', () => {
  it('opens one item at a time and shows "None" for what an item lacks', async () => {
    renderWithStore(<ItemsTab initial={request()} />);
    const showA = screen.getByRole('button', { name: 'Show details of 1 piece | A' });
    await userEvent.click(showA);
    expect(screen.getByText('https://a.com')).toBeInTheDocument();
    // Item A has a link but neither description nor picture, hence two.
    expect(screen.getAllByText('None')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Show details of 1 piece | B' }));
    // Opening B has closed A, since A's link is gone.
    expect(screen.queryByText('https://a.com')).not.toBeInTheDocument();
    // The file name has 26 + 4 = 30 characters. It is shown as its first 18, three dots and its
    // last 6, "xx.png".
    expect(screen.getByText(`${'x'.repeat(18)}...xx.png`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hide details of 1 piece | B' }));
    expect(screen.queryByText('Product Link')).not.toBeInTheDocument();
    // The note belongs to the store, not to an item, so it stays visible with all items closed.
    expect(screen.getByText('Note one')).toBeInTheDocument();
  });

  it('opens the cost breakdown only for a store with a total, "0.00" included', async () => {
    renderWithStore(<ItemsTab initial={request()} />);
    // Store One's total is empty: the button displays "USD 0.00", yet pressing it must leave the
    // breakdown closed.
    await userEvent.click(screen.getByRole('button', { name: /cost breakdown of One$/ }));
    expect(screen.getByText('breakdown closed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /cost breakdown of One$/ })).toHaveTextContent('USD 0.00');
    // The pager has to move first, because the button names the active store.
    await userEvent.click(screen.getByRole('button', { name: 'Next store' }));
    await userEvent.click(screen.getByRole('button', { name: /cost breakdown of Two$/ }));
    expect(screen.getByText('breakdown open')).toBeInTheDocument();
  });

  it('shows the copied look for 2000 ms from the first copy, and says when copying failed', () => {
    // From here on events are fired with fireEvent, which is synchronous; userEvent waits on
    // timers that would not advance by themselves.
    vi.useFakeTimers();
    // Assigned directly because jsdom has no execCommand to spy on. The return value tells the
    // component whether the copy worked.
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    renderWithStore(<ItemsTab initial={request()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show details of 1 piece | A' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy the link' }));
    act(() => vi.advanceTimersByTime(1000));
    // A second copy at 1000 ms must not restart the countdown. The look ends at 2000 ms; a
    // restarted timer would keep it until 3000.
    fireEvent.click(screen.getByRole('button', { name: 'Link copied' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Copy the link' })).toBeInTheDocument();
    expect(exec).toHaveBeenCalledWith('copy');
    exec.mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Copy the link' }));
    expect(screen.getByText('The link could not be copied.')).toBeInTheDocument();
  });
});

describe('the status timeline and the cost breakdown', () => {
  it('lists the history in order with reasons and remarks where they belong', () => {
    renderWithStore(<BfmStatusTimeline data={request()} intl={intl} parse={(t) => new Date(t)} />);
    const entries = within(screen.getByRole('list', { name: 'Status history' })).getAllByRole('listitem');
    // The first paragraph in each list item is its label, as Typography renders a p by default.
    expect(entries.map((e) => e.querySelector('p')?.textContent)).toEqual([
      'For warehouse assessment',
      'Pending Payment',
      'Cancelled request',
      'Purchase complete',
    ]);
    // The approved entry does have notes, 'n', but its status is not one that shows a reason.
    expect(entries[1]).not.toHaveTextContent('Reason');
    expect(entries[2]).toHaveTextContent('Reason: Too expensive');
    // There are no notes here, so this pins the prefix appearing alone.
    expect(entries[3]).toHaveTextContent('Remarks:');
    // Looks for a date directly followed by a comma, the one formatTat removes.
    expect(entries[0].textContent).not.toMatch(/\d{2}\/\d{2}\/\d{2},/);
  });

  it('sets "noscroll" on the page while open and shows "0.00" for a store without a bill', () => {
    // The store has no bfm_store at all, so the amounts of the bill must fall back to zero.
    const data = request({ stores: [{ name: 'Bare', items: [item('A')] }] });
    const { rerender } = renderWithStore(
      <BfmCostBreakdown isOpen close={() => {}} data={data} activeStoreIndex={0} />,
    );
    expect(document.body).toHaveClass('noscroll');
    // More than three means at least four zero amounts; the item's own cost of '5' is checked
    // separately as "USD 5.00".
    expect(screen.getAllByText('USD 0.00').length).toBeGreaterThan(3);
    expect(screen.getByText('USD 5.00')).toBeInTheDocument();
    // Closes by changing the prop without unmounting, so the class has to be removed on that
    // change as well.
    rerender(<BfmCostBreakdown isOpen={false} close={() => {}} data={data} activeStoreIndex={0} />);
    expect(document.body).not.toHaveClass('noscroll');
  });
});

describe('the cancel dialog', () => {
  // Keeps the dialog mounted while closed and offers a way to reopen it, which the test of kept
  // state needs.
  function Dialog({ data }: { data: BfmRequest }) {
    const [open, setOpen] = useState(true);
    const [cancelled, setCancelled] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          reopen
        </button>
        {cancelled ? <span>cancelled</span> : null}
        <BfmCancelModal
          isOpen={open}
          setIsCancelRequestModalShown={setOpen}
          setIsCancelRequestStatusShown={setCancelled}
          request={data}
        />
      </>
    );
  }

  // A request under assessment is cancelled without choosing a reason, so the notes are sent as
  // empty text rather than left out.
  it('sends empty notes from the confirmation of a request under assessment', async () => {
    renderWithStore(<Dialog data={request({ status: 'for_assessment' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Cancel this request' }));
    expect(await screen.findByText('cancelled')).toBeInTheDocument();
    expect(api.last).toEqual({
      method: 'PUT',
      path: '/api/users/bfm/9',
      query: '',
      body: { data: { status: 'canceled', notes: '' } },
    });
  });

  it('keeps the reason and the error across closing, and clears the error on the next attempt', async () => {
    api.reply = { status: 500, body: {} };
    // Keeps the error expected from the 500 reply out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<Dialog data={request()} />);
    // No reason is chosen yet, so the request cannot be submitted.
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeDisabled();
    // Two reasons are picked in turn; only the later one may be sent.
    await userEvent.click(screen.getByRole('radio', { name: 'No Paypal account' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Price quote is too expensive' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Price quote is too expensive' })).toBeChecked();
    api.reply = { status: 200, body: {} };
    // No reason is picked again before this attempt, so the second body proves that the choice
    // survived closing.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText('cancelled')).toBeInTheDocument();
    expect(api.requests.map((r) => r.body)).toEqual([
      { data: { status: 'canceled', notes: 'Price quote is too expensive' } },
      { data: { status: 'canceled', notes: 'Price quote is too expensive' } },
    ]);
    error.mockRestore();
  });
});
