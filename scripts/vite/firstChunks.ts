// Each first screen's own code as one file. Left to itself the bundler cuts the code a screen shares
// with later screens into dozens of small files; on a slow line every one of them costs a request
// and compresses worse, so the screen a customer waits for arrives in many small pieces.
import type { Plugin, Rollup } from 'vite';
import { closure } from './firstLoad.ts';

type Lookup = (id: string) => {
  importedIds: readonly string[];
  dynamicImporters?: readonly string[];
  isEntry?: boolean;
  code?: string | null;
} | null;

export interface FirstChunksOptions {
  /** Chunk name → the first screen's module (a path ending), which the app loads with `import()`. */
  screens: Record<string, string>;
  /** The chunk of what two or more first screens need. */
  shared: string;
  /** The chunk of what the entry loads before it runs. */
  start: string;
  /**
   * First screens' shared chunks that go into `shared` at the end: what almost every screen loads
   * anyway is one file rather than two (on a slow line each file costs a request).
   */
  together?: string[];
  /** Modules never planned: imported everywhere for development only, dropped from production code. */
  skip?: RegExp;
  /**
   * What the screens a visit may open on share (their modules, by path ending): one chunk, `name`,
   * of each module that at least `share` of them need, or two of them when it is smaller than
   * `small` bytes of code and those screens share no larger module (which the bundler gives a chunk
   * of their own, where it goes instead), in place of dozens of small files (on a line of one request at a time
   * per connection, each costs a round trip). What such a module imports must be in it too, or every
   * screen would load that as well. Such modules of the first screens' shared chunks named in
   * `from` go to "<screen>-common" instead: the first screen loads it with the rest, and later
   * screens that need only the widely used part of that shared chunk load only that. Modules of
   * the shared chunks named in `few` that fewer of the screens need than the number it gives, unless
   * smaller than `small`, go to "<screen>-extra" when none of them needs it (the first screen loads
   * both, the others only the shared one), else, when at least `apart` bytes of code, to the
   * bundler, which groups them by the screens that load them. A screen
   * drawn by several modules is one entry of their paths.
   */
  common?: {
    name: string;
    screens: (string | string[])[];
    share: number;
    small: number;
    from?: string[];
    few?: Record<string, number>;
    apart?: number;
    /** Code every screen loads after its first draw (by path ending): see `few`. */
    always?: string[];
    /**
     * The rest of what the screens need, one chunk per set of them that needs it (what one alone
     * needs and later code too: "<screen>-shared"); a set below `join` bytes of code goes with a
     * set of more screens that holds it, within what those screens can carry.
     */
    sets?: boolean;
    /** See `sets`; `apart` unless given. */
    join?: number;
  };
}

// An index that re-exports a whole library (dozens of modules): what a screen takes through it the
// bundler keeps only by the names it imports, so of such an index only the modules that re-export
// those names are followed. An index that re-exports one component (a few modules) is followed whole.
const LIBRARY_INDEX_IMPORTS = 10;

const isLibraryIndex = (id: string, lookup: Lookup) =>
  /[\\/]node_modules[\\/].*[\\/]index\.m?js$/.test(id) &&
  (lookup(id)?.importedIds.length ?? 0) > LIBRARY_INDEX_IMPORTS;

// A path without its extension or its index file, to compare an import's path with a module's id.
const bare = (path: string) => path.replaceAll('\\', '/').replace(/(\/index)?\.m?[jt]sx?$/, '');

function joined(from: string, path: string): string {
  const parts = from.replaceAll('\\', '/').split('/').slice(0, -1);
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return parts.join('/');
}

const bindings = (list: string, side: 0 | -1) =>
  list
    .split(',')
    .map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .at(side)!,
    )
    .filter(Boolean);

/** The modules of a library index that re-export what `from` imports from it by name. */
function taken(from: string, index: string, lookup: Lookup): string[] {
  const wanted = new Set<string>();
  const imports = (lookup(from)?.code ?? '').matchAll(
    /import\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g,
  );
  for (const [, list, path] of imports) {
    const target = path!.startsWith('.') ? bare(joined(from, path!)) : `/node_modules/${path}`;
    if (bare(index).endsWith(target)) for (const name of bindings(list!, 0)) wanted.add(name);
  }
  const modules: string[] = [];
  const sources = lookup(index)?.importedIds ?? [];
  for (const [, list, path] of (lookup(index)?.code ?? '').matchAll(
    /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g,
  )) {
    if (!bindings(list!, -1).some((name) => wanted.has(name))) continue;
    const source = sources.find((id) => bare(id) === bare(joined(index, path!)));
    if (source) modules.push(source);
  }
  return modules;
}

