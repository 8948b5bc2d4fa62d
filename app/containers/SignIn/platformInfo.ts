import { useEffect, useState } from 'react';
import { shellAppVersion } from '../../adapters/socialSignIn';
import { splash } from '../../adapters/splash';
import { isAndroid, isNativeApp } from '../../utils/platform';

/** What decides which social buttons the sign-in and sign-up screens offer. */
export interface SignInPlatform {
  /** The device platform the shell's device information reports ("web" in a browser). */
  platform: string;
  /** The native app's version text; never read outside the native shell. */
  version?: string;
  /** Inside the native shell. */
  native: boolean;
}

/** A version text read as a decimal number: "2.1" is 2.1, a text with two points is no number. */
function versionAtLeast(version: string | undefined, wanted: number): boolean {
  if (version === undefined || version.trim() === '') return false;
  const value = Number(version);
  return Number.isFinite(value) && value >= wanted;
}

export function showFacebookSignIn({ platform, version }: SignInPlatform): boolean {
  return isAndroid() || versionAtLeast(version, 2.1) || platform === 'web';
}

export function showAppleSignIn({ platform, version }: SignInPlatform): boolean {
  return (versionAtLeast(version, 2.1) || platform === 'web') && !isAndroid();
}

/** The native Facebook button inside the shell on a phone; the web one everywhere else. */
export function usesNativeFacebook({ platform, native }: SignInPlatform): boolean {
  return native && platform !== 'web';
}

// The device plug-in is asked only inside the shell: its code is not the screen's own.
async function readDevicePlatform(): Promise<string> {
  try {
    const { device } = await import('../../adapters/device');
    return (await device.getInfo()).platform || 'web';
  } catch {
    return 'web';
  }
}

export async function readSignInPlatform(): Promise<SignInPlatform> {
  const native = isNativeApp();
  const [platform, version] = await Promise.all([
    readDevicePlatform(),
    native ? shellAppVersion() : undefined,
  ]);
  return { platform, version, native };
}

// In a browser the device plug-in's web form reports "web" and nothing else: known at once, so the
// buttons are there on the first paint and nothing moves when they would have come.
const BROWSER_PLATFORM: SignInPlatform = { platform: 'web', native: false };

/** The platform once read (null until then); read once per mount inside the native shell. */
export function useSignInPlatform(): SignInPlatform | null {
  const [info, setInfo] = useState<SignInPlatform | null>(() => (isNativeApp() ? null : BROWSER_PLATFORM));
  useEffect(() => {
    if (!isNativeApp()) return undefined;
    let current = true;
    void readSignInPlatform().then((read) => current && setInfo(read));
    return () => {
      current = false;
    };
  }, []);
  return info;
}

/** Run once by the sign-in screen inside the shell: the screen is ready, so the native splash goes. */
export async function startShell(): Promise<void> {
  try {
    await splash.hide();
  } catch (error) {
    console.warn('Splash screen not hidden:', (error as Error).message);
  }
}
