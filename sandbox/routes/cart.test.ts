// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

/**
 * Sends a full save body with the demo customer as default. The handler takes the warehouse from
 * the stored parcel, so the `warehouse_id` here does not affect the cap.
 */
const save = (id: number | string, insured_value: unknown, token = DEMO, destination_country = 'PH') =>
  api.call('PUT', `/api/parcels/${id}/update-insured-value`, {
    token,
    body: { insured_value, warehouse_id: 2, destination_country, zv_protect: { avail: 1 } },
  });

describe('parcels', () => {
  it('answers a parcel only to its owner', async () => {
    expect((await api.call('GET', '/api/parcels/2001', { token: DEMO })).body.data).toMatchObject({
      id: 2001,
    });
    // Another customer's parcel looks missing rather than forbidden.
    const other = await api.call('GET', '/api/parcels/2001', { token: FRESH });
    expect(other).toMatchObject({ status: 404, body: { errors: [{ detail: 'Parcel does not exist.' }] } });
  });

  it('saves an insured value, which the cart and the price then use', async () => {
    const { status, body } = await save(2002, '150');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 2002, insured_value: '150.00' });
    // Reads the value back through the cart, which shows that the save reached the shared record
    // and not just the reply.
    const cart = (await api.call('GET', '/api/cart?warehouse=uk&prohibited=0', { token: DEMO })).body;
    expect(cart.items.find((i: { id: number }) => i.id === 2002).insured_value).toBe('150.00');
  });

  // The format is checked before the range: 12.345 fails on its decimals, while 0.5 is well formed
  // and fails on the minimum. 10000.01 is the smallest two-decimal step over the cap.
  it.each([
    ['over the cap', '10000.01', 'The insured value may not be greater than 10000.'],
    ['below 1', '0.5', 'The insured value must be at least 1.'],
    ['three decimals', '12.345', 'The insured value must be a number with at most two decimals.'],
    ['not a number', 'abc', 'The insured value must be a number with at most two decimals.'],
  ])('refuses a value %s and keeps the old one', async (_name, value, detail) => {
    const { status, body } = await save(2001, value);
    expect(status).toBe(422);
    expect(body.errors).toEqual([{ title: 'insured_value', detail }]);
    // Looks in the database itself to prove that a refused value left the parcel untouched.
    expect(api.db.customers[0].items.find((i) => i.id === 2001)?.insured_value).toBe('120.00');
  });

  it('refuses a parcel of another customer', async () => {
    expect((await save(2001, '50', FRESH)).status).toBe(404);
  });
});
