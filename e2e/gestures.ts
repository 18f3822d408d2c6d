import type { Locator, Page } from '@playwright/test';

/** Drags a row to the left, as a finger would, to reveal its edit and delete buttons. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}
