// axios takes XMLHttpRequest wherever it exists, in a browser and in the native shell's web view,
// so its fetch adapter is never chosen; yet its adapter table imports that adapter and the helpers
// only it uses (4.4 kB gzip of every first load). The build hands the table an adapter that is
// "not supported", so a request that asks for fetch by name fails loudly instead.
import type { Plugin } from 'vite';

const STUB = '\0zv-axios-no-fetch-adapter';

export function xhrOnly(): Plugin {
  return {
    name: 'zv-axios-xhr-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer))
        return STUB;
      return null;
    },
    load(id) {
      if (id !== STUB) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}
