// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import {
  ACCOUNT_SUSPENDED,
  APPLE_SIGN_IN_FAILED,
  EMAIL_NOT_ASSOCIATED,
  INVALID_CREDENTIALS,
  INVALID_FACEBOOK_TOKEN,
  LOGIN_ATTEMPTS_BEFORE_LOCK,
  MAX_LOGIN_ATTEMPTS,
  PARTY_INACTIVE,
  SANDBOX_FACEBOOK_TOKEN_PREFIX,
} from './auth.ts';

let sandbox: Sandbox;
let base: string;
let demo: { email: string; password: string };

beforeAll(async () => {
  sandbox = createSandbox();
  await new Promise<void>((resolve) => sandbox.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const [customer] = sandbox.state.db.customers;
  demo = { email: customer.email, password: customer.password };
});

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const signIn = (email: string, password: string) =>
  call('POST', '/dev/auth/login', { email, password, role: 'customer' });
const refusal = (detail: string) => ({ errors: [{ title: 'auth', detail }] });

describe('password sign-in', () => {
  it('issues a fresh random token that the customer endpoints then accept', async () => {
    const first = await signIn(demo.email, demo.password);
    const second = await signIn(demo.email.toUpperCase(), demo.password);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ token: expect.stringMatching(/^[0-9a-f]{64}$/), token_type: 'Bearer' });
    expect(second.body.token).not.toBe(first.body.token);

    const me = await call('GET', '/dev/me', undefined, first.body.token);
    expect(me).toEqual({ status: 200, body: { id: sandbox.state.db.customers[0].id, email: demo.email } });
  });

  it.each([
    ['an unknown e-mail', 'nobody@zelvaro.test', 'whatever', EMAIL_NOT_ASSOCIATED],
    ['a wrong password', null, 'wrong-password', INVALID_CREDENTIALS],
  ])('refuses %s with 401 and the service text', async (_what, email, password, detail) => {
    const res = await signIn(email ?? demo.email, password);
    expect(res).toEqual({ status: 401, body: refusal(detail) });
    expect(sandbox.state.db.tokens.size).toBe(0);
  });

  it('answers 422 with field errors when a field is missing', async () => {
    const res = await call('POST', '/auth/login', { email: ' ', role: 'customer' });
    expect(res.status).toBe(422);
    expect(res.body.errors.map((e: { title: string }) => e.title)).toEqual(['email', 'password']);
  });

  it(`locks the account after ${LOGIN_ATTEMPTS_BEFORE_LOCK} failures in a row, until the next reset`, async () => {
    const details: string[] = [];
    for (let i = 0; i < LOGIN_ATTEMPTS_BEFORE_LOCK; i += 1) {
      details.push((await signIn(demo.email, 'wrong')).body.errors[0].detail);
    }
    expect(details).toEqual([
      ...Array(LOGIN_ATTEMPTS_BEFORE_LOCK - 1).fill(INVALID_CREDENTIALS),
      MAX_LOGIN_ATTEMPTS,
    ]);
    expect(await signIn(demo.email, demo.password)).toEqual({
      status: 401,
      body: refusal(MAX_LOGIN_ATTEMPTS),
    });

    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
  });

  it('a successful sign-in starts the failure count afresh', async () => {
    for (let i = 0; i < LOGIN_ATTEMPTS_BEFORE_LOCK - 1; i += 1) await signIn(demo.email, 'wrong');
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
    expect((await signIn(demo.email, 'wrong')).body).toEqual(refusal(INVALID_CREDENTIALS));
  });
});

describe('refused accounts', () => {
  it.each([
    ['archived@zelvaro.test', PARTY_INACTIVE],
    ['Suspended@zelvaro.test', ACCOUNT_SUSPENDED],
  ])('%s is refused with its own text, whatever the password', async (email, detail) => {
    expect(await signIn(email, 'anything')).toEqual({ status: 401, body: refusal(detail) });
    const fb = await call('POST', '/auth/fb-login', { token: `${SANDBOX_FACEBOOK_TOKEN_PREFIX}${email}` });
    expect(fb).toEqual({ status: 401, body: refusal(detail) });
  });
});

describe('Facebook sign-in and sign-up', () => {
  it.each(['/auth/fb-login', '/sign-up-fb'])('%s signs in the customer the token names', async (path) => {
    const res = await call('POST', path, { token: `${SANDBOX_FACEBOOK_TOKEN_PREFIX}${demo.email}` });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ token: expect.any(String), new_user: false });
    expect((await call('GET', '/me', undefined, res.body.token)).status).toBe(200);
    expect(sandbox.state.db.customers[0].profile.fb_id).toEqual(expect.any(String));
  });

  it('creates an account for a person Facebook introduces first, and knows it the next time', async () => {
    const token = `${SANDBOX_FACEBOOK_TOKEN_PREFIX}lea@example.test`;
    const first = await call('POST', '/auth/fb-login', { token });
    expect(first.body).toMatchObject({ new_user: true });
    const created = sandbox.state.db.customers.find((c) => c.email === 'lea@example.test');
    expect(created?.profile.account_number).toMatch(/^21-\d{6}$/);
    expect((await call('GET', '/me', undefined, first.body.token)).body).toEqual({
      id: created!.id,
      email: 'lea@example.test',
    });
    expect((await call('POST', '/sign-up-fb', { token })).body).toMatchObject({ new_user: false });
  });

  it.each([
    ['a token of no stand-in', { token: 'real-looking-token' }],
    ['no token (a cancelled login)', {}],
  ])('refuses %s', async (_what, body) => {
    expect(await call('POST', '/auth/fb-login', body)).toEqual({
      status: 401,
      body: refusal(INVALID_FACEBOOK_TOKEN),
    });
  });
});

