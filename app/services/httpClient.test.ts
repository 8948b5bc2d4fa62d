import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from '../utils/settings';
import { HttpClient, describeHttpError, httpClient, jsonBody } from './httpClient';

const BASE = 'http://api.test/dev';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let client: HttpClient;
beforeEach(() => {
  client = new HttpClient({ baseURL: BASE });
});

/** Answers every request to the path with its Authorization header and the address it reached. */
function echo(path: string) {
  server.use(
    http.all(`${BASE}${path}`, ({ request }) =>
      HttpResponse.json({ url: request.url, authorization: request.headers.get('authorization') }),
    ),
  );
}

function replyWith(path: string, status: number, body: object = { errors: [{ title: 'x', detail: 'Failed.' }] }) {
  server.use(http.all(`${BASE}${path}`, () => HttpResponse.json(body, { status })));
}

async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the call resolved');
}

describe('HttpClient addresses', () => {
  it.each(['/api/accounts', 'api/accounts'])('reaches the base address, one "/", then the path for %s', async (path) => {
    echo('/api/accounts');
    const { data, status } = await client.client.get(path);
    expect(status).toBe(200);
    expect(data.url).toBe(`${BASE}/api/accounts`);
  });

  it('the service API client sits on the configured base address and keeps absolute URLs under it', async () => {
    expect(httpClient.client.defaults.baseURL).toBe(API_BASE_URL);
    server.use(http.get(/elsewhere\.test\/x$/, ({ request }) => HttpResponse.json({ url: request.url })));
    const { data } = await httpClient.client.get('http://elsewhere.test/x');
    expect(data.url.startsWith(`${API_BASE_URL}/`)).toBe(true);
  });

  it('sends a multipart form as multipart and a record as JSON', async () => {
    server.use(
      http.post(`${BASE}/upload`, async ({ request }) => HttpResponse.json({ type: request.headers.get('content-type') })),
    );
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'a.txt');
    expect((await client.client.post('/upload', form)).data.type).toMatch(/^multipart\/form-data/);
    expect((await client.client.post('/upload', { a: 1 })).data.type).toMatch(/^application\/json/);
  });

  it('sends a body of jsonBody as the JSON of its fields, nested ones and their order kept', async () => {
    server.use(
      http.post(`${BASE}/echo`, async ({ request }) =>
        HttpResponse.json({ type: request.headers.get('content-type'), text: await request.text() }),
      ),
    );
    const fields = { b: { items: [3, 1] }, a: { '12': 2, '3': null }, c: 'x' };
    const { data } = await client.client.post('/echo', jsonBody(fields));
    expect(data.type).toMatch(/^application\/json/);
    expect(data.text).toBe(JSON.stringify(fields));
  });
});

describe('HttpClient default headers', () => {
  it('sends attached headers; attaching a name again keeps the second value', async () => {
    echo('/me');
    client.attachHeaders({ Authorization: 'Bearer first' });
    client.attachHeaders({ Authorization: 'Bearer second' });
    expect((await client.client.get('/me')).data.authorization).toBe('Bearer second');
  });

  it('removes a named header and ignores a name that is not set', async () => {
    echo('/me');
    client.attachHeaders({ Authorization: 'Bearer abc' });
    client.removeHeaders(['X-Not-Set']);
    expect((await client.client.get('/me')).data.authorization).toBe('Bearer abc');
    client.removeHeaders(['Authorization']);
    expect((await client.client.get('/me')).data.authorization).toBeNull();
  });

  it('a header change on one client does not reach another', async () => {
    echo('/me');
    client.attachHeaders({ Authorization: 'Bearer abc' });
    const other = new HttpClient({ baseURL: BASE });
    expect((await other.client.get('/me')).data.authorization).toBeNull();
  });
});

