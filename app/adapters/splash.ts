import { isNativeShell, switchable } from './attribution';

export interface SplashAdapter {
  /** Hides the native splash screen; rejects when the shell cannot. */
  hide(): Promise<void>;
}

export interface SandboxSplash extends SplashAdapter {
  /** Every call in order, for tests. */
  readonly calls: 'hide'[];
}

/** A browser has no native splash: hiding it always succeeds and only records the call. */
export function createSandboxSplash(): SandboxSplash {
  const calls: 'hide'[] = [];
  return {
    calls,
    async hide() {
      calls.push('hide');
    },
  };
}

/** The shell's splash-screen plug-in, loaded on first use. */
export function createShellSplash(): SplashAdapter {
  return {
    async hide() {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    },
  };
}

export const sandboxSplash = createSandboxSplash();

export const [splash, setSplashAdapter] = switchable<SplashAdapter>(
  isNativeShell() ? createShellSplash() : sandboxSplash,
);
