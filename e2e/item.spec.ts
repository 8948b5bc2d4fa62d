/*
 * Exercises the item screen: its tour, the sections and alerts of different parcels, editing the
 * insured value, unknown ids and the storage lock. Most tests enter through openItem, which signs
 * in, marks the tour as seen and waits for the main heading; the first-visit test signs in and
 * navigates by itself so that the tour opens. Failures and slow replies come from sandbox faults
 * set after the screen is drawn, and the sandbox's log shows what was sent.
 */
import { expect, signInAs, test } from './harness';
import { ITEMS, openItem } from './itemHelpers';

test.describe('item screen', () => {
  test('a first visit shows the tour and Done sends one hide request', async ({ page, sandbox }) => {
    await signInAs(page, ITEMS);
    await page.goto('/item/4101');
    await expect(page.getByText('We made a few changes to make things better for you. Let’s get to it!')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/item-tour.png' });
    // The loop runs for step 1 to 10, so ten presses go from the first step to the eleventh, where
    // the button is Done.
    for (let step = 1; step < 11; step += 1) await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('You can check the status of your submitted tickets or special requests here.')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('You can check the status of your submitted tickets or special requests here.')).toBeHidden();
    const hides = (await sandbox.requests()).filter((r) => r.method === 'PUT' && /hide-tutorial|tutorial/.test(r.path));
    expect(hides).toHaveLength(1);
    // The attribute is item_walkthrough, separate from the walkthrough that home sends, so closing
    // one tour does not report the other.
    expect(hides[0].body).toEqual({ data: { type: 'user-hide-tutorial', attributes: { item_walkthrough: true } } });
  });

  test('a customer who has seen the tour gets it only from the info button, and closing it sends nothing', async ({ page, sandbox }) => {
    await openItem(page, 4101);
    const first = page.getByText('We made a few changes to make things better for you. Let’s get to it!');
    await expect(first).toBeHidden();
    await page.getByRole('button', { name: 'Show the tour' }).click();
    await expect(first).toBeVisible();
    // The label carries the total as well, so adding or removing a step breaks this locator.
    const tip = page.locator('[aria-label="Tour, step 1 of 11"]');
    // evaluate reads the styles once, without retrying, which is why the tour's text is awaited
    // first. The width is compared exactly, so a tip of 342 pixels fails.
    expect(await tip.evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).backgroundColor, el.getBoundingClientRect().width])).toEqual(['10px', 'rgb(3, 117, 217)', 343]);
    await page.getByRole('button', { name: 'Close the tour' }).click();
    await expect(first).toBeHidden();
    expect((await sandbox.requests()).filter((r) => r.method === 'PUT' && /tutorial/.test(r.path))).toHaveLength(0);
  });

  test('shows the sections of a parcel with UPC goods', async ({ page }) => {
    await openItem(page, 4101);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('1ZUK00004101');
    await expect(page.getByText('View 5 item/s')).toBeVisible();
    await expect(page.getByText('Days in storage')).toBeVisible();
    await expect(page.getByText('12 days')).toBeVisible();
    await expect(page.getByText('Item description is based on the UPC (Universal Product Code) scanned to identify your item correctly.')).toBeVisible();
    await expect(page.getByText('You don’t have any request on this package')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/item-sections.png', fullPage: true });
    // The all-items gallery reads the goods' photos; the one with unreadable attributes adds none.
    await page.getByText('View 5 item/s').click();
    await expect(page.getByRole('dialog', { name: 'Item Description' }).getByText('x1 Garlic press')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/item-all-items.png' });
    // The gallery has to be closed before the damaged-item button on the screen beneath can be
    // pressed.
    await page.getByRole('dialog', { name: 'Item Description' }).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Damaged item, see the note' }).click();
    await expect(page.getByText('The item received damaged.')).toBeVisible();
  });

  test('shows the flags and the request alerts', async ({ page }) => {
    await openItem(page, 4102);
    await expect(page.getByText('This package is identified as off-size.')).toBeVisible();
    // A plain goto is enough for the second parcel: the session and the account route set up by
    // openItem last as long as the page.
    await page.goto('/item/4106');
    await expect(page.getByText('You have an active request.')).toBeVisible();
    await page.getByRole('button', { name: 'You have an active request.' }).click();
    await expect(page).toHaveURL(/\/vas-request\/VAS-25-41006$/);
  });

  test('saves the insured value without the skeleton', async ({ page, sandbox }) => {
    await openItem(page, 4101);
    await expect(page.getByTestId('insured-value')).toHaveText('USD 0.00');
    // Holds the save open for 600 ms, so that a skeleton brought up by saving would have time to
    // appear.
    await sandbox.fault({ path: '/api/parcels/4101/update-insured-value', method: 'PUT', delayMs: 600 });
    // The button's accessible name includes the current amount, so this finds it only while the
    // value is still 0.00.
    await page.getByRole('button', { name: /Insured Value USD 0.00, change/ }).click();
    await page.getByRole('dialog').getByLabel('Insured value').fill('75');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('item-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('insured-value')).toHaveText('USD 75.00');
    const save = (await sandbox.requests()).find((r) => r.method === 'PUT' && r.path.endsWith('/update-insured-value'));
    // The typed 75 goes out as the string '75.00', together with the parcel's warehouse and
    // destination. If no PUT was logged, save is undefined and the comparison fails.
    expect(save?.body).toEqual({ insured_value: '75.00', warehouse_id: 2, destination_country: 'PH' });
  });

  test('a failed save says so and keeps the amount', async ({ page, sandbox }) => {
    await openItem(page, 4101);
    await sandbox.fault({ path: '/api/parcels/4101/update-insured-value', method: 'PUT', status: 500 });
    await page.getByRole('button', { name: /Insured Value USD 0.00, change/ }).click();
    await page.getByRole('dialog').getByLabel('Insured value').fill('75');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Your insured value was not saved. Please try again.' })).toBeVisible();
    // The screen must fall back to the stored amount and not show the 75 that was refused.
    await expect(page.getByTestId('insured-value')).toHaveText('USD 0.00');
  });

  test('a parcel that does not exist lands on the cart; a malformed id shows not found', async ({ page }) => {
    await openItem(page, 4101);
    // openItem would not do for this id, because it waits for an item heading; the valid parcel
    // opened first supplies the session.
    await page.goto('/item/999999');
    await expect(page).toHaveURL(/\/checkout/);
    // The encoded slash keeps ".." from being resolved as a parent folder, so the whole text
    // reaches the app as the id.
    await page.goto('/item/..%2Fadmin');
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
  });

  test('the storage lock closes the buttons and says from which day', async ({ page }) => {
    await openItem(page, 4104);
    // Pressing the locked button must explain the lock; exact keeps the longer sentence containing
    // the same words from matching.
    await page.getByText('Special Request', { exact: true }).click();
    await expect(page.getByText('Special Request is disabled if it reaches 83 days in storage.')).toBeVisible();
    await page.getByText('Chat', { exact: true }).click();
    await expect(page.getByText('VIP chat available in ZV Plus.')).toBeVisible();
  });
});
