/*
 * Checks the shipment row through its rendered output: the layout for one card and for several,
 * the date and location texts, the route pushed on a click, and the card for an empty list. Each
 * test builds its records with one factory and renders through one helper, which returns the push
 * spy beside the render result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ShipmentRecord } from '../../utils/shipmentStatus';
import { renderWithTheme } from '../testing/renderWithTheme';
import ActiveShipments from '.';

/**
 * The air and sea dates differ on purpose, so a card showing 08/12/2025 can only have read the sea
 * one. Fields in extra are spread last and replace the defaults, including with undefined.
 */
const shipment = (n: number, extra: Partial<ShipmentRecord> = {}): ShipmentRecord => ({
  id: n,
  tracking_number: `ZV${n}`,
  status: 'for_acceptance',
  shipment: 'jp-sea',
  country: { code: 'JP' },
  delivery_address: { line_1: '12 Rizal St' },
  metadata: { delivery_tat: { air: '2025-07-01', sea: '2025-08-12' }, jobData_otp: null },
  events: [{ id: 1, status: 'for_acceptance', remarks: 'Handed over.' }],
  ...extra,
});

/**
 * The location callback wraps the code in angle brackets, so "<JP> WH - 12 Rizal St" proves that
 * the text went through it.
 */
const renderRow = (shipments: ShipmentRecord[] | undefined, handlePush = vi.fn()) => {
  const view = renderWithTheme(
    <ActiveShipments shipments={shipments} handlePush={handlePush} handleShipmentLocation={(code) => `<${code}>`} />,
  );
  return { handlePush, ...view };
};

describe('ActiveShipments', () => {
  it('shows one card at full width with the sea date and no hand-over event', () => {
    const { container } = renderRow([shipment(1)]);
    expect(screen.getByText('<JP> WH - 12 Rizal St')).toBeInTheDocument();
    expect(screen.getByText('08/12/2025')).toBeInTheDocument();
    expect(screen.queryByText('Handed over.')).not.toBeInTheDocument();
    // The card's id is its tracking number; the width and flex styles sit on the scroll item
    // around it, hence the parent.
    const item = container.querySelector('#ZV1')?.parentElement as HTMLElement;
    expect(item.style.flex).toContain('1');
  });

  it('sets two cards side by side at 330 pixels, narrower only where the screen is', () => {
    const { container } = renderRow([shipment(1), shipment(2)]);
    for (const id of ['#ZV1', '#ZV2']) {
      const item = container.querySelector(id)?.parentElement as HTMLElement;
      expect(item.style.width).toBe('330px');
      expect(item.style.maxWidth).toBe('calc(100vw - 64px)');
    }
  });

  it('opens the shipment, or the list for a shipment without a tracking number', () => {
    const { handlePush } = renderRow([shipment(1), shipment(2, { tracking_number: '' })]);
    fireEvent.click(screen.getByRole('button', { name: 'ZV1' }));
    expect(handlePush).toHaveBeenLastCalledWith('/shipment/ZV1');
    // The second card has no number to find it by, so its button is picked by position among the
    // equal status buttons.
    fireEvent.click(screen.getAllByRole('button', { name: 'ON ITS WAY' })[1]);
    expect(handlePush).toHaveBeenLastCalledWith('/shipments');
  });

  it('shows an empty date rather than today for a shipment without metadata', () => {
    renderRow([shipment(1, { metadata: undefined, events: undefined })]);
    // The pattern is anchored at both ends: a date beside the number, such as today's, would fail
    // it.
    expect(screen.getByRole('button', { name: 'ZV1' }).parentElement).toHaveTextContent(/^ZV1$/);
  });

  // The extra brackets are needed because each row is spread into arguments: [[]] passes an empty
  // array, [undefined] passes undefined.
  it.each([[[]], [undefined]])('shows the no-shipment card for %o', (list) => {
    renderRow(list);
    expect(screen.getByAltText('no-shipment')).toBeInTheDocument();
    expect(screen.getByText('You have no shipments on the way yet.')).toBeInTheDocument();
  });
});
