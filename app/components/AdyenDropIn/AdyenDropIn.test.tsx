/*
 * Tests the card sheet at two levels: helpers such as submissionOf and validateCard are called
 * directly, while the sheet is rendered and driven through its labels and buttons. Rendered tests
 * go through openSheet, which supplies mock handlers and returns them for assertions. The card
 * form is built asynchronously, so a test awaits one of its fields or buttons before using it.
 * Requests are captured by the shared api recorder, whose reply is set before the action that
 * needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clientKeyFits, isSandboxCardActionUrl } from '../../adapters/cardPayment';
import { validateCard } from '../../adapters/SandboxCardForm';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import { API_BASE_URL } from '../../utils/settings';
import AdyenDropIn, { buildPaymentMethodsRequest, submissionOf, type AdyenDropInProps } from '.';

const api = recordRequests();

/**
 * STORED-1 and 1111 are looked for later: the id must come back in the payment and removal data,
 * and the last four digits show whether the card is still listed.
 */
const METHODS = {
  paymentMethods: [{ type: 'scheme', name: 'Credit Card' }],
  storedPaymentMethods: [
    { id: 'STORED-1', brand: 'visa', lastFour: '1111', expiryMonth: '03', expiryYear: '2030' },
  ],
};

/**
 * Overrides are spread last, so a test can replace any default, even with undefined. The merged
 * props are returned so that the mocks actually passed can be checked.
 */
function openSheet(props: Partial<AdyenDropInProps> = {}) {
  const all: AdyenDropInProps = {
    isShown: true,
    setIsShown: vi.fn(),
    setIsPayButtonHidden: vi.fn(),
    setIsFooterHidden: vi.fn(),
    handleSubmitShipment: vi.fn(async () => undefined),
    adyenPaymentMethods: METHODS,
    account: { account_number: 'ZV100' },
    setadyenPaymentMethods: vi.fn(),
    ...props,
  };
  return { props: all, ...renderWithStore(<AdyenDropIn {...all} />) };
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Needs the form to be on screen already, since getByLabelText throws at once when a field is
 * missing. The default number passes the card check; a test passes another one to make it fail.
 */
function fillCard(number = '4111 1111 1111 1111') {
  type('Card number', number);
  type('Expiry date', '03/30');
  type('Security code', '737');
  type('Name on card', 'Maria Santos');
  type('Street', '1 Rizal St');
  type('City', 'Manila');
  type('Postal code', '1000');
}

// Puts back the spies on window.location, navigator.userAgent and console.error, so that none
// leaks into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the submitted card record', () => {
  // The key named shared also occurs in the reply below with another value, which shows whose
  // value wins.
  const state = { data: { paymentMethod: { type: 'scheme' } }, isValid: true, shared: 'from the drop-in' };

  it('of a shipment carries the provider and the reply’s keys over the drop-in’s', () => {
    expect(submissionOf(state, { shared: 'from the reply', paymentMethods: [] }, undefined)).toEqual({
      data: { paymentMethod: { type: 'scheme' } },
      isValid: true,
      shared: 'from the reply',
      paymentMethods: [],
      payment_provider: 'adyen-dropin',
    });
  });

  it('never takes the card data or its validity from the reply', () => {
    // The reply carries both protected keys with conflicting values; submissionOf drops them
    // before merging and sets the state's own again.
    const submission = submissionOf(
      state,
      { data: { paymentMethod: { type: 'paypal' } }, isValid: false },
      undefined,
    );
    expect(submission).toMatchObject({ data: { paymentMethod: { type: 'scheme' } }, isValid: true });
  });

  it('of a service request is wrapped, without a provider', () => {
    const submission = submissionOf(state, {}, 'VAS');
    expect(submission).toEqual({ dropInFormValue: state });
    // Checked separately because toEqual ignores keys whose value is undefined, whereas
    // toHaveProperty would still notice the key.
    expect(submission).not.toHaveProperty('payment_provider');
  });

  it('the methods request always asks for 100', () => {
    expect(buildPaymentMethodsRequest('ZV1')).toEqual({
      data: {
        type: 'payment-method',
        attributes: { channel: 'web', amount: 100, account_number: 'ZV1' },
        links: null,
      },
    });
  });
});

