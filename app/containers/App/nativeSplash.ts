// In the first chunk, not the start-up one: the sign-in screen needs the splash adapter at once.
import { isNativeShell } from '../../adapters/attribution';
import { splash } from '../../adapters/splash';
import { SPLASH_CLOSED_MESSAGE } from './constants';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Hides the native splash screen. A failure after the start-up account check sends the shell home;
 * a browser has no splash to fail on.
 */
export async function hideNativeSplash(splashMessage: unknown, goHome: () => void): Promise<void> {
  try {
    await splash.hide();
  } catch (error) {
    if (splashMessage === SPLASH_CLOSED_MESSAGE && isNativeShell()) {
      console.log('catch splash', describe(error));
      goHome();
    }
  }
}
