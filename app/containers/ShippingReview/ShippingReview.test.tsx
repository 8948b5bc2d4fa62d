/*
 * Exercises the review screen and the functions that build its requests. The request tests call
 * those functions directly with fixed input. The screen tests render the view with a mocked
 * dispatch, so they assert on the actions sent, and no action changes the props by itself. Shared
 * fixtures describe one insured air item with a complete quote, and each test overrides only what
 * it is about. HTTP calls go through a shared recorder, whose reply must be set before the step
 * that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import { checkoutProcessInitialState } from '../CheckoutProcess/reducer';
import type { CheckoutProcessState, ShipmentPrice } from '../CheckoutProcess/types';
import { buildCardPaymentRequest, sendCardPayment } from './cardSubmit';
import { ShippingReviewView, type ShippingReviewViewProps } from '.';
import { buildCheckoutRequest, paymentProviderOf } from './requests';

/**
 * Shared by the whole file. Checks such as a length of 0 or 1 hold only if the recorded list
 * starts empty in each test.
 */
const api = recordRequests();

/**
 * The id 11 is also the key of the warehouse and insured value maps in the selection below, so
 * change them together.
 */
const ITEM = {
  id: 11,
  description: 'Blue sneakers',
  method: 'air',
  warehouse_id: 2,
  insured_value: '50.00',
  flags: { dangerous: 0 },
};

/**
 * A price that the screen accepts as it is: eligible, undamaged, without a discount, and with a
 * non-zero insurance total that agrees with the switch being on. The quote parts add up to that
 * total: 1.20 + 0.10 + 0.20 + 0.00 = 1.5. Tests that need another situation spread this object and
 * replace single parts.
 */
const PRICE: ShipmentPrice = {
  summary: {
    total_price: 1234.5,
    total_storage_charge: 0,
    total_insurance: 1.5,
    total_qty: 1,
    total_discount: 0,
  },
  air: {
    usd: {
      total_cargo: 10,
      total_chargeable_weight: 2,
      per_pound_value: 4,
      total_chargeable_amount: 8,
      total_fixed_rate: 3,
    },
  },
  delivery: { air: '7-10 days' },
  insurance: {
    quotes_id: 'Q1',
    submission_id: 'S1',
    application_id: 'A1',
    basic_premium: '1.20',
    stamps: '0.10',
    vat: '0.20',
    lgt: '0.00',
  },
  insurance_eligible: 1,
  insurance_error: {},
  damage_items: { total: 0, air: [], sea: [] },
};

/**
 * Has the cover on, which lets the calculation test show that the explicit switch argument wins
 * over it.
 */
const selection = {
  air: { items: [ITEM] },
  sea: { items: [] },
  warehouse_id: { '11': 2 },
  insurance: { '11': '50.00' },
  zv_protect: { avail: 1 as const },
};

/**
 * The two override arguments work at different depths: checkout is merged into the default
 * checkout state, while props is spread last and replaces whole props.
 */
function reviewProps(
  checkout: Partial<CheckoutProcessState> = {},
  props: Partial<ShippingReviewViewProps> = {},
  dispatch = vi.fn(),
): ShippingReviewViewProps {
  return {
    checkout: {
      ...checkoutProcessInitialState,
      shipmentPrice: PRICE,
      choosenMethod: 'PayPal',
      selectedItems: [ITEM],
      ...checkout,
    },
    selection,
    promoLoader: false,
    account: { account_number: 'ZV100' } as never,
    token: 'session-token',
    defaultAddress: 101,
    settings: [],
    destination: { shipment_location_details: { origin: 2, destination: 'PH' } },
    isZVProtectActive: true,
    dispatch,
    ...props,
  };
}

/**
 * Makes a new dispatch mock for each call, so actions from an earlier render are never counted,
 * and passes on the render helpers such as unmount.
 */
function renderReview(
  checkout: Partial<CheckoutProcessState> = {},
  props: Partial<ShippingReviewViewProps> = {},
) {
  const dispatch = vi.fn();
  const view = renderWithStore(<ShippingReviewView {...reviewProps(checkout, props, dispatch)} />);
  return { dispatch, ...view };
}

/**
 * Takes the first argument of each call, so it expects plain actions with a type.
 */
const typesOf = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action.type);
const payButton = () => screen.getByRole('button', { name: 'Pay and Ship' });
/**
 * Relies on the terms box being the only element with the checkbox role; the insurance control is
 * looked up by the switch role instead.
 */
