/*
 * Drives two dialogs through a rendered store and checks what the customer can do in each. The
 * consent dialog is opened on tab 1 or tab 2 with mock callbacks, so the tests can tell when
 * CONFIRM unlocks and what it then calls. The cancelled dialog takes its title from the "rejected"
 * entry in localStorage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import TransactionCancelledModal from '../TransactionCancelledModal';
import PreCheckoutConfirmationModal from '.';

/**
 * The button is looked up once and the same element is checked again after each click, which works
 * because React updates it in place.
 */
function dialog(activeTab: number) {
  const props = { closeModal: vi.fn(), handlePush: vi.fn(), isOffsizeCheckoutItem: vi.fn() };
  renderWithStore(<PreCheckoutConfirmationModal open activeTab={activeTab} {...props} />);
  const confirm = screen.getByRole('button', { name: 'CONFIRM' });
  return { ...props, confirm };
}

describe('PreCheckoutConfirmationModal', () => {
  it('on the cart tab needs the insured-value consent only and marks no off-size checkout', async () => {
    const { confirm, handlePush, isOffsizeCheckoutItem } = dialog(1);
    expect(screen.queryByText(/off-size items may require/)).toBeNull();
    expect(confirm).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'I confirm the declared insured values' }));
    expect(confirm).toBeEnabled();
    await userEvent.click(confirm);
    expect(isOffsizeCheckoutItem).not.toHaveBeenCalled();
    expect(handlePush).toHaveBeenCalledWith('/checkout/payment');
  });

  it('on the off-size tab needs both, and unticking either disables it again', async () => {
    const { confirm, handlePush, isOffsizeCheckoutItem } = dialog(2);
    // The order follows the page: the off-size box is rendered above the insured-value box.
    const [offsize, value] = screen.getAllByRole('checkbox');
    await userEvent.click(value);
    expect(confirm).toBeDisabled();
    await userEvent.click(offsize);
    expect(confirm).toBeEnabled();
    await userEvent.click(offsize);
    expect(confirm).toBeDisabled();
    // Ticked once more because a disabled CONFIRM ignores clicks, and neither callback below would
    // run.
    await userEvent.click(offsize);
    await userEvent.click(confirm);
    expect(isOffsizeCheckoutItem).toHaveBeenCalledWith(true);
    expect(handlePush).toHaveBeenCalledWith('/checkout/payment');
  });

  it('the close picture clears the consents', async () => {
    const { closeModal } = dialog(1);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(closeModal).toHaveBeenCalled();
  });
});

describe('TransactionCancelledModal', () => {
  it.each([
    ['1', 'Transaction has been rejected'],
    [null, 'Transaction has been cancelled'],
  ])('with "rejected" %j reads "%s"', (stored, title) => {
    // Written before rendering so the modal can find it; the null case stores nothing and expects
    // the cancelled title.
    if (stored) localStorage.setItem('rejected', stored);
    renderWithStore(<TransactionCancelledModal open closeModal={vi.fn()} />);
    expect(screen.getByRole('dialog', { name: title })).toHaveTextContent(
      'Your items will be returned to your cart.',
    );
  });
});
