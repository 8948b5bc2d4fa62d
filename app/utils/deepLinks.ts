// Addresses that opened the app (attribution short links and web-site links) turned into routes.
// Such addresses come from outside and are untrusted: only a plain path of this app is ever pushed.
import { scrubLogText } from '../services/logService';
import { history } from './history';
import { isIOS } from './platform';
import { toSafeAppPath } from './routes';
import { setting } from './settings';
import { STORAGE_KEYS } from './storageKeys';

const SHORT_LINK_MARK = 'zvapp';
const IOS_SHORT_LINK_SEPARATOR = '&shortlink=';
const WEBSITE_MARK = '.com';

function textAfterLast(text: string, marker: string): string | undefined {
  const at = text.lastIndexOf(marker);
  return at < 0 ? undefined : text.slice(at + marker.length);
}

interface ShortLinkKeyword {
  keyword: string;
  route: (url: string) => string;
  playActiveTab?: boolean;
}

// Tested in this order; the first keyword that the keyword part contains wins.
const SHORT_LINK_KEYWORDS: ShortLinkKeyword[] = [
  {
    keyword: 'checkout',
    route: (url) =>
      `/checkout?warehouse=${encodeURIComponent((textAfterLast(url, 'checkout') ?? '').slice(0, 2).toLowerCase())}`,
  },
  { keyword: 'home', route: () => '/' },
  { keyword: 'shipmentEstimate', route: () => '/shipment-estimate' },
  { keyword: 'myAccountReferral', route: () => '/my-account/referral' },
  { keyword: 'missionTab', route: () => '/my-account/play', playActiveTab: true },
  { keyword: 'playLvl', route: (url) => `/my-account/play/${textAfterLast(url, 'playLvl') ?? ''}` },
  { keyword: 'bfm', route: () => '/buy-for-me' },
];

export interface DeepLinkOptions {
  /** iOS hands the keyword over after "&shortlink="; other devices after the template id and "/". */
  ios?: boolean;
  /** The four-character id of the short-link template at the attribution service. */
  templateId?: string;
}

export interface DeepLinkTarget {
  /** The in-app route, or null when the address yields none that is safe to push. */
  path: string | null;
  /** Short links keep their target for the sign-in that may come first. */
  keep: boolean;
  /** The loyalty page opens on its mission tab. */
  playActiveTab: boolean;
}

function keywordPart(url: string, { ios = false, templateId }: DeepLinkOptions): string {
  const separator = ios ? IOS_SHORT_LINK_SEPARATOR : templateId ? `${templateId}/` : undefined;
  const part = separator ? textAfterLast(url, separator) : undefined;
  return part ?? url;
}

// A keyword outside the table is taken as a path from the app's root, never relative to the screen shown.
function keywordRoute(part: string): string {
  return part.startsWith('/') || part.includes(':') || part.startsWith('\\') || part === ''
    ? part
    : `/${part}`;
}

/** Where an address that opened the app leads. */
export function resolveDeepLink(url: unknown, options: DeepLinkOptions = {}): DeepLinkTarget {
  if (typeof url !== 'string' || !url) return { path: null, keep: false, playActiveTab: false };
  if (!url.includes(SHORT_LINK_MARK)) {
    const rest = textAfterLast(url, WEBSITE_MARK);
    return { path: rest === undefined ? null : toSafeAppPath(rest), keep: false, playActiveTab: false };
  }
  const part = keywordPart(url, options);
  const match = SHORT_LINK_KEYWORDS.find(({ keyword }) => part.includes(keyword));
  const path = toSafeAppPath(match ? match.route(url) : keywordRoute(part));
  return { path, keep: true, playActiveTab: Boolean(match?.playActiveTab && path) };
}

export interface AppUrlOpenEvent {
  url?: unknown;
}

/** The handler of the native shell's "appUrlOpen" event. */
export function handleAppUrlOpen(event: AppUrlOpenEvent | null | undefined): void {
  const url = event?.url;
  console.log('Deeplink attached', typeof url === 'string' ? scrubLogText(url) : url);
  const target = resolveDeepLink(url, { ios: isIOS(), templateId: setting('ZV_APPSFLYER_TEMPLATE_ID') });
  if (!target.path) {
    console.warn('Deep link dropped: it leads to no route of the app');
    return;
  }
  if (target.playActiveTab) localStorage.setItem(STORAGE_KEYS.PLAY_ACTIVE_TAB, '1');
  if (target.keep) localStorage.setItem(STORAGE_KEYS.DEEP_LINK, target.path);
  history.push(target.path);
}
