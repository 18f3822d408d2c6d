import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

const { web } = originsOf(STACKS.test.ports);

// Each test changes the demo account's wallet (the configuration runs this file on its own, one
// test after the other); the seed is put back for the tests after it.
test.afterAll(async ({ request }) => {
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/** The demo account, signed in, with its identity check and wallet in the given state. */
async function openStoreAs(page: Page, request: APIRequestContext, provider: string) {
  // The reset comes before the wallet state is set, because the other way round it would wipe that
  // state. The session is stored before the app opens for the same reason of order: the app must
  // start signed in.
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
  const state = await request.post(`${web}/__demo-wallet`, {
    data: { identity: 'approved', provider },
  });
  expect(state.status()).toBe(204);
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-StoreScreenTab').click();
  await page.getByTestId('storeOption-money').click();
}

async function reviewAndRegister(page: Page, shownSsn: string) {
  // The expected number is matched exactly, so the caller decides whether the review must mask it,
  // as in "***-**-1111", or show it in full.
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  const review = page.getByTestId('registrationReview');
  await expect(review.getByText(shownSsn, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
}

test('an approved user registers with the payment provider, asked once for all nine digits', async ({
  guardedPage: page,
  request,
}) => {
  await openStoreAs(page, request, 'unregistered');
  await expect(page.getByTestId('moneyRegistration')).toBeVisible();
  // The birth date is already on the form before anything has been typed.
  await expect(page.getByText('Jun 14, 1990')).toBeVisible();

  await page.getByLabel('Please enter your First Name').fill('Dana');
  await page.getByLabel('Please Enter your Last Name').fill('Walker');
  await page.getByRole('button', { name: 'Pick an address' }).click();
  await expect(page.getByTestId('manageAddresses')).toBeVisible();
  await page.getByText('120 Harbor Street', { exact: false }).click();
  await expect(page.getByText('120 Harbor Street, Apt 4B, Austin, TX 78701')).toBeVisible();
  const ssn = page.getByLabel('Social Security Number');
  // The stand-in asks for a retry with these four digits.
  await ssn.fill('1111');
  // The digits are hidden while they are typed.
  await expect(ssn).toHaveAttribute('type', 'password');
  await page.getByRole('checkbox', { name: 'Accept Dwolla Terms of Service' }).click();
  await page.getByRole('checkbox', { name: 'Accept Dwolla Privacy Policy' }).click();

  await reviewAndRegister(page, '***-**-1111');
  await expect(page.getByTestId('toast')).toHaveText(
    'Retry registration, you have one more attempt remaining.',
  );
  await expect(page.getByText('Please provide your full SSN')).toBeVisible();
  await expect(ssn).toHaveAttribute('placeholder', 'Please enter all 9 digits');

  // The review slides away first; until it has gone it keeps the focus to itself.
  await expect(page.getByTestId('registrationReview')).toHaveCount(0);
  await ssn.fill('123456789');
  // Confirms that the field now holds nine digits, where the first attempt was made with four.
  await expect(ssn).toHaveValue('123456789');
  // With one attempt left, every digit is shown to be checked.
  await reviewAndRegister(page, '123-45-6789');
  await expect(page.getByTestId('moneyDashboard')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('Registration Complete.');
});

test('a user asked for a document uploads a picture of it, which then waits for review', async ({
  guardedPage: page,
  request,
}) => {
  await openStoreAs(page, request, 'document');
  await expect(page.getByText('Upload Document for Verification')).toBeVisible();

  await page.getByTestId('documentPicture').click();
  // The wait begins before the menu item is pressed, because the chooser opens as a result of that
  // press and its event would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose from library...' }).click();
  // The file is handed over from memory, so the app sees the name and type given here, not those
  // of the picture on disk. The path starts from this folder, so the directory the tests are run
  // from does not matter.
  await (
    await chooser
  ).setFiles({
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: readFileSync(join(__dirname, '../local-backend/fixtures/pictures/voucher.png')),
  });
  await expect(page.getByTestId('pickedDocument')).toBeVisible();
  await page.getByRole('radio', { name: 'Passport' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByTestId('toast')).toHaveText('Document submitted successfully.');
  await expect(
    page.getByText('Your document is under review. The process can take upto 2 to 3 days.'),
  ).toBeVisible();
});
