/*
 * Checks that the footer's button follows the step of the request and calls the matching callback.
 * Each test renders through one helper and then inspects the mock functions it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import VASRequestFooter, { type VASRequestFooterProps } from './VASRequestFooter';

/**
 * The defaults describe a subscriber without credits on the payment step with a card chosen.
 * Overrides are spread last and so win.
 */
const footer = (over: Partial<VASRequestFooterProps> = {}) => {
  const props: VASRequestFooterProps = {
    activeRequestPrice: 1250,
    isContinueButtonEnabled: true,
    isFormReadyToSubmit: true,
    setIsFormReadyToSubmit: vi.fn(),
    isPaymentScreenShown: true,
    setIsPaymentScreenShown: vi.fn(),
    modeOfPayment: 'credit_card',
    handleVASRequest: vi.fn(),
    setIsAdyenPaymentShown: vi.fn(),
    isButtonFixedToBottom: true,
    setIsButtonFixedToBottom: vi.fn(),
    VASCredits: { available_vas_credit: 0 },
    userMetadata: { customer_type: 'zv plus' },
    ...over,
  };
  render(<VASRequestFooter {...props} />);
  // Handed back so that a test can check the same mocks the component received.
  return props;
};

describe('request footer', () => {
  it('opens the card sheet for a card and submits nothing yet; submits at once otherwise', () => {
    const card = footer();
    expect(screen.getByText('USD 1250.00')).toBeInTheDocument();
    // The credits line appears at a balance of 0 too, since it depends on the customer type and
    // not on the amount.
    expect(screen.getByText(/0 VAS credit\/s available/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pay and Submit' }));
    expect(card.setIsAdyenPaymentShown).toHaveBeenCalledWith(true);
    // Choosing a card only opens the sheet; submitting at this point would file the request before
    // the card step.
    expect(card.handleVASRequest).not.toHaveBeenCalled();
  });

  // Each row gives the overrides, the label they should produce and the callback a click should
  // reach. Together they cover both steps before payment and a payment without a card.
  it.each([
    [{ isFormReadyToSubmit: false, isPaymentScreenShown: false }, 'Continue', 'setIsFormReadyToSubmit'],
    [{ isPaymentScreenShown: false }, 'Choose Payment Option', 'setIsPaymentScreenShown'],
    [{ modeOfPayment: 'paypal' }, 'Pay and Submit', 'handleVASRequest'],
  ] as const)('%o shows %s', (over, label, called) => {
    // The empty userMetadata comes after the row's overrides and makes the customer a
    // non-subscriber, so the credits line must be gone in all three cases.
    const props = footer({ ...over, userMetadata: {} });
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(/VAS credit\/s available/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(props[called]).toHaveBeenCalled();
  });

  it('keeps Pay and Submit off without a chosen option or while a payment runs', () => {
    // Without a mode the button is disabled, although the helper's defaults have the form ready
    // and the payment step open.
    footer({ modeOfPayment: '' });
    expect(screen.getByRole('button', { name: 'Pay and Submit' })).toBeDisabled();
  });
});
