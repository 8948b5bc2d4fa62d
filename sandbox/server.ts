/*
 * Runs an HTTP server that answers API requests from generated data and can be told to fail on
 * purpose. A request has its path prefix removed, its body read, its entry logged and a matching
 * fault applied before the first fitting route handles it. The server and the control routes share
 * one state object, so a reset or a new fault takes effect on later requests. Control paths skip
 * both log and faults, which keeps them usable while a "*" fault is on. The caller must start
 * listening on the returned server itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { createDb, customerByToken, secretsOf, type Db } from './db.ts';
import { matchPath, type Ctx, type Reply, type Route } from './http.ts';
import { routes as apiRoutes } from './routes/index.ts';

/** A fault switched on through the control endpoint. */
export interface Fault {
  /**
   * Compared without regard to case; when unset, the fault fits every method.
   */
  method?: string;
  /** Request path ("/api/accounts") or "*" for every request. */
  path: string;
  /**
   * Used only when neither drop nor malformed is set, as those are tested first.
   */
  status?: number;
  /**
   * Combines with the other settings; on its own it holds back the route's normal reply.
   */
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Answer 200 with a JSON body cut off halfway. */
  malformed?: boolean;
  /** How many requests it hits; unset means until the next reset. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /**
   * Stored without the environment prefix.
   */
  path: string;
  query: string;
  /**
   * Stays 0 until an answer is chosen, so a delayed request can be seen as 0; -1 marks a dropped
   * connection.
   */
  status: number;
  authorization?: string;
  body?: unknown;
}

// Environments prefix the API path on some hosts ("/dev/api/accounts"); the sandbox answers both forms.
const PREFIX = /^\/(dev|staging)(?=\/)/;
// Production servers leave the smallest replies as they are: compressing them gains nothing.
const COMPRESS_FROM_BYTES = 1024;

export interface Sandbox {
  server: Server;
  /**
   * A reset puts a new object in db, so read it through state each time instead of keeping a
   * reference. The two arrays are emptied in place.
   */
  state: { db: Db; faults: Fault[]; log: LoggedRequest[] };
  close(): Promise<void>;
}

function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const { hostname } = new URL(origin);
    // Scheme and port play no part. The leading dot matters: "app.localhost" passes, "mylocalhost"
    // doesn't.
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname.endsWith('.localhost') ? origin : undefined;
  } catch {
    // An Origin that is no URL, such as the literal "null" browsers send for opaque origins, ends
    // up here.
    return undefined;
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before any decoding, since a multi-byte character can be split between two chunks.
  return Buffer.concat(chunks);
}

/**
 * Empty, non-JSON and broken bodies all give undefined; a handler that must tell them apart has
 * the raw bytes in its context.
 */
