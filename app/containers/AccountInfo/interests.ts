// The interest catalogue and the customer's choice of interests.
import type { AccountRecord } from '../../services/userService';
import { isRecord } from '../../utils/records';

export interface HobbyInterest {
  id: number;
  name: string;
}

export interface InterestCategory {
  name: string;
  list: HobbyInterest[];
}

export type UserInterest = NonNullable<AccountRecord['users_interest']>[number];

const isInterest = (value: unknown): value is HobbyInterest =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

/** The catalogue's categories in the order of its keys; null for a reply that is not a catalogue. */
export function categoriesOf(body: unknown): InterestCategory[] | null {
  if (!isRecord(body)) return null;
  const categories = Object.entries(body).map(([name, list]) => ({ name, list: Array.isArray(list) ? list.filter(isInterest) : null }));
  if (categories.some((category) => category.list === null)) return null;
  return categories as InterestCategory[];
}

export function userInterestsOf(account: AccountRecord | null | undefined): UserInterest[] {
  return Array.isArray(account?.users_interest) ? account.users_interest : [];
}

/** The catalogue ids the customer holds. */
export const savedIdsOf = (account: AccountRecord | null | undefined) =>
  userInterestsOf(account).map((interest) => interest.hobbies_interest_id);

/** The selection with the saved ids that are not in it yet added at its end. */
export function withSaved(selection: number[], saved: number[]): number[] {
  const added = saved.filter((id, index) => !selection.includes(id) && saved.indexOf(id) === index);
  return added.length ? [...selection, ...added] : selection;
}

/** A tap on a chip: out when it is in, else in at the end. */
export const toggleInterest = (selection: number[], id: number) =>
  selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];

/** The save body: the link records of removed interests, and the newly chosen catalogue ids. */
export function interestChanges(account: AccountRecord | null | undefined, selection: number[]) {
  const links = userInterestsOf(account);
  const saved = links.map((link) => link.hobbies_interest_id);
  const removed = saved.filter((id) => !selection.includes(id));
  return {
    delete_hobbies: links.filter((link) => removed.includes(link.hobbies_interest_id)).map((link) => link.id),
    add_hobbies: selection.filter((id) => !saved.includes(id)),
  };
}
