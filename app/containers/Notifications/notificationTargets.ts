// What a notification shows as its reference and where a tap on it leads.
import { HELP_CENTER_DELIVERY_URL, TERMS_URL } from '../../utils/constants';
import type { LocationRecord, NavigationTarget } from '../../utils/history';
import { isRecord } from '../../utils/records';
import { ROUTE_HOME, ROUTE_MY_ACCOUNT, shipmentDetailsPath } from '../../utils/routes';
import { setting } from '../../utils/settings';
import type { NotificationData, NotificationRecord } from './types';

/** The `data` text of a notification; anything that is not a JSON record reads as no data. */
export function parseNotificationData(text: unknown): NotificationData {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as NotificationData) : {};
  } catch {
    return {};
  }
}

const parsedData = new WeakMap<object, NotificationData>();

/** The record's data, parsed once per record (rows and taps ask for it again and again). */
export function notificationDataOf(notification: { attributes?: { data?: unknown } | null }): NotificationData {
  let data = parsedData.get(notification);
  if (!data) {
    data = parseNotificationData(notification.attributes?.data);
    parsedData.set(notification, data);
  }
  return data;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const TRACKING_REFERENCE = new Set(['order_details', 'payment_failed', 'payment_success', 'delivered']);
const VAS_KINDS = new Set([
  'vas_payment_success',
  'vas_rejected',
  'vas_completed',
  'vas_payment_failed',
  'vas_approved',
]);

export function getNotificationReference(record: NotificationRecord, data: NotificationData): string {
  const kind = data.redirection_type ?? '';
  if (TRACKING_REFERENCE.has(kind)) return textOf(data.tracking_number);
  if (VAS_KINDS.has(kind)) return textOf(data.reference_id);
  return textOf(record.attributes?.reference_id);
}

/** "/prefix/" and one encoded path segment, or home when the value is missing. */
function segmentPath(prefix: string, value: unknown, state?: Record<string, unknown>): NavigationTarget {
  const segment = textOf(value);
  if (!segment) return ROUTE_HOME;
  const pathname = `${prefix}${encodeURIComponent(segment)}`;
  return state ? ({ pathname, ...state } as LocationRecord) : { pathname };
}

/** The in-app route a tap pushes, for every kind that stays in the app. */
export function getNotificationRedirect(
  record: NotificationRecord,
  data: NotificationData,
): NavigationTarget {
  const kind = data.redirection_type ?? '';
  const tracking = textOf(data.tracking_number);
  if (VAS_KINDS.has(kind)) return segmentPath('/vas-request/', data.reference_id);
  switch (kind) {
    case 'item_details': {
      const item = textOf(data.item_id);
      return item ? `/item/${encodeURIComponent(item)}` : ROUTE_HOME;
    }
    case 'order_details':
      return tracking ? { pathname: shipmentDetailsPath(tracking), tracking: true } : ROUTE_HOME;
    case 'payment_failed':
    case 'payment_success':
      return tracking ? { pathname: shipmentDetailsPath(tracking) } : ROUTE_HOME;
    case 'prohibited':
      return segmentPath('/item/', data.item_id, { prohibited: true });
    case 'my_account':
      return ROUTE_MY_ACCOUNT;
    case 'zv-play-mission':
      return segmentPath('/my-account/play/', data.zv_mission);
    case 'buy-for-me':
      return segmentPath('/buy-for-me-request/', record.attributes?.reference_id);
    default:
      return ROUTE_HOME;
  }
}

/** The delivery survey with the delivered shipment's details in its query, when the survey is configured. */
export function deliverySurveyUrl(
  data: NotificationData,
  surveyBase = setting('ZV_DELIVERY_SURVEY_URL'),
): string | undefined {
  if (!surveyBase) return undefined;
  let url: URL;
  try {
    url = new URL(surveyBase);
  } catch {
    return undefined;
  }
  const query: Array<[string, unknown]> = [
    ['account_number', data.account_number],
    ['tracking_number', data.tracking_number],
    ['date_delivered', data.delivered_date],
    ['origin_country', data.origin],
    ['shipment_method', data.shipment_method],
  ];
  for (const [key, value] of query) url.searchParams.set(key, textOf(value));
  return url.href;
}

/** The outside page of the kinds that leave the app, or null for the kinds that stay. */
export function getNotificationOutsidePage(data: NotificationData): { url: string | undefined } | null {
  switch (data.redirection_type) {
    case 'delivered':
      return { url: deliverySurveyUrl(data) };
    case 'package_accepted':
      return { url: HELP_CENTER_DELIVERY_URL };
    case 'terms_and_conditions':
      return { url: TERMS_URL };
    default:
      return null;
  }
}
