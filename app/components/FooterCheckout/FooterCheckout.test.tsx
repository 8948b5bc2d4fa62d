/*
 * Checks the checkout footer through the rendered page: the total and its button, when the sheet
 * can unfold, the amounts and notices in the breakdown, and the dialogs opened from it. `footer`
 * renders with defaults that allow unfolding, `unfold` opens the sheet and waits for the
 * breakdown, and `texts` reads the section as one string. A test has to call them in that order,
 * because the breakdown is not in the page until the sheet is unfolded.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { renderWithStore } from '../../testing/renderWithStore';
import FooterCheckout, { type FooterCheckoutProps } from '.';

/**
 * Gives one item per id, so `items(2, 3)` holds "Parcel 2" and "Parcel 3".
 */
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id, description: `Parcel ${id}` }));

/**
 * The overrides are spread last, so they can replace a default amount or add a field such as
 * `single_parcel_fixed_rate`.
 */
const usd = (fields: Record<string, unknown> = {}) => ({
  usd: {
    total_cargo: 10,
    total_chargeable_weight: 4,
    per_pound_value: 8,
    total_chargeable_amount: 32,
    total_fixed_rate: 3,
    ...fields,
  },
});

/**
 * `fields` replaces top-level keys whole. A test that changes part of `summary` has to spread the
 * default summary back in, as the discount cases do.
 */
const price = (fields: Record<string, unknown> = {}) => ({
  summary: { total_price: 1234.5, total_storage_charge: 2, total_insurance: 1.8, total_qty: 2 },
  delivery: { air: '7-10 days', sea: '40-55 days' },
  ...fields,
});

/**
 * `props` come last and win over the defaults, so the returned `onPress` mock is the one in use
 * only while a test passes none of its own.
 */
function footer(props: Partial<FooterCheckoutProps> = {}) {
  const onPress = vi.fn();
  const view = renderWithStore(
    <FooterCheckout
      price={1234.5}
      buttonText="Proceed to checkout"
      onPress={onPress}
      selectedItems={{ air: { items: items(1) }, sea: { items: [] } }}
      shipmentPrice={price({ air: usd() })}
      {...props}
    />,
  );
  return { onPress, ...view };
}

// The breakdown's code arrives with the first unfolding.
const unfold = async () => {
  // The arrow key sets the same state as a swipe up, which spares the tests any pointer
  // coordinates.
  fireEvent.keyDown(screen.getByTestId('footer-grab-bar'), { key: 'ArrowUp' });
  await screen.findByText('Storage Fee');
};
/**
 * `textContent` joins neighbouring elements without a space, which is why the expected texts read
 * like "Storage FeeUSD 2.00".
 */
const texts = () => screen.getByRole('region', { name: 'Shipment Cost' }).textContent ?? '';

