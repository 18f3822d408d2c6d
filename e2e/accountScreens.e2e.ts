/*
 * Opens screens directly by writing a navigation state to localStorage and loading the app on it,
 * then checks what they draw and how the PIN is changed or set up. The helpers build that state
 * from the inside out: a stack, then the branch around it, then the root. localStorage belongs to
 * an origin, so the page must already be on the app's origin when a state is written. The tests
 * that use the demo account store its session before they do so.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

/**
 * A route without `state` is a plain screen. With one, `routes` is its stack and `index` points at
 * the route that is shown.
 */
type RouteState = { name: string; state?: { index?: number; routes: RouteState[] } };

/** A saved navigation state with `route` opened over the first route of a branch. */
function savedAt(branch: 'App' | 'Auth', first: string, route: RouteState) {
  // Index 1 shows `route`; `first` at index 0 lies beneath it, so there is a screen to go back to.
  return {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [{ name: branch, state: { index: 1, routes: [{ name: first }, route] } }],
        },
      },
    ],
  };
}

const preLogin = (route: RouteState) => savedAt('App', 'WelcomeScreen', route);
const signedIn = (route: RouteState) => savedAt('Auth', 'DashboardTabNav', route);
/**
 * The last name is the one shown: a stack of LoginScreen and TermsScreen gets index 1 and opens on
 * the terms. At least one screen is needed, as none would give index -1.
 */
const stackOf = (stack: string, ...screens: string[]): RouteState => ({
  name: stack,
  state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
});

/**
 * Writes first and loads second, because the app has to find the state when it starts.
 */
async function openAt(page: Page, saved: object): Promise<void> {
  await page.evaluate(
    (state) => localStorage.setItem('NavigationState', state),
    JSON.stringify(saved),
  );
  await page.goto('/');
}

/**
 * Presses one key per digit, so a string of eight digits fills two PIN entries in a row.
 */
const pinKeys = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
};

// PIN screens are never restored from a saved state: they are reached here as a user reaches them.
const SCREENS: [name: string, testId: string, saved: object, text: string][] = [
  [
    'LearnMoreScreen',
    'learnMore',
    preLogin(stackOf('LearnMoreScreen', 'LearnMoreScreen')),
    'Never Miss An Important Day',
  ],
  ['SuccessScreen', 'successScreen', preLogin({ name: 'SuccessScreen' }), 'Congratulations!'],
  [
    'PinVerificationMenu',
    'pinVerificationMenu',
    signedIn(stackOf('pinVerification', 'PinVerificationMenu')),
    'Update Pin',
  ],
];

// The text is checked beside the test id, so a screen whose container appears without its content
// still fails.
for (const [name, testId, saved, text] of SCREENS) {
  test(`${name} draws for a signed-in demo user without an error`, async ({
    guardedPage: page,
    request,
  }) => {
    await storeSession(page, await signInDemo(request));
    await openAt(page, saved);
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  });
}

test('the terms opened by name show the whole document, which never scrolls sideways', async ({
  guardedPage: page,
}) => {
  // Nobody signs in here, so this plain file is loaded first: it puts the page on the app's origin
  // without starting the app.
  await page.goto('/favicon.ico');
  await openAt(page, preLogin(stackOf('LoginScreen', 'LoginScreen', 'TermsScreen')));
  await expect(page.getByTestId('termsScreen')).toBeVisible();

  const document = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(document.getByText('SITE TERMS', { exact: true })).toBeVisible();
  await expect(document.getByText('Refunds for Gift Cards and Experience Packages')).toBeAttached();
  // A frame locator can find elements but can't run a script in the document, so the frame itself
  // is looked up as the one that isn't the main frame.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('The document has no frame');
  // Tries to scroll 400 pixels to the right and reads the position back. It stays 0 when nothing
  // is wider than the frame; any overflow would give a larger number.
  expect(await frame.evaluate(() => (window.scrollTo(400, 0), window.scrollX))).toBe(0);
});

test('the PIN is changed from the PIN settings, after the current one', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await openAt(page, signedIn(stackOf('pinVerification', 'PinVerificationMenu')));
  await page.getByRole('button', { name: 'Update Pin', exact: true }).click();
  await expect(page.getByText('Please Enter Your Old PIN', { exact: true })).toBeVisible();

  // A wrong PIN keeps the same question and clears the digits, so the right one can be entered
  // straight after.
  await pinKeys(page, '9999');
  await expect(page.getByTestId('toast')).toHaveText("Pins don't match, Please set pin again");
  await expect(page.getByText('Please Enter Your Old PIN', { exact: true })).toBeVisible();
  await expect(page.getByLabel('0 of 4 digits entered')).toBeVisible();

  await pinKeys(page, DEMO.pin);
  await expect(page.getByText('Please Enter Your New PIN', { exact: true })).toBeVisible();
  // The demo PIN again, so that tests running at the same time find it unchanged.
  const stored = page.waitForResponse((reply) => reply.url().endsWith('/update_pin'));
  // The first four digits are the new PIN and the next four its repetition. The wait for the reply
  // was set up before these keys, so a quick answer isn't missed.
  await pinKeys(page, `${DEMO.pin}${DEMO.pin}`);
  expect((await stored).ok()).toBe(true);
  // The worker closes the loader, then the PIN screen.
  await expect(page.getByTestId('updatePin')).toHaveCount(0);
  await expect(page.getByTestId('pinVerificationMenu')).toBeVisible();
});

test('a PIN is set up from the invitations’ Skip; two different entries start it over', async ({
  guardedPage: page,
  request,
}) => {
  await storeSession(page, await signInDemo(request));
  await openAt(
    page,
    signedIn(stackOf('InitialInviteContactsScreenStack', 'InitialInviteContacts')),
  );
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page.getByTestId('createPin')).toBeVisible();

  await pinKeys(page, '1111');
  await expect(page.getByText('Please Re-enter Your New PIN', { exact: true })).toBeVisible();
  // The second entry differs from the first, so the screen returns to the first question and
  // doesn't ask for another repetition.
  await pinKeys(page, '2222');
  await expect(page.getByTestId('toast')).toHaveText("Pins don't match, Please set pin again");
  await expect(page.getByText('Please Enter Your New PIN', { exact: true })).toBeVisible();
});