const acceptTerms = () => fireEvent.click(screen.getByRole('checkbox'));

describe('review requests', () => {
  // The null row fixes the fallback: with no method chosen, the card provider is used.
  it.each([
    ['PayPal', 'paypal'],
    ['Credit Card', 'adyen-dropin'],
    [null, 'adyen-dropin'],
  ])('%s pays through %s', (method, provider) => {
    expect(paymentProviderOf(method)).toBe(provider);
  });

  it('a checkout calculation carries the quote, the switch and only a given code', () => {
    // The selection says avail 1 but the argument is false, and the expected 0 shows that the
    // argument decides.
    expect(buildCheckoutRequest(selection, 'PayPal', PRICE, false, 'ZELVARO10')).toMatchObject({
      payment_provider: 'paypal',
      zv_protect: { avail: 0, quotes_id: 'Q1', submission_id: 'S1', application_id: 'A1' },
      promo_code: 'ZELVARO10',
    });
    // With no code given, the key itself has to be absent from the request.
    expect(buildCheckoutRequest(selection, 'PayPal', PRICE, true)).not.toHaveProperty('promo_code');
  });

  it('the card payment body: the session token, and the card record at the top and as the provider data', () => {
    const card = {
      data: { paymentMethod: { type: 'scheme' } },
      isValid: true,
      paymentMethods: [],
      payment_provider: 'adyen-dropin' as const,
    };
    // The clock is passed in, which makes the consent times exact: month 0 is January, so both
    // read 2027-01-01T00:00:00.000Z. The offsize consent is expected here with isOffsize set to
    // true.
    const body = buildCardPaymentRequest(
      card,
      {
        token: 'session-token',
        selection,
        promoCode: '',
        shippingAddress: { air: { id: 5 }, sea: null },
        defaultAddressId: 101,
        isOffsize: true,
        locationDetails: { shipment_location_details: { origin: 2, destination: 'PH' } },
        now: new Date(Date.UTC(2027, 0, 1)),
      },
      { avail: 0, quotes_id: 'Q1' },
    );
    // The null sea address stays null even though a default address id of 101 is supplied. The
    // nested card data also gains storePaymentMethod false, which the input does not carry.
    expect(body).toMatchObject({
      payment_provider: 'adyen-dropin',
      isValid: true,
      payment_method: 'credit_card',
      promo_code: '',
      zv_protect: { avail: 0, quotes_id: 'Q1' },
      air: { address: 5, note: '' },
      sea: { address: null, note: '' },
      consent: { miniTnc: '2027-01-01T00:00:00.000Z', offsize: '2027-01-01T00:00:00.000Z' },
      'adyen-payment-method': {
        ...card,
        data: { paymentMethod: { type: 'scheme' }, storePaymentMethod: false },
      },
    });
    expect(body).toHaveProperty('token', 'session-token');
  });

  // Covers the three ways a reply can end: leave for the result page, hand a further step back to
  // the caller, or reject. A reply of the right type without attributes rejects just like plain
  // text does.
  it.each([
    [
      {
        type: 'adyen',
        attributes: { resultCode: 'Authorised', merchantReference: 'SO-1', pspReference: 'P' },
      },
      'navigate',
    ],
    [
      {
        type: 'adyen',
        attributes: { resultCode: 'RedirectShopper', action: { type: 'redirect', url: 'u' } },
      },
      'action',
    ],
    [{ type: 'adyen' }, 'error'],
    ['not json', 'error'],
  ])('a card reply %j leads to %s', async (reply, outcome) => {
    const navigate = vi.fn();
    const run = sendCardPayment(
      { data: {}, isValid: true, payment_provider: 'adyen-dropin' },
      {
        context: {
          token: 'session-token',
          selection,
          promoCode: '',
          shippingAddress: null,
          defaultAddressId: 1,
          isOffsize: false,
          locationDetails: {},
          now: new Date(),
        },
        zvProtect: { avail: 1 },
        // Replaces the network call; the reply under test sits under data.
        send: async () => ({ data: reply }) as never,
        navigate,
      },
    );
    if (outcome === 'error') await expect(run).rejects.toThrow();
    else if (outcome === 'action') expect(await run).toMatchObject({ action: { type: 'redirect' } });
    else {
      // An authorised payment leaves nothing for the caller to handle, so the result is undefined.
      // The code Authorised appears in upper case in the address.
      expect(await run).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(expect.stringContaining('authResult=AUTHORISED'));
    }
  });
});

