/*
 * Drives the request page through a real route with the service call replaced, covering a failed
 * load, a malformed reply, a successful retry and a reference that is refused before loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vasRequestService } from '../../services/vasRequestService';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import VASRequestDetailsPage from './index';

const open = (reference = 'VAS-1') =>
  renderWithStore(
    <Routes>
      <Route path="/vas-request/:referenceId" element={<VASRequestDetailsPage />} />
    </Routes>,
    { path: `/vas-request/${reference}` },
  );

/**
 * The outer data is the reply's body and the inner one is the record the page unwraps.
 */
const request = { data: { data: { id: 9, type: 'vas-request', attributes: { reference_id: 'VAS-1', parcel_id: 4101, request_type: 'DISPOSE', is_chargeable: 0, reason: 'Dispose Item', metadata: { tat: {} } } } } };

afterEach(() => vi.restoreAllMocks());

describe('request page', () => {
  it('says a failed load failed and shows the request once a retry works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The replies are used up in order: a rejection, a body cut off in mid-text, then the full
    // record. Each retry takes the next one.
    const load = vi
      .spyOn(vasRequestService, 'getVASDetails')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: '{"data": {"id": 9, "attr' } as never)
      .mockResolvedValueOnce(request as never);
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    // Without a request there is no parcel to go back to: the way out is the cart.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The push changes the shared history while the rendered page stays mounted, so its retry
    // button can still be clicked.
    expect(history.location.pathname).toBe('/checkout');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A cut-off reply is a failure too, never an empty page.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dispose Item')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call for the first load and one for each of the two retries; a higher count would mean
    // the effect runs more often than it should.
    expect(load).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenLastCalledWith('VAS-1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // With the request loaded, Back follows its parcel_id, 4101, instead of going to the cart.
    expect(history.location.pathname).toBe('/item/4101');
  });

  it('shows the not-found view for a reference that is not one', () => {
    const load = vi.spyOn(vasRequestService, 'getVASDetails');
    // The encoded slash keeps the text within one path segment, so the route still matches and the
    // page itself has to refuse the decoded "../admin".
    open('..%2Fadmin');
    expect(screen.getByText('The page you are looking for does not exist.')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });
});
