/*
 * Takes one gift card through the cart as a user would: it is customised, added, brought to the
 * checkout and finally deleted. The checks cover the screens and also what the app keeps in
 * localStorage, namely the fingerprint id and the cart's lines.
 */
import { TEST_FINGERPRINT_ID } from '../local-backend/src/fingerprint';
import { test, expect } from './fixtures';
import { swipeLeft } from './gestures';
import { signInDemo, storeSession } from './session';
import { openGiftCard } from './shopping';

test('a gift card goes into the cart, the checkout opens on its three steps with a fingerprint, and the line is deleted', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');

  // A gift card at its first price, with a note, as the customisation screen adds it.
  await openGiftCard(page, 413);
  await page.getByTestId('productDetail').getByRole('button', { name: 'Customize' }).click();
  const form = page.getByTestId('productCustomizeScreen');
  await form.getByTestId('composeMessageInput').fill('Happy reading.');
  await page.getByRole('button', { name: 'Add to Cart' }).click();

  const added = page.getByTestId('itemAdded');
  await expect(added.getByText('Item added to cart.')).toBeVisible();
  await added.getByRole('button', { name: 'View Cart' }).click();

  const line = page.getByTestId('cartLine-0');
  await expect(page.getByText('01 Items')).toBeVisible();
  await expect(line.getByText('Page Turner Books')).toBeVisible();
  await expect(line.getByText('$ 25', { exact: true })).toBeVisible();
  // The total is part of the button's name, so this press also checks that the one card at $ 25 is
  // what will be paid.
  await page.getByRole('button', { name: 'Proceed to checkout - $ 25' }).click();

  // The friend's three steps, the first one current, and the id the fingerprint page posted.
  const steps = page.getByTestId('checkoutSteps');
  for (const label of ['Contact Info', 'Order', 'Confirmation']) {
    await expect(steps.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(steps.getByTestId('checkoutStep-current')).toHaveAccessibleName('Contact Info');
  await expect(page.getByText('KelVane User', { exact: true }).first()).toBeVisible();
  // Polled, because the id is posted by another page and may arrive after the steps are drawn.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('rdfUid')))
    .toMatch(TEST_FINGERPRINT_ID);

  // Back in the cart, the line goes after the question.
  await page.getByRole('button', { name: 'Back' }).click();
  // The swipe uncovers the line's Delete button, which the next step presses.
  await swipeLeft(page, line);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(
    page.getByText(
      'Are you sure you want to delete this product from cart? All customization will be lost.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Your shopping cart is empty')).toBeVisible();
  // The device must hold an empty list. If the key were missing, 'null' would be parsed to null,
  // and the comparison would fail with a clear difference.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('cartItems'))) ?? 'null'),
  ).toEqual([]);
});
