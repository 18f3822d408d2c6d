import type { APIRequestContext, Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openWalletDashboard, typePin } from './steps';

const { web } = originsOf(STACKS.test.ports);

// These tests move the demo wallet's money (the configuration runs them with the other demo
// wallet tests, one after the other); the seed is put back for the tests after them.
test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/** The demo account, signed in, on its wallet's dashboard with the seeded wallet. */
async function openDashboard(page: Page, request: APIRequestContext) {
  // Reset first, then sign in, then open the app: the session is made against the fresh seed, and
  // the dashboard loads the seeded balance.
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await openWalletDashboard(page);
}

/** The send form to Liam Carter, a friend of the demo account's, from the dashboard. */
async function openSendForm(page: Page, request: APIRequestContext) {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Send Money', exact: true }).click();
  await page.getByRole('button', { name: 'Liam Carter', exact: true }).click();
}

test('money goes to a friend from the wallet behind the PIN', async ({
  guardedPage: page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Send Money', exact: true }).click();
  await expect(page.getByTestId('searchContacts')).toBeVisible();
  await page.getByRole('button', { name: 'Liam Carter', exact: true }).click();

  await expect(page.getByTestId('sendMoney')).toBeVisible();
  await expect(page.getByTestId('sendMoneySource')).toContainText('KELVANE Wallet');
  // The button repeats the amount as typed, so it reads "Send $12.5", while the balance is shown
  // with two decimals.
  await page.getByLabel('Amount', { exact: true }).fill('12.5');
  await page.getByRole('button', { name: 'Send $12.5', exact: true }).click();
  await typePin(page, '1234');

  await expect(page.getByTestId('toast')).toHaveText('Transaction Complete.');
  await expect(page.getByTestId('moneyDashboard')).toBeVisible();
  // 125.50 less 12.50.
  await expect(page.getByTestId('walletBalance')).toHaveText('$113.00');
});

/** Where the text drawn inside the element ends up: the box of its glyphs, not of its element. */
async function drawnBox(page: Page, testID: string, text: string) {
  // This function runs in the browser and cannot see the test's variables, so the text is passed
  // in as an argument. It walks the text nodes under the element and takes the first whose whole
  // content equals the text; a part of a longer text does not count.
  return page.getByTestId(testID).evaluate((row, wanted) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      // A range around the text node measures the glyphs alone. The element around them may be
      // wider than its text, or narrower when the text spills over, and would hide an overlap.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      // Plain numbers are copied out because the result has to be serialised on its way back from
      // the browser.
      return { left, right };
    }
    // A missing text fails here by name, rather than giving a box of zeros that could pass the
    // comparison.
    throw new Error(`no text ${wanted}`);
  }, text);
}

test('the send form keeps the funding source label and its mark clear of the value', async ({
  guardedPage: page,
  request,
}) => {
  await openSendForm(page, request);
  await expect(page.getByTestId('sendMoneySource')).toContainText('KELVANE Wallet');
  // A font that arrives late changes the width of the text, so nothing is measured before the
  // fonts are ready.
  await page.evaluate(() => document.fonts.ready);

  const label = await drawnBox(page, 'sendMoneySource', 'Funding Source');
  const value = await drawnBox(page, 'sendMoneySource', 'KELVANE Wallet');
  const dot = await page.getByTestId('sendMoneySource').getByTestId('mandatoryMark').boundingBox();
  expect(label.right).toBeLessThanOrEqual(value.left);
  // boundingBox gives null for an element that is not visible; this check comes before the next
  // line relies on a value.
  expect(dot).not.toBeNull();
  // Left edge plus width is the mark's right edge, which may touch the value but not run into it.
  expect(dot!.x + dot!.width).toBeLessThanOrEqual(value.left);
});

