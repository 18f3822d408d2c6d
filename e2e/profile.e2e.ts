/*
 * One signed-in journey changes the address book and then the profile, checking each result back
 * on the Profile tab. The steps build on one another: the new address must be saved and made the
 * default before the old one is removed, and the PIN must be entered before the contact form
 * opens. Toasts and the profile's own text confirm what was saved.
 */
import { DEMO } from '../local-backend/demoAccount';
import { test, expect } from './fixtures';
import { swipeLeft } from './gestures';
import { signInDemo, storeSession } from './session';
import { saveAddressWithShortZip } from './steps';

test('a signed-in user edits the address book and the profile from the Profile tab', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreenTab').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await expect(page.getByText('120 Harbor Street, Apt 4B, Austin, TX 78701')).toBeVisible();

  // A new address, first with a short zip code.
  await page.getByRole('link', { name: 'Manage Default Shipping Address' }).click();
  await expect(page.getByTestId('manageAddresses')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('addAddressScreen')).toBeVisible();
  await saveAddressWithShortZip(page);
  await page.getByRole('button', { name: 'Show error' }).click();
  await expect(page.getByText('Enter a valid zipcode')).toBeVisible();
  await page.getByLabel('Close message').click();
  // Only the zip code is filled in again. The form keeps its other fields, as the address shown
  // later, 9 Market Street with 73301, confirms.
  await page.getByLabel('Zip Code', { exact: true }).fill('73301');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Address addedd successfully');
  await expect(page.getByTestId('manageAddresses')).toBeVisible();

  // The new address becomes the preferred one; the old one can then be removed.
  const madeDefault = page.waitForResponse(
    (reply) => reply.url().endsWith('/default') && reply.ok(),
  );
  // The wait was set up before this tap. Because it also asks for an ok reply, a refused change
  // would time out here instead of passing.
  await page.getByText('9 Market Street', { exact: false }).click();
  await madeDefault;
  // A locator is looked up afresh at each use, so the same constant serves for the swipe and later
  // shows that the row has gone.
  const old = page.getByTestId('address-11');
  await swipeLeft(page, old);
  // A click needs a single match, so first() takes the first Delete button in document order if
  // several rows have one.
  await page.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByText('Are you sure you want to remove this address ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Address removed successfully');
  await expect(old).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('9 Market Street, Austin, TX 73301')).toBeVisible();

  // The profile, behind the PIN.
  await page.getByRole('link', { name: 'Edit Contact Info' }).click();
  await expect(page.getByTestId('pinGate')).toBeVisible();
  // The PIN is entered one character at a time on the gate's own buttons. The gate is expected to
  // close after the last digit, with no confirming tap.
  for (const digit of DEMO.pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await expect(page.getByTestId('pinGate')).toBeHidden();
  // fill replaces the whole value and the last name is left alone, hence "Danielle Demo" at the
  // end.
  await page.getByLabel('First Name', { exact: true }).fill('Danielle');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Profile updated successfully!');
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await expect(page.getByText('Danielle Demo')).toBeVisible();
});
