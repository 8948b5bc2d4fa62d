import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { plainTheme } from './plainTheme';
import { xhrOnly } from './xhrOnly';

type Stub = Plugin & {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};

// Runs a stub's module text, returning what it exports.
function exportsOf(code: string): Record<string, unknown> {
  const body = code
    .replace(/export default function (\w+)/, 'const __default = function $1')
    .replace(/export default ([^;]+);/, 'const __default = $1;')
    .replace(/export const (\w+)/g, 'const $1 = exported.$1');
  return new Function(
    `const exported = {}; ${body}; return { ...exported, default: __default };`,
  )() as Record<string, unknown>;
}

describe.each([
  {
    stub: plainTheme() as Stub,
    source: './createThemeWithVars.mjs',
    importer: '/app/node_modules/@mui/material/styles/createTheme.mjs',
    others: [
      ['./createThemeWithVars.mjs', '/app/node_modules/@mui/material/styles/index.mjs'],
      ['./createThemeNoVars.mjs', '/app/node_modules/@mui/material/styles/createTheme.mjs'],
    ],
  },
  {
    stub: xhrOnly() as Stub,
    source: './fetch.js',
    importer: '/app/node_modules/axios/lib/adapters/adapters.js',
    others: [
      ['./xhr.js', '/app/node_modules/axios/lib/adapters/adapters.js'],
      ['./fetch.js', '/app/node_modules/other/lib/adapters/adapters.js'],
      ['./fetch.js', '/app/app/utils/adapters.js'],
    ],
  },
])('$stub.name', ({ stub, source, importer, others }) => {
  it('replaces only the one import', () => {
    expect(stub.resolveId(source, importer)).toEqual(expect.any(String));
    for (const [otherSource, otherImporter] of others)
      expect(stub.resolveId(otherSource, otherImporter)).toBeNull();
    expect(stub.load('/app/node_modules/some/module.js')).toBeNull();
  });
});

describe('the stubs', () => {
  const load = (stub: Stub, source: string, importer: string) =>
    exportsOf(stub.load(stub.resolveId(source, importer)!)!);

  it('fail loudly should a theme ask for CSS variables', () => {
    const theme = load(
      plainTheme() as Stub,
      './createThemeWithVars.mjs',
      '/app/node_modules/@mui/material/styles/createTheme.mjs',
    );
    expect(theme.default).toThrow(/without CSS variables/);
  });

  it('tell axios that fetch is not supported, so it goes on to XMLHttpRequest', () => {
    const fetch = load(xhrOnly() as Stub, './fetch.js', '/app/node_modules/axios/lib/adapters/adapters.js');
    expect((fetch.getFetch as (config: object) => unknown)({})).toBe(false);
    expect((fetch.isFetchAdapter as (adapter: unknown) => boolean)(() => undefined)).toBe(false);
    expect(fetch.default).toBe(false);
  });
});
