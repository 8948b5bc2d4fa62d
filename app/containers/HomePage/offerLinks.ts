// Where the announcement's button and the Just For You banners lead. Every link comes from the
// server, so it is parsed before it is followed: only http(s) leaves the app, only a path with one
// leading "/" is pushed in the app, and anything else is dropped.
import { openExternalUrl } from '../../utils/links';
import { getWebsiteUrl } from '../../utils/config';
import { setting } from '../../utils/settings';
import { WEBSITE_DOMAIN } from '../../utils/websiteDomain';

/** A public link shortener whose links come without a scheme ("bit.ly/abc"). */
const LINK_SHORTENER_DOMAIN = (setting('ZV_LINK_SHORTENER_DOMAIN') ?? 'bit.ly').toLowerCase();

export type LinkOutcome = { kind: 'external'; url: string } | { kind: 'internal'; path: string } | { kind: 'dropped' };

export interface LinkSettings {
  /** Address of the current environment's web site, without a trailing "/". */
  websiteUrl: string;
  ownDomain: string;
  shortenerDomain: string;
}

export const defaultLinkSettings = (): LinkSettings => ({
  websiteUrl: getWebsiteUrl(),
  ownDomain: WEBSITE_DOMAIN,
  shortenerDomain: LINK_SHORTENER_DOMAIN,
});

export const REFERRAL_PATH = '/my-account/referral';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

const dropped: LinkOutcome = { kind: 'dropped' };

/** A path of this app: one leading "/" (not "//" or "/\", which name another host). */
const isAppPath = (link: string) => /^\/(?![/\\])/.test(link);

/** The link as a web address; a link without a scheme ("www.…", "bit.ly/…") is read as https. */
function webAddress(link: string): URL | undefined {
  if (link.startsWith('/')) return undefined;
  try {
    const url = new URL(HAS_SCHEME.test(link) ? link : `https://${link}`);
    return WEB_PROTOCOLS.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

function isOwnSite(url: URL, domain: string): boolean {
  if (!domain) return false;
  const host = url.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** The same page on the current environment's web site. */
function onOwnSite(url: URL, settings: LinkSettings): LinkOutcome {
  if (!settings.websiteUrl) return { kind: 'external', url: url.href };
  const target = webAddress(`${settings.websiteUrl}${url.pathname}${url.search}${url.hash}`);
  return target ? { kind: 'external', url: target.href } : dropped;
}

function looksLikeWebLink(link: string, settings: LinkSettings): boolean {
  return (
    link.includes('https://') ||
    link.includes('http://') ||
    link.includes('www.') ||
    (settings.shortenerDomain !== '' && link.includes(`${settings.shortenerDomain}/`))
  );
}

function ownSiteOrWeb(link: string, settings: LinkSettings): LinkOutcome | undefined {
  const url = webAddress(link);
  if (url && isOwnSite(url, settings.ownDomain)) return onOwnSite(url, settings);
  if (looksLikeWebLink(link, settings)) return url ? { kind: 'external', url: url.href } : dropped;
  return undefined;
}

const inApp = (link: string): LinkOutcome => (isAppPath(link) ? { kind: 'internal', path: link } : dropped);

/** The announcement's action button: our web site, another web address, or a path of the app. */
export function resolveAnnouncementLink(link: unknown, settings: LinkSettings = defaultLinkSettings()): LinkOutcome {
  if (typeof link !== 'string' || link.trim() === '') return dropped;
  const text = link.trim();
  return ownSiteOrWeb(text, settings) ?? inApp(text);
}

/**
 * A Just For You banner. A link that asks for the account number ("account_number=") gets it
 * appended only when it leads to our own web site; any other host never receives it.
 */
export function resolveBannerLink(
  link: unknown,
  accountNumber: unknown,
  settings: LinkSettings = defaultLinkSettings(),
): LinkOutcome {
  if (typeof link !== 'string' || link.trim() === '') return dropped;
  const text = link.trim();
  if (text.includes('account_number=')) {
    const url = webAddress(text);
    if (url && isOwnSite(url, settings.ownDomain)) {
      const number = accountNumber === null || accountNumber === undefined ? '' : String(accountNumber);
      return { kind: 'external', url: `${url.href}${encodeURIComponent(number)}` };
    }
  }
  const web = ownSiteOrWeb(text, settings);
  if (web) return web;
  if (text.includes('tab=referral')) return { kind: 'internal', path: REFERRAL_PATH };
  return inApp(text);
}

export function followLink(outcome: LinkOutcome, push: (path: string) => void): void {
  if (outcome.kind === 'external') openExternalUrl(outcome.url);
  else if (outcome.kind === 'internal') push(outcome.path);
  else console.warn('Link not followed: neither a web address nor a path of the app');
}
