/*
 * Looks at the shop's catalogue from two sides: a gift card opened from its category, and a flower
 * found by searching. Both tests start from the opened shop and end on the item's detail, where
 * name and price are compared with the seeded product.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShop } from './shop';

/**
 * Playwright refuses to check a locator that matches several elements, so the first heading of
 * this name is taken.
 */
const itemDetailHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Item Detail', exact: true }).first();

test('a gift card of three prices shows its range, its Customize button and its terms', async ({
  guardedPage: page,
  request,
}) => {
  const shop = await openShop(page, request);
  await shop.getByRole('button', { name: 'Gift Cards', exact: true }).click();
  // Page Turner Books: 25, 50 and 100 dollars, no free amount.
  await page.getByTestId('eGifterAllScreen').getByTestId('productTile-413').click();

  await expect(itemDetailHeading(page)).toBeVisible();
  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('Page Turner Books')).toBeVisible();
  // The range runs from the lowest price to the highest; the 50 dollars in between do not show.
  await expect(detail.getByText('$25.00 - $100.00')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Customize' })).toBeVisible();

  await detail.getByRole('link', { name: 'See Terms & Conditions' }).click();
  const modal = page.getByTestId('htmlContentModal');
  await expect(modal.getByText('Terms & Condition', { exact: true })).toBeVisible();
  await expect(modal.getByText('Not valid for gift card purchases.')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  // The terms must be gone from the page, and the detail beneath them still there with its price.
  await expect(page.getByTestId('htmlContentModal')).toHaveCount(0);
  await expect(detail.getByText('$25.00 - $100.00')).toBeVisible();
});

test('the flower search lists a seeded flower by its name and opens it', async ({
  guardedPage: page,
  request,
}) => {
  const shop = await openShop(page, request);
  await shop.getByRole('button', { name: 'Flowers', exact: true }).click();
  // Takes the last Search button in the document, as more than one may be present.
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(page.getByTestId('productSearchScreen')).toBeVisible();
  await page.getByTestId('productSearchInput').fill('tulip');
  const tile = page.getByTestId('productTile-515');
  await expect(tile).toContainText('Tulip Kiss');
  // Counts the tiles of any product, so the search must have narrowed the list to this one flower.
  // The check above has already waited for its tile.
  await expect(page.getByTestId(/^productTile-/)).toHaveCount(1);
  await tile.click();

  await expect(itemDetailHeading(page)).toBeVisible();
  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('Tulip Kiss')).toBeVisible();
  await expect(detail.getByText('$39.00')).toBeVisible();
  await expect(detail.getByText('Spring tulips in pink and purple.')).toBeVisible();
});