test('text that is no sum of money is refused with its reason, and ".5" goes as half a dollar', async ({
  guardedPage: page,
  request,
}) => {
  await openSendForm(page, request);
  const amount = page.getByLabel('Amount', { exact: true });

  // One has three decimals and the other a thousands comma; both are refused, not rounded or
  // reinterpreted.
  for (const refused of ['12.345', '1,000']) {
    await amount.fill(refused);
    // With a refused amount the button is named plain "Send", without a sum, and cannot be
    // pressed.
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'Why the amount is refused', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Enter the amount in dollars and cents, for example 12.50.',
    );
    // Closes the explanation so that the next amount starts without the alert from this one.
    await page.getByLabel('Close message', { exact: true }).click();
  }

  // A decimal keypad's quickest half dollar.
  await amount.fill('.5');
  // The explanation button must be gone, which shows that ".5" is accepted as it stands.
  await expect(
    page.getByRole('button', { name: 'Why the amount is refused', exact: true }),
  ).toHaveCount(0);
  await page.getByRole('button', { name: 'Send $.5', exact: true }).click();
  await typePin(page, '1234');

  await expect(page.getByTestId('toast')).toHaveText('Transaction Complete.');
  // 125.50 less 0.50.
  await expect(page.getByTestId('walletBalance')).toHaveText('$125.00');
});

test('a refused bank, then another bank linked and named', async ({
  guardedPage: page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Funding Sources', exact: true }).click();
  await expect(page.getByTestId('manageFundingSources')).toBeVisible();

  await page.getByRole('button', { name: 'Link a bank account', exact: true }).click();
  await page.getByRole('button', { name: 'Chime', exact: true }).click();
  const refusal = page.getByTestId('dialog');
  await expect(refusal).toContainText('Unsupported Bank');
  await expect(refusal).toContainText(
    'This bank is currently not supported. Please add another funding source.',
  );
  await refusal.getByRole('button', { name: 'Ok', exact: true }).click();
  // The refusal has to be gone before the second attempt, so that the list of banks can be used
  // again.
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Link a bank account', exact: true }).click();
  await page.getByRole('button', { name: 'First Platypus Bank', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Funding source added successfully.');
  const dialog = page.getByTestId('nicknameDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Nickname').fill('Rainy Day');
  // "Rainy Day" is nine characters with its space, hence 9 of the 20 allowed.
  await expect(dialog).toContainText('Add a nickname for your funding source. (9/20)');
  await dialog.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  // The check retries until the text matches, so the earlier "added" message may still be showing
  // when it starts.
  await expect(page.getByTestId('toast')).toHaveText('Funding source updated successfully.');
  await expect(page.getByTestId('manageFundingSources').getByText('Rainy Day')).toBeVisible();
});

test('a same-day transfer to a bank takes its fee out of the amount', async ({
  guardedPage: page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'Transfer to Bank', exact: true }).click();
  await expect(page.getByTestId('bankTransfer')).toBeVisible();

  const amount = page.getByLabel('Amount', { exact: true });
  await amount.click();
  await amount.fill('10');
  const bank = page.getByLabel('Bank Account', { exact: true });
  // Typing part of the name in lower case is enough to bring up "Everyday", which is then picked
  // from the list.
  await bank.fill('every');
  await page.getByTestId('autoCompleteList').getByText('Everyday', { exact: true }).click();
  await page.getByRole('radio', { name: 'Same Day Transfer' }).click();
  // Choosing the same-day option rewrites the field itself: 10 less a fee of 1.99 leaves 8.01, and
  // the button and the balance below both follow that figure.
  await expect(amount).toHaveValue('8.01');
  await page.getByRole('button', { name: 'Transfer $8.01', exact: true }).click();

  await expect(page.getByTestId('toast')).toHaveText('Transfer to bank successful.');
  await expect(page.getByTestId('moneyDashboard')).toBeVisible();
  // 125.50 less 8.01.
  await expect(page.getByTestId('walletBalance')).toHaveText('$117.49');
});
