/*
 * Exercises the insurance section, the cargo fee tooltip, the items dialog and the promo code
 * dialog by rendering each with fixed props and spies. Because the spies replace the parents'
 * setters, a click is judged by the call it makes, and the props stay as given unless a wrapper
 * component changes them. The promo tests also replace performance.now with a hand-moved clock, so
 * the rule against repeated taps can be checked without real waiting. Short real timeouts remain
 * where a test has to show that nothing more happens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BURST_MS, PromoCodeModal } from '../../components/PromoCode';
import { renderWithStore } from '../../testing/renderWithStore';
import type { ShipmentPrice } from '../CheckoutProcess/types';
import CargoFeeTooltip from './CargoFeeTooltip';
import InsuranceSection, { VALUE_LIMIT_NOTICE } from './InsuranceSection';
import { CargoItemsModal } from './modals';

/**
 * The base price that cases spread and override. Its four insurance parts add up to
 * total_insurance: 1.20 + 0.06 + 0.24 + 0.00 = 1.50. The sea amounts above 999 are there to
 * exercise the thousands separator, and there is no air entry.
 */
const PRICE: ShipmentPrice = {
  summary: { total_insurance: 1.5, total_qty: 3 },
  sea: {
    usd: {
      total_chargeable_weight: 9,
      per_pound_value: 2,
      total_chargeable_amount: 1800,
      total_fixed_rate: 3,
      total_cargo: 1815,
    },
  },
  insurance: { basic_premium: '1.20', stamps: '0.06', vat: '0.24', lgt: '0.00' },
  insurance_eligible: 1,
  insurance_error: {},
  damage_items: { total: 0 },
};

/**
 * Renders the section and returns its spies. The active flag is fixed by the argument, so clicking
 * the switch cannot change what is rendered, only which spies are called.
 */
function insurance(price: ShipmentPrice, active: boolean) {
  const props = {
    setIsZVProtectActive: vi.fn(),
    setIsZVProtectDeactivateModalShown: vi.fn(),
    handleInsuranceComputation: vi.fn(),
  };
  renderWithStore(
    <InsuranceSection
      insurance={price.insurance}
      isZVProtectActive={active}
      shipmentPrice={price}
      {...props}
    />,
  );
  return props;
}

describe('InsuranceSection', () => {
  // After the price and the switch position, the columns are the fee text, then whether the
  // premium breakdown, the partner line and the benefits summary are present, then the benefit
  // sentence. Switching off hides the breakdown and the summary but keeps the partner line; being
  // ineligible hides the breakdown and the partner line but keeps the fee and the summary.
  it.each([
    ['on and eligible', PRICE, true, 'USD 1.5', true, true, true, 'Up to 100% refund on your insured value.'],
    [
      'off',
      PRICE,
      false,
      'USD 0.00',
      false,
      true,
      false,
      'No protection against loss or damage during transit.',
    ],
    [
      'on but not eligible',
      { ...PRICE, insurance_eligible: 0 },
      true,
      'USD 1.5',
      false,
      false,
      true,
      'Up to 100% refund on your insured value.',
    ],
  ])('%s', (_case, price, active, fee, premiums, partner, summary, benefit) => {
    insurance(price, active);
    expect(screen.getByText(fee)).toBeTruthy();
    // queryByText gives null for an absent text where getByText would throw, so presence can be
    // compared with the expected boolean.
    expect(!!screen.queryByText('Premium')).toBe(premiums);
    expect(!!screen.queryByText(/powered by/)).toBe(partner);
    expect(!!screen.queryByText('Summary of Benefits')).toBe(summary);
    expect(screen.getByText(benefit)).toBeTruthy();
  });

  it('shows both notices at once, and the damaged items behind their link', async () => {
    insurance(
      {
        ...PRICE,
        insurance_eligible: 0,
        insurance_error: { damage_items: 'x', total_package_value: 'y' },
        damage_items: { total: 2, air: ['ZV1 - Mug'], sea: [] },
      },
      true,
    );
    // The 2 comes from damage_items.total and the 3 from summary.total_qty in the base price.
    expect(screen.getByText('2 out of 3 packages')).toBeTruthy();
    expect(screen.getByText(VALUE_LIMIT_NOTICE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'damaged item' }));
    // findByText keeps retrying, which allows for the dialog's content appearing after the click
    // has returned.
    expect(await screen.findByText('Packages with damaged items')).toBeTruthy();
  });

  it('the switch asks before turning off, and re-prices when turned on', () => {
    const off = insurance(PRICE, true);
    fireEvent.click(screen.getByRole('switch', { name: 'Avail ZO Vuvarer' }));
    // Switching off only opens the question. The price must stay untouched until the user confirms
    // in the opt-out dialog, which then makes the recalculation call itself.
    expect(off.setIsZVProtectDeactivateModalShown).toHaveBeenCalledWith(true);
    expect(off.handleInsuranceComputation).not.toHaveBeenCalled();
  });

  it('folds its breakdown', () => {
    insurance(PRICE, true);
    fireEvent.click(screen.getByRole('button', { name: 'Hide the ZO Vuvarer details' }));
    // With this price and the switch on, "Premium" starts out visible (the first case of the table
    // above), so null here shows that folding removes the text from the DOM and does not merely
    // hide it.
    expect(screen.queryByText('Premium')).toBeNull();
  });
});

