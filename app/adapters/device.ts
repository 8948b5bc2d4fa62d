import { Device } from '@capacitor/device';
// The plug-in's web form, which it would otherwise load on its first use.
import '@capacitor/device/dist/esm/web.js';
import { switchable } from './attribution';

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
 * and OS version from the user agent and reports the platform "web". Both come with the app's first
 * chunk: every page reads the device at start, and loading them on first use cost two requests, one
 * after the other, before the first screen.
 */
export function createShellDevice(): DeviceAdapter {
  return {
    async getInfo() {
      const info = await Device.getInfo();
      return { model: text(info.model), osVersion: text(info.osVersion), platform: text(info.platform) };
    },
  };
}

export const [device, setDeviceAdapter] = switchable<DeviceAdapter>(createShellDevice());