describe('HttpClient reply hooks', () => {
  it('calls response hooks in order with the reply and resolves with that same reply', async () => {
    server.use(http.get(`${BASE}/ok`, () => HttpResponse.json({ a: 1 }, { headers: { 'X-Id': '7' } })));
    const seen: string[] = [];
    let hooked: unknown;
    client.attachResponseInterceptor((response) => {
      seen.push('first');
      hooked = response;
      return 'ignored';
    });
    client.attachResponseInterceptor(() => seen.push('second'));
    const reply = await client.client.get('/ok');
    expect(seen).toEqual(['first', 'second']);
    expect(reply).toBe(hooked);
    expect(reply.data).toEqual({ a: 1 });
    expect(reply.headers['x-id']).toBe('7');
  });

  it('a hook that throws changes neither the outcome nor the hooks after it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    replyWith('/bad', 500);
    const after = vi.fn();
    client.attachBadResponseInterceptor(() => {
      throw new Error('boom');
    });
    client.attachBadResponseInterceptor(after);
    const error = await rejection(client.client.get('/bad'));
    expect(error.response?.status).toBe(500);
    expect(after).toHaveBeenCalledWith(error);
  });

  it('holds only the built-in handler at construction', () => {
    expect(client.responseInterceptors).toEqual([]);
    expect(client.badResponseInterceptors).toHaveLength(1);
    expect(client.unauthorizedCallback).toBeUndefined();
  });
});

describe('HttpClient failures', () => {
  it('a 401 runs the callback and still rejects with the 401 reply', async () => {
    replyWith('/me', 401, { errors: [{ title: 'auth', detail: 'Unauthenticated.' }] });
    const order: string[] = [];
    client.setUnauthorizedCallback(() => order.push('callback'));
    const error = await rejection(client.client.get('/me').finally(() => order.push('settled')));
    expect(order).toEqual(['callback', 'settled']);
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ errors: [{ title: 'auth', detail: 'Unauthenticated.' }] });
  });

  it('runs the callback once for each of several concurrent 401s, and only the latest one set', async () => {
    replyWith('/me', 401);
    const replaced = vi.fn();
    const callback = vi.fn();
    client.setUnauthorizedCallback(replaced);
    client.setUnauthorizedCallback(callback);
    const results = await Promise.allSettled([client.client.get('/me'), client.client.get('/me'), client.client.get('/me')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('a 401 without a callback only rejects', async () => {
    replyWith('/me', 401);
    expect((await rejection(client.client.get('/me'))).response?.status).toBe(401);
  });

  it.each([404, 422, 500])('a %i rejects with the reply, runs the bad-response hooks and no callback', async (status) => {
    replyWith('/thing', status);
    const callback = vi.fn();
    const hook = vi.fn();
    client.setUnauthorizedCallback(callback);
    client.attachBadResponseInterceptor(hook);
    const error = await rejection(client.client.get('/thing'));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ errors: [{ title: 'x', detail: 'Failed.' }] });
    expect(hook).toHaveBeenCalledWith(error);
    expect(callback).not.toHaveBeenCalled();
  });

  it('no reply rejects without a response and runs neither the callback nor any hook', async () => {
    server.use(http.get(`${BASE}/me`, () => HttpResponse.error()));
    const callback = vi.fn();
    const handle = vi.spyOn(client, 'handleBadResponse');
    const hook = vi.fn();
    client.setUnauthorizedCallback(callback);
    client.attachBadResponseInterceptor(hook);
    const error = await rejection(client.client.get('/me'));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response).toBeUndefined();
    expect(handle).not.toHaveBeenCalled();
    expect(hook).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failure carries neither the bearer token nor the body that was sent', async () => {
    replyWith('/auth/login', 401);
    client.attachHeaders({ Authorization: 'Bearer secret-token' });
    const error = await rejection(client.client.post('/auth/login', { password: 'hunter2' }));
    const text = JSON.stringify({ config: error.config, reply: error.response?.config, json: error.toJSON() });
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('hunter2');
    // The default header itself stays for the next request.
    expect(client.client.defaults.headers.common.Authorization).toBe('Bearer secret-token');
  });
});

describe('describeHttpError', () => {
  it('names the status or the missing reply, never the request', async () => {
    replyWith('/x', 500);
    expect(describeHttpError(await rejection(client.client.get('/x')))).toBe('status 500');
    server.use(http.get(`${BASE}/y`, () => HttpResponse.error()));
    expect(describeHttpError(await rejection(client.client.get('/y')))).toMatch(/^no reply/);
    expect(describeHttpError(new Error('plain'))).toBe('plain');
  });
});
