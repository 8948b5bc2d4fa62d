/*
 * Tests of the ways into the app: password, Facebook and Apple sign-in, followed by the not-found
 * page. fillSignIn and submit drive the form, and tokenOf gets a session without touching the
 * browser. Outcomes are read from the address, from localStorage, from the data layer and from the
 * sandbox's request log. Calls that follow a landing are polled for, since the address can change
 * before they are logged. Tests that end on home mostly leave it for about:blank as their last
 * step.
 */
import type { Page } from '@playwright/test';
import { DEMO, FRESH, SANDBOX, expect, expectAccessible, test } from './harness';

const INCORRECT = 'Incorrect email address and/or password.';
const ARCHIVED = 'This account has been archived. To activate it, contact Zelvaro Customer Care.';
/**
 * Any port will do, but nothing may follow the slash, so /login or a query after the slash does
 * not count as home.
 */
const HOME = /127\.0\.0\.1:\d+\/$/;

async function fillSignIn(page: Page, who: { email: string; password: string }) {
  await page.getByLabel('EMAIL').fill(who.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(who.password);
}

async function submit(page: Page) {
  // Without exact, the name would also match "SIGN IN WITH FACEBOOK" and "Sign In With Apple", as
  // names are compared by substring and without regard to case.
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** A session token the sandbox issued outside the page (as a stolen or forged link would carry). */
async function tokenOf(who: { email: string; password: string }) {
  // Sent from the test process, so the browser's storage and cookies know nothing of this session.
  const res = await fetch(`${SANDBOX}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...who, role: 'customer' }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * The home screen's own tests check that screen (the automatic scan of the last page included);
 * a sign-in test ends once it has landed there.
 */
const leaveHome = (page: Page) => page.goto('about:blank');

/** The funnel events in the tag manager's data layer. */
const dataLayerEvents = (page: Page) =>
  page.evaluate(() => {
    const layer = (window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? [];
    // The data layer also takes entries of other kinds; those without a label are left out. With
    // no data layer on the page the result is an empty list, the same as when no event was sent.
    return layer.filter((entry) => 'label' in entry).map((entry) => ({ ...entry }));
  });

test.describe('password sign-in', () => {
  test('lands on "/" with the account loaded', async ({ page, sandbox }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    await expectAccessible(page, 'sign-in form');
    await fillSignIn(page, DEMO);
    await submit(page);
    await expect(page).toHaveURL(HOME);

    const requests = await sandbox.requests();
    const login = requests.find((r) => r.method === 'POST' && r.path === '/auth/login');
    expect(login?.status).toBe(200);
    // An exact comparison: with no deep link stored, the body holds these three fields and no
    // deepLink. The deep link test below expects that field.
    expect(login?.body).toEqual({ email: DEMO.email, password: DEMO.password, role: 'customer' });
    const secrets = await sandbox.secrets();
    // The token must be one the sandbox issued, not merely present. slice(7) cuts off "Bearer ",
    // which is seven characters with its space.
    await expect
      .poll(async () =>
        (await sandbox.requests()).some(
          (r) =>
            r.path === '/api/accounts' &&
            r.status === 200 &&
            secrets.includes(r.authorization?.slice(7) ?? ''),
        ),
      )
      .toBe(true);
    // A sign-in leaves "login" here, whereas the Facebook sign-up test further down expects
    // "registration".
    expect(await page.evaluate(() => localStorage.getItem('sourceType'))).toBe('login');
    await leaveHome(page);
  });

  test('after sign-in the loader shows until home is drawn, never a blank page', async ({ page, sandbox }) => {
    // Home's code is held back, as on a slow line.
    let release = () => {};
    // The promise's function runs at once, so release already holds the real resolve before the
    // route below can be hit. Until it is called, each request for home's script waits.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/home-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/login');
    await fillSignIn(page, DEMO);
    await submit(page);
    await expect(page).toHaveURL(HOME);
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/accounts' && r.status === 200))
      .toBe(true);
    // The account has been answered by now and home's script is all that is held. The pause gives
    // a loader that goes away too early the time to do so before the check.
    await page.waitForTimeout(300);
    // The app's loader, or the frame with its loader once the frame's code is there.
    const loader = page
      .getByRole('status', { name: 'Loading' })
      .or(page.getByRole('progressbar', { name: 'Loading' }));
    // Both kinds of loader may be on the page at once, and a check on a locator with two matches
    // would fail without first().
    await expect(loader.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/after-sign-in-loader.png' });
    release();
    await expect(loader).toHaveCount(0);
    // Home is drawn, under the first visit's announcement when that has opened already.
    await expect(page.getByRole('button', { name: 'Menu', includeHidden: true })).toBeAttached();
    await leaveHome(page);
  });

  test('shows the validation messages next to the fields and sends nothing', async ({ page, sandbox }) => {
    await page.goto('/login');
    await page.getByLabel('EMAIL').fill('not-an-address');
    await submit(page);
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    await expect(page.getByText('Please enter your password.')).toBeVisible();
    // Read after both messages are visible, when the submit has been dealt with; an empty list
    // shows that the form stopped it.
    expect((await sandbox.requests()).filter((r) => r.path === '/auth/login')).toEqual([]);
  });

  test('a wrong password shows the refusal; the form keeps what was typed', async ({ page }) => {
    await page.goto('/login');
    await fillSignIn(page, { email: DEMO.email, password: 'wrong-password' });
    await submit(page);
    await expect(page.getByText(INCORRECT)).toBeVisible();
    await expect(page.getByLabel('EMAIL')).toHaveValue(DEMO.email);
    // The button is disabled while a request runs, so this shows that a refusal gives it back for
    // another try.
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeEnabled();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the button is disabled while the request runs, so a double tap sends one', async ({
    page,
    sandbox,
  }) => {
    // Holds the next sign-in call for 800 ms, long enough to see the disabled button and click it
    // again. It has to be set before the form is sent.
    await sandbox.fault({ path: '/auth/login', delayMs: 800, times: 1 });
    await page.goto('/login');
    await fillSignIn(page, DEMO);
    await submit(page);
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeDisabled();
    // force skips the wait for the button to be enabled. An ordinary click would hold off until
    // then and not test a second tap during the request.
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click({ force: true });
    await expect(page).toHaveURL(HOME);
    // Counted after the landing, so a second call sent by the forced click would be in the log by
    // now.
    expect((await sandbox.requests()).filter((r) => r.path === '/auth/login')).toHaveLength(1);
    await leaveHome(page);
  });

  test('too many failed attempts lead to the too-many-attempts page, and back to the form', async ({
    page,
  }) => {
    await page.goto('/login');
    await fillSignIn(page, { email: DEMO.email, password: 'wrong-password' });
    // Four refusals, then the submit after the loop makes the fifth. The passwords sent are
    // "wrong-password" and then "wrong-1" to "wrong-4", the last of them typed at the end of the
    // fourth round.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await submit(page);
      await expect(page.getByText(INCORRECT)).toBeVisible();
      await page.getByLabel('PASSWORD', { exact: true }).fill(`wrong-${attempt}`);
    }
    await submit(page);
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.getByRole('heading', { name: 'Sorry!' })).toBeVisible();
    await expect(page.getByText('You have made too many failed login attempts')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Reset password' })).toHaveAttribute(
      'href',
      /\/reset-password$/,
    );
    await expectAccessible(page, 'too-many-attempts page');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    // The address is checked again after a pause, so that a late redirect back to the
    // too-many-attempts page would be caught.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(INCORRECT)).toBeHidden();
  });

  test.describe('with a deep link stored before sign-in', () => {
    test('follows it after the sign-in', async ({ page, sandbox }) => {
      await page.goto('/login');
      // Storage belongs to an origin, so the login page has to be open first. The app has already
      // started at this point, and must therefore read the link later than its first load.
      await page.evaluate(() => localStorage.setItem('deepLink', '/shipments'));
      await fillSignIn(page, DEMO);
      await submit(page);
      await expect(page).toHaveURL(/\/shipments$/);
      const login = (await sandbox.requests()).find((r) => r.path === '/auth/login');
      expect(login?.body).toMatchObject({ deepLink: '/shipments' });
    });

    test('drops one that leads off the app and lands on "/"', async ({ page }) => {
      await page.goto('/login');
      // It begins with a slash like a path, but a browser reads two slashes as the start of a host
      // name. A check for a leading slash alone would let it through.
      await page.evaluate(() => localStorage.setItem('deepLink', '//evil.example/phish'));
      await fillSignIn(page, DEMO);
      await submit(page);
      await expect(page).toHaveURL(HOME);
      await leaveHome(page);
    });
  });
});

test.describe('Facebook sign-in through the stand-in', () => {
  async function continueWithFacebook(page: Page, choose: (popup: Page) => Promise<void>) {
    await page.goto('/login');
    // The wait for the popup starts along with the click; if it started afterwards, the popup
    // could already have opened unnoticed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'SIGN IN WITH FACEBOOK' }).click(),
    ]);
    await expect(popup.getByRole('heading', { name: 'Log in with Facebook' })).toBeVisible();
    await expectAccessible(popup, 'Facebook stand-in');
    await choose(popup);
  }

  test('signs in an existing customer and lands on "/"', async ({ page, sandbox }) => {
    await continueWithFacebook(page, (popup) =>
      popup.getByRole('button', { name: 'Continue as Maria Santos' }).click(),
    );
    await expect(page).toHaveURL(HOME);
    const requests = await sandbox.requests();
    expect(requests.find((r) => r.path === '/auth/fb-login')?.status).toBe(200);
    await expect
      .poll(async () =>
        (await sandbox.requests()).some((r) => r.path === '/api/accounts' && r.status === 200),
      )
      .toBe(true);
    // An existing customer must not be counted as a sign-up. The check comes after the account has
    // loaded, when such an event would have been sent.
    expect(await dataLayerEvents(page)).toEqual([]);
    await leaveHome(page);
  });

  test('signs up a new customer, who goes on to the onboarding', async ({ page }) => {
    await continueWithFacebook(page, async (popup) => {
      await popup.getByLabel('Name').fill('Lea Cruz');
      await popup.getByLabel('E-mail').fill('lea.cruz@example.test');
      await popup.getByRole('button', { name: 'Continue', exact: true }).click();
    });
    await expect(page).toHaveURL(/\/boarding$/);
    // The whole list is compared, so the event must have been sent once and not repeated on the
    // way to the onboarding.
    expect(await dataLayerEvents(page)).toEqual([
      { event: 'sign_up_2019', category: 'Sign Up 2019', action: 'Completed', label: 'Facebook sign-in' },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('sourceType'))).toBe('registration');
  });

  test('a cancelled login leaves the customer on the sign-in screen', async ({ page }) => {
    await continueWithFacebook(page, (popup) => popup.getByRole('button', { name: 'Cancel' }).click());
    await expect(page.getByText('Invalid Facebook token.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('Sign in with Apple', () => {
  // The Apple button is offered on iPhones and in desktop browsers, not on Android.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  });
  test.beforeEach(async ({ page }) => {
    // Keeps the install prompt of iPhone Safari out of the way; about:blank has no storage.
    await page.addInitScript(() => {
      if (location.protocol.startsWith('http')) localStorage.setItem('popupShownOnce', 'true');
    });
  });

  test('a return that this browser did not start signs nobody in, and its token leaves the address', async ({
    page,
    sandbox,
  }) => {
    // The token is a working one, so the page cannot be turning it down for being invalid; what is
    // missing is a sign-in begun in this browser.
    const token = await tokenOf(FRESH);
    await page.goto(`/login?t=${token}&isNewUser=`);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    // What follows checks that something did not happen, so the page first gets half a second in
    // which it could have stored or used the token.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect((await sandbox.requests()).filter((r) => r.authorization === `Bearer ${token}`)).toEqual([]);
  });

  test('the button, the stand-in and the return sign an existing customer in', async ({ page, sandbox }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign In With Apple' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in with Apple' })).toBeVisible();
    await expectAccessible(page, 'Apple stand-in');
    await page.getByRole('button', { name: 'Continue as Maria Santos' }).click();
    await expect(page).toHaveURL(HOME);
    // The entry named "token" is a JSON record that holds the token next to the Apple flags. If it
    // is missing, an empty record takes its place and the next check reports the difference.
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '{}');
    expect(record).toMatchObject({ isAppleSignIn: true, isNewUser: '' });
    await expect
      .poll(async () =>
        (await sandbox.requests()).some(
          (r) => r.path === '/api/accounts' && r.authorization === `Bearer ${record.token}`,
        ),
      )
      .toBe(true);
    // The Apple way must not pass through the password endpoint as well.
    expect((await sandbox.requests()).filter((r) => r.path === '/auth/login')).toEqual([]);
    await leaveHome(page);
  });

  test('a new Apple customer goes on to the onboarding with the sign-up event', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Sign In With Apple' }).click();
    await page.getByLabel('Name').fill('Ana Lim');
    await page.getByLabel('E-mail').fill('ana.lim@example.test');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/boarding$/);
    // The same event as for a Facebook sign-up; the label is what tells the two apart.
    expect(await dataLayerEvents(page)).toEqual([
      { event: 'sign_up_2019', category: 'Sign Up 2019', action: 'Completed', label: 'Apple sign-up' },
    ]);
  });

  test('a refused return shows the service text only when it is one of its own', async ({ page }) => {
    // The message in the address is matched against known service texts and not printed as it
    // came: "Party is inactive." turns into the longer archived notice.
    await page.goto('/login?errorMessage=Party%20is%20inactive.');
    await expect(page.getByText(ARCHIVED)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // One typed character is enough to clear the notice, even though the address typed so far is
    // not valid.
    await page.getByLabel('EMAIL').fill('a');
    await expect(page.getByText(ARCHIVED)).toBeHidden();

    await page.goto('/login?errorMessage=Call%20%2B1-555-0100%20to%20unlock%20your%20account');
    // A text the app does not know falls back to the general refusal, and the check below makes
    // sure that none of its wording reaches the page.
    await expect(page.getByText(INCORRECT)).toBeVisible();
    await expect(page.getByText(/555-0100/)).toHaveCount(0);
  });
});

test.describe('not-found page', () => {
  test('an unknown path shows the 404 page, whose button leads home (and so to sign-in)', async ({
    page,
  }) => {
    await page.goto('/no/such/page');
    await expect(page.getByRole('img', { name: '404' })).toBeVisible();
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
    await expectAccessible(page, 'not-found page');
    await page.getByRole('button', { name: 'BACK TO HOME' }).click();
    // Nobody is signed in during this test, so home passes the visitor on to the sign-in form.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a path with "authorize" in it shows only the loading overlay', async ({ page }) => {
    await page.goto('/oauth/authorize/callback');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Checked once the overlay is up, so the missing 404 is not just a page that has yet to draw.
    await expect(page.getByText('404')).toHaveCount(0);
  });
});
