/*
 * Renders the Buy-For-Me bottom sheet and the cancelled screen with a store, and checks what they
 * show, which requests they send and what they leave in browser storage. `api.reply` sets the
 * answer a call gets and `api.requests` collects the calls; the counts are absolute, so each test
 * relies on starting with an empty log. The sheet tests go through the sheet types and then the
 * payment, from tap to failure. The cancelled-screen tests turn on the departure marker, which has
 * to be written before the screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordRequests } from '../../testing/recordRequests';
import { history } from '../../utils/history';
import * as links from '../../utils/links';
import * as pageDeparture from '../../utils/pageDeparture';
import type { BfmRequest } from '../../services/buyForMeService';
import BfmBottomSheet from './BfmBottomSheet';
import BfmCancelledScreen from './BfmCancelledScreen';
import { markPayPalDeparture } from './paypalDeparture';

const api = recordRequests();

const item = {
  item: 'A',
  quantity: '1',
  quantity_type: 'piece',
  product_link: 'https://a.com',
  description: 'd',
  image_url: '',
};
/**
 * Three stores with 2 + 1 + 1 items, of which only the first two have a total, so counted stores
 * and billed stores give different numbers. Overrides replace whole fields: passing `bfm_cost:
 * undefined` removes the cost instead of keeping 30.00.
 */
const request = (overrides: Partial<BfmRequest> = {}): BfmRequest => ({
  id: 7,
  reference_id: 'BFM-7',
  warehouse_id: 6,
  currency: 'USD',
  bfm_cost: '30.00',
  stores: [
    { id: 1, name: 'One', items: [item, item], bfm_store: { store_total: '10.00' } },
    { id: 2, name: 'Two', items: [item], bfm_store: { store_total: '20.00' } },
    { id: 3, name: 'Three', items: [item] },
  ],
  ...overrides,
});

