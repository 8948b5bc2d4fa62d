// The kit's createTheme carries its CSS-variables theme builder along (and the parsers it needs)
// even for a theme without CSS variables, which the app's is. The build hands createTheme a builder
// that refuses instead, so that branch is not shipped; a theme that asks for variables fails loudly.
import type { Plugin } from 'vite';

const STUB = '\0zv-no-css-variables-theme';

export function plainTheme(): Plugin {
  return {
    name: 'zv-plain-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer &&
        /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer)
      )
        return STUB;
      return null;
    },
    load(id) {
      if (id !== STUB) return null;
      return "export default function createThemeWithVars() { throw new Error('The app is built for a theme without CSS variables.'); }";
    },
  };
}
