/*
 * Renders the shipment card and checks, through roles, texts and the data-icon attribute, what a
 * user can read and tap. Each case starts from one shared record and overrides just the fields it
 * is about, so a change to that record reaches them all. The password case runs on fake timers,
 * and the afterEach hook restores the real ones even when an assertion fails midway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DELIVERY_OTP_TEXT } from '../../utils/constants';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ZV_PROTECT_PARTNER_LINE, ZV_PROTECT_PARTNER_TYPE } from '../ZvProtect';
import ShipmentSummary, { type ShipmentSummaryData } from '.';

const data: ShipmentSummaryData = {
  status: 'in_transit',
  id: 'ZV25000010',
  date: '07/08/2025',
  shipmentLocation: 'JP WH - 12 Rizal St',
  lastEvent: 'In transit.',
};

/**
 * Gives undefined, not null, when no drawing is rendered, because the optional chaining stops at
 * the missing element; the test for a status without a display status relies on that.
 */
const iconOf = (container: HTMLElement) => container.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('ShipmentSummary', () => {
  afterEach(() => vi.useRealTimers());

  it('opens from the status column, the tracking number and the route line, not from the date or the event', () => {
    const clickFn = vi.fn();
    renderWithTheme(<ShipmentSummary data={data} clickFn={clickFn} />);
    // The plain texts are clicked first, while the mock must still be at zero calls; the three
    // buttons then bring it to exactly 3.
    fireEvent.click(screen.getByText('07/08/2025'));
    fireEvent.click(screen.getByText('In transit.'));
    expect(clickFn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ON ITS WAY' }));
    fireEvent.click(screen.getByRole('button', { name: 'ZV25000010' }));
    fireEvent.click(screen.getByRole('button', { name: 'JP WH - 12 Rizal St' }));
    expect(clickFn).toHaveBeenCalledTimes(3);
  });

  it('labels a cancelled shipment with a rejected payment "REJECTED" under the cancelled icon', () => {
    const { container } = renderWithTheme(
      <ShipmentSummary data={{ ...data, status: 'canceled', paymentStatus: 'rejected' }} />,
    );
    // The payment status reaches the label alone; the icon follows the shipment status.
    expect(screen.getByText('REJECTED')).toBeInTheDocument();
    expect(iconOf(container)).toBe('CanceledIcon');
  });

  it('offers no nameless button for a status without a display status, yet opens on a tap of the column', () => {
    const clickFn = vi.fn();
    const { container } = renderWithTheme(<ShipmentSummary data={{ ...data, status: 'return_in_transit' }} clickFn={clickFn} />);
    // Comparing the full list of button texts shows that the column is not among them.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['ZV25000010', 'JP WH - 12 Rizal St']);
    expect(iconOf(container)).toBeUndefined();
    // Without a button role the column can only be reached by position, as the first child of the
    // card's root; an extra wrapper element would break this path.
    fireEvent.click(container.firstElementChild?.firstElementChild as HTMLElement);
    expect(clickFn).toHaveBeenCalledTimes(1);
  });

  it('shows the date on its own line and no last event when small', () => {
    renderWithTheme(<ShipmentSummary size="small" data={data} />);
    expect(screen.getByText('07/08/2025')).toBeInTheDocument();
    expect(screen.queryByText('In transit.')).not.toBeInTheDocument();
  });

  it('shows no "OTP:" line without a password', () => {
    renderWithTheme(<ShipmentSummary data={data} />);
    expect(screen.queryByText(/OTP:/)).not.toBeInTheDocument();
  });

  it('opens the password tooltip on a tap of its icon and closes it 5 seconds later', async () => {
    // Must come before the tap, so that the close timer is created on the fake clock.
    vi.useFakeTimers();
    // The tooltip's code loads on the first tap.
    await import('../ArrowTooltip');
    renderWithTheme(<ShipmentSummary data={{ ...data, otp: '480407' }} />);
    expect(screen.getByText('OTP: 480407')).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    const icon = screen.getByRole('button', { name: 'About the delivery OTP' });
    // fireEvent.click does not move focus as a real tap can, so it is set by hand; the later check
    // shows that the icon still has it once the tooltip is up.
    icon.focus();
    fireEvent.click(icon);
    // The async form lets pending promises settle, so the loaded tooltip gets rendered.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('tooltip')).toHaveTextContent(DELIVERY_OTP_TEXT);
    expect(screen.getByRole('button', { name: 'About the delivery OTP' })).toHaveFocus();
    // 4900 ms falls short of the 5000 ms limit; the next 200 make 5100 and fire the close.
    act(() => vi.advanceTimersByTime(4900));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    // The closing transition uses timers of its own, and the tooltip leaves the DOM after them.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it.each([
    [{ opt_in: true, type: ZV_PROTECT_PARTNER_TYPE }, true],
    [{ opt_in: false, type: ZV_PROTECT_PARTNER_TYPE }, false],
    [{ opt_in: true, type: 'other-platform' }, false],
    [null, false],
  ])('insurance %o shows the partner line: %s', (record, shown) => {
    renderWithTheme(<ShipmentSummary data={{ ...data, zv_protect: record }} />);
    expect(Boolean(screen.queryByText(ZV_PROTECT_PARTNER_LINE))).toBe(shown);
    expect(Boolean(screen.queryByAltText('zv-protect'))).toBe(shown);
  });
});
