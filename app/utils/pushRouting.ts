// Push notifications: registration, the device's push token, and a tap on a notification turned
// into a route. Click actions come from outside and are untrusted (see `toSafeAppPath`).
import { isNativeShell } from '../adapters/attribution';
import { device, type DeviceAdapter } from '../adapters/device';
import { ENGAGEMENT_APP_ID, engagementPlugin, type EngagementPlugin } from '../adapters/engagement';
import {
  loadPushPlugin,
  loadWebMessaging,
  type PushPluginAdapter,
  type WebMessagingAdapter,
} from '../adapters/push';
import { toSafeAppPath } from './deepLinks';
import { history } from './history';
import { openExternalUrl } from './links';
import { isAndroid, isIOS, isMobileDevice } from './platform';
import { setting } from './settings';
import { STORAGE_KEYS } from './storageKeys';
import { isRecord } from './records';

/** What a tap on a notification does. */
export type PushTapAction =
  | { type: 'route'; path: string }
  /** A new browser window ("_blank"). */
  | { type: 'window'; url: string }
  /** The shared opener of addresses outside the app. */
  | { type: 'external'; url: string }
  | { type: 'none' };

export interface PushSites {
  /** The production web site's address, whatever the build's environment. */
  websiteUrl?: string;
  /** The delivery survey's address at the outside survey service. */
  surveyUrl?: string;
}

export const pushSites = (): PushSites => ({
  websiteUrl: setting('ZV_WEBSITE_URL_PRODUCTION')?.replace(/\/+$/, ''),
  surveyUrl: setting('ZV_DELIVERY_SURVEY_URL'),
});

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// Same page: origin and path alike (and the fragment, where `withHash`); a text that merely
// contains the address (a look-alike host, a query carrying it) is not that page.
function isPage(address: string, page: string | undefined, withHash = false): boolean {
  const target = page ? parse(page) : null;
  const url = parse(address);
  if (!target || !url) return false;
  const same = url.origin === target.origin && url.pathname === target.pathname;
  return same && (!withHash || url.hash === target.hash);
}

/** The effect of a tap on a notification with this data; the first row that matches wins. */
export function pushTapAction(data: unknown, sites: PushSites = pushSites()): PushTapAction {
  const clickAction = isRecord(data) ? data.click_action : undefined;
  if (typeof clickAction !== 'string' || !clickAction) return { type: 'none' };
  const { websiteUrl, surveyUrl } = sites;

  if (clickAction === '/prohibited') {
    const itemId = (data as Record<string, unknown>).item_id;
    if ((typeof itemId !== 'string' && typeof itemId !== 'number') || itemId === '') return { type: 'none' };
    return { type: 'route', path: `/item/${encodeURIComponent(String(itemId))}` };
  }
  if (websiteUrl && clickAction === `${websiteUrl}/covid19-response`) return { type: 'route', path: '/' };
  if (isPage(clickAction, surveyUrl)) return { type: 'window', url: clickAction };
  if (websiteUrl && isPage(clickAction, `${websiteUrl}/help-center#delivery`, true)) {
    return { type: 'external', url: clickAction };
  }
  if (clickAction === '/notifications') return { type: 'route', path: '/notifications' };
  const path = toSafeAppPath(clickAction);
  return path ? { type: 'route', path } : { type: 'none' };
}

/** Carries out a tap on a notification. */
export function handlePushTap(data: unknown): void {
  const action = pushTapAction(data);
  switch (action.type) {
    case 'route':
      history.push(action.path);
      return;
    case 'window':
      openExternalUrl(action.url, '_blank');
      return;
    case 'external':
      openExternalUrl(action.url);
      return;
    default:
      if (isRecord(data) && data.click_action)
        console.warn('Notification tap dropped: it leads to no route of the app');
  }
}

/** The engagement plug-in's push calls. */
export type PushEngagement = Pick<EngagementPlugin, 'passFcmPushToken' | 'registerForPush'>;

export interface PushEnvironment {
  isNative(): boolean;
  isMobile(): boolean;
  isIOS(): boolean;
  isAndroid(): boolean;
}

export interface PushServiceDeps {
  plugin: () => Promise<PushPluginAdapter>;
  device: DeviceAdapter;
  engagement: PushEngagement;
  environment: PushEnvironment;
  onTap: (data: unknown) => void;
}

/** Receives the native token, nothing after a web token refresh, or the error of a failed one. */
export type PushCallback = (result?: unknown) => void;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function attempt(label: string, task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(label, describe(error)));
  } catch (error) {
    console.error(label, describe(error));
  }
}

const defaultDeps: PushServiceDeps = {
  plugin: loadPushPlugin,
  device,
  engagement: engagementPlugin,
  environment: { isNative: isNativeShell, isMobile: isMobileDevice, isIOS, isAndroid },
  onTap: handlePushTap,
};

type ListenerSet = 'registrationErrors' | 'registrationTokens' | 'taps';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return String(value);
  }
}

export class PushNotificationService {
  private readonly listening: Partial<Record<ListenerSet, Promise<void>>> = {};
  private registrationCallback: PushCallback | undefined;

  constructor(
    /** The web messaging of the cloud project. */
    private readonly webMessaging: () => Promise<WebMessagingAdapter>,
    private readonly deps: PushServiceDeps = defaultDeps,
  ) {}

