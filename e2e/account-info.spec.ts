/*
 * Drives the account page in a browser against the sandbox and checks both what the customer sees
 * and which requests were sent. The page is split into the profile, password and deletion regions,
 * and the tests look for fields and buttons inside one of them. Most scenarios sign in with the
 * default account, open the page once its data is there, press edit, save, and then read the
 * sandbox's request log. Deleting an account uses a separate customer, because the default one has
 * items in progress that close deletion.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_OTP_CODE } from '../sandbox/db.ts';
import { expect, expectAccessible, signInAs, test } from './harness';

/**
 * The customer with nothing in progress, for whom the page offers deletion.
 */
const LEAVING = { email: 'leaving@zelvaro.test', password: 'Leaving1234!' };

/**
 * The profile and password regions each have their own edit and Save buttons, so a search over the
 * whole page would find more than one.
 */
const profile = (page: Page) => page.getByRole('region', { name: 'Profile' });
const password = (page: Page) => page.getByRole('region', { name: 'Password' });
const deletion = (page: Page) => page.getByRole('region', { name: 'Delete account' });

/**
 * Reads the log afresh on each call, so call it after the page has shown the result of a save;
 * earlier the request may not be there yet.
 */
const profileUpdates = async (sandbox: { requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> }) =>
  (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/users/update-profile');

/**
 * Waiting for the loaded first name keeps a test from pressing edit on a form that is still empty.
 * The name is the default account's, so the deletion test, with its other customer, opens the page
 * itself.
 */
async function openInfo(page: Page) {
  await page.goto('/my-account/info');
  await expect(profile(page).getByLabel('First name')).toHaveValue('Maria');
}

test.describe('account information', () => {
  test('saves only what changed: a new gender sends no e-mail and no phone', async ({ page, sandbox }) => {
    await signInAs(page);
    await openInfo(page);
    await expect(profile(page).getByLabel('First name')).toBeDisabled();
    await page.screenshot({ path: 'test-results/shots/account-info-360.png', fullPage: true });
    await expectAccessible(page, 'account information');

    await profile(page).getByRole('button', { name: 'edit' }).click();
    await profile(page).getByLabel('Gender').selectOption('male');
    await page.screenshot({ path: 'test-results/shots/account-info-editing-360.png', fullPage: true });
    await profile(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile Updated.')).toBeVisible();
    const [sent] = await profileUpdates(sandbox);
    // An exact comparison: an e-mail or phone number sent along with the new gender would be an
    // extra key and fail it.
    expect(sent.body).toEqual({
      data: {
        type: 'user-update-profile',
        attributes: {
          first_name: 'Maria',
          last_name: 'Santos',
          gender: 'male',
          birthdate: '1992-04-18',
          phone_number_update: false,
        },
      },
    });
    await expect(profile(page).getByLabel('Gender')).toBeDisabled();
  });

  test('a field that fails its rule shows its message and sends nothing', async ({ page, sandbox }) => {
    await signInAs(page);
    await openInfo(page);
    await profile(page).getByRole('button', { name: 'edit' }).click();
    // The digit is what breaks the rule for names. The empty log below shows that the form itself
    // stopped the save.
    await profile(page).getByLabel('Last name').fill('Santos2');
    await profile(page).getByRole('button', { name: 'Save' }).click();
    await expect(profile(page).getByText('Please enter valid name')).toBeVisible();
    expect(await profileUpdates(sandbox)).toHaveLength(0);
  });

  test('a taken e-mail says so and keeps the form open with what was typed', async ({ page }) => {
    await signInAs(page);
    await openInfo(page);
    await profile(page).getByRole('button', { name: 'edit' }).click();
    await profile(page).getByLabel('E-mail').fill('fresh@zelvaro.test');
    await profile(page).getByRole('button', { name: 'Save' }).click();
    // The refusal must not reload or lock the form: the rejected e-mail stays in its field, which
    // can still be edited.
    await expect(page.getByRole('alert').filter({ hasText: 'The email has already been taken.' })).toBeVisible();
    await expect(profile(page).getByLabel('E-mail')).toHaveValue('fresh@zelvaro.test');
    await expect(profile(page).getByLabel('E-mail')).toBeEnabled();
  });

  test('a new phone number goes through the one-time password and comes back updated', async ({ page, sandbox }) => {
    await signInAs(page);
    await openInfo(page);
    await profile(page).getByRole('button', { name: 'edit' }).click();
    await profile(page).getByLabel('Phone Number').fill('9998887777');
    await profile(page).getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/one-time-pin$/);
    // The last four digits of the number just typed, so the code is announced for the new phone
    // and not for the stored one.
    await expect(page.getByText(/ending in 7777$/)).toBeVisible();
    // A copy of the storage taken while the code is still awaited. It has to say that the flow
    // began at the account page, and no key or value in it may end in "password".
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored.otp_response_origin).toBe('account');
    expect(JSON.stringify(stored)).not.toMatch(/password"/);
    const [sent] = await profileUpdates(sandbox);
    // The number was typed without its country code and is sent with +63 in front. This comparison
    // lets extra keys pass, so the absence of the e-mail needs the check of its own that follows.
    expect(sent.body).toMatchObject({ data: { attributes: { phone_number: '+639998887777', phone_number_update: true } } });
    expect((sent.body as { data: { attributes: object } }).data.attributes).not.toHaveProperty('email');

    // Only the first box is clicked; the whole code is then typed on the keyboard, and the page
    // has to carry the focus from digit to digit.
    await page.getByLabel('Digit 1 of the one-time password').click();
    await page.keyboard.type(SANDBOX_OTP_CODE);
    await page.getByRole('button', { name: 'Send' }).click();
    // The flow returns to the account page with a mark in the query, and the success message is
    // expected there after the change of screen.
    await expect(page).toHaveURL(/\/my-account\/info\?isProfileUpdated=true$/);
    await expect(page.getByText('Profile Updated.')).toBeVisible();
    await expect(profile(page).getByLabel('Phone Number')).toHaveValue('9998887777');
    await page.getByRole('button', { name: 'close' }).first().click();
    await expect(page.getByText('Profile Updated.')).toHaveCount(0);
  });

  test('password errors land under their fields; a right one says "Password Updated."', async ({ page }) => {
    await signInAs(page);
    await openInfo(page);
    await expect(password(page).getByLabel('Current Password')).toBeDisabled();
    await expect(password(page).getByRole('textbox')).toHaveCount(1);
    await password(page).getByRole('button', { name: 'edit' }).click();
    await password(page).getByLabel('Current Password').fill('Wrong1234!');
    // One toggle for the whole section, though three fields are now being filled in.
    await expect(password(page).getByRole('button', { name: 'toggle password visibility' })).toHaveCount(1);
    // Names match on a part of the text by default, so without the exact match "New Password"
    // would also find "Confirm New Password".
    await password(page).getByRole('textbox', { name: 'New Password', exact: true }).fill('short');
    await password(page).getByRole('textbox', { name: 'Confirm New Password' }).fill('other');
    // One save with three mistakes: a wrong current password, a new one of five characters where
    // eight are the minimum, and a confirmation that differs. Each must get its own message.
    await password(page).getByRole('button', { name: 'Save' }).click();
    await expect(password(page).getByText('The current password is incorrect.')).toBeVisible();
    await expect(password(page).getByText('The new password must be at least 8 characters.')).toBeVisible();
    await expect(password(page).getByText('The new password confirmation does not match.')).toBeVisible();
    await expect(password(page).getByLabel('Current Password')).toHaveValue('');
    await page.screenshot({ path: 'test-results/shots/account-info-password-360.png', fullPage: true });

    // The refused save emptied this field, so it is filled again. Typing alone must remove its
    // message, before another save.
    await password(page).getByLabel('Current Password').fill('Demo1234!');
    await expect(password(page).getByText('The current password is incorrect.')).toHaveCount(0);
    await password(page).getByRole('textbox', { name: 'New Password', exact: true }).fill('Better1234!');
    await password(page).getByRole('textbox', { name: 'Confirm New Password' }).fill('Better1234!');
    await password(page).getByRole('button', { name: 'Save' }).click();
    await expect(password(page).getByText('Password Updated.')).toBeVisible();
  });

  test('deletion is closed with an item or shipment in progress: only the customer-care mail', async ({ page }) => {
    await signInAs(page);
    await openInfo(page);
    await expect(deletion(page).getByText(/cannot be deleted at this time/)).toBeVisible();
    const mail = deletion(page).getByRole('link', { name: 'Contact our Customer Care' });
    // The link carries a ready-made subject and body, percent-encoded: %20 is a space, %3A a colon
    // and %0D the line break between account number and customer name. The mailbox itself is left
    // open by the pattern.
    await expect(mail).toHaveAttribute('href', /^mailto:[^?]+\?subject=Request%20to%20delete%20account&body=Account%20number%3A21-004512%0DCustomer%20name%3A%20Maria%20Santos$/);
    await expect(deletion(page).getByRole('button', { name: 'Request to delete your account' })).toHaveCount(0);
  });

  test('a customer with nothing in progress deletes the account and ends signed out with empty storage', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, LEAVING);
    await page.goto('/my-account/info');
    // The first deletion request is answered with a 500 and later ones normally, so one test
    // covers both the failure and the success.
    await sandbox.fault({ path: '/api/users/delete', method: 'POST', status: 500, times: 1 });
    await deletion(page).getByRole('button', { name: 'Request to delete your account' }).click();
    // A locator is looked up anew at each use, so this one also serves for the dialog's second
    // opening.
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
    await page.screenshot({ path: 'test-results/shots/account-info-delete-360.png' });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(deletion(page).getByText('Your account was not deleted. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/my-account\/info$/);

    await deletion(page).getByRole('button', { name: 'Request to delete your account' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    const requests = await sandbox.requests();
    // The failed attempt is in the log too and is left out by its status. A single logout shows
    // that the failure did not sign the customer out.
    expect(requests.filter((r) => r.path === '/api/users/delete' && r.status === 200)).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/auth/logout')).toHaveLength(1);
  });
});
