import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { planFirstChunks, screensApart } from './firstChunks';

// id → what it imports statically
const graph: Record<string, string[]> = {
  '/app/app.tsx': [],
  '/app/SignIn.tsx': [
    '/app/Field.tsx',
    '/node_modules/@ui/TextField/index.mjs',
    '/app/Shared.tsx',
    '/node_modules/@ui/styles/index.mjs',
  ],
  '/app/Home.tsx': ['/app/Shared.tsx', '/app/Cards.tsx', '/app/Greeting.tsx'],
  '/app/Greeting.tsx': [],
  // Loaded on demand by home: code loaded later, but no screen's.
  '/app/Menu.tsx': ['/app/Greeting.tsx'],
  '/app/Shared.tsx': ['/app/Icon.tsx'],
  '/app/Icon.tsx': [],
  '/app/Cards.tsx': ['/app/Badge.tsx'],
  '/app/Badge.tsx': [],
  '/app/Field.tsx': [],
  // Screens loaded later: they never load a first screen's own chunk.
  '/app/Shipments.tsx': [
    '/app/Badge.tsx',
    '/app/Icon.tsx',
    '/app/Field.tsx',
    '/app/List.tsx',
    '/app/Tiny.tsx',
    '/app/Dot.tsx',
  ],
  '/app/Orders.tsx': ['/app/List.tsx', '/app/Tiny.tsx', '/app/Big.tsx', '/app/Dot.tsx', '/app/Pill.tsx'],
  '/app/Profile.tsx': ['/app/List.tsx', '/app/Big.tsx', '/app/Pill.tsx'],
  '/app/Dot.tsx': [],
  '/app/Pill.tsx': ['/app/Icon.tsx'],
  '/app/List.tsx': ['/app/Row.tsx'],
  '/app/Row.tsx': ['/app/Big.tsx'],
  '/app/Tiny.tsx': ['/app/Heavy.tsx'],
  '/app/Heavy.tsx': [],
  '/app/Small.tsx': [],
  '/app/Big.tsx': ['/app/Small.tsx'],
  '/node_modules/@ui/TextField/index.mjs': ['/node_modules/@ui/TextField/TextField.mjs'],
  '/node_modules/@ui/TextField/TextField.mjs': [],
  '/node_modules/@ui/styles/index.mjs': Array.from(
    { length: 12 },
    (_, i) => `/node_modules/@ui/styles/part${i}.mjs`,
  ),
};
const later = ['/app/Shipments.tsx', '/app/Orders.tsx', '/app/Profile.tsx'];
const lookup = (id: string) => ({
  importedIds: graph[id] ?? [],
  dynamicImporters: ['/app/SignIn.tsx', '/app/Home.tsx', ...later].includes(id)
    ? ['/app/app.tsx']
    : id === '/app/Menu.tsx'
      ? ['/app/Home.tsx']
      : [],
  isEntry: id === '/app/app.tsx',
  code: ['/app/Big.tsx', '/app/Heavy.tsx'].includes(id) ? 'x'.repeat(5000) : 'x',
});
const ids = Object.keys(graph);
const options = {
  screens: { 'sign-in': 'app/SignIn.tsx', home: 'app/Home.tsx' },
  shared: 'first-screens',
  start: 'app',
};

