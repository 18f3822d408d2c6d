/*
 * Opens the full-screen picture directly, by storing a navigation state that the app restores when
 * it starts, then closes it and expects the home screen. The session, the state and the wait for
 * the picture must all be in place before the page loads.
 */
import { originsOf, STACKS } from '../local-backend/stack';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

const origins = originsOf(STACKS.test.ports);

test('the full-screen picture shows the picture it is opened with and closes with its cross', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  const imageUrl = `${origins.main}/pictures/artist-rosa.png`;
  // The picture sits at index 1, above the dashboard, so that closing it has a screen to return
  // to. The address travels as the innermost route's parameter.
  const atPicture = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Auth',
              index: 1,
              state: {
                index: 1,
                routes: [
                  { name: 'DashboardTabNav' },
                  {
                    name: 'FullScreenProfilePicture',
                    state: {
                      routes: [{ name: 'FullScreenProfilePictureStack', params: { imageUrl } }],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    JSON.stringify(atPicture),
  );
  // Waiting starts before the load, as the picture may arrive before the screen checks finish.
  const picture = page.waitForResponse(imageUrl);
  await page.goto('/');

  await expect(page.getByTestId('fullScreenPicture')).toBeVisible();
  expect((await picture).ok()).toBe(true);
  await expect(page.getByTestId('fullScreenPictureImage')).toBeVisible();
  // The spinner over the picture goes once it has loaded.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('fullScreenPicture')).toHaveCount(0);
});
