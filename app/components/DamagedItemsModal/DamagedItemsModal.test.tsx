/*
 * Checks which blocks the damaged items' dialog draws for different lists, and that both of its
 * buttons ask the parent to close it. The dialog is rendered with plain props and found by its
 * accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DamagedItemsModal from './DamagedItemsDialog';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('DamagedItemsModal', () => {
  // The empty air list expects its heading because an empty array still counts as a list. The last
  // column tells whether a dividing hr must be there, which takes both lists.
  it.each([
    ['both lists', { air: ['Package 1'], sea: ['Package 2'] }, ['Air Cargo', 'Sea Cargo'], true],
    ['only a sea list', { sea: ['Package 2'] }, ['Sea Cargo'], false],
    ['an empty air list', { air: [] }, ['Air Cargo'], false],
  ])('with %s shows %j and a rule only between two lists', (_case, damageItems, headers, rule) => {
    renderWithTheme(<DamagedItemsModal isOpen setIsOpen={() => {}} damageItems={damageItems} />);
    const dialog = screen.getByRole('dialog', { name: 'Packages with damaged items' });
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(headers);
    expect(dialog.querySelector('hr') !== null).toBe(rule);
    expect(screen.getByText('All items within package/s listed below are not covered by ZO Vuvarer.')).toBeVisible();
  });

  it('closes by the back control and by "GO BACK"; draws nothing while closed', () => {
    const setIsOpen = vi.fn();
    const { rerender } = renderWithTheme(<DamagedItemsModal isOpen setIsOpen={setIsOpen} damageItems={{ air: ['P1'] }} />);
    fireEvent.click(screen.getByRole('button', { name: 'icon' }));
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    // Both clicks can land in one render because the mock never changes isOpen, so the dialog is
    // still open for the second.
    expect(setIsOpen.mock.calls).toEqual([[false], [false]]);
    rerender(<DamagedItemsModal isOpen={false} setIsOpen={setIsOpen} damageItems={{ air: ['P1'] }} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
