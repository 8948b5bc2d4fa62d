/*
 * Tests the move of the bundler's helpers into the entry on a small handmade bundle, and the
 * plugin itself in one real build. appBundle makes a fresh bundle for each use, because
 * runtimeIntoEntry changes the one it is given; run writes the chunks to disk and executes them.
 * The tests compare the program's result before and after the move, then check the shifted source
 * maps and the cases in which the move is refused.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { runtimeInEntry, runtimeIntoEntry } from './runtimeInEntry';

/**
 * The import specifiers in the chunks' code repeat these names. runtimeIntoEntry resolves a
 * specifier against its chunk's folder and compares the result with the runtime's file name, so a
 * name changed here has to change in the code strings too.
 */
const RUNTIME = 'assets/rolldown-runtime-AAAAAAAA.js';
const ENTRY = 'assets/index-BBBBBBBB.js';

/**
 * By default a chunk holds a module named after itself, so only one that overrides moduleIds with
 * the bundler's runtime id is taken for the runtime.
 */
const chunk = (fileName: string, code: string, imports: string[], more: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    code,
    imports,
    moduleIds: [`/app/${fileName}`],
    isEntry: false,
    map: null,
    ...more,
  }) as Rollup.OutputChunk;

// The app's shape: the entry imports nothing but the helpers; the later chunks import them and the entry.
function appBundle(): Rollup.OutputBundle {
  // Exported and local names differ on purpose of the check: n is the doubling e, and t is the
  // object maker o. A move that mixed them up would change the result, which is 42 for e(21) in
  // the entry and { value: 1 } for t(1) in the lazy chunk.
  const files = [
    chunk(RUNTIME, 'var e=(t)=>t*2,o=(n)=>({value:n});\nexport{e as n,o as t};', [], {
      moduleIds: ['\0rolldown/runtime.js'],
    }),
    chunk(
      ENTRY,
      'import{n as e}from"./rolldown-runtime-AAAAAAAA.js";var q=e(21);globalThis.zvRuntimeTest={q,load:()=>import("./lazy-CCCCCCCC.js")};export{q as a};',
      [RUNTIME],
      { isEntry: true, map: { mappings: 'AAAA' } as Rollup.SourceMap },
    ),
    chunk('assets/lazy-CCCCCCCC.js', 'import{t}from"./rolldown-runtime-AAAAAAAA.js";\nexport const v=t(1);', [
      RUNTIME,
    ]),
  ];
  const bundle: Rollup.OutputBundle = Object.fromEntries(files.map((file) => [file.fileName, file]));
  bundle[`${ENTRY}.map`] = {
    type: 'asset',
    fileName: `${ENTRY}.map`,
    source: '{"mappings":"AAAA"}',
  } as Rollup.OutputAsset;
  return bundle;
}

