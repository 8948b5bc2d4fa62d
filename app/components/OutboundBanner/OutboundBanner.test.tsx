/*
 * Tests when the outbound notice appears, where a tap leads and how the server's message is drawn.
 * The cases hand over settings objects directly, and the tap is followed up to a mocked
 * window.open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import OutboundBanner from '.';
import { getWebsiteUrl } from '../../utils/config';
import { renderWithTheme } from '../testing/renderWithTheme';

afterEach(() => vi.restoreAllMocks());

describe('OutboundBanner', () => {
  // Only the number 1 shows the notice: the text "1" fails the strict comparison, and a missing
  // status or missing data reads as undefined.
  it.each([
    ['status 0', { status: { value: 0 }, message: { value: 'Delays' } }],
    ['status "1" as text', { status: { value: '1' }, message: { value: 'Delays' } }],
    ['no status', { message: { value: 'Delays' } }],
    ['no data', undefined],
  ])('renders nothing with %s', (_case, data) => {
    const { container } = renderWithTheme(<OutboundBanner outBoundBannerData={data} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens its page of the web site when tapped', () => {
    // A browser also returns null from window.open when noopener is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithTheme(
      <OutboundBanner
        outBoundBannerData={{
          status: { value: 1 },
          message: { value: 'Shipments to Manila may be late.' },
          redirection_link: { value: 'shipping-advisory' },
        }}
      />,
    );
    expect(screen.getByText('Shipments to Manila may be late.')).toBeInTheDocument();
    expect(screen.getByText('Learn more.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(`${getWebsiteUrl()}/shipping-advisory`, '_blank', 'noopener,noreferrer');
  });

  it('shows the server message as text', () => {
    renderWithTheme(
      <OutboundBanner outBoundBannerData={{ status: { value: 1 }, message: { value: '<img src=x onerror=alert(1)>' } }} />,
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // React inserts the message as a text node, so no image element with that source is created.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
