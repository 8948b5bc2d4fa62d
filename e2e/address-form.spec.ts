/*
 * Checks the one address form in its two uses, for a new address in the book and for the delivery
 * address of a shipment. Province, city and district are picked in that order, since each choice
 * decides what the next one offers, and the district brings the postal code. Errors are provoked
 * first and then corrected in the same form, which shows that what was typed survives a refusal.
 * The sandbox's request log at the end tells apart the saves the form stopped and those the server
 * refused.
 */
import { BOOK, fillNewAddress, openInApp, pick, startIn } from './addresses';
import { expect, expectAccessible, signInAs, test } from './harness';

test.describe('address form', () => {
  test('adds an address: validation, province → city → district fills the postal code, save', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, BOOK);
    // The form is opened from the shipments screen because a successful save goes back to where
    // the customer came from, which is checked after it.
    await startIn(page, '/shipments');
    await openInApp(page, '/add-address');
    await expect(page.getByRole('heading', { name: 'Add address' })).toBeVisible();
    await expect(page.getByText('All fields are required.')).toBeVisible();
    await expect(page.getByLabel('Country', { exact: true })).toHaveValue('PH');

    // Saving the untouched form brings out the messages for the required fields.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('First name is required.')).toBeVisible();
    await expect(page.getByText('The province field is required.')).toBeVisible();
    await expect(page.getByText('Contact number is required.')).toBeVisible();
    await expectAccessible(page, 'address form with its validation errors');

    await page.getByLabel('Street Address').fill('Unit #5, 22 Kalayaan Ave.');
    // Clicking another field takes the focus away from the street, and that alone must show its
    // message; no save is pressed here.
    await page.getByLabel('First name').click();
    await expect(page.getByText('Special characters are not allowed in the address field.')).toBeVisible();

    await fillNewAddress(page);
    await expect(page.getByLabel('Postal')).toHaveValue('1209');
    // Another province empties what lay below it.
    await pick(page, 'Province', 'Cebu');
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Postal')).toHaveValue('');
    // The lower levels were emptied with the province, so both are picked again. The name, which
    // does not depend on the place, has to stay.
    await pick(page, 'City', 'Lapu-Lapu City');
    await pick(page, 'District/Barangay', 'Mactan (6015)');
    await expect(page.getByLabel('Postal')).toHaveValue('6015');
    await expect(page.getByLabel('First name')).toHaveValue('Ana');

    await page.screenshot({ path: 'test-results/shots/address-form-new.png', fullPage: true });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Address successfully added!')).toBeVisible();
    await expect(page).toHaveURL(/\/shipments$/);
    const posted = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/addresses',
    );
    // Save was pressed twice in this test. One logged request means that the first press, on the
    // empty form, never reached the server.
    expect(posted).toHaveLength(1);
    // The picked "Mactan (6015)" is sent in two parts, the name as the second address line and
    // 6015 as the postal code. The phone number goes out with its country code.
    expect(posted[0].body).toMatchObject({
      data: {
        type: 'addresses',
        attributes: {
          first_name: 'Ana',
          last_name: 'Cruz',
          line_1: '22 Kalayaan Avenue',
          line_2: 'Mactan',
          city: 'Lapu-Lapu City',
          state: 'Cebu',
          postal_code: '6015',
          country_code: 'PH',
          phone_number: '+639175550101',
          type: 'delivery',
        },
      },
      path: null,
    });
    // The lists of places come from a service of their own, and the customer's authorization must
    // not be sent along to it.
    const locations = (await sandbox.requests()).filter((r) => r.path.startsWith('/v1/locations/'));
    expect(locations.every((r) => r.query === '?per_page=0' && !r.authorization)).toBe(true);
  });

  test('a refused save shows the error under its field and keeps what was typed', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, BOOK);
    await startIn(page, '/shipments');
    await openInApp(page, '/add-address');
    await fillNewAddress(page);
    // Replaces the district filled in before with one whose postal code the sandbox refuses, so
    // the form finds nothing wrong and the error comes from the reply.
    await pick(page, 'District/Barangay', 'Magallanes Village (1299)');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The postal code is not valid for the selected district.')).toBeVisible();
    await expect(page.getByLabel('Street Address')).toHaveValue('22 Kalayaan Avenue');
    await expect(page.getByLabel('Postal')).toHaveValue('1299');
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/shots/address-form-refused.png', fullPage: true });
    // Opens the picker for the accessibility check and closes it without a choice, so the province
    // already picked stays for the next save.
    await page.getByLabel('Province', { exact: true }).click();
    await expectAccessible(page, 'address form province picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();

    // 120 characters against a limit of 100. The district is changed to an accepted one below, so
    // the street is the only thing left to refuse.
    await page.getByLabel('Street Address').fill('x'.repeat(120));
    await pick(page, 'District/Barangay', 'Bel-Air (1209)');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The line 1 may not be greater than 100 characters.')).toBeVisible();
    // The second refusal replaces the messages of the first; an error already put right must not
    // linger.
    await expect(page.getByText('The postal code is not valid for the selected district.')).toBeHidden();
    // Two logged requests: both saves passed the form's own checks and were turned down by the
    // server.
    expect(
      (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/addresses'),
    ).toHaveLength(2);
  });

  test('changes a shipment’s delivery address: a refusal in the banner, then back to the shipment', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await startIn(page, '/shipment/ZV25000001');
    // The tour opens over the shipment and has to be closed before its tabs are used.
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('heading', { name: 'Edit address' })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).not.toHaveValue('');
    // A shipment's address has a single name field, where the address book's form has separate
    // first and last names.
    await expect(page.getByLabel('First name')).toHaveCount(0);
    // The country of a shipment's address is fixed: clicking it must not open a picker.
    await page.getByLabel('Country', { exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await pick(page, 'Province', 'Metro Manila');
    await pick(page, 'City', 'Makati City');
    await pick(page, 'District/Barangay', 'Magallanes Village (1299)');
    await page.getByLabel('Street Address').fill('9 Rada Street');
    await page.getByRole('button', { name: 'Save' }).click();
    // Here the refusal is looked for in an alert, not under the postal field as for a new address,
    // and the street typed must still be there.
    await expect(page.getByRole('alert').filter({ hasText: 'The postal code is not valid' })).toBeVisible();
    await expect(page.getByLabel('Street Address')).toHaveValue('9 Rada Street');
    await page.screenshot({ path: 'test-results/shots/address-form-shipment.png' });
    await expectAccessible(page, 'address form of a shipment with its banner');

    // Only the district is corrected; the rest of the form is sent again as it stands.
    await pick(page, 'District/Barangay', 'Urdaneta (1225)');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/shipment\/ZV25000001$/);
    await expect(page.getByText('Details Updated.')).toBeVisible();
    const updates = (await sandbox.requests()).filter((r) => r.path === '/api/addresses/ZV25000001/delivery');
    // The filter does not look at the status, so refused attempts count as well; the last entry is
    // the save that went through.
    expect(updates.at(-1)?.body).toMatchObject({
      data: {
        type: 'shipment-addresses',
        attributes: { line_1: '9 Rada Street', line_2: 'Urdaneta', postal_code: '1225' },
      },
    });
  });
});
