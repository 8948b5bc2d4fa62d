/*
 * Checks the country list as a user meets it: which entries each page type shows and in what
 * order, what a tap does, and how entries get their flag and name. The helper opens the dialog
 * with mock handlers.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import CountrySelectModal, { countryEntryName, type CountryEntry } from '.';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getRoundFlag } from '../../utils/flags';

/**
 * Ids 1 and 6 are both "US", which lets the tests tell a list that shows both from one that shows
 * a single United States.
 */
const WAREHOUSES: CountryEntry[] = [
  { id: 1, country_code: 'US' },
  { id: 2, country_code: 'UK' },
  { id: 3, country_code: 'AU' },
  { id: 6, country_code: 'US' },
];

function open(type: 'estimate' | 'contactus' | 'cart', itemsList: CountryEntry[] = WAREHOUSES) {
  const onCountrySelect = vi.fn();
  const closeModal = vi.fn();
  renderWithTheme(
    <CountrySelectModal
      open
      headerText="Ship from"
      itemsList={itemsList}
      accountDetails={null}
      type={type}
      onCountrySelect={onCountrySelect}
      closeModal={closeModal}
    />,
  );
  const dialog = screen.getByRole('dialog', { name: 'Ship from' });
  return { dialog, onCountrySelect, closeModal };
}

describe('CountrySelectModal', () => {
  // "estimate" lists United States once and last; "cart" and "contactus" keep all four entries in
  // the given order.
  it.each([
    ['estimate', ['United Kingdom', 'Australia', 'United States']],
    ['cart', ['United States', 'United Kingdom', 'Australia', 'United States']],
    ['contactus', ['United States', 'United Kingdom', 'Australia', 'United States']],
  ] as const)('for "%s" lists %j in their order', (type, names) => {
    const { dialog } = open(type);
    expect(within(dialog).getAllByRole('listitem').map((item) => item.textContent)).toEqual(names);
  });

  it('closes and then hands over the entry that was tapped', () => {
    const { dialog, onCountrySelect, closeModal } = open('estimate');
    // Both mocks write to one array, since separate call counts wouldn't show which handler ran
    // first.
    const order: string[] = [];
    closeModal.mockImplementation(() => order.push('close'));
    onCountrySelect.mockImplementation(() => order.push('select'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Australia' }));
    expect(order).toEqual(['close', 'select']);
    expect(onCountrySelect).toHaveBeenCalledWith({ id: 3, country_code: 'AU' });
  });

  it('shows the round flag of the entry and names destinations by code, others by id', () => {
    // Id 101 lies outside the named ids 1 to 6, so "Malaysia" can only come from the code "MY";
    // the entry's own name "x" is ignored.
    const { dialog } = open('estimate', [{ id: 6, country_code: 'US' }, { id: 101, country_code: 'MY', name: 'x' }]);
    const usRow = within(dialog).getByRole('button', { name: 'United States' });
    expect(usRow.querySelector('img')?.getAttribute('src')).toBe(getRoundFlag('US'));
    expect(within(dialog).getByRole('button', { name: 'Malaysia' })).toBeInTheDocument();
    // Neither a destination code nor a named id, so the code itself is the name.
    expect(countryEntryName({ id: 9, country_code: 'ZZ' })).toBe('ZZ');
  });
});
