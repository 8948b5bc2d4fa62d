/*
 * Checks what the app does while it starts: which requests leave with and without a session, what
 * enters the tag manager data layer, what the error log posts, when the install prompt appears and
 * how home gets its data early. API calls are read from the sandbox log, while static files such
 * as /meta.json and the flag images are caught by listeners on the page. Listeners, routes, init
 * scripts and faults are therefore set up before the navigation they concern, since a listener
 * does not see earlier traffic.
 */
import { expect, expectAccessible, signInAs, test } from './harness';

test('the start-up page asks for no account without a session, and once with one; home looks at the version once', async ({
  page,
  sandbox,
}) => {
  // Reads the log afresh at every call, so the same helper serves before and after the sign-in.
  const accountChecks = async () =>
    (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/api/accounts');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toBeVisible();
  expect(await accountChecks()).toEqual([]);

  await signInAs(page);
  // The listener is added after the sign-in and before home opens, so a version request made while
  // signing in is not counted.
  const versionLooks: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/meta.json') versionLooks.push(request.url());
  });
  await page.goto('/');
  // The run's first home visit opens its announcement over the drawn screen, at a moment of its own.
  await expect(page.getByRole('heading', { name: 'Shipping Addresses', includeHidden: true })).toBeAttached();
  const checks = await accountChecks();
  // A single entry means that the page's early request and the app do not both ask for the
  // account.
  expect(checks.map((r) => r.status)).toEqual([200]);
  // Home still looks at the version file once, after its first screen.
  await expect.poll(() => versionLooks.length).toBe(1);
});

test('the tag manager data layer holds its start entry and the page event', async ({ page }) => {
  await page.goto('/');
  // toEqual compares the whole array, so an extra entry or a different order fails too. Only the
  // start time is left open, as it changes with each run.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dataLayer?: unknown[] }).dataLayer))
    .toEqual([
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
      { event: 'view', platform: 'android' },
    ]);
});

// Errors this test raises on purpose carry this mark; any other page error still fails it.
const EXPECTED_ERROR = 'zv-e2e-expected-error';

test.describe('the error log', () => {
  test.use({ expectedPageErrors: new RegExp(EXPECTED_ERROR) });

  test('a thrown error and an unhandled rejection post records with the device and the page path without its query', async ({
    page,
    sandbox,
    caughtPageErrors,
  }) => {
    await signInAs(page);
    // The query holds 7788 and Main so that the last check of this test can look for exactly these
    // in the records.
    await page.goto('/notifications?code=7788&search=12+Main+Street');
    await expect
      .poll(async () => (await sandbox.requests()).find((r) => r.path === '/api/accounts')?.status)
      .toBe(200);
    // The query must still be in the address when the errors are raised; otherwise its absence
    // from the records would prove nothing.
    await expect(page).toHaveURL(/\/notifications\?/);

    // The timers move both errors out of the evaluate call. Thrown directly inside it, the error
    // would reject the call in the test instead of reaching the page as an uncaught one; the
    // rejected promise is dropped so that nothing handles it.
    await page.evaluate((mark) => {
      setTimeout(() => {
        throw new Error(`${mark}: thrown`);
      });
      setTimeout(() => void Promise.reject(new Error(`${mark}: rejected`)));
    }, EXPECTED_ERROR);

    const logs = async () =>
      (await sandbox.requests())
        .filter((r) => r.method === 'POST' && r.path === '/api/application-logs' && r.status === 201)
        .map((r) => (r.body as { data: { type: string; attributes: Record<string, string> } }).data);
    await expect.poll(async () => (await logs()).length).toBe(2);

    const records = await logs();
    // String.raw keeps the backslashes for the regular expression, where \| is a literal bar.
    // Page: /notifications must be followed directly by the next bar, so a path logged with its
    // query would not match.
    const device = String.raw` \| device: Pixel 5 \| OS version: Android 11 \| Page: /notifications \| Platform: web \| AppVersion: [\w-]+ \n$`;
    // The two posts may arrive in either order, so they are sorted. Error: Error: comes before
    // Error: zv- because a capital E sorts before a small z.
    expect(records.map((r) => r.attributes['error-log']).sort()).toEqual([
      expect.stringMatching(new RegExp(`^Error: Error: ${EXPECTED_ERROR}: thrown${device}`)),
      expect.stringMatching(new RegExp(`^Error: ${EXPECTED_ERROR}: rejected${device}`)),
    ]);
    for (const record of records) {
      expect(record.type).toBe('application-logs');
      expect(record.attributes.environment).toBe('development');
      expect(record.attributes['error-log']).not.toMatch(/\?|7788|Main/);
    }
    // The browser reports an unhandled rejection to the test a moment after the page has seen it.
    await expect
      .poll(() => [...caughtPageErrors].sort())
      .toEqual([`${EXPECTED_ERROR}: rejected`, `${EXPECTED_ERROR}: thrown`]);
  });
});

