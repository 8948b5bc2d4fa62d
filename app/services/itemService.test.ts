import { describe, expect, it } from 'vitest';
import { recordRequests } from '../testing/recordRequests';
import { itemService } from './itemService';

const api = recordRequests();

describe('itemService inquiry and tickets', () => {
  it('asks for tracking numbers wrapped in "data" and answers the body', async () => {
    api.reply = { status: 200, body: { data: ['TN1'], total: 1, page: 1 } };
    const query = { account_number: '21-1', warehouse: 'uk', inquiry: 'shipment', page: 1 };
    await expect(itemService.getInquiry(query)).resolves.toEqual({ data: ['TN1'], total: 1, page: 1 });
    expect(api.last).toEqual({
      method: 'POST',
      path: '/api/users/inquiry-items',
      query: '',
      body: { data: query },
    });
  });

  it('sends a ticket unchanged and answers the response', async () => {
    api.reply = { status: 201, body: { ticket: { id: 9 } } };
    const response = await itemService.createTicket({ data: { subject: 's' } });
    expect(response).toMatchObject({ status: 201, data: { ticket: { id: 9 } } });
    expect(api.last).toMatchObject({
      path: '/api/users/create/support-ticket',
      body: { data: { subject: 's' } },
    });
  });
});
