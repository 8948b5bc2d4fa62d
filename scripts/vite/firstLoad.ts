// What the served page asks for before the app's code runs: the code of the first screen and the
// typefaces it shows, so they download beside the entry instead of after it; the entry's small
// style sheet (the typeface rules) inside the page, so no request holds the first paint; and the
// web-app manifest only a while after the page has loaded (its icons are of no use to the first
// paint). With a stored session the entry starts at once; else from a script at the end of the
// page, after what the page may hold it for (`window.zvStartAfter`, a promise): a screen drawn in
// the page itself paints first, then the code downloads with the whole line to itself.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';
import {
  SETTINGS_REQUEST,
  type EarlyPicture,
  type EarlyRequest,
  type EarlyRoute,
} from '../../app/utils/earlyRequests.ts';
import { FALLBACK_WAREHOUSE_ID, WAREHOUSE_IDS } from '../../app/utils/warehouseIds.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface FirstLoadOptions {
  /** The sign-in screen's module, shown without a stored session on these paths. */
  signIn: { module: string; paths: string[] };
  /**
   * With a stored session: per route, the code of what it draws first, preloaded, and the API
   * requests it needs besides the account, which the page sends itself (under `window.zvEarly`,
   * by `earlyKey`).
   */
  routes: Array<Pick<EarlyRoute, 'paths' | 'modules' | 'requests' | 'preload'>>;
  /** The account check, sent on every route. */
  account: EarlyRequest;
  /**
   * The splash that a stored session shows first, drawn by the page into the app's mount node
   * (which the app's first drawing replaces): its logo, loaded beside the code for the app's own
   * drawing, and the logo's width by the viewport's height as `scaleByViewport` takes it (lower
   * and upper height, lower and upper width).
   */
  splash?: { logo: string; width: readonly [number, number, number, number]; mountId: string };
  /** The API's address, from the build's settings. */
  apiBase?: (env: Record<string, string>) => string;
  /** The asset host's address (pictures' paths follow it), from the build's settings. */
  assetHost?: (env: Record<string, string>) => string;
  /** The storage key of the session. */
  sessionKey: string;
  /** Font files (by name) that the sign-in screen draws with. */
  fonts: RegExp;
  manifest: string;
  /**
   * The app's locale. With a session the page has the browser read its locale data while the code
   * downloads: the formatter's first look at it costs a cheap phone tens of milliseconds, which
   * would otherwise come between the code's arrival and the first screen.
   */
  locale?: string;
}

// How often the page looks for a moment to add the web fonts' faces.
const FONT_SWAP_CHECK_MS = 200;

// The manifest's icons are fetched as soon as it is linked; a few seconds after the load they no
// longer compete with the first screen.
const MANIFEST_DELAY_MS = 2000;

// Once, whatever the hold does: a hold that fails must not keep the app from starting.
const START =
  '(function(){var g=window.zvStartApp,o=false,r=function(){if(!o){o=true;g()}};Promise.resolve(window.zvStartAfter).then(r,r)})();';

// The page's own requests for a returning customer's first screen, sent as the app's client sends
// them (same headers, so the same preflight), while the app's code downloads: `r` the route's
// requests, `a` the values of its path. Each promise gives the status and the body's text, or fails
// as the network did; the app decides what stands. A request that needs a value of the account's
// reply goes out once that reply is in. Kept by the same key as `earlyKey` builds.
// The settings body of warehouse `v`'s id, as `settingsBody` builds it (a test holds them equal).
const SETTINGS_BODY = '{data:{warehouse_id:Object.prototype.hasOwnProperty.call(W.i,v)?W.i[v]:W.f}}';

