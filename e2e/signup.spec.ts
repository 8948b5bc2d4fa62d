/*
 * Drives the sign-up screens in a real browser, from the form through the one-time password to the
 * onboarding, and compares what the page shows with the requests the sandbox recorded. Small
 * helpers fill the form and type the code but leave the submit to the test, so a test can look at
 * the page between the steps. The human check has to be ticked again before another sign-up
 * attempt or a resend. Request logs are read after a visible result or inside a poll, because the
 * page and the log do not change at the same instant.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_OTP_CODE } from '../sandbox/db.ts';
import { DEMO, expect, expectAccessible, test } from './harness';

/**
 * The values are tied to later checks: the code screen shows the last four digits of the number,
 * 0101, and the password is searched for in local storage, so it must not occur there by chance.
 * The address must differ from DEMO.email, which is already taken.
 */
const NEW_CUSTOMER = {
  first: 'Lea',
  last: 'Cruz',
  email: 'lea.cruz@example.test',
  password: 'Secret123',
  number: '9175550101',
};

const EMAIL_TAKEN = 'The email has already been taken.';
const OTP_INVALID = 'The OTP you entered is invalid. Please try again.';

const humanCheck = (page: Page) => page.getByRole('checkbox', { name: "I'm not a robot" });
/**
 * Role names match as case-insensitive substrings by default, so without exact this locator would
 * also find SIGN UP WITH FACEBOOK and the click would fail on two matches.
 */
const signUpButton = (page: Page) => page.getByRole('button', { name: 'SIGN UP', exact: true });

/**
 * Takes the address as a parameter so that one test can start with a taken one. It ticks the human
 * check and the terms box but does not submit.
 */
async function fillSignUp(page: Page, email: string) {
  await page.getByLabel('FIRST NAME').fill(NEW_CUSTOMER.first);
  await page.getByLabel('LAST NAME').fill(NEW_CUSTOMER.last);
  await page.getByLabel('EMAIL').fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(NEW_CUSTOMER.password);
  await page.getByLabel('CONTACT NUMBER', { exact: true }).fill(NEW_CUSTOMER.number);
  await humanCheck(page).check();
  await page.getByRole('checkbox', { name: /Signing up for Zelvaro account/ }).check();
}

/**
 * Only the first box is clicked; the keys then go to whatever has the focus, so the page itself
 * must carry the digits on from box to box.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Digit 1 of the one-time password').click();
  await page.keyboard.type(code);
}

/**
 * Keeps just the entries with a label, so { event: 'view', platform: 'android' } is dropped and a
 * sign_up_2019 entry stays. A page without a data layer gives an empty list.
 */
const dataLayerEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? []).filter(
      (e) => 'label' in e,
    ),
  );

