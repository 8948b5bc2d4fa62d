/*
 * Checks `warehouseService` at the request level: `recordRequests` supplies the replies and keeps
 * the last request, so the tests compare the method, path and query that were sent. They also fix
 * what callers receive, since two methods unwrap the body and the others return the whole reply,
 * and that failures reject in both kinds.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { warehouseService } from './warehouseService';

const api = recordRequests();

describe('warehouseService requests', () => {
  // The two warehouse rows show that the code is sent unchanged; the row without a request shows
  // that the cart then carries no query at all, not even `prohibited`.
  it.each([
    ['getWarehouses', () => warehouseService.getWarehouses(), '/api/warehouses', ''],
    ['getHomeData', () => warehouseService.getHomeData(), '/api/homepage', ''],
    [
      'getCartData for a warehouse',
      () => warehouseService.getCartData({ data: { warehouse: 'uk', prohibited: 0 } }),
      '/api/cart',
      'warehouse=uk&prohibited=0',
    ],
    [
      'getCartData for the Oregon slug',
      () => warehouseService.getCartData({ data: { warehouse: 'or', prohibited: 0 } }),
      '/api/cart',
      'warehouse=or&prohibited=0',
    ],
    ['getCartData without a request', () => warehouseService.getCartData(), '/api/cart', ''],
    ['getItems', () => warehouseService.getItems(3), '/api/items', 'page=3'],
    ['getProhibitedItems', () => warehouseService.getProhibitedItems(), '/api/items/prohibited', ''],
  ] as const)('%s sends GET %s', async (_name, call, path, query) => {
    // Awaited first, so that `api.last` holds this row's request.
    await call();
    expect(api.last).toEqual({ method: 'GET', path, query, body: undefined });
  });

  it('home and cart data resolve to the body itself, the lists to the whole reply', async () => {
    api.reply = { status: 200, body: { hayward_item_count: 2, warehouses: [{ id: 2, item_count: 3 }] } };
    await expect(warehouseService.getHomeData()).resolves.toEqual({
      hayward_item_count: 2,
      warehouses: [{ id: 2, item_count: 3 }],
    });
    api.reply = { status: 200, body: { active_warehouse: { id: 6 }, hayward_item_count: 0 } };
    await expect(warehouseService.getCartData({ data: { warehouse: 'or' } })).resolves.toMatchObject({
      active_warehouse: { id: 6 },
    });
    api.reply = { status: 200, body: { data: [{ id: 9 }] } };
    await expect(warehouseService.getProhibitedItems()).resolves.toMatchObject({
      status: 200,
      data: { data: [{ id: 9 }] },
    });
  });

  it.each([
    ['getHomeData', () => warehouseService.getHomeData()],
    ['getCartData', () => warehouseService.getCartData()],
    ['getWarehouses', () => warehouseService.getWarehouses()],
  ])('%s rejects on a failure', async (_name, call) => {
    // The unwrapping methods read `.data` after an await, so a 500 must reject there rather than
    // resolve to the error body.
    api.reply = { status: 500, body: { errors: [{ title: 'server', detail: 'Server Error' }] } };
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('a warehouse code cannot add query keys', async () => {
    // The "&" has to be encoded as part of the value. Joined in as plain text it would end the
    // value and add a second `prohibited` key, which `getAll` below would reveal.
    await warehouseService.getCartData({ data: { warehouse: 'uk&prohibited=1', prohibited: 0 } });
    const query = new URLSearchParams(api.last.query);
    expect(query.get('warehouse')).toBe('uk&prohibited=1');
    expect(query.getAll('prohibited')).toEqual(['0']);
  });
});
