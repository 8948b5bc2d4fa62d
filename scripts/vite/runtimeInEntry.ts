import { posix } from 'node:path';
import { init, parse } from 'es-module-lexer';
import type { Plugin, Rollup } from 'vite';

// The bundler keeps its helpers (CommonJS interop, namespace objects) in a file of their own, which
// every screen then asks for before its paint. On a slow line a request costs more than their
// 0.4 kB, and the entry, which every screen waits for anyway, can carry them: the entry defines
// them and the other chunks import them from it.

const PREFIX = 'zvRuntime$';
const RUNTIME = /^\0?rolldown[\\/]runtime/;

const isRuntime = (file: Rollup.OutputChunk | Rollup.OutputAsset): file is Rollup.OutputChunk =>
  file.type === 'chunk' && file.moduleIds.length > 0 && file.moduleIds.every((id) => RUNTIME.test(id));

const relative = (from: string, to: string) => {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};

// A statement's place keeps its length, so that every column after it still maps where it did; what
// replaces it goes on a line of its own above the chunk.
function moveToTop(
  bundle: Rollup.OutputBundle,
  chunk: Rollup.OutputChunk,
  start: number,
  end: number,
  line: string,
): void {
  const blank = chunk.code.slice(start, end).replace(/[^\n]/g, ' ');
  chunk.code = `${line}\n${chunk.code.slice(0, start)}${blank}${chunk.code.slice(end)}`;
  const lines = ';'.repeat(line.split('\n').length);
  if (chunk.map) chunk.map.mappings = `${lines}${chunk.map.mappings}`;
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') {
    const map = JSON.parse(String(file.source)) as { mappings: string };
    file.source = JSON.stringify({ ...map, mappings: `${lines}${map.mappings}` });
  }
}

/** The names a named import takes, as [imported, local] pairs; undefined for any other form. */
function namedImports(statement: string): Array<[string, string]> | undefined {
  const list = /^import\s*\{([^}]*)\}\s*from\s*(["'])[^"']*\2\s*;?$/.exec(statement.trim())?.[1];
  if (list === undefined) return undefined;
  return list
    .split(',')
    .map((spec) => spec.trim())
    .filter(Boolean)
    .map((spec) => {
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      return [imported!, local!];
    });
}

/** Moves the runtime chunk into the entry; returns what stops it, if anything does. */
export async function runtimeIntoEntry(bundle: Rollup.OutputBundle): Promise<string | undefined> {
  await init;
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const runtime = chunks.find(isRuntime);
  if (!runtime) return undefined;
  const entries = chunks.filter((chunk) => chunk.isEntry);
  if (entries.length !== 1) return `runtime in entry: ${entries.length} entries, not one`;
  const entry = entries[0]!;
  // A chunk that the entry imports runs before it, and would use the helpers before they exist.
  if (entry.imports.some((file) => file !== runtime.fileName))
    return 'runtime in entry: the entry imports chunks other than the runtime';
  const [runtimeImports, runtimeExports] = parse(runtime.code);
  const exported = /export\s*\{[^}]*\}\s*;?\s*$/.exec(runtime.code);
  if (runtimeImports.length || !exported || !runtimeExports.length)
    return 'runtime in entry: the runtime chunk is not one export list without imports';
  if (chunks.some((chunk) => chunk.code.includes(PREFIX)))
    return `runtime in entry: a chunk already uses the name ${PREFIX}`;

  const local = (name: string) => `${PREFIX}${name.replace(/\W/g, '_')}`;
  const body = runtime.code.slice(0, exported.index);
  const helpers = runtimeExports.map((e) => `${JSON.stringify(e.n)}:${e.ln}`).join(',');
  const defined = runtimeExports.map((e) => `${local(e.n)}=${PREFIX}[${JSON.stringify(e.n)}]`).join(',');
  let definition = `const ${PREFIX}=(()=>{${body}\nreturn{${helpers}}})(),${defined};export{${runtimeExports
    .map((e) => local(e.n))
    .join(',')}};`;

  for (const chunk of chunks) {
    if (chunk === runtime || !chunk.imports.includes(runtime.fileName)) continue;
    const [imports] = parse(chunk.code);
    const found = imports.filter(
      (i) =>
        i.d === -1 &&
        i.n !== undefined &&
        posix.join(posix.dirname(chunk.fileName), i.n) === runtime.fileName,
    );
    if (found.length !== 1)
      return `runtime in entry: ${chunk.fileName} imports the runtime ${found.length} times`;
    const { ss, se } = found[0]!;
    const names = namedImports(chunk.code.slice(ss, se));
    if (!names) return `runtime in entry: ${chunk.fileName} imports the runtime by other than its names`;
    if (chunk === entry) {
      const bindings = names.map(([imported, name]) => `${JSON.stringify(imported)}:${name}`).join(',');
      moveToTop(bundle, chunk, ss, se, `${definition}const{${bindings}}=${PREFIX};`);
      definition = '';
    } else {
      const specs = names.map(([imported, name]) => `${local(imported)} as ${name}`).join(',');
      moveToTop(
        bundle,
        chunk,
        ss,
        se,
        `import{${specs}}from${JSON.stringify(relative(chunk.fileName, entry.fileName))};`,
      );
      if (!chunk.imports.includes(entry.fileName)) chunk.imports.push(entry.fileName);
    }
    chunk.imports = chunk.imports.filter((file) => file !== runtime.fileName);
  }
  // An entry that uses none of the helpers itself still defines them for the others.
  if (definition) moveToTop(bundle, entry, 0, 0, definition);
  delete bundle[runtime.fileName];
  delete bundle[`${runtime.fileName}.map`];
  return undefined;
}

export function runtimeInEntry(): Plugin {
  let gone: string | undefined;
  return {
    name: 'zv-runtime-in-entry',
    apply: 'build',
    // Ahead of the build's own preload lists, which follow the chunks' imports.
    enforce: 'pre',
    async generateBundle(_, bundle) {
      gone = Object.values(bundle).find(isRuntime)?.fileName.split('/').pop();
      const fault = await runtimeIntoEntry(bundle);
      if (fault) this.error(fault);
    },
    // Nothing the later steps wrote may still ask for the runtime's file.
    writeBundle(_, bundle) {
      const asker =
        gone && Object.values(bundle).find((file) => file.type === 'chunk' && file.code.includes(gone!));
      if (asker) this.error(`runtime in entry: ${asker.fileName} still names ${gone}`);
    },
  };
}
