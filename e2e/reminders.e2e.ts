import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The Confirm button of the picker sheet that holds the given input. */
const confirmIn = (page: Page, input: string) =>
  page
    .getByTestId('datePicker')
    .filter({ has: page.getByTestId(input) })
    .getByRole('button', { name: 'Confirm' });

test('a reminder made from the Calendar tab refuses a passed time, is saved and takes items from the shop', async ({
  guardedPage: page,
  request,
}) => {
  // The page's clock stands still at noon today, so "a minute ago" and "later" stay on today.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await page.clock.setFixedTime(noon);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');

  await page.getByTestId('tab-CalendarScreenTab').click();
  await page.getByRole('button', { name: 'Add Reminder' }).click();
  await expect(page.getByTestId('reminderMain')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });

  await page.getByLabel('Title', { exact: true }).fill('Dinner with Liam');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await expect(page.getByTestId('datePickerInput')).toHaveValue(
    `${noon.getFullYear()}-${pad2(noon.getMonth() + 1)}-${pad2(noon.getDate())}`,
  );
  await confirmIn(page, 'datePickerInput').click();

  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await page.getByTestId('timePickerInput').fill('11:59');
  await confirmIn(page, 'timePickerInput').click();
  await expect(page.getByText('11:59 AM')).toBeVisible();
  await save.click();
  await expect(page.getByTestId('toast')).toHaveText('Please set future time');

  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await page.getByTestId('timePickerInput').fill('18:30');
  await confirmIn(page, 'timePickerInput').click();
  const created = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && /\/reminders$/.test(reply.url()),
  );
  await save.click();
  const sent = (await created).request().postDataJSON() as { reminder: Record<string, unknown> };
  const evening = new Date(noon);
  evening.setHours(18, 30, 0, 0);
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
});