function earlyRequests(apiBase: string, assetHost: string): string {
  return [
    `var t=null;try{t=JSON.parse(s).token}catch(e){}`,
    `if(typeof t==='string'&&t&&window.fetch){var q=window.zvEarly={},w=${JSON.stringify(apiBase)};`,
    "var go=function(m,u,b){var x={Accept:'application/json, text/plain, */*',Authorization:'Bearer '+t};if(b)x['Content-Type']='application/json';",
    "var k=m+' '+u+(b===undefined?'':' '+b);q[k]=fetch(w+u,{method:m,headers:x,body:b}).then(function(y){return y.text().then(function(z){return{status:y.status,text:z}})});q[k].catch(function(){});return q[k]};",
    'var c=go(A.method,A.path),n=[];',
    'var at=function(v,K){K.forEach(function(k){v=v===null||v===undefined?v:v[k]});return v};',
    // A path's "{name}" values of record `v`, encoded as the client encodes them; none if one is missing.
    'var fl=function(u,v){var ok=1;u=u.replace(/\\{(\\w+)\\}/g,function(_,k){var x=v&&v[k];if(x===undefined||x===null)ok=0;return encodeURIComponent(String(x))});return ok&&u};',
    // A picture into the browser's cache, once however many rows show it.
    `var H=${JSON.stringify(assetHost)},D={},pf=function(u){if(typeof u==='string'&&!D[u]){D[u]=1;(new Image).src=u}};`,
    'var on=function(P,w,h){if(w)P.then(function(y){if(y.status===200)h(w,JSON.parse(y.text))}).catch(function(){})};',
    // A reply that names a warehouse: its settings, with the body the app's client writes.
    `var W=${JSON.stringify({ m: SETTINGS_REQUEST.method, p: SETTINGS_REQUEST.path, i: WAREHOUSE_IDS, f: FALLBACK_WAREHOUSE_ID })};`,
    "var ws=function(w,v){v=at(v,w.at);if(typeof v!=='string')return;v=v.slice(0,w.letters||v.length).toUpperCase();v=(w.alias&&w.alias[v])||v;go(W.m,W.p,JSON.stringify(" +
      SETTINGS_BODY +
      '))};',
    // A reply whose entry of this page names what the screen asks for next (no list: it throws).
    "var fw=function(w,v){var e=at(v,w.at).filter(function(x){return x&&String(x.id)===a[w.id]})[0],u=e&&fl(w.path,e);if(u)go('GET',u)};",
    // A body's marked values from reply `y` and the account's reply `z` (see `EarlyValue`); none if
    // one is missing. The destination as `destinationCountryOf` reads it without an address book.
    "var fb=function(b,y,z){if(b===null||typeof b!=='object')return b;if(b.$reply)return at(y,b.$reply);if(b.$destination){var h=z&&z.party&&z.party.phone_number;return typeof h==='string'&&h.indexOf('+60')===0?'MY':'PH'}",
    'var o={},k,v;for(k in b){v=fb(b[k],y,z);if(v===undefined||v===null)return;o[k]=v}return o};',
    'var bd=function(e,y,z){if(!e.t)return e.body;var b=fb(e.t,y,z);return b===undefined?false:JSON.stringify(b)};',
    // Requests a reply names: sent once the account's reply is in too.
    'var nx=function(N,y){on(c,N,function(N,z){N.forEach(function(e){var b=bd(e,y,z);if(b!==false)go(e.method,e.path,b)})})};',
    // The photos of a list's first rows, into the browser's cache before the screen asks for them.
    'var im=function(w,v){var L=at(v,w.at),h=w.match,m=h&&(h.param?a[h.param]:at(v,h.equals));if(!Array.isArray(L))return;',
    'L.filter(function(x){return x&&(!h||(m!==undefined&&m!==null&&String(x[h.key])===String(m)))&&!(w.unless&&String(x[w.unless.key])===String(w.unless.is))})',
    '.slice(0,w.count||Math.ceil(screen.height/w.rowHeight))',
    '.forEach(function(x){var u=at(x,w.image);if(w.paths)u=Object.prototype.hasOwnProperty.call(w.paths,u)&&H+w.paths[u];pf(u)})};',
    // The pictures a screen draws of a reply's values (see `EarlyPicture`), once the account is in too.
    // Only for a reply that holds a record of the values the picture is for (see `EarlyPicture.when`).
    'var hs=function(w,y){if(!w)return 1;var L=at(y,w.at);L=Array.isArray(L)?L.slice(0,w.rowHeight?Math.ceil(screen.height/w.rowHeight):L.length):[L];',
    "return L.some(function(x){return x!==null&&typeof x==='object'&&w.has.every(function(h){return at(x,h[0])===h[1]})})};",
    "var pc=function(G,y){on(c,G,function(G,z){G.forEach(function(x){var v=fb(x.of,y,z);if(hs(x.when,y)&&(typeof v==='string'||typeof v==='number')&&Object.prototype.hasOwnProperty.call(x.paths,v))pf(H+x.paths[v])})})};",
    "r.forEach(function(e){var u=e.path.replace(/:(\\w+)/g,function(_,v){return a[v]});if(u.indexOf('{')<0&&!e.t){var P=go(e.method,u,e.body);on(P,e.w,ws);on(P,e.f,fw);on(P,e.n,nx);on(P,e.i,im);on(P,e.g,pc)}else n.push([e,u])});",
    'if(n.length)on(c,n,function(n,y){n.forEach(function(x){var u=fl(x[1],y.party),b=bd(x[0],null,y);if(u&&b!==false)go(x[0].method,u,b)})})}',
  ].join('');
}

