// "playActiveTab": the loyalty page's tab, kept while the customer moves among the loyalty pages.
import { STORAGE_KEYS } from '../../utils/storageKeys';
import { PLAY_TABS } from './constants';

const KNOWN_TABS = new Set<number>(Object.values(PLAY_TABS));

/** The stored tab; the info tab when none is stored or it is no tab. */
export function readPlayTab(): number {
  const stored = Number(localStorage.getItem(STORAGE_KEYS.PLAY_ACTIVE_TAB));
  return KNOWN_TABS.has(stored) ? stored : PLAY_TABS.INFO;
}

export function storePlayTab(tab: number): void {
  localStorage.setItem(STORAGE_KEYS.PLAY_ACTIVE_TAB, String(tab));
}

/** Forgets the tab once the customer has left the loyalty pages (paths with "play" or "voucher"). */
export function forgetPlayTabOutsideLoyalty(pathname: string): void {
  if (!pathname.includes('play') && !pathname.includes('voucher')) {
    localStorage.removeItem(STORAGE_KEYS.PLAY_ACTIVE_TAB);
  }
}
