/*
 * Feeds request bodies to `holdSecretsOf` and compares the whole held list, where a numeric value
 * comes back as text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetHeldSecrets, heldSecrets, holdSecretsOf } from './heldSecrets';

// The held set is module state: without this, the values of one row would turn up in the list of
// the next.
afterEach(forgetHeldSecrets);

describe('the secrets a request body holds', () => {
  it.each<[string, unknown, string[]]>([
    ['a secret-named field', { data: { attributes: { new_password: 'Fresh1234!' } } }, ['Fresh1234!']],
    ['inside a list', { cards: [{ card_number: '4111111111111111' }, 'plain'] }, ['4111111111111111']],
    ['inside a map by id', { items: { '1001': { cvc: '7373' }, '1002': 25000 } }, ['7373']],
    ['a name that begins with a digit', { '2fa_token': 'tok-9931' }, ['tok-9931']],
    ['an id key with a value', { '48291': '48291-code', '7': 'seven-ok' }, []],
    ['JSON text', JSON.stringify({ otp: 482913 }), ['482913']],
  ])('%s', (_, body, held) => {
    holdSecretsOf(body);
    expect(heldSecrets()).toEqual(held);
  });
});
