/*
 * Checks the method, path and body that itemService calls send. The requests are recorded through
 * recordRequests and the expectations read api.last, so a call has to be awaited before its
 * request is checked.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { itemService } from './itemService';

const api = recordRequests();

describe('itemService requests', () => {
  it.each([
    ['getItem', () => itemService.getItem(2001), 'GET', '/api/parcels/2001', undefined],
    [
      'getInquiry',
      () => itemService.getInquiry({ q: 'x' }),
      'POST',
      '/api/users/inquiry-items',
      { data: { q: 'x' } },
    ],
    [
      'createTicket',
      () => itemService.createTicket({ a: 1 }),
      'POST',
      '/api/users/create/support-ticket',
      { a: 1 },
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, body) => {
    await call();
    expect(api.last).toMatchObject({ method, path, body });
  });

  it('saves an insured value with the id in the path only, leaving the given record whole', async () => {
    // Modules run in strict mode, so deleting the id from this frozen record in place would throw;
    // the service has to build its body as a copy.
    const request = Object.freeze({
      id: 2001,
      insured_value: '150.00',
      warehouse_id: 2,
      destination_country: 'PH',
    });
    await itemService.setItemDeclaredValue(request);
    expect(api.last).toMatchObject({
      method: 'PUT',
      path: '/api/parcels/2001/update-insured-value',
      body: { insured_value: '150.00', warehouse_id: 2, destination_country: 'PH' },
    });
    expect(request.id).toBe(2001);
  });

  it('an id cannot leave its path segment', async () => {
    await itemService.setItemDeclaredValue({ id: '1/../../users', insured_value: '1.00' });
    expect(api.last.path).toBe('/api/parcels/1%2F..%2F..%2Fusers/update-insured-value');
    // Two bare dots hold nothing for percent-encoding to change, so this id has to be refused.
    // getItem is async, so a throw while the path is built arrives as a rejection.
    await expect(itemService.getItem('..')).rejects.toThrow();
  });
});
