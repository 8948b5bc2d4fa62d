/*
 * Drives the whole request form through the rendered page, as a customer would: typing, ticking,
 * picking files and pressing buttons, then checking the text and button states that follow. The
 * card method lookup is stubbed before each test so that no network call is made for it. The cases
 * cover limits on input, data kept when a cancel is withdrawn, and an unknown request kind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Item } from '../../services/itemService';
import { shipmentService } from '../../services/shipmentService';
import { renderWithStore } from '../../testing/renderWithStore';
import VASRequestForm from './index';

/**
 * The cast allows a parcel with just these fields; `flags` is the part a test varies.
 */
const parcel = (flags: Record<string, unknown> = {}) =>
  ({ id: 4, tracking_number: 'TN4', description: 'Butane refills', warehouse_id: 2, warehouse_country: 'UK', upc_items: [], flags }) as unknown as Item;

function open(selectedRequest: string, item = parcel()) {
  const close = vi.fn();
  renderWithStore(
    <VASRequestForm item={item} account={{ account_number: '21-1' }} selectedRequest={selectedRequest} VASSettings={{ pull_out: { value: 15 } }} VASCredits={{}} userMetadata={{}} close={close} />,
  );
  return close;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The file input is hidden and its visible label is separate, so it is reached by id and given its
 * files directly.
 */
const pick = (file: File) => fireEvent.change(document.getElementById('actual-btn')!, { target: { files: [file] } });

beforeEach(() => {
  vi.spyOn(shipmentService, 'getAdyenMethods').mockResolvedValue({ data: {} } as never);
});
afterEach(() => vi.restoreAllMocks());

describe('request form', () => {
  it('refuses a description over 120 characters and keeps its data through a withdrawn cancel', async () => {
    const close = open('fragile');
    const field = screen.getByLabelText('Specify the item');
    fireEvent.change(field, { target: { value: 'a'.repeat(120) } });
    // The 121-character text must be ignored as a whole, leaving the earlier 120 in place.
    fireEvent.change(field, { target: { value: 'b'.repeat(121) } });
    expect(field).toHaveValue('a'.repeat(120));
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(continueButton());
    expect(screen.getByText('Total Charge: 0USD')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close the request' }));
    fireEvent.click(screen.getByRole('button', { name: 'No, Continue' }));
    // On this later page the description is plain text, which shows that the data outlived the
    // cancel dialog.
    expect(screen.getByText('a'.repeat(120))).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    // findByRole retries, so the close button may take a moment to be available again once the
    // dialog has been dismissed.
    fireEvent.click(await screen.findByRole('button', { name: 'Close the request' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes, Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes a prohibited parcel’s own description and drops a fitting label for one over the limit', () => {
    open('pullOut', parcel({ prohibited: 1 }));
    // A prohibited parcel has no input for the description; the parcel's own text stands in its
    // place.
    expect(screen.queryByLabelText('Specify the item')).toBeNull();
    expect(screen.getByText('Butane refills')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    pick(new File(['%PDF'], 'label.pdf', { type: 'application/pdf' }));
    expect(continueButton()).toBeEnabled();
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, a single byte past 5 MB. The earlier label must
    // vanish and Continue must be disabled again.
    pick(new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.pdf', { type: 'application/pdf' }));
    expect(screen.getByText("File can't be uploaded because it exceeded the maximum file size (5MB).")).toBeInTheDocument();
    expect(screen.queryByText('label.pdf')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('shows no page for a kind it does not know', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open('teleport');
    expect(log).toHaveBeenCalledWith('type is not defined');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
