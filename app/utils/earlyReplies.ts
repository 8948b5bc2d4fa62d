import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { LazyClient } from '../services/lazyClient';
import { isRecord } from './records';
import { earlyKey, homeEarlyKey, type EarlyKey } from './earlyRequests';
import { prefetch, PREFETCH_FRESH_MS } from './prefetch';

/** What one of the served page's own requests got: its status and its body as text. */
export interface EarlyReply {
  status: number;
  text: string;
}

declare global {
  interface Window {
    /** By `earlyKey`. */
    zvEarly?: Record<string, Promise<EarlyReply> | undefined>;
    /** Adds the web fonts' faces, once (the served page's script; absent in development). */
    zvFonts?: () => void;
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
  const early = takeReply(homeEarlyKey(key));
  if (!early) return request();
  return early.then(
    (reply) => {
      const data = standing(reply);
      return data === undefined ? request() : read(data.json, reply.status);
    },
    () => request(),
  );
}

// When the app's code started: a reply the page got is good for the first ask within a while of it.
let startedAt: number | undefined;

function takeReply(key: string): Promise<EarlyReply> | undefined {
  startedAt ??= Date.now();
  const early = window.zvEarly?.[key];
  if (!early) return undefined;
  delete window.zvEarly![key];
  return Date.now() - startedAt < PREFETCH_FRESH_MS ? early : undefined;
}

/**
 * How long after its arrival an early reply also serves the same read asked again: a screen's
 * parts often ask for the same list as they mount, and the second ask must not cost the first
 * screen another round trip. Any change sent through the client ends it.
 */
export const EARLY_REUSE_MS = 1000;

const reused = new Map<string, { reply: Promise<EarlyReply>; arrived?: number }>();

function earlyLeft(): boolean {
  const left = window.zvEarly;
  return Boolean(left) && Date.now() - (startedAt ?? 0) < PREFETCH_FRESH_MS && Object.keys(left!).length > 0;
}

function readEarly(key: string, method: string): Promise<EarlyReply> | undefined {
  if (method !== 'GET') {
    reused.clear();
    return takeReply(key);
  }
  const again = reused.get(key);
  if (again && (again.arrived === undefined || Date.now() - again.arrived < EARLY_REUSE_MS))
    return again.reply;
  const early = takeReply(key);
  if (!early) return undefined;
  const entry: { reply: Promise<EarlyReply>; arrived?: number } = { reply: early };
  reused.set(key, entry);
  const arrived = () => {
    entry.arrived = Date.now();
  };
  early.then(arrived, arrived);
  return early;
}

function standing(reply: EarlyReply): { json: unknown } | undefined {
  if (reply.status < 200 || reply.status > 299) return undefined;
  try {
    return { json: JSON.parse(reply.text) as unknown };
  } catch {
    return undefined;
  }
}

// axios's encoding of a query value (`buildURL`), for the values a first screen asks with.
const queryValue = (value: string | number | boolean) =>
  encodeURIComponent(String(value))
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/**
 * The path and query axios would send `config` to, relative to the client's base; undefined for
 * what the served page never asks with (lists, records or a serializer of its own in the query).
 */
export function requestPath(config: AxiosRequestConfig): string | undefined {
  if (config.paramsSerializer || config.baseURL !== undefined) return undefined;
  const path = `/${(config.url ?? '').replace(/^\/+/, '')}`;
  const params: unknown = config.params;
  if (params === undefined || params === null) return path;
  if (!isRecord(params) || Object.getPrototypeOf(params) !== Object.prototype) return undefined;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      return undefined;
    pairs.push(`${queryValue(name)}=${queryValue(value)}`);
  }
  if (pairs.length === 0) return path;
  if (path.includes('#')) return undefined;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * Lets the client's first ask of a request that the served page has already sent take that reply
 * (once, a 2xx with JSON), before axios's code is even there; otherwise, or on any failure, the
 * request goes out as usual, so the client's handling of a failure (401 included) is the same.
 */
export function takeEarlyReplies(client: LazyClient): () => void {
  startedAt ??= Date.now();
  client.answerEarly = (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    // Once the page's replies are taken or stale, a change (a cart's price request with a thousand
    // parcels) need not be written out to look for one.
    if (method !== 'GET' && !earlyLeft()) {
      reused.clear();
      return undefined;
    }
    const path = requestPath(config);
    if (path === undefined) return undefined;
    const body = config.data === undefined ? undefined : JSON.stringify(config.data);
    const early = readEarly(earlyKey(method, path, body), method);
    if (!early) return undefined;
    return early.then(
      (reply) => {
        const data = standing(reply);
        return data === undefined ? undefined : asResponse(data.json, reply.status);
      },
      () => undefined,
    );
  };
  return () => {
    client.answerEarly = undefined;
    reused.clear();
  };
}

/** Starts the app's request for `key` now, served by the page's own reply when that one stands. */
export function prefetchEarly<T>(
  key: EarlyKey,
  request: () => Promise<T>,
  read: (data: unknown, status: number) => T,
): void {
  prefetch(key, () => takeEarly(key, request, read));
}
