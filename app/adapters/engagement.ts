import { registerPlugin } from '@capacitor/core';
import { setting } from '../utils/settings';
import { loadScript } from './analytics';
import { isNativeShell, switchable } from './attribution';

/** The engagement app id of the build; every plug-in call carries it. */
export const ENGAGEMENT_APP_ID: string = setting('ZV_ENGAGEMENT_APP_ID') ?? 'SANDBOXENGAGEMENTAPPID00';

export type AttributeValue = string | number | boolean | null | undefined;

interface WithAppId {
  appId: string;
}

/** The engagement plug-in of the native shell. */
export interface EngagementPlugin {
  initialize(options: WithAppId): Promise<void>;
  enableAdIdTracking(options: WithAppId): Promise<void>;
  setUniqueId(options: WithAppId & { uniqueId: AttributeValue }): Promise<void>;
  setFirstName(options: WithAppId & { firstName: AttributeValue }): Promise<void>;
  setLastName(options: WithAppId & { lastName: AttributeValue }): Promise<void>;
  setEmailId(options: WithAppId & { emailId: AttributeValue }): Promise<void>;
  setMobileNumber(options: WithAppId & { mobileNumber: AttributeValue }): Promise<void>;
  setUserName(options: WithAppId & { userName: AttributeValue }): Promise<void>;
  setUserAttribute(options: WithAppId & { name: string; value: AttributeValue }): Promise<void>;
  /** Hands the device's push token over (Android). */
  passFcmPushToken(options: WithAppId & { token: string }): Promise<void>;
  /** Starts the plug-in's own push registration (iOS). */
  registerForPush(): Promise<void>;
  /** Ends the customer's engagement profile on this device. */
  logoutUser(options: WithAppId): Promise<void>;
}

export type EngagementPluginMethod = keyof EngagementPlugin;

export interface EngagementPluginCall {
  method: EngagementPluginMethod;
  options: Record<string, unknown>;
}

export interface SandboxEngagementPlugin extends EngagementPlugin {
  /** Every call in order, for tests. */
  readonly calls: EngagementPluginCall[];
  /** Makes the next call of this method reject, as a failing plug-in does. */
  failNext(method: EngagementPluginMethod): void;
}

const PLUGIN_METHODS: readonly EngagementPluginMethod[] = [
  'initialize',
  'enableAdIdTracking',
  'setUniqueId',
  'setFirstName',
  'setLastName',
  'setEmailId',
  'setMobileNumber',
  'setUserName',
  'setUserAttribute',
  'passFcmPushToken',
  'registerForPush',
  'logoutUser',
];

/** Accepts every call as the plug-in does on its ordinary path, and records it. */
export function createSandboxEngagementPlugin(): SandboxEngagementPlugin {
  const calls: EngagementPluginCall[] = [];
  const failing = new Set<EngagementPluginMethod>();
  const plugin = { calls, failNext: (method: EngagementPluginMethod) => void failing.add(method) };
  for (const method of PLUGIN_METHODS) {
    Object.assign(plugin, {
      [method]: async (options: Record<string, unknown> = {}) => {
        calls.push({ method, options });
        if (failing.delete(method)) throw new Error(`${method} failed`);
      },
    });
  }
  return plugin as SandboxEngagementPlugin;
}

/** The shell's own plug-in, reached through the bridge; only called inside the native shell. */
export const ENGAGEMENT_PLUGIN_NAME = 'MoECapacitorCore';

export const sandboxEngagementPlugin = createSandboxEngagementPlugin();

// A browser has no shell plug-in: there the sandbox form stands in, so a call never fails there.
export const [engagementPlugin, setEngagementPluginAdapter] = switchable<EngagementPlugin>(
  setting('ZV_ENGAGEMENT_APP_ID') && isNativeShell()
    ? registerPlugin<EngagementPlugin>(ENGAGEMENT_PLUGIN_NAME)
    : sandboxEngagementPlugin,
);

/** Who the customer is, for the engagement web SDK. */
export interface WebIdentity {
  createKey: string;
  registerKey: string;
  accountNumber: string;
}

/** The engagement web SDK of the page. */
export interface EngagementWebSdk {
  /** Identifies the customer to the SDK; false when the SDK is not on the page (it is then skipped). */
  identify(identity: WebIdentity): Promise<boolean>;
}

