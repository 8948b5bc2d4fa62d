import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Page, type Request } from '@playwright/test';
import { createSandbox, type Sandbox } from '../sandbox/server.ts';

// Every worker runs its own sandbox, so tests in parallel never share data, faults or the request
// log. The build sends its API requests to the slot's sandbox address; the harness routes every
// request of the page to that address on to the worker's sandbox instead.
const SLOT_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4010);
const BUILD_API_ORIGIN = `http://127.0.0.1:${SLOT_SANDBOX_PORT}`;

/** The port of the sandbox of the worker with this parallel index (up to nine workers per slot). */
export function workerSandboxPort(parallelIndex: number): number {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex > 8) {
    throw new Error(`no sandbox port for worker ${parallelIndex}: a slot has room for nine workers`);
  }
  const port = SLOT_SANDBOX_PORT + 1 + parallelIndex;
  // Browsers and fetch refuse a few ports outright; 4045 falls inside slot 3's range.
  return BLOCKED_PORTS.has(port) ? port + 1000 : port;
}

const BLOCKED_PORTS = new Set([4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6697]);

const workerIndex = process.env.TEST_PARALLEL_INDEX;

/**
 * The sandbox of this worker, for requests the test sends itself. Outside a test worker (a config
 * or a script that imports the harness) it names no host, so any use fails at once.
 */
export const SANDBOX =
  workerIndex === undefined
    ? 'http://sandbox-is-only-known-inside-a-test-worker.invalid'
    : `http://127.0.0.1:${workerSandboxPort(Number(workerIndex))}`;

/** Where a request the page sent to the build's API address really goes: this worker's sandbox. */
export function workerSandboxUrl(url: string): string {
  return url.startsWith(BUILD_API_ORIGIN) ? SANDBOX + url.slice(BUILD_API_ORIGIN.length) : url;
}

interface AllowedViolation {
  id: string;
  reason: string;
  /** Limit the entry to pages whose label starts with this text. */
  page?: string;
}

const allowList: AllowedViolation[] = JSON.parse(
  readFileSync(new URL('./axe-allowlist.json', import.meta.url), 'utf8'),
);

// Requests whose body must carry a secret to do their job (sign-in, sign-up, code checks).
// The profile update carries the one-time password of a phone change, the password change both passwords.
const SECRET_CARRIERS = [
  /\/auth\/login$/,
  /\/sign-up$/,
  /\/multifactor$/,
  /\/otp/,
  /\/password/,
  /\/users\/update-profile$/,
  /\/users\/update-password$/,
];

// The payment submit carries the session token in its `token` field, and no other secret.
const TOKEN_IN_BODY = { method: 'POST', path: /\/api\/checkout\/payment$/, field: 'token' };

/** The body as the leak check reads it: the payment submit without its token field. */
export function checkedBody(method: string, pathname: string, body: string): string {
  if (method !== TOKEN_IN_BODY.method || !TOKEN_IN_BODY.path.test(pathname)) return body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return body;
    const { [TOKEN_IN_BODY.field]: _token, ...rest } = parsed as Record<string, unknown>;
    return JSON.stringify(rest);
  } catch {
    return body;
  }
}