describe('Apple return', () => {
  const APP = 'http://127.0.0.1:4173';

  async function codeFor(email: string, name = 'Someone') {
    const form = new URLSearchParams({
      redirect_uri: `${base}/dev/auth/apple/callback`,
      return_to: APP,
      email,
      name,
    });
    const res = await fetch(`${base}/social/apple/authorize`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    return new URL(res.headers.get('location')!).searchParams.get('code')!;
  }

  async function back(query: Record<string, string>) {
    const res = await fetch(`${base}/dev/auth/apple/callback?${new URLSearchParams(query)}`, {
      redirect: 'manual',
    });
    return {
      status: res.status,
      location: res.headers.get('location') ? new URL(res.headers.get('location')!) : null,
    };
  }

  it("opens the app's sign-in route with a session token for an existing customer", async () => {
    const { status, location } = await back({ code: await codeFor(demo.email), return_to: APP });
    expect(status).toBe(302);
    expect(location?.origin + location!.pathname).toBe(`${APP}/login`);
    expect(location?.searchParams.get('isNewUser')).toBe('');
    const token = location!.searchParams.get('t')!;
    expect((await call('GET', '/me', undefined, token)).body.email).toBe(demo.email);
  });

  it('marks a customer created by this sign-in, and takes each code once', async () => {
    const code = await codeFor('ana@example.test', 'Ana Lim');
    const first = await back({ code, return_to: APP });
    expect(first.location?.searchParams.get('isNewUser')).toBe('true');
    const customer = sandbox.state.db.customers.find((c) => c.email === 'ana@example.test');
    expect(customer?.profile).toMatchObject({
      first_name: 'Ana',
      last_name: 'Lim',
      apple_id: expect.stringMatching(/^apple-/),
    });
    const again = await back({ code, return_to: APP });
    expect(again.location?.searchParams.get('errorMessage')).toBe(APPLE_SIGN_IN_FAILED);
    expect(again.location?.searchParams.has('t')).toBe(false);
  });

  it.each([
    ['an archived account', async () => ({ code: await codeFor('archived@zelvaro.test') }), PARTY_INACTIVE],
    ['a cancelled sign-in', async () => ({ error: 'user_cancelled_authorize' }), APPLE_SIGN_IN_FAILED],
  ])('returns %s with errorMessage', async (_what, query, message) => {
    const { location } = await back({ ...(await query()), return_to: APP });
    expect(location?.searchParams.get('errorMessage')).toBe(message);
  });

  it.each(['https://evil.example', 'http://127.0.0.1:4173/path', ''])(
    'sends nobody to the return address %j',
    async (returnTo) => {
      const { status, location } = await back({ code: await codeFor(demo.email), return_to: returnTo });
      expect(status).toBe(400);
      expect(location).toBeNull();
    },
  );
});

describe('session endpoints', () => {
  const session = async () => (await signIn(demo.email, demo.password)).body.token as string;

  it('logout removes the token: the same token is refused afterwards', async () => {
    const token = await session();
    const other = await session();
    expect((await call('POST', '/dev/auth/logout', undefined, token)).status).toBe(200);
    expect((await call('GET', '/me', undefined, token)).status).toBe(401);
    expect((await call('GET', '/me', undefined, other)).status).toBe(200);
    expect((await call('POST', '/auth/logout', undefined, token)).status).toBe(401);
  });

  it('deletes a push token named by an encoded path segment', async () => {
    const token = await session();
    const res = await call(
      'POST',
      `/dev/api/users/delete-fcm-token/${encodeURIComponent('a/b+c')}`,
      undefined,
      token,
    );
    expect(res.status).toBe(200);
    expect((await call('POST', '/api/users/delete-fcm-token/x')).status).toBe(401);
  });

  it('takes the user-meta record and refuses one without a known source page', async () => {
    const token = await session();
    const record = (source: string) => ({
      data: {
        type: 'user-meta',
        links: null,
        attributes: { appsflyer_id: 'id-1', 'source-page': source, device: 'android' },
      },
    });
    expect((await call('POST', '/api/user-meta', record('login'), token)).status).toBe(201);
    expect((await call('POST', '/api/user-meta', record('home'), token)).status).toBe(422);
    expect((await call('POST', '/api/user-meta', record('login'))).status).toBe(401);
  });

  it('answers a reset-link request alike for known and unknown e-mails', async () => {
    const known = await call('POST', '/auth/forgot-password', { email: demo.email });
    const unknown = await call('POST', '/auth/forgot-password', { email: 'nobody@zelvaro.test' });
    expect(known).toEqual(unknown);
    expect(known.status).toBe(200);
    expect((await call('POST', '/auth/forgot-password', {})).status).toBe(422);
  });

  it('changes the password after checking the current one', async () => {
    const token = await session();
    const change = (body: object) => call('PATCH', '/auth/change-password', body, token);
    const titles = async (body: object) =>
      (await change(body)).body.errors.map((e: { title: string }) => e.title);
    expect(
      await titles({ password: 'wrong', new_password: 'NewPass123', new_confirm_password: 'NewPass123' }),
    ).toEqual(['password']);
    expect(
      await titles({ password: demo.password, new_password: 'short', new_confirm_password: 'short' }),
    ).toEqual(['new_password']);
    expect(
      await titles({ password: demo.password, new_password: 'NewPass123', new_confirm_password: 'Other123' }),
    ).toEqual(['new_confirm_password']);
    expect(
      (
        await change({
          password: demo.password,
          new_password: 'NewPass123',
          new_confirm_password: 'NewPass123',
        })
      ).status,
    ).toBe(200);
    expect((await signIn(demo.email, 'NewPass123')).status).toBe(200);
    expect((await signIn(demo.email, demo.password)).status).toBe(401);
  });
});
