// Uncaught errors and unhandled rejections, reported to the service as application-log records.
// The handlers never throw: whatever the event lacks becomes an empty field.
import { isNativeShell } from '../adapters/attribution';
import { device, type DeviceInfo } from '../adapters/device';
import type { ApplicationLogRecord } from '../services/logService';
import { getEnvironment } from './config';

export const APP_VERSION: string = __APP_VERSION__;

let deviceInfo: DeviceInfo | null = null;

/** The device information that the next record carries; null until it has been read. */
export const getDeviceInfo = (): DeviceInfo | null => deviceInfo;

/** Reads the device information for the records of later events; a failed read keeps what was known. */
export async function refreshDeviceInfo(): Promise<void> {
  try {
    deviceInfo = await device.getInfo();
  } catch {
    // Records go on with what is known.
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

const field = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The page's path: its query and fragment can carry tokens, codes and address searches. */
export const currentPage = (): string => (typeof window !== 'undefined' ? window.location.pathname : '');

/** The "error-log" text of a record. */
export function errorLogText(
  errorText: string,
  info: Partial<DeviceInfo> | null,
  page: string,
  appVersion: string = APP_VERSION,
): string {
  return (
    `Error: ${errorText} | device: ${field(info?.model)} | OS version: ${field(info?.osVersion)}` +
    ` | Page: ${page} | Platform: ${field(info?.platform)} | AppVersion: ${appVersion} \n`
  );
}

export function buildApplicationLogRecord(
  errorText: string,
  info: Partial<DeviceInfo> | null = deviceInfo,
  page: string = currentPage(),
): ApplicationLogRecord {
  return {
    data: {
      type: 'application-logs',
      attributes: { 'error-log': errorLogText(errorText, info, page), environment: getEnvironment() },
    },
  };
}

/**
 * Writes the line and sends the record once the log's code is there (it comes with the first
 * record: most visits have none); resolves when done. What the line and record hold is read at once.
 */
function report(line: string, record: ApplicationLogRecord, ...extra: unknown[]): Promise<void> {
  return import('../services/logService').then(
    ({ scrubLogText, sendApplicationLog }) => {
      console.error(scrubLogText(line), ...extra);
      sendApplicationLog(record);
    },
    () => console.warn('Error not logged: the error log did not load'),
  );
}

/** What the handler reads of the window's error event. */
export interface WindowErrorLike {
  message?: unknown;
  filename?: unknown;
  lineno?: unknown;
  colno?: unknown;
  error?: unknown;
}

export function logWindowError(
  event: WindowErrorLike | null | undefined,
  page: string = currentPage(),
): Promise<void> {
  try {
    const info = deviceInfo;
    const colno = event?.colno;
    const error = event?.error;
    let extra = '';
    if (colno) extra += `\ncolumn: ${asText(colno)}`;
    if (error) extra += `\nerror: ${asText(error)}`;
    if (isNativeShell()) void refreshDeviceInfo();
    const record = buildApplicationLogRecord(asText(error), info, page);
    return report(
      `Error: ${asText(event?.message)}| url: ${asText(event?.filename)} | line: ${asText(event?.lineno)}${extra}` +
        ` | device: ${field(info?.model)} | OS version: ${field(info?.osVersion)}`,
      record,
    );
  } catch {
    // Reporting an error must never raise another one.
    return Promise.resolve();
  }
}

/** The rejection's message: the reason's `message`, or the reason itself when it is a text. */
function reasonMessage(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (typeof reason !== 'object' || reason === null) return '';
  try {
    return asText((reason as { message?: unknown }).message);
  } catch {
    return '';
  }
}

export function logUnhandledRejection(
  event: { reason?: unknown } | null | undefined,
  page: string = currentPage(),
): Promise<void> {
  try {
    const info = deviceInfo;
    const message = reasonMessage(event?.reason);
    if (isNativeShell()) void refreshDeviceInfo();
    return report(message, buildApplicationLogRecord(message, info, page), 'reason');
  } catch {
    // Reporting a rejection must never raise another one.
    return Promise.resolve();
  }
}