export interface SandboxControl {
  reset(): Promise<void>;
  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    drop?: boolean;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<
    Array<{
      method: string;
      path: string;
      query: string;
      status: number;
      authorization?: string;
      body?: unknown;
    }>
  >;
  secrets(): Promise<string[]>;
  /** Copies (or cuts) a customer's lists to these sizes; the demo customer's by default. */
  lists(sizes: {
    email?: string;
    shipments?: number;
    notifications?: number;
    addresses?: number;
    vouchers?: number;
    /** Each of the contact form's tracking-number lists. */
    trackingNumbers?: number;
    bfmRequests?: number;
    /** The cart tab's parcels: of each warehouse where some wait, or by lower-case country code. */
    items?: number | Record<string, number>;
  }): Promise<{ shipments: number; notifications: number; addresses: number; vouchers: number; trackingNumbers: number; bfmRequests: number; items: Record<string, number> }>;
}

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${SANDBOX}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status}`);
  return res.status === 204 ? undefined : res.json();
}

const sandboxControl: SandboxControl = {
  reset: async () => void (await call('POST', '/__sandbox/reset')),
  fault: async (fault) => void (await call('POST', '/__sandbox/faults', fault)),
  clearFaults: async () => void (await call('DELETE', '/__sandbox/faults')),
  requests: () => call('GET', '/__sandbox/requests'),
  secrets: () => call('GET', '/__sandbox/secrets'),
  lists: (sizes) => call('POST', '/__sandbox/lists', sizes),
};

export const DEMO = { email: 'demo@zelvaro.test', password: 'Demo1234!' };
export const FRESH = { email: 'fresh@zelvaro.test', password: 'Fresh1234!' };

/**
 * Starts the page with a stored session of the given customer, as if they had signed in earlier:
 * the sandbox issues the token and the page finds it in web storage before the app starts.
 * Returns the stored login record.
 */
export async function signInAs(page: Page, who: { email: string; password: string } = DEMO) {
  const res = await fetch(`${SANDBOX}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  if (!res.ok) throw new Error(`sandbox sign-in failed: ${res.status}`);
  const record = (await res.json()) as { token: string };
  // Only on the first document: a test that signs out must not find the session again on reload.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e-session-seeded')) {
      sessionStorage.setItem('e2e-session-seeded', '1');
      localStorage.setItem('token', text);
    }
  }, JSON.stringify(record));
  return record;
}

/** Marks tours (the home tour by default) as seen for the customer, as finished on another device. */
export async function tourAlreadySeen(token: string, flags = ['walkthrough']) {
  const res = await fetch(`${SANDBOX}/dev/api/users/hide-tutorial`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      data: { type: 'user-hide-tutorial', attributes: Object.fromEntries(flags.map((flag) => [flag, true])) },
    }),
  });
  if (!res.ok) throw new Error(`hide-tutorial failed: ${res.status}`);
}

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/**
 * Rules outside those tags that the scan runs too: every control at least 24×24 CSS px or spaced so
 * (WCAG 2.2 2.5.8), and a control's name holding its visible text (2.5.3; axe counts it experimental).
 */
export const AXE_EXTRA_RULES = ['target-size', 'label-content-name-mismatch'];

// React's own console errors (its development runtime, which the e2e build carries): warnings
// about updates during another component's render, keys, DOM nesting and props, act and hydration.
const REACT_CONSOLE_ERRORS = [
  /Cannot update a component/,
  /unique "key" prop|two children with the same key/,
  /hydrat/i,
  /not wrapped in act\(|act\(\.\.\.\)/,
  /Minified React error|react\.dev\/errors\//,
  /React does not recognize|Invalid DOM property|Unknown event handler property|for a non-boolean attribute/,
  /cannot be a (child|descendant) of|cannot contain a nested/,
  /changing an? (un)?controlled input|Maximum update depth|Can't perform a React state update/,
  /The above error occurred in|React will try to recreate this component tree/,
  /^Warning: /,
];

/** Whether a console.error line is one of React's. */
export function isReactConsoleError(text: string): boolean {
  return REACT_CONSOLE_ERRORS.some((re) => re.test(text));
}

/** A console message with its "%s" places filled from its arguments, as the console shows it. */
async function formatConsoleMessage(msg: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    msg.args().map((arg) => arg.jsonValue().catch(() => arg.toString())),
  ).catch(() => [] as unknown[]);
  const [format, ...rest] = values;
  if (typeof format !== 'string') return msg.text();
  const text = format.replace(/%[sdoOi]/g, () => (rest.length ? String(rest.shift()) : ''));
  return [text, ...rest.map(String)].join(' ').slice(0, 1500);
}

declare global {
  interface Window {
    __e2eTooWide?: (report: string) => void;
    __e2eCheckWidth?: () => void;
  }
}

