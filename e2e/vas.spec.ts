/*
 * Walks through the requests a customer can make about a parcel: free tickets, paid special
 * requests and the pages that track them. The imported helpers open a parcel or bring a form up to
 * its payment step, and the tests then choose, pay or cancel and follow the result. Where it
 * matters what was sent, the sandbox log is read after the success dialog has appeared, so the
 * post is already in it. The final test goes through the same screens once more for the
 * accessibility scan. Many steps also save a picture under test-results/shots.
 */
import type { Page } from '@playwright/test';
import { fillCard } from './forms';
import { expect, expectAccessible, test } from './harness';
import { fragileToPayment, ITEMS, openItem, openSpecialRequest, PLUS } from './itemHelpers';

test.describe('concern tickets', () => {
  test('files a blurred-photo ticket and tracks it', async ({ page, sandbox }) => {
    await openItem(page, 4101);
    await page.getByText('Submit a ticket', { exact: true }).click();
    const overlay = page.getByRole('dialog', { name: 'Submit a Ticket' });
    // Nothing is chosen yet, so the form cannot go on; ticking a reason below enables the button.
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
    // A free ticket goes through the same payment path as a paid request and is told apart by
    // is_chargeable 0, the method others and an empty provider.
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
    // With one option only, the form ticks it by itself, so Continue is enabled at once, unlike in
    // the ticket test above.
    await expect(overlay.getByRole('radio')).toHaveCount(1);
    await expect(overlay.getByLabel('Dispose Item')).toBeChecked();
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await overlay.getByRole('button', { name: 'Back' }).click();
    // Back does not drop the request straight away; it asks first, and the banner follows the
    // confirmation.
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
    // An unknown reference must end in a message, not in an empty page or an endless wait.
    await page.goto('/vas-request/VAS-0-unknown');
    await expect(page.getByText('Something went wrong.')).toBeVisible();
  });
});

