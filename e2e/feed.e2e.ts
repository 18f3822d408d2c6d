import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

/** The pages of a feed the app asked the stand-in for, in order. */
function recordFeedPages(page: Page, view: string): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v2/notifications/feed') return;
    if (url.searchParams.get('view_type') === view) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

test('the newsfeed: both feeds, the next page, and the pages rows open', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  const personalPages = recordFeedPages(page, 'feed');
  await page.goto('/');
  const myFeed = page.getByTestId('myFeed');
  await expect(myFeed).toBeVisible();

  // In sections by day, newest first.
  await expect(myFeed.getByText('You scheduled a gift to Mia Rodriguez')).toBeVisible();
  expect(await myFeed.getByTestId('feedDateHeader').count()).toBeGreaterThan(1);
  await expect(myFeed.getByTestId('feedDateHeader').first()).toContainText('TODAY');
  await expect(myFeed.getByText('YESTERDAY')).toBeVisible();
  // Dated after now: kept out of the list.
  await expect(myFeed.getByText('You sent a gift to Noah Kim')).toHaveCount(0);

  // Scrolling to the end asks for the second page.
  await expect(myFeed.getByText('Your gift to Liam Carter was cancelled')).toHaveCount(0);
  const list = myFeed.getByTestId('feedList');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(myFeed.getByText('Your gift to Liam Carter was cancelled')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  expect(personalPages).toContain('2');

  // The group feed: the circle's orders and friendships, nothing of the wallet.
  await page.getByRole('tab', { name: 'Group Feed' }).first().click();
  const groupFeed = page.getByTestId('groupFeed');
  await expect(groupFeed.getByText('Ava Thompson sent a gift to Liam Carter')).toBeVisible();
  await expect(groupFeed.getByText('Emma Wilson and Noah Kim are now friends')).toBeVisible();
  await expect(groupFeed.getByText('Liam Carter sent money to Ava Thompson')).toHaveCount(0);
  // That money entry is alone on its day, which therefore has no date header: every header
  // stands directly over a row.
  const boxes = async (testId: string) =>
    groupFeed.getByTestId(testId).evaluateAll((elements) =>
      elements.map((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom };
      }),
    );
  const headers = await boxes('feedDateHeader');
  const rows = await boxes('feedRow');
  expect(headers).toHaveLength(4);
  for (const header of headers) {
    expect(rows.some((row) => Math.abs(row.top - header.bottom) < 1)).toBe(true);
  }
  await page.getByRole('tab', { name: 'My Feed' }).first().click();

  // A gift row opens its gift box, a money row its details.
  await list.hover();
  await page.mouse.wheel(0, -8000);
  await myFeed.getByText('You sent a gift to Ava Thompson').click();
  const giftBox = page.getByTestId('giftboxPreviewScreen');
  await expect(giftBox.getByText('To Ava Thompson')).toBeVisible();
  await expect(giftBox.getByText('Happy Birthday,')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(myFeed).toBeVisible();
  await myFeed.getByText('You sent $25.00 to Liam Carter').click();
  await expect(page.getByTestId('transactionDetail')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(myFeed).toBeVisible();

  // The announcement opens its page of pictures.
  await myFeed.getByText('Gift boxes for every season').click();
  const announcement = page.getByTestId('announcementDetail');
  await expect(announcement).toBeVisible();
  await expect(
    announcement.getByText(
      'Spring flowers, summer treats and winter warmers now come in boxes of their own.',
    ),
  ).toBeVisible();
  await expect(announcement.getByTestId('bannerSlider')).toBeVisible();
  await announcement.getByRole('button', { name: 'Close' }).click();
  await expect(myFeed).toBeVisible();
});
