/*
 * Pins down the two rules the ticket steps rely on: when a concern may continue, and which fields
 * the request carries. Both functions are pure, so the cases call them directly without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from '../../services/itemService';
import { DISPOSE_CONCERN, TICKET_CONCERNS, canContinue, ticketBody } from './concerns';

/**
 * Destructured by position, so reordering the concern list changes what these names refer to.
 */
const [specify, noItem, blurred] = TICKET_CONCERNS;

describe('ticket concerns', () => {
  it.each([
    [{}, '', false, false],
    [specify, '', false, false],
    [specify, 'x', false, true],
    [noItem, '', false, false],
    [noItem, '', true, true],
    [blurred, '', false, true],
    [DISPOSE_CONCERN, '', false, true],
  ])('%o with reason %j and consent %s may continue: %s', (concern, reason, consent, expected) => {
    expect(canContinue(concern, reason, consent)).toBe(expected);
  });

  it('sends exactly the ticket fields, with the consent of an unopened-box concern', () => {
    // The extra notes field on the product is there to show that it does not reach parcel_items.
    const item = { id: 9, tracking_number: 'TN', warehouse_id: 2, upc_items: [{ id: 3, no_of_items: 2, description: 'Mug', notes: 'x' }] } as Item;
    const account = { party_id: 5, account_number: '21-1' };
    // toEqual fails on an unexpected defined key, so this also proves that a disposal sends no
    // consent.
    expect(ticketBody(item, account, DISPOSE_CONCERN, 'note', false)).toEqual({
      party_id: 5,
      account_number: '21-1',
      parcel_id: 9,
      item_id: 9,
      parcel_items: '[{"id":3,"no_of_items":2,"description":"Mug"}]',
      request_type: 'DISPOSE',
      courier_tracking_number: 'TN',
      is_chargeable: 0,
      warehouse_id: 2,
      reason: 'Dispose Item',
      customer_remarks: 'note',
      payment_method: 'others',
      payment_provider: '',
    });
    expect(ticketBody(item, account, noItem, '', true)).toMatchObject({ request_type: 'RE_IMAGE', consent: 1 });
  });
});
