// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { confirmedBody, isUnconfirmed } from './confirmedSave';
import { isRecord } from './records';

/**
 * True only when `run` throws an `UnconfirmedSave`; a normal return and any other error both give
 * false.
 */
const unconfirmed = (run: () => unknown) => {
  try {
    run();
    return false;
  } catch (error) {
    return isUnconfirmed(error);
  }
};

describe('confirmedBody', () => {
  // A reply that parsed as JSON arrives as a record, so non-blank text means it could not be read.
  // Undefined and the empty text pass, since a save may answer without a body.
  it.each<[string, unknown, boolean]>([
    ['a JSON record', { data: { id: 1 } }, false],
    ['no body (204)', undefined, false],
    ['an empty text body', '', false],
    ['a body cut off halfway', '{"data": [{"id": 1, "attri', true],
    ['an HTML page', '<html>Bad gateway</html>', true],
  ])('%s: unconfirmed %s', (_case, body, expected) => {
    expect(unconfirmed(() => confirmedBody({ data: body }, 'save'))).toBe(expected);
  });

  it('takes a record its reader refuses as unconfirmed, and hands back one it holds', () => {
    // The outer `data` is the reply's and the inner one belongs to the body, which therefore has
    // no `id` of its own.
    const holdsId = (body: unknown) => isRecord(body) && body.id !== undefined;
    expect(unconfirmed(() => confirmedBody({ data: { data: {} } }, 'address', holdsId))).toBe(true);
    expect(confirmedBody({ data: { id: 7 } }, 'address', holdsId)).toEqual({ id: 7 });
  });

  it('never takes an ordinary failure for an unconfirmed save', () => {
    expect(isUnconfirmed(new Error('status 500'))).toBe(false);
  });
});
