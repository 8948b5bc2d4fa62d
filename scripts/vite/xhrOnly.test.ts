import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { xhrOnly } from './xhrOnly';

const plugin = xhrOnly() as Plugin & {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};
const TABLE = '/app/node_modules/axios/lib/adapters/adapters.js';

describe("axios's adapters without fetch", () => {
  it("replaces only the adapter table's fetch adapter", () => {
    expect(plugin.resolveId('./fetch.js', TABLE)).toEqual(expect.any(String));
    expect(plugin.resolveId('./xhr.js', TABLE)).toBeNull();
    expect(plugin.resolveId('./fetch.js', '/app/node_modules/other/lib/adapters/adapters.js')).toBeNull();
    expect(plugin.resolveId('./fetch.js', '/app/app/utils/adapters.js')).toBeNull();
  });

  it('says fetch is not supported, so axios goes on to XMLHttpRequest', () => {
    const code = plugin.load(plugin.resolveId('./fetch.js', TABLE)!)!;
    const stub = new Function(`${code.replace(/export const /g, 'const ').replace('export default false;', '')}; return { getFetch, isFetchAdapter };`)() as {
      getFetch: (config?: object) => unknown;
      isFetchAdapter: (adapter: unknown) => boolean;
    };
    expect(stub.getFetch({})).toBe(false);
    expect(stub.isFetchAdapter(() => undefined)).toBe(false);
  });
});
