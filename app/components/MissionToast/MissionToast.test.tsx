import { act, fireEvent, render, screen } from '@testing-library/react';
import { Slide, toast, ToastContainer } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { history } from '../../utils/history';
import { getLevelBadge } from '../../utils/levelBadge';
import type { MissionToastData } from '../../utils/missions';
import { MissionToast, presentMissionToast } from '.';

const toastData: MissionToastData = {
  level_id: 2,
  task_id: 5,
  message: 'You shared your code!',
  count: '1 of 3 tasks completed',
  is_read: 0,
};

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

  it('stays when its body is tapped; "Go to mission" closes it and opens the mission of its level', async () => {
    // The app's container closes toasts on a tap; the mission toast must not follow it.
    const { container } = render(<ToastContainer closeOnClick transition={Slide} />);
    act(() => presentMissionToast(toastData));
    fireEvent.click(await screen.findByText('You shared your code!'));
    // A closing toast starts its exit animation on the next render; give it time to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(container.querySelector('[class*="exit"]')).toBeNull();
    expect(screen.getByText('You shared your code!')).toBeInTheDocument();

    // The exit animation never ends here, so the dismissal is seen at its call.
    const dismiss = vi.spyOn(toast, 'dismiss');
    fireEvent.click(screen.getByRole('button', { name: 'Go to mission' }));
    expect(dismiss).toHaveBeenCalledWith();
    expect(history.location.pathname).toBe('/my-account/play/2');
  });
});
