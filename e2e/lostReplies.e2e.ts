import type { APIRequestContext, Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { cutOff, expect, test } from './fixtures';
import { signInDemo, storeSession, type VerifiedSession } from './session';
import { checkoutForLiam, checkoutWithGiftCard } from './shopping';
import { openWalletDashboard, typePin } from './steps';

// A reply lost on its way back, after the backend had done what it was asked, must not make the
// app do it twice, nor say it failed. Each road here loses the reply and the app's own second
// ask, then lets the user press what the app offers next: the backend ends up with one order or
// one transfer, and the screen shows the backend's figures.

const { web, main } = originsOf(STACKS.test.ports);

const ORDERS = '/api/v1/users/me/orders';
const SEND_MONEY = '/api/v1/dwolla/customer/transfer';
const TO_BANK = '/api/v1/dwolla/customer/transfer-to-self-bank';

test.use({ cutReplies: [ORDERS, SEND_MONEY, TO_BANK] });

test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/** What the stand-in holds for the demo account, read beside the app with a session of its own. */
function backendOf(request: APIRequestContext, session: VerifiedSession) {
  const headers = { authorization: `Bearer ${session.token}` };
  const read = async <T>(path: string): Promise<T> => {
    const reply = await request.get(`${main}${path}`, { headers });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { data: T }).data;
  };
  return {
    orders: async () =>
      (await read<{ transactions: unknown[] }>('/api/v1/users/me/transactions')).transactions
        .length,
    wallet: async () => {
      const { customer } = await read<{ customer: { balance: { value: string } } }>(
        '/api/v2/dwolla/customer',
      );
      const { total_count: transfers } = await read<{ total_count: number }>(
        '/api/v2/dwolla/customer/transactions?view_type=recent&page=1&per_page=15',
      );
      return { balance: customer.balance.value, transfers };
    },
  };
}

async function signedIn(page: Page, request: APIRequestContext) {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
  const session = await signInDemo(request);
  await storeSession(page, session);
  await page.goto('/');
  return backendOf(request, session);
}

type Sent = Awaited<ReturnType<typeof cutOff>>;

/** Signed in on the wallet's dashboard, with the next two replies to `path` lost. */
async function onDashboardLosing(page: Page, request: APIRequestContext, path: string) {
  const backend = await signedIn(page, request);
  const { transfers } = await backend.wallet();
  await openWalletDashboard(page);
  const sent = await cutOff(page, path, 2);
  return { backend, transfers, sent };
}

/** The lost ask, the app's own second one and the user's press: one intent, one key. */
function expectOneIntentAskedThrice(sent: Sent) {
  expect(sent).toHaveLength(3);
  expect(new Set(sent.map((request) => request.key)).size).toBe(1);
}

test('an order whose reply is lost is placed once, and the next press shows it placed', async ({
  guardedPage: page,
  request,
}) => {
  const backend = await signedIn(page, request);
  const before = await backend.orders();
  await checkoutWithGiftCard(page);
  await checkoutForLiam(page);

  const sent = await cutOff(page, ORDERS, 2);
  const step = page.getByTestId('checkoutConfirmationTab');
  await step.getByRole('button', { name: 'Place Order - Pay Now' }).click();
  await typePin(page);

  await expect(page.getByTestId('toast')).toHaveText(
    'We could not confirm your order. Please check your orders before placing it again.',
  );
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  await expect(step).toBeVisible();
  expect(await backend.orders()).toBe(before + 1);

  // The same order pressed again is answered as the first one was, not placed a second time.
  await step.getByRole('button', { name: 'Place Order - Pay Now' }).click();
  await typePin(page);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText(/^Order Number /)).toBeVisible();
  expectOneIntentAskedThrice(sent);
  expect(new Set(sent.map((request) => request.body)).size).toBe(1);
  expect(await backend.orders()).toBe(before + 1);
});

test('money sent to a friend whose reply is lost moves once, and the dashboard shows the balance', async ({
  guardedPage: page,
  request,
}) => {
  const { backend, transfers, sent } = await onDashboardLosing(page, request, SEND_MONEY);
  async function sendTen() {
    await page.getByRole('button', { name: 'Send Money', exact: true }).click();
    await page.getByRole('button', { name: 'Liam Carter', exact: true }).click();
    await expect(page.getByTestId('sendMoney')).toBeVisible();
    await page.getByLabel('Amount', { exact: true }).fill('10');
    await page.getByRole('button', { name: 'Send $10', exact: true }).click();
    await typePin(page);
  }
  await sendTen();
  await expect(page.getByTestId('toast')).toHaveText(
    'We could not confirm this transfer. Please check your transactions before trying again.',
  );
  await expect(page.getByTestId('moneyDashboard')).toBeVisible();
  // 125.50 less 10, as the backend holds it, not the balance from before.
  await expect(page.getByTestId('walletBalance')).toHaveText('$115.50');
  expect(await backend.wallet()).toEqual({ balance: '115.50', transfers: transfers + 1 });

  await sendTen();
  await expect(page.getByTestId('toast')).toHaveText('Transaction Complete.');
  await expect(page.getByTestId('walletBalance')).toHaveText('$115.50');
  expectOneIntentAskedThrice(sent);
  expect(await backend.wallet()).toEqual({ balance: '115.50', transfers: transfers + 1 });
});

test('a same-day transfer to the bank whose reply is lost moves once, fee and all', async ({
  guardedPage: page,
  request,
}) => {
  const { backend, transfers, sent } = await onDashboardLosing(page, request, TO_BANK);
  async function transferSameDay() {
    await page.getByRole('button', { name: 'Transfer to Bank', exact: true }).click();
    await expect(page.getByTestId('bankTransfer')).toBeVisible();
    const amount = page.getByLabel('Amount', { exact: true });
    await amount.click();
    await amount.fill('10');
    await page.getByLabel('Bank Account', { exact: true }).fill('every');
    await page.getByTestId('autoCompleteList').getByText('Everyday', { exact: true }).click();
    await page.getByRole('radio', { name: 'Same Day Transfer' }).click();
    await page.getByRole('button', { name: 'Transfer $8.01', exact: true }).click();
  }
  await transferSameDay();
  await expect(page.getByTestId('toast')).toHaveText(
    'We could not confirm this transfer. Please check your transactions before trying again.',
  );
  // 125.50 less the 8.01 that reach the bank.
  await expect(page.getByTestId('walletBalance')).toHaveText('$117.49');

  await transferSameDay();
  await expect(page.getByTestId('toast')).toHaveText('Transfer to bank successful.');
  await expect(page.getByTestId('walletBalance')).toHaveText('$117.49');
  expectOneIntentAskedThrice(sent);
  expect(await backend.wallet()).toEqual({ balance: '117.49', transfers: transfers + 1 });
});
