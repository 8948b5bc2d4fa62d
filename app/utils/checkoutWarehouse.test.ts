/*
 * Checks that a warehouse id leads to that warehouse's cart, and that the id kept before a payment
 * is handed back one time. The cases share the tab's session storage, so it is emptied after each
 * of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cartOfWarehouse, rememberCheckoutWarehouse, takeCheckoutCart } from './checkoutWarehouse';

afterEach(() => sessionStorage.clear());

describe('the cart of a warehouse', () => {
  it.each([
    [3, { pathname: '/checkout', warehouse: 'au' }],
    ['5', { pathname: '/checkout', warehouse: 'jp' }],
    [6, { pathname: '/checkout', warehouse: 'or' }],
    [2, { pathname: '/checkout', warehouse: 'uk' }],
    [99, '/checkout'],
    ['JP', '/checkout'],
    [null, '/checkout'],
    [undefined, '/checkout'],
    [2.5, '/checkout'],
  ])('%j', (id, target) => {
    expect(cartOfWarehouse(id)).toEqual(target);
  });
});

describe('the warehouse a checkout left with', () => {
  it('comes back once', () => {
    rememberCheckoutWarehouse(5);
    expect(takeCheckoutCart()).toEqual({ pathname: '/checkout', warehouse: 'jp' });
    expect(takeCheckoutCart()).toBe('/checkout');
  });

  it('a later checkout without a known warehouse leaves none behind', () => {
    rememberCheckoutWarehouse(3);
    // The undefined id removes the stored 3, so the take below reads null and gives the plain
    // cart.
    rememberCheckoutWarehouse(undefined);
    expect(takeCheckoutCart()).toBe('/checkout');
  });
});
