/*
 * Checks that equal locale and options give back the same Intl object, and a change in either
 * gives another.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat } from './formatters';

describe('formatters', () => {
  it('builds one formatter per locale and format, and formats as a fresh one would', () => {
    const options: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', timeZone: 'UTC' };
    const first = dateTimeFormat('en-GB', options);
    // The spread copy is a new object with the same JSON text, so a hit here shows that content,
    // not identity, makes the key.
    expect(dateTimeFormat('en-GB', { ...options })).toBe(first);
    expect(dateTimeFormat('en-US', options)).not.toBe(first);
    expect(dateTimeFormat('en-GB', { ...options, year: '2-digit' })).not.toBe(first);
    const date = new Date(Date.UTC(2026, 2, 7));
    expect(first.format(date)).toBe(new Intl.DateTimeFormat('en-GB', options).format(date));
    expect(numberFormat('en-US')).toBe(numberFormat('en-US', {}));
    expect(numberFormat('en-US', { minimumFractionDigits: 2 }).format(1234.5)).toBe('1,234.50');
  });
});
