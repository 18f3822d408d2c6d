import { expect, type Page } from '@playwright/test';

/** From the dashboard, through the Store tab and the shop, to one gift card's details. */
export async function openGiftCard(page: Page, productId: number) {
  await page.getByTestId('tab-StoreScreenTab').click();
  await openGiftCardFromStore(page, productId);
}

/** From the store's hub, wherever it was opened, through the shop to one gift card's details. */
export async function openGiftCardFromStore(page: Page, productId: number) {
  await page.getByTestId('storeScreen').getByRole('button', { name: 'Shop', exact: true }).click();
  await page
    .getByTestId('shopMain')
    .getByRole('button', { name: 'Gift Cards', exact: true })
    .click();
  await page.getByTestId('eGifterAllScreen').getByTestId(`productTile-${productId}`).click();
}

/** A gift card into the cart and on to the checkout's first step. */
export async function checkoutWithGiftCard(page: Page) {
  await openGiftCard(page, 413);
  await page.getByTestId('productDetail').getByRole('button', { name: 'Customize' }).click();
  await page
    .getByTestId('productCustomizeScreen')
    .getByTestId('composeMessageInput')
    .fill('Enjoy.');
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByTestId('itemAdded').getByRole('button', { name: 'View Cart' }).click();
  await page.getByRole('button', { name: /^Proceed to checkout/ }).click();
  await expect(page.getByTestId('checkoutContactTab')).toBeVisible();
}

/** The checkout's first two steps for Liam Carter, a friend of the demo account's. */
export async function checkoutForLiam(page: Page) {
  const contact = page.getByTestId('checkoutContactTab');
  await contact.getByLabel('Contact', { exact: true }).click();
  await contact.getByRole('button', { name: 'Liam Carter' }).click();
  await contact.getByRole('button', { name: 'Next', exact: true }).click();
  const review = page.getByTestId('checkoutOrderTab');
  await review.getByLabel('Add a Title…').fill('Hi Liam');
  await review.getByRole('button', { name: 'Next', exact: true }).click();
}
