import type { AxiosResponse } from 'axios';
import type { EarlyKey } from './earlyRequests';
import { prefetch } from './prefetch';

/** What one of the served page's own requests got: its status and its body as text. */
export interface EarlyReply {
  status: number;
  text: string;
}

declare global {
  interface Window {
    zvEarly?: Partial<Record<EarlyKey, Promise<EarlyReply>>>;
  }
}

/** An early reply's body as the app's client gives a successful reply. */
export const asResponse = <T>(data: unknown, status: number) =>
  ({ data, status, statusText: '', headers: {}, config: {} }) as AxiosResponse<T>;

/**
 * The reply to the request the served page sent for `key` before the app's code ran, read as
 * `request` would give it. Only a 2xx with a JSON body stands; when that request failed in any way,
 * or was not sent, `request` is made now, so a failure reaches the screen through the app's client
 * and its usual handling (401 included). Each early reply serves once.
 */
export function takeEarly<T>(
  key: EarlyKey,
  request: () => Promise<T>,
  read: (data: unknown, status: number) => T,
): Promise<T> {
  const early = window.zvEarly?.[key];
  if (!early) return request();
  delete window.zvEarly![key];
  return early.then(
    (reply) => {
      if (reply.status < 200 || reply.status > 299) return request();
      let data: unknown;
      try {
        data = JSON.parse(reply.text);
      } catch {
        return request();
      }
      return read(data, reply.status);
    },
    () => request(),
  );
}

/** Starts the app's request for `key` now, served by the page's own reply when that one stands. */
export function prefetchEarly<T>(
  key: EarlyKey,
  request: () => Promise<T>,
  read: (data: unknown, status: number) => T,
): void {
  prefetch(key, () => takeEarly(key, request, read));
}
