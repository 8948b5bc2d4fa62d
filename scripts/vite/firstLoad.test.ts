// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext, IndexHtmlTransformResult, ResolvedConfig, Rollup } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_ROUTES, earlyKey, settingsBody, SETTINGS_REQUEST } from '../../app/utils/earlyRequests';
import { SPLASH_LOGO_WIDTH } from '../../app/utils/splash';
import { scaleByViewport } from '../../app/utils/viewport';
import { ROUND_FLAG_PATHS, VIOLATOR_FLAG_PATHS } from '../../app/utils/flagPaths';
import { ZV_PROTECT_LOGO_PATH } from '../../app/utils/zvProtectPartner';
import { firstLoad } from './firstLoad';

/**
 * Only the fields set here exist at run time; the cast through unknown hides the rest of Rollup's
 * type. If the plugin starts reading another chunk field, it gets undefined in these tests until
 * the field is added here.
 */
const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, imports, moduleIds, isEntry }) as unknown as Rollup.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as Rollup.OutputAsset;

const FONT_400 = 'assets/source-sans-pro-latin-400-normal-a.woff2';
const FONT_300 = 'assets/source-sans-pro-latin-300-normal-b.woff2';
const FONT_700 = 'assets/source-sans-pro-latin-700-normal-c.woff2';

/**
 * The import graph behind the expected preload lists. The entry imports shared.js, so shared.js
 * has to drop out of each screen's list: SignIn leaves SignIn and Form, and HomePage, through
 * Cards, leaves HomePage and Cards. The module ids end with the module paths given in the plugin's
 * options, which is how a route's module can be tied to its chunk.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], ['/src/app/app.tsx'], true),
  'assets/shared.js': chunk('assets/shared.js', []),
  'assets/SignIn.js': chunk(
    'assets/SignIn.js',
    ['assets/shared.js', 'assets/Form.js'],
    ['/src/app/containers/SignIn/index.tsx'],
  ),
  'assets/Form.js': chunk('assets/Form.js', []),
  'assets/HomePage.js': chunk(
    'assets/HomePage.js',
    ['assets/Cards.js'],
    ['/src/app/containers/HomePage/index.tsx'],
  ),
  'assets/Cards.js': chunk('assets/Cards.js', ['assets/shared.js']),
  'assets/Shipment.js': chunk(
    'assets/Shipment.js',
    ['assets/Cards.js'],
    ['/src/app/containers/Shipment/index.tsx'],
  ),
  'assets/index.css': asset(
    'assets/index.css',
    `@font-face{font-family:Fallback;src:local(Arial)}@font-face{font-display:swap;font-weight:300;src:url(/${FONT_300})format("woff2")}@font-face{font-display:swap;font-weight:400;src:url(/${FONT_400})format("woff2")}body{color:red}`,
  ),
  [FONT_400]: asset(FONT_400, ''),
  [FONT_300]: asset(FONT_300, ''),
  [FONT_700]: asset(FONT_700, ''),
} as unknown as Rollup.OutputBundle;

const VOUCHER_PATH = '/my-account/voucher/:id';
/**
 * Compares the route pattern as text, so '/item/:id' finds its entry and '/item/1' would not. The
 * non-null assertion means a pattern dropped from EARLY_ROUTES surfaces as undefined where the
 * result is used, for instance at `voucherRoute.requests`.
 */
const routeOf = (path: string) => EARLY_ROUTES.find((route) => route.paths.includes(path))!;
const voucherRoute = routeOf(VOUCHER_PATH);

/**
 * Runs the plugin's two hooks by hand on a small page and returns the rewritten html and the tags
 * to inject. The routes mix invented ones, whose replies and paths are easy to trace, with entries
 * of the app's real table. The real ones get their modules replaced by the Shipment screen,
 * because this bundle has no chunk for their own.
 */
