/*
 * Drives the address form as a customer would, over a real store, with the location and user
 * services replaced by spies. The place lists hang on each other: the province picked decides the
 * cities, and the city decides the districts, whose row also brings the postal code. The tests
 * cover when a field is marked as missing, saving after a refused validation, and what remains
 * after a failed save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationService } from '../../services/locationService';
import { userService } from '../../services/userService';
import { renderWithStore } from '../../testing/renderWithStore';
import { httpRefusal } from '../SignUp/testing';
import AddAddress from '.';

/**
 * Wraps the rows twice, once for the HTTP reply and once for the body's own data field.
 */
const list = <T,>(data: T[]) => Promise.resolve({ data: { data } } as never);

beforeEach(() => {
  // Keeps errors logged on the failing paths out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(locationService, 'getProvinces').mockImplementation(() =>
    list([
      { id: 11, name: 'Metro Manila' },
      { id: 12, name: 'Cebu' },
    ]),
  );
  // Province 11 leads to Makati City and any other to Lapu-Lapu City, so the rows on offer show
  // which province was asked for.
  vi.spyOn(locationService, 'getCites').mockImplementation((id) =>
    list(id === 11 ? [{ id: 101, name: 'Makati City' }] : [{ id: 201, name: 'Lapu-Lapu City' }]),
  );
  vi.spyOn(locationService, 'getDistricts').mockImplementation((id) =>
    list(id === 101 ? [{ name: 'Bel-Air', postal_code: '1209' }] : [{ name: 'Mactan', postal_code: '6015' }]),
  );
});

/**
 * Opens a picker by its field's label and chooses a row by its exact name. It waits until the
 * dialog is gone, because the next pick looks for a single dialog and could otherwise find the one
 * still closing.
 */
async function pick(field: string, row: string) {
  await userEvent.click(screen.getByLabelText(field));
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Province, city and district must be picked in this order, since each list is loaded for the
 * choice before it.
 */
async function fillAddress() {
  await userEvent.type(screen.getByLabelText('First name'), 'Ana');
  await userEvent.type(screen.getByLabelText('Last name'), 'Cruz');
  await userEvent.type(screen.getByLabelText('Street Address'), '22 Kalayaan Avenue');
  await pick('Province', 'Metro Manila');
  await pick('City', 'Makati City');
  await pick('District/Barangay', 'Bel-Air (1209)');
  await userEvent.type(screen.getByLabelText('Phone number'), '9175550101');
}

/** The form, which the customer can leave and open again over the same store. */
function Visits() {
  // Hiding the form unmounts it, which drops its component state but leaves the store as it was.
  // Whatever shows after reopening has therefore come through the store.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <AddAddress /> : null}
      <button type="button" onClick={() => setShown((value) => !value)}>
        leave or open
      </button>
    </>
  );
}

// Typing through the place pickers is slow under a loaded machine's parallel runs.
describe('AddAddress', { timeout: 40_000 }, () => {
  it('leaves Province uncoloured after a tap before its list arrived, and marks it once its picker closed empty', async () => {
    // The promise's executor fills this in when the form asks for the provinces, so the test
    // decides when the list arrives. The reply must not be given before that request.
    let answer!: (reply: never) => void;
    vi.mocked(locationService.getProvinces).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderWithStore(<AddAddress />, { path: '/add-address' });
    // With no list yet the tap opens no dialog, so the customer had no chance to choose.
    await userEvent.click(screen.getByLabelText('Province'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByLabelText('First name'));
    answer({ data: { data: [{ id: 11, name: 'Metro Manila' }] } } as never);
    // Moving on once more after the list has arrived gives a late error the chance to show; none
    // may.
    await userEvent.click(screen.getByLabelText('Street Address'));
    expect(screen.queryByText('The province field is required.')).toBeNull();
    expect(screen.getByLabelText('Province')).not.toHaveAttribute('aria-invalid', 'true');

    // Now the picker does open, and closing it without a choice counts as leaving the field empty.
    await userEvent.click(screen.getByLabelText('Province'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('The province field is required.')).toBeInTheDocument();
  });

  it('saves after a refused validation, with the picked places', async () => {
    const post = vi.spyOn(userService, 'postAddress').mockResolvedValue({ data: { id: 1 } } as never);
    renderWithStore(<AddAddress />, { path: '/add-address' });
    // Saving the empty form first puts it in the refused state that the later save must recover
    // from.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('First name is required.')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Street Address'), 'Unit #5, 22 Kalayaan Ave.');
    // The click moves the focus away from the street field, after which its complaint about the
    // "#" is awaited.
    await userEvent.click(screen.getByLabelText('First name'));
    expect(
      await screen.findByText('Special characters are not allowed in the address field.'),
    ).toBeInTheDocument();
    // Typing adds to what a field holds, so the refused text is removed before fillAddress types
    // the valid one.
    await userEvent.clear(screen.getByLabelText('Street Address'));
    await fillAddress();
    await pick('Contact Number', 'PH +63');
    expect(screen.getByLabelText('Postal')).toHaveValue('1209');
    // A new province makes the chosen district invalid, so the postal code that came with it must
    // go: 1209 becomes empty until a district of Cebu is picked.
    await pick('Province', 'Cebu');
    expect(screen.getByLabelText('Postal')).toHaveValue('');
    await pick('City', 'Lapu-Lapu City');
    await pick('District/Barangay', 'Mactan (6015)');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The spy was in place before the first press of Save, so a single call also proves that the
    // refused attempt sent nothing.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  });

  // A refusal that carries a detail shows that text, while a failure without a reply falls back to
  // the general one.
  it.each([
    [
      'a refusal naming no field',
      httpRefusal(500, { errors: [{ title: 'sandbox', detail: 'Sandbox fault.' }] }),
      'Sandbox fault.',
    ],
    ['no reply', httpRefusal(undefined), 'Something went wrong. Please try again.'],
  ])(
    'says so after %s, lets Save be pressed again and forgets it on the next visit',
    async (_case, failure, text) => {
      vi.spyOn(userService, 'postAddress').mockRejectedValue(failure);
      renderWithStore(<Visits />, { path: '/add-address' });
      await fillAddress();
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
      // The typed values must survive the failure, so the customer can try again without filling
      // in the form anew.
      expect(screen.getByLabelText('Street Address')).toHaveValue('22 Kalayaan Avenue');

      const toggle = screen.getByRole('button', { name: 'leave or open' });
      // The first click unmounts the form and the second mounts a new one, where neither the old
      // street nor the alert may return.
      await userEvent.click(toggle);
      await userEvent.click(toggle);
      expect(await screen.findByLabelText('Street Address')).toHaveValue('');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
