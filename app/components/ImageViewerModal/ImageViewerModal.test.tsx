/*
 * Exercises the viewer through its rendered dialog: where it opens, how paging wraps, how far the
 * wheel zooms and which callbacks fire. The helpers read the current photograph from the image's
 * source and the zoom from the inline transform of the element around it, so they depend on the
 * nesting of wrapper, content and image.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ImageViewerModal from './ImageViewer';
import { renderWithTheme } from '../testing/renderWithTheme';

const IMAGES = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg'];

const shown = () => screen.getByTestId('viewer-image').getAttribute('src');
/**
 * A transform containing `scale(1)` gives 1. Without a scale the result is NaN, which fails each
 * comparison below instead of passing as unzoomed.
 */
const scaleOf = () => {
  const content = screen.getByTestId('viewer-image').parentElement as HTMLElement;
  const match = /scale\(([\d.]+)\)/.exec(content.style.transform);
  return match ? Number(match[1]) : NaN;
};

/**
 * Sends the events to the element two levels above the image, the zoom wrapper. A negative
 * `deltaY` zooms in and a positive one zooms out.
 */
function wheel(times: number, deltaY: number) {
  const wrapper = screen.getByTestId('viewer-image').parentElement?.parentElement as HTMLElement;
  for (let i = 0; i < times; i += 1) {
    // A mouse event carrying a wheel's delta: the test DOM's wheel events have no pointer position.
    const event = new MouseEvent('wheel', { bubbles: true, cancelable: true, clientX: 180, clientY: 370 });
    // Mouse events have no delta fields of their own, so they are attached before dispatch.
    Object.assign(event, { deltaY, deltaX: 0, deltaMode: 0 });
    act(() => {
      wrapper.dispatchEvent(event);
    });
  }
}

describe('ImageViewerModal', () => {
  // Starting at index 2 of five, two steps reach index 4, a third wraps to 0, and going back wraps
  // to 4 again.
  it('opens at the given photograph and pages round both ways', () => {
    renderWithTheme(<ImageViewerModal images={IMAGES} isOpen setIsOpen={() => {}} startingImgSrc="/c.jpg" />);
    expect(shown()).toBe('/c.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(shown()).toBe('/e.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(shown()).toBe('/a.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    expect(shown()).toBe('/e.jpg');
  });

  // Stepping on to `/b.jpg` shows that the fallback really set position 0, not just the displayed
  // image.
  it('starts at the first photograph when the given one is not in the list, and offers no arrows for one', () => {
    const { unmount } = renderWithTheme(<ImageViewerModal images={IMAGES} isOpen setIsOpen={() => {}} startingImgSrc="/z.jpg" />);
    expect(shown()).toBe('/a.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(shown()).toBe('/b.jpg');
    // Removes the first dialog, whose next button would otherwise still be found by the query
    // below.
    unmount();
    renderWithTheme(<ImageViewerModal images={['/a.jpg']} isOpen setIsOpen={() => {}} />);
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
  });

  // Sixty strong wheel events in each direction push against both limits. Advancing the clock by
  // 1000 ms inside `act` lets zoom work that runs on timers finish before the scale is read.
  it('zooms between scale 1 and 4 and starts unzoomed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithTheme(<ImageViewerModal images={IMAGES} isOpen setIsOpen={() => {}} />);
    expect(scaleOf()).toBe(1);
    wheel(60, -400);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(scaleOf()).toBeGreaterThan(1);
    expect(scaleOf()).toBeLessThanOrEqual(4);
    wheel(60, 400);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(scaleOf()).toBe(1);
    vi.useRealTimers();
  });

  it('shows "View details" only when asked, and it calls the handler; the close control closes', () => {
    const viewFn = vi.fn();
    const setIsOpen = vi.fn();
    // The handler is passed without the flag first, proving that the flag alone decides whether
    // the button appears.
    const { rerender } = renderWithTheme(<ImageViewerModal images={IMAGES} isOpen setIsOpen={setIsOpen} viewFn={viewFn} />);
    expect(screen.queryByRole('button', { name: 'View details' })).toBeNull();
    rerender(<ImageViewerModal images={IMAGES} isOpen setIsOpen={setIsOpen} viewFn={viewFn} isDetailsButtonShown />);
    fireEvent.click(screen.getByRole('button', { name: 'View details' }));
    expect(viewFn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'close icon' }));
    // `setIsOpen` is a mock and `isOpen` stays true, so the request to close is checked, not the
    // disappearance of the dialog.
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });
});
