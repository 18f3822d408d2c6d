/*
 * Drives the web app through several roads, each a chain of screens, and runs axe on the screens
 * it reaches. Each road becomes one test: an optional demo session is stored, the app is loaded,
 * and its stops then run in order. A stop starts from the screen the stop before it left open, so
 * the order of a list can't be changed freely. What axe finds is gathered along the road and
 * compared once at the end, so one failure can report several screens.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO } from '../local-backend/demoAccount';
import { originsOf, STACKS } from '../local-backend/stack';
import { expect, test } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openGiftCard } from './shopping';

const { web } = originsOf(STACKS.test.ports);

// Colour contrast is left out for one reason alone: the theme's colours are the product's to set,
// and several of them (white on the light green, the green on white) fall below 4.5:1 by design.
const LEFT_OUT = ['color-contrast'];
/**
 * Axe also grades findings as minor or moderate; those are dropped here and do not fail a road.
 */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

// The checkout road opens the checkout for a friend, which the stand-in remembers.
test.afterAll(async ({ request }) => {
  // The status is asserted so that a reset that did not work shows up here, not as odd state in a
  // later test.
  expect((await request.post(`${web}/__reset`)).status()).toBe(204);
});

/**
 * Scans the page as it stands and returns one line of text per remaining violation; an empty array
 * means the screen passed. The caller must have waited for the screen first, since axe looks at
 * the page once and does not retry.
 */
async function violationsOn(page: Page, screen: string): Promise<string[]> {
  // A dialog sliding in is a dialog only once it has arrived; until then the browser shows a
  // modal layer without a role.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // The rules in LEFT_OUT are switched off before the scan, so they never appear among the
  // violations.
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  // A violation without an impact is read as '' and so falls out of the filter. A rule broken by
  // eight elements still gives one line, which names the first five and leaves out the other
  // three.
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${violation.nodes
          .map((node) => node.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
}

/** One screen of a road: its name in the report, and how to get there from the screen before. */
type Stop = [screen: string, reach: (page: Page) => Promise<void>];

/**
 * `signedIn` decides whether a demo session is stored before the app is loaded; `road` ends up in
 * the test's title, so two roads can't share a name.
 */
interface Road {
  road: string;
  signedIn: boolean;
  stops: Stop[];
}

/**
 * Playwright matches a name by substring and without regard to case unless `exact` is set; here a
 * button whose longer name merely contains the word is not taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the dashboard, a gift card into the cart and through the checkout's steps for a friend. */
const CHECKOUT: Stop[] = [
  [
    'cart',
    async (page) => {
      // 413 is the gift card that the shop road opens by its tile, `productTile-413`.
      await openGiftCard(page, 413);
      await page.getByTestId('productDetail').getByRole('button', { name: 'Customize' }).click();
      await page.getByTestId('composeMessageInput').fill('Enjoy.');
      await button(page, 'Add to Cart').click();
      await page.getByTestId('itemAdded').getByRole('button', { name: 'View Cart' }).click();
      await expect(page.getByTestId('cartLine-0')).toBeVisible();
    },
  ],
  [
    'checkout: contact',
    async (page) => {
      // The name is matched by its beginning because the button also carries the cart's total, as
      // in "Proceed to checkout - $ 25".
      await page.getByRole('button', { name: /^Proceed to checkout/ }).click();
      await expect(page.getByTestId('checkoutContactTab')).toBeVisible();
    },
  ],
  [
    'checkout: order',
    async (page) => {
      const contact = page.getByTestId('checkoutContactTab');
      // Opens the list of friends; the friend's button is pressed in the next step.
      await contact.getByLabel('Contact', { exact: true }).click();
      await contact.getByRole('button', { name: 'Liam Carter' }).click();
      await contact.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByTestId('checkoutOrderTab')).toBeVisible();
    },
  ],
  [
    'checkout: confirmation',
    async (page) => {
      const order = page.getByTestId('checkoutOrderTab');
      // The review needs a title: with the field empty, Next stays on this step.
      await order.getByLabel('Add a Title…').fill('Hi Liam');
      await order.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByTestId('checkoutConfirmationTab')).toBeVisible();
    },
  ],
];

/**
 * The checkout's stops serve two roads, once on their own and once as the way to the PIN, so those
 * screens are scanned in both. Each road starts from a fresh load of the app, and its first stop
 * must therefore be reachable from the start screen.
 */
