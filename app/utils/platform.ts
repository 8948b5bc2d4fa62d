// Where the app runs: inside the native shell or a browser, and on which kind of device.

export type PlatformName = 'ios' | 'android' | 'web';

interface ShellBridge {
  isNativePlatform?: () => boolean;
}

const userAgent = () => (typeof navigator !== 'undefined' ? navigator.userAgent || '' : '');

/** True inside the native shell: its bridge object is present and says so (a browser has none). */
export function isNativeApp(): boolean {
  if (typeof window === 'undefined') return false;
  const bridge = (window as unknown as { Capacitor?: ShellBridge }).Capacitor;
  try {
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export function isIOS(): boolean {
  return /iPhone|iPad|iPod/i.test(userAgent());
}

export function isAndroid(): boolean {
  return /Android/i.test(userAgent());
}

export function isMobileDevice(): boolean {
  return /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i.test(userAgent());
}

export function getPlatform(): PlatformName {
  if (isIOS()) return 'ios';
  if (isAndroid()) return 'android';
  return 'web';
}
