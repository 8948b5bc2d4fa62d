import { isNativeApp } from '../utils/platform';
import { setting } from '../utils/settings';

/** What the app asks of the install-attribution SDK and the device it runs on. */
export interface AttributionAdapter {
  /** The install-attribution id of this install; rejects where the SDK cannot answer. */
  getInstallId(): Promise<string>;
  /** The device id the attribution record carries, or null where there is none. */
  getDeviceId(): Promise<string | null>;
}

export type AttributionCall = 'getInstallId' | 'getDeviceId';

export interface SandboxAttribution extends AttributionAdapter {
  /** Every call in order, for tests. */
  readonly calls: AttributionCall[];
}

export const SANDBOX_INSTALL_ID = 'sandbox-install-id';

/**
 * True inside the native shell; a browser has no shell plug-ins. Read off the shell's bridge, so
 * that the shell's runtime stays out of the first chunk.
 */
export const isNativeShell = isNativeApp;

/**
 * An adapter whose form can be swapped (the production form replaces the sandbox one):
 * callers hold the returned stand-in, which forwards every call to the form in use.
 */
export function switchable<T extends object>(initial: T): [T, (next: T) => void] {
  let active = initial;
  const forward = new Proxy(initial, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(active, key);
      return typeof value === 'function' ? value.bind(active) : value;
    },
  });
  return [forward, (next) => (active = next)];
}

// The device plug-in comes with the device adapter, which the first paint does not need.
const shellDeviceId = (): Promise<string | null> =>
  import('./device').then(({ shellDeviceId: read }) => read(), () => null);

/** Answers as the SDK does on its ordinary path: one fixed id for this install. */
export function createSandboxAttribution(installId = SANDBOX_INSTALL_ID): SandboxAttribution {
  const calls: AttributionCall[] = [];
  return {
    calls,
    async getInstallId() {
      calls.push('getInstallId');
      return installId;
    },
    async getDeviceId() {
      calls.push('getDeviceId');
      return shellDeviceId();
    },
  };
}

export const sandboxAttribution = createSandboxAttribution();

/** What the SDK is started with: the developer key, debug off, and the app's store id ("id" and its number). */
export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
}

/** The install-attribution SDK's start. */
export interface AttributionSdk {
  /** Resolves with the SDK's answer; rejects when it fails or is not there. */
  start(options: AttributionStartOptions): Promise<unknown>;
}

export interface SandboxAttributionSdk extends AttributionSdk {
  /** The options of every start, for tests. */
  readonly starts: AttributionStartOptions[];
}

/** The shell's attribution plug-in, where the shell has one. */
interface AttributionPlugin {
  initSdk(
    options: AttributionStartOptions,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
  getAppsFlyerUID(success: (id: string) => void, failure?: (error: unknown) => void): void;
}

declare global {
  interface Window {
    plugins?: { appsFlyer?: AttributionPlugin };
  }
}

const shellPlugin = (): AttributionPlugin => {
  const plugin = typeof window !== 'undefined' ? window.plugins?.appsFlyer : undefined;
  if (!plugin) throw new Error('The attribution plug-in is not present.');
  return plugin;
};

export function createSandboxAttributionSdk(): SandboxAttributionSdk {
  const starts: AttributionStartOptions[] = [];
  return {
    starts,
    async start(options) {
      starts.push(options);
      return 'sandbox attribution started';
    },
  };
}

/** The shell's plug-in: its start and the install id it has given this install. */
export function createShellAttribution(): AttributionAdapter & AttributionSdk {
  return {
    start: (options) => new Promise((resolve, reject) => shellPlugin().initSdk(options, resolve, reject)),
    getInstallId: () => new Promise((resolve, reject) => shellPlugin().getAppsFlyerUID(resolve, reject)),
    getDeviceId: shellDeviceId,
  };
}

export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: setting('ZV_APPSFLYER_DEV_KEY') ?? '',
    isDebug: false,
    appId: setting('ZV_APPSFLYER_APP_ID') ?? '',
  };
}

export const sandboxAttributionSdk = createSandboxAttributionSdk();

const shellAttribution =
  setting('ZV_APPSFLYER_DEV_KEY') && isNativeShell() ? createShellAttribution() : undefined;

export const [attribution, setAttributionAdapter] = switchable<AttributionAdapter>(
  shellAttribution ?? sandboxAttribution,
);

export const [attributionSdk, setAttributionSdkAdapter] = switchable<AttributionSdk>(
  shellAttribution ?? sandboxAttributionSdk,
);
