/*
 * Walks through three parts of the store as a signed-in shopper: e-greeting cards by occasion and
 * artist, flowers by price range, and experiences by city. The openStore and openShop helpers
 * bring the page to a starting screen, and each test then presses its way deeper, checking a
 * screen by its test id before using it. The tests share only the heading locator, so each can run
 * without the others. The flower test also records the requests the page sends, since the heading
 * alone would not prove which price range was asked for.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShop, openStore } from './shop';

/**
 * Matches the whole name, so a longer title does not count. Taking the first match keeps
 * Playwright's strict mode from failing when several headings carry the same name.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

test('the e-greeting cards lead by occasion and by artist to an artist’s cards and biography', async ({
  guardedPage: page,
  request,
}) => {
  const hub = await openStore(page, request);
  await hub.getByRole('button', { name: 'e-Greeting Cards', exact: true }).click();
  const home = page.getByTestId('greetingMain');
  await expect(home.getByText('Create from your Gallery')).toBeVisible();
  await home.getByText('Featured Artist Card').click();

  const occasions = page.getByTestId('greetingOccasionsScreen');
  await expect(occasions.getByText('Birthday', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Artists' }).click();
  const artists = page.getByTestId('eGreetingArtistsScreen');
  await expect(artists.getByText('Rosa Vale', { exact: true })).toBeVisible();
  await expect(artists.getByText('Watercolour', { exact: true })).toBeVisible();

  // Rosa's section comes first.
  await artists.getByRole('button', { name: 'VIEW ALL' }).first().click();
  const profile = page.getByTestId('artistProfile');
  await expect(heading(page, 'Rosa Vale')).toBeVisible();
  await expect(profile.getByText('rosa.vale@example.com', { exact: true })).toBeVisible();
  await expect(profile.getByText('Watercolour', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('artistTheme').getByText('Botanicals')).toBeVisible();

  await profile.getByRole('button', { name: 'Artist’s Bio' }).click();
  const bio = profile.getByTestId('artistBio');
  // Exact, because "Contact Rosa" and the address on this screen would also match a loose "Rosa".
  await expect(bio.getByText('Rosa', { exact: true })).toBeVisible();
  await expect(bio.getByText(/paints loose floral watercolours/)).toBeVisible();
  await expect(bio.getByRole('link', { name: 'Contact Rosa' })).toBeVisible();
  await expect(bio.getByRole('link', { name: 'rosa.vale@example.com' })).toBeVisible();

  await profile.getByRole('button', { name: "View Artist's Cards" }).click();
  await expect(profile.getByTestId('artistTheme').getByText('Botanicals')).toBeVisible();
  // Several Back buttons can match while screens are stacked; the last in document order is
  // pressed, and the next line checks that it led back to the artists.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(artists.getByText('Rosa Vale', { exact: true })).toBeVisible();
});

test('the flowers under $25.00 open their own grid', async ({ guardedPage: page, request }) => {
  const asked: string[] = [];
  // Attached before the shop opens, so that no price-range request can slip past uncounted.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.includes('/price_ranges/')) asked.push(url.pathname);
  });
  const shop = await openShop(page, request);
  await shop.getByRole('button', { name: 'Flowers', exact: true }).click();
  const ranges = page.getByTestId('flowerRangeScreen');
  await expect(ranges.getByText('Under $25.00', { exact: true })).toBeVisible();
  // The ranges in the stand-in's order: 0-50, 50-100, 0-25.
  await ranges.getByRole('button', { name: 'VIEW ALL' }).nth(2).click();
  await expect(page.getByTestId('shopViewAllScreen')).toBeVisible();
  await expect(heading(page, 'Under $25.00')).toBeVisible();
  // Polled, because the request may go out slightly after the screen appears. The whole list is
  // compared: the third range, 0-25, must be asked for once, and a second ask or another range
  // fails.
  await expect.poll(() => asked).toEqual(['/api/v1/price_ranges/0-25/flowers']);
});

test('the experiences ask for a city, show its packages and let the city be changed', async ({
  guardedPage: page,
  request,
}) => {
  const shop = await openShop(page, request);
  await shop.getByRole('button', { name: 'Experiences', exact: true }).click();
  const location = page.getByTestId('experienceLocationScreen');
  // A locator is looked up afresh at each use, so this one still works after the user comes back
  // to change the city.
  const showPackages = location.getByRole('button', { name: 'Show Packages' });
  // The browser is not told the button is off (the kit's button says so to phones only), so
  // its being off shows as a press that leads nowhere.
  const pressLeadsNowhere = async () => {
    await showPackages.click();
    await expect(location).toBeVisible();
    await expect(page.getByTestId('experienceShopScreen')).toHaveCount(0);
  };
  await pressLeadsNowhere();

  await location.getByTestId('countryDropDown').click();
  await page.getByTestId('United States').click();
  await location.getByTestId('stateDropDown').click();
  await page.getByTestId('Texas').click();
  // Country and state alone are not enough: the press must still lead nowhere until a city is
  // picked.
  await pressLeadsNowhere();
  await location.getByTestId('cityDropDown').click();
  await page.getByTestId('Austin').click();
  await showPackages.click();

  const packages = page.getByTestId('experienceShopScreen');
  const band = packages.getByTestId('experienceBand');
  await expect(band.getByText('2 Categories Found')).toBeVisible();
  await expect(band.getByText('Austin, Texas, United States')).toBeVisible();
  await expect(packages.getByText('Food & Drink')).toBeVisible();

  await band.getByRole('button', { name: 'Change location' }).click();
  await expect(location).toBeVisible();
  // The earlier choice is still filled in, so Show Packages works again without picking anything.
  await expect(location.getByText('Austin', { exact: true })).toBeVisible();
  await showPackages.click();
  await expect(band.getByText('Austin, Texas, United States')).toBeVisible();
});
