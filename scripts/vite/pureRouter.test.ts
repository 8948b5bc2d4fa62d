import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { pureRouter, pureRouterDefinitions } from './pureRouter';

// Bundles a module that uses only the router's path matching and its location hook, as the entry
// does, and returns the code.
async function bundleUsingMatchPath(plugins: Plugin[]): Promise<string> {
  const entry: Plugin = {
    name: 'entry',
    resolveId: (id) => (id === 'entry' ? '\0entry' : null),
    load: (id) =>
      id === '\0entry'
        ? "import { matchPath, useLocation } from 'react-router-dom'; globalThis.used = [matchPath, useLocation];"
        : null,
  };
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, ...plugins],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: 'entry', external: ['react', 'react-dom'] },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const [result] = Array.isArray(out) ? out : [out];
  return result.output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
}

describe('the router in a bundle', () => {
  it('leaves out the components the app does not use, and keeps what it does', async () => {
    const [plain, pure] = await Promise.all([bundleUsingMatchPath([]), bundleUsingMatchPath([pureRouter()])]);
    for (const unused of ['function LinkWithRef', 'function NavLinkWithRef', 'function PrefetchPageLinks']) {
      expect(plain).toContain(unused);
      expect(pure).not.toContain(unused);
    }
    expect(pure).toContain('function matchPath(');
    expect(pure).toContain('LocationContext');
    expect(pure.length).toBeLessThan(plain.length * 0.7);
  }, 60_000);

  it.each([
    ['var Link = React10.forwardRef(\n', 'var Link = /* @__PURE__ */ React10.forwardRef(\n'],
    ['var A = React.createContext(null);', 'var A = /* @__PURE__ */ React.createContext(null);'],
    ['var M = React3.memo(Routes);', 'var M = /* @__PURE__ */ React3.memo(Routes);'],
    ['Link.displayName = "Link";\nvar x = 1;', '\nvar x = 1;'],
    // Calls inside functions and other statements are left as they are.
    ['  const ref = React.forwardRef(f);', '  const ref = React.forwardRef(f);'],
    ['var s = React.useState(0);', 'var s = React.useState(0);'],
    ['Link.displayName = name;', 'Link.displayName = name;'],
  ])('%j becomes %j', (code, expected) => {
    expect(pureRouterDefinitions(code)).toBe(expected);
  });
});
