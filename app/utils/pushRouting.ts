// Push notifications: registration, the device's push token, and the tap listeners (`pushTaps.ts`
// turns a tap into a route, loaded with the first tap).
import { isNativeShell } from '../adapters/attribution';
import { device, type DeviceAdapter } from '../adapters/device';
import { ENGAGEMENT_APP_ID, engagementPlugin, type EngagementPlugin } from '../adapters/engagement';
import {
  loadPushPlugin,
  loadWebMessaging,
  type PushPluginAdapter,
  type WebMessagingAdapter,
} from '../adapters/push';
import { isAndroid, isIOS, isMobileDevice } from './platform';
import { STORAGE_KEYS } from './storageKeys';
import { isRecord } from './records';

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
  onTap: (data) =>
    void import('./pushTaps').then(
      ({ handlePushTap }) => handlePushTap(data),
      (error: unknown) => console.error('Notification tap not handled:', describe(error)),
    ),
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
