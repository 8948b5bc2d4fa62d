/*
 * Calls the plugin's resolveId and load hooks directly, without a build. Resolving must give a
 * stub id only when createTheme itself asks for the variables builder, and loading that id must
 * give code whose function throws.
 */
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { plainTheme } from './plainTheme';

const plugin = plainTheme() as Plugin & {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};
const CREATE_THEME = '/app/node_modules/@mui/material/styles/createTheme.mjs';

describe('the theme without CSS variables', () => {
  it("replaces only the kit's createTheme's variables builder", () => {
    const stub = plugin.resolveId('./createThemeWithVars.mjs', CREATE_THEME);
    expect(stub).toEqual(expect.any(String));
    expect(plugin.resolveId('./createThemeWithVars.mjs', '/app/node_modules/@mui/material/styles/index.mjs')).toBeNull();
    expect(plugin.resolveId('./createThemeNoVars.mjs', CREATE_THEME)).toBeNull();
  });

  it('fails loudly should a theme ask for variables', () => {
    const code = plugin.load(plugin.resolveId('./createThemeWithVars.mjs', CREATE_THEME)!)!;
    // new Function accepts no module syntax, so the export becomes a return: the outer call hands
    // back the stub's builder, not yet run, for toThrow to call.
    const build = new Function(code.replace('export default function', 'return function'))() as () => unknown;
    expect(build).toThrow(/without CSS variables/);
  });
});
