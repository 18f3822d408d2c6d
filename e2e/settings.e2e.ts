import { DEMO } from '../local-backend/demoAccount';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

// This file changes the demo account's password, so it runs after the tests that sign in with
// it (see the Playwright configuration) and puts the stand-in's seed back when it ends.
const NEW_PASSWORD = 'Fresh#Pass2';
const origins = originsOf(STACKS.test.ports);

test.afterAll(async ({ request }) => {
  expect((await request.post(`${origins.web}/__reset`)).status()).toBe(204);
});

test('the settings menu changes the password and a privacy setting, and signs out', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreenTab').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect(page.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();

  // The password, first with a wrong current one, which the server refuses in its reply.
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByTestId('changePassword')).toBeVisible();
  await page.getByPlaceholder('Current password').fill('Not#ThePass1');
  await page.getByPlaceholder('New password').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Re-enter password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    "Unable to update password, please check if you've entered correct password",
  );
  await expect(page.getByTestId('changePassword')).toBeVisible();
  await page.getByPlaceholder('Current password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Password changed successfully');
  await expect(page.getByTestId('settings')).toBeVisible();

  // The year of birth, which the demo account shares.
  await page.getByRole('button', { name: 'Privacy Settings', exact: true }).click();
  const birthYear = page.getByRole('switch', {
    name: 'Share my year of birth with KelVane Contacts',
  });
  await expect(birthYear).toBeChecked();
  await birthYear.click();
  await expect(page.getByTestId('toast')).toHaveText('Settings updated successfully');
  await expect(birthYear).not.toBeChecked();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Signing out asks first.
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Are you sure ?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Are you sure ?')).toBeHidden();
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();

  // The new password is the one that signs in now.
  const signIn = await request.post(`${origins.auth}/oauth/token`, {
    data: { email: DEMO.email, password: NEW_PASSWORD, grant_type: 'password' },
  });
  expect(signIn.ok()).toBe(true);
});
