// Where a task leads. A task's `redirection` comes from the server: it leaves the app only for our own
// web site (by host), is pushed in the app only as a plain path, and anything else is dropped.
import { getWebsiteUrl } from '../../utils/config';
import { PROMOTIONS_URL } from '../../utils/constants';
import { ROUTE_ACCOUNT_INFO, ROUTE_CHECKOUT, ROUTE_SHIPMENT_ESTIMATE, toSafeAppPath } from '../../utils/routes';
import { WEBSITE_DOMAIN } from '../../utils/websiteDomain';
import { LOYALTY_PAGE_PATH, REWARDS_SITE_URL } from '../LoyaltyPage/constants';

export type TaskTarget =
  { kind: 'external'; url: string } | { kind: 'internal'; path: string } | { kind: 'dropped' };

export interface TaskSites {
  /** The current environment's web site. */
  websiteUrl: string;
  /** The service's web-site domain; the site's sub-domains count as well. */
  websiteDomain: string;
  rewardsSiteUrl: string;
  promotionsUrl: string;
}

export const defaultTaskSites = (): TaskSites => ({
  websiteUrl: getWebsiteUrl(),
  websiteDomain: WEBSITE_DOMAIN,
  rewardsSiteUrl: REWARDS_SITE_URL,
  promotionsUrl: PROMOTIONS_URL,
});

function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The address lies on the site: same origin, and under the site's own path. */
function isUnder(url: URL, base: string): boolean {
  const site = webAddress(base);
  if (!site) return false;
  const root = site.pathname.replace(/\/+$/, '');
  return (
    url.origin === site.origin &&
    (url.pathname === root || url.pathname.startsWith(`${root}/`) || root === '')
  );
}

function isOwnWebSite(url: URL, sites: TaskSites): boolean {
  const host = url.hostname.toLowerCase();
  const domain = sites.websiteDomain.toLowerCase();
  if (domain && (host === domain || host.endsWith(`.${domain}`))) return true;
  return isUnder(url, sites.websiteUrl);
}

/**
 * What a task's `redirection` asks for, or null when the task's id decides instead: no redirection,
 * or one on the rewards site.
 */
export function redirectionTarget(
  redirection: unknown,
  sites: TaskSites = defaultTaskSites(),
): TaskTarget | null {
  const text = typeof redirection === 'string' ? redirection.trim() : '';
  if (!text) return null;
  const url = webAddress(text);
  if (url && isUnder(url, sites.rewardsSiteUrl)) return null;
  if (url && isOwnWebSite(url, sites)) return { kind: 'external', url: url.href };
  const path = toSafeAppPath(text);
  return path ? { kind: 'internal', path } : { kind: 'dropped' };
}

/** The rewards site's page for this customer. */
export function rewardsSitePage(accountNumber: unknown, sites: TaskSites = defaultTaskSites()): string {
  const query = new URLSearchParams({ account_number: accountNumber == null ? '' : String(accountNumber) });
  return `${sites.rewardsSiteUrl}/app?${query.toString()}`;
}

/** Where a task without a redirection of its own leads, by its id. */
export function taskTargetById(
  taskId: number,
  accountNumber: unknown,
  sites: TaskSites = defaultTaskSites(),
): TaskTarget {
  switch (taskId) {
    case 2:
      return { kind: 'internal', path: ROUTE_ACCOUNT_INFO };
    case 3:
      return { kind: 'internal', path: '/my-account/addresses' };
    case 4:
      return { kind: 'internal', path: ROUTE_SHIPMENT_ESTIMATE };
    case 5:
    case 6:
      return { kind: 'internal', path: '/my-account/referral' };
    case 7:
      return { kind: 'external', url: rewardsSitePage(accountNumber, sites) };
    case 8:
      return { kind: 'external', url: sites.promotionsUrl };
    case 9:
    case 10:
    case 11:
      return { kind: 'internal', path: ROUTE_CHECKOUT };
    default:
      return { kind: 'internal', path: LOYALTY_PAGE_PATH };
  }
}

/** The whole rule: the redirection when it names a place of its own, else the task's id. */
export function taskTarget(
  task: { id: number; redirection?: unknown },
  accountNumber: unknown,
  sites: TaskSites = defaultTaskSites(),
): TaskTarget {
  return redirectionTarget(task.redirection, sites) ?? taskTargetById(task.id, accountNumber, sites);
}
