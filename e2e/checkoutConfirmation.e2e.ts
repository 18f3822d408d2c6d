import { TEST_FINGERPRINT_ID } from '../local-backend/src/fingerprint';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { checkoutForLiam, checkoutWithGiftCard } from './shopping';

// The order placed here stays with the demo account, so this file puts the stand-in's seed back.
test.afterAll(async ({ request }) => {
  const { web } = originsOf(STACKS.test.ports);
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

test('a gift for a friend is confirmed with the server’s totals, paid now behind the PIN, and the cart emptied', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await checkoutWithGiftCard(page);

  await checkoutForLiam(page);

  const step = page.getByTestId('checkoutConfirmationTab');
  await expect(step.getByText('Liam Carter', { exact: true })).toBeVisible();
  await expect(step.getByTestId('confirmationCard').getByText(/^\*\*\*\* \d{4}$/)).toBeVisible();
  await expect(step.getByText('Page Turner Books')).toBeVisible();
  const totals = step.getByTestId('totalLine');
  await expect(totals).toHaveCount(5);
  for (const [index, label] of [
    'Sub Total',
    'Delivery fee',
    'Tracking fee',
    'Tax',
    'Order Total',
  ].entries()) {
    await expect(totals.nth(index)).toContainText(label);
    await expect(totals.nth(index)).toContainText(/\$ \d/);
  }
  await expect(totals.nth(0)).toContainText('$ 25');
  // "Edit" of the lines leads back to the review inside the same steps, and Next returns.
  await step.getByRole('button', { name: 'Edit Order Summary' }).click();
  await page
    .getByTestId('checkoutOrderTab')
    .getByRole('button', { name: 'Next', exact: true })
    .click();
  await expect(step).toBeVisible();

  // A quick double press still sends one order.
  const place = step.getByRole('button', { name: 'Place Order - Pay Now' });
  await expect(place).toBeEnabled();
  const placed: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/users/me/orders'))
      placed.push(sent.url());
  });
  await place.dblclick();
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText(/^Order Number /)).toBeVisible();
  expect(placed).toHaveLength(1);

  // A second later the cart is emptied, on the device too, and the fingerprint id stays.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('cartItems')), { timeout: 5000 })
    .toBe('[]');
  expect(await page.evaluate(() => localStorage.getItem('rdfUid'))).toMatch(TEST_FINGERPRINT_ID);
});
