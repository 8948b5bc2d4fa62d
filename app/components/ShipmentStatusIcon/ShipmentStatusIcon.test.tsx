/*
 * Checks two steps that meet in the display text: a raw status with its payment status becomes
 * that text, and the text picks an icon name. The component is then measured at its sizes.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayStatus } from '../../utils/shipmentStatus';
import { renderWithTheme } from '../testing/renderWithTheme';
import ShipmentStatusIcon, { statusIconName } from '.';

describe('status to display status and icon', () => {
  // The payment status matters for 'canceled': with 'rejected' it reads REJECTED, though the icon
  // stays the same. The spelling 'cancelled' is not a known raw status, so it gives empty text and
  // no icon.
  it.each([
    ['pending', undefined, 'PENDING PAYMENT', 'PendingIcon'],
    ['canceled', undefined, 'CANCELLED', 'CanceledIcon'],
    ['canceled', 'rejected', 'REJECTED', 'CanceledIcon'],
    ['rejected', undefined, 'REJECTED', 'CanceledIcon'],
    ['for_consolidation', undefined, 'PREPARING FOR SHIPMENT', 'PreparingIcon'],
    ['out_for_delivery', undefined, 'ON ITS WAY', 'PlaneIcon'],
    ['claimed', undefined, 'DELIVERED', 'DeliveredIcon'],
    ['cancelled', undefined, '', undefined],
  ])('%s (payment %s) is "%s" with %s', (status, payment, display, icon) => {
    expect(getDisplayStatus(status, payment)).toBe(display);
    expect(statusIconName(display)).toBe(icon);
  });
});

describe('ShipmentStatusIcon', () => {
  // 52 is the width of `PlaneIcon`'s view box. Small scales it to 45.76 and large to 63.96, while
  // no size keeps it at 52 in the same 66px box as large.
  it.each([
    ['small', '56px', 52 * 0.88],
    ['large', '66px', 52 * 1.23],
    [undefined, '66px', 52],
  ])('at size %s stands in a %s box, drawn %d wide', (size, box, width) => {
    const { container } = renderWithTheme(<ShipmentStatusIcon status="ON ITS WAY" size={size} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(frame).width).toBe(box);
    expect(getComputedStyle(frame).height).toBe(box);
    const icon = container.querySelector('[data-icon="PlaneIcon"]') as SVGElement;
    // Compared to five decimals, since the scaled widths are floating-point products.
    expect(parseFloat(getComputedStyle(icon).width)).toBeCloseTo(width, 5);
  });

  it('keeps the empty box for an unknown status', () => {
    const { container } = renderWithTheme(<ShipmentStatusIcon status="" size="small" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe('56px');
  });
});
