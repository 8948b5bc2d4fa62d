// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { get, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { matchPath } from './http.ts';
import { createSandbox, type Sandbox } from './server.ts';

describe('matchPath', () => {
  // A parameter is decoded after the path is split, so a%2Fb stays one segment and yields "a/b".
  // The last row ends in an incomplete escape, which must count as no match instead of throwing.
  it.each([
    ['/api/shipments/:id', '/api/shipments/42', { id: '42' }],
    ['/api/shipments/:id', '/api/shipments/a%2Fb', { id: 'a/b' }],
    ['/api/shipments/:id', '/api/shipments', null],
    ['/api/shipments/:id', '/api/shipments/1/extra', null],
    ['/api/accounts', '/api/account', null],
    ['/api/x/:id', '/api/x/%E0%A4%A', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});

// One server is shared by the tests of this block; the reset before each test clears the faults
// and the request log that the previous one left.
describe('sandbox server', () => {
  let sandbox: Sandbox;
  let base: string;
  beforeAll(async () => {
    sandbox = createSandbox();
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  });
  afterAll(() => sandbox.close());
  beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

  // Await this before sending the request the fault is meant for. The reply isn't checked here, so
  // a refused fault shows up later as an unexpected status.
  const fault = (body: object) =>
    fetch(`${base}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('answers the environment-prefixed and the plain path alike, 401 without a known bearer', async () => {
    for (const path of ['/dev/api/accounts', '/api/accounts']) {
      const res = await fetch(`${base}${path}`, { headers: { Authorization: 'Bearer nope' } });
      expect(res.status).toBe(401);
    }
    // Both requests are logged without their prefix, and reading the log adds no entry of its own.
    const log = await (await fetch(`${base}/__sandbox/requests`)).json();
    expect(log.map((r: { path: string }) => r.path)).toEqual(['/api/accounts', '/api/accounts']);
  });

  it('applies a counted fault to its path only, then stops', async () => {
    // The fault answers before the route does, hence 500 first. Its single use is then spent, and
    // the second request reaches the real route, which refuses it for lack of a token.
    await fault({ path: '/api/accounts', status: 500, times: 1 });
    expect((await fetch(`${base}/api/accounts`)).status).toBe(500);
    expect((await fetch(`${base}/api/accounts`)).status).toBe(401);
  });

  it('answers CORS preflights for a local origin only', async () => {
    const ask = (origin: string) =>
      fetch(`${base}/api/accounts`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization' } });
    // The origin comes back whole, port included, although the server judges only the hostname.
    expect((await ask('http://127.0.0.1:4173')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect((await ask('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('compresses a larger reply for a client that takes gzip, as a production server does', async () => {
    const login = await fetch(`${base}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@zelvaro.test', password: 'Demo1234!' }),
    });
    const { token } = (await login.json()) as { token: string };
    // Uses node:http because fetch asks for compression by itself and unpacks the reply, which
    // would hide the bytes and the header compared here.
    const raw = (path: string, encoding?: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
        if (encoding) headers['Accept-Encoding'] = encoding;
        get(`${base}${path}`, { headers }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        }).on('error', reject);
      });
    const plain = await raw('/api/homepage');
    const zipped = await raw('/api/homepage', 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers).toMatchObject({ 'content-encoding': 'gzip', vary: expect.stringContaining('Accept-Encoding') });
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
    // Byte equality holds only while two home page requests in a row give the same data, so that
    // route must not change state or include a clock reading.
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    // A small reply is sent as it is.
    expect((await raw('/api/nothing-here', 'gzip')).headers['content-encoding']).toBeUndefined();
  });

  it('answers a cut-off JSON body with 200 for a malformed fault', async () => {
    await fault({ path: '/api/accounts', malformed: true, times: 1 });
    const res = await fetch(`${base}/api/accounts`);
    expect(res.status).toBe(200);
    // The status and headers arrive normally; the failure comes when the client parses the text.
    await expect(res.json()).rejects.toThrow();
  });

  it('delays a reply when asked', async () => {
    await fault({ path: '*', delayMs: 150, times: 1 });
    const start = Date.now();
    await fetch(`${base}/api/accounts`);
    // Leaves 10 ms of slack below the requested 150 for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });
});
