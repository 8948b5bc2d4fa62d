/*
 * Checks the page shown after too many failed logins, from two sides: what it does to the sign-in
 * state and what it offers the customer. The first test watches the redirection flag in the store,
 * the second reads the rendered texts, link and button.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { setResetPasswordRedirection } from '../SignIn/actions';
import { selectSignIn } from '../SignIn/selectors';
import ResetPassword from '.';

describe('ResetPassword', () => {
  it('clears the redirection flag on arrival, so the sign-in screen does not send the customer back', () => {
    const { store } = renderWithStore(<ResetPassword />, {
      path: '/reset-password',
      // Raised before the render, so the page arrives with something to clear.
      prepare: (s) => {
        s.dispatch(setResetPasswordRedirection(true));
      },
    });
    expect(selectSignIn(store.getState()).shouldRedirectToResetPassword).toBe(false);
    // Raised again while the page is open: the flag must fall on any change, not just on mounting.
    act(() => void store.dispatch(setResetPasswordRedirection(true)));
    expect(selectSignIn(store.getState()).shouldRedirectToResetPassword).toBe(false);
  });

  it("explains the refusal and links to the web site's reset page in the same window", () => {
    renderWithStore(<ResetPassword />, { path: '/reset-password' });
    expect(screen.getByRole('heading', { name: 'Sorry!' })).toBeInTheDocument();
    expect(screen.getByText('You have made too many failed login attempts')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Reset password' });
    expect(link).toHaveAttribute('href', RESET_PASSWORD_URL);
    // Without a target attribute the link opens in the same window.
    expect(link).not.toHaveAttribute('target');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
  });
});