// Which route the path is, and its ":name" values as the app's client encodes them.
const MATCH =
  "function mt(x){var g=x.split('/'),h=p.split('/'),o={};if(g.length!==h.length)return null;for(var i=0;i<g.length;i++){if(g[i].charAt(0)===':'){if(!h[i])return null;try{o[g[i].slice(1)]=encodeURIComponent(decodeURIComponent(h[i]))}catch(e){return null}}else if(g[i]!==h[i])return null}return o}";

const FACE = /@font-face\s*\{[^}]*\}/g;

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

// With a session the app's first drawing is its splash: the page draws it as soon as it is read, the
// logo as wide as `scaleByViewport` makes it (the viewport's height as the app reads it). The logo
// (`logo`, a few hundred bytes) is in the page itself, so the splash paints without a request.
function splashScript(
  splash: NonNullable<FirstLoadOptions['splash']>,
  sessionKey: string,
  logo: string,
): string {
  const [lowH, highH, lowW, highW] = splash.width;
  const markup = (width: string) =>
    `'<div role="status" aria-label="Loading" style="position:absolute;inset:0;z-index:1500;display:flex;align-items:center;justify-content:center;background-color:#ffffff">` +
    `<img src="${logo}" alt="Zelvaro" style="width:'+${width}+'px"></div>'`;
  return [
    `(function(){try{if(!localStorage.getItem(${JSON.stringify(sessionKey)}))return}catch(e){return}`,
    `var d=document,m=d.getElementById(${JSON.stringify(splash.mountId)});if(!m||m.firstChild)return;`,
    `var h=Math.max(d.documentElement.clientHeight||0,window.innerHeight||0),`,
    `w=h>${highH}?${highW}:h<${lowH}?${lowW}:Math.round(${lowW}+${highW - lowW}*(h-${lowH})/${highH - lowH});`,
    `m.innerHTML=${markup('w')}})();`,
  ].join('');
}

// A body with values the page fills in (`EarlyValue`) goes as is; any other as the client writes it.
const filledIn = (body: unknown) => /"\$(reply|destination)":/.test(JSON.stringify(body) ?? '');

// A picture's values as the build's settings make them (`EarlyConstant`).
const settled = (picture: EarlyPicture, env: Record<string, string>): EarlyPicture =>
  picture.when
    ? {
        ...picture,
        when: {
          ...picture.when,
          has: picture.when.has.map(([at, value]) => [
            at,
            typeof value === 'object' ? env[value.$setting] || value.or : value,
          ]),
        },
      }
    : picture;

/** A request as the page's script reads it. */
function served(request: EarlyRequest, env: Record<string, string>): Record<string, unknown> {
  const template = request.body !== undefined && filledIn(request.body);
  return {
    method: request.method,
    path: request.path,
    body: request.body === undefined || template ? undefined : JSON.stringify(request.body),
    t: template ? request.body : undefined,
    w: request.settings,
    f: request.follow,
    n: request.then?.map((next) => served(next, env)),
    i: request.photos,
    g: request.pictures?.map((picture) => settled(picture, env)),
  };
}

