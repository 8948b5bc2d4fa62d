// Whether the install prompt shows: decided as the page opens, without the prompt's own code.
import { STORAGE_KEYS } from '../../utils/storageKeys';

export interface InstallPromptEnvironment {
  userAgent: string;
  vendor: string;
  /** Safari's own flag for a page opened from the home screen. */
  standalone?: boolean;
  matchesStandalone: boolean;
  shownOnce: boolean;
}

function currentEnvironment(): InstallPromptEnvironment {
  const nav = navigator as Navigator & { standalone?: boolean };
  let shownOnce = false;
  try {
    shownOnce = localStorage.getItem(STORAGE_KEYS.POPUP_SHOWN_ONCE) !== null;
  } catch {
    shownOnce = true;
  }
  return {
    userAgent: nav.userAgent ?? '',
    vendor: nav.vendor ?? '',
    standalone: nav.standalone,
    matchesStandalone:
      typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches,
    shownOnce,
  };
}

/**
 * Safari on an iPhone, iPad or iPod, outside a home-screen web app, that has not closed the
 * prompt before: only there does adding the page to the home screen need explaining.
 */
export function shouldShowInstallPrompt(env: InstallPromptEnvironment = currentEnvironment()): boolean {
  const appleDevice = /iPhone|iPad|iPod/.test(env.userAgent);
  const standalone = env.standalone === true || env.matchesStandalone;
  const safari = env.vendor === 'Apple Computer, Inc.' && /Version\/[\d.]+.*Safari/.test(env.userAgent);
  return appleDevice && !standalone && safari && !env.shownOnce;
}
