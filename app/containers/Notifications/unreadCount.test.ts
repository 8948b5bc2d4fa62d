// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countUnreadNotifications } from './unreadCount';

// Entries as the server may send them, complete or not.
const entry = (id: number, attributes?: Record<string, unknown>) => ({ id, attributes });

describe('countUnreadNotifications', () => {
  it('counts read 0, 1 and 0 as two', () => {
    expect(
      countUnreadNotifications([entry(1, { read: 0 }), entry(2, { read: 1 }), entry(3, { read: 0 })]),
    ).toBe(2);
  });

  // Missing and null flags count as unread just like 0, even when the whole attributes record is
  // absent; a read of 1 does not.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['read 0', { read: 0 }, 1],
    ['read missing', { template: 'x' }, 1],
    ['read null', { read: null }, 1],
    ['attributes missing', undefined, 1],
    ['read 1', { read: 1 }, 0],
  ])('counts an entry with %s as %i', (_case, attributes, count) => {
    expect(countUnreadNotifications([entry(1, attributes)])).toBe(count);
  });

  // A record holding a data list also counts 0, so callers must pass the list itself and not the
  // page around it.
  it.each([
    ['nothing', undefined],
    ['a record', { data: [] }],
    ['a text', 'x'],
  ])('counts %s as no entries', (_case, value) => {
    expect(countUnreadNotifications(value)).toBe(0);
  });

  it('skips entries that are no records', () => {
    // Null and 5 fail the object check before any attribute is read, which leaves one unread
    // entry.
    expect(countUnreadNotifications([null, 5, entry(1, { read: 0 })])).toBe(1);
  });
});
