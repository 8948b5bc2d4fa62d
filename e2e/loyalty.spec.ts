/*
 * These tests walk through the loyalty page and the mission pages as customers at different
 * stages: one with missions under way, a new one and one who has finished the year. The helpers
 * sign in, open the page and find tabs, sections and toasts by their accessible names. The checks
 * follow the selected tab into localStorage, the browser history and new windows, and compare some
 * actions with the sandbox's request log. Listeners, the fake clock and the deep link's sign-in
 * have to be in place before the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, FRESH, signInAs, test } from './harness';
import { openAddress, openSignedIn } from './shellEvents';

/**
 * The account used for the countdown, which has no current missions left.
 */
const EXPERT = { email: 'expert@zelvaro.test', password: 'Expert1234!' };

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label such as INFO
 * could also match a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const section = (page: Page, name: string) => page.getByRole('region', { name });
const toasts = (page: Page) => page.getByRole('region', { name: 'Notifications' });

/** The demo customer has a mission toast waiting: the loyalty page shows it; close it to see the page. */
async function closePendingToast(page: Page) {
  // The toast must really appear before it is closed. An account without this pending toast would
  // fail here, so the helper is called only where the toast is expected.
  const toast = toasts(page).getByText('Your friend signed up with your code!');
  await expect(toast).toBeVisible();
  // The close button is looked up within the toast region, which keeps other close buttons on the
  // page out of the match. It relies on a single toast being shown, because a click on several
  // matches is an error in Playwright.
  await toasts(page).getByRole('button', { name: 'close' }).click();
  await expect(toast).toBeHidden();
}

/**
 * Opens the page for the given account, or for the one signInAs uses when who is left out. Waiting
 * for the INFO tab means that callers can use the tabs at once.
 */
async function openLoyaltyPage(page: Page, who?: { email: string; password: string }) {
  await signInAs(page, who);
  await page.goto('/my-account/play');
  await expect(tab(page, 'INFO')).toBeVisible();
}

