import { registerPlugin } from '@capacitor/core';
import { setting } from '../utils/settings';
import { loadScript } from './analytics';
import { switchable } from './attribution';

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
];

/** Accepts every call as the plug-in does on its ordinary path, and records it. */
export function createSandboxEngagementPlugin(): SandboxEngagementPlugin {
  const calls: EngagementPluginCall[] = [];
  const failing = new Set<EngagementPluginMethod>();
  const plugin = { calls, failNext: (method: EngagementPluginMethod) => void failing.add(method) };
  for (const method of PLUGIN_METHODS) {
    Object.assign(plugin, {
      [method]: async (options: Record<string, unknown>) => {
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

export const [engagementPlugin, setEngagementPluginAdapter] = switchable<EngagementPlugin>(
  setting('ZV_ENGAGEMENT_APP_ID')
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

/** The vendor's SDK: the page's own copy, else the script of the configured address, loaded on first use. */
export function createSmartechWebSdk(scriptUrl: string | undefined): EngagementWebSdk {
  return {
    async identify(identity) {
      if (typeof window.smartech !== 'function' && scriptUrl) {
        try {
          await loadScript(scriptUrl);
        } catch (error) {
          console.warn((error as Error).message);
        }
      }
      const send = window.smartech;
      if (typeof send !== 'function') return false;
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
