import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { bundleOf } from './testBundle';
import { usedFormatters } from './usedFormatters';

// A script that formats a message and a date, and asks for a list: bundled, then run.
const FORMATTING = `import { createIntl } from '@formatjs/intl';
  const intl = createIntl({ locale: 'en' });
  const list = () => { try { return intl.formatList(['a', 'b']); } catch (error) { return error.message; } };
  globalThis.formatted = {
    message: intl.formatMessage({ id: 'a', defaultMessage: '{n} parcels' }, { n: 2 }),
    date: intl.formatDate(0, { timeZone: 'UTC', year: 'numeric' }),
    list: list(),
  };`;

async function formatWith(plugins: Plugin[]): Promise<{ code: string; result: Record<string, string> }> {
  const code = await bundleOf(FORMATTING, plugins, 'iife');
  const scope: { formatted?: Record<string, string> } = {};
  new Function('globalThis', code)(scope);
  return { code, result: scope.formatted ?? {} };
}

describe('the formatters in a bundle', () => {
  it('keep messages and dates, and leave out the others, which throw if ever called', async () => {
    const [whole, trimmed] = await Promise.all([formatWith([]), formatWith([usedFormatters()])]);
    expect(whole.result).toEqual({ message: '2 parcels', date: '1970', list: 'a and b' });
    expect(trimmed.result).toEqual({
      message: '2 parcels',
      date: '1970',
      list: 'formatList is not in this build',
    });
    for (const code of [
      'function formatRelativeTime(',
      'function formatDisplayName(',
      'function formatList(',
    ]) {
      expect(whole.code).toContain(code);
      expect(trimmed.code).not.toContain(code);
    }
  }, 60_000);
});
