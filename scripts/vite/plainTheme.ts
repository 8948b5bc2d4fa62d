// The kit's createTheme carries its CSS-variables theme builder along (and the parsers it needs)
// even for a theme without CSS variables, which the app's is. The build hands createTheme a builder
// that refuses instead, so that branch is not shipped; a theme that asks for variables fails loudly.
import { stubImport } from './stubImport.ts';

export const plainTheme = () =>
  stubImport(
    'zv-plain-theme',
    './createThemeWithVars.mjs',
    /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    "export default function createThemeWithVars() { throw new Error('The app is built for a theme without CSS variables.'); }",
  );
