/*
 * Checks that a session stored ahead of the page load opens the dashboard instead of the welcome
 * screen, that pressing each tab shows its screen and title, and that a reload returns to the tab
 * last shown.
 */
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

/**
 * Home stands last because the dashboard opens on it: by then another tab is showing, so its press
 * has to change the screen too.
 */
const TABS = [
  ['tab-ContactScreenTab', 'contactsTab', 'Contacts'],
  ['tab-StoreScreenTab', 'storeScreen', 'Store'],
  ['tab-CalendarScreenTab', 'calendarScreen', 'Calendar'],
  ['tab-ProfileScreenTab', 'profileScreen', 'Profile'],
  ['tab-HomeScreenTab', 'homeScreen', 'Newsfeed'],
] as const;

test('a stored, verified session opens the dashboard, and every tab opens', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('welcomeScreen')).toHaveCount(0);
  for (const [tab, screen, title] of TABS) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  }
});

test('the tab last shown comes back after a reload', async ({ guardedPage: page, request }) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-CalendarScreenTab').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // No home screen in the page at all: the reload restored the calendar rather than starting at
  // the default tab.
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
});
