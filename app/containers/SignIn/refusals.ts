import { toSafeAppPath } from '../../utils/routes';
import { STORAGE_KEYS } from '../../utils/storageKeys';
import {
  ACCOUNT_ARCHIVED_TEXT,
  EMAIL_NOT_ASSOCIATED_TEXT,
  INCORRECT_LOGIN_TEXT,
  MAX_LOGIN_ATTEMPTS_DETAIL,
  MAX_LOGIN_ATTEMPTS_TEXT,
  PARTY_INACTIVE_DETAIL,
  SUSPENDED_DETAIL_PARTS,
} from './constants';
import { httpStatusOf } from '../../services/httpClient';
import { isRecord } from '../../utils/records';

/** The status of a failed request; undefined when no reply came. */
export const statusOf = httpStatusOf;

/** The reply body of a failed request as received; an empty record where there is none. */
export function refusalBody(error: unknown): Record<string, unknown> {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) && isRecord(response.data) ? response.data : {};
}

/** The `detail` text of a reply body's `errors` (a list of records or one record); empty when there is none. */
export function errorsDetail(body: Record<string, unknown>): string {
  const { errors } = body;
  const first: unknown = Array.isArray(errors) ? errors[0] : errors;
  return isRecord(first) && typeof first.detail === 'string' ? first.detail : '';
}

/** The `detail` text of a refusal; empty when there is none. */
export function refusalDetail(error: unknown): string {
  return errorsDetail(refusalBody(error));
}

/** What the sign-in form shows for a refused password or Apple sign-in. */
export function signInRefusalText(detail: string): string {
  if (detail === MAX_LOGIN_ATTEMPTS_DETAIL) return MAX_LOGIN_ATTEMPTS_TEXT;
  if (detail === EMAIL_NOT_ASSOCIATED_TEXT) return EMAIL_NOT_ASSOCIATED_TEXT;
  if (detail === PARTY_INACTIVE_DETAIL) return ACCOUNT_ARCHIVED_TEXT;
  if (SUSPENDED_DETAIL_PARTS.some((part) => detail.includes(part))) return detail;
  return INCORRECT_LOGIN_TEXT;
}

/**
 * What the sign-in screen shows for the `errorMessage` of an Apple return. The address can be
 * written by anyone, so only the service's own texts are shown; anything else gets the generic text.
 */
export function appleReturnErrorText(message: string): string {
  if (message === PARTY_INACTIVE_DETAIL) return ACCOUNT_ARCHIVED_TEXT;
  if (message === MAX_LOGIN_ATTEMPTS_DETAIL) return MAX_LOGIN_ATTEMPTS_TEXT;
  if (message === EMAIL_NOT_ASSOCIATED_TEXT) return EMAIL_NOT_ASSOCIATED_TEXT;
  return INCORRECT_LOGIN_TEXT;
}

/**
 * A refusal that says this customer may not use the service: the device is marked, and the
 * sign-up screen then shows the suspension notice and offers no sign-up.
 */
export function handleBlockedAccount(): void {
  try {
    localStorage.setItem(STORAGE_KEYS.VALIDATE_DEVICE, 'true');
  } catch (error) {
    console.warn('Device check not stored:', (error as Error).message);
  }
}

/** A stored deep link that may be pushed in the app; anything else is dropped with a warning. */
export function inAppPath(link: unknown): string | undefined {
  if (link === undefined || link === null || link === '') return undefined;
  const path = toSafeAppPath(link);
  if (path === null) console.warn('Deep link dropped: not a path of the app');
  return path ?? undefined;
}
