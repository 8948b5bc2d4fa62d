// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

describe('contact form support', () => {
  it('pages the session customer’s tracking numbers by warehouse and concern', async () => {
    const ask = (token: string, page: number, account_number = '21-004512') =>
      api.call('POST', '/api/users/inquiry-items', {
        token,
        body: { data: { account_number, warehouse: 'uk', inquiry: 'shipment', page } },
      });
    const first = await ask(DEMO, 1);
    expect(first.body).toMatchObject({ total: 13, page: 1, next_page: 2 });
    expect(first.body.data).toHaveLength(10);
    expect((await ask(DEMO, 2)).body).toMatchObject({
      next_page: null,
      data: expect.arrayContaining(['ZVUK260013']),
    });
    expect((await ask(FRESH, 1)).body).toMatchObject({ total: 0, data: [] });
  });

  it('files a ticket with 200, the assignee and requester set from the session and the page made inert', async () => {
    const form = new FormData();
    form.append('subject', 'In-app contact form: Others');
    form.append('details', '<p onclick="x()">Hi</p><script>alert(1)</script>');
    form.append('assignee_email', 'attacker@example.com');
    form.append('requester', 'someone@example.com');
    form.append('images[]', new File([new Uint8Array(10)], 'a.pdf', { type: 'application/pdf' }));
    const res = await fetch(`${api.base}/api/users/create/support-ticket`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO}` },
      body: form,
    });
    expect(res.status).toBe(200);
    expect((await res.json()).ticket.id).toBeTruthy();
    const [ticket] = api.db.supportTickets;
    expect(ticket).toMatchObject({
      assignee_email: 'care@zelvaro.test',
      requester: 'demo@zelvaro.test',
      details: '<p>Hi</p>',
    });
    expect(ticket.attachments).toEqual([{ name: 'a.pdf', type: 'application/pdf', size: 10 }]);
  });

  it('refuses an attachment over the limit or of another type', async () => {
    for (const file of [
      new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.pdf', { type: 'application/pdf' }),
      new File(['x'], 'a.txt', { type: 'text/plain' }),
    ]) {
      const form = new FormData();
      form.append('subject', 's');
      form.append('details', 'd');
      form.append('images[]', file);
      const res = await fetch(`${api.base}/api/users/create/support-ticket`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${DEMO}` },
        body: form,
      });
      expect(res.status, file.name).toBe(422);
    }
  });
});