test.describe('loyalty programme', () => {
  test('opens on INFO; MISSION lists the missions by status; the tab is kept among loyalty pages only', async ({
    page,
  }) => {
    await openLoyaltyPage(page);
    await closePendingToast(page);
    await expect(tab(page, 'INFO')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'How to Play & Win' })).toBeVisible();
    await expect(page.getByText('Go to the Mission tab to view your active mission.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    // The page scrolls inside its layout: the document itself is the phone's size.
    const documentSize = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    // Equality with 360 by 740 rules out sideways overflow as well as a document that grows with
    // its content.
    expect(documentSize).toEqual([360, 740]);
    await page.screenshot({ path: 'test-results/shots/loyalty-info-360.png', fullPage: true });
    await expectAccessible(page, 'loyalty info tab');

    await tab(page, 'MISSION').click();
    const current = section(page, 'Current');
    await expect(current.getByRole('listitem')).toHaveCount(3);
    // Names are cut to their first seven characters.
    await expect(current.locator('[id="zv_play_Curious"]')).toContainText('IN PROGRESS');
    await expect(current.locator('[id="zv_play_Skilled"]')).toContainText('GET STARTED');
    // The seventh character of this mission's name is the space after Expert, so the id ends in a
    // space. The attribute selector can match that, where a plain # selector could not. Rookie
    // below works the same way, while Curious and Skilled have seven letters already.
    await expect(current.locator('[id="zv_play_Expert "]')).toContainText('IN PROGRESS');
    await expect(current.locator('[id="zv_play_Curious"]')).not.toContainText('Curious Mission');
    // Two current missions are in progress, Curious and Expert, and a CSS assertion needs a single
    // element, hence first(). The one GET_STARTED label below needs no such choice.
    await expect(current.locator('[data-status="IN_PROGRESS"]').first()).toHaveCSS(
      'background-color',
      'rgb(255, 192, 76)',
    );
    await expect(current.locator('[data-status="GET_STARTED"]')).toHaveCSS(
      'background-color',
      'rgb(108, 216, 155)',
    );
    const completed = section(page, 'Completed');
    await expect(completed.locator('[id="zv_play_Rookie "]')).toContainText('COMPLETED');
    await expect(completed.locator('[data-status="COMPLETED"]')).toHaveCSS(
      'background-color',
      'rgb(102, 102, 102)',
    );
    // Three missions are current and one is completed, so nothing is left for a Next section and
    // it must be absent altogether.
    await expect(section(page, 'Next')).toHaveCount(0);
    // The MISSION tab is stored as the string 1, since localStorage keeps text.
    expect(await page.evaluate(() => localStorage.getItem('playActiveTab'))).toBe('1');
    await page.screenshot({ path: 'test-results/shots/loyalty-missions-360.png', fullPage: true });
    await expectAccessible(page, 'loyalty mission tab');

    // Among the loyalty pages the tab is kept.
    await current.locator('[id="zv_play_Curious"]').click();
    // The Curious mission is level 2, and the level is the last part of the address.
    await expect(page).toHaveURL(/\/my-account\/play\/2$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/my-account\/play$/);
    await expect(tab(page, 'MISSION')).toHaveAttribute('aria-selected', 'true');

    // Leaving them forgets it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/my-account$/);
    // The key may be removed shortly after the address changes, so the value is polled instead of
    // being read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('playActiveTab'))).toBeNull();
    await page.goBack();
    await expect(page).toHaveURL(/\/my-account\/play$/);
    // Going back in history is not enough to restore MISSION: with the stored key gone, the page
    // opens on INFO again.
    await expect(tab(page, 'INFO')).toHaveAttribute('aria-selected', 'true');
  });

  test('a deep link to the programme opens the MISSION tab', async ({ page, sandbox }) => {
    // The customer must be signed in with the app open before the link arrives, as openAddress
    // hands the link to the running page.
    await openSignedIn(page, sandbox);
    await openAddress('https://zvapp.onelink.example/AbCd/missionTab');
    await expect(page).toHaveURL(/\/my-account\/play$/);
    await expect(tab(page, 'MISSION')).toHaveAttribute('aria-selected', 'true');
    await expect(section(page, 'Current')).toBeVisible();
  });

  test('a new customer sees the next missions; MY VOUCHERS only says how to earn one', async ({ page }) => {
    await openLoyaltyPage(page, FRESH);
    await tab(page, 'MISSION').click();
    await expect(section(page, 'Current').locator('[id="zv_play_Rookie "]')).toContainText('GET STARTED');
    const next = section(page, 'Next');
    // For a new customer Rookie is current and the other three missions wait here.
    await expect(next.getByRole('listitem')).toHaveCount(3);
    // Next missions cannot be opened yet.
    await expect(next.getByRole('button')).toHaveCount(0);

    await expect(tab(page, 'MY VOUCHERS')).toHaveCSS('opacity', '0.5');
    // Marked unavailable, yet a tap still says how to earn a voucher.
    await tab(page, 'MY VOUCHERS').click({ force: true });
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'Vouchers will be available when you complete a mission.' });
    await expect(notice).toBeVisible();
    // The tap must leave the selection alone, both on screen and in the stored value checked next.
    await expect(tab(page, 'MISSION')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => localStorage.getItem('playActiveTab'))).toBe('1');
    await page.screenshot({ path: 'test-results/shots/loyalty-vouchers-notice-360.png' });
    await notice.getByRole('button', { name: 'close' }).click();
    await expect(notice).toBeHidden();

    // Marked unavailable, yet a tap still says how to earn a voucher.
    await tab(page, 'MY VOUCHERS').click({ force: true });
    // The notice was closed above, so it has to be called up again before its other button can be
    // tried. That button leads to level 1, the mission this customer can start.
    await notice.getByRole('button', { name: 'Start mission' }).click();
    await expect(page).toHaveURL(/\/my-account\/play\/1$/);
    await expect(page.getByRole('heading', { name: 'Rookie Mission' })).toBeVisible();
    await expect(page.locator('#mission_task_count')).toHaveText('0 of 3 tasks completed');
  });

  test('a customer who finished the year sees the countdown to the next 1 January', async ({ page }) => {
    // The clock is installed before the page loads, so the app reads the false date from the
    // start. Months count from 0 in a Date, so 11 is December.
    await page.clock.install({ time: new Date(2027, 11, 31, 23, 29) });
    await openLoyaltyPage(page, EXPERT);
    await tab(page, 'MISSION').click();
    // The time is held at 23:30, which leaves exactly 30 minutes until 1 January. The last
    // countdown figure therefore reads 30, whatever time the steps before took.
    await page.clock.pauseAt(new Date(2027, 11, 31, 23, 30));
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(page.getByText('Level 4 mission will reactivate by January 1, 2028.')).toBeVisible();
    await expect(page.getByTestId('countdown-figure')).toHaveText(['00', '00', '00', '30']);
    await expect(section(page, 'Current')).toHaveCount(0);
    // Moving the held clock on by 60 seconds fires the page's timers on the way and takes the last
    // figure from 30 to 29.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('countdown-figure')).toHaveText(['00', '00', '00', '29']);
    await page.screenshot({ path: 'test-results/shots/loyalty-countdown-360.png', fullPage: true });
    // Lets time flow normally again after the held stretch.
    await page.clock.resume();
  });
});

