/*
 * Tests the toast's content on its own, then its life inside the toast host: arrival, closing,
 * navigation and replacement. The host tests render ToastHost first and then call arrives, which
 * feeds a mocked server answer through the real showUnreadMissionToast. A closed toast leaves the
 * page with a delay, so its removal is waited for rather than checked at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userService } from '../../services/userService';
import { history } from '../../utils/history';
import { getLevelBadge } from '../../utils/levelBadge';
import { showUnreadMissionToast, type MissionToastData } from '../../utils/missions';
import ToastHost from '../ToastHost/ToastContainerChunk';
import { MissionToast } from '.';

const toastData: MissionToastData = {
  level_id: 2,
  task_id: 5,
  message: 'You shared your code!',
  count: '1 of 3 tasks completed',
  is_read: 0,
};

/** The server answers with an unread toast, which the host shows. */
async function arrives(data: MissionToastData) {
  // Each call replaces the mocked answer, so a second arrives in the same test can bring a
  // different toast.
  vi.spyOn(userService, 'getLoyaltyToast').mockResolvedValue({ data: { toast: data } } as never);
  await act(() => showUnreadMissionToast(null, vi.fn()));
}

const region = () => screen.getByRole('region', { name: 'Notifications' });

// A closed toast slides out before it leaves the page.
const expectGone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

// The link pushes onto the shared history object, so its path would otherwise carry over into the
// next test.
afterEach(() => history.replace('/'));

describe('MissionToast', () => {
  it("shows the level's badge, the message and the count as they come", () => {
    const { container } = render(<MissionToast toastData={toastData} />);
    expect(screen.getByText('You shared your code!')).toBeInTheDocument();
    expect(screen.getByText('1 of 3 tasks completed')).toBeInTheDocument();
    const badge = container.querySelector('img');
    expect(badge).toHaveAttribute('src', getLevelBadge(2));
    expect(badge).toHaveAttribute('width', '48');
  });
});

describe('the toast host', () => {
  it('announces the toast without taking the focus; a tap on its body keeps it, its close button closes it', async () => {
    render(<ToastHost />);
    await arrives(toastData);
    const toast = within(region()).getByRole('alert');
    // A string matches part of the text here, and the two paragraphs join without a space between
    // them.
    expect(toast).toHaveTextContent('You shared your code!1 of 3 tasks completed');
    expect(toast).toHaveClass('toastClass');
    expect(document.activeElement).toBe(document.body);

    fireEvent.click(screen.getByText('You shared your code!'));
    // Real time passes here, so a close started by the tap would show before the alert is looked
    // up again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByRole('alert')).toHaveTextContent('You shared your code!');

    fireEvent.click(within(toast).getByRole('button', { name: 'close' }));
    // The alert role goes at once, while the text may stay until the slide out ends.
    expect(screen.queryByRole('alert')).toBeNull();
    await expectGone('You shared your code!');
  });

  it('"Go to mission" closes the toast and opens the mission of its level', async () => {
    render(<ToastHost />);
    await arrives(toastData);
    fireEvent.click(screen.getByRole('button', { name: 'Go to mission' }));
    // The last segment is the level_id 2, not the task_id 5.
    expect(history.location.pathname).toBe('/my-account/play/2');
    await expectGone('You shared your code!');
  });

  it('shows one toast at a time: a newer one takes the place of the open one', async () => {
    render(<ToastHost />);
    await arrives(toastData);
    await arrives({ ...toastData, task_id: 6, message: 'You added an address!', count: '2 of 3 tasks completed' });
    expect(screen.getByRole('alert')).toHaveTextContent('You added an address!2 of 3 tasks completed');
    await expectGone('You shared your code!');
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expectGone('You added an address!');
  });
});
