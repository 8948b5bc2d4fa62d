/*
 * Renders AddressText and checks that wrapping the account number changes its layout but never the
 * text of the address.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import AddressText from './AddressText';

const shown = (text: string, accountNumber: unknown) => render(<AddressText text={text} label="Account No." accountNumber={accountNumber} />).container;

describe('AddressText', () => {
  it('keeps the account number on one line and the text whole', () => {
    const box = shown('1 High St, Account No. 21-004512,\nLeeds', '21-004512');
    // textContent joins the pieces around the span, so a lost or doubled character at either cut
    // would show here.
    expect(box.textContent).toBe('1 High St, Account No. 21-004512,\nLeeds');
    const number = box.querySelector('span');
    expect(number?.textContent).toBe('21-004512');
    expect(number?.style.whiteSpace).toBe('nowrap');
  });

  it.each([
    ['no account number', undefined],
    ['a number the text does not hold', '99-000000'],
  ])('shows the text as it is with %s', (_name, accountNumber) => {
    const box = shown('1 High St, Account No. 21-004512,', accountNumber);
    expect(box.textContent).toBe('1 High St, Account No. 21-004512,');
    // No span means the component took its plain path, where nothing matched.
    expect(box.querySelector('span')).toBeNull();
  });
});