function parseJson(raw: Buffer, type: string | undefined): unknown {
  if (!raw.length || !type?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  // Faults are tried in the order they were added, and one request uses up at most one. With times
  // 2, the first hit leaves 1 and the second removes the fault, which is still returned for that
  // request.
  const index = faults.findIndex(
    (f) => (f.path === '*' || f.path === path) && (!f.method || f.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

export function createSandbox(extraRoutes: Route[] = []): Sandbox {
  const state = { db: createDb(), faults: [] as Fault[], log: [] as LoggedRequest[] };
  // The first match wins, so extra routes can add paths but not replace a built-in one.
  const routes = [...controlRoutes(state), ...apiRoutes, ...extraRoutes];

  const send = (req: IncomingMessage, res: ServerResponse, reply: Reply, origin: string | undefined) => {
    const headers: Record<string, string> = { ...reply.headers, Vary: origin ? 'Origin, Accept-Encoding' : 'Accept-Encoding' };
    if (origin) headers['Access-Control-Allow-Origin'] = origin;
    if (reply.bytes !== undefined) {
      // The reply's headers are spread last here and below, so a route can override the default
      // Content-Type.
      res.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', 'X-Content-Type-Options': 'nosniff', ...headers });
      res.end(reply.bytes);
      return;
    }
    if (reply.html !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8', ...headers });
      res.end(reply.html);
      return;
    }
    // Size is measured in UTF-8 bytes, not characters. A missing Accept-Encoding becomes the text
    // "undefined", which doesn't match gzip.
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    // As the service's server does: JSON above a small size goes compressed to a client that takes it.
    if (Buffer.byteLength(text) >= COMPRESS_FROM_BYTES && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      res.writeHead(reply.status, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip', ...headers });
      res.end(gzipSync(text, { level: 6 }));
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers });
    res.end(text);
  };

  const server = createServer(async (req, res) => {
    const origin = allowedOrigin(req.headers.origin);
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    // The lookahead leaves the slash in place: "/dev/api/accounts" becomes "/api/accounts", while
    // "/device" is untouched.
    const path = url.pathname.replace(PREFIX, '') || '/';
    const method = (req.method ?? 'GET').toUpperCase();

    // Preflights end before logging and faults, so a browser's extra request neither fills the log
    // nor uses up a counted fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
        'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const raw = await readBody(req);
    const body = parseJson(raw, req.headers['content-type']);
    const authorization = req.headers.authorization;
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const isControl = path.startsWith('/__sandbox/');
    const entry: LoggedRequest = { method, path, query: url.search, status: 0, authorization, body };
    // Logged before the answer is known; later steps fill in the status on this same object.
    if (!isControl) state.log.push(entry);

    // The fault is claimed before the delay starts, so a parallel request can't take the same
    // count during the wait.
    const fault = isControl ? undefined : takeFault(state.faults, method, path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      entry.status = 200;
      res.writeHead(200, {
        'Content-Type': 'application/json',
        ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
      });
      // Written directly, because send would serialise a body into complete JSON.
      res.end('{"data": [{"id": 1, "attri');
      return;
    }
    if (fault?.status) {
      entry.status = fault.status;
      send(req, res, { status: fault.status, body: { errors: [{ title: 'sandbox', detail: 'Sandbox fault.' }] } }, origin);
      return;
    }

    for (const route of routes) {
      // A known path with the wrong method falls through to the 404 below.
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const ctx: Ctx = {
        req,
        res,
        method,
        path,
        params,
        query: url.searchParams,
        body,
        raw,
        db: state.db,
        customer: customerByToken(state.db, token),
        token,
      };
      // Catches rejected promises too, because the handler is awaited; the client gets a 500 and
      // the server keeps running.
      try {
        const reply = await route.handler(ctx);
        entry.status = reply.status;
        send(req, res, reply, origin);
      } catch (error) {
        console.error('[sandbox]', method, path, error);
        entry.status = 500;
        send(req, res, { status: 500, body: { errors: [{ title: 'server', detail: 'Server Error' }] } }, origin);
      }
      return;
    }
    entry.status = 404;
    send(req, res, { status: 404, body: { errors: [{ title: 'not_found', detail: 'Not found.' }] } }, origin);
  });

  return {
    server,
    state,
    // Resolves once open connections have ended, and also if the server wasn't running, as the
    // callback's error is ignored.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Test-only control endpoints: reset the data, switch faults, read what the sandbox received.
function controlRoutes(state: Sandbox['state']): Route[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/reset',
      handler: () => {
        // Tokens set on the old data go with it, so tests must add theirs again after a reset.
        state.db = createDb();
        state.faults.length = 0;
        state.log.length = 0;
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/faults',
      handler: (ctx) => {
        const fault = ctx.body as Fault | undefined;
        if (!fault || typeof fault.path !== 'string') return { status: 400, body: { error: 'path is required' } };
        // takeFault counts down on the stored object, so a copy is kept instead of the request's
        // own body.
        state.faults.push({ ...fault });
        return { status: 204 };
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/faults',
      handler: () => {
        state.faults.length = 0;
        return { status: 204 };
      },
    },
    { method: 'GET', path: '/__sandbox/requests', handler: () => ({ status: 200, body: state.log }) },
    // What the app must never log or send where it does not belong: tokens issued, passwords, codes.
    { method: 'GET', path: '/__sandbox/secrets', handler: () => ({ status: 200, body: secretsOf(state.db) }) },
  ];
}
