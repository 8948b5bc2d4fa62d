/*
 * Drives the whole ticket overlay through its rendered labels and buttons: choose a concern, press
 * Continue, press Submit, then read the outcome. The one service call, payVASRequest, is replaced
 * by a spy where a test submits, so a test decides whether the request is refused, filed or
 * answered with broken text. The cases cover the note's length limit, a double tap, a note carried
 * over between concerns, and a reply that cannot be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { vasRequestService } from '../../services/vasRequestService';
import { renderWithStore } from '../../testing/renderWithStore';
import SubmitTicket from './index';

/**
 * The tests click the four regular concerns, which the form lists just for an item that is not
 * prohibited, so this fixture has to stay one. The cast allows a partial item.
 */
const item = { id: 3, tracking_number: 'TN3', warehouse_id: 2, description: 'Lamp', upc_items: [], flags: {} } as unknown as Item;
/**
 * A test that cares about clearing the selection passes its own spy; the others get a fresh one.
 */
const open = (clear = vi.fn()) =>
  renderWithStore(<SubmitTicket item={item} account={{ party_id: 1, account_number: '21-1' }} onClose={vi.fn()} setIsCancelledMessageShown={vi.fn()} handleClearSelectedItems={clear} />);

// Puts payVASRequest and console.error back, so a mocked reply cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ticket overlay', () => {
  it('takes 120 characters and refuses a longer text whole', () => {
    open();
    fireEvent.click(screen.getByLabelText('Items are incomplete based on photo/description'));
    const field = screen.getByLabelText('Please specify your concern');
    fireEvent.change(field, { target: { value: 'a'.repeat(120) } });
    expect(screen.getByText('120/120')).toBeInTheDocument();
    // The field is controlled: with 121 characters the handler skips setReason, so React restores
    // the 120 already held instead of keeping a trimmed version.
    fireEvent.change(field, { target: { value: 'b'.repeat(121) } });
    expect(field).toHaveValue('a'.repeat(120));
    expect(screen.getByText('View all 1 item/s')).toBeInTheDocument();
  });

  it('keeps the concern and shows the refusal, with one post for a double tap', async () => {
    // A refused request is logged through console.error; the mock keeps that expected line out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = vi.spyOn(vasRequestService, 'payVASRequest').mockRejectedValue({ response: { status: 422, data: { errors: { detail: 'Try later.' } } } });
    open();
    fireEvent.click(screen.getByLabelText('Typo error in encoded dimensions'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    // Both clicks run synchronously, before the rejected promise can settle, so the second arrives
    // while the first request is still pending.
    fireEvent.click(submit);
    expect(await screen.findByText('Try later.')).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Typo error in encoded dimensions')).toBeInTheDocument();
    // The finally block of submit enables the button again, which lets the customer retry after a
    // refusal.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('keeps a note typed under another concern and files it with the chosen one', async () => {
    const post = vi.spyOn(vasRequestService, 'payVASRequest').mockResolvedValue({ status: 200, data: { data: { id: 8, type: 'vas-request', attributes: { reference_id: 'VAS-8' } } } } as never);
    const clear = vi.fn();
    open(clear);
    fireEvent.click(screen.getByLabelText('Items are incomplete based on photo/description'));
    fireEvent.change(screen.getByLabelText('Please specify your concern'), { target: { value: 'Two mugs' } });
    // Switching concern removes the text field from the page, but the note lives in the overlay's
    // state and therefore survives.
    fireEvent.click(screen.getByLabelText('The photo is blurred'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Additional Note')).toBeInTheDocument();
    expect(screen.getByText('Two mugs')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/Customer Care Team will validate the request within 24 hours/)).toHaveTextContent('Your Reference # is VAS-8.');
    // The type and reason come from the blurred-photo concern, while the remark is the text typed
    // under the earlier one.
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ request_type: 'RE_IMAGE', reason: 'The photo is blurred', customer_remarks: 'Two mugs' }));
    // The overlay hands this callback to the success view alone, so one call shows that view was
    // reached.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('never shows a cut-off reply as a filed ticket', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The body is cut-off JSON left as a string. Despite status 200 it holds no data record with
    // attributes, so submit takes its unreadable branch.
    vi.spyOn(vasRequestService, 'payVASRequest').mockResolvedValue({ status: 200, data: '{"data": {"id": 4, "attri' } as never);
    open();
    fireEvent.click(screen.getByLabelText('The photo is blurred'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/We could not read the reply/)).toBeInTheDocument();
    expect(screen.queryByText(/Your Reference # is/)).toBeNull();
  });
});
