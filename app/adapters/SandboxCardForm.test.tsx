/*
 * Tests the sandbox card form at two levels: the two formatting functions on their own, as tables
 * of typed and shown text, and the drawn form as a customer fills it in. The form tests find
 * fields by label, change them and press Pay, then look at the submitted state or at the error
 * texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import SandboxCardForm, { formatCardNumber, formatExpiry } from './SandboxCardForm';

describe('what the sandbox card form makes of what is typed', () => {
  // "12/" reads "12": when the last digit of "12/3" is deleted the slash goes too, so the month
  // can be corrected.
  it.each([
    ['1230', '12/30'],
    ['12/30', '12/30'],
    ['123', '12/3'],
    ['12', '12'],
    ['1', '1'],
    ['12/', '12'],
    ['12 30 9', '12/30'],
    ['', ''],
  ])('expiry %j reads %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // The last row has 20 digits; the twentieth is dropped.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['4111-1111-1111-1111-123', '4111 1111 1111 1111 123'],
    ['41111111111111111234', '4111 1111 1111 1111 123'],
  ])('card number %j reads %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('SandboxCardForm', () => {
  // Replaces the field's whole text in one change, as a paste would, so the formatter sees the
  // full value at once.
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

  it('formats the fields as typed, and takes "1230" as the expiry 12/30', async () => {
    const onSubmit = vi.fn(async () => undefined);
    render(<SandboxCardForm paymentMethodsResponse={{}} onSubmit={onSubmit} onDisable={vi.fn()} />);
    type('Card number', '4111111111111111');
    type('Expiry date', '1230');
    expect([value('Card number'), value('Expiry date')]).toEqual(['4111 1111 1111 1111', '12/30']);
    type('Security code', '737');
    type('Name on card', 'Maria Santos');
    type('Street', '1 Rizal St');
    type('City', 'Manila');
    type('Postal code', '1000');
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.queryByText('Enter the date as MM/YY')).toBeNull();
    // The country is not typed, since the form starts with one. Only the fields under test are
    // compared; the nested objectContaining calls let the rest of the state vary.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({
          paymentMethod: expect.objectContaining({
            encryptedCardNumber: 'test_4111111111111111',
            encryptedExpiryMonth: 'test_12',
            encryptedExpiryYear: 'test_2030',
          }),
        }),
      }),
    );
  });

  it('clears a field’s error once it is valid, and leaves the others’ until the next Pay', () => {
    render(<SandboxCardForm paymentMethodsResponse={{}} onSubmit={vi.fn()} onDisable={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByText('Enter the card number')).toBeTruthy();
    expect(screen.getByText('Enter the expiry date')).toBeTruthy();
    // Fifteen digits give a Luhn sum of 25, so the number is still invalid. The old text stays as
    // it is, since typing can remove an error but not replace it.
    type('Card number', '4111 1111 1111 111');
    expect(screen.getByText('Enter the card number')).toBeTruthy();
    type('Card number', '4111 1111 1111 1111');
    expect(screen.queryByText('Enter the card number')).toBeNull();
    expect(screen.queryByText('Enter a valid card number')).toBeNull();
    type('Expiry date', '1');
    expect(screen.getByText('Enter the expiry date')).toBeTruthy();
    type('Expiry date', '0330');
    expect(screen.queryByText('Enter the expiry date')).toBeNull();
    expect(screen.getByText('Enter the name on card')).toBeTruthy();
  });
});
