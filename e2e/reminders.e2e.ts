/*
 * One long journey follows a reminder from its creation to a paid order: a passed time is refused,
 * a later one is saved, a gift card is added from the shop and the reminder is checked out.
 * Request bodies are checked along the way, because the screens alone would not show what was
 * sent. Two values tie the steps together: the reminder id from the server's reply, expected again
 * in the order, and item 413, expected in both the reminder and the order.
 */
import type { Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openGiftCardFromStore } from './shopping';

// The reminder and the order placed from it stay with the demo account, so this file puts the
// stand-in's seed back.
test.afterAll(async ({ request }) => {
  const { web } = originsOf(STACKS.test.ports);
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/**
 * Pads to two digits, so 3 becomes "03", as the date input's value requires.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** The Confirm button of the picker sheet that holds the given input. */
const confirmIn = (page: Page, input: string) =>
  page
    .getByTestId('datePicker')
    .filter({ has: page.getByTestId(input) })
    .getByRole('button', { name: 'Confirm' });

test('a reminder made from the Calendar tab refuses a passed time, is saved, takes a gift card from the shop and is checked out', async ({
  guardedPage: page,
  request,
}) => {
  // The page's clock stands still at noon today, so "a minute ago" and "later" stay on today.
  const noon = new Date();
  // setHours changes the date in place and counts in local time, as the pickers' values do.
  noon.setHours(12, 0, 0, 0);
  // The clock is fixed before the app loads, so its first reading is already noon. Timers keep
  // running, so waits and animations still end.
  await page.clock.setFixedTime(noon);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');

  await page.getByTestId('tab-CalendarScreenTab').click();
  await page.getByRole('button', { name: 'Add Reminder' }).click();
  await expect(page.getByTestId('reminderMain')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });

  await page.getByLabel('Title', { exact: true }).fill('Dinner with Liam');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  // The picker is expected to open on today. getMonth counts from zero, hence the added 1: 5 March
  // 2024 gives 2024-03-05.
  await expect(page.getByTestId('datePickerInput')).toHaveValue(
    `${noon.getFullYear()}-${pad2(noon.getMonth() + 1)}-${pad2(noon.getDate())}`,
  );
  await confirmIn(page, 'datePickerInput').click();

  await page.getByRole('button', { name: 'Time', exact: true }).click();
  // 11:59 is one minute before the fixed noon, the nearest passed time that the input can express.
  await page.getByTestId('timePickerInput').fill('11:59');
  await confirmIn(page, 'timePickerInput').click();
  await expect(page.getByText('11:59 AM')).toBeVisible();
  await save.click();
  // The form stays open after the refusal with its title and date kept, so only the time is set
  // again below.
  await expect(page.getByTestId('toast')).toHaveText('Please set future time');

  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await page.getByTestId('timePickerInput').fill('18:30');
  await confirmIn(page, 'timePickerInput').click();
  // The pattern is anchored at the end, so a longer path such as /reminders/7/items does not
  // match.
  const created = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && /\/reminders$/.test(reply.url()),
  );
  await save.click();
  // This one exchange serves twice: its request shows what the app sent, and its reply gives the
  // id the server chose.
  const reply = await created;
  const sent = reply.request().postDataJSON() as { reminder: Record<string, unknown> };
  const { reminder } = ((await reply.json()) as { data: { reminder: { id: number } } }).data;
  // The copy keeps setHours from moving noon itself.
  const evening = new Date(noon);
  evening.setHours(18, 30, 0, 0);
  // The form takes local time but the request carries UTC. At five hours behind UTC, 18:30 becomes
  // 23:30, so the slices give the date and "23:30:00". At six hours behind, it is 00:30 on the
  // next day, which is why the date is also cut from the ISO string.
  expect(sent.reminder).toMatchObject({
    title: 'Dinner with Liam',
    all_day: false,
    time: `${evening.toISOString().slice(0, 10)} ${evening.toISOString().slice(11, 19)} UTC`,
  });
  await expect(page.getByText(' Your reminder is saved.')).toBeVisible();

  await page.getByRole('button', { name: 'Add Items Now' }).click();
  const details = page.getByTestId('reminderDetails');
  await expect(details).toBeVisible();
  // The calendar behind it lists the saved reminder too.
  await expect(details.getByText('Dinner with Liam')).toBeVisible();
  await expect(details.getByText('06:30 PM')).toBeVisible();

  await page.getByRole('button', { name: '+ Add Items' }).click();
  await expect(page.getByTestId('storeScreen')).toBeVisible();

  await openGiftCardFromStore(page, 413);
  await page.getByTestId('productDetail').getByRole('button', { name: 'Customize' }).click();
  const form = page.getByTestId('productCustomizeScreen');
  await form.getByTestId('amountDropDown').click();
  await page.getByText('$50', { exact: true }).click();
  await form.getByTestId('composeMessageInput').fill('For dessert.');
  // The wait is for the request and not the reply, as only the sent body matters here. The id in
  // the path is left open.
  const added = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/reminders\/\d+\/items$/.test(request.url()),
  );
  await page.getByRole('button', { name: 'Add to Reminder' }).click();
  // The reminder takes the chosen $50 as the string '50', with the text under note.
  expect((await added).postDataJSON()).toMatchObject({
    reminder: { items: [{ item_id: 413, price: '50', note: 'For dessert.' }] },
  });
  const success = page.getByTestId('reminderItemSuccess');
  await expect(success.getByText('Item added to reminder.')).toBeVisible();
  await success.getByRole('button', { name: 'No, Thank You!' }).click();

  await expect(details).toBeVisible();
  const item = details.getByTestId('reminderItemList');
  await expect(item.getByText('Page Turner Books')).toBeVisible();
  // The pattern fixes only the start of the button's name, so any text after it is accepted.
  await details.getByRole('button', { name: /^Proceed to Check Out/ }).click();

  // The checkout has three steps, each with its own container. Scoping to the container keeps Next
  // from matching a button in another step.
  const contact = page.getByTestId('checkoutContactTab');
  await contact.getByLabel('Contact', { exact: true }).click();
  await contact.getByRole('button', { name: 'Liam Carter' }).click();
  await contact.getByRole('button', { name: 'Next', exact: true }).click();
  const review = page.getByTestId('checkoutOrderTab');
  await expect(review.getByText('Page Turner Books')).toBeVisible();
  await review.getByLabel('Add a Title…').fill('Dinner with Liam');
  await review.getByRole('button', { name: 'Next', exact: true }).click();
  const step = page.getByTestId('checkoutConfirmationTab');
  // The wait is set up before Place Order because the digits entered after it belong to the same
  // action. It is awaited once the last digit is in.
  const placed = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/users/me/orders'),
  );
  await step.getByRole('button', { name: 'Place Order - Pay Now' }).click();
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  const order = (await placed).postDataJSON() as {
    order: { details: Record<string, unknown>; items: Record<string, unknown>[] };
  };
  // The order must name the reminder it came from, by the id taken from the reply to the save.
  expect(order.order.details.reminder_id).toBe(reminder.id);
  // The array must hold exactly one item, though that item may have further fields. Here the price
  // is the number 50 and the text is under message, unlike in the reminder's request.
  expect(order.order.items).toEqual([
    expect.objectContaining({ item_id: 413, price: 50, message: 'For dessert.' }),
  ]);
  await expect(page.getByText('Congratulations!')).toBeVisible();
});