describe('FooterCheckout', () => {
  it('shows the total with separators and calls the button', async () => {
    const { onPress } = footer();
    expect(screen.getByTestId('shipment-cost')).toHaveTextContent('USD 1,234.50');
    await userEvent.click(screen.getByRole('button', { name: 'Proceed to checkout' }));
    expect(onPress).toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for unfolding. The second keeps the default air
  // item, so the lacking summary alone removes the grab bar.
  it.each([
    ['an empty selection', { selectedItems: { air: { items: [] }, sea: { items: [] } } }],
    ['a price without a summary', { shipmentPrice: {} }],
  ])('cannot unfold with %s', (_name, props) => {
    footer(props);
    expect(screen.queryByTestId('footer-grab-bar')).toBeNull();
  });

  // Each row holds a name, the selection, the prices by method, the texts that must appear and
  // those that must not. In the last row sea is selected but has no price, so its cells read as a
  // bare "0.00" while its total still reads "USD 0.00".
  it.each([
    [
      'air only',
      { air: { items: items(1) }, sea: { items: [] } },
      { air: usd() },
      [
        'Air Cargo',
        'Est. delivery: 7-10 days',
        '1 item/s',
        'Chargeable weight4 lbs',
        'xUSD 8.00',
        'USD 32.00',
        '+USD 3.00',
        'Total Air Cargo FeeUSD 10.00',
      ],
      ['Sea Cargo'],
    ],
    [
      'sea only, fixed rate',
      { air: { items: [] }, sea: { items: items(2, 3) } },
      { sea: usd({ single_parcel_fixed_rate: 9.99, total_cargo: 9.99 }) },
      ['Sea Cargo', '2 item/s', 'Fixed Sea Cargo FeeUSD 9.99'],
      ['Air Cargo', 'Fixed Air Cargo Fee', 'Chargeable weight'],
    ],
    [
      'a method the price lacks',
      { air: { items: items(1) }, sea: { items: items(2) } },
      { air: usd() },
      ['Sea Cargo', 'Chargeable weight0 lbs', 'x0.00', '+0.00', 'Total Sea Cargo FeeUSD 0.00'],
      [],
    ],
  ])('breaks down %s', async (_name, selectedItems, prices, shown, absent) => {
    footer({ selectedItems, shipmentPrice: price(prices) });
    await unfold();
    for (const text of shown) expect(texts()).toContain(text);
    for (const text of absent) expect(texts()).not.toContain(text);
    expect(texts()).toContain('Storage FeeUSD 2.00');
    expect(texts()).toContain('ZO Vuvarer FeeUSD 1.80');
  });

  // The first row meets the conditions of both notices and proves which one wins. In the last row
  // `/^/` matches any string, so that case rests on its `missing` pattern alone.
  it.each([
    [
      'both notices hold: only the value limit',
      { insurance_eligible: 0, insurance_error: { total_package_value: 'x' }, damage_items: { total: 1 } },
      /exceeds the maximum limit/,
      /out of/,
    ],
    [
      'damaged items',
      { insurance_eligible: 0, insurance_error: {}, damage_items: { total: 1, air: ['A'], sea: [] } },
      /1 out of 2 packages contains damaged item which are excluded/,
      /maximum limit/,
    ],
    [
      'no damage and no value error: none',
      { insurance_eligible: 1, damage_items: { total: 0 } },
      /^/,
      /out of|maximum limit/,
    ],
  ])('notice: %s', async (_name, fields, present, missing) => {
    footer({ shipmentPrice: price({ air: usd(), ...fields }) });
    await unfold();
    expect(texts()).toMatch(present);
    expect(texts()).not.toMatch(missing);
  });

  // A row is drawn for an amount of 5, but not for 0 or for a summary without a discount.
  it.each([
    [{ code: 'Z', amount: 5 }, true],
    [{ code: 'Z', amount: 0 }, false],
    [undefined, false],
  ])('discount %j shows its row: %s', async (discount, shown) => {
    footer({ shipmentPrice: price({ air: usd(), summary: { ...price().summary, discount } }) });
    await unfold();
    expect(texts().includes('Discount-USD 5.00')).toBe(shown);
  });

  it('the damaged-item link opens the list of damaged packages', async () => {
    footer({
      shipmentPrice: price({
        air: usd(),
        insurance_eligible: 0,
        damage_items: { total: 1, air: ['A'], sea: [] },
      }),
    });
    await unfold();
    await userEvent.click(screen.getByRole('button', { name: 'damaged item' }));
    // Awaited because the dialog need not be in the page right after the click.
    expect(await screen.findByRole('dialog', { name: 'Packages with damaged items' })).toBeInTheDocument();
  });

  it('lists the items of a method in its dialog', async () => {
    footer();
    await unfold();
    await userEvent.click(screen.getByRole('button', { name: '1 item/s' }));
    const dialog = await screen.findByRole('dialog', { name: 'Air Cargo Items' });
    expect(within(dialog).getByText('Parcel 1')).toBeInTheDocument();
  });

  // An empty container also proves that the dialogs beside the section are left out.
  it('draws nothing at all when hidden', () => {
    const { container } = footer({ isHidden: true });
    expect(container).toBeEmptyDOMElement();
  });
});
