// The card-payment drop-in: the provider's web component with a client key, else the sandbox's own
// card form. Both hand the same submitted state to the caller and carry out the same actions.
import { getPaymentEnvironment } from '../utils/config';
import type { CardAction, CardSubmitOutcome, CardSubmitState } from './cardTypes';
import { isPathBelow, PAYMENT_NOT_STARTED } from '../utils/paymentRedirect';
import { API_BASE_URL, setting } from '../utils/settings';

/** The payment service's client key: "<environment>_" and 32 upper-case letters and digits. */
export const CARD_CLIENT_KEY: string | undefined = setting('ZV_ADYEN_CLIENT_KEY');

const CLIENT_KEY_PATTERN = /^(test|live)_[A-Z0-9]{32}$/;

/** Whether a client key has the provider's form and belongs to the payment environment of the build. */
export function clientKeyFits(clientKey: string, environment: 'test' | 'live'): boolean {
  return CLIENT_KEY_PATTERN.test(clientKey) && clientKey.startsWith(`${environment}_`);
}

export type { CardAction, CardSubmitOutcome, CardSubmitState } from './cardTypes';

export interface CardDropInOptions {
  /** The payment-methods reply: the methods offered and the shopper's stored cards. */
  paymentMethodsResponse: Record<string, unknown>;
  onSubmit: (state: CardSubmitState) => Promise<CardSubmitOutcome | undefined>;
  /** Removes a stored card; a rejection keeps the card listed. */
  onDisableStoredPaymentMethod: (storedCardId: string) => Promise<void>;
  /** A failure the shopper should know of (an action that cannot be carried out). */
  onError?: (message: string) => void;
  apiBaseUrl?: string;
}

export interface CardDropIn {
  unmount(): void;
}

/** What the sheet says when the reply's next step (the issuer's check) may not be followed. */
export const UNKNOWN_ACTION_MESSAGE = PAYMENT_NOT_STARTED;

/** The sandbox's issuer check lives on the sandbox's own origin, below "/adyen/". */
export function isSandboxCardActionUrl(
  address: unknown,
  apiBaseUrl: string = API_BASE_URL,
): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.origin === new URL(apiBaseUrl).origin && isPathBelow(url, '/adyen/') && !url.username;
  } catch {
    return false;
  }
}

// The card settings the checkout gives every card form, and the drop-in's own. This version of the
// package keeps one card configuration, in the drop-in, so both go there; of the two names the
// checkout's is kept, the label under which a shopper with stored cards adds a new one.
const CHECKOUT_CARD_SETTINGS = {
  hasHolderName: true,
  holderNameRequired: true,
  enableStoreDetails: true,
  hideCVC: false,
  name: 'Add a credit or debit card',
} as const;
const DROPIN_CARD_SETTINGS = {
  hasHolderName: true,
  holderNameRequired: true,
  enableStoreDetails: true,
  name: 'Credit or debit card',
  billingAddressRequired: true,
} as const;
export const CARD_CONFIGURATION = {
  ...DROPIN_CARD_SETTINGS,
  ...CHECKOUT_CARD_SETTINGS,
  billingAddressRequired: DROPIN_CARD_SETTINGS.billingAddressRequired,
} as const;