function transform() {
  const plugin = firstLoad({
    signIn: { module: 'app/containers/SignIn/index.tsx', paths: ['/', '/login'] },
    routes: [
      {
        paths: ['/'],
        modules: ['app/containers/HomePage/index.tsx'],
        requests: [{ method: 'POST', path: '/api/settings', body: { id: 6 } }],
      },
      {
        paths: ['/shipment/:id', '/parcel/:id'],
        modules: ['app/containers/Shipment/index.tsx'],
        requests: [
          { method: 'GET', path: '/api/shipments/:id?page=1' },
          { method: 'GET', path: '/api/notes/{party_id}' },
        ],
      },
      {
        paths: ['/orders'],
        modules: ['app/containers/Shipment/index.tsx'],
        preload: ['app/containers/HomePage/index.tsx'],
        requests: [
          {
            method: 'GET',
            path: '/api/orders',
            settings: { at: ['data', 0, 'kind'], letters: 2, alias: { US: 'OR' } },
          },
        ],
      },
      ...[
        voucherRoute,
        routeOf('/item/:id'),
        routeOf('/shipment-estimate'),
        routeOf('/checkout'),
        routeOf('/my-account/play/:level'),
        routeOf('/shipments'),
        // Home's own requests, apart from this table's home.
        { ...routeOf('/'), paths: ['/home'] },
      ].map((route) => ({ ...route, modules: ['app/containers/Shipment/index.tsx'] })),
    ],
    account: { method: 'GET', path: '/api/accounts' },
    splash: { logo: '/logo.svg', width: SPLASH_LOGO_WIDTH, mountId: 'app' },
    apiBase: (env) => env.API_BASE_URL,
    // The flag and insurance logo tests expect this host in front of the app's picture paths.
    assetHost: (env) => env.ZV_ASSET_HOST,
    sessionKey: 'token',
    fonts: /latin-400-normal-[^/]*\.woff2$/,
    manifest: '/manifest.webmanifest',
    locale: 'en',
  });
  // Has to run before the html hook, since the environment that `apiBase` and `assetHost` read
  // comes in with the resolved config. The partner type 'cover-b' set here is the one the
  // insurance logo cases depend on, and `publicDir` is the folder from which the splash test reads
  // logo.svg itself.
  (plugin.configResolved as (c: ResolvedConfig) => void)({
    base: '/',
    env: {
      API_BASE_URL: 'https://api.test/v1',
      ZV_ASSET_HOST: 'https://assets.test',
      ZV_PROTECT_PARTNER_TYPE: 'cover-b',
    },
    publicDir: 'public',
  } as unknown as ResolvedConfig);
  // Vite accepts this hook as a plain function or as an object with a handler. The cast assumes
  // the object form, so changing the plugin to a plain function breaks every test here.
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => IndexHtmlTransformResult;
  };
  // The three tags a build leaves in the head: the entry, a preload of its import and the style
  // sheet. The tests below check that the first two are gone from the html and that the third
  // stays as a disabled link.
  const html =
    '<head><script type="module" crossorigin src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/shared.js"><link rel="stylesheet" crossorigin href="/assets/index.css"></head>';
  return hook.handler(html, { bundle } as IndexHtmlTransformContext) as {
    html: string;
    tags: Array<{ tag: string; attrs?: Record<string, string>; children?: string; injectTo?: string }>;
  };
}

// The page's scripts in the head, in their order, as one.
const headScripts = (tags: ReturnType<typeof transform>['tags']) =>
  tags
    .filter((t) => t.tag === 'script' && t.injectTo === 'head')
    .map((t) => t.children)
    .join(';');

