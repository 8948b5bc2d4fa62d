// Reading server values that may be missing or of another kind than expected.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids from different replies may come as number or as text; an unset value matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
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