/** Whether the provider's component may follow an action: only a redirect over https, or no redirect. */
export function isFollowableProviderAction(action: CardAction): boolean {
  if (action.type !== 'redirect') return true;
  try {
    const url = new URL(String(action.url ?? ''));
    return url.protocol === 'https:' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** The provider's component: loaded only now, when a card sheet opens with a client key set. */
export async function mountProviderDropIn(
  element: HTMLElement,
  options: CardDropInOptions,
  clientKey: string,
): Promise<CardDropIn> {
  const environment = getPaymentEnvironment(options.apiBaseUrl);
  if (!clientKeyFits(clientKey, environment))
    throw new Error('The card client key does not fit the payment environment.');
  const [{ AdyenCheckout, Dropin, Card }] = await Promise.all([
    import('@adyen/adyen-web'),
    import('@adyen/adyen-web/styles/adyen.css'),
  ]);
  const checkout = await AdyenCheckout({
    paymentMethodsResponse: options.paymentMethodsResponse as never,
    clientKey,
    locale: 'en-US',
    environment,
    countryCode: 'PH',
    translations: {
      'en-US': {
        'storedPaymentMethod.disable.confirmButton': 'Yes',
        'storedPaymentMethod.disable.cancelButton': 'No',
      },
    },
    onSubmit: (state, _component, actions) => {
      options
        .onSubmit(state as unknown as CardSubmitState)
        .then((outcome) => {
          if (outcome?.action && !isFollowableProviderAction(outcome.action)) {
            actions.reject();
            options.onError?.(UNKNOWN_ACTION_MESSAGE);
            return;
          }
          // The component carries out an action itself once given it with the result.
          if (outcome?.action) actions.resolve({ resultCode: 'Pending', action: outcome.action as never });
          else actions.resolve({ resultCode: 'Pending' });
        })
        .catch(() => actions.reject());
    },
    onAdditionalDetails: () => undefined,
  });
  const dropin = new Dropin(checkout, {
    paymentMethodComponents: [Card],
    showRemovePaymentMethodButton: true,
    paymentMethodsConfiguration: {
      card: CARD_CONFIGURATION,
      threeDS2: { challengeWindowSize: '05' },
    },
    onDisableStoredPaymentMethod: (stored: unknown, resolve: () => void, reject: () => void) => {
      const id = typeof stored === 'string' ? stored : String((stored as { id?: unknown } | null)?.id ?? '');
      options.onDisableStoredPaymentMethod(id).then(resolve, reject);
    },
  } as never).mount(element);
  return { unmount: () => dropin.unmount() };
}

/** Carries out an action of the sandbox's card flow: only a redirect to the sandbox's own check. */
export function performSandboxAction(action: CardAction, apiBaseUrl: string = API_BASE_URL): boolean {
  if (action.type === 'redirect' && isSandboxCardActionUrl(action.url, apiBaseUrl)) {
    window.location.assign(action.url);
    return true;
  }
  return false;
}

async function mountSandboxDropIn(element: HTMLElement, options: CardDropInOptions): Promise<CardDropIn> {
  const [
    { createRoot },
    { createElement },
    { default: SandboxCardForm },
    { ThemeProvider },
    { default: theme },
  ] = await Promise.all([
    import('react-dom/client'),
    import('react'),
    import('./SandboxCardForm'),
    import('@mui/material/styles'),
    import('../theme'),
  ]);
  const root = createRoot(element);
  const form = createElement(SandboxCardForm, {
    paymentMethodsResponse: options.paymentMethodsResponse,
    onDisable: options.onDisableStoredPaymentMethod,
    onSubmit: async (state: CardSubmitState) => {
      const outcome = await options.onSubmit(state);
      if (!outcome?.action) return;
      if (!performSandboxAction(outcome.action, options.apiBaseUrl))
        options.onError?.(UNKNOWN_ACTION_MESSAGE);
    },
  });
  // Its own root: the app's theme is given again so the form looks like the rest of the app.
  root.render(createElement(ThemeProvider, { theme }, form));
  // Unmounting inside a parent's render pass is refused: leave it for after this step.
  return { unmount: () => queueMicrotask(() => root.unmount()) };
}

/** Builds the drop-in into the element: the provider's with a client key, else the sandbox card form. */
export function mountCardDropIn(element: HTMLElement, options: CardDropInOptions): Promise<CardDropIn> {
  return CARD_CLIENT_KEY
    ? mountProviderDropIn(element, options, CARD_CLIENT_KEY)
    : mountSandboxDropIn(element, options);
}
