/*
 * Checks the banner strip in four respects: what it shows without a list, how a countdown runs and
 * gives way to the caption, which end values skip the countdown, and where a tap leads. The
 * countdown tests set a fake clock before rendering, so that the first frame is already computed
 * from it, and afterEach puts the real timers back for the tests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import type { AccountRecord } from '../../../services/userService';
import JustForYou from './JustForYou';

/**
 * The account number is the one field the strip reads from the account; the cast lets the others
 * be absent.
 */
const account = { account_number: '21-004512' } as AccountRecord;

afterEach(() => vi.useRealTimers());

describe('JustForYou', () => {
  it('shows only its title without a banner list', () => {
    renderWithTheme(<JustForYou marketingBanners={undefined} userAccount={account} handlePush={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Just For You' })).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('counts down to the end of an offer and then shows its caption', () => {
    // Clock and end carry the same +08:00 offset, so the result does not depend on the machine's
    // time zone: from 23:59:58 to 00:00:01 is 3 seconds.
    vi.useFakeTimers({ now: new Date('2030-08-30T23:59:58+08:00') });
    renderWithTheme(
      <JustForYou
        marketingBanners={[{ id: 1, caption: 'Summer sale', ended_timer_at: '2030-08-31T00:00:01+08:00', banner_mobile_url: '/b.svg' }]}
        userAccount={account}
        handlePush={vi.fn()}
      />,
    );
    expect(screen.getByRole('timer')).toHaveTextContent('00DAYS00HOURS00MINUTES03SECONDS');
    // The act wrapper applies the state updates of the tick before the next check, and void keeps
    // the callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('02SECONDS');
    // Two seconds are left here. Three more steps bring the clock to 00:00:02, one second past the
    // end, and a separate act for each lets React render between ticks.
    for (let second = 0; second < 3; second += 1) act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('Summer sale')).toBeVisible();
  });

  it('counts down to an end written with a space between date and time', () => {
    // Built from local time parts, with month 7 meaning August, because the end below has no
    // offset and is expected to be read as local time: 23:59:00 to 23:59:30 leaves 30 seconds.
    vi.useFakeTimers({ now: new Date(2030, 7, 31, 23, 59, 0) });
    renderWithTheme(
      <JustForYou marketingBanners={[{ id: 1, caption: 'Sale', ended_timer_at: '2030-08-31 23:59:30' }]} userAccount={account} handlePush={vi.fn()} />,
    );
    expect(screen.getByRole('timer')).toHaveTextContent('00DAYS00HOURS00MINUTES30SECONDS');
  });

  it.each([
    ['has passed', '2020-01-01T00:00:00Z'],
    ['is no date', 'soon'],
  ])('shows the caption at once when the end %s', (_name, end) => {
    renderWithTheme(<JustForYou marketingBanners={[{ id: 1, caption: 'Over', ended_timer_at: end }]} userAccount={account} handlePush={vi.fn()} />);
    expect(screen.getByText('Over')).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('follows a banner by its link rule', () => {
    // The mock keeps a real window from opening and records the address for the check below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const push = vi.fn();
    renderWithTheme(
      <JustForYou
        marketingBanners={[
          { id: 1, redirection_mobile_link: 'https://www.zelvaro.test/promo?account_number=' },
          { id: 2, redirection_mobile_link: '/my-account?tab=referral' },
        ]}
        userAccount={account}
        handlePush={push}
      />,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'campaign banner' });
    fireEvent.click(first);
    fireEvent.click(second);
    // The account number is expected to be appended to a link that ends in "account_number=", and
    // the tab query of the second link to become a path segment.
    expect(open.mock.calls[0][0]).toBe('https://www.zelvaro.test/promo?account_number=21-004512');
    expect(push).toHaveBeenCalledWith('/my-account/referral');
  });
});
