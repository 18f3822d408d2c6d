import type { Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { expect } from './fixtures';

// Steps several roads take on their way to what they test.

/** From the home screen through the Store tab's hub to the wallet's dashboard. */
export async function openWalletDashboard(page: Page) {
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeOption-money').click();
  await expect(page.getByTestId('moneyDashboard')).toBeVisible();
}

/** Types a PIN on the gate's own keypad, the demo account's unless told. */
export async function typePin(page: Page, pin: string = DEMO.pin) {
  const gate = page.getByTestId('pinGate');
  for (const digit of pin) await gate.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Opens the wallet's full history. The link lies below the fold: a tap that lands while the page
 * is still scrolling to it only stops the scroll, so it is tapped again until the history shows.
 */
export async function openTransactionHistory(page: Page) {
  const history = page.getByTestId('transactionHistory-recent');
  const viewAll = page.getByRole('link', { name: 'View All Transactions' });
  await expect(async () => {
    if (!(await history.isVisible())) await viewAll.click({ timeout: 1000 });
    await expect(history).toBeVisible({ timeout: 1000 });
  }).toPass();
  return history;
}

/** Fills the address form with a Texas address whose zip code is too short, and saves it. */
export async function saveAddressWithShortZip(page: Page) {
  await page.getByLabel('Street', { exact: true }).fill('9 Market Street');
  await page.getByLabel('City', { exact: true }).fill('Austin');
  await page.getByLabel('State', { exact: true }).fill('tex');
  await page.getByRole('button', { name: 'TX - Texas' }).click();
  await page.getByLabel('Zip Code', { exact: true }).fill('1234');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

/** No screen of the app opens the chat list: the navigator is handed it, as the service would. */
export async function openChatList(page: Page) {
  const atChats = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Auth',
              state: {
                index: 1,
                routes: [{ name: 'DashboardTabNav' }, { name: 'ChatListingScreen' }],
              },
            },
          ],
        },
      },
    ],
  };
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    JSON.stringify(atChats),
  );
  await page.goto('/');
}
