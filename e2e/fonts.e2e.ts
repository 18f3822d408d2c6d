import type { Route } from '@playwright/test';
import jpeg from 'jpeg-js';
import { test, expect } from './fixtures';

const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

test('the welcome screen draws its text at once and swaps its font in when it arrives', async ({
  guardedPage: page,
}) => {
  const held: Route[] = [];
  await page.route(FONT_FILE, (route) => {
    held.push(route);
  });
  // The page's load event waits for the faces asked for as it starts, which are held here.
  await page.goto('/', { waitUntil: 'commit' });

  const title = page.getByRole('heading', { name: 'Welcome To' });
  await expect(title).toBeVisible();
  // The screen asked for the faces it uses, its title's among them, and none has arrived.
  await expect
    .poll(() => held.map((route) => new URL(route.request().url()).pathname))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/NunitoSans_800ExtraBold\.[0-9a-f]+\.woff2$/),
      ]),
    );
  const heavy = '20px "Avenir-Heavy"';
  expect(await page.evaluate((font) => document.fonts.check(font), heavy)).toBe(false);

  // Drawn, not merely laid out: text hidden while its font loads leaves only the background.
  // The browser's own capture, since Playwright's waits for every font to load first.
  // The welcome screen is drawn on its own first, then again, in the same place, inside its
  // navigator: a title read as the two swap has no box, and is read again.
  const read = { box: null as Awaited<ReturnType<typeof title.boundingBox>> };
  await expect.poll(async () => (read.box = await title.boundingBox())).not.toBeNull();
  const { box } = read;
  if (!box) throw new Error('The title has no box');
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'jpeg',
    quality: 90,
    clip: { ...box, scale: 1 },
  });
  const shot = jpeg.decode(Buffer.from(data, 'base64'));
  let ink = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    if (shot.data[i] + shot.data[i + 1] + shot.data[i + 2] < 3 * 128) ink += 1;
  }
  expect(ink).toBeGreaterThan(100);

  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(FONT_FILE);
  await expect.poll(() => page.evaluate((font) => document.fonts.check(font), heavy)).toBe(true);
  await expect(title).toHaveCSS('font-family', 'Avenir-Heavy');
});
