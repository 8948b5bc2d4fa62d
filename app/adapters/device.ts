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
 * The shell's device-information plug-in, loaded on first use. Its web form works in a browser
 * too: it reads the model and OS version from the user agent and reports the platform "web".
 */
export function createShellDevice(): DeviceAdapter {
  return {
    async getInfo() {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return { model: text(info.model), osVersion: text(info.osVersion), platform: text(info.platform) };
    },
  };
}

export const [device, setDeviceAdapter] = switchable<DeviceAdapter>(createShellDevice());