test.describe('sign-up', () => {
  test("an e-mail already taken shows the server's error under the e-mail field and keeps what was typed", async ({
    page,
    sandbox,
  }) => {
    await page.goto('/signUp');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
    await expectAccessible(page, 'sign-up form');
    await fillSignUp(page, DEMO.email);
    await signUpButton(page).click();

    // The ancestor axis counts outwards from the input, so [2] is the second-nearest MuiBox-root
    // div. Searching inside it shows that the message belongs to this field; one more or one less
    // wrapper in the markup would move the match.
    const emailBlock = page
      .getByLabel('EMAIL')
      .locator('xpath=ancestor::div[contains(@class,"MuiBox-root")][2]');
    await expect(emailBlock.getByText(EMAIL_TAKEN)).toBeVisible();
    await expect(page.getByLabel('EMAIL')).toHaveValue(DEMO.email);
    await expect(page.getByLabel('FIRST NAME')).toHaveValue(NEW_CUSTOMER.first);
    // Every refused attempt needs a new human check.
    await expect(humanCheck(page)).not.toBeChecked();
    // The button stays enabled although the human check has just been cleared.
    await expect(signUpButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/signUp$/);
    const signUps = (await sandbox.requests()).filter((r) => r.path === '/sign-up');
    expect(signUps.map((r) => r.status)).toEqual([422]);
    await expectAccessible(page, 'sign-up refused');

    // Another address and a new check, and the next attempt goes through.
    await page.getByLabel('EMAIL').fill(NEW_CUSTOMER.email);
    // Only the address and the human check are redone, so this submit relies on the rest of the
    // form as the refusal left it.
    await humanCheck(page).check();
    await signUpButton(page).click();
    await expect(page).toHaveURL(/\/one-time-pin$/);
  });

  test('validation messages show next to the fields and nothing is sent', async ({ page, sandbox }) => {
    await page.goto('/signUp');
    // Three fields are wrong in different ways: the names stay empty, the address has no dot after
    // the @, and 917 has three digits where seven are the minimum.
    await page.getByLabel('EMAIL').fill('lea@nowhere');
    await page.getByLabel('CONTACT NUMBER', { exact: true }).fill('917');
    await page.keyboard.press('Tab');
    await page.getByRole('checkbox', { name: /Signing up for Zelvaro account/ }).check();
    await signUpButton(page).click();
    await expect(page.getByText('First name is required.')).toBeVisible();
    await expect(page.getByText('Email format must be valid.')).toBeVisible();
    await expect(page.getByText('Contact number must contain at least 7 numbers')).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/sign-up')).toEqual([]);
  });

  test('a good sign-up leads to the code screen; a wrong code shows the server text; the right one opens the onboarding', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/signUp');
    await fillSignUp(page, NEW_CUSTOMER.email);
    await signUpButton(page).click();

    await expect(page).toHaveURL(/\/one-time-pin$/);
    await expect(page.getByRole('heading', { name: 'One-Time Password' })).toBeVisible();
    await expect(page.getByText(/registered mobile number ending in 0101$/)).toBeVisible();
    await expect(page.getByText('Resend after 30 sec')).toBeVisible();
    // The pattern accepts any value from 29 down to 20, so the check proves that the countdown
    // runs without having to catch one exact second.
    await expect(page.getByText(/Resend after 2\d sec/)).toBeVisible({ timeout: 3_000 });
    // The stored text is searched raw, not parsed, so the password would be found at any depth of
    // the object.
    const stored = await page.evaluate(() => localStorage.getItem('otp_response'));
    expect(stored).toContain(NEW_CUSTOMER.email);
    expect(stored).not.toContain(NEW_CUSTOMER.password);
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await expectAccessible(page, 'one-time password');

    await typeCode(page, '111111');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alert')).toHaveText(OTP_INVALID);
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await expectAccessible(page, 'one-time password refused');

    // The refused code leaves Send disabled. Deleting the last digit and typing the code again
    // from the first box has to enable it, since the click on Send waits for that.
    await page.getByLabel('Digit 6 of the one-time password').click();
    await page.keyboard.press('Backspace');
    await typeCode(page, SANDBOX_OTP_CODE);
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page).toHaveURL(/\/boarding$/);
    expect(await page.evaluate(() => localStorage.getItem('otp_response'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('sourceType'))).toBe('registration');
    // The token entry is itself a JSON object with the bearer token inside. If it is missing, the
    // '{}' fallback lets the poll below fail on Bearer undefined instead of a null access throwing
    // here.
    const session = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '{}');
    await expect
      .poll(async () =>
        (await sandbox.requests()).some(
          (r) =>
            r.path === '/api/accounts' && r.status === 200 && r.authorization === `Bearer ${session.token}`,
        ),
      )
      .toBe(true);
    expect(await dataLayerEvents(page)).toContainEqual({
      event: 'sign_up_2019',
      category: 'Sign Up 2019',
      action: 'Completed',
      label: 'Username sign-up',
    });
    // The log keeps the order of the attempts: 422 for 111111, then 200 for the right code.
    const checks = (await sandbox.requests()).filter((r) => r.path === '/multifactor');
    expect(checks.map((r) => r.status)).toEqual([422, 200]);
  });

  test('the resend waits for the countdown and a new human check, and works without the password stored', async ({
    page,
    sandbox,
  }) => {
    // Installed before the first navigation, so the countdown's timers are under the test's
    // control from the start.
    await page.clock.install();
    await page.goto('/signUp');
    await fillSignUp(page, NEW_CUSTOMER.email);
    await signUpButton(page).click();
    await expect(page.getByText('Resend after 30 sec')).toBeVisible();

    // Each second of the countdown is a timer set after the render of the one before.
    for (let second = 30; second > 0; second -= 1) {
      await expect(page.getByText(`Resend after ${second} sec`)).toBeVisible();
      await page.clock.fastForward(1000);
    }
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    // The countdown is over but the human check is not ticked, so this click must send nothing. A
    // missing request cannot be polled for; the short wait gives a wrongly sent one time to reach
    // the log.
    await resend.click();
    await page.waitForTimeout(300);
    expect((await sandbox.requests()).filter((r) => r.path === '/sign-up')).toHaveLength(1);

    await humanCheck(page).check();
    await resend.click();
    await expect(page.getByText('Resend after 30 sec')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests()).filter((r) => r.path === '/sign-up').map((r) => r.status))
      .toEqual([200, 200]);
    // Index 1 is the resend, as index 0 is the first sign-up. toMatchObject lets the body hold
    // more than the fields named here.
    const again = (await sandbox.requests()).filter((r) => r.path === '/sign-up')[1];
    expect(again.body).toMatchObject({ data: { type: 'users', attributes: { email: NEW_CUSTOMER.email } } });

    await typeCode(page, SANDBOX_OTP_CODE);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page).toHaveURL(/\/boarding$/);
  });

  test('the Facebook stand-in signs up a new customer, who goes on to the onboarding', async ({ page }) => {
    await page.goto('/signUp');
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'SIGN UP WITH FACEBOOK' }).click(),
    ]);
    await popup.getByLabel('Name').fill('Ana Lim');
    await popup.getByLabel('E-mail').fill('ana.lim@example.test');
    await popup.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/boarding$/);
    expect(await page.evaluate(() => localStorage.getItem('sourceType'))).toBe('registration');
    expect(await dataLayerEvents(page)).toContainEqual({
      event: 'sign_up_2019',
      category: 'Sign Up 2019',
      action: 'Completed',
      label: 'Facebook sign-up',
    });
  });
});
