// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.ts';
import { facebookProfileOf, FACEBOOK_STAND_IN_MESSAGE } from './social.ts';

const harness = useSandbox();
/**
 * isLocalOrigin compares the value with the parsed URL's origin, so it must stay a bare origin: a
 * trailing slash or a path would get it refused.
 */
const APP = 'http://127.0.0.1:4173';

/**
 * Sends the fields form-encoded, as the page's own forms do. Redirects are not followed, so a 303
 * and its Location header can be checked; location is null when there is none.
 */
async function post(path: string, fields: Record<string, string>) {
  const res = await fetch(`${harness.base}${path}`, {
    method: 'POST',
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });
  return { status: res.status, text: await res.text(), location: res.headers.get('location') };
}

/** The message the stand-in window posts, read back from its script. */
function postedMessage(html: string) {
  // The lazy match runs on until a closing brace is followed by the quoted target origin, so
  // braces inside the message don't cut it short. No script in the page gives undefined.
  const match = /postMessage\((\{.*?\}), ("[^"]*")\)/.exec(html);
  return match ? { message: JSON.parse(match[1]), target: JSON.parse(match[2]) } : undefined;
}

describe('Facebook stand-in', () => {
  it('offers the seeded customers and someone new, for a page of this machine', async () => {
    const page = await harness.call(
      'GET',
      `/social/facebook/dialog?client_id=sandbox&origin=${encodeURIComponent(APP)}`,
    );
    expect(page.status).toBe(200);
    expect(page.body).toContain('Continue as Maria Santos');
    expect(page.body).toContain('<label for="email">E-mail</label>');
    expect(page.body).toContain('<html lang="en">');
  });

  it('posts a fresh access token to the opener only, and the service then knows the person', async () => {
    const answer = await post('/social/facebook/dialog', {
      origin: APP,
      email: 'lea@example.test',
      name: 'Lea Cruz',
    });
    const posted = postedMessage(answer.text);
    // The target origin makes the browser deliver the token only if the opener is still on that
    // origin.
    expect(posted?.target).toBe(APP);
    expect(posted?.message).toMatchObject({
      type: FACEBOOK_STAND_IN_MESSAGE,
      email: 'lea@example.test',
      name: 'Lea Cruz',
    });
    const token: string = posted!.message.accessToken;
    // Reads the token map through the same db object that the server writes to.
    expect(facebookProfileOf(harness.db, token)?.email).toBe('lea@example.test');
    const session = await harness.call('POST', '/auth/fb-login', { body: { token } });
    // Lea is not among the customers, so her token identifies a person the service has no account
    // for.
    expect(session.body).toMatchObject({ new_user: true });
  });

  it('a cancel posts a message without a token', async () => {
    const posted = postedMessage((await post('/social/facebook/dialog', { origin: APP, cancel: '1' })).text);
    // toEqual rather than toMatchObject, so a leftover accessToken key with a value would fail.
    expect(posted?.message).toEqual({ type: FACEBOOK_STAND_IN_MESSAGE });
  });

  // The three fail differently: a foreign host, a URL that parses but has no host, and an empty
  // value refused before parsing.
  it.each(['https://evil.example', 'javascript:alert(1)', ''])(
    'answers no page that opened it from %j',
    async (origin) => {
      expect(
        (await harness.call('GET', `/social/facebook/dialog?origin=${encodeURIComponent(origin)}`)).status,
      ).toBe(400);
      // The e-mail is valid, so the 400 can only come from the origin; a bad e-mail would give
      // 422.
      const answer = await post('/social/facebook/dialog', { origin, email: 'a@b.test' });
      expect(answer.status).toBe(400);
      expect(postedMessage(answer.text)).toBeUndefined();
    },
  );

  it('keeps a name written to break the page as text, and the script cannot be ended by it', async () => {
    const answer = await post('/social/facebook/dialog', {
      origin: APP,
      email: 'x@y.test',
      name: '</script><script>alert(1)</script>',
    });
    expect(answer.text).not.toContain('</script><script>alert(1)');
    expect(postedMessage(answer.text)?.message.name).toBe('</script><script>alert(1)</script>');
  });
});

describe('Apple stand-in', () => {
  // A function, so harness.base is read while a test runs and not while the tests are being
  // collected.
  const redirect = () => `${harness.base}/dev/auth/apple/callback`;

  it("returns to the service's endpoint with a code, the app's address and the state", async () => {
    const page = await harness.call(
      'GET',
      `/social/apple/authorize?${new URLSearchParams({ redirect_uri: redirect(), return_to: APP, state: 's1' })}`,
    );
    expect(page.body).toContain('Continue as Jun Reyes');
    const answer = await post('/social/apple/authorize', {
      redirect_uri: redirect(),
      return_to: APP,
      state: 's1',
      email: 'demo@zelvaro.test',
    });
    expect(answer.status).toBe(303);
    const location = new URL(answer.location!);
    expect(location.origin + location.pathname).toBe(redirect());
    // An exact match, so an error parameter beside the code would fail. The code is 16 random
    // bytes in hex, hence 32 characters.
    expect(Object.fromEntries(location.searchParams)).toEqual({
      return_to: APP,
      state: 's1',
      code: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  // Each row has one bad part: the host, the path, then the app's origin. The port is not part of
  // the check, so 4010 need not match the running sandbox.
  it.each([
    ['another host', 'https://evil.example/auth/apple/callback', APP],
    ['another path', 'http://127.0.0.1:4010/api/accounts', APP],
    ['a foreign app', 'http://127.0.0.1:4010/auth/apple/callback', 'https://evil.example'],
  ])('refuses to return to %s', async (_what, redirectUri, returnTo) => {
    const query = new URLSearchParams({ redirect_uri: redirectUri, return_to: returnTo });
    expect((await harness.call('GET', `/social/apple/authorize?${query}`)).status).toBe(400);
    const answer = await post('/social/apple/authorize', {
      redirect_uri: redirectUri,
      return_to: returnTo,
      email: 'a@b.test',
    });
    // A null location shows that the browser is sent nowhere, so no code leaves the sandbox.
    expect(answer).toMatchObject({ status: 400, location: null });
  });
});
