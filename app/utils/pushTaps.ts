// A tap on a notification turned into a route. Click actions come from outside and are untrusted
// (see `toSafeAppPath`).
import { history } from './history';
import { openExternalUrl } from './links';
import { isRecord } from './records';
import { toSafeAppPath } from './routes';
import { setting } from './settings';

/** What a tap on a notification does. */
export type PushTapAction =
  | { type: 'route'; path: string }
  /** A new browser window ("_blank"). */
  | { type: 'window'; url: string }
  /** The shared opener of addresses outside the app. */
  | { type: 'external'; url: string }
  | { type: 'none' };

export interface PushSites {
  /** The production web site's address, whatever the build's environment. */
  websiteUrl?: string;
  /** The delivery survey's address at the outside survey service. */
  surveyUrl?: string;
}

export const pushSites = (): PushSites => ({
  websiteUrl: setting('ZV_WEBSITE_URL_PRODUCTION')?.replace(/\/+$/, ''),
  surveyUrl: setting('ZV_DELIVERY_SURVEY_URL'),
});

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// Same page: origin and path alike (and the fragment, where `withHash`); a text that merely
// contains the address (a look-alike host, a query carrying it) is not that page.
function isPage(address: string, page: string | undefined, withHash = false): boolean {
  const target = page ? parse(page) : null;
  const url = parse(address);
  if (!target || !url) return false;
  const same = url.origin === target.origin && url.pathname === target.pathname;
  return same && (!withHash || url.hash === target.hash);
}

/** The effect of a tap on a notification with this data; the first row that matches wins. */
export function pushTapAction(data: unknown, sites: PushSites = pushSites()): PushTapAction {
  const clickAction = isRecord(data) ? data.click_action : undefined;
  if (typeof clickAction !== 'string' || !clickAction) return { type: 'none' };
  const { websiteUrl, surveyUrl } = sites;

  if (clickAction === '/prohibited') {
    const itemId = (data as Record<string, unknown>).item_id;
    if ((typeof itemId !== 'string' && typeof itemId !== 'number') || itemId === '') return { type: 'none' };
    return { type: 'route', path: `/item/${encodeURIComponent(String(itemId))}` };
  }
  if (websiteUrl && clickAction === `${websiteUrl}/covid19-response`) return { type: 'route', path: '/' };
  if (isPage(clickAction, surveyUrl)) return { type: 'window', url: clickAction };
  if (websiteUrl && isPage(clickAction, `${websiteUrl}/help-center#delivery`, true)) {
    return { type: 'external', url: clickAction };
  }
  if (clickAction === '/notifications') return { type: 'route', path: '/notifications' };
  const path = toSafeAppPath(clickAction);
  return path ? { type: 'route', path } : { type: 'none' };
}

/** Carries out a tap on a notification. */
export function handlePushTap(data: unknown): void {
  const action = pushTapAction(data);
  switch (action.type) {
    case 'route':
      history.push(action.path);
      return;
    case 'window':
      openExternalUrl(action.url, '_blank');
      return;
    case 'external':
      openExternalUrl(action.url);
      return;
    default:
      if (isRecord(data) && data.click_action)
        console.warn('Notification tap dropped: it leads to no route of the app');
  }
}
