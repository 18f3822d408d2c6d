// Line glyphs on a 24 by 24 grid. Each takes its colour and an optional stroke width and returns
// SVG markup; `place` in svg.mjs puts one anywhere at any size.
import { cogPath, line, starPath } from './svg.mjs';

/**
 * Path data holds geometry alone; colour and width reach the element through `line`. One string
 * may hold several subpaths, each opened by M, and they share a single stroke.
 */
const g = (c, sw, d) => `<path d="${d}" ${line(c, sw)}/>`;
/**
 * A solid mark that takes no stroke width, so dots inside a line glyph keep their size when `sw`
 * changes. The default radius of 1.2 gives 2.4 across, a little heavier than the default stroke of
 * 2.
 */
const dot = (c, x, y, r = 1.2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;

/**
 * The builders in pictures.mjs look entries up as `glyphs[name](colour, sw)`, so a renamed key
 * turns into a call on undefined, which throws. The filled entries declare no width, and
 * JavaScript drops the extra argument. Coordinates are absolute with y growing downwards, and a
 * stroke reaches half its width beyond the path.
 */
export const glyphs = {
  // The tip is at 7 and the open ends at 15, so the shape is centred on 11, one unit towards its
  // tip. chevronRight mirrors it with x turned into 24 - x: 7 becomes 17 and 15 becomes 9.
  chevronLeft: (c, sw = 2) => g(c, sw, 'M15 4 L7 12 L15 20'),
  chevronRight: (c, sw = 2) => g(c, sw, 'M9 4 L17 12 L9 20'),
  arrowLeft: (c, sw = 2) => g(c, sw, 'M20 12 H4 M11 5 L4 12 L11 19'),
  arrowRight: (c, sw = 2) => g(c, sw, 'M4 12 H20 M13 5 L20 12 L13 19'),
  // The head's corner at 18, 6 is also the end of the shaft, so the two subpaths must move
  // together.
  arrowUpRight: (c, sw = 2) => g(c, sw, 'M6 18 L18 6 M9 6 H18 V15'),
  cross: (c, sw = 2) => g(c, sw, 'M6 6 L18 18 M18 6 L6 18'),
  plus: (c, sw = 2) => g(c, sw, 'M12 5 V19 M5 12 H19'),
  minus: (c, sw = 2) => g(c, sw, 'M5 12 H19'),
  tick: (c, sw = 2) => g(c, sw, 'M5 12.5 L10 17.5 L19 7'),
  menuLines: (c, sw = 2) => g(c, sw, 'M4 6.5 H20 M4 12 H20 M4 17.5 H20'),
  // Radius 2 with centres 7 apart leaves a gap of 3 between neighbouring dots; dotsHorizontal uses
  // the same numbers along x.
  dotsVertical: (c) => dot(c, 12, 5, 2) + dot(c, 12, 12, 2) + dot(c, 12, 19, 2),
  dotsHorizontal: (c) => dot(c, 5, 12, 2) + dot(c, 12, 12, 2) + dot(c, 19, 12, 2),
  // The two rings run from y 3 to 7 and so straddle the frame's top edge at 5. The second row of
  // day dots stops after two, which leaves its last place empty.
  calendar: (c, sw = 2) =>
    `<rect x="3" y="5" width="18" height="16" rx="2.5" ${line(c, sw)}/>` +
    g(c, sw, 'M3 10 H21 M8 3 V7 M16 3 V7') +
    dot(c, 8, 14) +
    dot(c, 12, 14) +
    dot(c, 16, 14) +
    dot(c, 8, 17.5) +
    dot(c, 12, 17.5),
  // Each row's y (6.5, 12, 17.5) appears once in a dot and once in the path, so moving a row means
  // changing both.
  agenda: (c, sw = 2) =>
    dot(c, 5, 6.5, 1.5) +
    dot(c, 5, 12, 1.5) +
    dot(c, 5, 17.5, 1.5) +
    g(c, sw, 'M9 6.5 H20 M9 12 H20 M9 17.5 H17'),
  // The handle starts about 7.07 from the lens centre (5 across and 5 down). At width 2 the ring's
  // outer edge lies at 7.5, so the two strokes join.
  search: (c, sw = 2) =>
    `<circle cx="10.5" cy="10.5" r="6.5" ${line(c, sw)}/>` + g(c, sw, 'M15.5 15.5 L20.5 20.5'),
  // The handle's arc spans 6 units with radius 3, exactly a half circle, and its ends hang to
  // 10.5, below the rim at 8.
  bag: (c, sw = 2) => g(c, sw, 'M4.5 8 H19.5 L18.5 21 H5.5 Z M9 10.5 V6.5 A3 3 0 0 1 15 6.5 V10.5'),
  cart: (c, sw = 2) =>
    g(c, sw, 'M2 3.5 H5 L7.6 15 H18.2 L20.8 7 H6') + dot(c, 9, 19.3, 1.6) + dot(c, 17, 19.3, 1.6),
  // The connecting lines end on the rims, not at the centres: 8.2, 10.8 is 2.2 across and 1.2 up
  // from 6, 12, about 2.5 away, which is the radius. Changing a radius means moving these ends, or
  // the lines show inside the rings.
  share: (c, sw = 2) =>
    `<circle cx="18" cy="5.5" r="2.5" ${line(c, sw)}/><circle cx="6" cy="12" r="2.5" ${line(c, sw)}/>` +
    `<circle cx="18" cy="18.5" r="2.5" ${line(c, sw)}/>` +
    g(c, sw, 'M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3'),
  // The hub repeats the centre 12, 12 that is passed to `cogPath`, so both have to change
  // together.
  gear: (c, sw = 2) =>
    `<path d="${cogPath(12, 12, 9.5, 7.2, 8)}" ${line(c, sw)}/><circle cx="12" cy="12" r="3" ${line(c, sw)}/>`,
  filter: (c, sw = 2) => g(c, sw, 'M3.5 5 H20.5 L14 12.5 V19 L10 21 V12.5 Z'),
  download: (c, sw = 2) => g(c, sw, 'M12 3.5 V15 M7 10 L12 15 L17 10 M4.5 20 H19.5'),
  // The arrow is that of `download` flipped with y turned into 24 - y and then raised half a unit:
  // the tip at 15 would land on 9 and sits at 8.5.
  upload: (c, sw = 2) => g(c, sw, 'M12 20 V8.5 M7 13.5 L12 8.5 L17 13.5 M4.5 4 H19.5'),
  // The short second subpath is a band across the barrel. Its ends lie on the barrel's two long
  // edges, where x + y is 20.5 and 27.5, so they must follow if those edges move.
  pencil: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4 20 L5 15.5 L15.3 5.2 A2.1 2.1 0 0 1 18.3 5.2 L18.8 5.7 A2.1 2.1 0 0 1 18.8 8.7 L8.5 19 Z M13.5 7 L17 10.5',
    ),
  trash: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4.5 7 H19.5 M9.5 7 V4.5 H14.5 V7 M6.5 7 L7.5 20.5 H16.5 L17.5 7 M10.3 11 V16.5 M13.7 11 V16.5',
    ),
  home: (c, sw = 2) =>
    g(c, sw, 'M3 11.5 L12 4 L21 11.5 M5.8 9.5 V20.5 H10 V15 H14 V20.5 H18.2 V9.5'),
  // The second figure has a smaller head and just a partial shoulder arc, starting at x 15.2 near
  // the end of the first figure's shoulders, so it reads as standing behind.
  people: (c, sw = 2) =>
    `<circle cx="9" cy="8" r="3.5" ${line(c, sw)}/><circle cx="16.8" cy="9" r="2.8" ${line(c, sw)}/>` +
    g(c, sw, 'M2.5 20 A6.5 6.5 0 0 1 15.5 20 M15.2 13.6 A5.3 5.3 0 0 1 21.5 19'),
  // The awning's lower edge is three half circles drawn from right to left, 21 to 15 to 9 to 3.
  // Each spans 6 with radius 3, and sweep flag 1 in that direction makes them hang down.
  store: (c, sw = 2) =>
    g(
      c,
      sw,
      'M3 9 L4.6 4 H19.4 L21 9 A3 3 0 0 1 15 9 A3 3 0 0 1 9 9 A3 3 0 0 1 3 9 Z M5 11.5 V20.5 H19 V11.5 M10 20.5 V15.5 H14 V20.5',
    ),
  person: (c, sw = 2) =>
    `<circle cx="12" cy="8" r="4" ${line(c, sw)}/>` + g(c, sw, 'M4 21 A8 8 0 0 1 20 21'),
  // The shoulder arc stops at 14.5, 14.5 to leave room for the plus, which is centred on 18.5,
  // 15.5.
  personPlus: (c, sw = 2) =>
    `<circle cx="10" cy="8" r="3.8" ${line(c, sw)}/>` +
    g(c, sw, 'M2.5 20.5 A7.5 7.5 0 0 1 14.5 14.5 M18.5 12 V19 M15 15.5 H22'),
  // The small clock is drawn at 0.8 of the width, 1.6 for the default 2, so that its hands stay
  // apart from its rim.
  personClock: (c, sw = 2) =>
    `<circle cx="10" cy="8" r="3.8" ${line(c, sw)}/><circle cx="18" cy="17" r="4" ${line(c, sw * 0.8)}/>` +
    g(c, sw, 'M2.5 20.5 A7.5 7.5 0 0 1 12.5 13.5') +
    g(c, sw * 0.8, 'M18 15 V17 L19.4 18'),
  gift: (c, sw = 2) =>
    `<rect x="3" y="8" width="18" height="5" rx="1" ${line(c, sw)}/>` +
    g(c, sw, 'M5 13 V21 H19 V13 M12 8 V21') +
    g(
      c,
      sw,
      'M12 8 C9 8 6.6 6.6 8 4.6 C9.4 2.8 11.5 5.2 12 8 C12.5 5.2 14.6 2.8 16 4.6 C17.4 6.6 15 8 12 8 Z',
    ),
  // The lobes' arcs ask for radius 4.5, but their ends are about 9.18 apart, more than the
  // diameter of 9. SVG then enlarges the radius to about 4.59 and draws a half circle, so small
  // changes to the end points also resize the lobes.
  heart: (c, sw = 2) =>
    g(
      c,
      sw,
      'M12 20.5 C12 20.5 3 15 3 9 A4.5 4.5 0 0 1 12 7.2 A4.5 4.5 0 0 1 21 9 C21 15 12 20.5 12 20.5 Z',
    ),
  // Repeats the outline of `heart`, so the two strings must be edited together. With no stroke it
  // comes out half a stroke width smaller on each side than the line version.
  heartFilled: (c) =>
    `<path d="M12 20.5 C12 20.5 3 15 3 9 A4.5 4.5 0 0 1 12 7.2 A4.5 4.5 0 0 1 21 9 C21 15 12 20.5 12 20.5 Z" fill="${c}"/>`,
  // The centre is 0.6 below the middle of the grid. starFilled passes the same four numbers, which
  // keeps the two stars aligned when one replaces the other.
  star: (c, sw = 2) => `<path d="${starPath(12, 12.6, 9.5, 4.2)}" ${line(c, sw)}/>`,
  // The stroke in the fill's own colour rounds the points and adds 0.6 all round.
  starFilled: (c) =>
    `<path d="${starPath(12, 12.6, 9.5, 4.2)}" fill="${c}" stroke="${c}" stroke-width="1.2" stroke-linejoin="round"/>`,
  envelope: (c, sw = 2) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M3.8 7 L12 13 L20.2 7'),
  // The head is a half circle of radius 7 between x 5 and 19 at y 9.5, so its centre is 12, 9.5,
  // the same as the hole's.
  pin: (c, sw = 2) =>
    g(c, sw, 'M12 21.5 C7 16 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 16 12 21.5 Z') +
    `<circle cx="12" cy="9.5" r="2.5" ${line(c, sw)}/>`,
  phone: (c, sw = 2) =>
    g(
      c,
      sw,
      'M6.5 3.5 H9.3 L10.8 8 L8.8 9.4 C9.9 11.9 12 14 14.6 15.2 L16 13.2 L20.5 14.7 V17.5 C20.5 19.2 19.2 20.5 17.5 20.5 C9.9 20.1 3.9 14.1 3.5 6.5 C3.5 4.8 4.8 3.5 6.5 3.5 Z',
    ),
  clock: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` + g(c, sw, 'M12 7 V12 L15.5 14.2'),
  // The clapper runs left to right with sweep flag 0, which makes it hang below y 21; radius 2.2
  // over a span of 4 keeps it shallower than a half circle.
  bell: (c, sw = 2) =>
    g(
      c,
      sw,
      'M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.8 18.5 H4.2 Z M10 21 A2.2 2.2 0 0 0 14 21 M12 3 V5',
    ),
  megaphone: (c, sw = 2) =>
    g(
      c,
      sw,
      'M3.5 9.5 V14.5 H7 L15.5 19 V5 L7 9.5 Z M7 14.5 L8.6 20 H10.8 L9.8 14.5 M18.5 9 A4 4 0 0 1 18.5 15',
    ),
  // The printed lines use 0.75 of the width, 1.5 by default, so four of them fit 3 to 3.5 units
  // apart without filling in.
  newspaper: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4 4.5 H17 V19.5 A1.5 1.5 0 0 1 15.5 21 H5.5 A1.5 1.5 0 0 1 4 19.5 Z M17 9 H20.5 V19 A2 2 0 0 1 17 19.5',
    ) + g(c, sw * 0.75, 'M7 8.5 H14 M7 12 H14 M7 15 H14 M7 18 H11'),
  warning: (c, sw = 2) => g(c, sw, 'M12 3.5 L21.5 20 H2.5 Z M12 9.5 V14') + dot(c, 12, 17, 1.3),
  info: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` +
    g(c, sw, 'M12 11 V17') +
    dot(c, 12, 7.5, 1.3),
  // This is `info` turned upside down with y as 24 - y: the bar 11 to 17 becomes 7 to 13 and the
  // dot at 7.5 moves to 16.5.
  exclamation: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` +
    g(c, sw, 'M12 7 V13') +
    dot(c, 12, 16.5, 1.3),
  question: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` +
    g(c, sw, 'M9.3 9.3 A2.8 2.8 0 1 1 13.2 11.8 C12.4 12.2 12 12.8 12 13.8') +
    dot(c, 12, 16.8, 1.3),
  // The lens meets the body at x 15.5, which is the rectangle's 2.5 plus its width of 13.
  videoCamera: (c, sw = 2) =>
    `<rect x="2.5" y="6.5" width="13" height="11" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M15.5 10.5 L21.5 7 V17 L15.5 13.5 Z'),
  camera: (c, sw = 2) =>
    g(
      c,
      sw,
      'M3 8.5 A2 2 0 0 1 5 6.5 H7.8 L9.5 4 H14.5 L16.2 6.5 H19 A2 2 0 0 1 21 8.5 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z',
    ) + `<circle cx="12" cy="13" r="3.8" ${line(c, sw)}/>`,
  // The body repeats the path of `camera`. The arrows are one shape and its half turn about 12,
  // 13, the centre of that glyph's lens: a point x, y pairs with 24 - x, 26 - y, so 8.3, 12
  // answers 15.7, 14.
  switchCamera: (c, sw = 2) =>
    g(
      c,
      sw,
      'M3 8.5 A2 2 0 0 1 5 6.5 H7.8 L9.5 4 H14.5 L16.2 6.5 H19 A2 2 0 0 1 21 8.5 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z',
    ) +
    g(
      c,
      sw * 0.8,
      'M8.3 12 A3.8 3.8 0 0 1 15 10.2 M15.7 14 A3.8 3.8 0 0 1 9 15.8 M15.3 8.4 V10.5 H13.2 M8.7 17.6 V15.5 H10.8',
    ),
  gallery: (c, sw = 2) =>
    `<rect x="3" y="4" width="18" height="16" rx="2" ${line(c, sw)}/><circle cx="8.5" cy="9" r="1.8" ${line(c, sw)}/>` +
    g(c, sw, 'M3.5 17.5 L9 12.5 L13 16.2 L15.6 13.8 L20.5 18.2'),
  greetingCard: (c, sw = 2) =>
    g(c, sw, 'M4 5 L12 3.5 V20.5 L4 19 Z M12 3.5 H20 V20.5 H12') +
    g(
      c,
      sw * 0.8,
      'M16 13.6 C16 13.6 13.8 12.2 13.8 10.6 A1.1 1.1 0 0 1 16 10.2 A1.1 1.1 0 0 1 18.2 10.6 C18.2 12.2 16 13.6 16 13.6 Z',
    ),
  // A corner radius of half the width makes the head a capsule. The cradle is a half circle of
  // radius 6.5 below y 11, so its lowest point is 17.5, where the stem begins.
  mic: (c, sw = 2) =>
    `<rect x="9" y="3" width="6" height="11" rx="3" ${line(c, sw)}/>` +
    g(c, sw, 'M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M8.5 21 H15.5'),
  // The outline in the fill colour rounds the corners and grows the triangle by 0.75 on each side.
  play: (c) =>
    `<path d="M8.5 5.5 L18.5 12 L8.5 18.5 Z" fill="${c}" stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/>`,
  pause: (c) =>
    `<rect x="6.5" y="5" width="4" height="14" rx="1" fill="${c}"/><rect x="13.5" y="5" width="4" height="14" rx="1" fill="${c}"/>`,
  stop: (c) => `<rect x="6" y="6" width="12" height="12" rx="2" fill="${c}"/>`,
  // The bolt maps onto itself under a half turn about 12, 12: 5, 13.5 pairs with 19, 10.5. Moving
  // one corner means moving its partner.
  lightning: (c, sw = 2) => g(c, sw, 'M13.5 2.5 L5 13.5 H11.5 L10.5 21.5 L19 10.5 H12.5 Z'),
  bank: (c, sw = 2) =>
    g(
      c,
      sw,
      'M3 9.5 L12 4 L21 9.5 Z M5.5 12 V17.5 M9.8 12 V17.5 M14.2 12 V17.5 M18.5 12 V17.5 M3.5 20.5 H20.5',
    ),
  // The vertical bar appears just above and below the S, 3 to 5.6 and 18.4 to 21, which keeps the
  // middle open; `coin` does the same at a smaller size.
  dollar: (c, sw = 2) =>
    g(
      c,
      sw,
      'M16 7.5 C15.2 6.3 13.8 5.6 12 5.6 C9.6 5.6 8 6.9 8 8.8 C8 12.9 16 11.4 16 15.3 C16 17.2 14.3 18.4 12 18.4 C10.2 18.4 8.7 17.6 8 16.4 M12 3 V5.6 M12 18.4 V21',
    ),
  coin: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` +
    g(
      c,
      sw * 0.85,
      'M14.8 8.8 C14.3 8 13.3 7.5 12 7.5 C10.4 7.5 9.3 8.3 9.3 9.6 C9.3 12.4 14.7 11.4 14.7 14.2 C14.7 15.5 13.6 16.4 12 16.4 C10.8 16.4 9.8 15.9 9.3 15.1 M12 6 V7.5 M12 16.4 V18',
    ),
  wallet: (c, sw = 2) =>
    g(c, sw, 'M4 7 A2 2 0 0 1 6 5 H17 V8 M4 7 V18 A2 2 0 0 0 6 20 H20 V8 H6 A2 2 0 0 1 4 6') +
    `<rect x="14.5" y="11.5" width="6" height="5" rx="1" ${line(c, sw)}/>`,
  lock: (c, sw = 2) =>
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5 M12 14.5 V16.5'),
  // The second arc and arrowhead are the first ones after a half turn about 12, 12, so 17.8, 3.5
  // pairs with 6.2, 20.5.
  refresh: (c, sw = 2) =>
    g(
      c,
      sw,
      'M19.5 12 A7.5 7.5 0 0 1 6.4 17 M4.5 12 A7.5 7.5 0 0 1 17.6 7 M17.8 3.5 V7.2 H14.1 M6.2 20.5 V16.8 H9.9',
    ),
  // The sides are separate curves that come within 1 unit of each other at y 12. At the default
  // width their strokes merge there into a solid neck.
  hourglass: (c, sw = 2) =>
    g(
      c,
      sw,
      'M6.5 3.5 H17.5 M6.5 20.5 H17.5 M8 3.5 C8 8.5 11.5 9.5 11.5 12 C11.5 14.5 8 15.5 8 20.5 M16 3.5 C16 8.5 12.5 9.5 12.5 12 C12.5 14.5 16 15.5 16 20.5 M9.5 18.5 L12 16.5 L14.5 18.5',
    ),
  shield: (c, sw = 2) =>
    g(c, sw, 'M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.5 12 21 C7.5 19.5 4.5 16 4.5 11.5 V6 Z'),
  // The outline copies `shield`, with the tick added as a further subpath; a change of outline
  // belongs in both.
  shieldTick: (c, sw = 2) =>
    g(
      c,
      sw,
      'M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.5 12 21 C7.5 19.5 4.5 16 4.5 11.5 V6 Z M8.5 12 L11 14.5 L15.8 9.5',
    ),
  document: (c, sw = 2) => g(c, sw, 'M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19'),
  cloud: (c, sw = 2) =>
    g(c, sw, 'M7 18.5 A4.5 4.5 0 0 1 6.6 9.5 A6 6 0 0 1 18.1 11 A3.8 3.8 0 0 1 17.6 18.5 Z'),
  // The outline of `cloud` raised by one unit and left open at the bottom between x 7.5 and 16.5,
  // so the arrow passes through without crossing a line.
  cloudUp: (c, sw = 2) =>
    g(
      c,
      sw,
      'M7.5 17.5 H7 A4.5 4.5 0 0 1 6.6 8.5 A6 6 0 0 1 18.1 10 A3.8 3.8 0 0 1 17.6 17.5 H16.5 M12 20.5 V12.5 M9 15 L12 12 L15 15',
    ),
  // The slash ends about 8.9 from the centre, just inside the ring's radius of 9, so it meets the
  // ring without sticking out.
  slashCircle: (c, sw = 2) =>
    `<circle cx="12" cy="12" r="9" ${line(c, sw)}/>` + g(c, sw, 'M5.7 5.7 L18.3 18.3'),
  crown: (c, sw = 2) =>
    g(c, sw, 'M3.5 17 L2.5 7.5 L8 11.5 L12 5 L16 11.5 L21.5 7.5 L20.5 17 Z M4 20.5 H20'),
  chat: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4.5 4.5 H19.5 A2 2 0 0 1 21.5 6.5 V15 A2 2 0 0 1 19.5 17 H10.5 L6 20.5 V17 H4.5 A2 2 0 0 1 2.5 15 V6.5 A2 2 0 0 1 4.5 4.5 Z',
    ),
  // The large-arc flag picks the long way round, leaving the dial open at the bottom. The arc's
  // centre works out at about 12, 14.8, close to the needle's pivot at 12, 15.
  gauge: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4.6 19 A8.5 8.5 0 1 1 19.4 19 M12 15 L15.8 10 M6.6 11.6 L7.9 12.4 M12 8.6 V10 M17.4 11.6 L16.1 12.4',
    ) + dot(c, 12, 15, 1.8),
  plane: (c, sw = 2) => g(c, sw, 'M21 3 L3 10.5 L10 13.8 L13.5 21 Z M21 3 L10 13.8'),
  inbox: (c, sw = 2) =>
    g(c, sw, 'M3 13 L6 5 H18 L21 13 V19 H3 Z M3 13 H8 L9.5 15.5 H14.5 L16 13 H21'),
  bulb: (c, sw = 2) =>
    g(
      c,
      sw,
      'M9 17.5 H15 M10 20.5 H14 M9 17 C9 14.5 6 13 6 9.5 A6 6 0 0 1 18 9.5 C18 13 15 14.5 15 17',
    ),
  deviceInfo: (c, sw = 2) =>
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M10.5 18.5 H13.5'),
  book: (c, sw = 2) =>
    g(c, sw, 'M4 19 V5 A2 2 0 0 1 6 3 H20 V17 H6 A2 2 0 0 0 4 19 A2 2 0 0 0 6 21 H20 M8 7 H16'),
  code: (c, sw = 2) => g(c, sw, 'M8 7 L3 12 L8 17 M16 7 L21 12 L16 17 M13.5 5 L10.5 19'),
  // Differs from `grid` in its fourth cell, where a circle is centred on 17, 17, the middle of the
  // square it replaces.
  blocks: (c, sw = 2) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1.5" ${line(c, sw)}/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5" ${line(c, sw)}/>` +
    `<rect x="3.5" y="13.5" width="7" height="7" rx="1.5" ${line(c, sw)}/><circle cx="17" cy="17" r="3.6" ${line(c, sw)}/>`,
  grid: (c, sw = 2) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1.5" ${line(c, sw)}/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5" ${line(c, sw)}/>` +
    `<rect x="3.5" y="13.5" width="7" height="7" rx="1.5" ${line(c, sw)}/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5" ${line(c, sw)}/>`,
  palette: (c, sw = 2) =>
    g(
      c,
      sw,
      'M12 3 A9 9 0 1 0 12 21 C13.4 21 13.8 20 13.2 18.9 C12.5 17.6 13.3 16 14.8 16 H17 A4 4 0 0 0 21 12 C21 7 17 3 12 3 Z',
    ) +
    dot(c, 7.5, 11.5, 1.4) +
    dot(c, 9.5, 7.5, 1.4) +
    dot(c, 14.5, 7.5, 1.4) +
    dot(c, 17, 11, 1.4),
  // One closed stroke that passes through 12, 12 twice. The loops turn opposite ways, so the sweep
  // flag is 0 on the left and 1 on the right; equal flags would fold one loop inwards.
  infinity: (c, sw = 2) =>
    g(
      c,
      sw,
      'M12 12 C10 9 8.6 8 7 8 A4 4 0 0 0 7 16 C8.6 16 10 15 12 12 C14 9 15.4 8 17 8 A4 4 0 0 1 17 16 C15.4 16 14 15 12 12 Z',
    ),
  // Five petals are computed 72 degrees apart around 12, 9, then the centre, stem and leaf are
  // added. The petals must be joined with an empty string, since an array turned into text would
  // put commas in the markup.
  flower: (c, sw = 2) =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        // SVG angles start at the right, so taking off 90 degrees points the first petal straight
        // up.
        const t = ((a - 90) * Math.PI) / 180;
        // For 72 degrees the angle becomes -18 and the petal's centre 15.80, 7.76. Rounding to two
        // decimals also hides floating-point residue from the cosine.
        return `<circle cx="${(12 + 4 * Math.cos(t)).toFixed(2)}" cy="${(9 + 4 * Math.sin(t)).toFixed(2)}" r="2.9" ${line(c, sw * 0.8)}/>`;
      })
      .join('') +
    `<circle cx="12" cy="9" r="1.5" fill="${c}"/>` +
    g(c, sw, 'M12 14 V21.5 M12 18.5 C13.8 16.2 16.5 15.8 18 16.2 C17.2 18.6 14.6 19.4 12 18.5'),
  balloon: (c, sw = 2) =>
    g(
      c,
      sw,
      'M12 2.5 A7 7 0 0 1 19 9.5 C19 12.8 15.8 15.2 14.2 17 H9.8 C8.2 15.2 5 12.8 5 9.5 A7 7 0 0 1 12 2.5 Z M12 2.5 C9.5 5 9.5 14 10.5 17 M12 2.5 C14.5 5 14.5 14 13.5 17',
    ) +
    `<rect x="10" y="19" width="4" height="2.8" rx="0.6" ${line(c, sw * 0.8)}/>` +
    g(c, sw * 0.7, 'M10 17 L10.4 19 M14 17 L13.6 19'),
  // The side notches are half circles of radius 2; sweep flag 0 makes both bite into the ticket
  // instead of bulging out.
  ticket: (c, sw = 2) =>
    g(c, sw, 'M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z') +
    g(c, sw * 0.7, 'M15 7.5 V9 M15 11.2 V12.8 M15 15 V16.5'),
  giftCard: (c, sw = 2) =>
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M2.5 11 H21.5 M9 5.5 V18.5') +
    g(
      c,
      sw * 0.8,
      'M9 11 C7 11 5.6 9.8 6.6 8.6 C7.6 7.5 8.8 9.4 9 11 C9.2 9.4 10.4 7.5 11.4 8.6 C12.4 9.8 11 11 9 11 Z',
    ),
  creditCard: (c, sw = 2) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(c, sw)}/>` +
    g(c, sw, 'M2.5 9.5 H21.5 M6 15 H10'),
  idCard: (c, sw = 2) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(c, sw)}/><circle cx="8.5" cy="11" r="2" ${line(c, sw * 0.8)}/>` +
    g(c, sw * 0.8, 'M5.5 16 A3 3 0 0 1 11.5 16 M14 10 H19 M14 13 H19'),
  repeat: (c, sw = 2) =>
    g(
      c,
      sw,
      'M4 11 V9.5 A3 3 0 0 1 7 6.5 H19.5 M16.5 3.5 L19.5 6.5 L16.5 9.5 M20 13 V14.5 A3 3 0 0 1 17 17.5 H4.5 M7.5 20.5 L4.5 17.5 L7.5 14.5',
    ),
  // The frame runs from 11, 20.5 round to 21, 10.5 and leaves the lower right corner open, because
  // the clock's circle covers x and y from 12.5 to 21.5 there.
  calendarClock: (c, sw = 2) =>
    g(
      c,
      sw,
      'M11 20.5 H5.5 A2.5 2.5 0 0 1 3 18 V7.5 A2.5 2.5 0 0 1 5.5 5 H18.5 A2.5 2.5 0 0 1 21 7.5 V10.5 M3 10 H21 M8 3 V7 M16 3 V7',
    ) +
    `<circle cx="17" cy="17" r="4.5" ${line(c, sw * 0.85)}/>` +
    g(c, sw * 0.85, 'M17 14.8 V17 L18.5 18'),
  // Two equal links, the second being the first after a half turn about 12, 12: 10, 14 pairs with
  // 14, 10.
  link: (c, sw = 2) =>
    g(
      c,
      sw,
      'M10 14 A4 4 0 0 1 10 8.4 L12.6 5.8 A4 4 0 0 1 18.2 11.4 L16.8 12.8 M14 10 A4 4 0 0 1 14 15.6 L11.4 18.2 A4 4 0 0 1 5.8 12.6 L7.2 11.2',
    ),
  receipt: (c, sw = 2) =>
    g(c, sw, 'M5.5 3 H18.5 V21 L16.3 19.5 L14.2 21 L12 19.5 L9.8 21 L7.7 19.5 L5.5 21 Z') +
    g(c, sw * 0.8, 'M8.5 8 H15.5 M8.5 11.5 H15.5 M8.5 15 H12.5'),
  wifiOff: (c, sw = 2) =>
    g(
      c,
      sw,
      'M2.5 9 A14 14 0 0 1 21.5 9 M5.8 12.6 A9 9 0 0 1 18.2 12.6 M9 16 A4.5 4.5 0 0 1 15 16 M3.5 3.5 L20.5 20.5',
    ) + dot(c, 12, 19.5, 1.4),
  // The shaft begins at x 12, the right edge of the bow (7.5 plus 4.5).
  key: (c, sw = 2) =>
    `<circle cx="7.5" cy="12" r="4.5" ${line(c, sw)}/>` +
    g(c, sw, 'M12 12 H21.5 M18.5 12 V15.5 M15.5 12 V14.5'),
  logout: (c, sw = 2) =>
    g(c, sw, 'M14 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H14 M10 12 H21 M17 8 L21 12 L17 16'),
};