test.describe('mission details', () => {
  test('lists the tasks with the done ones ticked; the completed reward opens its voucher', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/my-account/play/1');
    await expect(page.getByRole('heading', { name: 'Rookie Mission' })).toBeVisible();
    await expect(page.locator('#mission_task_count')).toHaveText('3 of 3 tasks completed');
    const tasks = page.getByRole('list', { name: 'Tasks' });
    await expect(tasks.locator('[data-done="true"]')).toHaveCount(3);
    // Finished tasks are shown as plain entries, with no button left to open them.
    await expect(tasks.getByRole('button')).toHaveCount(0);
    await expect(page.locator('[data-earned="true"]')).toContainText('x1');
    await page.screenshot({ path: 'test-results/shots/mission-1-360.png', fullPage: true });
    // The reward is opened by tapping its text. The voucher number 71 and its code come from the
    // sandbox's data for this account.
    await page.getByText('Finish all tasks to complete your mission and earn this voucher!').click();
    await expect(page).toHaveURL(/\/my-account\/voucher\/71$/);
    await expect(page.locator('#voucher_code')).toHaveText('PLAYROOKIE5');
  });

  test('a task without a target of its own opens by its id; visiting the rewards site completes it', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page);
    await page.goto('/my-account/play/2');
    await expect(page.locator('#mission_task_count')).toHaveText('1 of 3 tasks completed');
    await expect(
      page.getByText('Referrals prior to activation of Level 2 mission will not be counted.'),
    ).toBeVisible();
    await expect(page.locator('[data-earned="false"]')).toHaveCSS('border-color', 'rgb(198, 198, 198)');
    await page.screenshot({ path: 'test-results/shots/mission-2-360.png', fullPage: true });
    await expectAccessible(page, 'mission details');

    // The wait for the popup starts together with the click. If it began after the click, the
    // event could already have passed and the wait would run out.
    const [rewards] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /^Visit the rewards site/ }).click(),
    ]);
    // The rewards site receives the customer's account number in the query.
    await expect(rewards).toHaveURL(/\/rewards\/app\?account_number=21-004512$/);
    await rewards.close();
    // Waiting for the toast and the new count places the log check below after the completion has
    // been handled.
    await expect(toasts(page).getByText('Task completed!')).toBeVisible();
    await expect(page.locator('#mission_task_count')).toHaveText('2 of 3 tasks completed');
    const posted = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/users/mission-task',
    );
    // Comparing the whole array also proves that the completion was posted once. The task id
    // travels in a list, even for a single task.
    expect(posted.map((r) => r.body)).toEqual([{ data: { level_id: 2, reward_id: 2, task_id: [7] } }]);

    await page.getByRole('button', { name: /^Share your referral code/ }).click();
    await expect(page).toHaveURL(/\/my-account\/referral$/);
  });

  test('task targets: an in-app route is pushed, our web site opens outside, a look-alike host is dropped', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/my-account/play/3');
    await expect(page.locator('#mission_task_count')).toHaveText('0 of 6 tasks completed');
    // The note appears once per task, six times for the six tasks counted above.
    await expect(
      page.getByText('Transactions made prior to activation of Level 3 mission will not be counted.'),
    ).toHaveCount(6);
    // The listener is registered before the first click, so that a window opened by the dropped
    // link would be recorded.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    await page.getByRole('button', { name: /^Claim a partner gift/ }).click();
    // No event announces that nothing happened, so the test waits a fixed 300 ms before it checks
    // that no window opened and the address stayed the same.
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    await expect(page).toHaveURL(/\/my-account\/play\/3$/);

    const [guide] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /^Read the shipping guide/ }).click(),
    ]);
    await expect(guide).toHaveURL(/\/web\/shipping-guide$/);
    await guide.close();

    // This target stays in the same window: the page's own address changes and no popup is
    // awaited.
    await page.getByRole('button', { name: /^Try Buy-For-Me/ }).click();
    await expect(page).toHaveURL(/\/buy-for-me$/);
  });

  test('level 4 shows the stamp card with the filled origins and methods', async ({ page, sandbox }) => {
    await signInAs(page);
    await page.goto('/my-account/play/4');
    await expect(page.getByRole('heading', { name: 'Expert Mission' })).toBeVisible();
    await page.getByRole('button', { name: /^Fill your stamp card/ }).click();
    // The stamp card is the same mission page with a query added. That is why the Tasks heading
    // must be gone, and why Back at the end leads to the address without the query.
    await expect(page).toHaveURL(/\/my-account\/play\/4\?tab=stamp$/);
    await expect(page.getByRole('heading', { name: 'Shop from' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tasks' })).toHaveCount(0);
    // Counting by the attribute's presence gives the ten places on the card, and counting by its
    // value gives the five filled ones. The named images below then tell origin and method apart,
    // so a right total with the wrong places filled would still fail.
    await expect(page.locator('img[data-stamped]')).toHaveCount(10);
    await expect(page.locator('img[data-stamped="true"]')).toHaveCount(5);
    await expect(page.getByRole('img', { name: 'United Kingdom by air: stamped' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'United Kingdom by sea: stamped' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'South Korea by air: not yet' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Japan by sea: stamped' })).toBeVisible();
    // The card's opening must have led to a warehouses request at some point; how many were sent
    // does not matter here.
    expect((await sandbox.requests()).some((r) => r.path === '/api/warehouses')).toBe(true);
    await page.screenshot({ path: 'test-results/shots/mission-4-stamps-360.png', fullPage: true });
    await expectAccessible(page, 'stamp card');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/my-account\/play\/4$/);
  });

  test.describe('paths that name no mission of the customer', () => {
    test('a level that is not open leads to the loyalty page; a path that is no level is not found', async ({
      page,
    }) => {
      await signInAs(page, FRESH);
      // Level 2 is a well-formed path that this customer has not reached, so the app redirects.
      // The path x1 further down is no level number and gets the 404 page instead.
      await page.goto('/my-account/play/2');
      await expect(page).toHaveURL(/\/my-account\/play$/);
      await page.goto('/my-account/play/x1');
      await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    });
  });
});
