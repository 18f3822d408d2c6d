import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

// Retrying the failed order charges it, so this file runs after the tests that read the demo
// account's orders (see the Playwright configuration) and puts the stand-in's seed back.
const origins = originsOf(STACKS.test.ports);

// Playwright runs this hook after a failed test too, so a retry that was already sent does not
// outlast the file.
test.afterAll(async ({ request }) => {
  expect((await request.post(`${origins.web}/__reset`)).status()).toBe(204);
});

test('the order lists from the settings, and a failed order retried from its details', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreenTab').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'My Transactions', exact: true }).click();

  // The unpaid orders first: scheduled, not yet charged.
  const unpaid = page.getByTestId('scheduledOrders');
  await expect(unpaid.getByTestId('orderRow-804')).toBeVisible();
  await expect(unpaid.getByTestId('orderRow-811')).toContainText('3 Products');
  await expect(unpaid.getByTestId('orderRow-811')).toContainText('Order ID KV-100811');
  // A count of zero would also hold for a list that has not been drawn yet, so the rows that must
  // be present are awaited first.
  await expect(unpaid.getByTestId('orderRow-801')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Paid Gifts', exact: true }).click();
  const paid = page.getByTestId('paidOrders');
  await expect(paid.getByTestId('orderRow-801')).toContainText('$76.18');
  await expect(paid.getByTestId('orderRow-806')).toBeVisible();
  await expect(paid.getByTestId('orderRow-804')).toHaveCount(0);
  await expect(paid.getByTestId('feedDateHeader').first()).toBeVisible();

  // The failed order: its details, then a retry with the saved card.
  await paid.getByTestId('orderRow-805').click();
  // Order 805 was opened from the Paid Gifts list, so that list also holds an order whose charge
  // was declined.
  const details = page.getByTestId('orderScreen');
  await expect(page.getByRole('heading', { name: 'Order ID KV-100805' })).toBeVisible();
  await expect(details.getByTestId('orderFailure')).toContainText('The card was declined.');
  await expect(details.getByTestId('orderStatus')).toHaveText('Failed');
  await expect(details.getByText('**** 4242')).toBeVisible();
  await expect(details.getByTestId('orderShippingAddress')).toContainText('18 Maple Avenue');
  await expect(details.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  // The wait is set up before the tap, and the order id in the path ties the reply to this order's
  // retry.
  const retried = page.waitForResponse(
    (reply) => reply.request().method() === 'PUT' && reply.url().endsWith('/orders/805/retry'),
  );
  await details.getByRole('button', { name: 'Retry' }).click();
  // The retry names the saved card by its id, 851, and the exact comparison admits no other field.
  expect((await retried).request().postDataJSON()).toEqual({
    order: { details: { payment_method_id: 851 } },
  });
  // The toast reports a payment in progress. The test ends once the paid list is back and does not
  // wait for the charge to settle.
  await expect(page.getByTestId('toast')).toHaveText(
    'Your payment is being processed. Please continue monitoring your Newsfeed.',
  );
  await expect(page.getByTestId('paidOrders')).toBeVisible();
});
