import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// How long the held scripts stay back once the press has been made, as on a slow network: long
// past the moment a press not kept for the app would have been dropped.
const HOLD_AFTER_PRESS_MS = 1_500;

/** The scripts the page starts with: the paths its `<script>` tags name. */
async function startupScripts(request: APIRequestContext): Promise<ReadonlySet<string>> {
  const html = await (await request.get('/')).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return new Set(sources.map((src) => new URL(src, 'http://page').pathname));
}

/**
 * Holds back every script the page asks for beyond the ones it starts with (the area chunks, the
 * scripts they share, whatever else comes on demand) until `release` is called.
 */
async function holdLaterScripts(page: Page, startup: ReadonlySet<string>) {
  const held: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith('.js') && !startup.has(url.pathname),
    async (route) => {
      held.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    },
  );
  return { held, release };
}

test('a press on "Get Started" made as the welcome screen shows opens sign-in once the held scripts arrive', async ({
  guardedPage: page,
  request,
}) => {
  const startup = await startupScripts(request);
  expect(startup.size).toBeGreaterThan(0);
  const hold = await holdLaterScripts(page, startup);
  try {
    // Not waiting for the load event, which a script asked for during start-up would hold back.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    // The press has to wait for what is still on its way, not be dropped.
    await page.waitForTimeout(HOLD_AFTER_PRESS_MS);
  } finally {
    hold.release();
  }

  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page.getByTestId('welcomeScreen')).toBeHidden();
  expect(hold.held, 'no script was held back, so the press met an app already there').not.toEqual(
    [],
  );
});

test('a press held down while the rest of the app arrives is not lost when it ends', async ({
  guardedPage: page,
  request,
}) => {
  const hold = await holdLaterScripts(page, await startupScripts(request));
  await page.goto('/', { waitUntil: 'commit' });
  const button = page.getByRole('button', { name: 'Get Started', exact: true });
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  if (!box) throw new Error('"Get Started" has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  hold.release();
  // Long enough for what was held back to arrive while the finger is still down.
  await page.waitForTimeout(HOLD_AFTER_PRESS_MS);
  await page.mouse.up();

  await expect(page.getByTestId('loginScreen')).toBeVisible();
  expect(hold.held).not.toEqual([]);
});
