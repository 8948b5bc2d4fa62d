/*
 * Renders a small dialog through `onFirstOpen` to check when its loader runs and what shows if
 * that load fails. Each test wraps its own loader mock, so call counts start from zero.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onFirstOpen } from './onFirstOpen';

const Dialog = ({ open }: { open?: boolean }) => <p>{open ? 'open' : 'closed'}</p>;

describe('a component loaded with its first opening', () => {
  it('loads nothing until first opened, then stays mounted when closed', async () => {
    const load = vi.fn(async () => ({ default: Dialog }));
    const Lazy = onFirstOpen(load);
    const { rerender } = render(<Lazy open={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Lazy open />);
    expect(await screen.findByText('open')).toBeTruthy();
    // The dialog's own "closed" text proves it is still mounted; an unmounted one would leave no
    // text at all.
    rerender(<Lazy open={false} />);
    expect(screen.getByText('closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code cannot be loaded, and tries again with the next opening', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Dialog });
    const Lazy = onFirstOpen(load);
    const { rerender, container } = render(<Lazy open />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A called loader has not yet rejected visibly, so a zero timer lets the pending promise
    // callbacks run before the empty container is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.textContent).toBe('');
    rerender(<Lazy open={false} />);
    rerender(<Lazy open />);
    expect(await screen.findByText('open')).toBeTruthy();
  });
});
