import type { Plugin } from 'vite';

/** A build plugin that hands the one importer that `importer` matches `code` for its `source`. */
export function stubImport(name: string, source: string, importer: RegExp, code: string): Plugin {
  const stub = `\0${name}`;
  return {
    name,
    enforce: 'pre',
    resolveId(id, from) {
      return id === source && from && importer.test(from) ? stub : null;
    },
    load(id) {
      return id === stub ? code : null;
    },
  };
}