const ROADS: Road[] = [
  {
    road: 'signing in',
    signedIn: false,
    stops: [
      ['welcome', async (page) => expect(button(page, 'Get Started')).toBeVisible()],
      [
        'sign-in',
        async (page) => {
          await button(page, 'Get Started').click();
          await expect(button(page, 'Login')).toBeVisible();
        },
      ],
      [
        'code',
        async (page) => {
          // The demo account's own credentials, since the code screen appears after a login that
          // is accepted. The road ends there, without a code being entered.
          await page.getByPlaceholder('Email Address').fill(DEMO.email);
          await page.getByPlaceholder('Password').fill(DEMO.password);
          await button(page, 'Login').click();
          await expect(button(page, 'Verify OTP')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'feed and friends',
    signedIn: true,
    stops: [
      ['feed', async (page) => expect(page.getByTestId('homeScreen')).toBeVisible()],
      [
        'contacts',
        async (page) => {
          await page.getByTestId('tab-ContactScreenTab').click();
          await expect(page.getByTestId('contactsTab')).toBeVisible();
        },
      ],
      [
        'friend profile',
        async (page) => {
          // Looked up inside the contacts tab, so a button of the same name elsewhere on the page
          // can't match.
          await page
            .getByTestId('contactsTab')
            .getByRole('button', { name: 'Liam Carter' })
            .click();
          await expect(page.getByTestId('contactProfileScreen')).toBeVisible();
        },
      ],
      [
        'friend menu',
        async (page) => {
          // The menu is left open for the scan and "Remove Friend" is not pressed, so the demo
          // friendship stays for the other tests.
          await button(page, 'More').click();
          await expect(button(page, 'Remove Friend')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'shop',
    signedIn: true,
    stops: [
      [
        'store',
        async (page) => {
          await page.getByTestId('tab-StoreScreenTab').click();
          await expect(page.getByTestId('storeScreen')).toBeVisible();
        },
      ],
      [
        'shop',
        async (page) => {
          await page.getByTestId('storeScreen').getByRole('button', { name: 'Shop' }).click();
          await expect(page.getByTestId('shopMain')).toBeVisible();
        },
      ],
      [
        'item detail',
        async (page) => {
          await page.getByTestId('shopMain').getByRole('button', { name: 'Gift Cards' }).click();
          // The tile is looked up by its product id, so the step doesn't depend on the card's
          // place in the list.
          await page.getByTestId('eGifterAllScreen').getByTestId('productTile-413').click();
          await expect(page.getByTestId('productDetail')).toBeVisible();
        },
      ],
      [
        'customise',
        async (page) => {
          await page
            .getByTestId('productDetail')
            .getByRole('button', { name: 'Customize' })
            .click();
          await expect(page.getByTestId('productCustomizeScreen')).toBeVisible();
        },
      ],
      [
        'added to cart',
        async (page) => {
          // The note is filled in before the card is added, as on the checkout road.
          await page.getByTestId('composeMessageInput').fill('Enjoy.');
          await button(page, 'Add to Cart').click();
          await expect(page.getByTestId('itemAdded')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'cart and checkout',
    signedIn: true,
    stops: CHECKOUT,
  },
  {
    road: 'PIN',
    signedIn: true,
    stops: [
      ...CHECKOUT,
      [
        'PIN',
        async (page) => {
          // This stop needs the confirmation step that the last checkout stop leaves open. It ends
          // at the PIN gate with no digit entered.
          await page
            .getByTestId('checkoutConfirmationTab')
            .getByRole('button', { name: 'Place Order - Pay Now' })
            .click();
          await expect(page.getByTestId('pinGate')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'wallet',
    signedIn: true,
    stops: [
      [
        'wallet',
        async (page) => {
          // The wallet has no tab of its own on this road: it is reached through an option of the
          // store screen.
          await page.getByTestId('tab-StoreScreenTab').click();
          await page.getByTestId('storeOption-money').click();
          await expect(page.getByTestId('moneyDashboard')).toBeVisible();
        },
      ],
      [
        'send money',
        async (page) => {
          // Choosing the friend opens the form for the amount; the road stops there and sends
          // nothing.
          await button(page, 'Send Money').click();
          await button(page, 'Liam Carter').click();
          await expect(page.getByTestId('sendMoney')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'calendar',
    signedIn: true,
    stops: [
      [
        'calendar',
        async (page) => {
          await page.getByTestId('tab-CalendarScreenTab').click();
          await expect(page.getByTestId('monthCalendar')).toBeVisible();
        },
      ],
      [
        'reminder editor',
        async (page) => {
          // The editor is opened but nothing is saved, so this road adds no reminder to the
          // calendar.
          await button(page, 'Add Reminder').click();
          await expect(page.getByTestId('reminderMain')).toBeVisible();
        },
      ],
    ],
  },
  {
    road: 'profile',
    signedIn: true,
    stops: [
      [
        'profile',
        async (page) => {
          await page.getByTestId('tab-ProfileScreenTab').click();
          await expect(page.getByTestId('profileScreen')).toBeVisible();
        },
      ],
      [
        'settings',
        async (page) => {
          await button(page, 'Settings').click();
          await expect(page.getByTestId('settings')).toBeVisible();
        },
      ],
    ],
  },
];

// The tests are registered while the file loads, one for each road, so a failing road leaves the
// others to run.
for (const { road, signedIn, stops } of ROADS) {
  test(`axe finds nothing critical or serious on the road of ${road}`, async ({
    guardedPage: page,
    request,
  }) => {
    // The session has to be stored before the load below, so that the app already finds it when it
    // starts.
    if (signedIn) await storeSession(page, await signInDemo(request));
    await page.goto('/');
    const found: string[] = [];
    for (const [screen, reach] of stops) {
      // The screen must be reached before it is scanned. If a stop can't be reached, the test ends
      // here and the stops after it go unscanned.
      await reach(page);
      found.push(...(await violationsOn(page, screen)));
    }
    // The lines are also passed as the message, so the report names the screens and elements and
    // not just a difference between arrays.
    expect(found, found.join('\n')).toEqual([]);
  });
}
