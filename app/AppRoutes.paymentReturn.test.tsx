import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import AppRoutes from './AppRoutes';
import { setAuthenticatedUser } from './containers/App/actions';
import { renderWithStore } from './testing/renderWithStore';

// The return page's code is still on its way at the first draw (a file of its own: nothing loaded it before).
vi.mock('./containers/PaymentCallbackPage', () => ({ default: () => <h1>PaymentCallbackPage</h1> }));

describe('the payment return route', () => {
  it('shows the return page’s loader from the first frame until its code is there', async () => {
    renderWithStore(<AppRoutes />, {
      path: '/checkout-success?payment_provider=paypal&token=EC-1&PayerID=P9',
      prepare: (store) => store.dispatch(setAuthenticatedUser({ token: 'test-token' } as never)),
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'PaymentCallbackPage' })).toBeInTheDocument();
  });
});
