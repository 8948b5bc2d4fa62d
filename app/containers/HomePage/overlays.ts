// What opens on the home screen: the tour, the Hayward notice, the held announcement and the
// header badge, decided from the account, the app-wide announcement flag and the home data.
import type { AccountRecord } from '../../services/userService';
import { isRecord } from '../../utils/records';
import { knownMetadata } from '../../components/TutorialOverlay/accountFlags';
import type { HomepageData, HomepageModal } from './types';

export interface HomeOverlays {
  tourOpen: boolean;
  /** Counts the tour's openings, so that every opening starts at the first step. */
  tourRun: number;
  noticeOpen: boolean;
  menuOpen: boolean;
  /** Set once the tour or the menu has been opened in this visit. */
  visited: boolean;
  announcement: HomepageModal | null;
  badge: number;
}

export const initialOverlays: HomeOverlays = {
  tourOpen: false,
  tourRun: 0,
  noticeOpen: false,
  menuOpen: false,
  visited: false,
  announcement: null,
  badge: 0,
};

/** What the checks look at; they run when one of these changes, and once at mount. */
export interface OverlayInputs {
  account: AccountRecord | null | undefined;
  /** The app-wide announcement flag. */
  flag: boolean | null;
  data: HomepageData;
  loader: boolean;
  visited: boolean;
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** Opens the tour at its first step; an open tour stays where it is. */
export const openTour = (state: HomeOverlays): HomeOverlays =>
  state.tourOpen ? state : { ...state, tourOpen: true, tourRun: state.tourRun + 1 };

/**
 * The state after the inputs moved from `before` (null at mount) to `now`. Fresh home data counts
 * as loading: the data is stored while its request's loader is still on.
 */
export function applyOverlayChecks(state: HomeOverlays, before: OverlayInputs | null, now: OverlayInputs): HomeOverlays {
  const accountChanged = !before || before.account !== now.account;
  const flagChanged = !before || before.flag !== now.flag;
  const dataChanged = !before || before.data !== now.data;
  const visitedChanged = !before || before.visited !== now.visited;
  const freshData = before !== null && before.data !== now.data;

  const metadata = knownMetadata(now.account);
  const walkthrough = Boolean(metadata?.walkthrough);
  const loading = now.loader || freshData;
  const haywardItems = count(now.data?.hayward_item_count) > 0;
  let next = state;

  if (dataChanged) {
    const notification = now.data?.notification;
    if (isRecord(notification)) next = { ...next, badge: count(notification.unread) };
    const modals = now.data?.homepageModal;
    if (Array.isArray(modals) && modals.length > 0 && isRecord(modals[0])) next = { ...next, announcement: modals[0] };
  }

  // While the flag is still null, the app workflow is told to set it (see the screen) and the tour waits.
  if (accountChanged && metadata && now.flag !== null && !walkthrough) next = openTour(next);

  if (flagChanged && now.flag !== null) {
    if (metadata && !walkthrough && now.flag === false) next = openTour(next);
    if (loading && haywardItems && metadata && walkthrough && now.flag === false && !now.visited) {
      next = { ...next, noticeOpen: true };
    }
  }

  if ((dataChanged || visitedChanged) && loading && haywardItems && metadata && walkthrough && now.flag !== true && !now.visited) {
    next = { ...next, noticeOpen: true };
  }
  return next;
}
