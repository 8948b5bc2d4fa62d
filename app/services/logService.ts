import type { AxiosResponse } from 'axios';
import { heldSecrets, SECRET_FIELD_NAME } from '../utils/heldSecrets';
import { STORAGE_KEYS } from '../utils/storageKeys';
import { BaseService } from './BaseService';
import { bindMethods } from './endpoints';
import { describeHttpError } from './httpClient';

export const LOG_PATHS = {
  APPLICATION_LOGS: '/api/application-logs',
} as const;

export interface ApplicationLogRecord {
  data: {
    type: 'application-logs';
    attributes: { 'error-log': string; environment: string };
  };
}

const REDACTED = '[redacted]';
// Addresses keep their path only: queries and fragments carry tokens, codes and address searches.
const URL_QUERY = /\b((?:https?|capacitor|ionic|file):\/\/[^\s?#|]*)[?#][^\s|]*/gi;
const PATH_QUERY = /(\/[^\s?#|]*)\?[^\s|]*/g;
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
const SECRET_FIELD = new RegExp(`\\b(${SECRET_FIELD_NAME})(["']?\\s*[=:]\\s*["']?)[^\\s"'&|,;]+`, 'gi');
// In free text ("security code 123 refused"): the word itself, then a value with a digit in it.
const SECRET_WORDS = new RegExp(
  `\\b(password|passcode|one[ -]?time (?:password|code|pin)|otp|cvc|cvv2?|security code|card number)(\\s+(?:is\\s+|was\\s+)?["']?)(?=[^\\s"'&|,;]*\\d)[^\\s"'&|,;]+`,
  'gi',
);
// Card numbers by their digits: 13 to 19 in a row, or in groups of four (4-6-5 for some cards).
const CARD_NUMBER = /(?<!\d)(?:\d{13,19}|\d{4}([ -])\d{4}\1\d{4}\1\d{1,7}|\d{4}([ -])\d{6}\2\d{4,5})(?!\d)/g;

function storedSecrets(): string[] {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return [];
    let session: string | undefined;
    try {
      session = (JSON.parse(storage.getItem(STORAGE_KEYS.TOKEN) ?? 'null') as { token?: unknown } | null)
        ?.token as string | undefined;
    } catch {
      session = undefined;
    }
    return [
      session,
      storage.getItem(STORAGE_KEYS.MOBILE_TOKEN),
      storage.getItem(STORAGE_KEYS.NOTIFICATION_TOKEN),
    ].filter((value): value is string => typeof value === 'string' && value.length >= 8);
  } catch {
    return [];
  }
}

/** The log text without what must never leave the device: tokens, passwords, codes, queries. */
export function scrubLogText(
  text: string,
  secrets: string[] = [...heldSecrets(), ...storedSecrets()],
): string {
  // Longest first, so a secret that holds another is redacted whole.
  const known = [...secrets].sort((a, b) => b.length - a.length);
  let scrubbed = known.reduce((out, secret) => out.split(secret).join(REDACTED), text);
  scrubbed = scrubbed.replace(URL_QUERY, '$1').replace(PATH_QUERY, '$1');
  return scrubbed
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_FIELD, `$1$2${REDACTED}`)
    .replace(SECRET_WORDS, `$1$2${REDACTED}`)
    .replace(CARD_NUMBER, REDACTED);
}

function scrubbed(record: ApplicationLogRecord): ApplicationLogRecord {
  const attributes = record.data.attributes;
  return {
    data: {
      ...record.data,
      attributes: { ...attributes, 'error-log': scrubLogText(String(attributes['error-log'] ?? '')) },
    },
  };
}

/** Delivery of the app's error records to the service. */
export class LogService extends BaseService {
  constructor() {
    super();
    bindMethods(this);
  }

  async postApplicationLog(record: ApplicationLogRecord): Promise<AxiosResponse> {
    return this.apiClient.post(LOG_PATHS.APPLICATION_LOGS, scrubbed(record));
  }
}

export const logService = new LogService();

/**
 * Hands a record to the service and returns at once. A failed delivery is only noted on the
 * console: it must never raise another error that would be logged again.
 */
export function sendApplicationLog(record: ApplicationLogRecord): void {
  logService.postApplicationLog(record).catch((error: unknown) => {
    console.warn('Error log not delivered:', describeHttpError(error));
  });
}
