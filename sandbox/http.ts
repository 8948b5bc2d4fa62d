import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Customer } from './db.ts';

export type Json = unknown;

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Request path with the optional environment prefix removed, e.g. "/api/accounts". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Json;
  /** Raw body, for multipart requests. */
  raw: Buffer;
  db: Db;
  /** The customer whose bearer token the request carries, if any. */
  customer: Customer | undefined;
  token: string | undefined;
}

export interface Reply {
  status: number;
  body?: Json;
  headers?: Record<string, string>;
  /** Sent as-is (an HTML page of a stand-in service). */
  html?: string;
  /** A stored file, sent as-is with the Content-Type of `headers`. */
  bytes?: Uint8Array;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path with ":name" segments, e.g. "/api/shipments/:id". */
  path: string;
  handler: Handler;
}

export const ok = (body: Json, status = 200): Reply => ({ status, body });

/** Text made safe to put into the sandbox's own HTML pages. */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The sandbox's own address as the client reached it, for the pages and files it links to. The
 * end-to-end harness forwards requests to a worker's sandbox and names the address the app knows.
 */
export function sandboxBase(ctx: Pick<Ctx, 'req'>): string {
  const forwarded = ctx.req.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? ctx.req.headers.host ?? '127.0.0.1:4010';
  return `http://${host}`;
}

/** The error body the service API sends: a list of {title, detail} records. */
export const fail = (status: number, detail: string, title = 'error'): Reply => ({
  status,
  body: { errors: [{ title, detail }] },
});

export const fieldErrors = (errors: Record<string, string>, status = 422): Reply => ({
  status,
  body: { errors: Object.entries(errors).map(([title, detail]) => ({ title, detail })) },
});

export const unauthorized = (): Reply => fail(401, 'Unauthenticated.');

/** Runs the handler only for a request with a known bearer token. */
export function authed(handler: (ctx: Ctx & { customer: Customer }) => Reply | Promise<Reply>): Handler {
  return (ctx) => (ctx.customer ? handler(ctx as Ctx & { customer: Customer }) : unauthorized());
}

/** Reads `data.attributes` of a {data: {type, attributes}} body, or an empty record. */
export function attributes(body: Json): Record<string, unknown> {
  const data = (body as { data?: { attributes?: unknown } } | null)?.data;
  const attrs = data?.attributes;
  return attrs && typeof attrs === 'object' ? (attrs as Record<string, unknown>) : {};
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}
