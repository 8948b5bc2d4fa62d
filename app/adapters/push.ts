// Push messaging: web push in a browser, the shell's push and messaging plug-ins in the native shell.
import { registerPlugin } from '@capacitor/core';
import { sandboxShellEvents, type ShellEvents } from './appListeners';
import { isNativeShell } from './attribution';
import { firebaseSettings } from './firebase';

import type { WebMessagingAdapter } from './webMessaging';

export type { WebMessagingAdapter };

export type PushPluginEvent =
  'registration' | 'registrationError' | 'pushNotificationReceived' | 'pushNotificationActionPerformed';

/** The shell's push-notification plug-in together with its messaging plug-in (the iOS token). */
export interface PushPluginAdapter {
  /** Whether notification taps reach the page also where the device reports the platform "web". */
  readonly tapsOnWeb: boolean;
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  getFcmToken(): Promise<{ token: string }>;
  addListener(event: PushPluginEvent, handler: (event: unknown) => void): Promise<void>;
}

export const SANDBOX_WEB_PUSH_TOKEN = 'sandbox-web-push-token';
export const SANDBOX_NATIVE_PUSH_TOKEN = 'sandbox-native-push-token';

export type WebMessagingCall =
  'isSupported' | 'onMessage' | 'useServiceWorker' | 'requestPermission' | 'getToken';

export interface SandboxWebMessaging extends WebMessagingAdapter {
  /** Every call in order, for tests. */
  readonly calls: WebMessagingCall[];
}

/** Web messaging as the service answers on its ordinary path: supported, granted, one fixed token. */
export function createSandboxWebMessaging(token = SANDBOX_WEB_PUSH_TOKEN): SandboxWebMessaging {
  const calls: WebMessagingCall[] = [];
  return {
    calls,
    async isSupported() {
      calls.push('isSupported');
      return true;
    },
    onMessage() {
      calls.push('onMessage');
    },
    useServiceWorker() {
      calls.push('useServiceWorker');
    },
    async requestPermission() {
      calls.push('requestPermission');
      return 'granted';
    },
    async getToken() {
      calls.push('getToken');
      return token;
    },
  };
}

export interface SandboxPushPlugin extends PushPluginAdapter {
  /** Every call in order, for tests. */
  readonly calls: string[];
}

/**
 * The push plug-in as the shell answers on its ordinary path: permission granted, a fixed token
 * on registration. Notification taps come from the sandbox, so tap routing runs in a browser.
 */
export function createSandboxPushPlugin(
  events: ShellEvents = sandboxShellEvents,
  token = SANDBOX_NATIVE_PUSH_TOKEN,
): SandboxPushPlugin {
  const calls: string[] = [];
  const registrationHandlers: Array<(event: unknown) => void> = [];
  return {
    calls,
    tapsOnWeb: true,
    async requestPermissions() {
      calls.push('requestPermissions');
      return { receive: 'granted' };
    },
    async register() {
      calls.push('register');
      registrationHandlers.forEach((handler) => handler({ value: token }));
    },
    async getFcmToken() {
      calls.push('getFcmToken');
      return { token };
    },
    async addListener(event, handler) {
      calls.push(`addListener:${event}`);
      if (event === 'registration') registrationHandlers.push(handler);
      if (event === 'pushNotificationActionPerformed' || event === 'pushNotificationReceived')
        events.on(event, handler);
    },
  };
}

interface FcmPlugin {
  getToken(): Promise<{ token: string }>;
}

/** The shell's plug-ins, loaded on first use; only inside the native shell. */
export async function createShellPushPlugin(): Promise<PushPluginAdapter> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  const fcm = registerPlugin<FcmPlugin>('FCM');
  return {
    tapsOnWeb: false,
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    getFcmToken: () => fcm.getToken(),
    async addListener(event, handler) {
      // The plug-in's overloads each name one event; the handler reads what its event carries.
      await (
        PushNotifications.addListener as (
          name: string,
          listener: (event: unknown) => void,
        ) => Promise<unknown>
      )(event, handler);
    },
  };
}

export const sandboxWebMessaging = createSandboxWebMessaging();
export const sandboxPushPlugin = createSandboxPushPlugin();

// A form whose code could not be loaded is loaded again on the next use.
function retryable<T>(loading: Promise<T>, forget: () => void): Promise<T> {
  return loading.catch((error: unknown) => {
    forget();
    throw error;
  });
}

let webMessaging: Promise<WebMessagingAdapter> | undefined;
let pushPlugin: Promise<PushPluginAdapter> | undefined;

/** The project's web messaging when the project is configured, else the sandbox form. */
export function loadWebMessaging(): Promise<WebMessagingAdapter> {
  const settings = firebaseSettings();
  webMessaging ??= settings
    ? retryable(
        import('./firebaseMessaging').then(({ createFirebaseMessaging }) => createFirebaseMessaging(settings)),
        () => (webMessaging = undefined),
      )
    : Promise.resolve(sandboxWebMessaging);
  return webMessaging;
}

/** The shell's plug-ins inside the native shell, else the sandbox form. */
export function loadPushPlugin(): Promise<PushPluginAdapter> {
  pushPlugin ??= isNativeShell()
    ? retryable(createShellPushPlugin(), () => (pushPlugin = undefined))
    : Promise.resolve(sandboxPushPlugin);
  return pushPlugin;
}
