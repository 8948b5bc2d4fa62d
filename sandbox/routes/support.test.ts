// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, FRESH, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

describe('contact form support', () => {
  // The body names the demo customer's account number whichever token is used, so the call with
  // FRESH below shows that the list follows the session and not the number sent.
  const ask = (token: string, page: number, warehouse = 'uk', inquiry = 'shipment') =>
    api.call('POST', '/api/users/inquiry-items', {
      token,
      body: { data: { account_number: '21-004512', warehouse, inquiry, page } },
    });

  it('lists for "Active order or shipment" the session customer’s own shipments under way from that warehouse', async () => {
    const uk = (await ask(DEMO, 1)).body;
    // The UK shipments of the demo customer but the cancelled one, newest first.
    expect(uk).toMatchObject({ total: 6, page: 1, next_page: null });
    expect(uk.data).toEqual(['ZV25000001', 'ZV25000007', 'ZV25000012', 'ZV25000017', 'ZV25000023', 'ZV25000028']);
    // The store is read directly, so that each number listed can be traced to a shipment whose own
    // code starts with the warehouse.
    const demo = api.db.customers.find((c) => c.email === 'demo@zelvaro.test')!;
    for (const number of uk.data) {
      const shipment = demo.shipments.find((s) => s.tracking_number === number);
      expect(shipment?.shipment).toMatch(/^uk-/);
    }
    expect((await ask(DEMO, 1, 'kr')).body.data).not.toContain('ZV25000031');
    expect((await ask(DEMO, 1, 'uk', 'regular')).body.data).toEqual(['UKPARCEL0001', 'UKPARCEL0002', 'UKPARCEL0003', 'UKPARCEL0004']);
    expect((await ask(FRESH, 1)).body).toMatchObject({ total: 0, data: [] });
  });

  it('pages ten at a time, and grows with the customer’s shipments', async () => {
    // Grown lists give the demo customer twelve UK numbers, so ten to a page leaves two pages, the
    // second with two entries and no next page.
    await api.call('POST', '/__sandbox/lists', { body: { shipments: 70 } });
    const first = await ask(DEMO, 1);
    expect(first.body).toMatchObject({ total: 12, page: 1, next_page: 2 });
    expect(first.body.data).toHaveLength(10);
    expect((await ask(DEMO, 2)).body).toMatchObject({ next_page: null, data: ['ZV25000023C1', 'ZV25000028C1'] });
  });

  it('files a ticket with 200, the assignee and requester set from the session and the page made inert', async () => {
    const form = new FormData();
    form.append('subject', 'In-app contact form: Others');
    // The script element goes with its content and the onclick attribute goes with the space
    // before it, which leaves exactly the paragraph expected below.
    form.append('details', '<p onclick="x()">Hi</p><script>alert(1)</script>');
    // The form names its own assignee and requester to prove that both are ignored.
    form.append('assignee_email', 'attacker@example.com');
    form.append('requester', 'someone@example.com');
    form.append('images[]', new File([new Uint8Array(10)], 'a.pdf', { type: 'application/pdf' }));
    // No Content-Type is set, because fetch derives the multipart header and its boundary from the
    // FormData body.
    const res = await fetch(`${api.base}/api/users/create/support-ticket`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO}` },
      body: form,
    });
    expect(res.status).toBe(200);
    expect((await res.json()).ticket.id).toBeTruthy();
    // Takes the first stored ticket, so no earlier ticket may be in the store.
    const [ticket] = api.db.supportTickets;
    expect(ticket).toMatchObject({
      assignee_email: 'care@zelvaro.test',
      requester: 'demo@zelvaro.test',
      details: '<p>Hi</p>',
    });
    expect(ticket.attachments).toEqual([{ name: 'a.pdf', type: 'application/pdf', size: 10 }]);
  });

  it('refuses an attachment over the limit or of another type', async () => {
    // Each file breaks one rule: the PDF is one byte over 5 MiB, and the text file is tiny but of
    // another type.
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
      // The file name is the failure message, as both files share this assertion.
      expect(res.status, file.name).toBe(422);
    }
  });
});