test.describe('value-added services', () => {
  test('a service row takes the tap anywhere on it: its title opens the form', async ({ page }) => {
    await openSpecialRequest(page, 4101, ITEMS);
    const sheet = page.getByRole('dialog', { name: 'Special Request' });
    // The click lands on the title text, not on a button found by its role, which is what proves
    // that the whole row reacts.
    await sheet.getByText('Fragile Packaging', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Special Request form' })).toBeVisible();
  });

  test('a subscriber pays an additional-photo request with credits', async ({ page, sandbox }) => {
    await openSpecialRequest(page, 4201);
    const sheet = page.getByRole('dialog', { name: 'Special Request' });
    await expect(sheet.getByText('Exclusives')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/special-request.png' });
    // The price is part of the button's name, so the pattern fixes only the start and leaves the
    // amount open.
    await sheet.getByRole('button', { name: /^Additional Photo USD/ }).click();
    const form = page.getByRole('dialog', { name: 'Special Request form' });
    await form.getByLabel('Specify the item').fill('The kitchen scale');
    // Three ticks are the limit: once these are set, the remaining option checked below is
    // disabled.
    for (const title of ['Close-up photo', 'Size verification', 'Rear view photo']) await form.getByLabel(title).check();
    await expect(form.getByLabel('Expiration date verification')).toBeDisabled();
    await page.screenshot({ path: 'test-results/shots/vas-form-photo.png' });
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByText('Total Charge: 2.00USD')).toBeVisible();
    await form.getByRole('button', { name: 'Choose Payment Option' }).click();
    // The subscriber gets three ways to pay, the credits among them; the pull-out test, opened
    // with ITEMS, counts two.
    await expect(form.getByRole('radio')).toHaveCount(3);
    await expect(form.getByText('3 credit/s available')).toBeVisible();
    await form.getByRole('radio', { name: 'VAS Credit/s' }).check();
    await page.screenshot({ path: 'test-results/shots/vas-payment-options.png' });
    // Three clicks in quick succession imitate an impatient customer. The check for exactly one
    // post further down shows that the request is not filed or charged more than once.
    await form.getByRole('button', { name: 'Pay and Submit' }).click({ clickCount: 3 });
    await expect(page.getByRole('dialog', { name: 'Request submitted' })).toContainText(/Your Reference # is VAS-26-\d+\. Your request will be processed within 2 business days\./);
    const posts = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/vas-request/payment');
    expect(posts).toHaveLength(1);
    // The ticked titles travel as one string, joined by commas without spaces, in the order of the
    // loop above. Paying with credits still counts as chargeable.
    expect(posts[0].body).toMatchObject({ request_type: 'additional_photo', payment_method: 'zv_plus_vas_credits', payment_provider: 'other', is_chargeable: 1, selectedReasons: 'Close-up photo,Size verification,Rear view photo' });
  });

  test('a pull-out refuses an oversize label and goes to PayPal with a small PDF', async ({ page }) => {
    await openSpecialRequest(page, 4101, ITEMS);
    // toBeHidden also passes when the element does not exist, so this holds whether the section is
    // left out or merely not shown.
    await expect(page.getByText('Exclusives')).toBeHidden();
    await page.getByRole('button', { name: /^Pull Out \/ Return USD/ }).click();
    const form = page.getByRole('dialog', { name: 'Special Request form' });
    await form.getByLabel('Specify the item').fill('The garlic press');
    await form.getByRole('button', { name: 'See sample' }).click();
    const sample = page.getByRole('img', { name: 'Sample prepaid shipping label' });
    // An img element can be on the page although its file failed to load. naturalWidth stays 0 in
    // that case, so a width above 0 proves that the picture was really decoded.
    await expect.poll(() => sample.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect(sample).toBeHidden();
    const input = form.locator('#actual-btn');
    // The limit is 5 * 1024 * 1024 = 5242880 bytes, and this file has 5242881, the smallest size
    // that must be refused. setInputFiles works on the input directly, so no file chooser has to
    // be opened.
    await input.setInputFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) });
    await expect(form.getByText("File can't be uploaded because it exceeded the maximum file size (5MB).")).toBeVisible();
    await expect(form.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Choosing a second file has to clear the refusal. A few bytes are enough, because the test
    // needs only the name, the type and a small size.
    await input.setInputFiles({ name: 'label.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 label') });
    await expect(form.getByText('label.pdf')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/vas-form-pullout.png' });
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByText('File: label.pdf')).toBeVisible();
    await form.getByRole('button', { name: 'Choose Payment Option' }).click();
    await expect(form.getByRole('radio')).toHaveCount(2);
    await form.getByRole('radio', { name: 'Paypal' }).check();
    await form.getByRole('button', { name: 'Pay and Submit' }).click();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    // Ends at the payment page with the amount to pay; the payment itself is covered by the PayPal
    // test further down.
    await expect(page.getByText(/Pay USD 15\.00 to Zelvaro/)).toBeVisible();
  });

  /** The fragile-packaging request of parcel 4101, paid with a typed card, to its success screen. */
  async function payFragileByCard(page: Page) {
    const form = await fragileToPayment(page, 4101);
    await form.getByRole('radio', { name: 'Credit Card' }).check();
    await form.getByRole('button', { name: 'Pay and Submit' }).click();
    await fillCard(page);
    // A ratio of 1 asks for the whole button inside the viewport, so a card sheet that cuts it off
    // at the bottom fails even though the click could still scroll to it.
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/shots/vas-card-sheet-360.png' });
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
  }

  test('a card-paid request ends on its success screen', async ({ page }) => {
    await payFragileByCard(page);
    await page.screenshot({ path: 'test-results/shots/vas-card-success.png' });
  });

  test('the issuer’s check of a card-paid request ends on its result, and Track request opens it', async ({ page }) => {
    const form = await fragileToPayment(page, 4101);
    await form.getByRole('radio', { name: 'Credit Card' }).check();
    await form.getByRole('button', { name: 'Pay and Submit' }).click();
    // This card number is passed so that the payment stops at the issuer's check. The plain
    // fillCard call in payFragileByCard goes from Pay straight to the success screen.
    await fillCard(page, '4000 0000 0000 3220');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByRole('button', { name: 'Complete check' }).click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
    await page.getByRole('button', { name: 'Track request' }).click();
    await expect(page).toHaveURL(/\/vas-request\/VAS-26-\d+$/);
    await expect(page.getByText('Customer Remarks')).toBeVisible();
    // This text is not typed in the test itself, so the check depends on what the imported helpers
    // enter in the form.
    await expect(page.getByText('The scale')).toBeVisible();
  });

  test('a fragile-packaging request paid by card reads as paid on its tracking page', async ({ page }) => {
    await payFragileByCard(page);
    await page.getByRole('button', { name: 'Track request' }).click();
    await expect(page).toHaveURL(/\/vas-request\/VAS-26-\d+$/);
    // Looks only inside the list named Request Tracking, so other lists on the page do not change
    // the count.
    const rows = page.getByRole('list', { name: 'Request Tracking' }).getByRole('listitem');
    // Newest first: the paid request has gone to the warehouse; its unpaid start is history.
    await expect(rows.first()).toContainText('Request has been sent to Warehouse team');
    // With exactly two rows, the first and the last are the whole history, so the checks around
    // this line leave no entry unread.
    await expect(rows).toHaveCount(2);
    await expect(rows.last()).toContainText('Pending payment');
    await page.screenshot({ path: 'test-results/shots/vas-paid-tracking-360.png' });
    // The open page is only resized, not loaded again, so both pictures show the same request at
    // two widths.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/shots/vas-paid-tracking-390.png' });
  });

  test('a PayPal-paid request comes back to its result', async ({ page }) => {
    const form = await fragileToPayment(page, 4101);
    await form.getByRole('radio', { name: 'Paypal' }).check();
    await form.getByRole('button', { name: 'Pay and Submit' }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.getByText('Request Submitted')).toBeVisible();
    // The reference differs from run to run, so only its form is matched, for example VAS-26-
    // followed by digits.
    await expect(page.getByText(/Your request reference # is VAS-26-\d+\./)).toBeVisible();
  });

  test('cancelling a form returns to the sheet with the banner', async ({ page }) => {
    await openSpecialRequest(page, 4102, ITEMS);
    await expect(page.getByText('Fragile packaging is not available for off size items.')).toBeVisible();
    // For this parcel the service is explained by a message and has no button at all, so the count
    // is 0 rather than a disabled button.
    await expect(page.getByRole('button', { name: /^Fragile Packaging USD/ })).toHaveCount(0);
    await page.getByRole('button', { name: /^Pull Out \/ Return USD/ }).click();
    await page.getByRole('button', { name: 'Close the request' }).click();
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    // This has to come before the next step. Dialog names match as substrings, so while the form
    // is open, Special Request would find both the form and the sheet, and the click would fail on
    // two matches.
    await expect(page.getByRole('dialog', { name: 'Special Request form' })).toBeHidden();
    await page.getByRole('dialog', { name: 'Special Request' }).getByRole('button', { name: 'Back' }).click();
    // The banner is looked for after the sheet has been left with Back, so it has to outlast the
    // closing of both the form and the sheet.
    await expect(page.getByText('Request cancelled.')).toBeVisible();
  });
});

// One long walk in which each scan sees the state left by the steps before it, so moving a step
// changes what the later scans cover. Nothing is submitted or paid on the way.
test('the item screens pass the accessibility scan', async ({ page }) => {
  await openItem(page, 4201, PLUS);
  await expectAccessible(page, 'item screen');
  await page.getByText('Submit a ticket', { exact: true }).click();
  // A reason is ticked first so that the scan covers the overlay with a choice made. That choice
  // is then thrown away through Back and the confirmation, to get back to the item screen.
  await page.getByRole('dialog', { name: 'Submit a Ticket' }).getByLabel('Items are incomplete based on photo/description').check();
  await expectAccessible(page, 'ticket overlay');
  await page.getByRole('dialog', { name: 'Submit a Ticket' }).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await page.getByText('Special Request', { exact: true }).click();
  await expectAccessible(page, 'special request sheet');
  await page.getByRole('button', { name: /^Pull Out \/ Return USD/ }).click();
  await expectAccessible(page, 'pull-out form');
  const form = page.getByRole('dialog', { name: 'Special Request form' });
  await form.getByLabel('Specify the item').fill('The scale');
  // The form needs a label file before Continue is enabled, and a PDF header alone is enough to
  // reach the payment options.
  await form.locator('#actual-btn').setInputFiles({ name: 'label.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await form.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('button', { name: 'Choose Payment Option' }).click();
  await expectAccessible(page, 'payment options');
  // Leaves the unfinished pull-out by opening another page. The reference is a fixed one that must
  // already exist in the sandbox data, as this test files no request of its own.
  await page.goto('/vas-request/VAS-25-420071');
  // Waits for the request to be drawn; a scan started earlier could run on a page that is still
  // loading.
  await expect(page.getByText('Request Tracking')).toBeVisible();
  await expectAccessible(page, 'request page');
});