describe('first screen chunks', () => {
  const plan = planFirstChunks(ids, lookup, options);

  it.each([
    ['/app/SignIn.tsx', 'sign-in'],
    ['/node_modules/@ui/TextField/TextField.mjs', 'sign-in'],
    ['/app/Cards.tsx', 'home'],
    ['/app/Shared.tsx', 'first-screens'],
    ['/app/Icon.tsx', 'first-screens'],
    // Home's, and a later screen's too.
    ['/app/Badge.tsx', 'home-shared'],
  ])('puts %s in %s', (id, chunk) => expect(plan.get(id)).toBe(chunk));

  it("puts what sign-in shares with a later screen alone in sign-in's shared chunk", () =>
    expect(plan.get('/app/Field.tsx')).toBe('sign-in-shared'));

  it.each(['/app/Shipments.tsx', '/app/List.tsx'])(
    'leaves %s, which no first screen needs, to the bundler',
    (id) => expect(plan.has(id)).toBe(false),
  );

  it('gathers what many later screens share, and their small shared modules, in the common chunk', () => {
    const common = planFirstChunks(ids, lookup, {
      ...options,
      common: {
        name: 'screens',
        screens: ['app/Shipments.tsx', 'app/Orders.tsx', 'app/Profile.tsx'],
        share: 3,
        small: 100,
      },
    });
    // Pill imports what the first screens share, which every screen loads.
    for (const id of ['/app/List.tsx', '/app/Row.tsx', '/app/Big.tsx', '/app/Small.tsx', '/app/Pill.tsx'])
      expect(common.get(id)).toBe('screens');
    // Small, but the two screens that need it share a larger module, which the bundler gives a chunk
    // of their own: it goes there rather than to every screen.
    expect(common.has('/app/Dot.tsx')).toBe(false);
    // Small, and two screens need it, but what it imports is neither: in the common chunk it would
    // bring that to every screen.
    expect(common.has('/app/Tiny.tsx')).toBe(false);
    expect(common.has('/app/Heavy.tsx')).toBe(false);
    expect(common.get('/app/Badge.tsx')).toBe('home-shared');
    expect(common.get('/app/Field.tsx')).toBe('sign-in-shared');
  });

  it("parts the widely shared modules of a first screen's shared chunk it is told to take from", () => {
    const screens = ['app/Shipments.tsx', 'app/Orders.tsx', 'app/Profile.tsx'];
    const common = planFirstChunks(ids, lookup, {
      ...options,
      common: { name: 'screens', screens, share: 1, small: 0, from: ['sign-in-shared'] },
    });
    expect(common.get('/app/Field.tsx')).toBe('sign-in-common');
    expect(common.get('/app/Badge.tsx')).toBe('home-shared');
  });

  it("parts what few screens need of a first screen's shared chunk from it", () => {
    const screens = ['app/Shipments.tsx', ['app/Orders.tsx', 'app/Profile.tsx']];
    const split = planFirstChunks(ids, lookup, {
      ...options,
      common: { name: 'screens', screens, share: 3, small: 0, few: { 'home-shared': 2 } },
    });
    expect(plan.get('/app/Greeting.tsx')).toBe('home-shared');
    // No screen needs it: the extra chunk, which only home loads.
    expect(split.get('/app/Greeting.tsx')).toBe('home-extra');
    // Of the later screens, Shipments alone needs it (the screen drawn by Orders and Profile counts
    // once): left to the bundler, which puts it where home and Shipments load it, and no other screen.
    expect(split.has('/app/Badge.tsx')).toBe(false);
    expect(split.has('/app/List.tsx')).toBe(false);
    const kept = planFirstChunks(ids, lookup, {
      ...options,
      common: { name: 'screens', screens, share: 3, small: 0, few: { 'home-shared': 1 } },
    });
    expect(kept.get('/app/Badge.tsx')).toBe('home-shared');
    const small = planFirstChunks(ids, lookup, {
      ...options,
      common: { name: 'screens', screens, share: 3, small: 2, few: { 'home-shared': 2 } },
    });
    expect(small.get('/app/Badge.tsx')).toBe('home-shared');
    // Too small for a file of its own, though big enough to leave home's shared chunk for its extra one.
    const unparted = planFirstChunks(ids, lookup, {
      ...options,
      common: { name: 'screens', screens, share: 3, small: 0, few: { 'home-shared': 2 }, apart: 2 },
    });
    expect(unparted.get('/app/Badge.tsx')).toBe('home-shared');
    expect(unparted.get('/app/Greeting.tsx')).toBe('home-extra');
    // Needed by code every screen loads later: in home's extra chunk it would bring that chunk to
    // every screen, so it is left to the bundler.
    const always = (modules: string[]) =>
      planFirstChunks(ids, lookup, {
        ...options,
        common: { name: 'screens', screens, share: 3, small: 0, few: { 'home-shared': 2 }, always: modules },
      });
    expect(always(['app/Menu.tsx']).has('/app/Greeting.tsx')).toBe(false);
    expect(() => always(['app/Gone.tsx'])).toThrow('app/Gone.tsx');
  });

  it('puts the shared chunks it is told to put together with what the first screens share', () => {
    const screens = ['app/Shipments.tsx', ['app/Orders.tsx', 'app/Profile.tsx']];
    const together = planFirstChunks(ids, lookup, {
      ...options,
      together: ['home-shared'],
      common: { name: 'screens', screens, share: 3, small: 0, few: { 'home-shared': 1 } },
    });
    expect(together.get('/app/Badge.tsx')).toBe('first-screens');
    expect(together.get('/app/Shared.tsx')).toBe('first-screens');
    // Only the shared chunk: home's extra one and sign-in's shared one stay apart.
    expect(together.get('/app/Greeting.tsx')).toBe('home-extra');
    expect(together.get('/app/Field.tsx')).toBe('sign-in-shared');
  });

  describe('by the screens that need it', () => {
    // Screens → what each imports, and (id → [what it imports, bytes of code, the code]) the rest.
    const plan = (
      screens: Record<string, string[]>,
      modules: Record<string, [string[], number, string?]>,
      dynamicImporters: Record<string, string[]> = {},
      join?: number,
    ) => {
      const graph: Record<string, [string[], number, string?]> = {
        '/app/app.tsx': [[], 1],
        '/app/SignIn.tsx': [[], 1],
        '/app/Home.tsx': [[], 1],
        ...Object.fromEntries(
          Object.entries(screens).map(([name, imports]) => [`/app/${name}.tsx`, [imports, 1]]),
        ),
        ...modules,
      };
      const starts = ['SignIn', 'Home', ...Object.keys(screens)].map((name) => `/app/${name}.tsx`);
      return Object.fromEntries(
        planFirstChunks(
          Object.keys(graph),
          (id) => ({
            importedIds: graph[id]![0],
            dynamicImporters: starts.includes(id) ? ['/app/app.tsx'] : (dynamicImporters[id] ?? []),
            isEntry: id === '/app/app.tsx',
            code: graph[id]![2] ?? 'x'.repeat(graph[id]![1]),
          }),
          {
            ...options,
            common: {
              name: 'screens',
              screens: Object.keys(screens).map((name) => `app/${name}.tsx`),
              share: 9,
              small: 0,
              apart: 3000,
              join,
              sets: true,
            },
          },
        ),
      );
    };

    it('one chunk for each set of screens, small sets with a set of more screens', () =>
      expect(
        plan(
          {
            A: [
              '/app/Pair.tsx',
              '/app/Pair2.tsx',
              '/app/Wide.tsx',
              '/app/Lens.tsx',
              '/app/Pin.tsx',
              '/app/Own.tsx',
            ],
            B: ['/app/Pair.tsx', '/app/Pair2.tsx', '/app/Wide.tsx', '/app/Tip.tsx'],
            C: ['/app/Wide.tsx', '/app/Far.tsx', '/app/Tip.tsx', '/app/Notice.tsx'],
            D: ['/app/Far.tsx', '/app/Notice.tsx'],
          },
          {
            // Loaded on demand by A.
            '/app/Dialog.tsx': [['/app/Lens.tsx', '/app/Pin.tsx'], 1],
            '/app/Pair.tsx': [[], 4000],
            '/app/Pair2.tsx': [[], 100],
            '/app/Wide.tsx': [[], 4000],
            '/app/Tip.tsx': [[], 100],
            '/app/Lens.tsx': [[], 4000],
            '/app/Pin.tsx': [[], 100],
            '/app/Own.tsx': [[], 100],
            '/app/Far.tsx': [[], 100],
            '/app/Notice.tsx': [[], 100],
          },
          { '/app/Dialog.tsx': ['/app/A.tsx'], '/app/Notice.tsx': ['/app/Home.tsx'] },
        ),
      ).toEqual({
        '/app/SignIn.tsx': 'sign-in',
        '/app/Home.tsx': 'home',
        // One file for A and B, not one for each module.
        '/app/Pair.tsx': 'Pair',
        '/app/Pair2.tsx': 'Pair',
        '/app/Wide.tsx': 'Wide',
        // Too small for a file: with the set of one more screen that holds B and C.
        '/app/Tip.tsx': 'Wide',
        // A's, and later code's that only A loads: in A's own file, which has loaded by then, with
        // what A alone needs.
        '/app/A.tsx': 'A',
        '/app/Lens.tsx': 'A',
        '/app/Pin.tsx': 'A',
        '/app/Own.tsx': 'A',
        // Small, but no set holds both C and D. Notice, which home loads on demand (in a set, home
        // would load the set's other modules with it), is the bundler's.
        '/app/Far.tsx': 'Far',
      }));

    it.each([
      ['A alone', ['/app/A.tsx'], 'A'],
      // The sheet, which A loads on demand, loads the dialog too.
      ['A and the code A alone loads', ['/app/A.tsx', '/app/Sheet.tsx'], 'A'],
      // Beside A's file, so that the dialog does not load A.
      ['B too', ['/app/A.tsx', '/app/B.tsx'], 'A-shared'],
      ['code the entry loads', ['/app/A.tsx', '/app/app.tsx'], 'A-shared'],
      ['code that B loads too', ['/app/A.tsx', '/app/Sheet.tsx'], 'A-shared', ['/app/A.tsx', '/app/B.tsx']],
    ])(
      'what A and later code need goes into A’s file when %s loads that code',
      (_, loaders, chunk, sheetLoaders = ['/app/A.tsx']) => {
        const planned = plan(
          { A: ['/app/Lens.tsx', '/app/Pin.tsx', '/app/Own.tsx'], B: ['/app/Tip.tsx'] },
          {
            '/app/Dialog.tsx': [['/app/Lens.tsx'], 1],
            '/app/Sheet.tsx': [[], 100],
            // B's menu needs the pin too: it stays beside A's file whatever loads the dialog.
            '/app/Menu.tsx': [['/app/Pin.tsx'], 1],
            '/app/Lens.tsx': [[], 4000],
            '/app/Pin.tsx': [[], 4000],
            '/app/Own.tsx': [[], 100],
            '/app/Tip.tsx': [[], 100],
          },
          { '/app/Dialog.tsx': loaders, '/app/Sheet.tsx': sheetLoaders, '/app/Menu.tsx': ['/app/B.tsx'] },
        );
        expect(planned['/app/Lens.tsx']).toBe(chunk);
        expect(planned['/app/Pin.tsx']).toBe('A-shared');
        // What A alone needs goes with A's file, or the bundler would cut it into one beside it.
        expect(planned['/app/Own.tsx']).toBe(chunk === 'A' ? 'A' : undefined);
      },
    );

    it.each([
      // Smallest first, each with the set of all four: H loads Bit and Bulk without drawing them,
      // 2,900 bytes; Heap would bring that over 3,000.
      [undefined, 'Heap'],
      // A set of more than `apart` bytes joins too, within `join`.
      [6000, 'All'],
    ])('stops joining sets once a screen would load too much it does not draw (join %s)', (join, heap) => {
      const sets = plan(
        {
          E: ['/app/All.tsx', '/app/Bulk.tsx', '/app/Heap.tsx'],
          F: ['/app/All.tsx', '/app/Bulk.tsx', '/app/Bit.tsx'],
          G: ['/app/All.tsx', '/app/Heap.tsx', '/app/Bit.tsx'],
          H: ['/app/All.tsx'],
        },
        {
          '/app/All.tsx': [[], 4000],
          '/app/Bit.tsx': [[], 300],
          '/app/Bulk.tsx': [[], 2600],
          '/app/Heap.tsx': [[], 2950],
        },
        {},
        join,
      );
      expect([sets['/app/Bit.tsx'], sets['/app/Bulk.tsx'], sets['/app/Heap.tsx']]).toEqual([
        'All',
        'All',
        heap,
      ]);
    });

    it('follows what a screen takes from a library index by name', () => {
      const sets = plan(
        { A: ['/node_modules/@ui/Skeleton/Skeleton.mjs'], B: ['/node_modules/@ui/Skeleton/Skeleton.mjs'] },
        {
          '/node_modules/@ui/Skeleton/Skeleton.mjs': [
            ['/node_modules/@ui/styles/index.mjs'],
            4000,
            `import { getUnit as unit } from "../styles/index.mjs";${'x'.repeat(4000)}`,
          ],
          '/node_modules/@ui/styles/index.mjs': [
            Array.from({ length: 12 }, (_, i) => `/node_modules/@ui/styles/part${i}.mjs`),
            1,
            'export { getUnit, toUnitless } from "./part3.mjs";\nexport { other } from "./part4.mjs";',
          ],
          ...Object.fromEntries(
            Array.from({ length: 12 }, (_, i) => [`/node_modules/@ui/styles/part${i}.mjs`, [[], 100]]),
          ),
        },
      );
      expect(sets['/node_modules/@ui/styles/part3.mjs']).toBe('Skeleton');
      expect(sets['/node_modules/@ui/styles/part4.mjs']).toBeUndefined();
    });
  });

  it('does not follow an index that re-exports a whole library', () => {
    expect(plan.get('/node_modules/@ui/styles/index.mjs')).toBe('sign-in');
    expect(plan.has('/node_modules/@ui/styles/part0.mjs')).toBe(false);
  });

  it('leaves what no first screen needs to the bundler, and names a missing screen', () => {
    expect(plan.has('/app/app.tsx')).toBe(false);
    expect(() => planFirstChunks(ids, lookup, { ...options, screens: { x: 'app/Nowhere.tsx' } })).toThrow(
      /app\/Nowhere.tsx/,
    );
  });
});

