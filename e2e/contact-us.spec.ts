/*
 * Drives the contact-us form in a browser, from sign-in to either a filed ticket or a refused
 * attachment. The first test fills the form, submits it, and then checks one ticket from three
 * sides: the service's answer, the screen, and the requests the sandbox recorded. The second test
 * offers two unsuitable files in turn and reads the message each one brings. Neither test uses a
 * file from disk, since the attachments are built in memory.
 */
import { expect, signInAs, test } from './harness';

test.describe('contact-us form', () => {
  test('files a shipment ticket with two tracking numbers and an attachment', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/contact-us');
    await expect(page.getByRole('heading', { name: 'How can we help?' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter email')).toBeDisabled();
    await page.screenshot({ path: 'test-results/shots/contact-empty.png', fullPage: true });

    await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click();
    await page.getByRole('radio', { name: 'Active order or shipment' }).click();
    await page.getByRole('button', { name: 'Warehouse origin: Select origin' }).click();
    await page.getByRole('button', { name: 'United Kingdom' }).click();
    await page.getByRole('button', { name: 'Tracking number: Select tracking number' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select active order or shipment' });
    // The customer's own UK shipments under way, as the shipment list shows them.
    await expect(dialog.getByRole('checkbox')).toHaveCount(6);
    // The list has already rendered its six entries here, so the absent button means that those
    // six are the complete list and not merely its first page.
    await expect(dialog.getByRole('button', { name: 'Load more' })).toHaveCount(0);
    await dialog.getByRole('checkbox', { name: 'ZV25000001' }).check();
    await dialog.getByRole('checkbox', { name: 'ZV25000028' }).check();
    await page.screenshot({ path: 'test-results/shots/contact-tracking.png' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Tracking number: ZV25000001, ZV25000028' })).toBeVisible();

    await page.getByPlaceholder('Provide informantion').fill('My shipment has not moved for a week.');
    // The file goes straight into the input, so no file chooser opens. Its content is just the
    // eight characters of a PDF header, far below the size limit.
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByText('receipt.pdf')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/contact-filled.png', fullPage: true });
    // The wait starts before the click and is awaited after it. Started later, it could miss an
    // answer that came back quickly, and the test would hang until its timeout.
    const filed = page.waitForResponse((r) => r.url().endsWith('/api/users/create/support-ticket'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const answer = await filed;
    expect(answer.status()).toBe(200);
    // The pattern is anchored only at the start because a multipart content type goes on with a
    // boundary that differs between requests.
    expect(answer.request().headers()['content-type']).toMatch(/^multipart\/form-data/);
    const { ticket: created } = (await answer.json()) as { ticket: { id: number; subject: string } };
    // The subject joins the inquiry chosen above with both tracking numbers, in the order in which
    // the button listed them.
    expect(created.subject).toBe('In-app contact form: Active order or shipment - ZV25000001, ZV25000028');

    await expect(page.getByRole('heading', { name: 'Form submitted!' })).toBeVisible();
    await expect(page.getByText(`Reference # ${created.id}`)).toBeVisible();
    // Takes the first recorded request with this path, so it relies on the test having filed a
    // single ticket.
    const ticket = (await sandbox.requests()).find((r) => r.path === '/api/users/create/support-ticket');
    expect(ticket?.status).toBe(200);
    // The check by id above also accepts a longer text that contains it, while this one requires
    // the whole text to be the reference and its digits.
    await expect(page.getByText(/^Reference # \d+$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/contact-submitted.png' });
  });

  test('an attachment over the limit or of another type is refused beside the field', async ({ page }) => {
    await signInAs(page);
    await page.goto('/contact-us');
    await page.getByRole('button', { name: /What is your inquiry\/concern about\?/ }).click();
    await page.getByRole('radio', { name: 'Others' }).click();
    const file = page.locator('input[type=file]');
    // The size is 6 × 1024 × 1024 = 6,291,456 bytes, which is over 5 MB whether a megabyte counts
    // as 1,000,000 or 1,048,576 bytes. The name and type are those of a PDF, so the size is what
    // gets it refused.
    await file.setInputFiles({
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(6 * 1024 * 1024),
    });
    await expect(
      page.getByText("File can't be uploaded because it exceeded the maximum file size (5MB)"),
    ).toBeVisible();
    // This selection replaces the previous file in the same input. At two bytes it is well within
    // the limit, which leaves the type as the reason for the refusal.
    await file.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
    await expect(page.getByText('Invalid file format')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
