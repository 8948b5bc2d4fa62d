/*
 * Drives the shipping estimate screen in a browser and checks both what the customer sees and what
 * the page sends. Page steps come from Playwright, while the sandbox fixture delays or fails
 * chosen requests and returns the log of calls made. The tests share no state: each signs in for
 * itself, and a fault is registered before the step that triggers its request. The first compares
 * the logged bodies with the choices made on screen, and the other two cover late settings and a
 * failed estimate.
 */
import { enterParcel } from './forms';
import { expect, expectAccessible, signInAs, test } from './harness';

test.describe('shipping estimate', () => {
  test('picks origin and destination, shows air and sea results and goes back to the input', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/shipment-estimate');
    await expect(page.getByRole('heading', { name: 'Get Shipping Estimate' })).toBeVisible();
    await expect(page.getByText('Air Cargo (Special Handling)')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/estimate-input.png', fullPage: true });

    await page.getByRole('button', { name: /^Ship from: / }).click();
    // A locator is looked up again at each use, so this one serves to read the open list and later
    // to see it closed. Given an array, toHaveText wants exactly these items in this order, so an
    // extra origin fails too.
    const origins = page.getByRole('dialog', { name: 'Ship from' });
    // Warehouse 1 is never offered; the second United States warehouse is.
    await expect(origins.getByRole('listitem')).toHaveText([
      'United Kingdom',
      'Australia',
      'South Korea',
      'Japan',
      'United States',
    ]);
    await expectAccessible(page, 'estimate origin list');
    await origins.getByRole('button', { name: 'United Kingdom' }).click();
    await expect(origins).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ship from: United Kingdom' })).toBeVisible();

    await page.getByRole('button', { name: /^Ship to: / }).click();
    // Names match by substring, so the search stays inside the dialog, where the "Ship to: …"
    // button cannot match as well.
    await page.getByRole('dialog', { name: 'Ship to' }).getByRole('button', { name: 'Philippines' }).click();
    await expect(page.getByRole('button', { name: 'Ship to: Philippines' })).toBeVisible();
    await expect(page.getByText('Sea Cargo (Off-size)')).toBeVisible();

    await enterParcel(page);
    await page.getByRole('button', { name: 'GET SHIPPING ESTIMATE' }).click();

    const air = page.getByRole('region', { name: 'Air Cargo' });
    const sea = page.getByRole('region', { name: 'Sea Cargo' });
    await expect(air.getByText('Total Air Cargo Fee')).toBeVisible();
    await expect(sea.getByText('Total Sea Cargo Fee')).toBeVisible();
    // The number of days is left open: "Estimated delivery: 5 - 7 days" would pass.
    await expect(air.getByText(/^Estimated delivery: .+ days$/)).toBeVisible();
    await expect(page.getByText('Benefits of ZO Vuvarer:')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/estimate-result.png', fullPage: true });

    const calls = await sandbox.requests();
    const settingsLoads = calls.filter((call) => call.path === '/api/settings/all').map((call) => call.body);
    // Choosing the origin reloads the settings with warehouse 2 and whatever destination was
    // preselected, hence any string; choosing the destination reloads them with PH. Earlier loads
    // are ignored: of three, only the second and third are compared.
    expect(settingsLoads.slice(-2)).toEqual([
      { data: { warehouse_id: 2, destination_country: expect.any(String) } },
      { data: { warehouse_id: 2, destination_country: 'PH' } },
    ]);
    const estimate = calls.find((call) => call.path === '/api/shipping-estimate');
    // toEqual tells '10' from 10, so this also fixes which fields travel as text and which as
    // numbers. If no call was made, the optional chaining gives undefined and the comparison
    // fails.
    expect(estimate?.body).toEqual({
      item: {
        special_handling: 0,
        length: '10',
        height: '6',
        width: '8',
        weight: '2.5',
        insured_value: '100',
        dangerous: '0',
        warehouse_id: 2,
        destination_country: 'PH',
        zv_protect: { avail: 1 },
      },
    });
    await expectAccessible(page, 'estimate results');

    // Reset empties the parcel but keeps the chosen origin.
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByPlaceholder('Length')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Ship from: United Kingdom' })).toBeVisible();
    await expectAccessible(page, 'estimate input after reset');

    await page.setViewportSize({ width: 414, height: 896 });
    await page.screenshot({ path: 'test-results/shots/estimate-input-414.png', fullPage: true });
  });

  test('a submit made before the rates arrive waits for them and checks the insured-value ceiling', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    // Long enough that the parcel is typed and sent while the settings are still on their way.
    await sandbox.fault({ path: '/api/settings/all', delayMs: 4000, times: 1 });
    await page.goto('/shipment-estimate');
    await enterParcel(page);
    // Replaces the insured value enterParcel typed with one above the ceiling of 10000.
    await page.getByLabel('INSURED VALUE / $').fill('20000');
    const submit = page.getByRole('button', { name: 'GET SHIPPING ESTIMATE' });
    await submit.click();
    await expect(page.locator('button[type="submit"][aria-busy="true"]')).toBeVisible();
    // The message needs no second click, so the held submit went on by itself once the settings
    // came.
    await expect(page.getByText('Insured value cannot be over 10000')).toBeVisible();
    await expect(page.getByText('We could not calculate your shipping estimate.')).toHaveCount(0);
    // The refusal happens in the page, before any estimate is requested.
    expect((await sandbox.requests()).filter((r) => r.path === '/api/shipping-estimate')).toHaveLength(0);

    await page.getByLabel('INSURED VALUE / $').fill('100');
    await submit.click();
    await expect(page.getByRole('region', { name: 'Air Cargo' })).toBeVisible();
  });

  test('keeps the entries and stays usable when the estimate fails', async ({ page, sandbox }) => {
    await signInAs(page);
    await sandbox.fault({ path: '/api/shipping-estimate', status: 500, times: 1 });
    await page.goto('/shipment-estimate');
    await expect(page.getByText('Air Cargo (Special Handling)')).toBeVisible();

    // Three digits break the rule, but the message waits until the field loses focus.
    await page.getByPlaceholder('Length').fill('120');
    await expect(page.getByText('Only 1 or 2 digits allowed')).toBeHidden();
    await page.getByPlaceholder('Length').blur();
    await expect(page.getByText('Only 1 or 2 digits allowed')).toBeVisible();
    await expect(page.getByPlaceholder('Width')).toBeDisabled();

    // Overwrites the invalid length, so the submit below is stopped by the 500 alone.
    await enterParcel(page);
    const submit = page.getByRole('button', { name: 'GET SHIPPING ESTIMATE' });
    await submit.click();
    await expect(submit).toBeEnabled();
    await expect(page.getByPlaceholder('Height')).toHaveValue('6');
    await expect(page.getByRole('region', { name: 'Air Cargo' })).toBeHidden();

    // The fault was good for one request, so the same entries now go through without retyping.
    await submit.click();
    await expect(page.getByRole('region', { name: 'Sea Cargo' })).toBeVisible();
    await page.setViewportSize({ width: 414, height: 896 });
    await page.screenshot({ path: 'test-results/shots/estimate-result-414.png', fullPage: true });
  });
});
