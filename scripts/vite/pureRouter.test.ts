/*
 * Bundles a module with two router imports, without and with the plugin, to see unused components
 * go and used code stay. Single statements then go through the rewrite alone, to pin down which
 * ones it touches.
 */
import { describe, expect, it } from 'vitest';
import { pureRouter, pureRouterDefinitions } from './pureRouter';
import { bundleOf } from './testBundle';

// A module that uses only the router's path matching and its location hook, as the entry does.
const USING_MATCH_PATH =
  "import { matchPath, useLocation } from 'react-router-dom'; globalThis.used = [matchPath, useLocation];";

describe('the router in a bundle', () => {
  it('leaves out the components the app does not use, and keeps what it does', async () => {
    const [plain, pure] = await Promise.all([
      bundleOf(USING_MATCH_PATH, []),
      bundleOf(USING_MATCH_PATH, [pureRouter()]),
    ]);
    // Each name must be in the plain bundle first; were one renamed in the router, the test would
    // fail instead of passing on a name found nowhere.
    for (const unused of ['function LinkWithRef', 'function NavLinkWithRef', 'function PrefetchPageLinks']) {
      expect(plain).toContain(unused);
      expect(pure).not.toContain(unused);
    }
    expect(pure).toContain('function matchPath(');
    expect(pure).toContain('LocationContext');
    expect(pure.length).toBeLessThan(plain.length * 0.7);
  }, 60_000);

  // The patterns are anchored to the line start, so the indented call stays. A dropped name leaves
  // its empty line behind, as the fourth case shows.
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