describe('the built first screens', () => {
  const chunk = (name: string, imports: string[], isDynamicEntry = false) => ({
    type: 'chunk',
    name,
    fileName: `${name}.js`,
    imports,
    isDynamicEntry,
  });
  const bundle = (...chunks: ReturnType<typeof chunk>[]) =>
    Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Rollup.OutputBundle;

  it('pass when each loads only its own chunk and the shared ones', () => {
    const built = bundle(chunk('sign-in', ['shared.js']), chunk('home', ['shared.js']), chunk('shared', []));
    expect(screensApart(built, ['sign-in', 'home'])).toBeUndefined();
  });

  it("stop the build when one loads another's chunk", () => {
    const built = bundle(chunk('sign-in', ['shared.js']), chunk('shared', ['home.js']), chunk('home', []));
    expect(screensApart(built, ['sign-in', 'home'])).toBe(
      "first chunks: the sign-in chunk loads the home screen's chunk",
    );
  });

  it("stop the build when a screen loaded later loads a first screen's chunk", () => {
    const built = bundle(chunk('Shipments', ['home.js'], true), chunk('home', []), chunk('sign-in', []));
    expect(screensApart(built, ['sign-in', 'home'])).toBe(
      "first chunks: the Shipments chunk loads the home screen's chunk",
    );
  });
});
