import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInDemo, storeSession } from './session';

/** Signed in as the demo account, on the Store tab. */
export async function openStore(page: Page, request: APIRequestContext) {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();
  const hub = page.getByTestId('storeScreen');
  await expect(hub).toBeVisible();
  return hub;
}

/** Signed in, on the shop home reached through the Store tab. */
export async function openShop(page: Page, request: APIRequestContext) {
  const hub = await openStore(page, request);
  await hub.getByRole('button', { name: 'Shop', exact: true }).click();
  const shop = page.getByTestId('shopMain');
  await expect(shop).toBeVisible();
  return shop;
}
