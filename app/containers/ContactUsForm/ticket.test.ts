/*
 * Checks the functions that turn contact form values into a support ticket, and the helpers around
 * them. The ticket cases start from one shared shipment, spread and overridden where a case needs
 * another concern or description, so the fixture itself is not changed. They follow the values
 * from subject line to HTML page to request body. The second group covers the profile update, the
 * attachment check and the origin labels.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSupportTicket,
  buildSupportTicketHtml,
  buildTicketSubject,
  checkAttachment,
  profileUpdateBody,
} from './ticket';
import { getInquiryOriginLabel } from './constants';

/**
 * The concern is not "Others", so the ticket takes its origin and tracking branch; cases for the
 * other branch override `concern` and add `subject`.
 */
const shipment = {
  email: 'demo@zelvaro.test',
  phoneNumber: '+639171234567',
  accountNumber: '21-004512',
  concern: 'Active order or shipment',
  origin: 'United Kingdom',
  trackingNumber: 'ZVUK260001, ZVUK260002',
  description: 'Where is it?',
};

describe('the ticket’s subject and page', () => {
  it.each([
    [
      'a shipment with two numbers',
      shipment,
      'In-app contact form: Active order or shipment - ZVUK260001, ZVUK260002',
    ],
    [
      '"Others"',
      { ...shipment, concern: 'Others', subject: 'Refund', origin: undefined, trackingNumber: undefined },
      'In-app contact form: Refund',
    ],
  ])('subject for %s', (_name, details, subject) => {
    expect(buildTicketSubject(details)).toBe(subject);
  });

  it('prints origin and tracking rows for an item concern, and a subject row for "Others", never the phone', () => {
    const page = buildSupportTicketHtml(shipment, 'https://cdn.example/logo.png');
    expect(page).toContain('<title>Zelvaro - Support Ticket</title>');
    expect(page).toContain('New Support Request from Zelvaro');
    // `[^>]*` skips the cell's inline style, so the match proves that the value stands in the cell
    // right after its label.
    expect(page).toMatch(/Origin<\/td><td[^>]*>United Kingdom</);
    expect(page).toMatch(/Tracking number<\/td><td[^>]*>ZVUK260001, ZVUK260002</);
    expect(page).not.toContain('Subject');
    expect(page).not.toContain('+639171234567');
    // The spread keeps the origin and tracking number, so their absence shows that the concern
    // picks the rows, not missing values.
    const others = buildSupportTicketHtml({ ...shipment, concern: 'Others', subject: 'Refund' });
    expect(others).toMatch(/Subject<\/td><td[^>]*>Refund</);
    expect(others).not.toContain('Origin');
  });

  it('inserts every value as text', () => {
    const page = buildSupportTicketHtml(
      { ...shipment, description: '<img src=x onerror=alert(1)> & "q"' },
      'x" onload="y',
    );
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;');
    expect(page).not.toContain('<img src=x');
    // The quote in the logo URL must be escaped too, or it would end the `src` attribute and start
    // an `onload` one.
    expect(page).toContain('src="x&quot; onload=&quot;y"');
  });

  it('sends JSON in "data" without an attachment and the five parts in order with one', () => {
    expect(buildSupportTicket(shipment)).toEqual({
      data: {
        subject: expect.stringContaining('Active order'),
        details: expect.stringContaining('<!DOCTYPE html>'),
        assignee_email: expect.any(String),
        requester: 'demo@zelvaro.test',
      },
    });
    const form = buildSupportTicket(
      shipment,
      new File(['x'], 'a.pdf', { type: 'application/pdf' }),
    ) as FormData;
    // FormData lists its keys in the order they were appended: the four fields first, the file
    // last.
    expect([...form.keys()]).toEqual(['subject', 'details', 'assignee_email', 'requester', 'images[]']);
  });
});

describe('the profile update and the attachment', () => {
  it.each([
    ['an account with both', { email: 'a@b.c', phone_number: '+63111' }, { phone_number_update: false }],
    [
      'an account with neither',
      {},
      { phone_number_update: false, email: 'new@x.y', phone_number: '+639991234567' },
    ],
    ['no phone', { email: 'a@b.c' }, { phone_number_update: false, phone_number: '+639991234567' }],
  ])('%s', (_name, account, attributes) => {
    expect(profileUpdateBody(account, 'new@x.y', '+639991234567').data).toEqual({
      type: 'user-update-profile',
      attributes,
    });
  });

  // The limit itself is allowed: 5 * 1024 * 1024 = 5,242,880 bytes passes, because only a larger
  // size is refused.
  it.each([
    [
      'a 6 MB PDF',
      6 * 1024 * 1024,
      'application/pdf',
      "File can't be uploaded because it exceeded the maximum file size (5MB)",
    ],
    ['a 1 MB GIF', 1024 * 1024, 'image/gif', undefined],
    ['exactly 5 MB', 5 * 1024 * 1024, 'image/png', undefined],
    ['a text file', 10, 'text/plain', 'Invalid file format'],
  ])('%s', (_name, size, type, error) => {
    // The buffer gives the file its real size, and the name has no extension, so the MIME type
    // alone decides the format.
    const result = checkAttachment(new File([new Uint8Array(size)], 'f', { type }));
    expect('error' in result ? result.error : undefined).toBe(error);
  });

  it.each([
    [{ id: 2, country_code: 'UK' }, 'United Kingdom'],
    [{ id: 6, country_code: 'US' }, 'United States'],
    [{ id: 100, country_code: 'PH' }, ''],
    [{ id: 9, country_code: 'SG' }, 'SG'],
  ])('origin label of %o is "%s"', (warehouse, label) => {
    expect(getInquiryOriginLabel(warehouse)).toBe(label);
  });
});
