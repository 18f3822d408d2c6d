import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';

// Each area's screens come in a script of their own, named after the area's chunk module.
const AREA_CHUNK = /\/_expo\/static\/js\/web\/(\w+)Chunk-[0-9a-f]+\.js$/;

// The modules that several areas' chunks share, which the welcome screen does not need.
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

/** The areas whose chunks the page fetched, in the order it asked for them. */
function recordChunks(page: Page): string[] {
  const areas: string[] = [];
  page.on('request', (request) => {
    const area = AREA_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (area) areas.push(area);
  });
  return areas;
}

/** A saved navigation state that opens the route at the end of `path`, each name inside the last. */
function savedStateAt(path: readonly string[]): object {
  return path.reduceRight<object | undefined>(
    (inner, name) => ({ routes: [{ name, ...(inner ? { state: inner } : {}) }] }),
    undefined,
  ) as object;
}

test('the welcome screen comes with the first script, and only the sign-in screens follow it', async ({
  guardedPage: page,
}) => {
  const chunks = recordChunks(page);
  // Whatever follows once the screen is drawn (the navigator, the workers, the shared script, the
  // sign-in screens fetched ahead) is held back, which shows that the screen needs none of it.
  const held: Route[] = [];
  let holding = true;
  await page.route(
    (url) => SHARED_SCRIPT.test(url.pathname) || AREA_CHUNK.test(url.pathname),
    (route) => (holding ? held.push(route) : route.continue()),
  );
  // Not waiting for the load event, which a script asked for before it would hold back.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeEnabled();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await page.waitForLoadState('networkidle');
  // Every way from the welcome screen leads into the account area.
  expect(chunks).toEqual(['account']);
});

// Each area with the path to one of its screens and that screen's test id.
const AREAS = [
  ['account', ['Main', 'App', 'LoginScreen'], 'loginScreen'],
  ['contacts', ['Main', 'Auth', 'AddANoteScreen'], 'addANoteScreen'],
  ['shop', ['Main', 'Auth', 'ShopHome'], 'shopMain'],
  ['gifts', ['Main', 'Auth', 'VideoHomeScreen'], 'videoOptionScreen'],
  ['checkout', ['Main', 'Auth', 'checkoutStack'], 'emptyCart'],
  ['money', ['Main', 'Auth', 'MoneyNavigator', 'MoneyHome'], 'moneyDashboard'],
  ['feed', ['Main', 'Auth', 'DashboardTabNav'], 'homeScreen'],
] as const;

for (const [area, path, shown] of AREAS) {
  test(`a screen of the ${area} area arrives in the area's own chunk`, async ({
    guardedPage: page,
    request,
  }) => {
    await storeSession(page, await signInDemo(request));
    await page.evaluate(
      (state) => localStorage.setItem('NavigationState', JSON.stringify(state)),
      savedStateAt(path),
    );
    const chunks = recordChunks(page);
    await page.goto('/');
    // The screen's own test id: a stand-in's until the screen is built.
    await expect(page.getByTestId(shown)).toBeVisible();
    expect(chunks).toEqual([area]);
  });
}
