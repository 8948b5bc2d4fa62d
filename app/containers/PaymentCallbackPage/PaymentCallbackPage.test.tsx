/*
 * Checks what happens when a shopper returns from a payment provider, in two layers.
 * `planPaymentReturn` is tested alone as a function from the query string to a plan. The page is
 * then opened at a return address with a prepared service reply, and judged by the requests it
 * sent, the view it shows, and where `history` ended up. Replies fall into three groups that run
 * through the cases: confirmed, refused, and not confirmed, where the same report may be sent
 * again. `api.reply` must be set before the page opens, since opening it sends the report.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leftForPayPal, markPayPalDeparture } from '../../components/BuyForMe/paypalDeparture';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import { rememberCheckoutWarehouse } from '../../utils/checkoutWarehouse';
import { getRouteState, history } from '../../utils/history';
import { renderToString } from 'react-dom/server';
import { IntlProvider } from 'react-intl';
import PaymentCallbackPage, { PaymentCallbackView } from '.';
import { planPaymentReturn } from './returnPlan';
import { selectPaymentCallbackPageDomain } from './selectors';

const api = recordRequests();

/**
 * A complete order result. The success view shows the transaction number, and its button uses the
 * tracking number to build `/shipment/ZV260001`.
 */
const ORDER = {
  transaction_id: 'TXN-1',
  tracking_number: 'ZV260001',
  zv_protect: false,
  data: { type: 'order', air: { item: [{ id: 1, warehouse_id: 2 }] }, sea: { item: [] } },
};

/**
 * Filtered by path, so requests to other addresses do not disturb the counts.
 */
const callbacks = () => api.requests.filter((r) => r.path === '/api/checkout/payment-callback');

/**
 * The kinds of navigation since the page was opened. The last one tells whether the return entry
 * was replaced or is still reachable with the back button.
 */
let moves: string[] = [];
const lastMove = () => moves.at(-1);
/**
 * Starts as a no-op because the cleanup below also runs after tests that never open the page.
 */
let stopListening = () => undefined as void;

/**
 * Moves the shared history to a neutral path first, so a path left by an earlier test cannot
 * satisfy a check. That move is not recorded, because the listener is added after it.
 */
function open(address: string) {
  history.replace('/somewhere-else');
  moves = [];
  stopListening = history.listen((_location, action) => void moves.push(action));
  return renderWithStore(<PaymentCallbackPage />, { path: address });
}

// Storage outlives a test: the REFUSED case leaves `rejected` as 'true', while the CANCELLED case
// after it expects null.
afterEach(() => {
  stopListening();
  localStorage.clear();
  sessionStorage.clear();
});

describe('what a return address reports', () => {
  // The rows also fix the precedence: with both `redirectResult` and `payment_type=other` present,
  // the redirect wins and no request is planned yet. An address with no known key gives `none`.
  it.each([
    [
      '?payment_type=other&Ref=R1',
      {
        kind: 'other',
        request: { payment_provider: 'other', payment_status: 'success', reference_id: 'R1', payer_id: null },
      },
    ],
    [
      '?payment_provider=paypal&token=EC-1&PayerID=P9',
      {
        kind: 'paypalPaid',
        request: {
          payment_provider: 'paypal',
          payment_status: 'success',
          reference_id: 'EC-1',
          payer_id: 'P9',
        },
      },
    ],
    [
      '?payment_provider=paypal&token=EC-1&status=canceled',
      {
        kind: 'paypalCancelled',
        request: {
          payment_provider: 'paypal',
          payment_status: 'canceled',
          reference_id: 'EC-1',
          payer_id: null,
        },
      },
    ],
    [
      '?payment_type=adyen&authResult=AUTHORISED&merchantReference=SO-1&pspReference=PSP1&shopperLocale=en_GB',
      {
        kind: 'card',
        authResult: 'AUTHORISED',
        request: {
          payment_provider: 'adyen',
          payment_status: 'AUTHORISED',
          reference_id: 'SO-1',
          payer_id: null,
          psp_reference: 'PSP1',
        },
      },
    ],
    ['?redirectResult=RR1&payment_type=other', { kind: 'cardRedirect', redirectResult: 'RR1' }],
    ['', { kind: 'none' }],
    ['?foo=bar', { kind: 'none' }],
  ])('%s', (search, plan) => {
    expect(planPaymentReturn(search)).toEqual(plan);
  });

  // `toEqual` ignores the order of keys, so the order needs a check of its own. The address has no
  // `payment_type`, which shows that `authResult` is enough to make a card plan. If the kind were
  // different, the expression would be `false` and the comparison would fail.
  it('keeps the fields of the request in their order', () => {
    const plan = planPaymentReturn('?authResult=REFUSED&merchantReference=SO-1&pspReference=P');
    expect(plan.kind === 'card' && Object.keys(plan.request)).toEqual([
      'payment_provider',
      'payment_status',
      'reference_id',
      'payer_id',
      'psp_reference',
    ]);
  });
});

