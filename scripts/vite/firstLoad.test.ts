import type { IndexHtmlTransformContext, IndexHtmlTransformResult, ResolvedConfig, Rollup } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstLoad } from './firstLoad';

const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, imports, moduleIds, isEntry }) as unknown as Rollup.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as Rollup.OutputAsset;

const FONT_400 = 'assets/source-sans-pro-latin-400-normal-a.woff2';
const FONT_300 = 'assets/source-sans-pro-latin-300-normal-b.woff2';
const FONT_700 = 'assets/source-sans-pro-latin-700-normal-c.woff2';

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
  'assets/index.css': asset(
    'assets/index.css',
    `@font-face{font-display:swap;font-weight:300;src:url(/${FONT_300})format("woff2")}@font-face{font-display:swap;font-weight:400;src:url(/${FONT_400})format("woff2")}`,
  ),
  [FONT_400]: asset(FONT_400, ''),
  [FONT_300]: asset(FONT_300, ''),
  [FONT_700]: asset(FONT_700, ''),
} as unknown as Rollup.OutputBundle;

function transform() {
  const plugin = firstLoad({
    signIn: { module: 'app/containers/SignIn/index.tsx', paths: ['/', '/login'] },
    home: {
      module: 'app/containers/HomePage/index.tsx',
      paths: ['/'],
      fonts: /latin-700-normal-[^/]*\.woff2$/,
      requests: {
        account: { method: 'GET', path: '/api/accounts' },
        settings: { method: 'POST', path: '/api/settings', body: { id: 6 } },
      },
    },
    apiBase: (env) => env.API_BASE_URL,
    sessionKey: 'token',
    fonts: /latin-400-normal-[^/]*\.woff2$/,
    manifest: '/manifest.webmanifest',
  });
  (plugin.configResolved as (c: ResolvedConfig) => void)({
    base: '/',
    env: { API_BASE_URL: 'https://api.test/v1' },
  } as unknown as ResolvedConfig);
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => IndexHtmlTransformResult;
  };
  const html =
    '<head><script type="module" crossorigin src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/shared.js"><link rel="stylesheet" crossorigin href="/assets/index.css"></head>';
  return hook.handler(html, { bundle } as IndexHtmlTransformContext) as {
    html: string;
    tags: Array<{ tag: string; attrs?: Record<string, string>; children?: string }>;
  };
}

describe('first load', () => {
  const { html, tags } = transform();
  const script = tags.find((t) => t.tag === 'script')?.children ?? '';

  it("preloads each first screen's own chunks, not those the entry already brings", () => {
    expect(script).toContain('l=["/assets/SignIn.js","/assets/Form.js"]');
    expect(script).toContain('h=["/assets/HomePage.js","/assets/Cards.js"]');
    expect(script).toContain('["/assets/source-sans-pro-latin-700-normal-c.woff2"]');
    expect(script).toContain('localStorage.getItem("token")');
  });

  it('puts the style sheet in the page; the preloaded faces wait, the others swap', () => {
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toContain('font-display:block;font-weight:400');
    expect(html).toContain('font-display:swap;font-weight:300');
    expect(tags.filter((t) => t.tag === 'link').map((t) => t.attrs?.href)).toEqual([`/${FONT_400}`]);
  });

  it('starts the entry from the end of the page, once, after what the page holds it for', () => {
    expect(html).not.toMatch(/<script type="module"|rel="modulepreload"/);
    expect(script).toContain('"/assets/index.js"');
    expect(script).toContain('["/assets/shared.js"].concat(f)');
    const start = tags.find((t) => t.tag === 'script' && t.children?.includes('zvStartAfter'));
    expect(start).toMatchObject({ injectTo: 'body' });
  });

  it('links the manifest only after the load', () => {
    expect(html).not.toContain('manifest');
    expect(script).toMatch(/addEventListener\('load'.*rel='manifest'.*"\/manifest\.webmanifest"/);
  });
});

const early = () => (window as Window & { zvEarly?: Record<string, Promise<unknown>> }).zvEarly;

describe("the page's own requests for home", () => {
  const script = transform().tags.find((t) => t.tag === 'script')?.children ?? '';
  afterEach(() => {
    localStorage.clear();
    history.replaceState(null, '', '/');
    delete (window as { zvEarly?: unknown }).zvEarly;
  });

  function run(path: string, session: string | null) {
    history.replaceState(null, '', path);
    if (session !== null) localStorage.setItem('token', session);
    const fetch = vi.fn(async () => new Response('{"ok":1}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    new Function(script)();
    return fetch;
  }

  it('sends each request with the session on home, as the app client would, and keeps the replies by key', async () => {
    const fetch = run('/', JSON.stringify({ token: 'abc' }));
    expect(fetch.mock.calls).toEqual([
      [
        'https://api.test/v1/api/accounts',
        {
          method: 'GET',
          headers: { Accept: 'application/json, text/plain, */*', Authorization: 'Bearer abc' },
          body: undefined,
        },
      ],
      [
        'https://api.test/v1/api/settings',
        {
          method: 'POST',
          headers: {
            Accept: 'application/json, text/plain, */*',
            Authorization: 'Bearer abc',
            'Content-Type': 'application/json',
          },
          body: '{"id":6}',
        },
      ],
    ]);
    await expect(early()?.account).resolves.toEqual({ status: 200, text: '{"ok":1}' });
  });

  it.each([
    ['no session', '/', null],
    ['a session without a token', '/', '{"user":1}'],
    ['a session that is not JSON', '/', 'abc'],
    ['another screen', '/shipments', JSON.stringify({ token: 'abc' })],
  ])('sends nothing with %s', (_, path, session) => {
    expect(run(path, session)).not.toHaveBeenCalled();
    expect(early()).toBeUndefined();
  });
});
