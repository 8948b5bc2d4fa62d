/*
 * Checks the two text helpers of the address block directly, then renders the block once to see
 * which phone number it shows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import AddressItem, { addressLine, addressName } from '.';

describe('AddressItem', () => {
  // The rows cover the address's own names, the JSON record read when first_name is empty, with
  // its middle initial left out, and text that fails to parse, which gives an empty name instead
  // of an error.
  it.each([
    [{ first_name: 'Maria', last_name: 'Santos' }, 'Maria Santos'],
    [{ first_name: '', name: '{"first_name":"Lea","last_name":"Cruz","middle_initial":"M"}' }, 'Lea Cruz'],
    [{ first_name: '', name: 'not json' }, ''],
  ])('names %j "%s"', (address, name) => {
    expect(addressName(address)).toBe(name);
  });

  it('joins the address with the country name and falls back to the contact phone', () => {
    // There is no phone_number here, so the block has to show the contact number.
    const address = {
      first_name: 'Maria',
      last_name: 'Santos',
      line_1: '12 Mabini St',
      line_2: 'Poblacion',
      city: 'Makati',
      state: 'Metro Manila',
      country_code: 'PH',
      postal_code: '1210',
    };
    expect(addressLine(address)).toBe('12 Mabini St, Poblacion, Makati, Metro Manila, Philippines, 1210');
    renderWithStore(<AddressItem address={address} contactPhoneNumber="+639171234567" />);
    expect(screen.getByText('+639171234567')).toBeInTheDocument();
  });
});