describe('PaymentCallbackPage', () => {
  // One row for each kind of return that can succeed; all three must end in the same view and
  // differ only in the provider reported.
  it.each([
    ['/checkout-success?payment_type=other&Ref=R1', 'other'],
    [
      '/checkout-success?payment_type=adyen&authResult=AUTHORISED&merchantReference=SO-1&pspReference=P1',
      'adyen',
    ],
    ['/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9', 'paypal'],
  ])('%s shows "Hooray!" only with the service’s order result', async (address, provider) => {
    api.reply = { status: 200, body: ORDER };
    open(address);
    expect(await screen.findByText('Hooray!')).toBeTruthy();
    expect(screen.getByText('Transaction # TXN-1')).toBeTruthy();
    // Exactly one report per return; a second would repeat the payment callback.
    expect(callbacks()).toHaveLength(1);
    expect(callbacks()[0]).toMatchObject({ method: 'PUT', body: { payment_provider: provider } });
    screen.getByRole('button', { name: 'VIEW MY SHIPMENT' }).click();
    expect(history.location.pathname).toBe('/shipment/ZV260001');
    // The return page's entry is gone: a back press cannot report the payment again.
    expect(lastMove()).toBe('REPLACE');
  });

  it('a hand-typed "other" success the service refuses shows the failure view, whose button goes to the cart', async () => {
    // A 422 with a detail is a final answer: its text is shown, and no alert offers to send the
    // report again.
    api.reply = { status: 422, body: { errors: { detail: 'Transaction not found.' } } };
    open('/checkout-success?payment_type=other&Ref=MADE-UP');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Transaction not found.')).toBeTruthy();
    expect(screen.queryByText('Hooray!')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Button names are matched with their case. 'TRY AGAIN' belongs to a refusal and leads to the
    // cart, whereas 'Try again' in the alert repeats the report.
    screen.getByRole('button', { name: 'TRY AGAIN' }).click();
    expect(history.location.pathname).toBe('/checkout');
  });

  // `as const` keeps the literal type, which would otherwise widen to `string` and not fit
  // `api.reply`. The third row shows that status 200 alone does not confirm anything.
  it.each([
    ['no reply', 'no reply' as const],
    ['a failure of the service', { status: 500, body: { errors: [{ detail: 'Server Error' }] } }],
    ['a reply that is no result', { status: 200, body: { ok: true } }],
  ])(
    'with %s the payment is not confirmed: "Try again" sends the same report, never the checkout',
    async (_case, reply) => {
      api.reply = reply;
      open('/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9');
      const notice = await screen.findByRole('alert');
      expect(notice.textContent).toContain('We could not confirm your payment.');
      expect(screen.queryByText('Hooray!')).toBeNull();
      // The button to the cart must be absent: the payment may have gone through, and a new
      // checkout could pay twice.
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();

      // Still failing: the notice comes back and may be tried again.
      const again = () => screen.getByRole('button', { name: 'Try again' });
      again().click();
      // The first report plus one retry makes two.
      await waitFor(() => expect(callbacks()).toHaveLength(2));
      await screen.findByRole('alert');

      api.reply = { status: 200, body: ORDER };
      // Both clicks land before React redraws, so the button is still there for the second one.
      // Only one may send: the count goes from 2 to 3, not 4.
      act(() => {
        again().click();
        again().click();
      });
      expect(await screen.findByText('Hooray!')).toBeTruthy();
      expect(callbacks()).toHaveLength(3);
      // The retry repeats the original body, so the service sees the same payment and not a new
      // one.
      expect(callbacks()[2].body).toEqual(callbacks()[0].body);
    },
  );

  // Each kind of result has fields its view cannot do without. If one is missing, the reply counts
  // as unconfirmed even with status 200, so a half-empty success view never appears.
  describe('a success needs a reply that carries what its view shows', () => {
    type Outcome = 'success' | 'unconfirmed' | 'refused';
    const VAS = { data: { type: 'vas-request', attributes: { reference_id: 'VAS-1' } } };
    const BFM = {
      data: {
        type: 'buy-for-me',
        sla: 3,
        attributes: [{ reference_id: 'BFM-1', payment_reference_id: 'PAY-1' }],
      },
    };
    // Columns are the case, the reply, the outcome and the text to look for. The text is read only
    // for `success` and `refused`. The refusal rows cover 400 as well as 422, and a 422 without a
    // detail falls back to a general message.
    it.each<[string, typeof api.reply, Outcome, string]>([
      ['a full order', { status: 200, body: ORDER }, 'success', 'Transaction # TXN-1'],
      ['a full service request', { status: 200, body: VAS }, 'success', 'Request Submitted'],
      ['a full Buy-For-Me payment', { status: 200, body: BFM }, 'success', 'Payment Received!'],
      ['an empty data record', { status: 200, body: { data: {} } }, 'unconfirmed', ''],
      ['a transaction number alone', { status: 200, body: { transaction_id: 'TXN-1' } }, 'unconfirmed', ''],
      ['an order type alone', { status: 200, body: { data: { type: 'order' } } }, 'unconfirmed', ''],
      [
        'an order without its tracking number',
        { status: 200, body: { ...ORDER, tracking_number: '' } },
        'unconfirmed',
        '',
      ],
      [
        'a service request without its reference',
        { status: 200, body: { data: { type: 'vas-request', attributes: {} } } },
        'unconfirmed',
        '',
      ],
      [
        'a Buy-For-Me payment without its days',
        { status: 200, body: { data: { ...BFM.data, sla: undefined } } },
        'unconfirmed',
        '',
      ],
      [
        'a refusal',
        { status: 400, body: { errors: { detail: 'The payment was declined.' } } },
        'refused',
        'The payment was declined.',
      ],
      [
        'a 422 without its detail',
        { status: 422, body: { errors: { title: 'unprocessable' } } },
        'refused',
        'We are unable to process your payment. Please make sure you entered the correct details.',
      ],
      ['a 5xx', { status: 503, body: { errors: [{ detail: 'Service Unavailable' }] } }, 'unconfirmed', ''],
    ])('%s', async (_case, reply, outcome, text) => {
      api.reply = reply;
      open('/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9');
      // The overlay goes away for every outcome in the table, so this wait works before the
      // expected view is known.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      if (outcome === 'success') {
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.queryByText('Oops!')).toBeNull();
      } else {
        // Refused and unconfirmed share the 'Oops!' title; the alert and the buttons tell them
        // apart below.
        expect(screen.getByText('Oops!')).toBeTruthy();
        expect(screen.queryByText('Hooray!')).toBeNull();
      }
      if (outcome === 'unconfirmed') {
        expect(screen.getByRole('alert').textContent).toContain('We could not confirm your payment.');
        expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      }
      if (outcome === 'refused') {
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
      }
    });
  });

  // The card's own result code decides here. PENDING is passed on to the service unchanged, but
  // even a full order in reply does not turn it into a success.
  it('an unknown card result is reported and shows the failure even when the service answers', async () => {
    api.reply = { status: 200, body: ORDER };
    open('/checkout-success?payment_type=adyen&authResult=PENDING&merchantReference=SO-1&pspReference=P1');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(callbacks()[0].body).toMatchObject({ payment_status: 'PENDING' });
    expect(screen.queryByText('Hooray!')).toBeNull();
  });

  // Both codes open the transaction notice over the cart. Only REFUSED stores the `rejected` flag;
  // for CANCELLED it stays unset.
  it.each([
    ['REFUSED', 'true'],
    ['CANCELLED', null],
  ])('a card %s goes back to the cart with its notice and is still reported', async (code, rejected) => {
    api.reply = { status: 422, body: { errors: { detail: 'The payment was not completed.' } } };
    // The remembered warehouse 5 comes back as 'jp' in the route state checked below.
    rememberCheckoutWarehouse(5);
    const { store } = open(
      `/checkout-success?payment_type=adyen&authResult=${code}&merchantReference=SO-1&pspReference=P1`,
    );
    // The shopper is moved on, yet the report must still go out; leaving the page must not drop
    // it.
    await waitFor(() => expect(callbacks()).toHaveLength(1));
    expect(callbacks()[0].body).toMatchObject({ payment_status: code });
    expect(history.location.pathname).toBe('/checkout');
    expect(lastMove()).toBe('REPLACE');
    // Over the cart of the warehouse that was being paid for.
    expect(getRouteState(history.location)).toEqual({ warehouse: 'jp' });
    expect(localStorage.getItem('rejected')).toBe(rejected);
    expect(store.getState().app.isTransactionModalOpen).toBe(true);
  });

  // Unlike a cancelled card, this opens the cancelled-payment notice. The address is `/cart`, so
  // it is the query and not the path that makes it a payment return. Warehouse 3 comes back as
  // 'au'.
  it('a PayPal cancel goes back to the cart with the cancelled-payment notice', async () => {
    api.reply = { status: 422, body: { errors: { detail: 'The payment was not completed.' } } };
    rememberCheckoutWarehouse(3);
    const { store } = open('/cart?payment_provider=paypal&token=EC-1&status=canceled');
    await waitFor(() => expect(callbacks()).toHaveLength(1));
    expect(callbacks()[0].body).toEqual({
      payment_provider: 'paypal',
      payment_status: 'canceled',
      reference_id: 'EC-1',
      payer_id: null,
    });
    expect(history.location.pathname).toBe('/checkout');
    expect(lastMove()).toBe('REPLACE');
    expect(getRouteState(history.location)).toEqual({ warehouse: 'au' });
    expect(store.getState().app.isPaymentCancelledModalOpen).toBe(true);
  });

  // Rows give the reply, the title, the button and the path it leads to. A Buy-For-Me result
  // carries a list of attributes, and the path uses the entry's `reference_id`, not its
  // `payment_reference_id`.
  it.each([
    [
      { data: { type: 'vas-request', attributes: { reference_id: 'VAS-1' } } },
      'Request Submitted',
      'Track request',
      '/vas-request/VAS-1',
    ],
    [
      {
        data: {
          type: 'buy-for-me',
          sla: 3,
          attributes: [{ reference_id: 'BFM-1', payment_reference_id: 'PAY-1' }],
        },
      },
      'Payment Received!',
      'VIEW MY REQUEST',
      '/buy-for-me-request/BFM-1',
    ],
  ])('shows the view of the result’s type', async (body, title, button, path) => {
    api.reply = { status: 200, body };
    // Set for both rows, so the check below shows that a service request leaves the mark alone
    // while a Buy-For-Me payment removes it.
    markPayPalDeparture('BFM-1');
    open('/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9');
    expect(await screen.findByText(title)).toBeTruthy();
    // A Buy-For-Me payment confirmed: no later return may read as its cancel.
    expect(leftForPayPal('BFM-1')).toBe(body.data.type !== 'buy-for-me');
    screen.getByRole('button', { name: button }).click();
    expect(history.location.pathname).toBe(path);
  });

  it('a return without known keys sends nothing and keeps the loading overlay', async () => {
    const { store } = open('/cart');
    // The store reports that loading has ended, yet the overlay stays: without a recognised return
    // there is no result to show in its place.
    await waitFor(() => expect(selectPaymentCallbackPageDomain(store.getState()).isLoading).toBe(false));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(callbacks()).toHaveLength(0);
  });

  it('"already paid" leads to the checkout', async () => {
    // The same status as a refusal, but this detail means the money has already arrived, so the
    // page moves on and shows no failure view.
    api.reply = { status: 422, body: { errors: { detail: 'Cannot update payment is already paid.' } } };
    open('/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9');
    await waitFor(() => expect(history.location.pathname).toBe('/checkout'));
    expect(lastMove()).toBe('REPLACE');
  });

  // The redirect result is first exchanged for the card result, which is then written into the
  // address in the form of an ordinary card return, with 'Authorised' becoming 'AUTHORISED'.
  it('a return from the issuer’s check asks for the card result, then reports it as a card return', async () => {
    api.reply = {
      status: 200,
      body: { resultCode: 'Authorised', merchantReference: 'SO-7', pspReference: 'P7' },
    };
    open('/checkout-success?redirectResult=RR1');
    await waitFor(() => expect(history.location.search).toContain('authResult=AUTHORISED'));
    expect(api.requests[0]).toMatchObject({
      path: '/api/adyen/payment/get-payment-details',
      body: { data: { attributes: { details: { redirectResult: 'RR1' } } } },
    });
    // At this moment only the details have been asked for; the payment callback has not been sent.
    expect(callbacks()).toHaveLength(0);
  });

  // The second page gets the first one's store, which still holds the failure. The page has to
  // hide it without relying on a fresh store.
  it('back from the issuer’s check, an earlier failure does not show while the card result comes', async () => {
    api.reply = { status: 422, body: { errors: { detail: 'Transaction not found.' } } };
    const earlier = open('/checkout-success?payment_type=other&Ref=MADE-UP');
    expect(await screen.findByText('Transaction not found.')).toBeTruthy();
    earlier.unmount();

    const result = { resultCode: 'Authorised', merchantReference: 'SO-7', pspReference: 'P7' };
    // Carries the card result and a full order together, so a callback that follows the details
    // request also gets a complete answer.
    api.reply = { status: 200, body: { ...result, ...ORDER } };
    renderWithStore(<PaymentCallbackPage />, {
      path: '/checkout-success?redirectResult=RR1',
      store: earlier.store,
    });
    // Checked straight after the first draw, with no waiting, because a brief flash of the old
    // failure is what must not happen.
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(history.location.search).toContain('authResult=AUTHORISED'));
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  // `renderToString` runs no effects, so the markup is exactly the first draw, before the page has
  // handled its address. The props hold an old error, old numbers and a finished loading state.
  it('before the return is handled, nothing an earlier payment left shows', () => {
    const html = renderToString(
      <IntlProvider locale="en">
        <PaymentCallbackView
          search="?payment_provider=paypal&token=EC-1&PayerID=P9"
          account={null}
          outBoundBanner={null}
          dispatch={() => undefined}
          transactionId="TXN-OLD"
          trackingNumber="ZV26OLD"
          isLoading={false}
          warehouseId={2}
          vas={null}
          error={{ detail: 'Transaction not found.' }}
          paymentCallbackData={ORDER}
          retryRequest={null}
        />
      </IntlProvider>,
    );
    // The overlay has to win over all those leftovers, even though `isLoading` is false.
    expect(html).toContain('progressbar');
    expect(html).not.toContain('Transaction not found.');
    expect(html).not.toContain('Oops!');
  });
});
