/*
 * Checks the comparison of reply data and the list merge built on it. Identity matters as much as
 * content here, so `toBe` tells a kept object from an equal new one.
 */
import { describe, expect, it } from 'vitest';
import { keepUnchanged, sameData } from './records';

/**
 * Each call builds new nested objects, so two equal notes are never the same object.
 */
const note = (id: number | string, read: number, extra: object = {}) => ({
  id,
  attributes: { read, template: `Note ${id}`, data: '{"icon":"x"}' },
  links: { self: `/n/${id}` },
  ...extra,
});

describe('sameData', () => {
  it.each([
    ['equal nested records', note(1, 0), note(1, 0), true],
    ['a changed nested field', note(1, 0), note(1, 1), false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list against a record of its indexes', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a number against its text', { id: 1 }, { id: '1' }, false],
    ['null against an empty record', null, {}, false],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Run both ways round, since a list and a record enter different branches depending on which
    // comes first.
    expect(sameData(b, a)).toBe(same);
  });
});

describe('keepUnchanged', () => {
  it('keeps the previous list when every record holds the same data', () => {
    const previous = [note(1, 0), note(2, 1)];
    expect(keepUnchanged(previous, [note(1, 0), note(2, 1)])).toBe(previous);
  });

  it('keeps the unchanged records and takes the changed, new and moved ones', () => {
    const previous = [note(1, 0), note(2, 0), note(3, 0)];
    const next = [note(3, 0), note(2, 1), note(4, 0)];
    const kept = keepUnchanged(previous, next);
    expect(kept).toEqual(next);
    // Note 3 moved from index 2 to 0: it is found by id and its object reused, but the changed
    // position still yields a new list.
    expect(kept[0]).toBe(previous[2]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(next[2]);
  });

  it.each([
    ['nothing before', null],
    ['an empty list before', []],
  ])('takes the next list as it is with %s', (_, previous) => {
    const next = [note(1, 0)];
    expect(keepUnchanged(previous, next)).toBe(next);
  });

  it('takes a shorter list, and records without an id, as new', () => {
    const previous: Array<{ id?: unknown; attributes: object }> = [note(1, 0), { attributes: { read: 0 } }];
    const next = [{ attributes: { read: 0 } }];
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    // The data is equal, yet without an id there is no previous record to look up.
    expect(kept[0]).toBe(next[0]);
  });
});
