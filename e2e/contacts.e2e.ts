import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

// The demo account's circle changes here (a request accepted, a note, a friend removed), so
// this file runs after all the others (see the Playwright configuration) and puts the
// stand-in's seed back at its end.
const { web } = originsOf(STACKS.test.ports);

test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

test('friends are found, a request accepted, a note kept and the friend removed again', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
  const friends = page.getByTestId('contactsTab');
  await expect(friends.getByRole('button', { name: 'Liam Carter' })).toBeVisible();

  // A name typed without its blank, in any case.
  await friends.getByRole('textbox', { name: 'Search' }).fill('AvaThompson');
  await expect(friends.getByRole('button', { name: 'Liam Carter' })).toHaveCount(0);
  await expect(friends.getByRole('button', { name: 'Ava Thompson' })).toBeVisible();

  await page.getByRole('tab', { name: 'Friend Requests', exact: true }).click();
  const requests = page.getByTestId('requestsTab');
  await requests.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(requests.getByRole('img', { name: 'Accepted' })).toBeVisible();

  // An accepted request opens as a friend.
  await requests.getByRole('button', { name: 'Noah Kim' }).click();
  const profile = page.getByTestId('contactProfileScreen');
  await expect(profile.getByRole('button', { name: 'Send Gift', exact: true })).toBeVisible();
  await profile.getByRole('link', { name: 'Add a Note' }).click();

  await page.getByRole('textbox', { name: 'Note' }).fill('  Likes green tea.  ');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Note added!');
  await expect(profile.getByRole('heading', { name: 'Notes' })).toBeVisible();
  await expect(profile.getByText('Likes green tea.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Remove Friend', { exact: true }).click();
  await expect(page.getByTestId('removeContactScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByTestId('toast')).toHaveText('Friend removed!');
  // Back on the Contacts tab, as it was left; the friends list no longer holds the friend.
  await expect(page.getByRole('tab', { name: 'Contacts', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(requests).toBeVisible();
  await page.getByRole('tab', { name: 'KELVANE Friends', exact: true }).click();
  await friends.getByRole('textbox', { name: 'Search' }).fill('');
  await expect(friends.getByRole('button', { name: 'Liam Carter' })).toBeVisible();
  await expect(friends.getByRole('button', { name: 'Noah Kim' })).toHaveCount(0);
});
