// Each first screen's own code as one file. Left to itself the bundler cuts the code a screen shares
// with later screens into dozens of small files; on a slow line every one of them costs a request
// and compresses worse, so the screen a customer waits for arrives in many small pieces.
import type { Plugin, Rollup } from 'vite';
import { closure } from './firstLoad.ts';

type Lookup = (id: string) => { importedIds: readonly string[] } | null;

export interface FirstChunksOptions {
  /** Chunk name → the first screen's module (a path ending), which the app loads with `import()`. */
  screens: Record<string, string>;
  /** The chunk of what two or more first screens need. */
  shared: string;
  /** The chunk of what the entry loads before it runs. */
  start: string;
  /** Modules never planned: imported everywhere for development only, dropped from production code. */
  skip?: RegExp;
}

// An index that re-exports a whole library (dozens of modules): what a screen takes through it the
// bundler keeps only by the names it imports, so such an index is not followed. An index that
// re-exports one component (a few modules) is.
const LIBRARY_INDEX_IMPORTS = 10;

function staticClosure(start: string, lookup: Lookup, skip: RegExp | undefined): Set<string> {
  const into = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const id = stack.pop()!;
    if (into.has(id) || skip?.test(id)) continue;
    into.add(id);
    const imported = lookup(id)?.importedIds ?? [];
    const libraryIndex =
      /[\\/]node_modules[\\/].*[\\/]index\.m?js$/.test(id) && imported.length > LIBRARY_INDEX_IMPORTS;
    if (!libraryIndex) stack.push(...imported);
  }
  return into;
}

/**
 * Which chunk a module goes to: a module that one first screen alone needs goes to that screen's
 * chunk, one that several need to the shared chunk; any other is left to the bundler. (Those the
 * entry loads stay with it: the start group comes first.)
 */
export function planFirstChunks(
  ids: Iterable<string>,
  lookup: Lookup,
  options: FirstChunksOptions,
): Map<string, string> {
  const all = [...ids];
  const users = new Map<string, string[]>();
  for (const [name, module] of Object.entries(options.screens)) {
    const start = all.find((id) => id.replaceAll('\\', '/').endsWith(module));
    if (!start) throw new Error(`first chunks: ${module} is not in the build`);
    for (const id of staticClosure(start, lookup, options.skip))
      users.set(id, [...(users.get(id) ?? []), name]);
  }
  return new Map([...users].map(([id, names]) => [id, names.length === 1 ? names[0] : options.shared]));
}

/**
 * The plan follows imports a screen may not keep after tree shaking; should a module it gave one
 * screen be needed by another, that screen would load the first one's whole chunk. The build stops
 * instead.
 */
export function screensApart(bundle: Rollup.OutputBundle, screens: string[]): string | undefined {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const file = (name: string) => chunks.find((chunk) => chunk.name === name)?.fileName;
  for (const name of screens) {
    const own = file(name);
    if (!own) continue;
    const loaded = closure(bundle, own);
    const other = screens.find((next) => next !== name && loaded.has(file(next) ?? ''));
    if (other) return `first chunks: the ${name} screen's chunk loads the ${other} screen's chunk`;
  }
  return undefined;
}

/** Plans the chunks once the module graph is known; the build's chunk groups follow the plan. */
export function firstChunks(options: FirstChunksOptions): Plugin {
  let plan = new Map<string, string>();
  // Only the planned modules, not what they import: what the entry holds stays in it.
  const screens = {
    debugName: 'first screens',
    name: (id: string) => plan.get(id) ?? null,
    includeDependenciesRecursively: false,
  };
  // Ahead of the screens: a module that the entry loads is the entry's, whatever else needs it.
  const start = {
    debugName: 'start',
    name: options.start,
    tags: ['$initial' as const],
    priority: 1,
    includeDependenciesRecursively: false,
  };
  return {
    name: 'zv-first-chunks',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { output: { codeSplitting: { groups: [screens, start] } } } },
    }),
    buildEnd() {
      plan = planFirstChunks(this.getModuleIds(), (id) => this.getModuleInfo(id), options);
    },
    generateBundle(_, bundle) {
      const fault = screensApart(bundle, Object.keys(options.screens));
      if (fault) this.error(fault);
    },
  };
}
