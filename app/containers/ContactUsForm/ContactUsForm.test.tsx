import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import ContactUsForm from '.';

describe('ContactUsForm', () => {
  it('injects its slice, marks the contact-us tab and goes home from its back button', async () => {
    history.replace('/contact-us');
    const { store } = renderWithStore(<ContactUsForm />, { path: '/contact-us' });
    expect(store.getState().contactUsForm).toEqual({});
    expect(screen.getByRole('button', { name: 'Contact Us' })).toHaveClass('Mui-selected');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe('/');
  });
});
