// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardSuccessAddress, hasRedirectAction, otherSuccessAddress } from './paymentReturn';

/**
 * The addresses are bare paths, so parsing needs a base. `Object.fromEntries` keeps the last value
 * of a repeated key, so an injected duplicate would replace the real one and fail the comparison.
 */
const query = (address: string) => Object.fromEntries(new URL(address, 'http://app.local').searchParams);

describe('payment return addresses', () => {
  it('carries a card result with its code in upper case', () => {
    const address = cardSuccessAddress('adyen', {
      resultCode: 'Authorised',
      merchantReference: 'SO-1',
      pspReference: 'P1',
    });
    expect(address.startsWith('/checkout-success?')).toBe(true);
    expect(query(address)).toEqual({
      payment_type: 'adyen',
      authResult: 'AUTHORISED',
      merchantReference: 'SO-1',
      pspReference: 'P1',
      shopperLocale: 'en_GB',
    });
  });

  it.each([
    ['SO-1&authResult=AUTHORISED', 'merchantReference'],
    ['x=1&payment_type=other', 'pspReference'],
  ])('keeps a hostile value %s inside its own key', (value, key) => {
    // The computed key puts the hostile value in one reference; the other is absent and becomes
    // empty text.
    const parsed = query(cardSuccessAddress('adyen', { resultCode: 'Refused', [key]: value }));
    expect(parsed[key]).toBe(value);
    // Unescaped, the first row would add a later `authResult=AUTHORISED` that wins over REFUSED;
    // encoded as `%26` and `%3D`, it stays inside `merchantReference`.
    expect(parsed.authResult).toBe('REFUSED');
    expect(parsed.payment_type).toBe('adyen');
  });

  it('an "other" result names its reference alone', () => {
    expect(otherSuccessAddress('R1')).toBe('/checkout-success?payment_type=other&Ref=R1');
    expect(query(otherSuccessAddress('R1&payment_type=adyen'))).toEqual({
      payment_type: 'other',
      Ref: 'R1&payment_type=adyen',
    });
  });

  // Only an object whose `action.type` is exactly "redirect" counts. Null has its own row because
  // `typeof null` is "object" and needs a separate guard.
  it.each([
    [{ action: { type: 'redirect', url: 'x' } }, true],
    [{ action: { type: 'threeDS2' } }, false],
    [{ resultCode: 'Authorised' }, false],
    [null, false],
    ['redirect', false],
  ])('tells a redirect action (%j → %s)', (attributes, expected) => {
    expect(hasRedirectAction(attributes)).toBe(expected);
  });
});