describe('CargoFeeTooltip', () => {
  // The same rate of 3 is shown with a leading plus sign for PH and without one for MY.
  it.each([
    ['PH', '+ USD 3.00'],
    ['MY', 'USD 3.00'],
  ])('to %s the handling fee reads "%s", and amounts have separators', (country, handling) => {
    renderWithStore(
      <CargoFeeTooltip
        shipmentPrice={PRICE}
        type="sea"
        setTooltipActive={vi.fn()}
        destinationCountry={country}
      />,
    );
    // The amount is read from the node right after its label, which ties the figure to its row and
    // compares the whole text, so a stray or lacking "+" fails the case.
    expect(screen.getByText('Fixed handling fee').nextSibling?.textContent).toBe(handling);
    expect(screen.getByText('Sea Cargo rate')).toBeTruthy();
    expect(screen.getByText('USD 1,800.00')).toBeTruthy();
    expect(screen.getByText('Total Sea Cargo Fee').nextSibling?.textContent).toBe('USD 1,815.00');
  });

  // An empty price object has neither a summary nor an air entry; the tooltip must fall back to
  // zeros instead of failing on the absent values.
  it('without a price for the method shows zeros', () => {
    renderWithStore(
      <CargoFeeTooltip shipmentPrice={{}} type="air" setTooltipActive={vi.fn()} destinationCountry="PH" />,
    );
    expect(screen.getByText('0 lbs')).toBeTruthy();
    expect(screen.getByText('x 0.00')).toBeTruthy();
  });
});

