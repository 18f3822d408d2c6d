import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openGiftCard } from './shopping';

test('a gift card of three prices is customised at $50 × 2 with a note and lands in the cart', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await openGiftCard(page, 413);

  const detail = page.getByTestId('productDetail');
  await expect(detail.getByText('$25.00 - $100.00')).toBeVisible();
  await detail.getByRole('button', { name: 'Customize' }).click();

  const form = page.getByTestId('productCustomizeScreen');
  await expect(form.getByText('Page Turner Books')).toBeVisible();
  // The first listed price is chosen until another is picked.
  await expect(form.getByTestId('formPrice')).toContainText('$25.00');
  await form.getByTestId('amountDropDown').click();
  await page.getByText('$50', { exact: true }).click();
  await form.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(form.getByTestId('quantityValue')).toHaveText('2');
  await expect(form.getByTestId('formPrice')).toContainText('Total Amount');
  await expect(form.getByTestId('formPrice')).toContainText('$100.00');

  // Without a note the button takes the press and does nothing.
  const add = page.getByRole('button', { name: 'Add to Cart' });
  await add.click();
  await expect(form).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('cartItems'))).toBeNull();
  await form.getByTestId('composeMessageInput').fill('Enjoy a good read.');
  await expect(form.getByTestId('messageCounter')).toHaveText('18/160');
  await add.click();

  await expect(page.getByTestId('itemAdded')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('cartItems'));
  expect(JSON.parse(stored ?? 'null')).toEqual([
    expect.objectContaining({
      id: 'EGifter_413',
      item_id: 413,
      item_type: 'EGifter',
      item_giftType: 'fixed-drop-price',
      name: 'Page Turner Books',
      price: '50',
      quantity: 2,
      note: 'Enjoy a good read.',
      message: 'Enjoy a good read.',
    }),
  ]);

  // The item-added route has no title bar: the cart's badge is read on the Store tab, after the
  // app has started again from what it stored.
  await page.evaluate(() => localStorage.removeItem('NavigationState'));
  await page.reload();
  await page.getByTestId('tab-StoreScreenTab').click();
  await expect(page.getByTestId('storeScreen')).toBeVisible();
  await expect(page.getByTestId('cartBadge')).toHaveText('1');
});
