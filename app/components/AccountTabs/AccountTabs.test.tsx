/*
 * Renders the tab bar in the shared theme and checks what a user meets: the attributes on a tab,
 * its opacity, and the key reported on a click. One data set carries ids and panel links, the
 * other only labels, since the fading depends on the label alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import AccountTabs from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

const TABS = [
  { key: 0, label: 'Account Info', id: 'full-width-tab-0', 'aria-controls': 'full-width-tabpanel-0' },
  { key: 1, label: 'Hobbies & Interests', id: 'full-width-tab-1', 'aria-controls': 'full-width-tabpanel-1' },
];

/**
 * The second label must match the component's voucher label exactly, as that text is what singles
 * the tab out for fading.
 */
const VOUCHER_TABS = [
  { key: 0, label: 'MISSIONS' },
  { key: 1, label: 'MY VOUCHERS' },
];

describe('AccountTabs', () => {
  it('gives each tab its id and panel, and reports the chosen key', () => {
    const handleOnChange = vi.fn();
    renderWithTheme(<AccountTabs xs defaultValue={0} data={TABS} handleOnChange={handleOnChange} />);
    const hobbies = screen.getByRole('tab', { name: 'Hobbies & Interests' });
    expect(hobbies).toHaveAttribute('id', 'full-width-tab-1');
    expect(hobbies).toHaveAttribute('aria-controls', 'full-width-tabpanel-1');
    fireEvent.click(hobbies);
    expect(handleOnChange).toHaveBeenCalledWith(1);
    expect(hobbies).toHaveAttribute('aria-selected', 'true');
  });

  // Each row pairs the status with the opacity expected: false gives 0.5, true gives 1.
  it.each([
    [false, '0.5'],
    [true, '1'],
  ])('draws "MY VOUCHERS" by the completed status %s at opacity %s, still tappable', (isCompletedStatus, opacity) => {
    const handleOnChange = vi.fn();
    renderWithTheme(
      <AccountTabs defaultValue={0} data={VOUCHER_TABS} isCompletedStatus={isCompletedStatus} handleOnChange={handleOnChange} />,
    );
    const vouchers = screen.getByRole('tab', { name: 'MY VOUCHERS' });
    expect(getComputedStyle(vouchers).opacity).toBe(opacity);
    // The neighbouring tab stays at full strength in both rows, so the fade touches one tab and
    // not the bar.
    expect(getComputedStyle(screen.getByRole('tab', { name: 'MISSIONS' })).opacity).toBe('1');
    // The faded tab carries only aria-disabled, which does not stop clicks, so key 1 is still
    // reported.
    fireEvent.click(vouchers);
    expect(handleOnChange).toHaveBeenCalledWith(1);
  });
});
