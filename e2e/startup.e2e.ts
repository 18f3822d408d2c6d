/*
 * Opens the app without storing a session first, at the root and at a deep path, and expects the
 * welcome screen both times.
 */
import { test, expect } from './fixtures';

test('a first start opens the welcome screen at a phone viewport', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome To' })).toBeVisible();
});

test('a deep link loads the app and starts it the same way', async ({ guardedPage: page }) => {
  await page.goto('/some/deep/path');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
});
