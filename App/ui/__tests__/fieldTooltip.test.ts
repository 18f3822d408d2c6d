/*
 * Checks where the error bubble is placed for a given mark, window width and screen size, using
 * plain numbers and drawing nothing.
 */
import { bubblePlacement } from '../FieldTooltip';

const PHONE = { screenWidth: 390, screenHeight: 844 };
const DESKTOP = { screenWidth: 480, screenHeight: 900 };
const mark = (x: number, y: number) => ({ x, y, width: 20, height: 20 });

describe("a field's error bubble", () => {
  it.each([
    ['a phone, under the mark', mark(350, 100), 390, PHONE, { left: 120, top: 126 }],
    // The desktop window shows the column from x 480: the mark at 800 is 320 into it.
    ['a desktop, under a mark mid-column', mark(800, 100), 1440, DESKTOP, { left: 90, top: 126 }],
    ['a desktop, kept inside the column', mark(950, 100), 1440, DESKTOP, { left: 220 }],
    ['a desktop, above a mark low in the window', mark(800, 700), 1440, DESKTOP, { bottom: 206 }],
  ])('on %s', (_case, anchor, windowWidth, screen, placement) => {
    // On the phone the right edges meet: 350 + 20 - 250 = 120, with top 100 + 20 + 6. At 950 the
    // same sum gives 240, held to 220. The low mark gives bottom 900 - 700 + 6.
    expect(bubblePlacement(anchor, windowWidth, screen)).toMatchObject({
      width: 250,
      ...placement,
    });
  });
});