test.describe('on Safari on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('the install prompt shows once and never again after it was closed', async ({ page }) => {
    // The userAgent option leaves navigator.vendor alone, so it is overridden here. An init script
    // runs before the page's own scripts on every load, so the reload below looks like Safari as
    // well.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'vendor', { get: () => 'Apple Computer, Inc.' }),
    );
    await page.goto('/');
    const prompt = page.getByRole('dialog', { name: 'Install the webapp' });
    await expect(prompt).toHaveCount(1);
    await expect(prompt).toContainText(
      'Install the webapp on your iPhone: Tap here and then Add to homescreen',
    );
    await expectAccessible(page, 'install prompt');

    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(prompt).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('popupShownOnce'))).toBe('true');

    await page.reload();
    // Two entries, the start entry and the page event, show that the reloaded app has got going.
    // Without this wait the missing prompt could just mean that it had not been drawn yet.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dataLayer?: unknown[] }).dataLayer?.length))
      .toBe(2);
    await expect(prompt).toHaveCount(0);
  });
});

test.describe("a returning customer's home", () => {
  // Turns the home calls into sorted lines such as GET /api/accounts 200. Sorting removes the
  // arrival order but keeps duplicates, so a second request shows up as an extra line.
  const homeRequests = async (sandbox: {
    requests(): Promise<Array<{ method: string; path: string; status: number }>>;
  }) =>
    (await sandbox.requests())
      .filter((r) => ['/api/accounts', '/api/homepage', '/api/settings/all'].includes(r.path))
      .map((r) => `${r.method} ${r.path} ${r.status}`)
      .sort();

  test('the page asks for the account and home data while the app code is still on its way, each once', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    // The flags of the two address cards a phone shows: the page fetches them itself too. Every
    // card's flag is fetched once.
    const early = ['uk', 'au'].map((code) => `/assets/flag-violator-${code}.svg`);
    const flags = ['uk', 'au', 'kr', 'jp', 'us'].map((code) => `/assets/flag-violator-${code}.svg`);
    const images: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
    });
    // The promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the app's main script until release is called, then lets the request go on its
    // normal way.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    // The held script would also hold up the load event, which goto waits for by default, so this
    // waits only until the response has begun.
    await page.goto('/', { waitUntil: 'commit' });
    // The app code has not arrived yet, so these three calls can only come from the page itself.
    await expect
      .poll(() => homeRequests(sandbox))
      .toEqual(['GET /api/accounts 200', 'GET /api/homepage 200', 'POST /api/settings/all 200']);
    await expect
      .poll(() => images.filter((image) => image.startsWith('/assets/flag-violator-')))
      .toEqual(early);
    release();
    await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
    await expect(page.locator('img[src$="/flag-violator-uk.svg"]')).toBeVisible();
    // The same three lines after the release show that the app took over the early answers and did
    // not ask again.
    expect(await homeRequests(sandbox)).toEqual([
      'GET /api/accounts 200',
      'GET /api/homepage 200',
      'POST /api/settings/all 200',
    ]);
    expect(images.filter((image) => image.startsWith('/assets/flag-violator-')).sort()).toEqual(
      [...flags].sort(),
    );
  });

  test('a failed early request does not stand: the app asks again and home shows', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    // Both faults are set after the sign-in and last for one request each, so they hit the early
    // requests and the app's own retry gets through.
    await sandbox.fault({ path: '/api/accounts', status: 500, times: 1 });
    await sandbox.fault({ path: '/api/homepage', drop: true, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Shipping Addresses' })).toBeVisible();
    await expect(page.getByText('Unit 4 Horton Trading Estate').first()).toBeVisible();
    // The lines are sorted, so 200 stands before 500 although the failure came first.
    expect((await homeRequests(sandbox)).filter((r) => r.startsWith('GET /api/accounts'))).toEqual([
      'GET /api/accounts 200',
      'GET /api/accounts 500',
    ]);
  });
});
