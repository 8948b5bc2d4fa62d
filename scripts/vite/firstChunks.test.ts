import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { planFirstChunks, screensApart } from './firstChunks';

// id → what it imports statically
const graph: Record<string, string[]> = {
  '/app/app.tsx': [],
  '/app/SignIn.tsx': [
    '/node_modules/@ui/TextField/index.mjs',
    '/app/Shared.tsx',
    '/node_modules/@ui/styles/index.mjs',
  ],
  '/app/Home.tsx': ['/app/Shared.tsx', '/app/Cards.tsx'],
  '/app/Shared.tsx': ['/app/Icon.tsx'],
  '/app/Icon.tsx': [],
  '/app/Cards.tsx': [],
  '/node_modules/@ui/TextField/index.mjs': ['/node_modules/@ui/TextField/TextField.mjs'],
  '/node_modules/@ui/TextField/TextField.mjs': [],
  '/node_modules/@ui/styles/index.mjs': Array.from(
    { length: 12 },
    (_, i) => `/node_modules/@ui/styles/part${i}.mjs`,
  ),
};
const lookup = (id: string) => ({ importedIds: graph[id] ?? [] });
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
  ])('puts %s in %s', (id, chunk) => expect(plan.get(id)).toBe(chunk));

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
  const chunk = (name: string, imports: string[]) => ({
    type: 'chunk',
    name,
    fileName: `${name}.js`,
    imports,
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
      "first chunks: the sign-in screen's chunk loads the home screen's chunk",
    );
  });
});