describe('first load', () => {
  // Runs once while the tests are collected. The tests of this block share the result and only
  // read it.
  const { html, tags } = transform();
  const script = headScripts(tags);

  it("preloads each first screen's own chunks, not those the entry already brings", () => {
    // These checks match the generated script's text, so the short names `l`, `f` and `p` and the
    // order of the keys are part of what is tested. Renaming one in the generator means changing
    // it here too.
    expect(script).toContain('l=["/assets/SignIn.js","/assets/Form.js"]');
    expect(script).toContain('"f":["/assets/HomePage.js","/assets/Cards.js"]');
    expect(script).toContain('"f":["/assets/Shipment.js","/assets/Cards.js"]');
    // And what a route shows at once that loads on demand elsewhere.
    expect(script).toContain(
      '"p":["/orders"],"f":["/assets/Shipment.js","/assets/Cards.js","/assets/HomePage.js"]',
    );
    // The storage key comes from the `sessionKey` option, and the same key is used wherever these
    // tests store a session.
    expect(script).toContain('localStorage.getItem("token")');
  });

  it('puts the style sheet in the page without the web fonts, which the page adds when asked', () => {
    // Its link stays, disabled: never fetched, and found there by a chunk that names the sheet.
    expect(html.match(/<link[^>]*rel="stylesheet"[^>]*>/g)).toEqual([
      '<link rel="stylesheet" href="/assets/index.css" disabled>',
    ]);
    // Of the three faces in the sheet, only the one with a local source stays. The two that load a
    // woff2 file are cut out, and the rest of the sheet is kept in its order.
    expect(html).toContain('<style>@font-face{font-family:Fallback;src:local(Arial)}body{color:red}</style>');
    expect(tags.filter((t) => t.tag === 'link')).toEqual([]);
  });

  it('starts the entry from the end of the page after what the page holds it for, or at once with a session', () => {
    // If either tag stayed in the html, the browser would fetch the code as soon as it parsed the
    // tag, and the page's script could no longer decide when the app starts.
    expect(html).not.toMatch(/<script type="module"|rel="modulepreload"/);
    expect(script).toContain('"/assets/index.js"');
    expect(script).toContain('["/assets/shared.js"].concat(f)');
    // The entry is asked for before the screen's chunks.
    expect(script.indexOf('e.src="/assets/index.js"')).toBeLessThan(script.indexOf('.concat(f)'));
    const start = tags.find((t) => t.tag === 'script' && t.children?.includes('zvStartAfter'));
    expect(start).toMatchObject({ injectTo: 'body' });
  });

  it.each([
    ['with a session, while the code downloads', JSON.stringify({ token: 'abc' }), [['en']]],
    ['not without one: the sign-in screen is drawn first', null, []],
  ])("has the browser read the app's locale data %s", async (_, session, calls) => {
    // Fake timers have to be in place before the script runs, so that the timer it sets is one the
    // test can advance.
    vi.useFakeTimers();
    history.replaceState(null, '', '/shipments');
    if (session) localStorage.setItem('token', session);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    // A spy without a replacement still calls the real function, so the script gets a true answer
    // while the calls are recorded.
    const numbers = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const dates = vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    // Runs the script as a function body: its own variables stay local, and what outlasts the run
    // is what it puts on window, in the document or in storage.
    new Function(script)();
    // Nothing may be read during the run itself. Advancing the clock by 0 ms then fires the timers
    // already due, and only after that are the calls compared: one call with 'en' for a session,
    // none without.
    expect(numbers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers.mock.calls).toEqual(calls);
    expect(dates.mock.calls).toEqual(calls);
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    resetPage();
  });

  it('links the manifest only after the load', () => {
    expect(html).not.toContain('manifest');
    // The dot does not match a line break, so the load listener and the manifest link it adds have
    // to sit on one line of the script, in that order.
    expect(script).toMatch(/addEventListener\('load'.*rel='manifest'.*"\/manifest\.webmanifest"/);
  });
});

// What a run of the page's scripts leaves behind: the stored session, the path, the tags they add
// and their globals.
function resetPage() {
  localStorage.clear();
  history.replaceState(null, '', '/');
  document.head.innerHTML = '';
  const page = window as unknown as Record<string, unknown>;
  // The globals are deleted, not just emptied, because a later test takes a missing `zvEarly` as
  // proof that the page sent nothing.
  for (const name of ['zvFontsIn', 'zvFontsSoon', 'zvEarly', 'zvEntryIn']) delete page[name];
}

/**
 * The page's requests by key: the method and path, followed by the body if there is one. It is
 * undefined when the script started no request.
 */
const early = () => (window as Window & { zvEarly?: Record<string, Promise<unknown>> }).zvEarly;

describe("the page's web fonts", () => {
  const script = headScripts(transform().tags);
  afterEach(resetPage);
  // The path and the session are set before the script runs, because it decides from them what to
  // load. Each call also installs a new fetch mock, so recorded calls do not carry over from one
  // run to the next.
  const run = (path: string, session?: string) => {
    history.replaceState(null, '', path);
    if (session) localStorage.setItem('token', session);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    new Function(script)();
  };
  const styles = () => Array.from(document.head.querySelectorAll('style')).map((style) => style.textContent);
  // Lists the code tags in document order, so the comparison checks the order of loading as well
  // as the set of files.
  const code = () =>
    Array.from(document.head.querySelectorAll('script[type="module"], link[rel="modulepreload"]')).map(
      (tag) => tag.getAttribute('src') ?? tag.getAttribute('href'),
    );
  // The optional call does nothing when the script has set no start function. The sign-in case
  // would then still fail, since its code is expected only after the start.
  const start = () => (window as Window & { zvStartApp?: () => void }).zvStartApp?.();

  it.each<[string, string, string | undefined, string[]]>([
    [
      'a signed-in screen',
      '/shipment/1',
      JSON.stringify({ token: 'abc' }),
      ['/assets/Shipment.js', '/assets/Cards.js'],
    ],
    ['sign-in, which the page may draw first', '/login', undefined, ['/assets/SignIn.js', '/assets/Form.js']],
  ])('download the code of %s once: %s', (_, path, session, screen) => {
    run(path, session);
    const entry = ['/assets/index.js', '/assets/shared.js', ...screen];
    // With a session the tags for the entry and the screen are there right after the run. Without
    // one there are none until the start.
    expect(code()).toEqual(session ? entry : []);
    // Started twice on purpose: a second start that added the tags again would double the list and
    // fail the comparison.
    start();
    start();
    expect(code()).toEqual(entry);
  });
  const links = () =>
    Array.from(document.head.querySelectorAll('link')).map(
      (link) => `${link.rel} ${link.getAttribute('href')}`,
    );

  // On '/login' with no session both faces are added during the run. The 400 face matches the
  // preload pattern, so its font-display changes from swap to block and its file gets a preload
  // link; the 300 face keeps swap and gets no link.
  it('come at once on the sign-in page, the preloaded faces waited for, the others swapped', () => {
    run('/login');
    expect(styles()).toEqual([
      `@font-face{font-display:swap;font-weight:300;src:url(/${FONT_300})format("woff2")}@font-face{font-display:block;font-weight:400;src:url(/${FONT_400})format("woff2")}`,
    ]);
    expect(links()).toEqual([`preload /${FONT_400}`]);
  });

  const zvFonts = () => (window as Window & { zvFonts?: () => void }).zvFonts?.();
  // Both faces keep swap here, unlike on the sign-in page, where the 400 face is changed to block.
  const faces = `@font-face{font-display:swap;font-weight:300;src:url(/${FONT_300})format("woff2")}@font-face{font-display:swap;font-weight:400;src:url(/${FONT_400})format("woff2")}`;

  // The boolean says whether the change lets the faces in. A new path or a hidden page does; going
  // from '/shipment/1' to '/shipment/1?tab=2' keeps the same path, so the faces go on waiting.
  it.each<[string, () => void, boolean]>([
    ['another screen opens', () => history.pushState(null, '', '/item/1'), true],
    [
      'the page is hidden',
      () => Object.defineProperty(document, 'hidden', { value: true, configurable: true }),
      true,
    ],
    ['only the query changes', () => history.replaceState(null, '', '/shipment/1?tab=2'), false],
  ])(
    "wait on a signed-in screen until the app asks, their files then, their faces once %s: %s; the splash's images load beside the code",
    async (_, change, added) => {
      vi.useFakeTimers();
      run('/shipment/1', JSON.stringify({ token: 'abc' }));
      expect(styles()).toEqual([]);
      expect(links().filter((link) => link.startsWith('preload'))).toEqual(['preload /logo.svg']);
      const fetched = vi.mocked(fetch);
      // Drops the requests the script sent during the run, such as the account check, so that the
      // calls compared next are the font files alone.
      fetched.mockClear();
      zvFonts();
      // The second call must not fetch again: two files are expected after two calls.
      zvFonts();
      expect(fetched.mock.calls.map(([file]) => file)).toEqual([`/${FONT_300}`, `/${FONT_400}`]);
      // A second passes with nothing changed, and the faces must still be held back. Without this
      // check a script that added them after a mere delay would pass the first two cases.
      await vi.advanceTimersByTimeAsync(1000);
      expect(styles()).toEqual([]);
      change();
      await vi.advanceTimersByTimeAsync(1000);
      expect(styles()).toEqual(added ? [faces] : []);
      // The property defined on document outlives the test, and `resetPage` does not touch it, so
      // it is set back to visible for the tests that follow.
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      vi.useRealTimers();
    },
  );
});

describe("the page's own requests for the first screen", () => {
  const script = headScripts(transform().tags);
  afterEach(resetPage);

  // Answers the account check with `account` and anything else with '{"ok":1}'. The default
  // account carries party_id 51, the value that fills `{party_id}` in a route's request.
  function run(path: string, session: string | null, account = '{"party":{"party_id":51}}') {
    history.replaceState(null, '', path);
    if (session !== null) localStorage.setItem('token', session);
    const fetch = vi.fn(
      async (url: string) => new Response(url.endsWith('/accounts') ? account : '{"ok":1}', { status: 200 }),
    );
    vi.stubGlobal('fetch', fetch);
    new Function(script)();
    return fetch;
  }
  const session = JSON.stringify({ token: 'abc' });
  const headers = { Accept: 'application/json, text/plain, */*', Authorization: 'Bearer abc' };

  it("sends the account check and the route's requests on home, as the app client would, kept by request", async () => {
    const fetch = run('/', session);
    // The order counts: the account check goes out first. The GET has no body and no Content-Type,
    // while the POST has both. The token 'abc' from the stored session becomes the Bearer header
    // on each.
    expect(fetch.mock.calls).toEqual([
      ['https://api.test/v1/api/accounts', { method: 'GET', headers, body: undefined }],
      [
        'https://api.test/v1/api/settings',
        { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: '{"id":6}' },
      ],
    ]);
    // A kept reply is its status and its raw text, not parsed JSON.
    await expect(early()?.['GET /api/accounts']).resolves.toEqual({
      status: 200,
      text: '{"party":{"party_id":51}}',
    });
    // The body is part of the key, so two POSTs to the same path with different bodies stay apart.
    await expect(early()?.['POST /api/settings {"id":6}']).resolves.toEqual({
      status: 200,
      text: '{"ok":1}',
    });
  });

  it("fills a route's path values as the client encodes them, and the account's values once it is in", async () => {
    // The trailing slash does not stop the route from matching. The escaped slash %2F stays inside
    // one segment, so the id arrives in the request as AB%2F1%20x and does not split the path.
    const fetch = run('/shipment/AB%2F1%20x/', session);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/v1/api/accounts',
      'https://api.test/v1/api/shipments/AB%2F1%20x?page=1',
    ]);
    // Two requests leave during the run. The third needs party_id, so it can only follow the
    // account's reply, and the test has to wait for it.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    expect(fetch.mock.calls[2][0]).toBe('https://api.test/v1/api/notes/51');
    expect(Object.keys(early() ?? {})).toEqual([
      'GET /api/accounts',
      'GET /api/shipments/AB%2F1%20x?page=1',
      'GET /api/notes/51',
    ]);
  });

  it.each([
    ['an account reply without the value', '{"party":{}}'],
    ['an account reply that is not JSON', '<html>'],
  ])('leaves a request that needs the account to the app on %s', async (_, account) => {
    const fetch = run('/parcel/7', session, account);
    // Gives the account reply time to be read, so that a wrongly sent third request would be
    // counted. The two expected calls are the account check and '/api/shipments/7?page=1'.
    await new Promise((done) => setTimeout(done, 10));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The first three rows fail on the session and the last three on the address. '/shipment/1/2'
  // has one segment more than '/shipment/:id', and the query row shows that the whole address has
  // to fit, not just its path.
  it.each([
    ['no session', '/', null],
    ['a session without a token', '/', '{"user":1}'],
    ['a session that is not JSON', '/', 'abc'],
    ['a screen the page does not know', '/settings', session],
    ['a path with more segments', '/shipment/1/2', session],
    ['a query, which may change what the screen asks', '/shipment/1?tab=2', session],
  ])('sends nothing with %s', (_, path, value) => {
    expect(run(path, value)).not.toHaveBeenCalled();
    expect(early()).toBeUndefined();
  });
});

describe("the page's request that a reply's content names", () => {
  const script = headScripts(transform().tags);
  afterEach(resetPage);

  // Signed in on `path`, `reply` answering the request whose path ends with `ends`.
  async function answer(path: string, ends: string, status: number, reply: string) {
    history.replaceState(null, '', path);
    localStorage.setItem('token', JSON.stringify({ token: 'abc' }));
    // The status applies to every reply, the account check included, so the rows with 500 fail
    // both requests.
    const fetch = vi.fn(async (url: string) => new Response(url.endsWith(ends) ? reply : '{}', { status }));
    vi.stubGlobal('fetch', fetch);
    new Function(script)();
    await new Promise((done) => setTimeout(done, 10));
    return fetch;
  }

  // The '/orders' route reads data[0].kind and keeps its first two letters. 'jp-sea' gives JP and
  // warehouse 5; 'us-air' gives US, which the alias turns into OR, and so warehouse 6.
  // 'constructor' yields a code that is not known and falls to warehouse 1. With an empty list
  // there is no value to read, so no settings request follows.
  it.each<[string, number, string, number | null]>([
    ['a kind of a known warehouse', 200, '{"data":[{"kind":"jp-sea"}]}', 5],
    ['a code that stands for another', 200, '{"data":[{"kind":"us-air"}]}', 6],
    ['an unknown code, as the app takes it', 200, '{"data":[{"kind":"constructor"}]}', 1],
    ['no shipment', 200, '{"data":[]}', null],
    ['a reply that is not JSON', 200, '<html>', null],
    ['a failed reply', 500, '{"data":[{"kind":"jp-sea"}]}', null],
  ])('the settings of the warehouse a reply names: %s', async (_, status, reply, warehouse) => {
    const fetch = await answer('/orders', '/orders', status, reply);
    const keys = Object.keys(early() ?? {});
    if (warehouse === null) {
      expect(keys).toEqual(['GET /api/accounts', 'GET /api/orders']);
      return;
    }
    // The expected body comes from the app's own `settingsBody`, so the key is the one the app
    // would look up. A difference in the order of properties would already make it miss.
    const body = JSON.stringify(settingsBody(warehouse));
    expect(keys).toContain(earlyKey(SETTINGS_REQUEST.method, SETTINGS_REQUEST.path, body));
    expect(fetch).toHaveBeenCalledWith(
      `https://api.test/v1${SETTINGS_REQUEST.path}`,
      expect.objectContaining({ method: 'POST', body }),
    );
  });

  const list = voucherRoute.requests[0].path;
  const vouchers = (...entries: unknown[]) => JSON.stringify({ data: entries });

  // The page's id is 71. It matches 71 and '71' alike, the first match wins, and entries that are
  // null or a bare number are passed over. The matched entry's reward_id and status fill the next
  // request, so an entry lacking status sends nothing.
  it.each<[string, number, string, string | null]>([
    [
      "the voucher of the page's id",
      200,
      vouchers({ id: 70, reward_id: 3, status: 'used' }, { id: 71, reward_id: 1, status: 'active' }),
      '/api/mission-reward/1?status=active',
    ],
    [
      'ids as text, the first of two',
      200,
      vouchers({ id: '71', reward_id: '2', status: 'used' }, { id: 71, reward_id: 1 }),
      '/api/mission-reward/2?status=used',
    ],
    [
      'entries that are not records before it',
      200,
      vouchers(null, 71, { id: 71, reward_id: 1, status: 'active' }),
      '/api/mission-reward/1?status=active',
    ],
    ['no voucher of that id', 200, vouchers({ id: 7, reward_id: 1, status: 'active' }), null],
    ['a voucher without a value the request needs', 200, vouchers({ id: 71, reward_id: 1 }), null],
    ['no list', 200, '{"data":{"id":71}}', null],
    ['a reply that is not JSON', 200, '<html>', null],
    ['a failed reply', 500, vouchers({ id: 71, reward_id: 1, status: 'active' }), null],
  ])("the request a list's entry of the page names: %s", async (_, status, reply, reward) => {
    const fetch = await answer(VOUCHER_PATH.replace(':id', '71'), list, status, reply);
    // The full list in its order: the account check, the list, then the request the list names.
    // Comparing all of it also shows that nothing else was sent.
    const sent = ['/api/accounts', list];
    if (reward) sent.push(reward);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(sent.map((path) => `https://api.test/v1${path}`));
    expect(Object.keys(early() ?? {})).toEqual(sent.map((path) => earlyKey('GET', path)));
  });
});

describe("the page's requests that a reply and the account name together", () => {
  const script = headScripts(transform().tags);
  afterEach(resetPage);

  // Signed in on `path`; each reply by the end of its path, `{}` for the others.
  async function load(path: string, replies: Record<string, [number, string]>) {
    history.replaceState(null, '', path);
    localStorage.setItem('token', JSON.stringify({ token: 'abc' }));
    const fetch = vi.fn(async (url: string) => {
      // The first key that ends the address wins, query string included, so a key such as
      // '/shipments?page=1&status=' has to match the request to its last character.
      const [status, text] = Object.entries(replies).find(([end]) => url.endsWith(end))?.[1] ?? [200, '{}'];
      return new Response(text, { status });
    });
    vi.stubGlobal('fetch', fetch);
    new Function(script)();
    await new Promise((done) => setTimeout(done, 10));
    return fetch;
  }
  // Returns the bodies as sent text, so the order of properties and the difference between 2 and
  // "2" are compared too.
  const settingsSent = (fetch: ReturnType<typeof vi.fn>) =>
    fetch.mock.calls
      .filter(([url]) => String(url).endsWith(SETTINGS_REQUEST.path))
      .map(([, init]) => init.body);
  const account = (party: Record<string, unknown>) => JSON.stringify({ party });
  // The destination is the app's choice before the address book is loaded: "+60" is Malaysia.
  it.each<[string, [number, string], [number, string], string | null]>([
    [
      'a Malaysian number',
      [200, '{"data":{"id":1001,"warehouse_id":4}}'],
      [200, account({ phone_number: '+60123' })],
      'MY',
    ],
    [
      'another number',
      [200, '{"data":{"warehouse_id":"2"}}'],
      [200, account({ phone_number: '+639171' })],
      'PH',
    ],
    ['no number', [200, '{"data":{"warehouse_id":2}}'], [200, account({ phone_number: null })], 'PH'],
    ['a parcel without its warehouse', [200, '{"data":{"id":1001}}'], [200, account({})], null],
    ['a parcel not found', [404, '{"data":{"warehouse_id":2}}'], [200, account({})], null],
    ['an account check that failed', [200, '{"data":{"warehouse_id":2}}'], [401, account({})], null],
  ])("an item's cap and services, with %s", async (_, parcel, accounts, destination) => {
    const fetch = await load('/item/1001', { '/parcels/1001': parcel, '/accounts': accounts });
    // All three of these rows must send no settings at all: no warehouse in the parcel, a parcel
    // reply of 404, or an account reply of 401. The last two carry a usable body, so it is the
    // status that rules them out.
    if (!destination) {
      expect(settingsSent(fetch)).toEqual([]);
      return;
    }
    // Taken from the reply unchanged: the row with "2" as text expects "2" in the body, not the
    // number.
    const warehouse = (JSON.parse(parcel[1]) as { data: { warehouse_id: number | string } }).data
      .warehouse_id;
    // The bodies the item's screen sends, so that it takes these replies.
    const bodies = [
      { data: { warehouse_id: warehouse, destination_country: destination } },
      { data: { warehouse_id: warehouse } },
    ].map((body) => JSON.stringify(body));
    // Two settings requests in a fixed order, first with the destination and then with the
    // warehouse alone.
    expect(settingsSent(fetch)).toEqual(bodies);
    // Only contained, not equal, because the account check and the parcel request are kept under
    // their own keys as well.
    expect(Object.keys(early() ?? {})).toEqual(
      expect.arrayContaining(bodies.map((body) => earlyKey('POST', SETTINGS_REQUEST.path, body))),
    );
  });

  // Here the warehouse is 3 from the start, and only the destination waits for the account. The
  // last row has a readable '+60123' but a status of 500, so nothing is sent.
  it.each<[string, [number, string], string[]]>([
    [
      'a Malaysian number',
      [200, account({ phone_number: '+60123' })],
      ['{"data":{"warehouse_id":3,"destination_country":"MY"}}'],
    ],
    ['a reply that is not JSON', [200, '<html>'], []],
    ['a failed account check', [500, account({ phone_number: '+60123' })], []],
  ])("the calculator's first settings once the account is in, with %s", async (_, accounts, sent) => {
    const fetch = await load('/shipment-estimate', { '/accounts': accounts });
    expect(settingsSent(fetch)).toEqual(sent);
  });

  describe("a first screen's photos", () => {
    const photos: string[] = [];
    const height = Object.getOwnPropertyDescriptor(window.screen, 'height');
    afterEach(() => {
      photos.length = 0;
      if (height) Object.defineProperty(window.screen, 'height', height);
    });
    // What the page's script fetches as pictures.
    const watchPictures = () =>
      vi.stubGlobal(
        'Image',
        class {
          /**
           * Assigning `src` is what makes a browser fetch a picture. This setter records the
           * address instead, so no picture is requested.
           */
          set src(url: string) {
            photos.push(url);
          }
        },
      );
    const photo = (id: number) => `https://media.test/${id}.svg`;
    // Pass null for a cart without an active warehouse; leaving the argument out gives warehouse
    // 2. In `parcel`, null works the same way for `images`.
    const cart = (items: unknown[], active: unknown = { id: 2 }) => ({
      '/cart': [200, JSON.stringify({ active_warehouse: active, items })] as [number, string],
    });
    const parcel = (id: number, warehouse: number | string, images: unknown = [photo(id)]) => ({
      id,
      warehouse_id: warehouse,
      images,
    });

    // In the first row, parcel 2 belongs to warehouse 5 and drops out, '2' as text still counts as
    // warehouse 2, and a screen 300 high holds three rows, so parcel 5 is left: 1, 3 and 4. The
    // mission row finds level 2 by the id '2' as text, and the item row takes only the first of
    // its two photos.
    it.each<[string, string, number, Record<string, [number, string]>, number[]]>([
      [
        "the cart's rows a screen holds, of the active warehouse's parcels",
        '/checkout',
        300,
        cart([parcel(1, 2), parcel(2, 5), parcel(3, '2'), parcel(4, 2), parcel(5, 2)]),
        [1, 3, 4],
      ],
      ['a parcel without a photo', '/checkout', 146, cart([parcel(1, 2, []), parcel(2, 2, null)]), []],
      ['a cart without an active warehouse', '/checkout', 800, cart([parcel(1, 2)], null), []],
      [
        'a cart list that is not one',
        '/checkout',
        800,
        { '/cart': [200, '{"active_warehouse":{"id":2},"items":{}}'] },
        [],
      ],
      [
        'a failed cart',
        '/checkout',
        800,
        { '/cart': [500, JSON.stringify({ active_warehouse: { id: 2 }, items: [parcel(1, 2)] })] },
        [],
      ],
      [
        "a mission's banner, of the list's entry of the page's level",
        '/my-account/play/2',
        800,
        {
          '/mission-level': [
            200,
            JSON.stringify({
              data: [
                { id: 1, banner_url: photo(1) },
                { id: '2', banner_url: photo(2) },
              ],
            }),
          ],
        },
        [2],
      ],
      [
        "an item's large photo, the first of its own",
        '/item/1001',
        800,
        { '/parcels/1001': [200, JSON.stringify({ data: { images: [photo(7), photo(8)] } })] },
        [7],
      ],
    ])('%s', async (_, path, screenHeight, replies, shown) => {
      // The height and the picture recorder both have to be in place before `load`, which runs the
      // script.
      Object.defineProperty(window.screen, 'height', { value: screenHeight, configurable: true });
      watchPictures();
      await load(path, replies);
      // Leaves out pictures from other hosts, such as the cart's flags, which have tests of their
      // own.
      expect(photos.filter((url) => url.startsWith('https://media.test/'))).toEqual(shown.map(photo));
    });

    // The flags above the cart: its warehouse's, and the destination's as the app first takes it.
    it.each<[string, Record<string, [number, string]>, string[]]>([
      [
        'a British cart of a Malaysian number',
        {
          ...cart([], { id: 2, country_code: 'UK' }),
          '/accounts': [200, JSON.stringify({ party: { phone_number: '+60123' } })],
        },
        [ROUND_FLAG_PATHS.UK, ROUND_FLAG_PATHS.MY],
      ],
      [
        'a warehouse of a code without a flag, no number',
        cart([], { id: 9, country_code: 'XX' }),
        [ROUND_FLAG_PATHS.PH],
      ],
      ['no active warehouse', cart([], null), [ROUND_FLAG_PATHS.PH]],
      ['a failed cart', { '/cart': [500, JSON.stringify({ active_warehouse: { country_code: 'UK' } })] }, []],
      ['a failed account check', { ...cart([], { country_code: 'UK' }), '/accounts': [500, '{}'] }, []],
    ])("the cart's flags under the asset host: %s", async (_, replies, flags) => {
      watchPictures();
      await load('/checkout', replies);
      // The exact list in order, the warehouse's flag before the destination's. A code without a
      // flag is skipped while the destination's remains, but a failed cart or account check yields
      // neither.
      expect(photos).toEqual(flags.map((path) => `https://assets.test${path}`));
    });

    // Home's address cards: the flags of the first two cards shown, once however many share one.
    const home = (status: number, warehouses: unknown) => ({
      '/homepage': [status, JSON.stringify({ warehouses })] as [number, string],
    });
    const card = (id: number | string, country_code: unknown) => ({ id, country_code });
    // Warehouse 1 is left out only when its id is a number; '1' as text counts as a card. The two
    // places are filled before flags are looked up: two US cards use both and give one flag, and a
    // code without a flag and a null use both, so the AU card in third place gets none.
    it.each<[string, Record<string, [number, string]>, string[]]>([
      [
        'the closed warehouse first, which the app hides',
        home(200, [card(1, 'US'), card(2, 'UK'), card(3, 'AU'), card(4, 'KR'), card(6, 'US')]),
        [VIOLATOR_FLAG_PATHS.UK, VIOLATOR_FLAG_PATHS.AU],
      ],
      [
        'its id as text',
        home(200, [card('1', 'US'), card(6, 'US'), card(2, 'UK')]),
        [VIOLATOR_FLAG_PATHS.US, VIOLATOR_FLAG_PATHS.UK],
      ],
      [
        'two cards of one country',
        home(200, [card(6, 'US'), card(7, 'US'), card(2, 'UK')]),
        [VIOLATOR_FLAG_PATHS.US],
      ],
      ['a code without a flag, and none', home(200, [card(7, 'XX'), card(8, null), card(3, 'AU')]), []],
      ['a list that is not one', home(200, { 0: card(2, 'UK') }), []],
      ['a failed reply', home(500, [card(2, 'UK')]), []],
    ])("home's address flags under the asset host: %s", async (_, replies, flags) => {
      watchPictures();
      await load('/home', replies);
      expect(photos).toEqual(flags.map((path) => `https://assets.test${path}`));
    });

    // The insurance partner's logo, for its policies on the cards a screen holds; this build names
    // the partner's policy type.
    const shipments = (status: number, data: unknown) => ({
      '/shipments?page=1&status=': [status, JSON.stringify({ data })] as [number, string],
    });
    // The default type equals the partner type in the build's environment above, so a policy
    // counts unless a case changes it.
    const policy = (opt_in: unknown, type = 'cover-b') => ({ zv_protect: { opt_in, type } });
    // A screen 400 high reaches the second card and one 184 high does not. `opt_in` has to be the
    // boolean true, since 'true' as text does not count, and the type has to be the one this build
    // names, so 'zv-partner' fetches nothing.
    it.each<[string, number, Record<string, [number, string]>, boolean]>([
      ['a partner policy on the second card', 400, shipments(200, [{}, policy(true)]), true],
      ['one on a card below the screen', 184, shipments(200, [{ zv_protect: null }, policy(true)]), false],
      ['a policy not taken', 800, shipments(200, [policy(false), policy('true')]), false],
      ['a policy of the type the setting replaced', 800, shipments(200, [policy(true, 'zv-partner')]), false],
      ['a failed list', 800, shipments(500, [policy(true)]), false],
    ])("the shipments' insurance logo: %s", async (_, screenHeight, replies, fetched) => {
      Object.defineProperty(window.screen, 'height', { value: screenHeight, configurable: true });
      watchPictures();
      await load('/shipments', replies);
      expect(photos).toEqual(fetched ? [`https://assets.test${ZV_PROTECT_LOGO_PATH}`] : []);
    });
  });
});

describe('the splash the page draws for a stored session', () => {
  const { tags } = transform();
  // Found by the mount id it looks up, which sets it apart from the other script in the body, the
  // one that starts the app.
  const body = tags.find((t) => t.injectTo === 'body' && t.children?.includes('getElementById("app")'))!;
  const height = Object.getOwnPropertyDescriptor(window, 'innerHeight');
  afterEach(() => {
    if (height) Object.defineProperty(window, 'innerHeight', height);
    document.body.innerHTML = '';
    localStorage.clear();
  });
  // The mount node has to be in the document before the script runs, since the script looks it up
  // by id and draws into it.
  const draw = (session: string | null, mount = '<div id="app"></div>') => {
    document.body.innerHTML = mount;
    if (session !== null) localStorage.setItem('token', session);
    new Function(body.children!)();
    return document.getElementById('app')!;
  };

  it.each([500, 628, 700, 777, 812, 900])('has the logo as wide as the app draws it, %i px high', (h) => {
    Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
    // Setting innerHeight fires no event by itself, so a resize is sent for whatever listens to
    // the window's size.
    window.dispatchEvent(new Event('resize'));
    const logo = draw(JSON.stringify({ token: 'abc' })).querySelector(
      '[role="status"][aria-label="Loading"] img[alt="Zelvaro"]',
    );
    // The page's script works out the width by itself, and this holds it to the app's
    // `scaleByViewport` at each height. If the two drifted apart, the logo would change size when
    // the app takes over from the splash.
    expect(logo?.getAttribute('style')).toBe(`width:${scaleByViewport(...SPLASH_LOGO_WIDTH)}px`);
    // The logo file's own picture, in the page: no request before it paints.
    expect(logo?.getAttribute('src')).toBe(
      `data:image/svg+xml,${encodeURIComponent(readFileSync('public/logo.svg', 'utf8'))}`,
    );
  });

  it.each([
    ['without a session', null, '<div id="app"></div>'],
    [
      'over a node the app has drawn already',
      JSON.stringify({ token: 'abc' }),
      '<div id="app"><p>drawn</p></div>',
    ],
  ])('draws nothing %s', (_, session, mount) => {
    // The pattern strips the outer div from the mount's markup and leaves what was inside: nothing
    // in the first case, '<p>drawn</p>' in the second. The script must leave exactly that.
    expect(draw(session, mount).innerHTML).toBe(mount.replace(/^<div id="app">|<\/div>$/g, ''));
  });
});
