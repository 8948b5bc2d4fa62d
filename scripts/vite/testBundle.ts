import { build, type Plugin, type Rollup } from 'vite';

/** The code a production build makes of one module's source, with the given plugins; for tests. */
export async function bundleOf(
  source: string,
  plugins: Plugin[],
  format: 'es' | 'iife' = 'es',
  external = ['react', 'react-dom'],
): Promise<string> {
  const entry: Plugin = {
    name: 'entry',
    resolveId: (id) => (id === 'entry' ? '\0entry' : null),
    load: (id) => (id === '\0entry' ? source : null),
  };
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, ...plugins],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: 'entry', external, output: { format } },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const [result] = Array.isArray(out) ? out : [out];
  return result.output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
}