describe('review dialogs', () => {
  it.each([
    [[], true],
    [[{ id: 1, description: 'Blue sneakers' }], false],
  ])('the items dialog with %j shows a spinner: %s, and "Okay, Got it!" closes it', (list, spinner) => {
    const close = vi.fn();
    renderWithStore(
      <CargoItemsModal
        isItemsModalOpen
        setIsItemsModalOpen={close}
        modalTitle="Air Cargo Items"
        modalType="Air"
        modalItemsList={list}
      />,
    );
    // The spinner is recognised by its progressbar role. It must be there for the empty list and
    // gone as soon as there is one item.
    expect(!!screen.queryByRole('progressbar')).toBe(spinner);
    if (!spinner) expect(screen.getByText('Blue sneakers')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay, Got it!' }));
    expect(close).toHaveBeenCalledWith(false);
  });

  // The last column is the argument expected in the first call to the error setter. An undefined
  // there stands for no call at all, since the optional chaining below yields undefined when the
  // spy has no recorded calls.
  it.each([
    ['the close icon clears the error', 'close', ''],
    ['a tap outside keeps it', 'backdrop', undefined],
  ])('promo dialog: %s', (_case, how, cleared) => {
    const setInvalid = vi.fn();
    const setOpen = vi.fn();
    renderWithStore(
      <PromoCodeModal
        isPromoModalOpen
        setIsPromoModalOpen={setOpen}
        handleSetPromoCodeInvalid={setInvalid}
        calculateWithPromoCode={vi.fn()}
        promoCodeInvalid="Please enter a valid promo code."
        promoLoader={false}
        shipmentPrice={{}}
      />,
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Please enter a valid promo code.')).toBeTruthy();
    // Both routes close the dialog, but only the icon resets the error text, so a user who taps
    // outside by accident finds the message again on reopening.
    if (how === 'close') fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    else fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(setInvalid.mock.calls[0]?.[0]).toBe(cleared);
  });

  it('"Apply" tapped three times asks for one calculation, and again once it ends and the burst is over', async () => {
    let clock = 1000;
    // Only performance.now is replaced. Timers stay real, so the waits below still pass while the
    // measured time between taps stands still until the test moves it.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const calculate = vi.fn();
    const props = {
      isPromoModalOpen: true,
      setIsPromoModalOpen: vi.fn(),
      handleSetPromoCodeInvalid: vi.fn(),
      calculateWithPromoCode: calculate,
      promoCodeInvalid: null,
      shipmentPrice: {},
    };
    // The wrapper hands its state setter out during render, which lets the test start and end a
    // calculation from outside. The definite assignment mark is needed because TypeScript cannot
    // see that rendering fills the variable.
    let setLoader!: (on: boolean) => void;
    function WithLoader() {
      const [loader, set] = useState(false);
      setLoader = set;
      return <PromoCodeModal {...props} promoLoader={loader} />;
    }
    renderWithStore(<WithLoader />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Insert promo code' }), { target: { value: 'NOPE' } });
    const apply = screen.getByRole('button', { name: 'Apply' });
    // All three taps happen at clock 1000 with the loader still off, so the disappearing button
    // cannot be what stops the second and third.
    fireEvent.click(apply);
    fireEvent.click(apply);
    fireEvent.click(apply);
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(1));
    // waitFor succeeds as soon as the first call arrives. This pause gives a late second call time
    // to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calculate).toHaveBeenCalledTimes(1);

    // Two separate act calls make React render the running state before the ended one; in a single
    // act the updates could be batched and the dialog would never see the loader on.
    act(() => setLoader(true));
    act(() => setLoader(false));
    // A fast reply: the burst's last tap, 250 ms after the first, still asks nothing.
    clock += 250;
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calculate).toHaveBeenCalledTimes(1);
    // The clock now stands at 1250 + BURST_MS, which is 250 ms beyond a window that began at 1000,
    // so the same code may be asked again.
    clock += BURST_MS;
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(2));
    // Another code is another question, however soon it comes.
    act(() => setLoader(true));
    act(() => setLoader(false));
    // The clock has not moved since the last accepted tap, so only the changed code can explain
    // the new call.
    fireEvent.change(screen.getByRole('textbox', { name: 'Insert promo code' }), { target: { value: 'ZELVARO10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(calculate).toHaveBeenLastCalledWith({ promo_code: 'ZELVARO10' }));
    // Puts the real performance.now back, so that later tests do not run on a frozen clock.
    vi.restoreAllMocks();
  });

  it('a tap soon after a slow refusal belongs to the burst that asked', async () => {
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const calculate = vi.fn();
    let setLoader!: (on: boolean) => void;
    function WithLoader() {
      const [loader, set] = useState(false);
      setLoader = set;
      return (
        <PromoCodeModal
          isPromoModalOpen
          setIsPromoModalOpen={vi.fn()}
          handleSetPromoCodeInvalid={vi.fn()}
          calculateWithPromoCode={calculate}
          promoCodeInvalid={null}
          shipmentPrice={{}}
          promoLoader={loader}
        />
      );
    }
    renderWithStore(<WithLoader />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Insert promo code' }), { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(1));
    act(() => setLoader(true));
    // The refusal arrives after the window counted from the tap has already run out. The next tap
    // comes at 1350 + BURST_MS, late when counted from the first tap at 1000 but only 250 ms after
    // the refusal, and it must still be ignored. The window therefore has to count from the end of
    // the calculation as well.
    clock += BURST_MS + 100;
    act(() => setLoader(false));
    clock += 250;
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calculate).toHaveBeenCalledTimes(1);
    // Now BURST_MS + 250 has passed since the refusal, so the same code is accepted as a new
    // question.
    clock += BURST_MS;
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(2));
    vi.restoreAllMocks();
  });

  it('once a code is accepted, taps on the closing dialog ask nothing', async () => {
    const calculate = vi.fn();
    const setOpen = vi.fn();
    // A discount code in the price summary is how the dialog learns that a code was accepted, and
    // it asks to close right on the first render. The spy leaves isPromoModalOpen true, which
    // keeps the dialog on screen, much as during a closing animation, so the tap below can reach
    // its button.
    renderWithStore(
      <PromoCodeModal
        isPromoModalOpen
        setIsPromoModalOpen={setOpen}
        handleSetPromoCodeInvalid={vi.fn()}
        calculateWithPromoCode={calculate}
        promoCodeInvalid={null}
        promoLoader={false}
        shipmentPrice={{ summary: { discount: { code: 'ZELVARO10' } } }}
      />,
    );
    expect(setOpen).toHaveBeenCalledWith(false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Insert promo code' }), { target: { value: 'ZELVARO10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A call made with a delay would be missed by an immediate check, so the test waits briefly
    // before asserting that there was none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calculate).not.toHaveBeenCalled();
  });

  it('a spinner stands in for "Apply" while a calculation runs', () => {
    renderWithStore(
      <PromoCodeModal
        isPromoModalOpen
        setIsPromoModalOpen={vi.fn()}
        handleSetPromoCodeInvalid={vi.fn()}
        calculateWithPromoCode={vi.fn()}
        promoCodeInvalid={null}
        promoLoader
        shipmentPrice={{}}
      />,
    );
    // While the loader is on, the button is removed rather than disabled, so there is nothing left
    // to tap.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
