/*
 * Renders the estimate result page with fixed settings and a fixed estimate, then reads the
 * figures back from the air and sea cards as a user would see them. The helper supplies complete
 * props and lets a test override some of them, so each case states just what differs. Other cases
 * cover the banner, the off-size notice, the partner line and the reset button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import * as toasts from '../../utils/toasts';
import EstimateResultPage, { OFF_SIZE_NOTICE } from './EstimateResultPage';
import type { EstimateResult, GeneralShipmentSettings } from './types';

const settings: GeneralShipmentSettings = {
  turnaroundDeliveryTime: { air_cargo: { value: '7-10' }, sea_cargo: { value: '30-45' } },
  outBoundBanner: {
    status: { value: 1 },
    message: { value: 'Holiday cut-off' },
    redirection_link: { value: 'advisory' },
  },
};

/**
 * Numbers and numeric strings are mixed, so the formatting is exercised on both. The air part has
 * per-pound figures, the sea part a single_parcel_fixed_rate, which leads to a different set of
 * rows.
 */
const estimate: EstimateResult = {
  air: {
    usd: {
      total_cargo: 5,
      total_chargeable_weight: 1234,
      per_pound_value: '9.5',
      total_chargeable_amount: 11723,
      total_fixed_rate: 2,
      total_insurance: 1.234,
      total_price: '11731.234',
    },
  },
  sea: { usd: { single_parcel_fixed_rate: 25, total_cargo: '25.5', total_price: 27.5 } },
  insurance_eligible: 1,
};

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * inspect the mock callbacks it did not supply itself.
 */
function renderPage(change: Partial<Parameters<typeof EstimateResultPage>[0]> = {}) {
  const props = {
    generalShipmentSettings: settings,
    offSizeValue: false,
    shipmentEstimateCost: estimate,
    estimateDetails: estimate,
    handleShipmentCostCalculateSet: vi.fn(),
    setEstimateDetails: vi.fn(),
    scrollToTop: vi.fn(),
    ...change,
  };
  renderWithStore(<EstimateResultPage {...props} />);
  return props;
}

/**
 * Finds a card by its accessible name, so the cards must remain labelled regions for these tests
 * to work.
 */
const card = (name: string) => screen.getByRole('region', { name });

/**
 * Climbs from the label to its nearest div and then to that div's parent, which holds the value
 * too. Text content joins without a space, hence expectations such as "Chargeable Weight1,234.00
 * lbs". An extra wrapper around the label would break this.
 */
const rowText = (region: HTMLElement, label: string) =>
  within(region).getByText(label).closest('div')?.parentElement?.textContent;

describe('estimate results', () => {
  it('writes the air figures with two decimals and separators where named', () => {
    renderPage();
    const air = card('Air Cargo');
    expect(within(air).getByText('Estimated delivery: 7-10 days')).toBeTruthy();
    expect(rowText(air, 'Chargeable Weight')).toBe('Chargeable Weight1,234.00 lbs');
    expect(rowText(air, 'Air Cargo rate')).toBe('Air Cargo rateX USD 9.50');
    // The chargeable amount has no thousands separator, unlike the weight above and the total
    // below, where 11731.234 becomes 11,731.23.
    expect(air.textContent).toContain('USD 11723.00');
    expect(rowText(air, 'Fixed handling fee')).toBe('Fixed handling feeUSD 2.00');
    expect(air.textContent).toContain('+ USD 1.23');
    expect(rowText(air, 'Total Air Cargo Fee')).toBe('Total Air Cargo FeeUSD 11,731.23');
  });

  it('shows a fixed fee as received and no chargeable-weight rows', () => {
    renderPage();
    const sea = card('Sea Cargo');
    // The fixed fee is printed as received, so "25.5" is not padded to 25.50, while the total of
    // 27.5 is written as 27.50.
    expect(rowText(sea, 'Fixed Air Cargo fee')).toBe('Fixed Air Cargo feeUSD 25.5');
    expect(within(sea).queryByText('Chargeable Weight')).toBeNull();
    expect(rowText(sea, 'Total Sea Cargo Fee')).toBe('Total Sea Cargo FeeUSD 27.50');
    // The sea part has no total_insurance, and the missing figure is written as zero.
    expect(sea.textContent).toContain('+ USD 0.00');
  });

  it('writes missing or malformed figures as 0.00 and an absent part as an empty card', () => {
    // Replacing estimateDetails alone is enough to change the cards, although shipmentEstimateCost
    // still holds the full estimate.
    renderPage({ estimateDetails: { air: { usd: { total_price: 'n/a' } } } });
    expect(rowText(card('Air Cargo'), 'Total Air Cargo Fee')).toBe('Total Air Cargo FeeUSD 0.00');
    // With no sea part there is no fixed rate either, so the card falls back to the per-pound
    // rows, filled with zeros.
    expect(rowText(card('Sea Cargo'), 'Chargeable Weight')).toBe('Chargeable Weight0.00 lbs');
  });

  it('shows the outbound banner and the partner line of an eligible estimate', () => {
    renderPage();
    expect(screen.getByText('Holiday cut-off')).toBeTruthy();
    expect(screen.queryByText(OFF_SIZE_NOTICE)).toBeNull();
    expect(screen.getByText(/is a partnership between/)).toBeTruthy();
  });

  it('shows the off-size notice and the sea card alone for an off-size parcel', () => {
    // Stubbed so that the click opens no window and the address can be read from the recorded
    // call.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderPage({ offSizeValue: true, shipmentEstimateCost: { ...estimate, insurance_eligible: 0 } });
    expect(screen.queryByRole('region', { name: 'Air Cargo' })).toBeNull();
    expect(card('Sea Cargo')).toBeTruthy();
    // The settings still have the banner switched on, so its absence here comes from the off-size
    // flag.
    expect(screen.queryByText('Holiday cut-off')).toBeNull();
    expect(screen.queryByText(/is a partnership between/)).toBeNull();
    fireEvent.click(screen.getByText(OFF_SIZE_NOTICE));
    // Anchored at the end only, which leaves the host open but fixes the article path, including
    // its trailing hyphen.
    expect(open.mock.calls[0][0]).toMatch(
      /\/hc\/en-us\/articles\/7540606985103-Why-is-my-package-tagged-as-off-size-$/,
    );
    open.mockRestore();
  });

  it('empties both copies, scrolls up and dismisses the toasts on "Reset"', () => {
    // The spy has no replacement implementation, so the real function still runs and is merely
    // observed.
    const dismiss = vi.spyOn(toasts, 'dismissToasts');
    const props = renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Reset must pass null to both setters, since the page receives the estimate through two
    // separate props and clearing one would leave the other filled.
    expect(props.handleShipmentCostCalculateSet).toHaveBeenCalledWith(null);
    expect(props.setEstimateDetails).toHaveBeenCalledWith(null);
    expect(props.scrollToTop).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});
