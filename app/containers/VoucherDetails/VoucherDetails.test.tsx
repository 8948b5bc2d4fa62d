/*
 * Runs the voucher screen against a mock server that answers the voucher list and the single
 * reward, and checks what is shown, requested and copied. A test opens a path ending in a voucher
 * id, and the reward handler notes each request in a shared array. That array, the spies and the
 * copy command are put back after each test, so the request checks see only their own test's
 * calls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { API_BASE_URL } from '../../utils/settings';
import VoucherDetails from '.';

/**
 * One voucher per status; 71 and 72 share reward 1, so their screens differ only by the voucher
 * itself.
 */
const VOUCHERS = [
  { id: 71, reward_id: 1, level_id: 1, status: 'active', code: 'PLAYROOKIE5', expiration_date: '2030-12-31' },
  { id: 72, reward_id: 1, level_id: 1, status: 'used', code: 'WELCOME10', expiration_date: '2025-03-31' },
  { id: 73, reward_id: 2, level_id: 2, status: 'expired', code: 'SPRING2024', expiration_date: '2024-05-31' },
];
const rewardRequests: string[] = [];
/**
 * Kept for afterEach: a test assigns over this property directly, which restoring the spies does
 * not undo.
 */
const pageCopyCommand = document.execCommand;

const server = setupServer(
  http.get(`${API_BASE_URL}/api/users/mission-reward`, () => HttpResponse.json({ data: VOUCHERS })),
  http.get(`${API_BASE_URL}/api/mission-reward/:id`, ({ params, request }) => {
    // Id and query string joined, so voucher 71 with reward 1 is noted as '1?status=active'.
    rewardRequests.push(`${params.id}${new URL(request.url).search}`);
    return HttpResponse.json({
      data: [
        {
          id: Number(params.id),
          level_id: 1,
          long_description: `Reward ${params.id} in full`,
          discount_banner_url: '',
        },
      ],
    });
  }),
);

// A request that neither handler covers counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler keeps pushing into this same array.
  rewardRequests.length = 0;
  vi.restoreAllMocks();
  document.execCommand = pageCopyCommand;
});
afterAll(() => server.close());

const open = (id: number | string) =>
  renderWithStore(<VoucherDetails />, { path: `/my-account/voucher/${id}` });

/**
 * Passing undefined imitates a browser without the clipboard API. The property stays configurable
 * so that a later test can define it again.
 */
function stubClipboard(writeText: (() => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('VoucherDetails', () => {
  it('asks for the reward of the voucher and shows an active code with its copy button', async () => {
    open(71);
    expect(await screen.findByText('Reward 1 in full')).toBeInTheDocument();
    expect(rewardRequests).toEqual(['1?status=active']);
    expect(screen.getByText('PLAYROOKIE5')).toBeInTheDocument();
    expect(screen.getByText('Expires on 12/31/2030')).toBeInTheDocument();
  });

  it.each([
    [72, 'Expires on 03/31/2025'],
    [73, 'Expired on 05/31/2024'],
  ])('voucher %i shows no copy button and reads "%s"', async (id, expiry) => {
    open(id);
    expect(await screen.findByText(expiry)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tap to copy' })).toBeNull();
  });

  it('says "Copied!" for 1.5 seconds once the clipboard took the code', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    open(71);
    await userEvent.click(await screen.findByRole('button', { name: 'Tap to copy' }));
    expect(await screen.findByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('PLAYROOKIE5');
    // The label returns after 1500 ms, longer than waitFor waits by default (1000 ms), hence the
    // longer timeout.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tap to copy' })).toBeInTheDocument(), {
      timeout: 2500,
    });
  });

  it.each([
    [
      'the clipboard refuses and the copy command works',
      () => Promise.reject(new Error('denied')),
      true,
      'Copied!',
    ],
    ['there is no clipboard and the copy command works', undefined, true, 'Copied!'],
    ['neither works', () => Promise.reject(new Error('denied')), false, /Could not copy/],
  ])('when %s it says so', async (_case, writeText, commandWorks, label) => {
    stubClipboard(writeText);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The command's return value stands for its success: false, after a refused clipboard, must
    // lead to the failure label.
    document.execCommand = vi.fn(() => commandWorks);
    open(71);
    await userEvent.click(await screen.findByRole('button', { name: 'Tap to copy' }));
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
    expect(document.execCommand).toHaveBeenCalledWith('copy');
  });

  it('goes back when the customer holds no voucher of that id', async () => {
    // Stubbed so that going back is only recorded and the test page stays where it is.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    open(999);
    await waitFor(() => expect(go).toHaveBeenCalledWith(-1));
    expect(go).toHaveBeenCalledTimes(1);
    // The screen leaves before the reward request, so none may be noted.
    expect(rewardRequests).toEqual([]);
  });
});
