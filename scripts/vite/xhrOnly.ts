// axios takes XMLHttpRequest wherever it exists, in a browser and in the native shell's web view,
// so its fetch adapter is never chosen; yet its adapter table imports that adapter and the helpers
// only it uses (4.4 kB gzip of every first load). The build hands the table an adapter that is
// "not supported", so a request that asks for fetch by name fails loudly instead.
import { stubImport } from './stubImport.ts';

export const xhrOnly = () =>
  stubImport(
    'zv-axios-xhr-only',
    './fetch.js',
    /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    [
      'export const getFetch = () => false;',
      'export const isFetchAdapter = () => false;',
      'export default false;',
    ].join('\n'),
  );
