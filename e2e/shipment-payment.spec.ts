/*
 * Covers the step between the cart and the review, where the customer picks a payment method and
 * the addresses for air and sea cargo. One test works through the address picker with its search,
 * paging and a disrupted destination; the other adds an address on the way and returns with it
 * selected. Both start from openPaymentPage, and the state of the "Continue checkout" button shows
 * whether the choices made so far are enough.
 */
import type { Page } from '@playwright/test';
import { fillNewAddress, pick } from './addresses';
import { reachPayment } from './checkout';
import { expect, expectAccessible, test } from './harness';

async function openPaymentPage(page: Page) {
  await reachPayment(page);
  await expect(page.getByRole('heading', { name: 'How do you want to pay?' })).toBeVisible();
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue checkout' });

test.describe('shipment payment', () => {
  test('pays by a chosen method to searched, paged and allowed addresses, then reviews', async ({ page }) => {
    await openPaymentPage(page);
    await expect(continueButton(page)).toBeDisabled();
    // The default address lies in Malaysia: nothing is chosen for the Philippines yet.
    await expect(page.getByRole('button', { name: 'Air Cargo: SELECT ADDRESS' })).toBeVisible();
    // Sea Cargo cannot be picked separately here. It follows the Air Cargo choice, which is why a
    // single pick fills both buttons further down.
    await expect(page.getByRole('button', { name: 'Sea Cargo: SELECT ADDRESS' })).toBeDisabled();
    await page.getByRole('radio', { name: 'PayPal' }).click();
    await expect(page.getByRole('radio', { name: 'PayPal' })).toHaveAttribute('aria-checked', 'true');
    // A method alone is not enough: the button stays disabled until the addresses are chosen too.
    await expect(continueButton(page)).toBeDisabled();
    await page.screenshot({ path: 'test-results/shots/shipment-payment.png' });

    await page.getByRole('button', { name: 'Air Cargo: SELECT ADDRESS' }).click();
    const picker = page.getByRole('dialog', { name: 'Ship to' });
    // The list grows by pages of ten, and with 21 addresses the counts go 10, 20, 21. "Load More"
    // has to disappear once the last one is shown.
    await expect(picker.getByRole('listitem')).toHaveCount(10);
    await picker.getByRole('searchbox', { name: 'Search addresses' }).fill('Makati');
    await expect(picker.getByText("Showing results for 'Makati'")).toBeVisible();
    await expect(picker.getByRole('listitem')).toHaveCount(3);
    await picker.getByRole('searchbox', { name: 'Search addresses' }).fill('Atlantis');
    await expect(picker.getByText("No results found for 'Atlantis'")).toBeVisible();
    await picker.getByRole('button', { name: 'Clear the search' }).click();
    // Clearing the search returns to the first page of the full list, so paging starts over from
    // ten.
    await expect(picker.getByRole('listitem')).toHaveCount(10);
    await picker.getByRole('button', { name: 'Load More' }).click();
    await expect(picker.getByRole('listitem')).toHaveCount(20);
    await picker.getByRole('button', { name: 'Load More' }).click();
    await expect(picker.getByRole('listitem')).toHaveCount(21);
    await expect(picker.getByRole('button', { name: 'Load More' })).toHaveCount(0);

    // Delivery to Sulu is disrupted: greyed, and a tap leaves the picker open.
    const sulu = picker.getByRole('listitem').filter({ hasText: '2 Serallo Street' });
    await expect(sulu.getByText(/2 Serallo Street/)).toHaveCSS('color', 'rgb(204, 204, 204)');
    await page.screenshot({ path: 'test-results/shots/shipment-payment-picker.png' });
    await expectAccessible(page, 'shipment payment address picker');
    await sulu.click();
    // The picker closes on an accepted choice, as the next address shows, so its staying open
    // means the tap on Sulu was not taken.
    await expect(picker).toBeVisible();
    await picker.getByRole('listitem').filter({ hasText: '22 Kalayaan Avenue' }).click();
    await expect(picker).toBeHidden();

    // One address serves both while the box is ticked.
    await expect(page.getByRole('button', { name: /22 Kalayaan Avenue Poblacion/ })).toHaveCount(2);
    await expect(continueButton(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/shots/shipment-payment-chosen.png' });
    await expectAccessible(page, 'shipment payment with addresses');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/checkout\/review$/);
  });

  test('adds an address from the checkout and comes back with it chosen for air and sea', async ({
    page,
    sandbox,
  }) => {
    await openPaymentPage(page);
    await page.getByRole('button', { name: 'Add address for Air Cargo' }).click();
    await expect(page.getByRole('heading', { name: 'Add address' })).toBeVisible();
    await expect(page.getByLabel('Country', { exact: true })).toHaveValue('PH');
    await page.getByLabel('Country', { exact: true }).click();
    // The customer's default address is in Malaysia, but an address added from this checkout must
    // suit the shipment, so that country is not offered.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Malaysia' })).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Philippines' }).click();
    await fillNewAddress(page, '9 Rada Street');
    await pick(page, 'District/Barangay', 'Urdaneta (1225)');
    // The postal code is filled in from the chosen district: "Urdaneta (1225)" gives 1225.
    await expect(page.getByLabel('Postal')).toHaveValue('1225');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page).toHaveURL(/\/checkout\/payment$/);
    await expect(page.getByText('You have successfully added a shipping address.')).toBeVisible();
    // The new address is selected for both air and sea without opening the picker, hence two
    // buttons with the same text.
    await expect(page.getByRole('button', { name: /^Ana Cruz, 9 Rada Street Urdaneta/ })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/shots/shipment-payment-added.png' });
    await page.getByRole('radio', { name: 'Credit Card' }).click();
    await expect(continueButton(page)).toBeEnabled();
    const missions = (await sandbox.requests()).filter((r) => r.path === '/api/users/mission-task');
    // Compares the full list of mission requests, so a repeated report or one for another task
    // would fail as surely as a missing one.
    expect(missions.map((r) => r.body)).toEqual([{ data: { level_id: 1, reward_id: 1, task_id: [3] } }]);
  });
});
