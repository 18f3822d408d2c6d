/*
 * Drives the sign-in form in a browser against the test stack and watches both the screens and the
 * requests behind them. The demo account's details lead to the one-time code screen, while a wrong
 * password keeps the user on the form. The last test goes on past the code to the home screen,
 * logging backend requests from before the first page load, and splits that log at the code's
 * verification to check what was asked on either side.
 */
import { DEMO } from '../local-backend/demoAccount';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';

const origins = originsOf(STACKS.test.ports);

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
  // Two pixels inside the button's top left corner, clear of its label. boundingBox and
  // elementFromPoint both count from the viewport's corner, so the point needs no conversion. The
  // zeros only satisfy the type checker, as a null box has already failed the test.
  const corner = { x: (box?.x ?? 0) + 2, y: (box?.y ?? 0) + 2 };
  expect(
    await login.evaluate(
      (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
      corner,
    ),
  ).toBe(true);
  // Typed with a space on either side, which must not keep the sign-in from reaching the code
  // screen.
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
    // The wait starts before Enter is pressed, as a reply that came first would be missed.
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

test('an e-mail sign-in asks once for what the code screen needs, and for the lists once the code is verified', async ({
  guardedPage: page,
}) => {
  // Every request to the backend hosts, as "METHOD /path", in the order sent.
  const backendHosts = new Set([origins.main, origins.auth]);
  const asked: string[] = [];
  // Listening starts before the page loads, so start-up requests count too. Only the path is kept:
  // two calls that differ just in their query read as the same entry.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (backendHosts.has(url.origin)) asked.push(`${request.method()} ${url.pathname}`);
  });
  const lists = [
    'GET /api/v1/users/me/addresses',
    'GET /api/v1/users/me/friends',
    'GET /api/v1/users/me/friends_requests',
    'GET /api/v1/users/me/payment_methods',
    'GET /api/v1/app_settings/',
    'GET /api/v1/users/me/favorites',
  ];

  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  const codeSent = page.waitForResponse((reply) => reply.url().endsWith('/generate-otp'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('otpVerification')).toBeVisible();
  // Once this reply is in, the request for the code is sure to be in the log copied below.
  await codeSent;

  // Until the code is verified the token may read no more than this, and each once; the time
  // zone goes only when the device's differs from the profile's.
  const codeScreenNeeds = [
    'POST /oauth/token',
    'GET /api/v1/users/me/profile',
    'PUT /api/v1/users/me/time_zone',
    'POST /api/v1/users/me/generate-otp',
  ];
  // A copy, since the listener keeps adding to the log. A Set drops repeats, so a log of A, B, A
  // would be compared with A, B and fail.
  const beforeCode = [...asked];
  expect(beforeCode).toEqual([...new Set(beforeCode)]);
  expect(beforeCode.filter((request) => !codeScreenNeeds.includes(request))).toEqual([]);
  expect(beforeCode).toContain('GET /api/v1/users/me/profile');

  await page.getByPlaceholder('Enter OTP').fill(String(DEMO.code));
  await page.getByRole('button', { name: 'Verify OTP', exact: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Works on the live log at each call, so the poll sees new requests: with the verification at
  // index 4, it returns everything from index 5 on.
  const afterCode = () => asked.slice(asked.indexOf('POST /api/v1/users/me/verify-otp') + 1);
  // First waits until no list is missing, then compares sorted copies: the order of arrival is
  // free, but a list asked for twice makes the left side longer and fails.
  await expect.poll(() => lists.filter((request) => !afterCode().includes(request))).toEqual([]);
  expect(
    afterCode()
      .filter((request) => lists.includes(request))
      .sort(),
  ).toEqual([...lists].sort());
});
