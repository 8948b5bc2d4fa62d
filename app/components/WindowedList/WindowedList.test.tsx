import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import WindowedList, { ScrollFrameContext, WHOLE_LIST_ROWS, forgetScrollPositions } from '.';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `Row ${i + 1}` }));

function renderList(count: number) {
  return render(
    <main style={{ overflowY: 'auto' }}>
      <WindowedList
        items={rows(count)}
        getKey={(row) => row.id}
        estimateSize={50}
        aria-label="Things"
        renderItem={(row) => <span>{row.text}</span>}
      />
    </main>,
  );
}

describe('WindowedList', () => {
  // Three rows take the short path; 50 rows exceed the limit of 40 and go through the lazy
  // component, which also draws them whole because its container's height is 0.
  it.each([[3], [WHOLE_LIST_ROWS + 10]])(
    'on a page with no layout draws all %i rows as a list that tells each row its place',
    async (count) => {
      renderList(count);
      // The long list first shows its shortened fallback, so the full count arrives only after the
      // lazy code has loaded.
      await waitFor(() =>
        expect(within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem')).toHaveLength(
          count,
        ),
      );
      const items = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
      expect(items[count - 1]).toHaveAttribute('aria-posinset', String(count));
      expect(items[0]).toHaveAttribute('aria-setsize', String(count));
      expect(items[count - 1]).toHaveTextContent(`Row ${count}`);
    },
  );

  it('while the windowing code loads, a long list draws the rows that fill a screen, each telling its place in the whole list', async () => {
    // An earlier test may have loaded the windowing code already; a fresh module starts with it
    // unloaded, so the fallback can be seen.
    vi.resetModules();
    const { default: FreshList } = await import('.');
    render(
      <FreshList
        items={rows(WHOLE_LIST_ROWS + 10)}
        getKey={(row) => row.id}
        estimateSize={50}
        aria-label="Things"
        renderItem={(row) => <span>{row.text}</span>}
      />,
    );
    const items = within(screen.getByRole('list', { name: 'Things' })).getAllByRole('listitem');
    // The list's own formula with its default overscan of 4: a window 768 high gives 16 + 4 = 20
    // rows, under the cap of 40.
    expect(items).toHaveLength(Math.ceil(window.innerHeight / 50) + 4);
    expect(items[0]).toHaveAttribute('aria-setsize', String(WHOLE_LIST_ROWS + 10));
  });

  it('outside the page frame (a dialog) keeps and restores the position of its own scroll box', () => {
    forgetScrollPositions();
    // The frame is in the document but does not contain the dialog, so the list must look for its
    // own scrolling ancestor.
    const frame = document.createElement('main');
    document.body.append(frame);
    const dialog = () => (
      <ScrollFrameContext value={frame}>
        <div data-testid="box" style={{ overflowY: 'auto' }}>
          <WindowedList
            items={rows(5)}
            getKey={(row) => row.id}
            estimateSize={50}
            restoreKey="dialog"
            renderItem={(row) => <span>{row.text}</span>}
          />
        </div>
      </ScrollFrameContext>
    );
    const first = render(dialog());
    const box = screen.getByTestId('box');
    box.scrollTop = 120;
    // The position is saved by the scroll listener, so the event is fired by hand before
    // unmounting removes that listener.
    fireEvent.scroll(box);
    first.unmount();

    render(dialog());
    expect(screen.getByTestId('box').scrollTop).toBe(120);
    expect(frame.scrollTop).toBe(0);
    frame.remove();
  });
});
