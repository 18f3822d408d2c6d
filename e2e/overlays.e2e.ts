import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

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
  await expect(page.getByTestId('fullScreenLoader')).toHaveCount(0);
});
