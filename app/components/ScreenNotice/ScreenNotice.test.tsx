/*
 * Takes the notice from online to offline and back, pairing a mocked `navigator.onLine` with the
 * matching window event.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ScreenNotice from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('ScreenNotice', () => {
  it('shows a line while the device is offline', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    renderWithTheme(<ScreenNotice />);
    expect(screen.queryByRole('status')).toBeNull();

    // The value changes before the event fires, because the event only makes the component read it
    // again; the other way round it would still read true.
    online.mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('You are offline');

    online.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
