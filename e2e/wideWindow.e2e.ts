/*
 * Measures where the app is drawn in a desktop window and in a phone-sized one. The wallet tests
 * share a helper that prepares the wallet, signs in and returns the dashboard's tiles, whose boxes
 * are then compared with the expected column. The address form test signs in by itself and
 * measures an error message against its mark. The backend is reset at the end, because the helper
 * changes the demo wallet's state.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openTransactionHistory, saveAddressWithShortZip } from './steps';

const { web } = originsOf(STACKS.test.ports);
const TILES = ['Top Up Wallet', 'Transfer to Bank', 'Send Money', 'Funding Sources'];

test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/**
 * The wallet's state is set before the page loads, so the dashboard opens with it. Waiting for one
 * tile to show lets callers measure straight away.
 */
async function openWallet(page: Page, request: APIRequestContext) {
  const state = await request.post(`${web}/__demo-wallet`, {
    data: { identity: 'approved', provider: 'verified' },
  });
  expect(state.status()).toBe(204);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeOption-money').click();
  const tiles = page.getByTestId('moneyDashboard').getByTestId('walletTiles');
  await expect(tiles.getByRole('button', { name: 'Send Money' })).toBeVisible();
  return tiles;
}

/**
 * boundingBox gives null for an element that isn't visible; throwing lets a surrounding toPass try
 * again.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test("holds the app, the wallet's tiles and a modal to a phone's column", async ({
    guardedPage: page,
    request,
  }) => {
    const tiles = await openWallet(page, request);
    // A phone's width in the middle of the window.
    const column = { x: 480, width: 480 };
    // The column starts at (1440 - 480) / 2 = 480, so each tile must lie between 480 and 960.
    for (const name of TILES) {
      const tile = await boxOf(tiles.getByRole('button', { name }));
      expect(tile.x).toBeGreaterThanOrEqual(column.x);
      expect(tile.x + tile.width).toBeLessThanOrEqual(column.x + column.width);
      // All four ways on fit above the fold, as on a phone.
      expect(tile.y + tile.height).toBeLessThanOrEqual(900);
    }
    expect(await boxOf(page.getByTestId('appColumn'))).toMatchObject({ ...column, height: 900 });

    // A modal's veil and content keep to the column too.
    await openTransactionHistory(page);
    await page.getByTestId('statementDownloadButton').click();
    const veil = page.getByTestId('statementYearBackdrop');
    await expect(page.getByTestId('statementYearField')).toBeVisible();
    await expect(async () => {
      expect(await boxOf(veil)).toMatchObject(column);
    }).toPass();
    // The position counts from the veil's own corner, not the window's.
    await veil.click({ position: { x: 10, y: 10 } });
    await expect(veil).toHaveCount(0);
  });

  test("puts a field's error message under its mark", async ({ guardedPage: page, request }) => {
    await storeSession(page, await signInDemo(request));
    await page.goto('/');
    await page.getByTestId('tab-ProfileScreenTab').click();
    await page.getByRole('link', { name: 'Manage Default Shipping Address' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await saveAddressWithShortZip(page);
    const mark = page.getByRole('button', { name: 'Show error' });
    await mark.click();
    const message = page.getByRole('alert').filter({ hasText: 'Enter a valid zipcode' });
    await expect(message).toBeVisible();
    // Both boxes are read afresh on each try, until the message has settled. With the mark's right
    // edge at 900, the message's must fall between 888 and 912.
    await expect(async () => {
      const [at, bubble] = await Promise.all([boxOf(mark), boxOf(message)]);
      // Its right edge at the mark's, as on a phone; the column's offset taken into account.
      expect(Math.abs(bubble.x + bubble.width - (at.x + at.width))).toBeLessThan(12);
      expect(bubble.y).toBeGreaterThan(at.y);
    }).toPass();
  });
});

test('a phone window is the column, its wallet tiles two to a row as before', async ({
  guardedPage: page,
  request,
}) => {
  const tiles = await openWallet(page, request);
  expect(await boxOf(page.getByTestId('appColumn'))).toMatchObject({ x: 0, width: 390 });
  // On a 390 px phone the padding leaves 370, so a tile should be about 179.45 wide, give or take
  // half a pixel. Two take up 358.9, which leaves room for both in one row.
  const [first, second] = await Promise.all(
    TILES.slice(0, 2).map((name) => boxOf(tiles.getByRole('button', { name }))),
  );
  // 48.5 % of the width inside the tiles' 10 px padding.
  for (const tile of [first, second]) expect(tile.width).toBeCloseTo(0.485 * 370, 0);
  expect(second.y).toBe(first.y);
  expect(first.x).toBeCloseTo(10, 0);
});
