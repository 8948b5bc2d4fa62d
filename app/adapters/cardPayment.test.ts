/*
 * Tests the provider form of the card drop-in against a fake package that stores the
 * configurations it receives. Mounting fills the shared provider object; a test then reads the
 * settings from it, or calls the captured onSubmit as the component would. Mounting therefore has
 * to come before submitting. The outcome passed to mount is what the caller's onSubmit resolves
 * with, and it decides whether the adapter resolves or rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The provider's package as far as the adapter uses it: what it is handed is what is read here.
const provider = vi.hoisted(() => ({
  checkoutConfig: undefined as Record<string, unknown> | undefined,
  dropinConfig: undefined as Record<string, unknown> | undefined,
}));

vi.mock('@adyen/adyen-web', () => ({
  AdyenCheckout: vi.fn(async (config: Record<string, unknown>) => {
    provider.checkoutConfig = config;
    return { config };
  }),
  Card: class Card {},
  Dropin: class Dropin {
    constructor(_checkout: unknown, config: Record<string, unknown>) {
      provider.dropinConfig = config;
    }
    mount() {
      // The adapter keeps what mount returns and calls unmount on it later, so the fake has to
      // return an object with that method.
      return { unmount: () => undefined };
    }
  },
}));
vi.mock('@adyen/adyen-web/styles/adyen.css', () => ({}));

const { mountProviderDropIn, UNKNOWN_ACTION_MESSAGE } = await import('./cardPayment');

/**
 * Fits the key pattern: the test_ prefix, then 26 letters and 6 digits, 32 in all. Any other
 * length or prefix makes mountProviderDropIn throw before it loads the package.
 */
const KEY = 'test_ABCDEFGHIJKLMNOPQRSTUVWXYZ123456';

async function mount(outcome?: unknown) {
  const onError = vi.fn();
  const onSubmit = vi.fn(async () => outcome as never);
  await mountProviderDropIn(
    document.createElement('div'),
    {
      paymentMethodsResponse: { paymentMethods: [] },
      onSubmit,
      onDisableStoredPaymentMethod: vi.fn(),
      onError,
    },
    KEY,
  );
  return { onError, onSubmit };
}

/** Submits as the component does and answers what the adapter told it. */
async function submitted() {
  const actions = { resolve: vi.fn(), reject: vi.fn() };
  const onSubmit = provider.checkoutConfig?.onSubmit as (s: unknown, c: unknown, a: typeof actions) => void;
  onSubmit({ data: {}, isValid: true }, {}, actions);
  // The adapter's onSubmit returns nothing and answers through actions once the caller's promise
  // settles, so the answer has to be waited for. The sum must be exactly 1: either resolve or
  // reject, not both.
  await vi.waitFor(() =>
    expect(actions.resolve.mock.calls.length + actions.reject.mock.calls.length).toBe(1),
  );
  return actions;
}

beforeEach(() => {
  // Clearing both keeps a test from reading the configuration that an earlier mount left behind.
  provider.checkoutConfig = undefined;
  provider.dropinConfig = undefined;
});

describe('the provider drop-in', () => {
  it('gets the checkout’s card settings and its own in its card configuration', async () => {
    await mount();
    expect(provider.checkoutConfig).toMatchObject({ clientKey: KEY, locale: 'en-US', environment: 'test' });
    // This version takes card settings only from the drop-in: none are left at the checkout level.
    expect(provider.checkoutConfig).not.toHaveProperty('paymentMethodsConfiguration');
    const configuration = provider.dropinConfig?.paymentMethodsConfiguration as Record<string, unknown>;
    // The checkout settings are spread over the drop-in's, so the name is the checkout's and
    // hideCVC comes from there, while billingAddressRequired comes from the drop-in's own.
    expect(configuration.card).toEqual({
      hasHolderName: true,
      holderNameRequired: true,
      enableStoreDetails: true,
      hideCVC: false,
      name: 'Add a credit or debit card',
      billingAddressRequired: true,
    });
    expect(configuration.threeDS2).toEqual({ challengeWindowSize: '05' });
    expect(provider.dropinConfig).toMatchObject({ showRemovePaymentMethodButton: true });
  });

  // Only redirects are checked: they need a parseable https address without a user name or
  // password. A missing address becomes an empty string, which fails to parse and is refused.
  it.each([
    ['an issuer’s check over https', { type: 'redirect', url: 'https://acs.bank.example/check' }, 'resolve'],
    ['a step that is no redirect', { type: 'threeDS2', token: 't' }, 'resolve'],
    ['a redirect over plain http', { type: 'redirect', url: 'http://acs.bank.example/check' }, 'reject'],
    ['a script address', { type: 'redirect', url: 'javascript:alert(1)' }, 'reject'],
    ['a redirect without an address', { type: 'redirect' }, 'reject'],
  ])('%s: %s', async (_case, action, answer) => {
    const { onError } = await mount({ action });
    const actions = await submitted();
    if (answer === 'resolve') {
      expect(actions.resolve).toHaveBeenCalledWith({ resultCode: 'Pending', action });
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(actions.reject).toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(UNKNOWN_ACTION_MESSAGE);
    }
  });
});
