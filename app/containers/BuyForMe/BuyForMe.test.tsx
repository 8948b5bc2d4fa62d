/*
 * Tests the landing page through the rendered screen, with the service's replies set by hand. The
 * page and its history tab each load the history when they mount, so a test steers them separately
 * by changing the reply between the two mounts. The cases cover a failed first load followed by a
 * retry, a failure inside the tab, and an empty history.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../testing/recordRequests';
import { renderWithStore } from '../../testing/renderWithStore';
import { history } from '../../utils/history';
import BuyForMe from '.';

/**
 * Its reply is read for requests still to come, so each test assigns one before rendering.
 */
const api = recordRequests();

/**
 * Two entries with different origins, so the list size and the card that gets opened can be told
 * apart.
 */
const HISTORY = {
  data: [
    { reference_id: 'BFM-1', warehouse_id: 2, created_at_mla: '2026-11-10', status: 'approved' },
    { reference_id: 'BFM-2', warehouse_id: 5, created_at_mla: '2026-11-11', status: 'completed' },
  ],
};

/**
 * A function rather than a stored element, so each assertion looks at the tab as it is then.
 */
const historyTab = () => screen.getByRole('tab', { name: 'REQUEST HISTORY' });

describe('Buy-For-Me landing page', () => {
  it.each([
    ['a failure of the service', { status: 500, body: {} }],
    ['no reply', 'no reply' as const],
    ['a reply without a list', { status: 200, body: { data: 'soon' } }],
  ])(
    'with %s says the requests could not be loaded, and "Try again" opens the history',
    async (_case, reply) => {
      // Set before rendering because the load starts on mount. The three cases reach the same
      // notice by different routes: the third arrives with status 200, but its data is not an
      // array, so historyList throws.
      api.reply = reply;
      renderWithStore(<BuyForMe />, { path: '/buy-for-me' });
      const notice = await screen.findByRole('alert');
      expect(notice.textContent).toContain('We could not load your requests.');
      expect(historyTab()).toHaveProperty('disabled', true);

      // The reply must change before the click, since the retry sends its request at once.
      api.reply = { status: 200, body: HISTORY };
      await userEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(historyTab()).toHaveProperty('disabled', false));
      expect(screen.queryByRole('alert')).toBeNull();

      await userEvent.click(historyTab());
      const list = await screen.findByRole('list', { name: 'Request history' });
      // Each item reports the size of the whole list, which a windowed list must state because it
      // may draw only part of it.
      expect(
        within(list)
          .getAllByRole('listitem')
          .map((li) => li.getAttribute('aria-setsize')),
      ).toEqual(['2', '2']);
      expect(screen.getByText('You viewed all the requests.')).toBeTruthy();
      // The whole card is the control: a tap on its Shop From line opens the request.
      const card = screen.getByRole('button', { name: /^BFM-2 Shop From/ });
      // Clicks the inner text, not the button, to prove that the event reaches the card's control.
      await userEvent.click(within(card).getByText('Shop From'));
      expect(history.location.pathname).toBe('/buy-for-me-request/BFM-2');
    },
  );

  it('a history tab whose own load fails says so instead of "You viewed all the requests."', async () => {
    api.reply = { status: 200, body: HISTORY };
    renderWithStore(<BuyForMe />, { path: '/buy-for-me' });
    await waitFor(() => expect(historyTab()).toHaveProperty('disabled', false));
    // Changed only after the tab became enabled, which shows that the page's own load is over; the
    // failure therefore hits the tab's load alone and a single alert is found.
    api.reply = { status: 500, body: {} };
    await userEvent.click(historyTab());
    expect((await screen.findByRole('alert')).textContent).toContain('We could not load your requests.');
    expect(screen.queryByText('You viewed all the requests.')).toBeNull();
    expect(screen.queryByRole('list', { name: 'Request history' })).toBeNull();
  });

  it('a customer without requests keeps REQUEST HISTORY disabled and is told of no failure', async () => {
    api.reply = { status: 200, body: { data: [] } };
    renderWithStore(<BuyForMe />, { path: '/buy-for-me' });
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // A disabled tab and no alert are also true before the reply arrives. Waiting for the request
    // and then for the spinner to go makes the assertions below describe the finished load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(historyTab()).toHaveProperty('disabled', true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
