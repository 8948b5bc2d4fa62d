import { Capacitor } from '@capacitor/core';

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

/** True inside the native shell; a browser has no shell plug-ins. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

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

async function shellDeviceId(): Promise<string | null> {
  if (!isNativeShell()) return null;
  try {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier || null;
  } catch {
    return null;
  }
}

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

export const [attribution, setAttributionAdapter] = switchable<AttributionAdapter>(sandboxAttribution);
