import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openStore } from './shop';

/** The pages of every gift card the app asks the stand-in for, in order. */
function recordGiftCardPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/gift_cards' && url.searchParams.has('page')) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

test('the Store tab leads through the shop to every gift card, page by page, and the best sellers', async ({
  guardedPage: page,
  request,
}) => {
  const giftCardPages = recordGiftCardPages(page);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();

  // The hub: the carousel of the stand-in's three store banners, one of them linked, and four tiles.
  const hub = page.getByTestId('storeScreen');
  await expect(hub).toBeVisible();
  for (const tile of ['Money', 'Shop', 'e-Greeting Cards', 'Video']) {
    await expect(hub.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  const carousel = hub.getByTestId('bannerSlider');
  await expect(carousel).toBeVisible();
  await expect(carousel.getByTestId(/^bannerDot/)).toHaveCount(3);
  await expect(carousel.getByRole('link', { name: 'Open banner' })).toHaveCount(1);

  // The shop home: its own banner and six tiles, two of them coming soon.
  await hub.getByRole('button', { name: 'Shop', exact: true }).click();
  const shop = page.getByTestId('shopMain');
  await expect(shop).toBeVisible();
  await expect(shop.getByTestId(/^storeOption-/)).toHaveCount(6);
  await expect(shop.getByText('COMING SOON')).toHaveCount(2);
  await expect(shop.getByTestId(/^bannerDot/)).toHaveCount(1);

  // Every gift card: 65 of them, asked for thirty at a time as the grid is scrolled.
  await shop.getByRole('button', { name: 'Gift Cards', exact: true }).click();
  const all = page.getByTestId('eGifterAllScreen');
  await expect(all.getByTestId('productTile-411')).toBeVisible();
  const lastCard = all.getByText('Aspen Market IV', { exact: true });
  const grid = all.getByTestId('productGrid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('The grid is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(lastCard).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Past the last page the grid asks for nothing more.
  await page.mouse.wheel(0, 4000);
  await page.waitForLoadState('networkidle');
  expect(giftCardPages).toEqual([1, 2, 3]);

  // The best sellers: flowers, a gift card and an experience; the greeting card is left out.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: 'Best Sellers', exact: true }).click();
  const bestSellers = page.getByTestId('allProductShopScreen');
  await expect(bestSellers.getByTestId(/^productTile-/)).toHaveCount(4);
  await expect(bestSellers.getByText('Corner Cafe', { exact: true })).toBeVisible();
  await expect(bestSellers.getByTestId('productTile-301')).toHaveCount(0);
  await bestSellers.getByTestId('productTile-512').click();
  await expect(
    page.getByRole('heading', { name: 'Item Detail', exact: true }).first(),
  ).toBeVisible();
});

/**
 * A picture as the browser paints it: its box, and the size the picture itself is drawn at inside
 * that box, worked out from the picture's own size and the fit it is drawn with.
 */
async function paintedPicture(picture: Locator) {
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  return picture.evaluate((element) => {
    const img = element.querySelector('img') as HTMLImageElement;
    const painted = [element, ...Array.from(element.querySelectorAll('div'))].find(
      (div) => getComputedStyle(div).backgroundImage !== 'none',
    ) as HTMLElement;
    const box = painted.getBoundingClientRect();
    const fit = getComputedStyle(painted).backgroundSize;
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    const across = box.width / natural.width;
    const down = box.height / natural.height;
    const drawn =
      fit === 'cover'
        ? {
            width: natural.width * Math.max(across, down),
            height: natural.height * Math.max(across, down),
          }
        : fit === 'contain'
          ? {
              width: natural.width * Math.min(across, down),
              height: natural.height * Math.min(across, down),
            }
          : { width: box.width, height: box.height };
    return { box: { width: box.width, height: box.height, y: box.y }, fit, natural, drawn };
  });
}

test('the banners show their pictures, and the tiles of a row keep their captions on one line', async ({
  guardedPage: page,
  request,
}) => {
  const hub = await openStore(page, request);
  const banner = (screen: Locator) =>
    paintedPicture(screen.getByTestId('bannerSlider').getByTestId('bannerPicture').first());
  const store = await banner(hub);
  // The stand-in's banners are 750 by 300; the carousel is the full width and 201 high, and its
  // picture fills it, cropped, never stretched.
  expect(store.natural).toEqual({ width: 750, height: 300 });
  expect(store.box).toMatchObject({ width: 390, height: 201 });
  expect(store.fit).toBe('cover');
  expect(store.drawn.height).toBeGreaterThanOrEqual(201);
  expect(store.drawn.width / store.drawn.height).toBeCloseTo(750 / 300);

  // The Money icon keeps to its smaller box, round, centred where the Shop icon is; both
  // captions stand on one line.
  const tile = async (id: string, caption: string) => {
    const option = hub.getByTestId(`storeOption-${id}`);
    const icon = await paintedPicture(option.getByTestId(`storeIcon-${id}`));
    const text = await option.getByText(caption, { exact: true }).boundingBox();
    if (!text) throw new Error(`The ${id} tile has no caption`);
    return { icon, caption: text };
  };
  const money = await tile('money', 'Money');
  const shop = await tile('shop', 'Shop');
  expect(money.icon.box).toMatchObject({ width: 70, height: 50 });
  expect(money.icon.drawn.width).toBeCloseTo(money.icon.drawn.height);
  expect(money.icon.box.y + money.icon.box.height / 2).toBeCloseTo(
    shop.icon.box.y + shop.icon.box.height / 2,
    0,
  );
  expect(money.caption.y).toBeCloseTo(shop.caption.y, 0);

  await hub.getByRole('button', { name: 'Shop', exact: true }).click();
  const shopBanner = await banner(page.getByTestId('shopMain'));
  expect(shopBanner.box).toMatchObject({ width: 390, height: 201 });
  expect(shopBanner.drawn.height).toBeGreaterThanOrEqual(201);
});
