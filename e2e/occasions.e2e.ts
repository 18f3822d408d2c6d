/*
 * The test adds a special occasion through the form's title and date pickers, then confirms it in
 * the request body, the toast and the list. It waits for an entry already in the list before
 * opening the form. The date is typed and sent as 2015-05-30 but shown as May 30, 2015.
 */
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

test('a special day is added from the Profile tab with a title from the list and a past date', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreenTab').click();
  await page.getByRole('link', { name: 'Manage Special Occasions' }).click();
  const list = page.getByTestId('manageOccasions');
  await expect(list.getByText('Jun 14, 1990')).toBeVisible();

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('occasionForm')).toBeVisible();
  await page.getByRole('button', { name: 'Occasion', exact: true }).click();
  await page.getByRole('radio', { name: 'Graduation' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByTestId('datePickerInput').fill('2015-05-30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('occasionForm').getByText('May 30, 2015')).toBeVisible();

  // The wait starts before the click, since a reply that arrived earlier would be missed. The
  // method test keeps a read of the same path from matching.
  const created = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/occasions'),
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // toEqual compares the whole body, so an extra field would fail here.
  expect((await created).request().postDataJSON()).toEqual({
    occasion: { title: 'Graduation', occasion_date: '2015-05-30' },
  });
  await expect(page.getByTestId('toast')).toHaveText('Occasion created successfully');
  await expect(list.getByText('May 30, 2015')).toBeVisible();
});
