/*
 * Tests AuthService through real HTTP calls that a mock server intercepts, so the assertions look
 * at the method, path, body and Authorization header that were really sent. The server notes each
 * request in calls and answers from reply, unless failing names a path prefix. The session lives
 * in localStorage and on the shared httpClient, not just in the service object, so a test that
 * restores a session must store it before constructing the service. The attribution and push
 * adapters are replaced by mocks before each test.
 */
import { Capacitor } from '@capacitor/core';
import type { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAttributionAdapter, type AttributionAdapter } from '../adapters/attribution';
import { setNativePushAdapter, type NativePushAdapter } from '../adapters/nativePush';
import { API_BASE_URL } from '../utils/settings';
import { AuthService, buildUserMetaBody, type AppleSignInRecord, type LoginRecord } from './authService';
import { httpClient } from './httpClient';

/**
 * One request as the server received it: body is undefined when none was sent, authorization null
 * when the header was absent.
 */
interface Call {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Cut off the recorded paths so that the expectations don't depend on the base URL. With a base
 * path of '/v1', a request to '/v1/me' is recorded as '/me'.
 */
const API_PREFIX = new URL(API_BASE_URL).pathname;
const server = setupServer();
let calls: Call[];
/**
 * Read when a request arrives, so a test may change it after constructing the service. 'no reply'
 * stands for a connection that fails without any response.
 */
let reply: { status: number; body: object } | 'no reply';
let attribution: { getInstallId: ReturnType<typeof vi.fn>; getDeviceId: ReturnType<typeof vi.fn> };
let nativePush: { deleteToken: ReturnType<typeof vi.fn> };
/**
 * Path prefixes that fail, with a status or no reply at all; these win over reply. Prefixes are
 * used because the push token follows the endpoint in the path.
 */
const failing = new Map<string, number | 'no reply'>();

const SESSION: LoginRecord = { token: 'session-token-1', token_type: 'Bearer' };

// A request outside the API's base URL raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  calls = [];
  reply = { status: 200, body: SESSION };
  failing.clear();
  server.use(
    http.all(`${API_BASE_URL}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(API_PREFIX.length);
      // Read as text first, because JSON.parse would throw on the empty body of a GET or a logout.
      const text = await request.text();
      // Recorded before the answer is chosen, so a request that is about to fail still counts as
      // tried.
      calls.push({
        method: request.method,
        path,
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('authorization'),
      });
      const failure = [...failing].find(([prefix]) => path.startsWith(prefix))?.[1];
      // With failing set to 500 for '/auth/logout', that path gets status 500 and an empty object,
      // while other paths still get reply.
      const answer = failure === undefined ? reply : failure === 'no reply' ? failure : { status: failure, body: {} };
      // Makes the client see a network error, that is, an error without a response.
      if (answer === 'no reply') return HttpResponse.error();
      return HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  attribution = { getInstallId: vi.fn(async () => 'install-1'), getDeviceId: vi.fn(async () => 'device-1') };
  nativePush = { deleteToken: vi.fn(async () => undefined) };
  setAttributionAdapter(attribution as unknown as AttributionAdapter);
  setNativePushAdapter(nativePush as unknown as NativePushAdapter);
  // httpClient is shared by the whole module, so a header or 401 callback left by one test would
  // otherwise show up in the next.
  httpClient.removeHeaders(['Authorization']);
  httpClient.unauthorizedCallback = undefined;
});

// Drops the handler added in beforeEach, so that handlers do not pile up from test to test.
afterEach(() => server.resetHandlers());

const stored = () => ({ token: localStorage.getItem('token'), mobileToken: localStorage.getItem('mobileToken') });
/**
 * Reads the client's default header, which is what later requests will carry, and not the header
 * of a request already sent.
 */
const authHeader = () => httpClient.client.defaults.headers.common.Authorization;

/** Everything written to the console, as one text. */
function consoleText(): () => string {
  // The spies are installed at once, so call consoleText before the action whose output matters;
  // the returned function can be called repeatedly and sees later output as well.
  const spies = (['error', 'warn', 'log', 'info'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
  // An Error's message is not enumerable and would turn into an empty object in JSON, so the
  // replacer puts the message in its place.
  return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls), (_key, value) => (value instanceof Error ? value.message : value));
}

describe('session restore at construction', () => {
  it('with a stored record, the first request already carries its bearer token', async () => {
    // Has to be stored before the constructor runs, since that is where the session is restored.
    localStorage.setItem('token', JSON.stringify({ token: 'stored-1', new_user: false }));
    const service = new AuthService();
    await service.me();
    expect(calls[0]).toMatchObject({ method: 'GET', path: '/me', authorization: 'Bearer stored-1' });
    expect(service.check()).toBe(true);
    expect(service.getToken()).toEqual({ token: 'stored-1', new_user: false });
  });

  // No callback is set here: restoring a stored session brings one that ends the session on a 401.
  // The caller still receives the error.
  it('with a stored record, a 401 ends the session through the default callback', async () => {
    localStorage.setItem('token', JSON.stringify({ token: 'stored-1' }));
    localStorage.setItem('mobileToken', 'push-1');
    const service = new AuthService();
    reply = { status: 401, body: { errors: [{ title: 'auth', detail: 'Unauthenticated.' }] } };
    // The catch turns the rejection into a value, so the status can be checked after the session
    // has been cleared.
    const error = (await service.me().catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
    expect(stored()).toEqual({ token: null, mobileToken: null });
    expect(authHeader()).toBeUndefined();
  });

  it('with nothing stored: no header, no session and no callback', async () => {
    const service = new AuthService();
    await service.me();
    expect(calls[0].authorization).toBeNull();
    expect(service.check()).toBe(false);
    expect(service.getToken()).toBeNull();
    // The 401 callback comes with a restored session only, so a visitor without one has none.
    expect(httpClient.unauthorizedCallback).toBeUndefined();
  });

  // Covers text that does not parse, valid JSON that is no record, and records whose token is
  // missing or empty. None of them may make the constructor throw.
  it.each(['not json', '{"token":', '"text"', 'null', '42', '{"no":"token"}', '{"token":""}'])(
    'stored %s counts as no session',
    async (text) => {
      localStorage.setItem('token', text);
      const service = new AuthService();
      expect(service.getToken()).toBeNull();
      expect(service.check()).toBe(false);
      await service.me();
      expect(calls[0].authorization).toBeNull();
    },
  );
});

describe('request methods', () => {
  // The null pcode has to arrive as null, since the table compares the received body with this
  // same object.
  const signUp = { data: { type: 'users', attributes: { email: 'a@b.test', pcode: null } } };
  const otp = { data: { type: 'users_otp', attributes: { phone_number: '+639171234567', otp_code: '123456' } } };
  const profile = { data: { type: 'user-update-profile', attributes: { phone_number_update: true, phone_number: '+639170000000' } } };

  // In each row, yields tells whether the method resolves to the response body or to the whole
  // Axios reply, and session whether it must sign the user in. All rows get the same answer with a
  // token in it, so a method that wrongly created a session, such as signUp, would be caught.
  it.each([
    {
      name: 'login',
      run: (s: AuthService) => s.login({ email: 'a@b.test', password: 'pw-1', role: 'customer', deepLink: '/shipments' }),
      method: 'POST', path: '/auth/login', body: { email: 'a@b.test', password: 'pw-1', role: 'customer', deepLink: '/shipments' },
      yields: 'body', session: true,
    },
    {
      name: 'login without a deep link',
      // A null deep link is left out of the body altogether; sending it as null would fail the
      // comparison.
      run: (s: AuthService) => s.login({ email: 'a@b.test', password: 'pw-1', role: 'customer', deepLink: null }),
      method: 'POST', path: '/auth/login', body: { email: 'a@b.test', password: 'pw-1', role: 'customer' },
      yields: 'body', session: true,
    },
    {
      name: 'facebookLogin', run: (s: AuthService) => s.facebookLogin({ accessToken: 'fb-1' }),
      method: 'POST', path: '/auth/fb-login', body: { token: 'fb-1' }, yields: 'body', session: true,
    },
    {
      name: 'facebookSignUp', run: (s: AuthService) => s.facebookSignUp({ accessToken: 'fb-1' }),
      method: 'POST', path: '/sign-up-fb', body: { token: 'fb-1' }, yields: 'body', session: true,
    },
    { name: 'signUp', run: (s: AuthService) => s.signUp(signUp), method: 'POST', path: '/sign-up', body: signUp, yields: 'body', session: false },
    { name: 'verifyOtp', run: (s: AuthService) => s.verifyOtp(otp), method: 'POST', path: '/multifactor', body: otp, yields: 'body', session: true },
    { name: 'me', run: (s: AuthService) => s.me(), method: 'GET', path: '/me', body: undefined, yields: 'body', session: false },
    {
      name: 'requirePasswordResetLink', run: (s: AuthService) => s.requirePasswordResetLink({ email: 'a@b.test' }),
      method: 'POST', path: '/auth/forgot-password', body: { email: 'a@b.test' }, yields: 'reply', session: false,
    },
    {
      name: 'resetPassword', run: (s: AuthService) => s.resetPassword({ password: 'x' }),
      method: 'PUT', path: '/auth/reset-password', body: { password: 'x' }, yields: 'reply', session: false,
    },
    {
      name: 'updateProfile', run: (s: AuthService) => s.updateProfile(profile),
      method: 'PUT', path: '/api/users/update-profile', body: profile, yields: 'body', session: false,
    },
    {
      name: 'changePassword', run: (s: AuthService) => s.changePassword({ password: 'a', new_password: 'b' }),
      method: 'PATCH', path: '/auth/change-password', body: { password: 'a', new_password: 'b' }, yields: 'reply', session: false,
    },
  ])('$name: $method $path', async ({ run, method, path, body, yields, session }) => {
    const service = new AuthService();
    const afterLogin = vi.fn();
    // Registered before the call, because a method that signs in runs it as part of its own work.
    service.setAfterLoginCallback(afterLogin);
    const result = await run(service);

    // Comparing the whole list also proves that one request was made and no more. It carries no
    // bearer token even in the sign-in rows, as the session starts only after the reply.
    expect(calls).toEqual([{ method, path, body, authorization: null }]);
    if (yields === 'body') expect(result).toEqual(SESSION);
    else expect(result).toMatchObject({ status: 200, data: SESSION });
    // The record, the header and the callback go together: a session row changes all three, any
    // other row none.
    expect(service.getToken()).toEqual(session ? SESSION : null);
    expect(authHeader()).toBe(session ? `Bearer ${SESSION.token}` : undefined);
    expect(afterLogin).toHaveBeenCalledTimes(session ? 1 : 0);
  });

  it('a refused sign-in leaves the session as it was and skips the after-login callback', async () => {
    const service = new AuthService();
    const afterLogin = vi.fn();
    service.setAfterLoginCallback(afterLogin);
    reply = { status: 422, body: { errors: [{ title: 'email', detail: 'The email field is required.' }] } };
    const error = (await service.login({ email: '', password: '', role: 'customer' }).catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(422);
    expect(service.check()).toBe(false);
    expect(afterLogin).not.toHaveBeenCalled();
  });

  it('a sign-in refused with 401 runs the 401 callback and stores nothing', async () => {
    const service = new AuthService();
    // A service built with nothing stored has no 401 callback, so the test sets one that ends the
    // session, and counts its calls.
    const onUnauthorized = vi.fn(() => service.destroySession());
    httpClient.setUnauthorizedCallback(onUnauthorized);
    reply = { status: 401, body: { errors: [{ title: 'auth', detail: 'Invalid Username and Password.' }] } };
    const error = (await service.login({ email: 'a@b.test', password: 'bad', role: 'customer' }).catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(stored().token).toBeNull();
    expect(authHeader()).toBeUndefined();
  });

  // Status 200 is not enough: the sign-in rejects before anything is stored or the header is set.
  it('a sign-in reply without a token creates no session', async () => {
    const service = new AuthService();
    reply = { status: 200, body: { message: 'ok' } };
    await expect(service.login({ email: 'a@b.test', password: 'pw', role: 'customer' })).rejects.toThrow(/no session token/);
    expect(stored().token).toBeNull();
    expect(authHeader()).toBeUndefined();
  });

  // Tries both ways a callback can fail, a rejected promise and a direct throw. The sign-in must
  // resolve with the record in either case and merely log the error.
  it('a failing after-login callback does not fail the sign-in', async () => {
    const text = consoleText();
    const service = new AuthService();
    service.setAfterLoginCallback(() => Promise.reject(new Error('permission denied')));
    await expect(service.facebookLogin({ accessToken: 'fb-1' })).resolves.toEqual(SESSION);
    service.setAfterLoginCallback(() => {
      throw new Error('no push');
    });
    await expect(service.facebookLogin({ accessToken: 'fb-1' })).resolves.toEqual(SESSION);
    // Waits because the rejected callback may be logged after the sign-in has already resolved.
    await vi.waitFor(() => expect(text()).toContain('permission denied'));
    expect(text()).toContain('no push');
    expect(service.check()).toBe(true);
  });
});

describe('session operations', () => {
  it('createSession stores the record whole and sets the header; destroySession removes both keys and the header', () => {
    const service = new AuthService();
    service.createSession({ token: 't-1', new_user: true });
    localStorage.setItem('mobileToken', 'push-1');
    // An unrelated key, stored to show that ending the session removes its own two keys and does
    // not clear the whole storage.
    localStorage.setItem('deepLink', '/shipments');
    expect(JSON.parse(localStorage.getItem('token')!)).toEqual({ token: 't-1', new_user: true });
    expect(authHeader()).toBe('Bearer t-1');

    service.destroySession();
    expect(stored()).toEqual({ token: null, mobileToken: null });
    expect(localStorage.getItem('deepLink')).toBe('/shipments');
    expect(authHeader()).toBeUndefined();
    expect(service.check()).toBe(false);
  });
});

describe('logout', () => {
  // Creates the session directly, so calls holds just the requests of the logout itself.
  const signedIn = () => {
    const service = new AuthService();
    service.createSession(SESSION);
    return service;
  };

  it('without a push token posts only the logout, then ends the session', async () => {
    const service = signedIn();
    await service.logout();
    expect(calls).toEqual([{ method: 'POST', path: '/auth/logout', body: undefined, authorization: 'Bearer session-token-1' }]);
    expect(nativePush.deleteToken).not.toHaveBeenCalled();
    expect(service.check()).toBe(false);
    expect(authHeader()).toBeUndefined();
  });

  it('with a push token deletes it first (encoded as one segment), then logs out, then ends the session', async () => {
    const service = signedIn();
    localStorage.setItem('mobileToken', 'ab/c+d?e');
    const order: string[] = [];
    // Notes how many requests had arrived when the native deletion ran. One means it came after
    // the server's token deletion and before the logout request.
    nativePush.deleteToken.mockImplementation(async () => {
      order.push(`native after ${calls.length} request(s)`);
    });
    await service.logout();
    // Both requests still need the bearer token, so the session may end only after them. The push
    // token 'ab/c+d?e' has to arrive as the single segment 'ab%2Fc%2Bd%3Fe'.
    expect(calls.map((c) => `${c.method} ${c.path} ${c.authorization}`)).toEqual([
      'POST /api/users/delete-fcm-token/ab%2Fc%2Bd%3Fe Bearer session-token-1',
      'POST /auth/logout Bearer session-token-1',
    ]);
    expect(calls.every((c) => c.body === undefined)).toBe(true);
    expect(order).toEqual(['native after 1 request(s)']);
    expect(stored()).toEqual({ token: null, mobileToken: null });
    expect(authHeader()).toBeUndefined();
  });

  // Each of the two requests fails once with a status and once without a response, since the error
  // has a different shape in the two cases.
  it.each([
    ['the push-token deletion', '/api/users/delete-fcm-token/', 500],
    ['the push-token deletion', '/api/users/delete-fcm-token/', 'no reply'],
    ['the logout request', '/auth/logout', 500],
    ['the logout request', '/auth/logout', 'no reply'],
  ] as const)('when %s fails (%s) both requests are tried and the session still ends', async (_what, path, failure) => {
    const text = consoleText();
    const service = signedIn();
    localStorage.setItem('mobileToken', 'push-secret-1');
    failing.set(path, failure);

    // Logging out does not reject, so a customer without a connection can still sign out on the
    // device.
    await expect(service.logout()).resolves.toBeUndefined();

    expect(calls.map((c) => c.path)).toEqual(['/api/users/delete-fcm-token/push-secret-1', '/auth/logout']);
    expect(stored()).toEqual({ token: null, mobileToken: null });
    expect(authHeader()).toBeUndefined();
    expect(text()).toMatch(/failed/);
    expect(text()).not.toContain('session-token-1');
    // The push token is part of the request path, so logging the URL of the failed request would
    // reveal it.
    expect(text()).not.toContain('push-secret-1');
  });

  it('a failing native push deletion is logged and the logout still goes on', async () => {
    const text = consoleText();
    const service = signedIn();
    localStorage.setItem('mobileToken', 'push-1');
    // Here the device's own deletion fails, not the server's, and the logout request must still
    // follow.
    nativePush.deleteToken.mockRejectedValue(new Error('plug-in missing'));
    await service.logout();
    expect(calls.map((c) => c.path)).toEqual(['/api/users/delete-fcm-token/push-1', '/auth/logout']);
    expect(service.check()).toBe(false);
    expect(text()).toContain('plug-in missing');
  });
});

describe('attribution', () => {
  const userMetaCalls = () => calls.filter((c) => c.path === '/api/user-meta');

  it('getAppsflyerId sends the user-meta record with the id, the source page and the party record', async () => {
    const service = new AuthService();
    service.createSession(SESSION);
    await service.getAppsflyerId('login', { email: 'a@b.test', fb_id: null, party_id: 77 });
    // The request may still be under way when getAppsflyerId resolves, so the test waits for it to
    // arrive.
    await vi.waitFor(() => expect(userMetaCalls()).toHaveLength(1));
    const [call] = userMetaCalls();
    expect(call.authorization).toBe('Bearer session-token-1');
    // The expected body comes from the same builder the service exports, so this checks the
    // arguments passed to it; the literal comparison below and the attributes table check the
    // shape.
    expect(call.body).toEqual(
      buildUserMetaBody('install-1', 'login', { email: 'a@b.test', fb_id: null, party_id: 77 }, 'device-1'),
    );
    expect(call.body).toMatchObject({ data: { type: 'user-meta', links: null, attributes: { appsflyer_id: 'install-1', party_id: 77 } } });
  });

  it('getAppsflyerId sends nothing for an empty id and rejects when the SDK cannot answer', async () => {
    const service = new AuthService();
    // An empty id resolves quietly and a failing SDK rejects, but neither may send a record. The
    // device id is not even asked for, which shows that the work stops before the body is built.
    attribution.getInstallId.mockResolvedValueOnce('');
    await service.getAppsflyerId('registration', null);
    attribution.getInstallId.mockRejectedValueOnce(new Error('no attribution SDK'));
    await expect(service.getAppsflyerId('login', null)).rejects.toThrow('no attribution SDK');
    expect(userMetaCalls()).toEqual([]);
    expect(attribution.getDeviceId).not.toHaveBeenCalled();
  });

  it('a failed user-meta request is only logged', async () => {
    const text = consoleText();
    const service = new AuthService();
    failing.set('/api/user-meta', 500);
    // Resolves although the server answers 500, so callers need no error handling for it; the
    // failure shows only in the log, which may come later.
    await expect(service.userMeta('install-1', 'login', null)).resolves.toBeUndefined();
    await vi.waitFor(() => expect(text()).toContain('status 500'));
  });

  // A party with a Facebook id is reported through fb_login and its email is dropped, while
  // without one the email becomes login_id. The device id goes into idfa on iOS and into adid
  // otherwise, with the other field null.
  it.each([
    { ios: true, party: { email: 'a@b.test', fb_id: null, party_id: 5 }, want: { device: 'ios', login_id: 'a@b.test', fb_login: null, party_id: 5, idfa: 'dev-9', adid: null } },
    { ios: false, party: { email: 'x@fb.test', fb_id: 'fb-42', party_id: 6 }, want: { device: 'android', login_id: null, fb_login: 'fb-42', party_id: 6, idfa: null, adid: 'dev-9' } },
    { ios: false, party: null, want: { device: 'android', login_id: null, fb_login: null, party_id: null, idfa: null, adid: 'dev-9' } },
  ])('user-meta attributes on ios=$ios for party $party', ({ ios, party, want }) => {
    // The platform is passed in as the last argument, so the rows do not depend on the user agent
    // of the test environment.
    expect(buildUserMetaBody('id-1', 'registration', party, 'dev-9', ios).data.attributes).toEqual({
      appsflyer_id: 'id-1',
      'source-page': 'registration',
      ...want,
    });
  });

  it('tells an iOS device by its user agent', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    // Called directly, userMeta sends the record even with a null install id, unlike
    // getAppsflyerId, which stops at an empty one.
    await new AuthService().userMeta(null, 'login', null);
    await vi.waitFor(() => expect(userMetaCalls()).toHaveLength(1));
    expect(userMetaCalls()[0].body).toMatchObject({ data: { attributes: { device: 'ios', idfa: 'device-1', adid: null } } });
  });
});

describe('appleLogin', () => {
  // isNewUser is text, not a boolean: an empty string means an existing account and 'true' a new
  // one.
  const record = (isNewUser: string): AppleSignInRecord => ({ token: 'apple-session-1', isAppleSignIn: true, isNewUser, deepLink: null });

  it('in a browser: the record becomes the session, the after-login callback runs, no request is made', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const service = new AuthService();
    const afterLogin = vi.fn();
    service.setAfterLoginCallback(afterLogin);
    // The record passed in is returned and stored whole, extra fields included, because it already
    // holds the session token.
    await expect(service.appleLogin({ token: record('') })).resolves.toEqual(record(''));
    expect(service.getToken()).toEqual(record(''));
    expect(authHeader()).toBe('Bearer apple-session-1');
    expect(afterLogin).toHaveBeenCalledTimes(1);
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // background request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    expect(attribution.getInstallId).not.toHaveBeenCalled();
  });

  it('in the native shell, an existing account sends "login" without asking the attribution SDK', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await new AuthService().appleLogin({ token: record('') });
    // The user-meta request runs in the background, so it can arrive after appleLogin has
    // resolved. Its bearer header proves that the session was created first.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(attribution.getInstallId).not.toHaveBeenCalled();
    expect(calls[0]).toMatchObject({ path: '/api/user-meta', authorization: 'Bearer apple-session-1' });
    expect(calls[0].body).toMatchObject({
      data: { attributes: { appsflyer_id: null, 'source-page': 'login', login_id: null, fb_login: null, party_id: null } },
    });
    // The sign-in record contains the session token, so it must not be passed on as the party
    // record.
    expect(JSON.stringify(calls[0].body)).not.toContain('apple-session-1');
  });

  it('in the native shell, a new account asks the attribution SDK and sends "registration" with no party', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await new AuthService().appleLogin({ token: record('true') });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Only a new account asks for the install id, which then appears as 'install-1' where an
    // existing account sends null.
    expect(attribution.getInstallId).toHaveBeenCalledTimes(1);
    expect(calls[0].body).toMatchObject({
      data: { attributes: { appsflyer_id: 'install-1', 'source-page': 'registration', login_id: null, fb_login: null, party_id: null } },
    });
  });
});
