/*
 * Checks the calendar tab and the feed search with the demo account. The calendar test reads the
 * marked days from the dots' test ids, moves on a month if there are none, and opens the first
 * marked day to see its entries. The search test follows both the request that is sent and the
 * list that comes back.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

/** The days of the month shown that carry a dot of some kind (today's white one aside). */
async function dottedDays(calendar: Locator): Promise<string[]> {
  const ids = await calendar
    .locator('[data-testid^="calendarDot-"]:not([data-testid$="-current"])')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid') ?? ''));
  // The ten characters after the prefix name the day, and whatever follows them is cut off. The
  // set joins several dots on one day into a single entry.
  return [...new Set(ids.map((id) => id.slice('calendarDot-'.length, 'calendarDot-'.length + 10)))];
}

test('the Calendar tab marks the days of the month and lists a day', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-CalendarScreenTab').click();
  const calendar = page.getByTestId('monthCalendar');
  await expect(calendar).toBeVisible();
  // Today carries the one white dot and lists what it holds, or the placeholder entry.
  await expect(calendar.locator('[data-testid$="-current"]')).toHaveCount(1);
  await expect(page.getByTestId('calendarScreen').getByTestId('feedRow').first()).toBeVisible();

  // The demo's reminder falls two days ahead, in this month or the next.
  let days = await dottedDays(calendar);
  // On the last day of a month, for example, two days ahead is already the second of the next one.
  if (days.length === 0) {
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByTestId('calendarLoading')).toHaveCount(0);
    // Reading the dots does not wait for them to appear, so the whole read is repeated until it
    // finds some.
    await expect(async () => expect(await dottedDays(calendar)).not.toEqual([])).toPass();
    days = await dottedDays(calendar);
  }
  await page.getByTestId(`calendarDay-${days[0]}`).click();
  await expect(page.getByTestId('calendarScreen').getByTestId('feedRow').first()).toBeVisible();
  await expect(page.getByText('No events found')).toHaveCount(0);
});

test('the feed search finds an entry of the demo feed', async ({ guardedPage: page, request }) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await expect(page.getByTestId('myFeed')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('feedSearchScreen');
  await expect(search).toBeVisible();
  // Set up before the field is filled, so the request can't slip past; the query must be the full
  // word.
  const asked = page.waitForRequest((sent) => {
    const url = new URL(sent.url());
    return (
      url.pathname === '/api/v2/notifications/feed' && url.searchParams.get('query') === 'Noah'
    );
  });
  await search.getByPlaceholder('Search Newsfeed').fill('Noah');
  expect(new URL((await asked).url()).searchParams.get('per_page')).toBe('10');
  await expect(search.getByText('Noah Kim sent you a friend request')).toBeVisible();
  // Checked after the match is visible, when the filtered list has already been drawn.
  await expect(search.getByText('You and Mia Rodriguez are now friends')).toHaveCount(0);
});
