// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..', '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the PayPal logo', () => {
  it('is one picture in the sources and assets, the one every screen shows', () => {
    const pictures = ['app', 'public']
      .flatMap((dir) => files(join(ROOT, dir)))
      .filter((path) => /paypal/i.test(path) && /\.(svg|png|jpe?g|webp|gif)$/i.test(path))
      .map((path) => relative(ROOT, path));
    expect(pictures).toEqual(['public/assets/paypal-logo.svg']);
  });
});
