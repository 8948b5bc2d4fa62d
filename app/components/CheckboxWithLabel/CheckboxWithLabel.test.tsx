/*
 * Checks that the tick box holds its own state while telling its owner about changes, and that it
 * can be named with or without a visible label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import CheckboxWithLabel from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('CheckboxWithLabel', () => {
  it('keeps its own ticked state and reports every change', () => {
    const onChange = vi.fn();
    renderWithTheme(<CheckboxWithLabel label="I agree" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    fireEvent.click(box);
    fireEvent.click(box);
    // The second argument of each call is the new state: from unticked, two clicks report true,
    // then false.
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([true, false]);
    expect(box).not.toBeChecked();
  });

  it('is named by aria-label without a label', () => {
    renderWithTheme(<CheckboxWithLabel aria-label="Insured value consent" />);
    expect(screen.getByRole('checkbox', { name: 'Insured value consent' })).toBeInTheDocument();
  });
});
