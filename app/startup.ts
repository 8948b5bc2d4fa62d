// Start-up of the native, push and window listeners, and of the outside services that the App
// container starts on mount: a chunk of its own, asked for after the first render
// (`containers/App/startupChunk.ts`). Vendor code loads only when first used.
import type { Dispatch } from 'redux';
import { analytics } from './adapters/analytics';
import { appListeners, type AppStateEvent } from './adapters/appListeners';
import { attributionSdk, attributionStartOptions, isNativeShell } from './adapters/attribution';
import { device } from './adapters/device';
import {
  ENGAGEMENT_APP_ID,
  ENGAGEMENT_WEB_CREATE_KEY,
  WEB_PUSH_SETTINGS,
  engagementPlugin,
  engagementWebPush,
  engagementWebSdk,
} from './adapters/engagement';
import { saveFcmToken } from './containers/App/actions';
import { getSmartechRegisterKey } from './utils/config';
import type { AppUrlOpenEvent } from './utils/deepLinks';
import { takeEarlyErrors } from './utils/earlyErrors';
import { trackPageEvent } from './utils/funnel';
import { logUnhandledRejection, logWindowError, refreshDeviceInfo } from './utils/errorLog';
import { getPlatform, isAndroid } from './utils/platform';
import { pushNotificationService } from './utils/pushRouting';
import { ROUTE_LOGIN, ROUTE_SIGN_UP } from './utils/routes';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function listen(
  event: Parameters<typeof appListeners.addListener>[0],
  handler: (event: unknown) => void,
): void {
  appListeners
    .addListener(event, handler)
    .catch((error: unknown) => console.error(`No ${event} listener:`, describe(error)));
}

let started = false;

/** The registrations after the first render, in this order. */
export function startApp(): void {
  if (started) return;
  started = true;

  // 1. The native shell's app listeners.
  listen('appStateChange', (state) =>
    console.log('App state changed. Is active?', (state as AppStateEvent | undefined)?.isActive),
  );
  // The deep-link code comes with the first address.
  listen('appUrlOpen', (event) =>
    void import('./utils/deepLinks').then(
      ({ handleAppUrlOpen }) => handleAppUrlOpen(event as AppUrlOpenEvent),
      (error: unknown) => console.error('Deep link not handled:', describe(error)),
    ),
  );
  listen('appRestoredResult', (event) => console.log('Restored state:', event));

  // 2. Push; on the sign-in and sign-up pages the registration after a sign-in attaches the taps.
  const { pathname } = window.location;
  const attachTaps = pathname !== ROUTE_LOGIN && pathname !== ROUTE_SIGN_UP;
  void pushNotificationService.install().then(() => {
    if (attachTaps) void pushNotificationService.attachListeners();
  });

  // 3. The error log; records carry the device from the start, also in a browser. What came before
  // this code arrived is logged once the device is known, in order, with the page it came on.
  const early = takeEarlyErrors();
  window.addEventListener('error', logWindowError);
  window.addEventListener('unhandledrejection', logUnhandledRejection);
  void refreshDeviceInfo().then(() => {
    for (const { event, page } of early) {
      if (event.type === 'error') void logWindowError(event as ErrorEvent, page);
      else void logUnhandledRejection(event as PromiseRejectionEvent, page);
    }
  });

  // The engagement web SDK's web-push opt-in, which a plain page would run from its own script.
  engagementWebPush
    .optIn(WEB_PUSH_SETTINGS)
    .catch((error: unknown) => console.warn('Engagement web push not started:', describe(error)));
}

/** Asks for push permission after a sign-in; a granted one ends with the token saved. */
export function savePushTokenAfterSignIn(dispatch: Dispatch): Promise<void> {
  return pushNotificationService.requestPermission(() => dispatch(saveFcmToken()));
}

// Mount effects of the App container.

/** The shell's engagement plug-in with the app id, and on Android its advertising-id tracking. */
export async function startEngagementPlugin(): Promise<void> {
  if (!isNativeShell()) return;
  const appId = ENGAGEMENT_APP_ID;
  try {
    await engagementPlugin.initialize({ appId });
    if (isAndroid()) await engagementPlugin.enableAdIdTracking({ appId });
  } catch (error) {
    console.warn('Engagement plug-in not started:', describe(error));
  }
}

const majorVersion = (version: unknown) => Number.parseInt(typeof version === 'string' ? version : '', 10);

/**
 * Identifies the customer to the engagement web SDK, once per account with a number. Never in the
 * native shell on iOS 14 or later, whose tracking rules leave the web SDK out.
 */
export async function identifyEngagementCustomer(
  account: { account_number?: unknown } | null | undefined,
): Promise<void> {
  const accountNumber = account?.account_number;
  if ((typeof accountNumber !== 'string' && typeof accountNumber !== 'number') || accountNumber === '')
    return;
  try {
    const info = await device.getInfo().catch(() => null);
    if (isNativeShell() && info?.platform === 'ios' && majorVersion(info.osVersion) >= 14) return;
    await engagementWebSdk.identify({
      createKey: ENGAGEMENT_WEB_CREATE_KEY ?? '',
      registerKey: getSmartechRegisterKey() ?? '',
      accountNumber: String(accountNumber),
    });
  } catch (error) {
    console.warn('Engagement web SDK not told:', describe(error));
  }
}

/** The tag manager with its start entry, then the page event. */
export function startTagManager(): void {
  try {
    analytics.loadTagManager();
  } catch (error) {
    console.warn('Tag manager not started:', describe(error));
  }
  trackPageEvent({ event: 'view', platform: getPlatform() });
}

/** Starts the attribution SDK when the shell is ready; returns the listener's removal. */
export function startAttributionWhenReady(): () => void {
  const onReady = () => {
    attributionSdk.start(attributionStartOptions()).then(
      (result) => console.log(result, 'result'),
      (error: unknown) => console.error(describe(error)),
    );
  };
  document.addEventListener('deviceready', onReady, false);
  return () => document.removeEventListener('deviceready', onReady, false);
}
