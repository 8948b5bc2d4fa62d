/*
 * Checks the failure alert by role, as assistive technology meets it: its message, its retry
 * button, and that button's disabled state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import RequestFailed from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('RequestFailed', () => {
  it('says what failed and asks again on retry', () => {
    const retry = vi.fn();
    renderWithTheme(<RequestFailed message="We could not load your cart." onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load your cart.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the generic text and offers no retry without a handler', () => {
    renderWithTheme(<RequestFailed />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the retry disabled while it runs', () => {
    // The handler does nothing but has to be passed: without `onRetry` no button is drawn,
    // whatever `retrying` says.
    renderWithTheme(<RequestFailed onRetry={() => {}} retrying />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  });
});
