/*
 * Blocks the script of the Shipments screen, expects an error with a retry button, then lifts the
 * block and checks that the retry opens the screen.
 */
import { expect, signInAs, test } from './harness';

test('a screen whose code does not arrive says so, and its retry opens it', async ({ page }) => {
  await signInAs(page);
  // A screen without a tour or an announcement that could open over the navigation.
  await page.goto('/notifications');
  const navigation = page.getByRole('navigation', { name: 'Main navigation' });
  await expect(navigation.getByRole('button', { name: 'Notifications' })).toHaveClass(/Mui-selected/);
  let refused = 0;
  // Set before the click, since the script is requested on navigation.
  await page.route(/\/assets\/Shipments-[\w-]+\.js$/, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await navigation.getByRole('button', { name: 'Shipments' }).click();
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  // One request so far: the app leaves retrying to the customer.
  expect(refused).toBe(1);

  await page.unroute(/\/assets\/Shipments-[\w-]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/shipments$/);
  await expect(page.getByRole('button', { name: /^ZV25\d{6}$/ })).toHaveCount(10);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
});