export type WebSdkCall = [command: string, ...args: unknown[]];

export interface SandboxEngagementWebSdk extends EngagementWebSdk {
  readonly calls: WebSdkCall[];
}

type SmartechFunction = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    smartech?: SmartechFunction;
  }
}

function identifyWith(send: SmartechFunction, { createKey, registerKey, accountNumber }: WebIdentity): void {
  send('create', createKey);
  send('register', registerKey);
  send('identify', accountNumber);
  send('dispatch', 1, {});
}

export function createSandboxEngagementWebSdk(): SandboxEngagementWebSdk {
  const calls: WebSdkCall[] = [];
  return {
    calls,
    async identify(identity) {
      identifyWith((...call) => calls.push(call), identity);
      return true;
    },
  };
}

type PageFunction = (...args: never[]) => unknown;

/** A vendor SDK's entry on the page: the page's own copy, else the script of the configured address. */
async function pageSdk<F extends PageFunction>(
  read: () => F | undefined,
  scriptUrl: string | undefined,
): Promise<F | undefined> {
  if (typeof read() !== 'function' && scriptUrl) {
    try {
      await loadScript(scriptUrl);
    } catch (error) {
      console.warn((error as Error).message);
    }
  }
  const found = read();
  return typeof found === 'function' ? found : undefined;
}

/** The vendor's SDK, loaded on first use. */
export function createSmartechWebSdk(scriptUrl: string | undefined): EngagementWebSdk {
  return {
    async identify(identity) {
      const send = await pageSdk(() => window.smartech, scriptUrl);
      if (!send) return false;
      identifyWith(send, identity);
      return true;
    },
  };
}

/** The web SDK's create key of the build. */
export const ENGAGEMENT_WEB_CREATE_KEY: string | undefined = setting('ZV_SMARTECH_CREATE_KEY');

export const sandboxEngagementWebSdk = createSandboxEngagementWebSdk();

export const [engagementWebSdk, setEngagementWebSdkAdapter] = switchable<EngagementWebSdk>(
  ENGAGEMENT_WEB_CREATE_KEY ? createSmartechWebSdk(setting('ZV_SMARTECH_SDK_URL')) : sandboxEngagementWebSdk,
);

/** What the engagement web SDK is created with. */
export interface WebPushSettings {
  app_id: string;
  cluster: string;
  swPath: string;
}

export const WEB_PUSH_SETTINGS: WebPushSettings = {
  app_id: ENGAGEMENT_APP_ID,
  cluster: 'DC_4',
  swPath: './sw-handler.js',
};

/** The web push of the engagement service, which the page starts as it loads. */
export interface EngagementWebPush {
  /** Creates the SDK and asks for web-push permission; false when the SDK is not on the page. */
  optIn(settings: WebPushSettings): Promise<boolean>;
}

export interface SandboxEngagementWebPush extends EngagementWebPush {
  readonly calls: WebSdkCall[];
}

interface MoengageWebSdk {
  call_web_push(): void;
}

declare global {
  interface Window {
    moe?: (settings: WebPushSettings) => MoengageWebSdk;
    Moengage?: MoengageWebSdk;
  }
}

export function createSandboxEngagementWebPush(): SandboxEngagementWebPush {
  const calls: WebSdkCall[] = [];
  return {
    calls,
    async optIn(settings) {
      calls.push(['create', settings], ['call_web_push']);
      return true;
    },
  };
}

/** The vendor's SDK, loaded on first use. */
export function createMoengageWebPush(scriptUrl: string | undefined): EngagementWebPush {
  return {
    async optIn(settings) {
      const create = await pageSdk(() => window.moe, scriptUrl);
      if (!create) return false;
      const sdk = create(settings);
      window.Moengage = sdk;
      sdk.call_web_push();
      return true;
    },
  };
}

export const sandboxEngagementWebPush = createSandboxEngagementWebPush();

export const [engagementWebPush, setEngagementWebPushAdapter] = switchable<EngagementWebPush>(
  setting('ZV_ENGAGEMENT_APP_ID')
    ? createMoengageWebPush(setting('ZV_MOENGAGE_SDK_URL'))
    : sandboxEngagementWebPush,
);
