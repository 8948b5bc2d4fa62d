/*
 * Reads documents out of a list that mixes good and broken entries, and checks that unusable input
 * gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { findSettingsEntry, readSettingsDocument } from './settingsEntries';

const entries = [
  { name: 'per_pound_value', settings: '{"lbs_value_air":1}' },
  { name: 'general_setting', settings: '{"insurance_max_value":{"value":"2000"}}' },
  { name: 'broken', settings: '{not json' },
  { name: 'list', settings: '[1,2]' },
];

describe('settings entries', () => {
  it('finds an entry by its name wherever it stands', () => {
    // toBe compares identity: the lookup returns the list's own entry, not a copy.
    expect(findSettingsEntry(entries, 'general_setting')).toBe(entries[1]);
    expect(readSettingsDocument(entries, 'general_setting')).toEqual({
      insurance_max_value: { value: '2000' },
    });
  });

  it.each([
    ['a missing entry', entries, 'inbound_banner'],
    ['text that is no JSON', entries, 'broken'],
    ['a document that is no record', entries, 'list'],
    ['a reply that is no list', { data: entries }, 'general_setting'],
  ])('gives nothing for %s', (_name, list, name) => {
    // Each row stops at a different guard: no match, a JSON.parse failure, the record check, the
    // array check.
    expect(readSettingsDocument(list, name)).toBeUndefined();
  });
});