function staticClosure(start: string, lookup: Lookup, skip: RegExp | undefined): Set<string> {
  const into = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const id = stack.pop()!;
    if (into.has(id) || skip?.test(id)) continue;
    into.add(id);
    if (isLibraryIndex(id, lookup)) continue;
    for (const next of lookup(id)?.importedIds ?? []) {
      stack.push(next);
      if (isLibraryIndex(next, lookup)) stack.push(...taken(id, next, lookup));
    }
  }
  return into;
}

/**
 * Which chunk a module goes to: a module that one first screen alone needs goes to that screen's
 * chunk; one that several need to the shared chunk; one that one of them and code loaded later
 * (another screen, a part loaded on demand) need to that screen's "<name>-shared" chunk, so that
 * each screen keeps its few files and later code never brings a first screen's own chunk with it.
 * Of the rest, what the `common` screens share goes to the common chunk; any other is left to the
 * bundler. (Those the entry loads stay with it: the start group comes first.)
 */
export function planFirstChunks(
  ids: Iterable<string>,
  lookup: Lookup,
  options: FirstChunksOptions,
): Map<string, string> {
  const all = [...ids];
  // The module of a path ending.
  const startOf = (module: string) => {
    const start = all.find((id) => id.replaceAll('\\', '/').endsWith(module));
    if (!start) throw new Error(`first chunks: ${module} is not in the build`);
    return start;
  };
  const users = new Map<string, string[]>();
  const starts = new Set<string>();
  for (const [name, module] of Object.entries(options.screens)) {
    const start = startOf(module);
    starts.add(start);
    for (const id of staticClosure(start, lookup, options.skip))
      users.set(id, [...(users.get(id) ?? []), name]);
  }
  const later = new Set<string>();
  for (const id of all) {
    if (starts.has(id) || !lookup(id)?.dynamicImporters?.length) continue;
    for (const needed of staticClosure(id, lookup, options.skip)) later.add(needed);
  }
  const plan = new Map(
    [...users].map(([id, names]) => {
      if (names.length === 1 && (starts.has(id) || !later.has(id))) return [id, names[0]];
      return [id, names.length > 1 ? options.shared : `${names[0]}-shared`];
    }),
  );
  if (options.common) {
    const count = new Map<string, number>();
    // Which of the screens need a module, as a key.
    const needers = new Map<string, string>();
    const screenStarts = new Map<string, string>();
    const routeStarts = new Set<string>();
    for (const [index, screen] of options.common.screens.entries()) {
      const needed = new Set<string>();
      for (const module of [screen].flat()) {
        const start = startOf(module);
        screenStarts.set(`${index},`, screenStarts.get(`${index},`) ?? start);
        routeStarts.add(start);
        for (const id of staticClosure(start, lookup, options.skip)) needed.add(id);
      }
      for (const id of needed) {
        count.set(id, (count.get(id) ?? 0) + 1);
        needers.set(id, `${needers.get(id) ?? ''}${index},`);
      }
    }
    const { share, small, from = [], few, apart = 0, join = apart, always = [] } = options.common;
    const extra = (chunk: string) => chunk.replace(/-shared$/, '-extra');
    const everywhere = new Set<string>();
    for (const module of always) {
      for (const id of staticClosure(startOf(module), lookup, options.skip)) everywhere.add(id);
    }
    // What the first screen alone needs goes to its extra chunk; what some of the screens need too
    // is left to the bundler, which groups it by the screens that load it. So is what code that
    // every screen loads needs: in a screen's extra chunk it would bring that chunk everywhere.
    const parted = new Map<string, string>();
    const part = (id: string, chunk: string) => {
      if ((count.get(id) ?? 0) === 0 && !everywhere.has(id)) plan.set(id, extra(chunk));
      else {
        plan.delete(id);
        parted.set(id, chunk);
      }
    };
    for (const [id, chunk] of [...plan]) {
      const n = count.get(id) ?? 0;
      // Each file a screen loads costs it a request on a slow line: only a larger module earns one.
      const least = n === 0 ? small : Math.max(small, apart);
      if (few?.[chunk] !== undefined && n < few[chunk] && (lookup(id)?.code?.length ?? small) >= least)
        part(id, chunk);
    }
    // A small module left shared that imports a parted one would bring that along to every screen.
    for (let changed = Boolean(few); changed;) {
      changed = false;
      for (const [id, chunk] of [...plan]) {
        if (few?.[chunk] === undefined) continue;
        const imports = lookup(id)?.importedIds ?? [];
        if (!imports.some((next) => plan.get(next) === extra(chunk) || parted.get(next) === chunk)) continue;
        part(id, chunk);
        changed = true;
      }
    }
    const entry = all
      .filter((id) => lookup(id)?.isEntry)
      .flatMap((id) => [...staticClosure(id, lookup, options.skip)]);
    const inEntry = new Set(entry);
    const isSmall = (id: string) => (lookup(id)?.code?.length ?? small) < small;
    const free = (id: string) => !inEntry.has(id) && (!plan.has(id) || from.includes(plan.get(id)!));
    // Screens that share a larger module get a chunk of their own from the bundler anyway; their
    // small shared modules cost no file there.
    const ownChunk = new Set(
      [...count]
        .filter(([id, n]) => n >= 2 && n < share && !isSmall(id) && free(id))
        .map(([id]) => needers.get(id)),
    );
    const common = new Set(
      [...count]
        .filter(
          ([id, n]) => free(id) && (n >= share || (n >= 2 && isSmall(id) && !ownChunk.has(needers.get(id)))),
        )
        .map(([id]) => id),
    );
    for (let changed = true; changed;) {
      changed = false;
      for (const id of common) {
        const imports = (lookup(id)?.importedIds ?? []).filter((next) => !options.skip?.test(next));
        // It may also import what stays in the first screens' shared chunks, which most screens load.
        const loaded = (next: string) =>
          common.has(next) ||
          inEntry.has(next) ||
          plan.get(next) === options.shared ||
          (plan.get(next)?.endsWith('-shared') && !from.includes(plan.get(next)!));
        if (imports.every(loaded)) continue;
        common.delete(id);
        changed = true;
      }
    }
    for (const id of common) {
      const shared = plan.get(id);
      plan.set(id, shared ? `${shared.replace(/-shared$/, '')}-common` : options.common.name);
    }
    if (options.common.sets) {
      // Left to the bundler, what a few screens need is cut by every later part that needs it too
      // (their dialogs, tabs and layers, other screens), into files of a few hundred bytes.
      const laterParts = all.filter(
        (id) => !starts.has(id) && !routeStarts.has(id) && lookup(id)?.dynamicImporters?.length,
      );
      // Which later parts need each module.
      const partsOf = new Map<string, string[]>();
      for (const part of laterParts) {
        for (const id of staticClosure(part, lookup, options.skip))
          partsOf.set(id, [...(partsOf.get(id) ?? []), part]);
      }
      const afterScreens = new Set(partsOf.keys());
      const sets = new Map<string, string[]>();
      for (const [id, n] of count) {
        if (inEntry.has(id) || plan.has(id) || routeStarts.has(id) || options.skip?.test(id)) continue;
        // What one screen alone needs is that screen's chunk, unless later code needs it too.
        if (n === 1 && !parted.has(id) && !afterScreens.has(id)) continue;
        // A part that code other than these screens loads with `import()` stays a file of its own,
        // or that code would load the set's other modules with it.
        if (lookup(id)?.dynamicImporters?.some((loader) => !count.has(loader))) continue;
        const key = `${parted.get(id) ?? ''}:${needers.get(id)}`;
        sets.set(key, [...(sets.get(key) ?? []), id]);
      }
      // Named, as the bundler names a chunk, after a module in it: its largest with a telling name.
      const used = new Set<string>();
      const nameOf = (id: string) => {
        const path = id.replaceAll('\\', '/').split('/');
        const file = path.at(-1)!.replace(/\.[^.]*$/, '');
        return file === 'index' ? path.at(-2)! : file;
      };
      // What one screen alone draws first and later code needs too goes into that screen's own file
      // when only that screen can load that code: it runs after the screen's file has arrived anyway.
      const ownedBy = (screen: string) => {
        const owned = new Set<string>();
        const onlyAfter = (id: string) =>
          !inEntry.has(id) &&
          !plan.has(id) &&
          (needers.has(id) || partsOf.has(id)) &&
          (needers.get(id) ?? screen) === screen &&
          (partsOf.get(id) ?? []).every((part) => owned.has(part));
        for (let changed = true; changed;) {
          changed = false;
          for (const part of laterParts) {
            if (owned.has(part) || !lookup(part)!.dynamicImporters!.every(onlyAfter)) continue;
            owned.add(part);
            changed = true;
          }
        }
        return owned;
      };
      // A set too small for a file of its own goes with the set of the fewest more screens that holds
      // all of its screens and what it imports, while none of those comes to load more than `join`
      // bytes of code it does not draw: a file costs a screen more than that on a slow line.
      const screensOf = (key: string) => key.split(':')[1]!.split(',').filter(Boolean);
      const codeOf = (members: string[]) =>
        members.reduce((sum, id) => sum + (lookup(id)?.code?.length ?? 0), 0);
      const setOf = new Map([...sets].flatMap(([key, members]) => members.map((id) => [id, key])));
      // What each screen loads and does not draw, by then.
      const paid = new Map<string, number>();
      const joinSmall = () => {
        for (let changed = true; changed;) {
          changed = false;
          for (const [key, members] of [...sets].sort((a, b) => codeOf(a[1]) - codeOf(b[1]))) {
            if (codeOf(members) >= join) break;
            const mine = screensOf(key);
            const holds = (other: string) =>
              other !== key &&
              other.split(':')[0] === key.split(':')[0] &&
              mine.every((screen) => screensOf(other).includes(screen));
            const loadedBy = (into: string) => (next: string) => {
              const set = setOf.get(next);
              // Of the first screens' chunks, only the one every screen loads.
              const chunk = plan.get(next);
              if (!set)
                return (
                  inEntry.has(next) ||
                  options.skip?.test(next) ||
                  common.has(next) ||
                  chunk === options.shared ||
                  (chunk !== undefined && options.together?.includes(chunk))
                );
              return (
                set === key ||
                set === into ||
                screensOf(into).every((screen) => screensOf(set).includes(screen))
              );
            };
            const pays = (other: string) => screensOf(other).filter((screen) => !mine.includes(screen));
            const affords = (other: string) =>
              pays(other).every((screen) => (paid.get(screen) ?? 0) + codeOf(members) <= join);
            const into = [...sets.keys()]
              .filter(holds)
              .filter(affords)
              .filter((other) =>
                members.every((id) => (lookup(id)?.importedIds ?? []).every(loadedBy(other))),
              )
              .sort(
                (a, b) =>
                  screensOf(a).length - screensOf(b).length || codeOf(sets.get(a)!) - codeOf(sets.get(b)!),
              )[0];
            if (!into) continue;
            for (const screen of pays(into)) paid.set(screen, (paid.get(screen) ?? 0) + codeOf(members));
            sets.get(into)!.push(...members);
            sets.delete(key);
            for (const id of members) setOf.set(id, into);
            changed = true;
            break;
          }
        }
      };
      joinSmall();
      for (const [key, members] of [...sets]) {
        const [prefix, screen] = key.split(':') as [string, string];
        const start = screenStarts.get(screen);
        if (prefix || !start || screen.split(',').length !== 2) continue;
        const owned = ownedBy(screen);
        const movable = members.filter((id) => (partsOf.get(id) ?? []).every((part) => owned.has(part)));
        if (!movable.length) continue;
        // With the rest of what the screen alone needs, or the bundler would cut that into a file beside it.
        const alone = [...count.keys()].filter(
          (id) =>
            needers.get(id) === screen &&
            !afterScreens.has(id) &&
            !inEntry.has(id) &&
            !plan.has(id) &&
            !routeStarts.has(id) &&
            !options.skip?.test(id) &&
            !lookup(id)?.dynamicImporters?.length,
        );
        used.add(nameOf(start));
        for (const id of [start, ...movable, ...alone]) {
          plan.set(id, nameOf(start));
          setOf.delete(id);
        }
        // The rest stays a set, small enough, it may be, to join another.
        const rest = members.filter((id) => !movable.includes(id));
        if (rest.length) sets.set(key, rest);
        else sets.delete(key);
      }
      joinSmall();
      const generic = /^(constants|messages|shared|styles|types|utils|helpers)$/;
      for (const [key, members] of sets) {
        const one = screenStarts.get(key.split(':')[1]!);
        const named = members.filter((id) => !generic.test(nameOf(id)));
        const largest = (named.length ? named : members).reduce((a, b) =>
          (lookup(b)?.code?.length ?? 0) > (lookup(a)?.code?.length ?? 0) ? b : a,
        );
        let name = one && key.startsWith(':') ? `${nameOf(one)}-shared` : nameOf(largest);
        for (let n = 2; used.has(name); n++) name = `${nameOf(largest)}${n}`;
        used.add(name);
        for (const id of members) plan.set(id, name);
      }
    }
  }
  for (const [id, chunk] of plan) if (options.together?.includes(chunk)) plan.set(id, options.shared);
  return plan;
}

/**
 * The plan follows imports a screen may not keep after tree shaking; should a module it gave one
 * screen be needed by another screen, or by code loaded later, that code would load the first
 * one's whole chunk. The build stops instead.
 */
export function screensApart(bundle: Rollup.OutputBundle, screens: string[]): string | undefined {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const file = (name: string) => chunks.find((chunk) => chunk.name === name)?.fileName;
  const loaders = chunks.filter((chunk) => screens.includes(chunk.name) || chunk.isDynamicEntry);
  for (const loader of loaders) {
    const loaded = closure(bundle, loader.fileName);
    const other = screens.find((next) => next !== loader.name && loaded.has(file(next) ?? ''));
    if (other) return `first chunks: the ${loader.name} chunk loads the ${other} screen's chunk`;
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
