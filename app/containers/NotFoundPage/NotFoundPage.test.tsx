/*
 * Checks both faces of the fallback page: the 404 screen with its way home, and the bare loading
 * overlay for addresses that contain "authorize".
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import NotFoundPage from '.';

describe('NotFoundPage', () => {
  it('shows the 404 page, whose button pushes "/"', async () => {
    // Moves the shared history off "/" first, so the final check can pass only through the
    // button's push.
    history.replace('/no/such/page');
    renderWithStore(<NotFoundPage />, { path: '/no/such/page' });
    expect(screen.getByRole('img', { name: '404' })).toBeInTheDocument();
    expect(screen.getByText('The page you are looking for does not exist.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'BACK TO HOME' }));
    expect(history.location.pathname).toBe('/');
  });

  // The third path shows that the word counts anywhere in the path, even inside a longer segment.
  it.each(['/authorize', '/oauth/authorize/callback', '/x-authorize-y'])(
    '%s shows only the loading overlay',
    (path) => {
      renderWithStore(<NotFoundPage />, { path });
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByText('404')).toBeNull();
    },
  );
});