/**
 * The query form returns an empty list where a sheet has no buttons, instead of throwing. The grab
 * bar also has the button role but no text, which is how the table test filters it out.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((b) => [b.textContent, (b as HTMLButtonElement).disabled]);

describe('BfmBottomSheet by type', () => {
  // The two `failed_payment` rows differ on purpose: a cost of "0.00" is known to be zero and
  // hides the totals, while a missing cost keeps them. A pending payment disables both paying and
  // cancelling.
  it.each([
    [
      'approved',
      {},
      'Total Cost',
      [
        ['PROCEED TO PAYMENT', false],
        ['CANCEL', false],
      ],
    ],
    [
      'approved',
      { bfm_payments: { payment_status: 'pending' } },
      'Total Cost',
      [
        ['PROCEED TO PAYMENT', true],
        ['CANCEL', true],
      ],
    ],
    ['for_assessment', { bfm_cost: null }, null, [['CANCEL', false]]],
    ['failed_payment', { bfm_cost: '0.00' }, null, [['RESUBMIT REQUEST', false]]],
    ['failed_payment', { bfm_cost: undefined }, 'Total Cost', [['RESUBMIT REQUEST', false]]],
    ['pending', { bfm_cost: null }, 'No. of Items', []],
    ['completed', {}, 'Total Cost', []],
  ] as const)('%s %o: totals %s and buttons %o', (type, overrides, totals, expected) => {
    renderWithStore(
      <BfmBottomSheet
        items={request(overrides)}
        type={type}
        currency="USD"
        setIsPaymentReviewShown={() => {}}
        setIsCancelRequestModalShown={() => {}}
      />,
    );
    // With no totals expected, both labels are ruled out, as either could be the one drawn.
    if (totals) expect(screen.getByText(totals)).toBeInTheDocument();
    else expect(screen.queryByText(/Total Cost|No\. of Items/)).not.toBeInTheDocument();
    expect(buttons().filter(([text]) => text !== '')).toEqual(expected);
  });

  // The third store has no total but still counts, both as a store and with its one item.
  it('counts the items and stores of a status without buttons', () => {
    renderWithStore(<BfmBottomSheet items={request({ bfm_cost: null })} type="pending" />);
    expect(screen.getByText('4 item/s')).toBeInTheDocument();
    expect(screen.getByText('FROM 3 STORE/S')).toBeInTheDocument();
  });

  it('lists the billed stores on the grab bar, the last amount led by "+"', async () => {
    renderWithStore(<BfmBottomSheet items={request()} type="approved" currency="USD" />);
    await userEvent.click(screen.getByRole('button', { name: 'Show the store totals' }));
    const list = screen.getByRole('list', { name: 'Store totals' });
    // Text content joins the elements without separators, hence "One" running into "USD". The
    // third store is left out because it has no total.
    expect(list).toHaveTextContent('OneUSD 10.00Two+USD 20.00');
  });

  it('resubmits the stores through "formData" to the form of the origin', async () => {
    history.replace('/buy-for-me-request/BFM-7');
    renderWithStore(<BfmBottomSheet items={request({ status: 'rejected' })} type="failed_payment" />);
    await userEvent.click(screen.getByRole('button', { name: 'RESUBMIT REQUEST' }));
    // All three stores are kept for the form, including the one without a total.
    expect(JSON.parse(localStorage.getItem('formData')!)).toHaveLength(3);
    // Warehouse 6 of the fixture is what yields the US destination.
    expect(`${history.location.pathname}${history.location.search}`).toBe('/buy-for-me-form?destination=US');
  });

  it('pays once per tap and leaves only for an allowed PayPal page', async () => {
    // A successful reply whose page is not PayPal's, so the failure comes from the redirect check
    // and not from the service.
    api.reply = { status: 200, body: { parameters: { payments: { redirect: 'https://evil.example/pay' } } } };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const setIsLoading = vi.fn();
    renderWithStore(
      <BfmBottomSheet
        items={request()}
        type="for_payment"
        currency="USD"
        isSubmitEnabled
        setIsLoading={setIsLoading}
      />,
    );
    const pay = screen.getByRole('button', { name: 'PROCEED TO PAYMENT' });
    // Two clicks in quick succession may lead to one request only.
    await userEvent.dblClick(pay);
    await vi.waitFor(() => expect(setIsLoading).toHaveBeenLastCalledWith(false));
    expect(api.requests).toHaveLength(1);
    // No marker may remain, since it is written only after the redirect has been accepted;
    // otherwise a later cancelled screen could report a payment that never opened.
    expect(sessionStorage.getItem('bfmPayPalDeparture')).toBeNull();
    expect(pay).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The payment could not be started. Please try again.',
    );
    error.mockRestore();
  });

  // A refused call and a lost one reject, while the last reply resolves without a redirect and is
  // turned into an error by the sheet. All three must end in the same message and an unlocked
  // button.
  it.each([
    ['a 500', { status: 500, body: { errors: [{ detail: 'x' }] } }],
    ['no reply', 'no reply' as const],
    ['a reply without a payment page', { status: 200, body: { data: {} } }],
  ])('%s says the payment could not be started, and the next tap asks again', async (_case, reply) => {
    api.reply = reply;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<BfmBottomSheet items={request()} type="for_payment" currency="USD" isSubmitEnabled />);
    const pay = screen.getByRole('button', { name: 'PROCEED TO PAYMENT' });
    await userEvent.click(pay);
    expect(await screen.findByRole('alert')).toHaveTextContent('The payment could not be started.');
    await vi.waitFor(() => expect(pay).toBeEnabled());
    await userEvent.click(pay);
    // The second request proves that the lock behind the button was released too, not just its
    // disabled state.
    await vi.waitFor(() => expect(api.requests).toHaveLength(2));
    error.mockRestore();
  });
  it('holds its lock from the tap until PayPal’s page replaces this one', async () => {
    const redirect = 'http://127.0.0.1:4010/paypal/buy-for-me/approve?token=EC-BFM1';
    api.reply = { status: 200, body: { parameters: { payments: { redirect } } } };
    // Stubbed so that the test page does not navigate away.
    const open = vi.spyOn(links, 'openUrlViaAnchor').mockImplementation(() => undefined);
    let settle!: (outcome: 'stayed') => void;
    // The departure stays undecided until the test calls `settle`. The promise runs its callback
    // at once, so `settle` is assigned by the time it is used.
    vi.spyOn(pageDeparture, 'awaitDeparture').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<BfmBottomSheet items={request()} type="for_payment" currency="USD" isSubmitEnabled />);
    const pay = screen.getByRole('button', { name: 'PROCEED TO PAYMENT' });
    await userEvent.click(pay);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(redirect));
    fireEvent.click(pay);
    // A request that must not happen cannot be waited for, so a short fixed pause gives a second
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.requests).toHaveLength(1);
    expect(pay).toBeDisabled();

    // "stayed" means the browser is still on this page: the lock opens again and the failure is
    // shown.
    settle('stayed');
    await vi.waitFor(() => expect(pay).toBeEnabled());
    expect(screen.getByRole('alert')).toHaveTextContent('The payment could not be started.');
    expect(error).toHaveBeenCalledWith('Buy-For-Me payment page did not open');
    vi.restoreAllMocks();
  });
});

describe('BfmCancelledScreen', () => {
  // `referenceID` is matched with the departure marker, while `token` is what the callback sends
  // as its `reference_id`.
  const query = { referenceID: 'BFM-7', token: 'EC-1', payment_provider: 'paypal' };

  it('reports a PayPal cancel once, only after this browser left for that request', async () => {
    markPayPalDeparture('BFM-7');
    const first = renderWithStore(<BfmCancelledScreen referenceID="BFM-7" queryData={query} />);
    expect(screen.getByRole('heading', { name: 'Payment Cancelled' })).toBeInTheDocument();
    expect(screen.getByText('Reference # BFM-7')).toBeInTheDocument();
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/api/checkout/payment-callback',
      body: { payment_provider: 'paypal', payment_status: 'canceled', reference_id: 'EC-1', payer_id: null },
    });
    // Mounting the screen a second time stands for coming back to the same address; the log must
    // stay at one request.
    first.unmount();
    renderWithStore(<BfmCancelledScreen referenceID="BFM-7" queryData={query} />);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.requests).toHaveLength(1);
  });

  // Each row breaks one condition of the report: no marker at all, a marker for a different
  // request, or a provider other than PayPal.
  it.each([
    ['a typed link', undefined, query],
    ['another request', 'BFM-8', query],
    ['another provider', 'BFM-7', { ...query, payment_provider: 'adyen' }],
  ])('reports nothing for %s', async (_name, marked, queryData) => {
    if (marked) markPayPalDeparture(marked);
    renderWithStore(<BfmCancelledScreen referenceID="BFM-7" queryData={queryData} />);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.requests).toHaveLength(0);
  });

  it('clears its loader and reports nothing when the marker is gone by the time it mounts', async () => {
    markPayPalDeparture('BFM-7');
    // Taken before the spy is set, so other keys still reach the real storage; bound because
    // `getItem` needs its storage object as receiver.
    const read = window.sessionStorage.getItem.bind(window.sessionStorage);
    let markerReads = 0;
    // Read as left for PayPal when first drawn, then gone when the report would be sent.
    const getItem = vi.spyOn(window.sessionStorage, 'getItem').mockImplementation((key: string) => {
      // Only reads of the marker's key are counted, as the `&&` stops before the increment for
      // others. Read one returns the real value, read two and later return null.
      if (key === 'bfmPayPalDeparture' && (markerReads += 1) > 1) return null;
      return read(key);
    });
    renderWithStore(<BfmCancelledScreen referenceID="BFM-7" queryData={query} />);
    // The loader must go even though no request is sent whose end could clear it.
    await vi.waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
    getItem.mockRestore();
    expect(api.requests).toHaveLength(0);
  });

  it('reloads and hides itself before opening the request, as "Request Cancelled"', async () => {
    const getRequestDetails = vi.fn();
    const setShown = vi.fn();
    // The history already stands on the request's own page, so opening it again changes no path;
    // the reload and the hiding are what the user would notice.
    history.replace('/buy-for-me-request/BFM-7');
    renderWithStore(
      <BfmCancelledScreen
        getRequestDetails={getRequestDetails}
        setIsCancelRequestStatusShown={setShown}
        data={request()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Request Cancelled' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View my request' }));
    expect(getRequestDetails).toHaveBeenCalledOnce();
    expect(setShown).toHaveBeenCalledWith(false);
    expect(history.location.pathname).toBe('/buy-for-me-request/BFM-7');
    // Without PayPal query data this is a cancelled request, not a cancelled payment, so there is
    // nothing to report.
    expect(api.requests).toHaveLength(0);
  });
});
