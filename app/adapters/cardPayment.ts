// The card-payment drop-in: the provider's web component with a client key, else the sandbox's own
// card form. Both hand the same submitted state to the caller and carry out the same actions.
import { getPaymentEnvironment } from '../utils/config';
import { API_BASE_URL, setting } from '../utils/settings';

/** The payment service's client key: "<environment>_" and 32 upper-case letters and digits. */
export const CARD_CLIENT_KEY: string | undefined = setting('ZV_ADYEN_CLIENT_KEY');

const CLIENT_KEY_PATTERN = /^(test|live)_[A-Z0-9]{32}$/;

/** What the shopper submitted: the payment method (and billing address) under `data`, and `isValid`. */
export interface CardSubmitState {
  data: { paymentMethod?: Record<string, unknown>; storePaymentMethod?: boolean; [field: string]: unknown };
  isValid: boolean;
  [field: string]: unknown;
}

/** An action of a card reply, such as the redirect to the issuer's check. */
export interface CardAction {
  type: string;
  url?: string;
  method?: string;
  [field: string]: unknown;
}

/** What the caller's submit leads to: an action to carry out, or nothing more to do here. */
export interface CardSubmitOutcome {
  action?: CardAction;
  resultCode?: string;
}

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

export const UNKNOWN_ACTION_MESSAGE = 'This payment needs a step we cannot show. Please try another card.';

/** The sandbox's issuer check lives on the sandbox's own origin, below "/adyen/". */
export function isSandboxCardActionUrl(
  address: unknown,
  apiBaseUrl: string = API_BASE_URL,
): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.origin === new URL(apiBaseUrl).origin && url.pathname.startsWith('/adyen/') && !url.username;
  } catch {
    return false;
  }
}

/** The provider's component: loaded only now, when a card sheet opens with a client key set. */
async function mountProviderDropIn(
  element: HTMLElement,
  options: CardDropInOptions,
  clientKey: string,
): Promise<CardDropIn> {
  const environment = getPaymentEnvironment(options.apiBaseUrl);
  if (!CLIENT_KEY_PATTERN.test(clientKey) || !clientKey.startsWith(`${environment}_`)) {
    throw new Error('The card client key does not fit the payment environment.');
  }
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
      card: {
        hasHolderName: true,
        holderNameRequired: true,
        enableStoreDetails: true,
        hideCVC: false,
        name: 'Credit or debit card',
        billingAddressRequired: true,
      },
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
