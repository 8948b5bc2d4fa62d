// Reading server values that may be missing or of another kind than expected.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that can name a record: a number, or a text that is not empty. */
export const isId = (v: unknown): v is number | string =>
  typeof v === 'number' || (typeof v === 'string' && v !== '');

/** Ids from different replies may come as number or as text; an unset value matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** A reply that arrived but is not the shape its reader needs: a failure, never an empty answer. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

/** The value as a record, or a `MalformedReply` naming what was expected. */
export function recordOrThrow(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedReply(what);
  return value;
}

/** The value as a list, or a `MalformedReply` naming what was expected. */
export function listOrThrow(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedReply(what);
  return value;
}

/** Whether two values read from replies hold the same data (plain records, lists and scalars). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((v, i) => sameData(v, b[i]));
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameData(a[key], b[key]));
}

/**
 * The next list with every record that holds the same data as the previous record of its id kept
 * as that previous object, and the previous list itself when nothing changed: what is drawn from a
 * record (or parsed from it) is done again only for records that changed.
 */
export function keepUnchanged<T extends { id?: unknown }>(previous: readonly T[] | null, next: readonly T[]): T[] {
  if (!previous || previous.length === 0) return next as T[];
  const byId = new Map(previous.map((record) => [String(record.id), record]));
  let changed = previous.length !== next.length;
  const kept = next.map((record, index) => {
    const before = record.id === undefined || record.id === null ? undefined : byId.get(String(record.id));
    const result = before !== undefined && sameData(before, record) ? before : record;
    if (result !== previous[index]) changed = true;
    return result;
  });
  return changed ? kept : (previous as T[]);
}
