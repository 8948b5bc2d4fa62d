import { expect, test } from './harness';
import { openItem, PLUS } from './itemHelpers';

test.describe('concern tickets', () => {
  test('files a blurred-photo ticket and tracks it', async ({ page, sandbox }) => {
    await openItem(page, 4101);
    await page.getByText('Submit a ticket', { exact: true }).click();
    const overlay = page.getByRole('dialog', { name: 'Submit a Ticket' });
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await overlay.getByLabel('The photo is blurred').check();
    await page.screenshot({ path: 'test-results/shots/ticket-form.png' });
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(overlay.getByText('Request Confirmation')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/ticket-confirmation.png' });
    await overlay.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Request submitted' });
    await expect(success).toContainText(/Your Reference # is VAS-26-\d+\. Customer Care Team will validate the request within 24 hours/);
    const filed = (await sandbox.requests()).find((r) => r.method === 'POST' && r.path === '/api/vas-request/payment');
    expect(filed?.body).toMatchObject({ request_type: 'RE_IMAGE', reason: 'The photo is blurred', is_chargeable: 0, payment_method: 'others', payment_provider: '', customer_remarks: '' });
    await success.getByRole('button', { name: 'Track request' }).click();
    await expect(page).toHaveURL(/\/vas-request\/VAS-26-\d+$/);
    await expect(page.getByText('Request Tracking')).toBeVisible();
    await expect(page.getByText('Request is for Customer Care validation')).toBeVisible();
    await expect(page.getByText('Request type')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/vas-request-page.png' });
  });

  test('a prohibited parcel offers disposal alone; cancelling shows the banner', async ({ page }) => {
    await openItem(page, 4103);
    await page.getByText('Submit a ticket', { exact: true }).click();
    const overlay = page.getByRole('dialog', { name: 'Submit a Ticket' });
    await expect(overlay.getByRole('radio')).toHaveCount(1);
    await expect(overlay.getByLabel('Dispose Item')).toBeChecked();
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await overlay.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(page.getByText('Request cancelled.')).toBeVisible();
  });
});

test.describe('request details', () => {
  test('shows a past request with its timeline, and a failure without details', async ({ page }) => {
    await openItem(page, 4207, PLUS);
    await page.getByRole('button', { name: 'Track Request' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Request Details' });
    await expect(sheet.getByText('Request completed')).toBeVisible();
    await expect(sheet.getByText('Photos taken on 12 Dec.')).toBeVisible();
    await sheet.getByRole('button', { name: 'Back' }).click();
    await page.goto('/vas-request/VAS-0-unknown');
    await expect(page.getByText('Something went wrong.')).toBeVisible();
  });
});
