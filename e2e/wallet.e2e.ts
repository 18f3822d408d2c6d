import type { Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openTransactionHistory } from './steps';

const { web } = originsOf(STACKS.test.ports);

// The test changes a transfer and the wallet's status; the seed is put back once it is done.
test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/** The pages of the recent history the app asked for, in order. */
function recordRecentPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v2/dwolla/customer/transactions') return;
    if (url.searchParams.get('view_type') === 'recent') {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

test('the wallet: balance and allowance, the full history, a new date, deactivation and back', async ({
  guardedPage: page,
  request,
}) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
  const state = await request.post(`${web}/__demo-wallet`, {
    data: { identity: 'approved', provider: 'verified' },
  });
  expect(state.status()).toBe(204);
  await storeSession(page, await signInDemo(request));
  const recentPages = recordRecentPages(page);
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeOption-money').click();

  // The balance and today's allowance of the demo wallet.
  const dashboard = page.getByTestId('moneyDashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.getByTestId('walletBalance')).toHaveText('$125.50');
  await expect(page.getByTestId('walletAllowance')).toHaveText('$25 / $3000');

  // The full history asks for further pages as it is scrolled.
  const history = await openTransactionHistory(page);
  await expect(history.getByTestId('transactionRow').first()).toBeVisible();
  await history.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 6000);
    expect(recentPages).toContain('3');
  }).toPass();
  expect(recentPages).toContain('2');

  // A scheduled transfer gets a new day.
  await page.getByRole('tab', { name: 'Upcoming' }).first().click();
  const upcoming = page.getByTestId('transactionHistory-upcoming');
  // The one-off transfer to Ava; the other one to her repeats monthly.
  await upcoming
    .getByRole('button', { name: 'Ava Thompson' })
    .filter({ hasText: '$35.00' })
    .click();
  await expect(page.getByTestId('transactionDetail')).toBeVisible();
  await page.getByRole('button', { name: 'Change the scheduled date' }).click();
  const day = new Date();
  day.setDate(day.getDate() + 20);
  await page
    .getByTestId('datePickerInput')
    .fill(`${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByText(`${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}-${day.getFullYear()}`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Update Transaction' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Transaction has been updated successfully.');

  // Back on the dashboard, the avatar leads to the account services.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(upcoming).toBeVisible();
  // The tabs step back to their first tab before the history closes.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(history).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  const tiles = dashboard.getByTestId('walletTiles');
  await page.getByRole('button', { name: 'Money account services' }).click();
  await page.getByRole('button', { name: 'Deactivate Account' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Account deactivated successfully');
  await expect(dashboard.getByText('Account Deactivated')).toBeVisible();
  for (const tile of ['Top Up Wallet', 'Transfer to Bank', 'Send Money', 'Funding Sources']) {
    await expect(tiles.getByRole('button', { name: tile })).toBeDisabled();
  }

  // Reactivating unlocks them.
  await page.getByRole('button', { name: 'Money account services' }).click();
  await page.getByRole('button', { name: 'Reactivate Account' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Account reactivated successfully');
  await expect(dashboard.getByText('Account Deactivated')).toHaveCount(0);
  for (const tile of ['Top Up Wallet', 'Transfer to Bank', 'Send Money', 'Funding Sources']) {
    await expect(tiles.getByRole('button', { name: tile })).toBeEnabled();
  }
});
