/*
 * Runs the declared value dialog through typing, submitting, focus and blur, and checks the
 * decimals rule on its own. The helper open renders the dialog with mock callbacks and returns
 * them with the input. Validation and submission are asynchronous, so the tests wait for a message
 * or a call before they assert that something did not happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import DeclaredValueModal from './DeclaredValueDialog';
import { hasTwoDecimalsAtMost } from './validation';

/**
 * The given props are spread last, so they replace the defaults, and an explicit null or empty cap
 * reaches the dialog instead of 2000.
 */
function open(
  props: { insuredValue?: string | number | null; maxInsuredValue?: string | number | null } = {},
) {
  const handleSubmit = vi.fn();
  const closeModal = vi.fn();
  renderWithStore(
    <DeclaredValueModal
      open
      closeModal={closeModal}
      handleSubmit={handleSubmit}
      insuredValue="0.00"
      maxInsuredValue={2000}
      {...props}
    />,
  );
  // A number input has the role spinbutton, and its name comes from the aria-label, not from a
  // visible label.
  return {
    handleSubmit,
    closeModal,
    field: screen.getByRole('spinbutton', { name: 'Insured value' }) as HTMLInputElement,
  };
}

describe('DeclaredValueModal', () => {
  // Each amount breaks a single rule, so just one message can be expected: 0.5 is under the
  // minimum with one decimal, 12.345 lies within the range, and 2000.01 is over the cap with two
  // decimals.
  it.each([
    ['0.5', 'You cannot declare an insured value below 1USD.'],
    ['12.345', 'Only two decimal places allowed'],
    ['2000.01', 'Insured value cannot be over $2000'],
  ])('typing %s shows "%s" and hands nothing back', async (typed, message) => {
    const { handleSubmit, field } = open();
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Asserted after the message has appeared; any earlier, it could pass merely because
    // validation had not finished.
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // 2000 equals its cap and passes, so the limit is inclusive. 50000 would fail the default cap of
  // 2000, which shows that an empty or null cap sets no limit.
  it.each([
    ['2000', 2000, '2000.00'],
    ['12.3', 2000, '12.30'],
    ['50000', '', '50000.00'],
    ['50000', null, '50000.00'],
  ])('typing %s with the cap %j hands back %s and stays open', async (typed, cap, result) => {
    const { handleSubmit, closeModal, field } = open({ maxInsuredValue: cap });
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledWith({ insured_value: result }));
    // The dialog must leave closing to its caller, even after a successful submit.
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The minus key is tried twice: the fired event inserts no text by itself, while userEvent types
  // like a real user and honours preventDefault, so the last step is the one that proves the key
  // is blocked.
  it('starts at 0 for "0.00", empties on focus, puts 0 back on blur and ignores the minus key', async () => {
    const { field } = open();
    expect(field.value).toBe('0');
    fireEvent.focus(field);
    await waitFor(() => expect(field.value).toBe(''));
    fireEvent.keyDown(field, { key: '-' });
    fireEvent.blur(field);
    await waitFor(() => expect(field.value).toBe('0'));
    await userEvent.type(field, '-');
    expect(field.value).not.toContain('-');
  });

  it('starts at the current value and closes only through its caller', async () => {
    const { field, closeModal } = open({ insuredValue: '85.50' });
    // The starting value is parsed to a number, which drops the trailing zero of "85.50".
    expect(field.value).toBe('85.5');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalled();
  });

  // Calls the rule directly, without a dialog. Blanks around the number pass, but an exponent or a
  // missing digit before the point fails.
  it.each([
    ['12', true],
    ['12.5', true],
    [' 12.50 ', true],
    ['12.505', false],
    ['1e21', false],
    ['.5', false],
  ])('hasTwoDecimalsAtMost(%j) is %s', (value, expected) => {
    expect(hasTwoDecimalsAtMost(value)).toBe(expected);
  });
});
