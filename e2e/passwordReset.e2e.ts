import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';

// A member no other browser test signs in as; this file runs after all the others (see the
// Playwright configuration), since it ends by putting the stand-in's seed back.
const MEMBER = 'lucas@kelvane.test';
const NEW_PASSWORD = 'Brand#New1';
const { web } = originsOf(STACKS.test.ports);

test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({
  guardedPage: page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByRole('link', { name: 'Forgot Password' }).click();

  await expect(page.getByTestId('forgetPassword')).toBeVisible();
  await page.getByPlaceholder('Enter Email').fill(` ${MEMBER.toUpperCase()} `);
  await page.getByRole('button', { name: 'Send Code', exact: true }).click();

  await expect(page.getByTestId('emailVerification')).toBeVisible();
  await expect(page.getByText(MEMBER, { exact: true })).toBeVisible();
  // The stand-in's test mode tells the code it would have e-mailed to that account.
  const pending = await request.get(`${web}/__codes?email=${encodeURIComponent(MEMBER)}`);
  const code = ((await pending.json()) as { data: { password_reset: string } }).data.password_reset;
  await page.getByPlaceholder('Enter Verification Code').fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByTestId('createNewPassword')).toBeVisible();
  await page.getByPlaceholder('Choose a Password').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update Password', exact: true }).click();

  await expect(page.getByTestId('toast')).toHaveText('Password reset successful');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByPlaceholder('Email Address').fill(MEMBER);
  await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('otpVerification')).toBeVisible();
});