describe('AdyenDropIn', () => {
  it('hands a typed card to the handler once, however often Pay is tapped', async () => {
    // Gets the promise's resolver, so the submission stays pending until the test calls finish.
    // Without that, the later taps could arrive after the first payment had ended.
    let finish: () => void = () => undefined;
    const handleSubmitShipment = vi.fn(
      (_submission: unknown) => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    openSheet({ handleSubmitShipment });
    expect(screen.getByText('Input your card details')).toBeTruthy();
    await screen.findByLabelText('Card number');
    fillCard();
    const pay = screen.getByRole('button', { name: 'Pay' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(handleSubmitShipment).toHaveBeenCalledTimes(1);
    // The stored methods are expected here because submissionOf lays the keys of the methods reply
    // over the submitted state.
    expect(handleSubmitShipment.mock.calls[0][0]).toMatchObject({
      payment_provider: 'adyen-dropin',
      data: { paymentMethod: { encryptedCardNumber: 'test_4111111111111111' }, storePaymentMethod: false },
      storedPaymentMethods: METHODS.storedPaymentMethods,
    });
    // Ends the pending submission inside act, so the updates that follow it are applied before the
    // test finishes.
    await act(async () => finish());
  });

  it('keeps a bad card in the form with its messages', async () => {
    const handleSubmitShipment = vi.fn();
    openSheet({ handleSubmitShipment });
    await screen.findByLabelText('Card number');
    // Only the last digit differs from the default number. That lifts the Luhn sum from 30 to 31,
    // which is no longer a multiple of ten.
    fillCard('4111 1111 1111 1112');
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByText('Enter a valid card number')).toBeTruthy();
    expect((screen.getByLabelText('Name on card') as HTMLInputElement).value).toBe('Maria Santos');
    expect(handleSubmitShipment).not.toHaveBeenCalled();
  });

  it('carries out a redirect to the sandbox’s check, and shows an error for an action it cannot do', async () => {
    const assign = vi.fn();
    // Replaces the location getter so that a redirect calls the assign spy instead of leaving the
    // page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      assign,
      origin: 'http://127.0.0.1',
    });
    // Built from the configured API origin, so the address stays acceptable when that setting
    // changes.
    const check = `${new URL(API_BASE_URL).origin}/adyen/threeds?session=S1`;
    // The replies are used up in order: the first payment gets an address on the API origin, the
    // second one on a foreign host.
    const handleSubmitShipment = vi
      .fn()
      .mockResolvedValueOnce({ action: { type: 'redirect', url: check } })
      .mockResolvedValueOnce({ action: { type: 'redirect', url: 'https://evil.example/adyen/x' } });
    openSheet({ handleSubmitShipment });
    await screen.findByLabelText('Card number');
    fireEvent.click(screen.getByRole('button', { name: 'Pay with this card' }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith(check));
    expect(handleSubmitShipment.mock.calls[0][0]).toMatchObject({
      data: { paymentMethod: { storedPaymentMethodId: 'STORED-1' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay with this card' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // Still one call, the one from the first payment: the second address was refused before any
    // navigation.
    expect(assign).toHaveBeenCalledTimes(1);
  });

  it('removes a stored card after "Yes" and gives the caller the reloaded methods', async () => {
    // One prepared reply answers both the removal and the reload; the component reads only the
    // reload's body.
    api.reply = { status: 200, body: { paymentMethods: [], storedPaymentMethods: [] } };
    const { props } = openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText(/1111/)).toBeNull());
    // The order matters: a reload sent before the removal could still list the card.
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/api/adyen/payment/remove-payment-details',
        {
          data: {
            type: 'remove-adyen-details',
            attributes: { shopperReference: 'ZV100', recurringDetailReference: 'STORED-1' },
            links: null,
          },
        },
      ],
      ['/api/adyen/payment-method', buildPaymentMethodsRequest('ZV100')],
    ]);
    expect(props.setadyenPaymentMethods).toHaveBeenCalledWith({
      paymentMethods: [],
      storedPaymentMethods: [],
    });
  });

  it('keeps a card whose removal fails', async () => {
    // The component logs the failure before rethrowing it to the drop-in; the spy keeps that log
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.reply = { status: 500, body: {} };
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('The card could not be removed. Please try again.')).toBeTruthy();
    expect(screen.getByText(/1111/)).toBeTruthy();
  });

  // Each value must yield no messages: false and undefined are not arrays, and an empty array has
  // no entries.
  it.each([[false], [[]], [undefined]])('shows no error box for errors %j', (errors) => {
    openSheet({ errors: errors as AdyenDropInProps['errors'] });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fits the part of the window that is seen, and follows it when a keyboard takes some', async () => {
    // An EventTarget with the two fields the sheet reads plays the visual viewport. It must be
    // installed before rendering, because the first height is read during the first render.
    const view = Object.assign(new EventTarget(), { height: 740, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: view, configurable: true });
    // Restoring mocks does not undo defineProperty, so the property is deleted here; configurable:
    // true is what permits that.
    onTestFinished(() => {
      delete (window as { visualViewport?: unknown }).visualViewport;
    });
    openSheet();
    const sheet = screen.getByRole('dialog', { name: 'Payment' });
    expect(sheet.style.height).toBe('740px');
    act(() => {
      // The fields change before the event is sent, since the listener reads them at that moment.
      Object.assign(view, { height: 420, offsetTop: 12 });
      view.dispatchEvent(new Event('resize'));
    });
    expect([sheet.style.height, sheet.style.top]).toEqual(['420px', '12px']);
    // Lets the asynchronous form build finish within this test.
    await screen.findByLabelText('Card number');
  });

  it('closing shows the caller’s pay button and footer again', () => {
    const { props } = openSheet({ errors: ['Card declined'] });
    expect(screen.getByRole('alert').textContent).toBe('Card declined');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(props.setIsPayButtonHidden).toHaveBeenCalledWith(false);
    expect(props.setIsFooterHidden).toHaveBeenCalledWith(false);
    expect(props.setIsShown).toHaveBeenCalledWith(false);
  });

  // Columns: case, user agent, promo dialog open, sheet shown, expected footer calls. With a
  // starting height of 768, the phone sees 468, which differs and gives true, then 768 again,
  // which gives false. Each other row breaks one condition of the rule, so no call is made.
  it.each([
    ['a phone', 'Mozilla/5.0 (Linux; Android 14) Mobile', false, true, [true, false]],
    ['a phone with the sheet closed', 'Mozilla/5.0 (Linux; Android 14) Mobile', false, false, []],
    ['a phone with the promo dialog open', 'Mozilla/5.0 (Linux; Android 14) Mobile', true, true, []],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', false, true, []],
  ])(
    'on %s the keyboard rule hides the footer while the height differs',
    (_case, agent, isPromoModalOpen, isShown, calls) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      const setIsFooterHidden = vi.fn();
      openSheet({ setIsFooterHidden, isPromoModalOpen, isShown });
      const first = window.innerHeight;
      // Ending on the first height also leaves window.innerHeight as it was for later tests.
      for (const height of [first - 300, first]) {
        act(() => {
          window.innerHeight = height;
          window.dispatchEvent(new Event('resize'));
        });
      }
      expect(setIsFooterHidden.mock.calls.map(([hidden]) => hidden)).toEqual(calls);
    },
  );
});

