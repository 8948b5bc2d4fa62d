// What the served page asks for before the app's code runs: the code of the first screen and the
// typefaces it shows, so they download beside the entry instead of after it; the entry's small
// style sheet (the typeface rules) inside the page, so no request holds the first paint; and the
// web-app manifest only a while after the page has loaded (its icons are of no use to the first
// paint). The entry starts from a script at the end of the page, after what the page may hold it
// for (`window.zvStartAfter`, a promise): a screen drawn in the page itself paints first, then the
// code downloads with the whole line to itself.
import type { Plugin, ResolvedConfig, Rollup } from 'vite';
import type { EarlyRequest } from '../../app/utils/earlyRequests.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface FirstLoadOptions {
  /** The sign-in screen's module, shown without a stored session on these paths. */
  signIn: { module: string; paths: string[] };
  /**
   * The home screen's module, shown with a stored session on these paths, its own fonts, and the
   * API requests it needs, which the page sends itself (under `window.zvEarly`, by key).
   */
  home: { module: string; paths: string[]; fonts?: RegExp; requests?: Record<string, EarlyRequest> };
  /** The API's address, from the build's settings. */
  apiBase?: (env: Record<string, string>) => string;
  /** The storage key of the session. */
  sessionKey: string;
  /** Font files (by name) that the first screens draw with. */
  fonts: RegExp;
  manifest: string;
}

// The manifest's icons are fetched as soon as it is linked; a few seconds after the load they no
// longer compete with the first screen.
const MANIFEST_DELAY_MS = 2000;

// Once, whatever the hold does: a hold that fails must not keep the app from starting.
const START = "(function(){var g=window.zvStartApp,o=false,r=function(){if(!o){o=true;g()}};Promise.resolve(window.zvStartAfter).then(r,r)})();";

// The page's own requests for a returning customer's home, sent as the app's client sends them
// (same headers, so the same preflight), while the app's code downloads. Each promise gives the
// status and the body's text, or fails as the network did; the app decides what stands.
function earlyRequests(requests: Record<string, EarlyRequest>, apiBase: string): string {
  const list = Object.entries(requests).map(([key, r]) => ({ key, method: r.method, url: apiBase + r.path, body: r.body === undefined ? undefined : JSON.stringify(r.body) }));
  return [
    `var t=null;try{t=JSON.parse(s).token}catch(e){}`,
    // Written into a script element: no "</" may close it early.
    `if(typeof t==='string'&&t&&window.fetch){var q=window.zvEarly={};${JSON.stringify(list).replaceAll('<', '\\u003c')}.forEach(function(r){`,
    `var x={Accept:'application/json, text/plain, */*',Authorization:'Bearer '+t};if(r.body)x['Content-Type']='application/json';`,
    'q[r.key]=fetch(r.url,{method:r.method,headers:x,body:r.body}).then(function(y){return y.text().then(function(b){return{status:y.status,text:b}})});',
    'q[r.key].catch(function(){})})}',
  ].join('');
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
}

/** A chunk's file and every file it imports statically, transitively. */
export function closure(bundle: OutputBundle, start: string, into = new Set<string>()): Set<string> {
  if (into.has(start)) return into;
  into.add(start);
  const chunk = bundle[start];
  if (chunk?.type === 'chunk') chunk.imports.forEach((file) => closure(bundle, file, into));
  return into;
}

export function firstLoad(options: FirstLoadOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zv-first-load',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(source, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return source;
        let html = source;
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="${config.base}${file.fileName}"[^>]*>`);
          // The preloaded faces arrive with the entry, before anything can be drawn: waiting for
          // them (block) costs no time and spares the layout shift of a swap.
          const css = String(file.source).replace(/@font-face\{[^}]*\}/g, (face) =>
            options.fonts.test(/url\(([^)]*\.woff2)\)/.exec(face)?.[1] ?? '') ? face.replace('font-display:swap', 'font-display:block') : face,
          );
          if (link.test(html)) html = html.replace(link, () => `<style>${css}</style>`);
        }
        const chunks = chunksOf(bundle);
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const loaded = closure(bundle, entry.fileName);
        const url = (file: string) => `${config.base}${file}`;
        // The entry and what it imports are asked for by the start script below, not by the page's own tags.
        const entryTag = new RegExp(`<script type="module"[^>]*src="${config.base}${entry.fileName}"[^>]*></script>\\s*`);
        if (!entryTag.test(html)) throw new Error('first load: the page has no entry script tag');
        html = html.replace(entryTag, '');
        for (const file of loaded) {
          html = html.replace(new RegExp(`<link rel="modulepreload"[^>]*href="${config.base}${file}"[^>]*>\\s*`), '');
        }
        const entryImports = [...loaded].filter((file) => file !== entry.fileName).map(url);
        const screen = (module: string) => {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(module)));
          if (!chunk) throw new Error(`first load: no chunk for ${module}`);
          return [...closure(bundle, chunk.fileName)].filter((file) => !loaded.has(file)).map(url);
        };
        const fonts = Object.keys(bundle).filter((file) => options.fonts.test(file));
        const homeFonts = options.home.fonts
          ? Object.keys(bundle).filter((file) => options.home.fonts?.test(file) && !fonts.includes(file)).map(url)
          : [];
        const script = [
          '(function(){',
          `var d=document,s=null,p=location.pathname,l=${JSON.stringify(screen(options.signIn.module))},h=${JSON.stringify(screen(options.home.module))};`,
          `try{s=localStorage.getItem(${JSON.stringify(options.sessionKey)})}catch(e){}`,
          `var f=s?(${JSON.stringify(options.home.paths)}.indexOf(p)>=0?h:[]):(${JSON.stringify(options.signIn.paths)}.indexOf(p)>=0?l:[]);`,
          options.home.requests && options.apiBase ? `if(f===h){${earlyRequests(options.home.requests, options.apiBase(config.env))}}` : '',
          `if(f===h)${JSON.stringify(homeFonts)}.forEach(function(u){var k=d.createElement('link');k.rel='preload';k.as='font';k.type='font/woff2';k.crossOrigin='';k.href=u;d.head.appendChild(k)});`,
          'window.zvStartApp=function(){',
          `${JSON.stringify(entryImports)}.concat(f).forEach(function(u){var k=d.createElement('link');k.rel='modulepreload';k.href=u;d.head.appendChild(k)});`,
          `var e=d.createElement('script');e.type='module';e.src=${JSON.stringify(url(entry.fileName))};d.head.appendChild(e)};`,
          "addEventListener('load',function(){setTimeout(function(){var m=d.createElement('link');m.rel='manifest';",
          `m.href=${JSON.stringify(url(options.manifest.replace(/^\//, '')))};d.head.appendChild(m)},${MANIFEST_DELAY_MS})});`,
          '})();',
        ].join('');
        const tags = [
          { tag: 'script', children: script, injectTo: 'head' as const },
          { tag: 'script', children: START, injectTo: 'body' as const },
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: url(file) },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}
