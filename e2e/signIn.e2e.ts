import { DEMO } from '../local-backend/demoAccount';
import { test, expect } from './fixtures';

test('a user goes from the welcome screen through the sign-in form to the one-time code', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();

  await expect(page.getByTestId('loginScreen')).toBeVisible();
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // Disabled while the form is empty, and still the target of a tap away from its text, so the
  // tap goes nowhere behind it.
  await expect(login).toBeDisabled();
  const box = await login.boundingBox();
  expect(box).not.toBeNull();
  const corner = { x: (box?.x ?? 0) + 2, y: (box?.y ?? 0) + 2 };
  expect(
    await login.evaluate(
      (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
      corner,
    ),
  ).toBe(true);
  await page.getByPlaceholder('Email Address').fill(` ${DEMO.email} `);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await expect(login).toBeEnabled();
  await login.click();

  await expect(page.getByTestId('otpVerification')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
});

test.describe('a refused sign-in', () => {
  test.use({ expectedFailures: [{ status: 422, path: '/oauth/token' }] });

  test('shows the server’s message and leaves the form as it was', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await page.getByPlaceholder('Email Address').fill(DEMO.email);
    await page.getByPlaceholder('Password').fill('Wrong#Pass1');
    const refused = page.waitForResponse(
      (reply) => reply.url().endsWith('/oauth/token') && reply.status() === 422,
    );
    await page.getByPlaceholder('Password').press('Enter');
    await refused;

    await expect(page.getByTestId('toast')).toHaveText('Invalid email or password.');
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expect(page.getByPlaceholder('Email Address')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('otpVerification')).toHaveCount(0);

    // Back on the form after the refusal, the next press signs in again.
    await page.getByPlaceholder('Password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('otpVerification')).toBeVisible();
  });
});
