// The sign-in screen in the served page itself: drawn at build time from the app's own components
// (in a simulated document), shown by a small inline script on the sign-in path to a visitor
// without a session, and taken over by the app once its screen has mounted. The customer sees the
// screen one network round trip after the page, not after the app's code.
//
// Sizes that follow the viewport are taken from its height when the page opens; the build cannot
// know it, so every such size is a CSS variable in the shell, set by the app's own sizing rule,
// run once by the inline script before the first paint.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { createServer, transformWithOxc, type Plugin, type ResolvedConfig } from 'vite';

export interface SignInShellOptions {
  /** The module that draws the screen; it exports `renderSignInShell(): { html, css }`. */
  render: string;
  /** The viewport sizing module; its `scaleByViewport` is what the shell's sizes come from. */
  viewport: string;
  /** The only path the shell shows on. */
  path: string;
  /** The storage key of the session: with one stored, the app shows another screen. */
  sessionKey: string;
  /** The id of the app's mount node; the shell goes right before it. */
  mountId: string;
  /** The id of the shell's own node, which the app removes when it takes over. */
  shellId: string;
}

interface RenderedScreen {
  html: string;
  css: string;
}

// What a sized value is while the screen is drawn: a number no style of the screen has by itself.
const SENTINEL_BASE = 987600;
const SENTINEL = /9876(\d\d)(px|rem)?/g;
const HOOK = '__zvScaleByViewport';

type ScaleArgs = [number, number, number, number, string?];

/** Replaces each sized value by its variable; throws when a sized value was changed on its way. */
export function sizedValuesToVariables(text: string, count: number, prefix: string): string {
  const out = text.replace(SENTINEL, (_, index: string, unit?: string) => {
    if (Number(index) >= count) throw new Error(`sign-in shell: unknown sized value ${index}`);
    const variable = `var(${prefix}${Number(index)})`;
    return unit ? `calc(${variable} * 1${unit})` : variable;
  });
  // A size that went through arithmetic no longer names its variable: the shell would be wrong.
  if (/(?<![\w.#-])\d{6,}/.test(out)) {
    throw new Error('sign-in shell: a sized value was computed with; it cannot follow the viewport');
  }
  return out;
}

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
const OTHER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The screen as drawn for an Android browser and for any other, with the sized values they use. */
async function drawScreens(config: ResolvedConfig, options: SignInShellOptions) {
  const window = new Window({ url: `http://localhost${options.path}`, width: 412, height: 823 });
  let agent = OTHER_AGENT;
  Object.defineProperty(window.navigator, 'userAgent', { get: () => agent });
  const added: string[] = [];
  const globals = globalThis as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(window)) {
    if (key in globals) continue;
    globals[key] = (window as unknown as Record<string, unknown>)[key];
    added.push(key);
  }
  for (const key of ['window', 'self', 'navigator', 'location']) {
    if (!added.includes(key)) {
      Object.defineProperty(globals, key, { value: key === 'window' || key === 'self' ? window : window[key as 'navigator'], configurable: true, writable: true });
      added.push(key);
    }
  }
  const calls: ScaleArgs[] = [];
  globals[HOOK] = (...args: ScaleArgs) => SENTINEL_BASE + calls.push(args) - 1;

  const viewportId = resolve(config.root, options.viewport).replaceAll('\\', '/');
  const server = await createServer({
    configFile: config.configFile,
    mode: config.mode,
    root: config.root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    plugins: [
      {
        name: 'zv-sign-in-shell-sizes',
        enforce: 'post',
        transform(code, id) {
          if (id.split('?')[0] !== viewportId) return null;
          if (!code.includes('function scaleByViewport(')) throw new Error('sign-in shell: no scaleByViewport to size with');
          return (
            code.replace('function scaleByViewport(', 'function scaleByViewportOfPage(') +
            `\nexport function scaleByViewport(...args) { return globalThis.${HOOK}(...args); }\n`
          );
        },
      },
    ],
  });
  try {
    const module = (await server.ssrLoadModule(options.render)) as { renderSignInShell: () => RenderedScreen };
    const other = module.renderSignInShell();
    agent = ANDROID_AGENT;
    const android = module.renderSignInShell();
    return { other, android, calls };
  } finally {
    await server.close();
    delete globals[HOOK];
    for (const key of added) delete globals[key];
    await window.happyDOM.close();
  }
}

/** The sizing rule of the app, as a script for the page (its module with the types taken out). */
async function sizingRule(config: ResolvedConfig, options: SignInShellOptions): Promise<string> {
  const file = resolve(config.root, options.viewport);
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  if (/^\s*import\b/m.test(code)) throw new Error(`sign-in shell: ${options.viewport} must stay free of imports`);
  return code.replace(/^export\s+/gm, '');
}

const PREFIX = '--zv-shell-';
// The longest a browser keeps text hidden while its typeface loads.
const HOLD_LIMIT_MS = 3000;

export function signInShell(options: SignInShellOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zv-sign-in-shell',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const mount = `<div id="${options.mountId}"></div>`;
        if (!html.includes(mount)) throw new Error(`sign-in shell: the page has no ${mount}`);
        const { other, android, calls } = await drawScreens(config, options);
        // The second drawing's rules hold the first one's too: the style cache keeps them.
        const css = sizedValuesToVariables(android.css, calls.length, PREFIX);
        const markup = (screen: RenderedScreen) => sizedValuesToVariables(screen.html, calls.length, PREFIX);
        const rule = await sizingRule(config, options);
        const script = [
          '(function(){',
          `var d=document,l=location,w=window,c=w.Capacitor;`,
          `if(l.pathname!==${JSON.stringify(options.path)}||l.search||l.hash||navigator.onLine===false)return;`,
          `try{if(localStorage.getItem(${JSON.stringify(options.sessionKey)})!==null||(c&&c.isNativePlatform&&c.isNativePlatform()))return}catch(e){return}`,
          rule,
          `${JSON.stringify(calls)}.forEach(function(a,i){d.documentElement.style.setProperty(${JSON.stringify(PREFIX)}+i,String(scaleByViewport.apply(null,a)))});`,
          `var t=d.getElementById(/Android/i.test(navigator.userAgent)?'zv-shell-android':'zv-shell-other'),s=d.createElement('div');`,
          // Read, not used: what is typed or tapped before the app takes over would be lost. Nothing
          // of this changes the look.
          `s.id=${JSON.stringify(options.shellId)};s.style.pointerEvents='none';`,
          `s.addEventListener('submit',function(e){e.preventDefault()},true);`,
          `s.appendChild(d.getElementById('zv-shell-style').content.cloneNode(true));s.appendChild(t.content.cloneNode(true));s.querySelectorAll('input').forEach(function(i){i.readOnly=true});`,
          `d.body.insertBefore(s,d.getElementById(${JSON.stringify(options.mountId)}));`,
          // The app's code waits until the screen is painted in its typefaces (laid out now, so that
          // they are being loaded), but never longer than a typeface may keep text hidden.
          `s.offsetHeight;w.zvStartAfter=Promise.race([d.fonts.ready,new Promise(function(r){setTimeout(r,${HOLD_LIMIT_MS})})]).then(function(){return new Promise(function(r){requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(r,0)})})})});`,
          '})();',
        ].join('\n');
        const templates =
          // The rules once, for either drawing.
          `<template id="zv-shell-style"><style>${css}</style></template>` +
          `<template id="zv-shell-other">${markup(other)}</template>` +
          `<template id="zv-shell-android">${markup(android)}</template>`;
        return html.replace(mount, () => `${mount}\n    ${templates}\n    <script>${script}</script>`);
      },
    },
  };
}
