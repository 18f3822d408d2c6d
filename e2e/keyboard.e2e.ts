/*
 * Goes from the welcome screen to an emptied cart without one mouse click, proving that each step
 * on the way can be reached and worked by keys. Controls are reached through tabTo, or the test
 * checks that the app has moved the focus itself, and then keys are sent to whatever holds it. A
 * cart line is written to the browser's storage before the app starts, and the same storage is
 * read at the end to confirm that it has gone.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { test, expect } from './fixtures';

/** Tabs through the page, forwards, until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, most = 80) {
  await expect(target).toBeVisible();
  // Focus is checked before each press, so a target that already has it costs no Tab. The limit
  // turns an unreachable control into an error instead of an endless loop; with 80, a target 79
  // Tabs away is still found.
  for (let step = 0; step < most; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`No Tab reached ${target.toString()}`);
}

/**
 * The name and price here make up the row's label looked for later, "Page Turner Books, $ 25";
 * change them together.
 */
const LINE = {
  id: 'EGifter_413',
  item_id: 413,
  item_type: 'EGifter',
  item_giftType: '',
  name: 'Page Turner Books',
  image: null,
  price: 25,
  quantity: 1,
  note: '',
  message: 'Enjoy a good read.',
};

test('signs in, passes the PIN and empties the cart with the keyboard alone', async ({
  guardedPage: page,
}) => {
  // A line left in the cart from before, as the device keeps it.
  await page.goto('/favicon.ico');
  // Storage belongs to an origin, so the page must already be on the app's. The icon gives that
  // origin without starting the app, which then finds the line on its first load.
  await page.evaluate((line) => localStorage.setItem('cartItems', JSON.stringify([line])), LINE);
  await page.goto('/');

  await tabTo(page, page.getByRole('button', { name: 'Get Started', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByPlaceholder('Email Address'));
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Enter');
  // Waits for the focus to move before typing, since keys go to whatever element has it.
  await expect(page.getByPlaceholder('Password')).toBeFocused();
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');

  // The code screen puts the focus where the code goes.
  const code = page.getByPlaceholder('Enter OTP');
  await expect(code).toBeFocused();
  await page.keyboard.type(String(DEMO.code));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-ProfileScreenTab')).toBeVisible();

  // The profile editor asks for the PIN first; a slip is taken back with Backspace.
  await tabTo(page, page.getByTestId('tab-ProfileScreenTab'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('link', { name: 'Edit Contact Info' }));
  await page.keyboard.press('Enter');
  const gate = page.getByRole('dialog', { name: 'PIN Verification' });
  await expect(gate.getByRole('progressbar', { name: '0 of 4 digits entered' })).toBeVisible();
  // Two right digits and a 9 make three; Backspace leaves two, and the rest of the PIN completes
  // it. No Enter is needed to close the gate.
  await page.keyboard.type(`${DEMO.pin.slice(0, 2)}9`);
  await expect(gate.getByRole('progressbar', { name: '3 of 4 digits entered' })).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(DEMO.pin.slice(2));
  await expect(gate).toBeHidden();
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();

  // The cart, from the store's header: its line's hidden buttons are no stop of the tab order
  // until the row opens them.
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('tab-StoreScreenTab'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Cart', exact: true }));
  await page.keyboard.press('Enter');
  const row = page.getByRole('button', { name: 'Page Turner Books, $ 25' });
  await tabTo(page, row);
  // One step back from the closed row must not land on its hidden Delete button.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).not.toBeFocused();
  await tabTo(page, row);
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText(
      'Are you sure you want to delete this product from cart? All customization will be lost.',
    ),
  ).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Yes', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your shopping cart is empty')).toBeVisible();
  // A missing entry would parse to null and fail, so the app must have stored an empty list.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('cartItems'))) ?? 'null'),
  ).toEqual([]);
});
