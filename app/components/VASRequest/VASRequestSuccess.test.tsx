/*
 * Checks where "Return to Cart" leads by clicking it and reading the app's history afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { getRouteState, history } from '../../utils/history';
import VASRequestSuccess from './VASRequestSuccess';

describe('VASRequestSuccess', () => {
  // Warehouse 3 maps to 'au' and 6 to 'or'; without a parcel the cart opens with no warehouse in
  // its route state.
  it.each([
    [{ id: 3001, warehouse_id: 3 }, { warehouse: 'au' }],
    [{ id: 6001, warehouse_id: 6 }, { warehouse: 'or' }],
    [undefined, {}],
  ])('"Return to Cart" for parcel %j opens its warehouse’s cart', async (item, state) => {
    // The history object is shared by the cases, so each starts away from /checkout; otherwise the
    // path left by an earlier case could satisfy the check.
    history.replace('/item/1');
    renderWithStore(
      <VASRequestSuccess
        data={{ attributes: { reference_id: 'VAS-1' } }}
        handleClearSelectedItems={vi.fn()}
        item={item}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Return to Cart' }));
    expect(history.location.pathname).toBe('/checkout');
    expect(getRouteState(history.location)).toEqual(state);
  });
});
