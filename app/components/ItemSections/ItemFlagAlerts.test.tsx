/*
 * Checks which notices appear for a set of flags, in what order and with which colour, and when a
 * notice is a button. The expected texts are written out here rather than imported, so a change of
 * wording in the component fails these tests.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import ItemFlagAlerts from './ItemFlagAlerts';

const TEXTS: Record<string, string> = {
  off_size: 'This package is identified as off-size.',
  vas_request: 'You have an active request.',
  dangerous: 'This package is identified as dangerous goods.',
  prohibited: 'This package is prohibited for shipping.',
  special_handling: 'This package requires special handling.',
};

describe('flag alerts', () => {
  // The left list goes in and the right list must appear. Off-size hides dangerous and special
  // handling, prohibited hides off-size, and an unknown name draws nothing.
  it.each([
    [['dangerous', 'special_handling'], ['dangerous', 'special_handling']],
    [['off_size', 'dangerous', 'special_handling'], ['off_size']],
    [['off_size', 'prohibited'], ['prohibited']],
    [['vas_request', 'unknown'], ['vas_request']],
  ])('%o shows %o', (flags, shown) => {
    // The names are also switched on in the item itself, because the hiding rules read item.flags
    // and not the flags prop.
    const item = { id: 1, flags: Object.fromEntries(flags.map((name) => [name, 1])) };
    renderWithStore(<ItemFlagAlerts flags={flags} item={item} />);
    expect(screen.queryAllByRole('status').map((alert) => alert.textContent)).toEqual(shown.map((name) => TEXTS[name]));
  });

  it('draws each alert with its own border colour', () => {
    renderWithStore(<ItemFlagAlerts flags={['vas_request']} item={{ id: 1, flags: { vas_request: 1 } }} />);
    const notice = screen.getByRole('status').firstElementChild as HTMLElement;
    expect(getComputedStyle(notice).borderColor.toUpperCase()).toBe('#3BCB79');
    // Without a request to open it has no arrow and is no control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('makes a notice with an arrow one control, the whole notice, named by its text', () => {
    renderWithStore(<ItemFlagAlerts flags={['prohibited']} item={{ id: 1, flags: { prohibited: 1 } }} />);
    const notice = screen.getByRole('button', { name: 'This package is prohibited for shipping.' });
    expect(screen.getByRole('status').firstElementChild).toBe(notice);
  });
});
