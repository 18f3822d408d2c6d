/*
 * These tests drive the app in a browser to check how a user finds the way around it: the
 * accessible names of the bars' buttons, the browser tab's title before and after sign-in, and the
 * dismissal of the logout dialog. A signed-in start takes a session from signInDemo, writes it
 * with storeSession and then opens the root page, in that order, because the app looks for the
 * session when it starts.
 */
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

const TAB_NAMES = ['Newsfeed', 'Contacts', 'Store', 'Calendar', 'Profile'];

test('the tab bar and the title bar are found by the names of their buttons', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The tab bar is a list of tabs: its buttons carry the role of a tab.
  for (const name of TAB_NAMES) {
    // With exact set, a longer name that merely contains "Store" does not count as a match.
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }

  await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
  await expect(page.getByTestId('contactsTab')).toBeVisible();
  for (const name of ['Share', 'Search', 'Invite Contacts']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('addFriendsScreen')).toBeVisible();
});

test('the browser tab shows the app’s name wherever the user is', async ({
  guardedPage: page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await expect(page).toHaveTitle('KelVane');

  // The page has already run the app signed out. storeSession leaves the app and drops any saved
  // navigation state, so the next load starts from the session alone.
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page).toHaveTitle('KelVane');
});

test('a tap outside the logout confirmation closes it and keeps the user signed in', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  // The sign-up's profile step, whose title bar offers the confirmed logout.
  const atProfileSetup = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'App',
              state: {
                routes: [{ name: 'LoginScreen', state: { routes: [{ name: 'ProfileSetup' }] } }],
              },
            },
          ],
        },
      },
    ],
  };
  // This has to come after storeSession, which removes NavigationState, and before the next load,
  // which restores it.
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    JSON.stringify(atProfileSetup),
  );
  await page.goto('/');
  await expect(page.getByTestId('profileSetup')).toBeVisible();

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  // The click goes to viewport coordinates near the top left corner, so it hits whatever lies on
  // top there instead of a chosen element.
  await page.mouse.click(8, 8);

  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('profileSetup')).toBeVisible();
  await expect(page.getByTestId('welcomeScreen')).toHaveCount(0);
  // This reads storage once, without retrying, so it follows the retried screen checks. getItem
  // returns null for a missing key, which is how a completed logout would show.
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).not.toBeNull();
});
