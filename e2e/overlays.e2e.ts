/*
 * These tests cover screens that lie over others: an error screen and a loader restored from a
 * saved navigation state, and the notice shown when a login is tried offline. The restored cases
 * plant the state between storeSession and the page load, because storeSession removes any state
 * already there.
 */
import { DEMO } from '../local-backend/demoAccount';
import { test, expect, goOffline } from './fixtures';
import { signInDemo, storeSession } from './session';

/**
 * Builds the saved state as JSON, with index 1 putting the overlay in focus above Main. For
 * 'ApiErrorScreen' the routes are Main, holding Auth, and then ApiErrorScreen.
 */
const onDashboard = (overlay: string) =>
  JSON.stringify({
    index: 1,
    routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Auth' }] } }, { name: overlay }],
  });

test('a restored error overlay lies over the dashboard and closes with its cross', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    onDashboard('ApiErrorScreen'),
  );
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Something Went Wrong' })).toBeVisible();
  await page.getByTestId('apiErrorScreen-close').click();
  await expect(page.getByTestId('apiErrorScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('a restored loader closes itself at once', async ({ guardedPage: page, request }) => {
  await storeSession(page, await signInDemo(request));
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    onDashboard('FullScreenLoader'),
  );
  await page.goto('/');

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The dashboard is awaited first, so the missing loader is checked on a started app and not on a
  // blank page.
  await expect(page.getByTestId('fullScreenLoader')).toHaveCount(0);
});

test('the offline notice draws its own pictures with the network off', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  // The network goes off only once the form is loaded and filled, since the page itself could not
  // load without it.
  await goOffline(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const notice = page.getByTestId('noInternetScreen');
  await expect(
    notice.getByRole('heading', { name: 'There is no internet connection' }),
  ).toBeVisible();
  // The illustration and the close control's cross, each decoded and laid out with a height.
  const pictures = notice.locator('img');
  // evaluateAll reads the pictures once, so poll repeats it until both have settled. A picture
  // still loading counts as 0: [0, 20] is tried again, [160, 20] passes. The order is that of the
  // document.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.map((image) => {
          const picture = image as HTMLImageElement;
          // complete is also true for an image that failed to load, so a natural height above zero
          // is needed as well.
          return picture.complete && picture.naturalHeight > 0
            ? Math.round(picture.getBoundingClientRect().height)
            : 0;
        }),
      ),
    )
    .toEqual([160, 20]);

  await page.getByTestId('noInternetScreen-close').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});
