import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemo, storeSession } from './session';
import { openChatList } from './steps';

async function openChats(page: Page, request: Parameters<typeof signInDemo>[0]) {
  await storeSession(page, await signInDemo(request));
  await openChatList(page);
}

// The demo account's conversation with Ava, named by her first name whatever its last message.
const AVA = 'Ava';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as Box;
}

/** Whether the picture lies under every point of the area (to the pixel's rounding). */
function covers(picture: Box, area: Box): boolean {
  return (
    picture.x <= area.x + 0.5 &&
    picture.y <= area.y + 0.5 &&
    picture.x + picture.width >= area.x + area.width - 0.5 &&
    picture.y + picture.height >= area.y + area.height - 0.5
  );
}

const screens = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a tablet', viewport: { width: 820, height: 1180 } },
];

for (const { name, viewport } of screens) {
  test(`on ${name} the chat list and a chat lie wholly on their background`, async ({
    guardedPage: page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openChats(page, request);
    const chats = page.getByTestId('chatListing');
    await expect(chats.getByText(AVA, { exact: true })).toBeVisible();
    const listBackdrop = page.getByTestId('chatListingBackdrop');
    expect(covers(await boxOf(listBackdrop), await boxOf(chats))).toBe(true);

    await chats.getByText(AVA, { exact: true }).click();
    const chat = page.getByTestId('chatScreen');
    await expect(chat.getByPlaceholder('Type your message')).toBeVisible();
    const screen = await boxOf(chat);
    // The chat is a whole screen: at phone width nothing frames it.
    if (viewport.width < 400) {
      expect(screen).toEqual({ x: 0, y: 0, ...viewport });
    }
    expect(covers(await boxOf(page.getByTestId('chatScreenBackdrop')), screen)).toBe(true);
  });
}

test('typed text stands out from the composer whatever lies beneath it', async ({
  guardedPage: page,
  request,
}) => {
  await openChats(page, request);
  await page.getByTestId('chatListing').getByText(AVA, { exact: true }).click();
  const input = page.getByTestId('chatScreen').getByPlaceholder('Type your message');
  await input.fill('Hello');

  // The composer is translucent: its text must read over the darkest and the lightest
  // background, so the contrast is measured over black and over white (4.5 is the usual floor
  // for body text).
  const contrasts = await input.evaluate((field) => {
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const over = (top: ReturnType<typeof rgba>, under: number) => ({
      r: top.r * top.a + under * (1 - top.a),
      g: top.g * top.a + under * (1 - top.a),
      b: top.b * top.a + under * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: ReturnType<typeof rgba>) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ratio = (x: number, y: number) => (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    // The nearest ancestor with a background of its own is the composer's bar.
    let bar: Element | null = field;
    while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
      bar = bar.parentElement;
    }
    const fill = rgba(bar ? getComputedStyle(bar).backgroundColor : 'rgba(0, 0, 0, 0)');
    const text = luminance(rgba(getComputedStyle(field).color));
    return [0, 255].map((under) => ratio(text, luminance(over(fill, under))));
  });
  for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
});
