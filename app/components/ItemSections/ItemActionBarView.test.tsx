/*
 * Renders the action bar with two different accounts and checks what its buttons do. The chat test
 * reads the shared call log of sandboxChat, while the other hands in mocked setters and looks at
 * which of them were called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxChat } from '../../adapters/chat';
import ItemActionBar from './ItemActionBar';

const setters = () => ({ setIsSubmitTicketShown: vi.fn(), setIsVASSelectionShown: vi.fn(), setSelectedVASRequest: vi.fn(), setIsVASDetailsShown: vi.fn() });
/**
 * By storageLock's arithmetic this parcel is not locked: 90 - 5 = 85 days remain, well above the
 * threshold of 7.
 */
const item = { id: 1, storage: { max_days: 90, total_days: 5, max_day_threshold: 7 }, flags: { vas_request: 1, vas_type: 'SEGREGATION' }, 'vas-request': [{ reference_id: 'VAS-1' }] };

describe('action bar', () => {
  it('opens the chat for a subscriber and keeps it hidden once closed', () => {
    render(<ItemActionBar item={item} account={{ party: { metadata: '{"customer_type":"zv plus"}' } }} {...setters()} />);
    expect(sandboxChat.calls).toContain('on:close');
    // Rendering has already written to the log, so its length is noted here and the slice below
    // holds just what the click added, in order.
    const before = sandboxChat.calls.length;
    fireEvent.click(screen.getByText('Chat'));
    expect(sandboxChat.calls.slice(before)).toEqual(['display:true', 'show', 'open']);
  });

  it('says why a closed button is closed and shows the first request from See More', () => {
    const props = setters();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ItemActionBar item={item} account={null} {...props} />);
    fireEvent.click(screen.getByText('Submit a ticket'));
    expect(props.setIsSubmitTicketShown).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(props.setSelectedVASRequest).toHaveBeenCalledWith({ reference_id: 'VAS-1' });
    expect(props.setIsVASDetailsShown).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByText('Chat'));
    expect(screen.getByText('VIP chat available in ZV Plus.')).toBeInTheDocument();
  });
});
