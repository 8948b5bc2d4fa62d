/*
 * Checks the warehouse card through what a customer can do with it: open the warehouse, open the
 * cart, and switch the script of the address. The fixtures differ in country, and one of them is
 * the warehouse that the cart addresses by slug. A small helper renders a card with mocked
 * callbacks and returns them, and the tests then compare the ids and codes those callbacks
 * received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import WarehouseCard, { type CardWarehouse } from './WarehouseCard';

/**
 * An address with an empty second line, in a country without a script switch.
 */
const UK: CardWarehouse = { id: 2, country_code: 'UK', slug: 'uk', address_1: '1 High St', address_2: '', city: 'Leeds', state: 'West Yorkshire', postal_code: 'LS1 1AA', item_count: 5 };
const KR: CardWarehouse = { id: 4, country_code: 'KR', slug: 'kr', address_1: 'Zelvaro Logistics 3F', address_2: '45 Gonghang-daero', city: 'Seoul', state: 'Gangseo-gu', postal_code: '07505', item_count: 1 };
const JP: CardWarehouse = { id: 5, country_code: 'JP', slug: 'jp', address_1: 'Zelvaro Japan', address_2: '2-6-3 Haneda Kuko', city: 'Ota-ku', state: 'Tokyo', postal_code: '144-0041', item_count: 2 };
/**
 * The country code is "US", yet the cart test expects the slug "or", which holds only if id 6
 * matches the card's Oregon constant. Its count of 0 also checks that zero is printed and not left
 * out.
 */
const OREGON: CardWarehouse = { id: 6, country_code: 'US', slug: 'or', address_1: '8840 NE Alderwood Rd', address_2: '', city: 'Portland', state: 'OR', postal_code: '97220', item_count: 0 };

/**
 * Each call makes fresh mocks but leaves earlier cards mounted, so a test that calls it twice has
 * two cards on the page.
 */
function card(warehouse: CardWarehouse) {
  const handlers = { handleSetActivewarehouse: vi.fn(), redirectToWarehouse: vi.fn(), redirectToCart: vi.fn() };
  renderWithTheme(<WarehouseCard warehouse={warehouse} accountNo="12-345678" {...handlers} />);
  return handlers;
}

describe('WarehouseCard', () => {
  it('opens the warehouse from the country name and the address', () => {
    const { handleSetActivewarehouse, redirectToWarehouse } = card(UK);
    fireEvent.click(screen.getByRole('button', { name: 'United Kingdom' }));
    fireEvent.click(screen.getByRole('button', { name: /1 High St, Account No\. 12-345678/ }));
    // One call comes from the name and one from the address. Comparing the full call lists also
    // catches a callback that fires too often.
    expect(handleSetActivewarehouse.mock.calls).toEqual([[2], [2]]);
    expect(redirectToWarehouse.mock.calls).toEqual([[2], [2]]);
  });

  it.each([
    ['a country code', UK, 'UK', '5 ITEM/S IN YOUR CART'],
    ['the slug for Oregon', OREGON, 'or', '0 ITEM/S IN YOUR CART'],
  ])('opens the cart with %s', (_name, warehouse, code, footer) => {
    const { handleSetActivewarehouse, redirectToCart } = card(warehouse);
    fireEvent.click(screen.getByRole('button', { name: footer }));
    expect(handleSetActivewarehouse).toHaveBeenCalledWith(warehouse.id);
    expect(redirectToCart).toHaveBeenCalledWith(code);
  });

  it('offers "Translate" only in Korea and Japan, switching the script back and forth', () => {
    // This card stays on the page for the whole test, which does no harm as it has no "Translate"
    // button. The Korean card does have one and must be unmounted before the Japanese card
    // appears, or getByRole would find two matches and throw.
    card(UK);
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
    const { unmount } = renderWithTheme(
      <WarehouseCard warehouse={KR} accountNo="12-345678" handleSetActivewarehouse={vi.fn()} redirectToWarehouse={vi.fn()} redirectToCart={vi.fn()} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Translate' }));
    expect(screen.getByText(/서울특별시, 07505/)).toBeVisible();
    unmount();
    card(JP);
    const translate = screen.getByRole('button', { name: 'Translate' });
    fireEvent.click(translate);
    expect(screen.getByText(/ゼルバロ・ジャパン/)).toBeVisible();
    fireEvent.click(translate);
    // The second tap must bring the Latin text back. Testing Library collapses whitespace before
    // matching, so the space before the comma below may be a line break in the markup.
    expect(screen.queryByText(/ゼルバロ・ジャパン/)).toBeNull();
    expect(screen.getByText(/Ota-ku , Tokyo/)).toBeVisible();
  });
});