export function firstLoad(options: FirstLoadOptions): Plugin {
  let config: ResolvedConfig;
  // A file of the public folder as an address of its own content.
  const inlined = (file: string) =>
    `data:image/svg+xml,${encodeURIComponent(readFileSync(resolve(config.publicDir, file.replace(/^\//, '')), 'utf8'))}`;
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
        // The web fonts' faces leave the page's style sheet: `window.zvFonts` adds them. The sign-in
        // page adds them at once, its faces preloaded and waited for (they arrive with the entry,
        // before anything can be drawn, and a swap would shift the form); any other screen draws in
        // the fallback face whose metrics match and adds them later, so that they do not share the
        // slow line with its code and data.
        let faces = '';
        let signInFaces = '';
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="${config.base}${file.fileName}"[^>]*>`);
          if (!link.test(html)) continue;
          const web = (face: string) => /url\([^)]*\.woff2\)/.test(face);
          // Minified or not (the e2e build is not).
          const all = String(file.source).match(FACE) ?? [];
          faces += all.filter(web).join('');
          signInFaces += all
            .filter(web)
            .map((face) =>
              options.fonts.test(/url\(([^)]*\.woff2)\)/.exec(face)?.[1] ?? '')
                ? face.replace(/font-display:\s*swap/, 'font-display:block')
                : face,
            )
            .join('');
          const css = String(file.source).replace(FACE, (face) => (web(face) ? '' : face));
          // The sheet's link stays, disabled, which the browser never fetches: a later chunk that
          // names the sheet finds it in the page, instead of fetching it and with it the web fonts
          // before the first screen is drawn.
          html = html.replace(
            link,
            () =>
              `<style>${css}</style><link rel="stylesheet" href="${config.base}${file.fileName}" disabled>`,
          );
        }
        const chunks = chunksOf(bundle);
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const loaded = closure(bundle, entry.fileName);
        const url = (file: string) => `${config.base}${file}`;
        // The entry and what it imports are asked for by the start script below, not by the page's own tags.
        const entryTag = new RegExp(
          `<script type="module"[^>]*src="${config.base}${entry.fileName}"[^>]*></script>\\s*`,
        );
        if (!entryTag.test(html)) throw new Error('first load: the page has no entry script tag');
        html = html.replace(entryTag, '');
        for (const file of loaded) {
          html = html.replace(
            new RegExp(`<link rel="modulepreload"[^>]*href="${config.base}${file}"[^>]*>\\s*`),
            '',
          );
        }
        const entryImports = [...loaded].filter((file) => file !== entry.fileName).map(url);
        const screen = (module: string) => {
          const chunk = chunks.find((c) =>
            c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(module)),
          );
          if (!chunk) throw new Error(`first load: no chunk for ${module}`);
          return [...closure(bundle, chunk.fileName)].filter((file) => !loaded.has(file)).map(url);
        };
        const fonts = Object.keys(bundle)
          .filter((file) => options.fonts.test(file))
          .map(url);
        const routes = options.routes.map((route) => ({
          p: route.paths,
          f: [...new Set([...route.modules, ...(route.preload ?? [])].flatMap(screen))],
          r: route.requests.map((request) => served(request, config.env)),
        }));
        const apiBase = options.apiBase?.(config.env);
        const script = [
          '(function(){',
          `var d=document,s=null,p=location.pathname,l=${JSON.stringify(screen(options.signIn.module))},f=[],r=[],a=null;`,
          `try{s=localStorage.getItem(${JSON.stringify(options.sessionKey)})}catch(e){}`,
          `if(p.length>1)p=p.replace(/\\/+$/,'');${MATCH}`,
          // Written into a script element: no "</" may close it early.
          `if(s){${JSON.stringify(routes).replaceAll('<', '\\u003c')}.some(function(e){return e.p.some(function(x){a=mt(x);if(a){f=e.f;r=e.r}return a})})}`,
          `else if(${JSON.stringify(options.signIn.paths)}.indexOf(p)>=0)f=l;`,
          `if(s)${JSON.stringify(options.splash ? [options.splash.logo] : [])}.forEach(function(u){var k=d.createElement('link');k.rel='preload';k.as='image';k.href=u;d.head.appendChild(k)});`,
          // A query may change what the screen asks for: then the screen asks itself.
          apiBase
            ? `if(a&&!location.search){var A=${JSON.stringify(options.account)};${earlyRequests(apiBase, options.assetHost?.(config.env) ?? '')}}`
            : '',
          `var fo=function(c){if(window.zvFontsIn)return;window.zvFontsIn=1;var t=d.createElement('style');t.textContent=c;d.head.appendChild(t)};`,
          // Asked by the app once its first screen is drawn: the files download then, and the faces
          // come with the next change of screen (which redraws the content anyway) or a hidden page.
          // The fallback's metrics are close, not equal: swapped under a drawn screen, lines move.
          `var F=${JSON.stringify(faces).replaceAll('<', '\\u003c')},U=${JSON.stringify([...faces.matchAll(/url\(([^)]*\.woff2)\)/g)].map((m) => m[1]))};`,
          'window.zvFonts=function(){if(window.zvFontsIn||window.zvFontsSoon)return;window.zvFontsSoon=1;',
          "Promise.all(window.fetch?U.map(function(u){return fetch(u,{priority:'low'}).catch(function(){})}):[]).then(function(){",
          `var at=location.pathname,i=setInterval(function(){if(location.pathname!==at||d.hidden){clearInterval(i);fo(F)}},${FONT_SWAP_CHECK_MS})})};`,
          `if(f===l){fo(${JSON.stringify(signInFaces).replaceAll('<', '\\u003c')});${JSON.stringify(fonts)}.forEach(function(u){var k=d.createElement('link');k.rel='preload';k.as='font';k.type='font/woff2';k.crossOrigin='';k.href=u;d.head.appendChild(k)})}`,
          // The entry first: it is the largest, and on a line of a few connections the browser
          // serves requests in the order they were made.
          'var sa=0;window.zvStartApp=function(){if(sa)return;sa=1;',
          `if(!window.zvEntryIn){var e=d.createElement('script');e.type='module';e.src=${JSON.stringify(url(entry.fileName))};d.head.appendChild(e)}`,
          `${JSON.stringify(entryImports)}.concat(f).forEach(function(u){var k=d.createElement('link');k.rel='modulepreload';k.href=u;d.head.appendChild(k)})};`,
          // Nothing holds a signed-in page: its code downloads from here, not once the page is read
          // (a module runs after that anyway).
          'if(s)window.zvStartApp();',
          options.locale
            ? `if(s)setTimeout(function(){try{Intl.NumberFormat.supportedLocalesOf(${JSON.stringify(options.locale)});Intl.DateTimeFormat.supportedLocalesOf(${JSON.stringify(options.locale)})}catch(e){}},0);`
            : '',
          "addEventListener('load',function(){setTimeout(function(){var m=d.createElement('link');m.rel='manifest';",
          `m.href=${JSON.stringify(url(options.manifest.replace(/^\//, '')))};d.head.appendChild(m)},${MANIFEST_DELAY_MS})});`,
          '})();',
        ].join('');
        // With a session, the entry is asked for before the page's larger script has even been read.
        const entryFirst = `(function(){try{if(localStorage.getItem(${JSON.stringify(options.sessionKey)})){var e=document.createElement('script');e.type='module';e.src=${JSON.stringify(url(entry.fileName))};document.head.appendChild(e);window.zvEntryIn=1}}catch(e){}})();`;
        const tags = [
          { tag: 'script', children: entryFirst, injectTo: 'head' as const },
          { tag: 'script', children: script, injectTo: 'head' as const },
          ...(options.splash
            ? [
                {
                  tag: 'script',
                  children: splashScript(options.splash, options.sessionKey, inlined(options.splash.logo)),
                  injectTo: 'body' as const,
                },
              ]
            : []),
          { tag: 'script', children: START, injectTo: 'body' as const },
        ];
        return { html, tags };
      },
    },
  };
}
