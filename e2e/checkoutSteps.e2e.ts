/*
 * Covers the checkout's steps and the adding of a card, mostly where input has to be held back.
 * One test schedules a gift 31 days ahead and meets a terms box and a required title, another is
 * refused for using the account's own e-mail, and the last saves a card and looks for its number
 * in localStorage. The two checkout tests share a helper that brings a gift card to the first
 * step.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openGiftCard } from './shopping';

// A card added here stays with the demo account, so this file puts the stand-in's seed back.
test.afterAll(async ({ request }) => {
  const { web } = originsOf(STACKS.test.ports);
  // Asserted, so that a reset that did not work is noticed here and the added card isn't left
  // behind unseen.
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local year, month and day, so 5 March 2031 gives "2031-03-05". A conversion to
 * UTC could land on the neighbouring day. Months count from 0 in JavaScript, hence the + 1.
 */
const inputDay = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A gift card into the cart and on to the checkout's first step. */
async function checkoutWithGiftCard(page: Page) {
  // The page must already show the loaded app with a session stored. The helper returns once the
  // contact step is visible, so the callers can use it at once.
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

test('a gift for a friend scheduled 31 days ahead goes through the terms and the review to the confirmation', async ({
  guardedPage: page,
  request,
}) => {
  // The page's clock stands still at noon, so the held time of day stays on its day.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Set before the app is loaded, so it sees the fixed time from its start. Timers keep running,
  // so delays in the app still end.
  await page.clock.setFixedTime(noon);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await checkoutWithGiftCard(page);

  const step = page.getByTestId('checkoutContactTab');
  const next = step.getByRole('button', { name: 'Next', exact: true });
  await step.getByLabel('Contact', { exact: true }).click();
  await step.getByRole('button', { name: 'Liam Carter' }).click();
  // The delivery date can be chosen once the gift is set to be scheduled.
  await step.getByRole('switch', { name: 'Schedule ?' }).click();

  const ahead = new Date(noon);
  // Works on a copy, so `noon` keeps its value. A day past the end of the month rolls over: 15
  // January plus 31 days is day 46, which becomes 15 February.
  ahead.setDate(ahead.getDate() + 31);
  await step.getByRole('button', { name: 'Delivery date' }).click();
  await page.getByTestId('datePickerInput').fill(inputDay(ahead));
  // Picks the date picker that holds the input just filled, so the Confirm button of another
  // picker can't be pressed by mistake.
  await page
    .getByTestId('datePicker')
    .filter({ has: page.getByTestId('datePickerInput') })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(step.getByText('Advanced Scheduled Gifting:')).toBeVisible();
  // Without the tick, Next stays where it is.
  await next.click();
  await expect(step).toBeVisible();
  // Ticking the box is what lets the next press leave this step.
  await step.getByRole('checkbox', { name: 'I have read and understood these terms.' }).click();
  await next.click();

  const review = page.getByTestId('checkoutOrderTab');
  await expect(review.getByText('Page Turner Books')).toBeVisible();
  const reviewNext = review.getByRole('button', { name: 'Next', exact: true });
  // Pressed without a title first: the review must stay open until one is filled in below.
  await reviewNext.click();
  await expect(review).toBeVisible();
  await review.getByLabel('Add a Title…').fill('Hi');
  await reviewNext.click();

  // The step is read from the marker of the current one, which shows that the checkout has moved
  // on to its last step.
  await expect(
    page.getByTestId('checkoutSteps').getByTestId('checkoutStep-current'),
  ).toHaveAccessibleName('Confirmation');
});

test('an outside recipient with the user’s own e-mail is refused', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await checkoutWithGiftCard(page);

  await page.getByText('Non-KelVane User', { exact: true }).first().click();
  const form = page.getByTestId('openEndedContactTab');
  await form.getByLabel('First Name', { exact: true }).fill('Grace');
  await form.getByLabel('Last Name', { exact: true }).fill('Hall');
  // Ten plain digits go in, and the field itself turns them into the form checked on the next
  // line.
  await form.getByLabel('Cell Phone', { exact: true }).fill('5125550188');
  await expect(form.getByLabel('Cell Phone', { exact: true })).toHaveValue('(512) 555-0188');
  // The other fields hold valid-looking values, so the account's own address is what the refusal
  // is about.
  await form.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await form.getByRole('button', { name: 'Next', exact: true }).click();
  // The message is not on show at first: the field offers a button that reveals it.
  await form.getByRole('button', { name: 'Show error' }).click();
  await expect(page.getByText('You cannot add your own email')).toBeVisible();
  await expect(form).toBeVisible();
});

test('a card added from the settings is tokenised and saved', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreenTab').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The demo account has cards already, so its row leads to them and their "+" to a new one.
  await page.getByRole('button', { name: 'Manage Cards', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const form = page.getByTestId('addCard');
  await form.getByLabel('Card number', { exact: true }).fill('4242 4242 4242 4242');
  await expect(form.getByTestId('cardBrand')).toBeVisible();
  // Typed key by key, as a user would, so the field can format the month 09 and the year 41 while
  // they are entered.
  await form.getByLabel('Expiration', { exact: true }).pressSequentially('0941');
  await form.getByLabel('CVC', { exact: true }).fill('123');
  // The billing address must be there before saving, as the test does not enter one itself.
  await expect(form.getByText('120 Harbor Street, Apt 4B')).toBeVisible();
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Payment method added succesfully');
  await expect(page.getByTestId('addCard')).toHaveCount(0);
  // Copies the whole of localStorage into one string, so the number would be found under whichever
  // key it was kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('4242424242424242');
  // Looks for the grouped form as typed; the line above looks for the sixteen digits without
  // spaces.
  expect(stored).not.toContain('4242 4242');
});