describe('card checks', () => {
  // Origin and path must both match: the rows try a foreign host with the right path, the right
  // origin with another path, both right, and a script address.
  it.each([
    ['https://evil.example/adyen/threeds', false],
    [`${new URL(API_BASE_URL).origin}/paypal/approve`, false],
    [`${new URL(API_BASE_URL).origin}/adyen/threeds?session=1`, true],
    ['javascript:alert(1)', false],
  ])('the sandbox check address %s is allowed: %s', (url, allowed) => {
    expect(isSandboxCardActionUrl(url)).toBe(allowed);
  });

  // The prefix has to name the environment, so the same test key fits test but not live. For live,
  // the lower-case and the short key are refused as well.
  it.each([
    ['test_ABCDEFGHIJKLMNOPQRSTUVWXYZ123456', 'test', true],
    ['test_ABCDEFGHIJKLMNOPQRSTUVWXYZ123456', 'live', false],
    ['live_ABCDEFGHIJKLMNOPQRSTUVWXYZ123456', 'live', true],
    ['live_abcdefghijklmnopqrstuvwxyz123456', 'live', false],
    ['live_SHORT', 'live', false],
  ] as const)('the client key %s fits the %s environment: %s', (key, environment, fits) => {
    expect(clientKeyFits(key, environment)).toBe(fits);
  });

  // The current date is passed in, so the outcome does not depend on the clock: 01/20 lies before
  // January 2027. Because toEqual compares the whole object, the one-character name, street, city
  // and postal code must raise no errors.
  it('an expired card and a short security code are refused', () => {
    const errors = validateCard(
      {
        number: '4111111111111111',
        expiry: '01/20',
        cvc: '7',
        holderName: 'A',
        street: 'S',
        city: 'C',
        postalCode: '1',
        country: 'PH',
      },
      new Date('2027-01-01'),
    );
    expect(errors).toEqual({ expiry: 'This card has expired', cvc: 'Enter the 3 or 4 digit security code' });
  });
});
