import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { isNativeShell, switchable } from './attribution';

/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  model: string;
  osVersion: string;
  /** "ios" or "android" inside the native shell, "web" in a browser. */
  platform: string;
}

export interface DeviceAdapter {
  getInfo(): Promise<DeviceInfo>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shell's device-information plug-in. Its web form works in a browser too: it reads the model
 * and OS version from the user agent and reports the platform "web". A browser uses that form
 * directly: through the plug-in it would be one more file to load, after this one.
 */
export function createShellDevice(): DeviceAdapter {
  let web: DeviceWeb | undefined;
  return {
    async getInfo() {
      const info = await (isNativeShell() ? Device : (web ??= new DeviceWeb())).getInfo();
      return { model: text(info.model), osVersion: text(info.osVersion), platform: text(info.platform) };
    },
  };
}

/** The device id inside the native shell; null in a browser or where the shell cannot tell. */
export async function shellDeviceId(): Promise<string | null> {
  if (!isNativeShell()) return null;
  try {
    return (await Device.getId()).identifier || null;
  } catch {
    return null;
  }
}

export const [device, setDeviceAdapter] = switchable<DeviceAdapter>(createShellDevice());
