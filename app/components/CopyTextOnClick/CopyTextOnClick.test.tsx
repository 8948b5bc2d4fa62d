/*
 * Checks the copy button's cycle from "COPY" to "COPIED" and back, by timer and by a change of
 * text. Fake timers make the two seconds exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/renderWithTheme';
import CopyTextOnClick from '.';

describe('CopyTextOnClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Stands in for the browser's copy command and reports success; configurable lets the next
    // test define it again.
    Object.defineProperty(document, 'execCommand', { value: vi.fn(() => true), configurable: true });
  });
  afterEach(() => vi.useRealTimers());

  it('copies once, shows "COPIED" disabled for 2 seconds and then "COPY" again', () => {
    renderWithTheme(<CopyTextOnClick id="UK-address-copy" text="1 High St" code="UK" />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // The button is already disabled, so this click must not copy again.
    fireEvent.click(button);
    expect(document.execCommand).toHaveBeenCalledTimes(1);
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(button).toHaveTextContent('COPIED');
    expect(button).toBeDisabled();
    expect(document.querySelector('textarea')).toBeNull();
    // One millisecond short of COPIED_RESET_MS; the next step completes 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(button).toHaveTextContent('COPIED');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('COPY');
    expect(button).toBeEnabled();
  });

  it('returns to "COPY" at once when the text changes', () => {
    const { rerender } = renderWithTheme(<CopyTextOnClick text="Latin" code="KR" />);
    fireEvent.click(screen.getByRole('button'));
    // No time is advanced, so the reset must come from the changed text.
    rerender(<CopyTextOnClick text="한글" code="KR" />);
    expect(within(document.body).getByRole('button')).toHaveTextContent('COPY');
    expect(screen.getByRole('button')).toBeEnabled();
  });
});