// In a process of its own: the test runner would load the modules through its own transform.
function run(bundle: Rollup.OutputBundle): unknown {
  const dir = mkdtempSync(join(tmpdir(), 'zv-runtime-'));
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  for (const file of chunks) {
    mkdirSync(dirname(join(dir, file.fileName)), { recursive: true });
    writeFileSync(join(dir, file.fileName), file.code);
  }
  const entry = pathToFileURL(join(dir, chunks.find((file) => file.isEntry)!.fileName)).href;
  // The lazy chunk is loaded through the entry's own import, so after the move this also proves
  // that it can take the helpers from the entry's exports.
  const script = `await import(${JSON.stringify(entry)});
const { q, load } = globalThis.zvRuntimeTest;
console.log(JSON.stringify({ q, lazy: (await load()).v }));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('the bundler runtime in the entry', () => {
  it('leaves no runtime file, and the code runs as it did with one', async () => {
    const expected = { q: 42, lazy: { value: 1 } };
    expect(run(appBundle())).toEqual(expected);

    const bundle = appBundle();
    expect(await runtimeIntoEntry(bundle)).toBeUndefined();
    expect(Object.keys(bundle).sort()).toEqual([ENTRY, `${ENTRY}.map`, 'assets/lazy-CCCCCCCC.js']);
    for (const file of Object.values(bundle)) {
      if (file.type !== 'chunk') continue;
      expect(file.code).not.toContain('rolldown-runtime');
      // The imports lists must follow the code, since later build steps read them: the entry takes
      // the runtime's place in the lazy chunk's list, and its own becomes empty.
      expect(file.imports).toEqual(file.isEntry ? [] : [ENTRY]);
    }
    expect(run(bundle)).toEqual(expected);
  });

  it('moves the entry’s own code down by whole lines, in its map too', async () => {
    const bundle = appBundle();
    await runtimeIntoEntry(bundle);
    const entry = bundle[ENTRY] as Rollup.OutputChunk;
    const lines = entry.code.split('\n').findIndex((line) => line.includes('var q='));
    expect(lines).toBeGreaterThan(0);
    // The blanked import keeps the columns of what follows it on its line.
    expect(entry.code.split('\n')[lines]!.indexOf('var q=')).toBe(
      'import{n as e}from"./rolldown-runtime-AAAAAAAA.js";'.length,
    );
    // In a source map each semicolon ends one generated line, so the old mappings need one for
    // every line put above them. The helpers' text ends in a line break and another comes before
    // the return, so the definition takes three lines and AAAA becomes ;;;AAAA. The map on the
    // chunk and the one in the asset both have to shift.
    expect(entry.map!.mappings).toBe(`${';'.repeat(lines)}AAAA`);
    expect(JSON.parse(String((bundle[`${ENTRY}.map`] as Rollup.OutputAsset).source)).mappings).toBe(
      `${';'.repeat(lines)}AAAA`,
    );
  });

  // Each change breaks one precondition of the move on a fresh bundle, and the returned message
  // must name that one.
  it.each([
    [
      'an entry that imports another chunk',
      (b: Rollup.OutputBundle) => (b[ENTRY] as Rollup.OutputChunk).imports.push('assets/lazy-CCCCCCCC.js'),
      'imports chunks other than the runtime',
    ],
    [
      'a namespace import of the helpers',
      (b: Rollup.OutputBundle) => {
        const lazy = b['assets/lazy-CCCCCCCC.js'] as Rollup.OutputChunk;
        lazy.code = 'import*as r from"./rolldown-runtime-AAAAAAAA.js";\nexport const v=r.t(1);';
      },
      'by other than its names',
    ],
    [
      'helpers that import something',
      (b: Rollup.OutputBundle) => {
        const runtime = b[RUNTIME] as Rollup.OutputChunk;
        runtime.code = `import"./x.js";${runtime.code}`;
      },
      'not one export list without imports',
    ],
  ])('stops on %s', async (_, change, fault) => {
    const bundle = appBundle();
    change(bundle);
    expect(await runtimeIntoEntry(bundle)).toContain(fault);
  });

  it('stops the build where the bundler split the helpers off to break a cycle with the entry', async () => {
    // A chunk group that takes the entry's own module leaves the entry and that chunk importing each other.
    const files: Record<string, string> = {
      entry: `import one from 'cjs-one';\nglobalThis.zvRuntimeTest = { q: one.value };`,
      'cjs-one': 'module.exports = { value: 1 };',
    };
    const virtual: Plugin = {
      name: 'virtual',
      resolveId: (id) => (id in files ? `/zv-test/${id}.js` : null),
      // The prefix has nine characters and the ending three, so /zv-test/cjs-one.js gives back the
      // key cjs-one.
      load: (id) => (id.startsWith('/zv-test/') ? files[id.slice(9, -3)] : null),
    };
    const groups = [
      {
        name: (id: string) => (id.endsWith('/entry.js') ? 'start' : null),
        includeDependenciesRecursively: false,
      },
    ];
    // The plugin passes the returned fault to this.error, which makes the whole build reject.
    await expect(
      build({
        configFile: false,
        logLevel: 'silent',
        plugins: [virtual, runtimeInEntry()],
        build: { write: false, rollupOptions: { input: 'entry', output: { codeSplitting: { groups } } } },
      }),
    ).rejects.toThrow('imports chunks other than the runtime');
  });
});
