import type { Page } from '@playwright/test';

/** From the dashboard, through the Store tab and the shop, to one gift card's details. */
export async function openGiftCard(page: Page, productId: number) {
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeScreen').getByRole('button', { name: 'Shop', exact: true }).click();
  await page
    .getByTestId('shopMain')
    .getByRole('button', { name: 'Gift Cards', exact: true })
    .click();
  await page.getByTestId('eGifterAllScreen').getByTestId(`productTile-${productId}`).click();
}
