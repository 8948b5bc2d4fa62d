/*
 * Tests the pill tabs in three parts: labels and selection, movement by keyboard, and scrolling
 * the selected pill into view. The keyboard cases follow focus, the Tab stop and the selection
 * separately, since the first two move without the third. The scrolling cases replace the layout
 * methods of HTMLElement, as jsdom computes no layout, and wait for an animation frame before they
 * look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PillTabs from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * The second pill has only a name, which exercises the fallback from label to name.
 */
const DATA = [
  { key: 'air', label: 'Air cargo' },
  { key: 'sea', name: 'Sea cargo' },
  { key: 'land', label: 'Land', disabled: true },
];

describe('PillTabs', () => {
  it('labels each pill by label, else by name, and marks the default as selected', () => {
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Air cargo',
      'Sea cargo',
      'Land',
    ]);
    expect(screen.getByRole('tab', { name: 'Air cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('calls handleOnChange with the chosen key and moves the selection', () => {
    const handleOnChange = vi.fn();
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" handleOnChange={handleOnChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Sea cargo' }));
    expect(handleOnChange).toHaveBeenCalledWith('sea');
    // The default is still "air" here, so the selection moved through the component's own state.
    expect(screen.getByRole('tab', { name: 'Sea cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('does not let a disabled pill be chosen', () => {
    const handleOnChange = vi.fn();
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" handleOnChange={handleOnChange} />);
    const land = screen.getByRole('tab', { name: 'Land' });
    expect(land).toBeDisabled();
    fireEvent.click(land);
    expect(handleOnChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Air cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('follows a new default from the caller', () => {
    const { rerender } = renderWithTheme(<PillTabs data={DATA} defaultValue="air" />);
    // A rerender keeps the state, so the selection moves only because the component compares the
    // new default with the last one it was given.
    rerender(<PillTabs data={DATA} defaultValue="sea" />);
    expect(screen.getByRole('tab', { name: 'Sea cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  describe('keyboard and Tab order', () => {
    // "C" cannot be chosen, "D" is announced as unavailable: the keys pass over both.
    const ROW = ['A', 'B', 'C', 'D', 'E'].map((key) => ({
      key,
      label: key,
      disabled: key === 'C',
      'aria-disabled': key === 'D',
    }));
    // A tabIndex of 0 lets Tab reach a pill and -1 does not, so a correct row yields exactly one
    // name.
    const inTabOrder = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.tabIndex === 0)
        .map((tab) => tab.textContent);

    // A selected pill that cannot hold the Tab stop passes it on to the next one that can: from C
    // it goes past D to E. With nothing selected, the first pill takes it.
    it.each([
      ['A', ['A']],
      ['C', ['E']],
      ['D', ['E']],
      [undefined, ['A']],
    ])('with %s selected and focus outside, only %j is in the Tab order', (selected, expected) => {
      renderWithTheme(<PillTabs data={ROW} defaultValue={selected} />);
      expect(inTabOrder()).toEqual(expected);
    });

    // Moves wrap at both ends: right from E gives A, and left from A gives E. Between B and E,
    // both directions pass over C and D.
    it.each([
      ['B', 'ArrowRight', 'E'],
      ['E', 'ArrowRight', 'A'],
      ['A', 'ArrowLeft', 'E'],
      ['E', 'ArrowLeft', 'B'],
      ['E', 'Home', 'A'],
      ['A', 'End', 'E'],
    ])('from %s, %s moves focus and the Tab stop to %s, not the selection', (from, key, to) => {
      const handleOnChange = vi.fn();
      renderWithTheme(<PillTabs data={ROW} defaultValue="B" handleOnChange={handleOnChange} />);
      // A direct focus call is not wrapped by the testing library, so act applies the state set in
      // onFocus before the key is pressed.
      act(() => screen.getByRole('tab', { name: from }).focus());
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(screen.getByRole('tab', { name: to }));
      expect(inTabOrder()).toEqual([to]);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('B');
      expect(handleOnChange).not.toHaveBeenCalled();
    });

    it('ignores a key with a modifier, and hands the Tab stop back to the selection when focus leaves', () => {
      renderWithTheme(
        <>
          <PillTabs data={ROW} defaultValue="B" />
          <button type="button">after</button>
        </>,
      );
      act(() => screen.getByRole('tab', { name: 'B' }).focus());
      fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight', shiftKey: true });
      expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'B' }));
      // End first takes the Tab stop away from the selected B, so its later return to B shows that
      // the blur reset it.
      fireEvent.keyDown(document.activeElement!, { key: 'End' });
      expect(inTabOrder()).toEqual(['E']);
      // The button lies outside the tablist, so the blur handler finds that focus has left the row
      // and clears the focused key.
      act(() => screen.getByRole('button', { name: 'after' }).focus());
      expect(inTabOrder()).toEqual(['B']);
    });

    it('moves a controlled selection only with its caller, so a refused tap moves nothing', () => {
      const handleOnChange = vi.fn();
      const { rerender } = renderWithTheme(
        <PillTabs data={ROW} defaultValue="A" controlled handleOnChange={handleOnChange} />,
      );
      // D is only aria-disabled, so the tap still reaches the handler. The default stays "A", as
      // with a caller that refuses the choice.
      fireEvent.click(screen.getByRole('tab', { name: 'D' }));
      expect(handleOnChange).toHaveBeenCalledWith('D');
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('A');
      rerender(<PillTabs data={ROW} defaultValue="E" controlled handleOnChange={handleOnChange} />);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('E');
    });
  });

  describe('the selected tab in view', () => {
    // A row 200 px wide of 100 px tabs: the fourth lies 100 px past its right edge.
    const ROW = ['A', 'B', 'C', 'D'].map((key) => ({ key, label: key }));
    // Collects the left offsets passed to scrollTo, in order, while the counter below counts the
    // measurements.
    const scrolls: number[] = [];
    let measured = 0;
    // The original is kept by hand: the method is replaced by plain assignment below, which
    // restoreAllMocks does not undo.
    const scrollTo = HTMLElement.prototype.scrollTo;
    beforeEach(() => {
      scrolls.length = 0;
      measured = 0;
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        measured += 1;
        const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
        // A tab's index gives its left edge, so D at index 3 spans 300 to 400, while other
        // elements measure as the row, 0 to 200.
        return this.getAttribute('role') === 'tab'
          ? new DOMRect(index * 100, 0, 100, 30)
          : new DOMRect(0, 0, 200, 30);
      });
      HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
        scrolls.push(typeof options === 'object' ? (options.left ?? 0) : 0);
      } as HTMLElement['scrollTo'];
    });
    afterEach(() => {
      vi.restoreAllMocks();
      HTMLElement.prototype.scrollTo = scrollTo;
    });

    it('scrolls the row to a tab past its edge in the first frame, not while the page is being put together', async () => {
      renderWithTheme(<PillTabs data={ROW} defaultValue="D" />);
      // Measured during the commit, the page would be laid out twice before its first paint.
      expect(measured).toBe(0);
      // Frame callbacks run in the order they were requested, so the component's own has run by
      // the time this one resolves.
      await act(() => new Promise(requestAnimationFrame));
      // D ends at 400 and the row at 200, so the row moves by 200 from a scroll position of 0.
      expect(scrolls).toEqual([200]);
    });

    it('leaves a row whose selected tab is in view where it is', async () => {
      renderWithTheme(<PillTabs data={ROW} defaultValue="B" />);
      await act(() => new Promise(requestAnimationFrame));
      // B spans 100 to 200 and ends exactly at the row's edge, so the distance is 0 and scrollTo
      // is not called.
      expect(scrolls).toEqual([]);
    });
  });
});