describe('ShippingReview', () => {
  // An empty price object stands for arriving without a calculation. The redirect is checked as a
  // router action, and no payment methods may be requested.
  it('without a priced selection goes to the cart and loads nothing', () => {
    const { dispatch } = renderReview({ shipmentPrice: {} });
    expect(dispatch).toHaveBeenCalledWith({
      type: '@@router/CALL_HISTORY_METHOD',
      payload: { method: 'push', args: ['/checkout'] },
    });
    expect(api.requests).toHaveLength(0);
  });

  // The request check at the end shows that card methods are loaded once on opening, even though
  // PayPal is the chosen method.
  it('shows the fees and the total, and "Pay and Ship" needs the terms', async () => {
    renderReview();
    expect(screen.getByText('USD 10.00')).toBeTruthy();
    expect(screen.getByText('USD 1,234.50')).toBeTruthy();
    expect(screen.getByText('1 item/s')).toBeTruthy();
    expect(payButton()).toHaveProperty('disabled', true);
    acceptTerms();
    expect(payButton()).toHaveProperty('disabled', false);
    await waitFor(() => expect(api.requests.map((r) => r.path)).toEqual(['/api/adyen/payment-method']));
  });

  // A 200 reply whose body is not a record counts as a failure too. With PayPal the same failure
  // stays silent, because the customer does not need the card methods.
  it.each([
    ['Credit Card', { status: 500, body: {} }, true],
    ['Credit Card', { status: 200, body: 'not a record' }, true],
    ['PayPal', { status: 500, body: {} }, false],
  ])(
    'paying by %s, card methods that fail to load (%o) are told with a retry: %s',
    async (method, reply, told) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Has to be set before rendering, since opening the screen starts the request.
      api.reply = reply;
      renderReview({ choosenMethod: method });
      // Waits for loading to end; otherwise the PayPal row could pass merely because the failure
      // had not arrived yet.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      const notice = screen.queryByRole('alert');
      expect(notice !== null).toBe(told);
      if (!notice) return;
      expect(notice.textContent).toContain('We could not load the card payment methods.');
      // The good reply must be in place before the click. The recorder then holds two requests,
      // the failed one and the retry.
      api.reply = { status: 200, body: { paymentMethods: [] } };
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(api.requests.filter((r) => r.path === '/api/adyen/payment-method')).toHaveLength(2);
    },
  );

  // The mocked dispatch changes no props between the taps, so the view itself has to hold back the
  // second and third.
  it('PayPal: a triple tap sends one submit with the provider and the add-on choice', () => {
    const { dispatch } = renderReview();
    acceptTerms();
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    const submits = dispatch.mock.calls.filter(([a]) => a.type === 'SHIPMENT_SUBMIT');
    // Compares the complete payload, so an unexpected extra field such as a promo code would fail
    // the test.
    expect(submits).toEqual([
      [
        {
          type: 'SHIPMENT_SUBMIT',
          payload: {
            payment_provider: 'paypal',
            zv_protect: { avail: 1, quotes_id: 'Q1', submission_id: 'S1', application_id: 'A1' },
          },
        },
      ],
    ]);
  });

  // A card payment of 0 has nothing to collect, so it is submitted directly. A total of 12 must
  // open the card sheet and send no submit yet.
  it.each([
    ['a total of 0 by card goes through the workflow', 0, true],
    ['a priced card payment opens the card sheet', 12, false],
  ])('%s', (_case, total, submits) => {
    const { dispatch } = renderReview({
      choosenMethod: 'Credit Card',
      shipmentPrice: { ...PRICE, summary: { ...PRICE.summary, total_price: total } },
    });
    acceptTerms();
    fireEvent.click(payButton());
    expect(typesOf(dispatch).includes('SHIPMENT_SUBMIT')).toBe(submits);
    expect(!!screen.queryByText('Input your card details')).toBe(!submits);
    // Even without the sheet, the zero total submit still names the card provider.
    if (submits)
      expect(
        dispatch.mock.calls.find(([a]) => a.type === 'SHIPMENT_SUBMIT')?.[0].payload.payment_provider,
      ).toBe('adyen-dropin');
  });

  it('turning ZO Vuvarer off asks first, and "Checkout without ZO Vuvarer" re-prices without it', () => {
    // The promo code matches the discount code in the price. If they differed, the screen would
    // price again on opening, and the check below for no calculation would fail.
    const { dispatch } = renderReview({
      promoCode: 'ZELVARO10',
      shipmentPrice: { ...PRICE, summary: { ...PRICE.summary, discount: { code: 'ZELVARO10' } } },
    });
    fireEvent.click(screen.getByRole('switch', { name: 'Avail ZO Vuvarer' }));
    expect(typesOf(dispatch)).not.toContain('SHIPMENT_CHECKOUT');
    fireEvent.click(screen.getByRole('button', { name: 'Checkout without ZO Vuvarer' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'ZV_PROTECT_ACTIVE_SET', payload: false });
    const checkout = dispatch.mock.calls.find(([a]) => a.type === 'SHIPMENT_CHECKOUT')?.[0].payload;
    // The quote ids and the promo code must survive the change; only avail drops to 0.
    expect(checkout).toMatchObject({
      zv_protect: { avail: 0, quotes_id: 'Q1' },
      promo_code: 'ZELVARO10',
      payment_provider: 'paypal',
    });
  });

  // Both rows follow the same steps and differ only in how the calculation ends, which the view
  // can tell only from its changing props.
  it.each([
    ['fails, the price stays: the switch goes back on', false, true],
    ['is answered with a price, the switch stays off', true, false],
  ])('turning the cover off, a calculation that %s', (_case, priced, reverted) => {
    const dispatch = vi.fn();
    // Assigned while Live renders, so it can be called only after renderWithStore below.
    let set!: (next: { promoLoader?: boolean; price?: ShipmentPrice; zv?: boolean }) => void;
    // Plays the part of the store: it holds the props that real actions would change and merges
    // each partial update into them.
    function Live() {
      const [state, setState] = useState({ promoLoader: false, price: PRICE as ShipmentPrice, zv: true });
      set = (next) => setState((now) => ({ ...now, ...next }));
      return (
        <ShippingReviewView
          {...reviewProps({ shipmentPrice: state.price }, {}, dispatch)}
          promoLoader={state.promoLoader}
          isZVProtectActive={state.zv}
        />
      );
    }
    renderWithStore(<Live />);
    fireEvent.click(screen.getByRole('switch', { name: 'Avail ZO Vuvarer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Checkout without ZO Vuvarer' }));
    // Kept in an act of its own so that the view renders once with the loader on. Merged with the
    // next update, the loader would never be seen to start and end.
    act(() => set({ zv: false, promoLoader: true }));
    const unpriced = { ...PRICE, summary: { ...PRICE.summary, total_insurance: 0 } };
    // Success brings a new price object along with the end of loading. Failure ends loading with
    // the same PRICE still in place.
    act(() => set(priced ? { price: unpriced, promoLoader: false } : { promoLoader: false }));
    // Filters on payload true because confirming the dialog has already dispatched the same action
    // type with false.
    const backOn = dispatch.mock.calls.filter(
      ([a]) => a.type === 'ZV_PROTECT_ACTIVE_SET' && a.payload === true,
    );
    expect(backOn).toHaveLength(reverted ? 1 : 0);
  });

  // No click is made: a damage total of 1 together with a damage_items error is enough for the
  // screen to act on opening.
  it('a price where every package is damaged turns the cover off and re-prices', () => {
    const { dispatch } = renderReview({
      shipmentPrice: {
        ...PRICE,
        damage_items: { total: 1 },
        insurance_error: { damage_items: 'x' },
        insurance_eligible: 0,
      },
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'ZV_PROTECT_ACTIVE_SET', payload: false });
    expect(
      dispatch.mock.calls.find(([a]) => a.type === 'SHIPMENT_CHECKOUT')?.[0].payload.zv_protect.avail,
    ).toBe(0);
  });

  // The trailing space and the lower case are deliberate: the code must reach the request
  // untrimmed and unchanged.
  it('a promo code is applied as typed, and "Apply" waits for a code', async () => {
    const { dispatch } = renderReview();
    fireEvent.click(screen.getByRole('button', { name: 'Enter here' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveProperty('disabled', true);
    fireEvent.change(screen.getByLabelText('Insert promo code'), { target: { value: 'zelvaro10 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The calculation may be dispatched only after the click handler has returned, so the check is
    // repeated until it appears.
    await waitFor(() =>
      expect(dispatch.mock.calls.find(([a]) => a.type === 'SHIPMENT_CHECKOUT')?.[0].payload.promo_code).toBe(
        'zelvaro10 ',
      ),
    );
  });

  it('an accepted code shows with its discount; "Remove" re-prices without a code', () => {
    // The discount code equals the promo code passed below, so opening sends no calculation and
    // the first one found comes from the removal.
    const discounted = {
      ...PRICE,
      summary: { ...PRICE.summary, total_discount: 1.25, discount: { code: 'ZELVARO10', label: '10% off' } },
    };
    const { dispatch } = renderReview({ shipmentPrice: discounted, promoCode: 'ZELVARO10' });
    expect(screen.getByText('Discount Code')).toBeTruthy();
    expect(screen.getByText('10% off Discount')).toBeTruthy();
    expect(screen.getByText('- USD 1.25')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The first button only opens a confirmation; this one carries out the removal.
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE PROMO CODE' }));
    const removal = dispatch.mock.calls.find(([a]) => a.type === 'SHIPMENT_CHECKOUT')?.[0].payload;
    // Proves that a calculation was sent at all, so the check for a missing code is not made on
    // undefined.
    expect(removal).toBeTruthy();
    expect(removal).not.toHaveProperty('promo_code');
  });

  // The stored card gives the sheet a form that can be sent at once, and the mocked payment gives
  // the same redirect reply on both tries.
  it('a reply whose step the card sheet cannot show leaves another try open', async () => {
    api.reply = { status: 200, body: { storedPaymentMethods: [{ id: 'STORED-1', lastFour: '1111' }] } };
    const sendPayment = vi.fn(async () => ({
      data: {
        type: 'adyen',
        attributes: {
          resultCode: 'RedirectShopper',
          action: { type: 'redirect', url: 'https://evil.example/' },
        },
      },
    }));
    renderReview({ choosenMethod: 'Credit Card' }, { sendPayment: sendPayment as never });
    // The stored card comes from this request, so the sheet is opened only after it has been made.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    acceptTerms();
    fireEvent.click(payButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Pay with this card' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The form's own busy state may still be clearing when the message shows.
    const again = screen.getByRole('button', { name: 'Pay with this card' });
    await waitFor(() => expect(again).toBeEnabled());
    fireEvent.click(again);
    await waitFor(() => expect(sendPayment).toHaveBeenCalledTimes(2));
  });

  // In both rows the state disagrees with the quoted price: insurance was priced but the switch is
  // off, or a code is held that the summary has no discount for.
  it.each([
    ['a switch left off', { isZVProtectActive: false }, {}, { zv_protect: { avail: 0 } }],
    [
      'a code accepted before the cart priced again',
      {},
      { promoCode: 'ZELVARO10' },
      { promo_code: 'ZELVARO10' },
    ],
  ])(
    'on opening, %s is priced first, so the total shown is the one charged',
    (_case, props, checkout, sent) => {
      const { dispatch } = renderReview(checkout, props);
      const priced = dispatch.mock.calls.filter(([a]) => a.type === 'SHIPMENT_CHECKOUT');
      // Exactly one, so the correction must not repeat on later renders.
      expect(priced).toHaveLength(1);
      expect(priced[0][0].payload).toMatchObject(sent);
    },
  );

  // The counterpart of the test above: no code with no discount, and a code that matches its
  // discount, both count as already priced.
  it('opening with the price as quoted sends no calculation', () => {
    const discounted = {
      ...PRICE,
      summary: { ...PRICE.summary, discount: { code: 'ZELVARO10', label: 'x' } },
    };
    for (const checkout of [{}, { shipmentPrice: discounted, promoCode: 'ZELVARO10' }]) {
      const { dispatch, unmount } = renderReview(checkout);
      expect(typesOf(dispatch)).not.toContain('SHIPMENT_CHECKOUT');
      // Removes the first screen so that the two renders do not overlap in the document.
      unmount();
    }
  });

  // The reset has to be the last action, so nothing dispatched during unmounting may follow it.
  it('leaving the screen clears the submit error for the next visit', () => {
    const { dispatch, unmount } = renderReview({ isCheckoutErrorShown: true });
    unmount();
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_ERROR', payload: false });
  });

  it('shows the promo refusal under the field and the submit error banner', () => {
    renderReview({ promoCodeInvalid: 'Please enter a valid promo code.', isCheckoutErrorShown: true });
    // getByRole fails on more than one match, so the submit banner must be the only alert at this
    // point.
    expect(screen.getByRole('alert').textContent).toContain(
      'Something went wrong. Restart your app and try again.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Enter here' }));
    expect(screen.getByText('Please enter a valid promo code.')).toBeTruthy();
  });
});
