import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

/** Signed in, with the shop opened at one of its routes, as a saved navigation state would. */
async function openShopAt(page: Page, request: APIRequestContext, route: string) {
  await storeSession(page, await signInDemo(request));
  const state = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Auth',
              state: { routes: [{ name: 'ShopHome', state: { routes: [{ name: route }] } }] },
            },
          ],
        },
      },
    ],
  };
  await page.evaluate(
    (saved) => localStorage.setItem('NavigationState', saved),
    JSON.stringify(state),
  );
  await page.goto('/');
  await expect(page.getByTestId('productSearchScreen')).toBeVisible();
}

async function search(page: Page, text: string) {
  await page.getByTestId('productSearchInput').fill(text);
}

test('a gift card of three prices shows its range, its Customize button and its terms', async ({
  guardedPage: page,
  request,
}) => {
  await openShopAt(page, request, 'EGifterSearchScreen');
  await search(page, 'Page Turner');
  await page.getByTestId('productTile-413').click();

  await expect(page.getByText('Item Detail')).toBeVisible();
  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('Page Turner Books')).toBeVisible();
  await expect(detail.getByText('$25.00 - $100.00')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Customize' })).toBeVisible();

  await detail.getByRole('link', { name: 'See Terms & Conditions' }).click();
  const modal = page.getByTestId('htmlContentModal');
  await expect(modal.getByText('Terms & Condition', { exact: true })).toBeVisible();
  await expect(modal.getByText('Not valid for gift card purchases.')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('htmlContentModal')).toHaveCount(0);
  await expect(detail.getByText('$25.00 - $100.00')).toBeVisible();
});

test('the flower search lists a seeded flower by its name and opens it', async ({
  guardedPage: page,
  request,
}) => {
  await openShopAt(page, request, 'FlowerSearchScreen');
  await search(page, 'tulip');
  const tile = page.getByTestId('productTile-515');
  await expect(tile).toContainText('Tulip Kiss');
  await expect(page.getByTestId(/^productTile-/)).toHaveCount(1);
  await tile.click();

  await expect(page.getByText('Item Detail')).toBeVisible();
  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('Tulip Kiss')).toBeVisible();
  await expect(detail.getByText('$39.00')).toBeVisible();
  await expect(detail.getByText('Spring tulips in pink and purple.')).toBeVisible();
});
