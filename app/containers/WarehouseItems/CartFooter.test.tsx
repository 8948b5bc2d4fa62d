/*
 * Renders CartFooter on a store with the checkout slice and checks both outcomes of pricing: a
 * quoted total enables checkout, a failed price shows an alert whose retry asks again. The helper
 * seeds one air parcel, applies the test's actions and returns a log of what is dispatched
 * afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { injectReducer } from '../../utils/injectors';
import { setMultipleItemsToCart, setPriceFailed, setShippingPrice } from '../CheckoutProcess/actions';
import checkoutProcessReducer from '../CheckoutProcess/reducer';
import CartFooter from './CartFooter';

/**
 * Its method is air and its flags allow air, which is why the retry is expected to carry id 7
 * under air and nothing under sea.
 */
const parcel = { id: 7, method: 'air', insured_value: '10.00', warehouse_id: 2, flags: { allowed_air: 1 } };

function renderFooter(...actions: UnknownAction[]) {
  const sent: UnknownAction[] = [];
  renderWithStore(<CartFooter isPriceHidden={false} onPress={() => undefined} />, {
    prepare: (store) => {
      injectReducer(store, 'checkoutProcess', checkoutProcessReducer);
      store.dispatch(setMultipleItemsToCart([parcel] as never));
      for (const action of actions) store.dispatch(action);
      // useDispatch hands out store.dispatch, so replacing it here catches the footer's own calls
      // and still forwards them. The setup actions above went through earlier and stay out of the
      // log.
      const dispatch = store.dispatch;
      store.dispatch = ((action: UnknownAction) => {
        sent.push(action);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
  });
  // The array is returned live: clicks made after rendering still add to it.
  return sent;
}

describe('CartFooter', () => {
  it('a quoted price shows and lets the customer go on', () => {
    renderFooter(setShippingPrice({ summary: { total_price: 42 } }));
    expect(screen.getByTestId('shipment-cost')).toHaveTextContent('USD 42.00');
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a price that could not be had shows no figure, says so and asks again for the same selection', async () => {
    // An empty price has no summary, which disables the button; the failed flag is what brings up
    // the alert.
    const sent = renderFooter(setShippingPrice({}), setPriceFailed(true));
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load the price of your selection.');
    expect(screen.queryByTestId('shipment-cost')).toBeNull();
    expect(screen.queryByText('USD 0.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed to checkout' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The string must match the action's type letter for letter, or the filter finds nothing.
    const asked = sent.filter((action) => action.type === 'CALCULATE_SHIPING_PRICE');
    expect(asked).toHaveLength(1);
    expect(asked[0].payload).toMatchObject({ air: { items: [{ id: 7 }] }, sea: { items: [] } });
  });
});