  /** Prepares web messaging; nothing in the native shell. */
  async install(): Promise<void> {
    if (this.deps.environment.isNative()) return;
    try {
      const messaging = await this.webMessaging();
      if (!(await messaging.isSupported())) return;
      console.log('Web push messaging is supported');
      messaging.onMessage((message) => console.log('Message received. ', message));
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      try {
        const [first] = await navigator.serviceWorker.getRegistrations();
        if (first) messaging.useServiceWorker(first);
      } catch (error) {
        console.error('Service worker for push not found:', describe(error));
      }
    } catch (error) {
      console.error('Web push not installed:', describe(error));
    }
  }

  /** Asks for permission and registers; a refusal stores no token and calls nobody. */
  async requestPermission(callback: PushCallback = () => undefined): Promise<void> {
    const { environment } = this.deps;
    if (environment.isNative() && environment.isMobile()) {
      try {
        const plugin = await this.deps.plugin();
        const { receive } = await plugin.requestPermissions();
        if (receive === 'denied') {
          console.log('Push Notification permission denied');
          return;
        }
        console.log('Push Notification permission granted');
        await this.register(callback);
      } catch (error) {
        console.error('Push permission request failed:', describe(error));
      }
      return;
    }
    try {
      const messaging = await this.webMessaging();
      if (!(await messaging.isSupported())) return;
      const permission = await messaging.requestPermission();
      if (permission !== 'granted') {
        console.log('Push notification permission refused:', permission);
        return;
      }
    } catch (error) {
      console.error('Push permission request failed:', describe(error));
      return;
    }
    await this.refreshToken(callback);
  }

  /** Native registration: the token is stored, the tap listeners attached, the callback called. */
  async register(callback: PushCallback): Promise<void> {
    const plugin = await this.deps.plugin();
    await this.once('registrationErrors', () =>
      plugin.addListener('registrationError', (error) =>
        console.error(`Error on registration: ${asJson(error)}`),
      ),
    );
    if (this.deps.environment.isIOS()) {
      let token: string;
      try {
        await plugin.register();
        token = (await plugin.getFcmToken()).token;
        if (typeof token !== 'string' || !token) throw new Error('no token');
      } catch (error) {
        console.error('Push registration failed:', describe(error));
        return;
      }
      console.log('Push registration success');
      attempt('Engagement push registration failed:', () => this.deps.engagement.registerForPush());
      this.registered(token, callback);
      return;
    }
    // One registration listener for the app's life; the latest sign-in's callback receives the token.
    this.registrationCallback = callback;
    await this.once('registrationTokens', () =>
      plugin.addListener('registration', (event) =>
        this.onRegistration(isRecord(event) ? event.value : undefined),
      ),
    );
    try {
      await plugin.register();
    } catch (error) {
      console.error('Push registration failed:', describe(error));
    }
  }

  /** The web push token, stored for the app workflow to send. */
  async refreshToken(callback: PushCallback): Promise<void> {
    let token: string;
    try {
      token = await (await this.webMessaging()).getToken();
      if (typeof token !== 'string' || !token) throw new Error('no token');
    } catch (error) {
      console.error('error refresh token', describe(error));
      callback(error);
      return;
    }
    const { environment, engagement } = this.deps;
    if (environment.isAndroid()) {
      attempt('Engagement token hand-over failed:', () =>
        engagement.passFcmPushToken({ token, appId: ENGAGEMENT_APP_ID }),
      );
    } else if (environment.isIOS()) {
      attempt('Engagement push registration failed:', () => engagement.registerForPush());
    }
    localStorage.setItem(STORAGE_KEYS.NOTIFICATION_TOKEN, token);
    callback();
  }

  /**
   * Installs the tap routing, once for the life of the app: however often the customer signs in,
   * one tap navigates once. Nothing where the device is a browser that no tap reaches.
   */
  attachListeners(): Promise<void> {
    return this.once('taps', async () => {
      const plugin = await this.deps.plugin();
      const { platform } = await this.deps.device.getInfo();
      if (platform === 'web' && !plugin.tapsOnWeb) return;
      await plugin.addListener('pushNotificationReceived', (notification) =>
        console.log('Push notification received: ', notification),
      );
      await plugin.addListener('pushNotificationActionPerformed', (event) => {
        const notification = isRecord(event) ? event.notification : undefined;
        this.deps.onTap(isRecord(notification) ? notification.data : undefined);
      });
    });
  }

  private onRegistration(token: unknown): void {
    if (typeof token !== 'string' || !token) return;
    console.log('Push registration success');
    if (this.deps.environment.isAndroid()) {
      attempt('Engagement token hand-over failed:', () =>
        this.deps.engagement.passFcmPushToken({ token, appId: ENGAGEMENT_APP_ID }),
      );
    }
    this.registered(token, this.registrationCallback);
  }

  private registered(token: string, callback: PushCallback | undefined): void {
    localStorage.setItem(STORAGE_KEYS.MOBILE_TOKEN, token);
    void this.attachListeners();
    callback?.(token);
  }

  // Each set of listeners is added once; a set that could not be added is tried again next time.
  private once(set: ListenerSet, add: () => Promise<unknown>): Promise<void> {
    this.listening[set] ??= Promise.resolve()
      .then(add)
      .then(
        () => undefined,
        (error: unknown) => {
          this.listening[set] = undefined;
          console.error('Push listeners not added:', describe(error));
        },
      );
    return this.listening[set];
  }
}

/** The one push service of the app, over the project's web messaging. */
export const pushNotificationService = new PushNotificationService(loadWebMessaging);
