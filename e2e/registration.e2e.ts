/*
 * The first test takes a new user from the welcome screen through the video, the form, the
 * challenge and the one-time code to the dashboard, with no stored session. The second stays on
 * the form and types into the phone field key by key, to check its mask and focus. Both reach the
 * form by the same taps.
 */
import { DEMO } from '../local-backend/demoAccount';
import { test, expect } from './fixtures';

test('a new user skips the video, registers through the challenge, types the code and lands on the dashboard', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByRole('link', { name: 'Register Now' }).click();

  await expect(page.getByTestId('introVideo')).toBeVisible();
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();
  await expect(page.getByTestId('registerEmailScreen')).toBeVisible();

  await page.getByPlaceholder('Enter Email').fill('ivy@kelvane.test');
  // Ten digits go in without a country code. The request and the code screen are later expected to
  // carry them as +15550177777.
  await page.getByPlaceholder('Enter Phone Number').fill('5550177777');
  await page.getByPlaceholder('Choose a Password').fill('Fresh#Pass1');
  await page.getByPlaceholder('Confirm Password').fill('Fresh#Pass1');
  await page.getByRole('checkbox', { name: 'Accept Kelvane Terms & Conditions' }).click();
  await page.getByRole('checkbox', { name: 'Accept Kelvane Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  // The stand-in's challenge, in its own frame, once the gate's spinner has gone; ticking it
  // solves it.
  await expect(page.getByTestId('recaptchaGate')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Locators on the page do not look inside an iframe, so the checkbox has to be reached through
  // the frame.
  const challenge = page.frameLocator('iframe[title="Security check"]');
  // Solving the challenge is what sends the registration, so the wait must be in place before the
  // box is ticked.
  const registered = page.waitForResponse((reply) => reply.url().endsWith('/users/register'));
  await challenge.getByRole('checkbox', { name: "I'm not a robot" }).click();
  const reply = await registered;
  expect(reply.status()).toBe(200);
  // toMatchObject allows further fields. The token varies, so only its form is checked: at least
  // 40 letters, digits, underscores or hyphens.
  expect(reply.request().postDataJSON()).toMatchObject({
    user: { email: 'ivy@kelvane.test', phone_number: '+15550177777' },
    recaptcha_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
  });

  await expect(page.getByTestId('otpVerification')).toBeVisible();
  await expect(page.getByText(/sent via text message to \+15550177777\./)).toBeVisible();
  // fill accepts only a string, hence the conversion.
  await page.getByPlaceholder('Enter OTP').fill(String(DEMO.code));
  await page.getByRole('button', { name: 'Verify OTP', exact: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('the phone number takes its digits one key at a time and keeps its mask', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByRole('link', { name: 'Register Now' }).click();
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();

  const phone = page.getByPlaceholder('Enter Phone Number');
  // Unlike fill, this sends separate key events, so the mask is applied after each digit. If the
  // field were replaced between keys, focus would be lost, which the check below would show.
  await phone.pressSequentially('5550177777');
  await expect(phone).toHaveValue('(555) 017-7777');
  await expect(phone).toBeFocused();
  // A full number takes no more digits.
  await phone.press('9');
  await expect(phone).toHaveValue('(555) 017-7777');
  await phone.press('Backspace');
  await phone.press('Backspace');
  // Two Backspaces take the last two of ten digits: (555) 017-7777 becomes (555) 017-77.
  await expect(phone).toHaveValue('(555) 017-77');
});
