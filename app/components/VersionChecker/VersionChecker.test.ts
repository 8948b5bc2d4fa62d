/*
 * Runs checkVersion against a stubbed fetch, cache storage and location, and checks that only a
 * readable, different version clears the caches and reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkVersion } from '.';

/**
 * An Error makes fetch reject, as it does without a connection; a Response is returned whatever
 * its status.
 */
function stubPage(reply: Response | Error) {
  const reload = vi.fn();
  const deleted: string[] = [];
  vi.stubGlobal('fetch', vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply)));
  vi.stubGlobal('caches', {
    keys: async () => ['app-shell', 'images'],
    delete: async (key: string) => deleted.push(key),
  });
  // The whole location object is redefined because its reload method cannot simply be overwritten;
  // configurable lets the next test do so again.
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  return { reload, deleted };
}

describe('checkVersion', () => {
  it('empties the caches and then reloads when the build changed', async () => {
    const page = stubPage(new Response(JSON.stringify({ version: 'new-build' })));
    expect(await checkVersion('meta.json', 'old-build')).toBe(true);
    expect(page.deleted).toEqual(['app-shell', 'images']);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // Each case must leave both the page and its caches alone, since a needless reload would
  // interrupt the customer.
  it.each([
    ['the same version', new Response(JSON.stringify({ version: 'same' }))],
    ['no version file', new Response('not found', { status: 404 })],
    ['a version file that is no JSON', new Response('<html>')],
    ['no connection', new Error('offline')],
  ])('does nothing with %s', async (_name, reply) => {
    const page = stubPage(reply);
    expect(await checkVersion('meta.json', 'same')).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.deleted).toEqual([]);
  });
});
