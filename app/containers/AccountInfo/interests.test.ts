/*
 * Checks the pure functions behind the choice of interests: reading the saved ids, merging them
 * into a selection, toggling one, working out the save body and reading the catalogue. No
 * rendering or service is involved.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '../../services/userService';
import { categoriesOf, interestChanges, savedIdsOf, toggleInterest, withSaved } from './interests';

/**
 * Builds an account from pairs of link record id and catalogue id. The two differ on purpose:
 * removals are sent by the first, additions by the second.
 */
const account = (links: Array<[number, number]>): AccountRecord => ({
  users_interest: links.map(([id, hobbies_interest_id]) => ({ id, hobbies_interest_id })),
});

describe('interestChanges', () => {
  // In the first row the selection [7, 9] lacks saved id 3, whose link record is 31, so 31 is
  // deleted; 9 is not saved yet, so it is added.
  it.each<[string, Array<[number, number]>, number[], { delete_hobbies: number[]; add_hobbies: number[] }]>([
    ['one out, one in', [[31, 3], [32, 7]], [7, 9], { delete_hobbies: [31], add_hobbies: [9] }],
    ['nothing changed', [[31, 3], [32, 7]], [3, 7], { delete_hobbies: [], add_hobbies: [] }],
    ['all new, in the order chosen', [], [9, 2, 5], { delete_hobbies: [], add_hobbies: [9, 2, 5] }],
    ['removals in the order of the account', [[40, 5], [41, 1], [42, 8]], [1], { delete_hobbies: [40, 42], add_hobbies: [] }],
  ])('%s', (_name, links, selection, expected) => {
    expect(interestChanges(account(links), selection)).toEqual(expected);
  });
});

describe('the selection', () => {
  it('adds the saved ids it lacks at the end, each once, and keeps unsaved choices', () => {
    expect(withSaved([9], [3, 7, 3])).toEqual([9, 3, 7]);
    const held = [3, 7];
    // The very same array must come back when nothing is added, so React state set to it sees no
    // change.
    expect(withSaved(held, [7, 3])).toBe(held);
  });

  it('toggles a chip out when held and in at the end otherwise', () => {
    expect(toggleInterest([3, 7], 3)).toEqual([7]);
    expect(toggleInterest([3, 7], 9)).toEqual([3, 7, 9]);
  });

  it('reads the saved ids of an account, none without a list', () => {
    expect(savedIdsOf(account([[31, 3], [32, 7]]))).toEqual([3, 7]);
    expect(savedIdsOf({})).toEqual([]);
  });
});

describe('categoriesOf', () => {
  it('keeps the categories in the order of the keys', () => {
    expect(categoriesOf({ Fitness: [{ id: 10, name: 'Running' }], Crafts: [] })).toEqual([
      { name: 'Fitness', list: [{ id: 10, name: 'Running' }] },
      { name: 'Crafts', list: [] },
    ]);
  });

  // The empty list must be refused as such, since it has no entries that could fail. One bad
  // category refuses the whole reply.
  it.each([['a list', []], ['a text', 'oops'], ['a category that is no list', { Shopping: 'x' }], ['nothing', null]])(
    'refuses %s',
    (_name, body) => {
      expect(categoriesOf(body)).toBeNull();
    },
  );
});