// In every document of the test: whenever the page has settled (no transition running), its
// document must be no wider than the viewport. Reports name the path and the element that sticks out.
function watchDocumentWidth() {
  const seen = new Set<string>();
  const settled = () =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  const check = () => {
    const doc = document.documentElement;
    if (!doc || !document.body || doc.scrollWidth <= doc.clientWidth || !settled()) return;
    // What sticks out of a box that clips or scrolls sideways (a tab row) widens nothing.
    const clipped = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    let right = doc.clientWidth;
    let widest = '';
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      if (box.right > right + 0.5 && box.width > 0 && !clipped(el)) {
        right = box.right;
        const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
        widest = `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      }
    }
    const report = `${location.pathname}: document ${doc.scrollWidth}px wide in a ${doc.clientWidth}px viewport; widest ${widest}`;
    if (seen.has(report)) return;
    seen.add(report);
    window.__e2eTooWide?.(report);
  };
  window.__e2eCheckWidth = check;
  setInterval(check, 200);
}

/** Scans the page with axe and fails on any violation not in the allow-list; writes a report per page. */
export async function expectAccessible(page: Page, label: string) {
  // A screen still loading its chunk shows nothing, or only the page frame: wait for its title.
  await page
    .locator('main h1, main [role="heading"][aria-level="1"], h1')
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  // What a screen loads on demand (a tour that is due, say) has arrived and started to show.
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  // And the page has stopped changing for a moment (a tour mounts its step a little later).
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = setTimeout(finish, 300);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 300);
        });
        const latest = setTimeout(finish, 3000);
        function finish() {
          observer.disconnect();
          clearTimeout(latest);
          done();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
  );
  // Then scan a settled page (a tour or dialog that opened meanwhile has finished its fade): a dialog that is still closing keeps the app marked hidden for a moment.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // The checker's best-practice rules too (heading order, dialog names, landmarks); allowed ones carry their reason.
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: AXE_TAGS },
      rules: Object.fromEntries(AXE_EXTRA_RULES.map((id) => [id, { enabled: true }])),
    })
    .analyze();
  mkdirSync('test-results/axe', { recursive: true });
  const file = label.replace(/[^a-z0-9-]+/gi, '_');
  writeFileSync(
    `test-results/axe/${file}.json`,
    JSON.stringify({ url: page.url(), violations: results.violations }, null, 2),
  );
  const unexpected = results.violations.filter(
    (v) => !allowList.some((a) => a.id === v.id && (!a.page || label.startsWith(a.page))),
  );
  expect(
    unexpected.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    `accessibility violations on ${label}`,
  ).toEqual([]);
}

interface WorkerFixtures {
  /** The worker's own sandbox, started in the worker before its first test. */
  workerSandbox: Sandbox;
}

interface Fixtures {
  sandbox: SandboxControl;
  /**
   * Page errors that a test raises on purpose (`test.use({ expectedPageErrors: /mark/ })`): those
   * whose message matches go to `caughtPageErrors` instead of failing the test; any other still fails it.
   */
  expectedPageErrors: RegExp | null;
  /** The messages of the expected page errors, in the order they came. */
  caughtPageErrors: string[];
  guards: void;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerSandbox: [
    async ({}, use, workerInfo) => {
      const sandbox = createSandbox();
      const port = workerSandboxPort(workerInfo.parallelIndex);
      await new Promise<void>((resolve, reject) => {
        sandbox.server.once('error', reject);
        sandbox.server.listen(port, '127.0.0.1', () => resolve());
      });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker', auto: true },
  ],
  // A test's own page.route handlers for API requests end with route.fallback(), so they reach this one.
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.origin === BUILD_API_ORIGIN,
      async (route) => {
        const url = workerSandboxUrl(route.request().url());
        // The sandbox links its own pages (payment approval, 3-D Secure) at the address the app knows.
        const headers = { ...route.request().headers(), 'x-forwarded-host': new URL(BUILD_API_ORIGIN).host };
        if (!route.request().isNavigationRequest()) return route.continue({ url, headers });
        // A page of the sandbox opens at the build's address: its reply is handed back as is. A
        // redirect to another address of the build's API (the Apple stand-in's return) is followed
        // here: the browser would follow it past this route, to whatever listens on that port.
        let response = await route.fetch({ url, headers, maxRedirects: 0 });
        let at = route.request().url();
        for (let hop = 0; hop < 10; hop += 1) {
          const location = response.headers().location;
          if (response.status() < 300 || response.status() > 399 || !location) break;
          const next = new URL(location, at);
          if (next.origin !== BUILD_API_ORIGIN) break;
          const sameMethod = response.status() === 307 || response.status() === 308;
          const getHeaders = Object.fromEntries(
            Object.entries(headers).filter(([name]) => !/^content-(type|length)$/i.test(name)),
          );
          response = await context.request.fetch(workerSandboxUrl(next.href), {
            method: sameMethod ? route.request().method() : 'GET',
            data: sameMethod ? (route.request().postDataBuffer() ?? undefined) : undefined,
            headers: sameMethod ? headers : getHeaders,
            maxRedirects: 0,
          });
          at = next.href;
        }
        return route.fulfill({ response });
      },
    );
    await use(context);
  },
  sandbox: async ({}, use) => {
    await sandboxControl.reset();
    await use(sandboxControl);
  },
  expectedPageErrors: [null, { option: true }],
  caughtPageErrors: async ({}, use) => use([]),
  // Runs for every test: page errors, React's console errors, a document wider than the viewport,
  // leaked secrets, and an accessibility scan of the last page.
  guards: [
    async ({ page, sandbox, expectedPageErrors, caughtPageErrors }, use, testInfo) => {
      const pageErrors: string[] = [];
      const reactErrors: string[] = [];
      const tooWide: string[] = [];
      const consoleLines: string[] = [];
      await page.exposeFunction('__e2eTooWide', (report: string) => tooWide.push(report));
      await page.addInitScript(watchDocumentWidth);
      const bodies: Array<{ url: string; body: string }> = [];
      page.on('pageerror', (error) => {
        if (expectedPageErrors && error.message.search(expectedPageErrors) !== -1)
          caughtPageErrors.push(error.message);
        else pageErrors.push(error.stack ?? error.message);
      });
      const reactMessages: Array<Promise<void>> = [];
      page.on('console', (msg) => {
        consoleLines.push(msg.text());
        if (msg.type() !== 'error' || !isReactConsoleError(msg.text())) return;
        reactMessages.push(
          formatConsoleMessage(msg).then((text) => {
            if (expectedPageErrors && text.search(expectedPageErrors) !== -1) caughtPageErrors.push(text);
            else reactErrors.push(text);
          }),
        );
      });
      page.on('request', (request: Request) => {
        const body = request.postData();
        const { pathname } = new URL(request.url());
        if (body && !SECRET_CARRIERS.some((re) => re.test(pathname))) {
          bodies.push({ url: request.url(), body: checkedBody(request.method(), pathname, body) });
        }
      });
      await use();
      expect(pageErrors, 'uncaught page errors or unhandled rejections').toEqual([]);
      await Promise.all(reactMessages);
      expect(reactErrors, "React's console errors").toEqual([]);
      if (!page.isClosed()) {
        await page.evaluate(() => window.__e2eCheckWidth?.()).catch(() => undefined);
        // The report travels back through the exposed function: let it land.
        await page.waitForTimeout(50).catch(() => undefined);
      }
      expect(tooWide, 'a document wider than the viewport').toEqual([]);
      const secrets = (await sandbox.secrets()).filter((s) => s.length >= 4);
      const leaks = [
        ...consoleLines.filter((line) => secrets.some((s) => line.includes(s))).map((l) => `console: ${l}`),
        ...bodies
          .filter((b) => secrets.some((s) => b.body.includes(s)))
          .map((b) => `request body to ${b.url}`),
      ];
      expect(leaks, 'secrets in console output or request bodies').toEqual([]);
      if (testInfo.status === 'passed' && !page.isClosed() && page.url().startsWith('http')) {
        await expectAccessible(page, `${testInfo.titlePath.slice(1).join(' ')} (last page)`);
      }
    },
    { auto: true },
  ],
});

export { expect };
