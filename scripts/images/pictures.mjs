// Picture builders: each returns { w, h, body, defs } in density-independent units; the
// generator renders them at the entry's scale.
import { glyphs } from './glyphs.mjs';
import {
  P,
  blur,
  circle,
  linearGradient,
  place,
  radialGradient,
  rect,
  seeded,
  starPath,
  text,
} from './svg.mjs';

const pic = (w, h, body, defs = '') => ({ w, h, body, defs });

/** A line glyph alone, filling the picture. */
export function icon(name, colour, { w = 24, h = 24, sw = 2, size } = {}) {
  return pic(w, h, place(glyphs[name](colour, sw), w / 2, h / 2, size ?? Math.min(w, h)));
}

/** A glyph on a filled circle. */
export function badge(name, fg, bg, { size = 24, inner = 0.58, sw = 2, ring } = {}) {
  const r = size / 2;
  const ringMark = ring
    ? circle(r, r, r - 0.75, 'none', `stroke="${ring}" stroke-width="1.5"`)
    : '';
  return pic(
    size,
    size,
    circle(r, r, ring ? r - 1.5 : r, bg) +
      ringMark +
      place(glyphs[name](fg, sw), r, r, size * inner),
  );
}

/** A glyph on a rounded square. */
export function tile(name, fg, bg, { size = 40, inner = 0.6, sw = 2, radius = 0.24 } = {}) {
  return pic(
    size,
    size,
    rect(0, 0, size, size, size * radius, bg) +
      place(glyphs[name](fg, sw), size / 2, size / 2, size * inner),
  );
}

/** A glyph in a soft tinted disc with a thin ring: the feature pictures of the wallet screens. */
export function feature(name, colour, tint, { size = 48, sw = 1.8 } = {}) {
  const r = size / 2;
  return pic(
    size,
    size,
    circle(r, r, r, tint) +
      circle(r, r, r - 4, P.white) +
      place(glyphs[name](colour, sw), r, r, size * 0.5),
  );
}

/** Confetti dots and sparkles scattered in the free corners of a picture. */
function confetti(w, h, colours, seed, count = 9) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const side = i % 2 === 0 ? rnd() * w * 0.28 : w - rnd() * w * 0.28;
    const y = h * 0.08 + rnd() * h * 0.84;
    const c = colours[i % colours.length];
    if (i % 3 === 0) {
      out += `<path d="${starPath(side, y, w * 0.022, w * 0.009, 4)}" fill="${c}"/>`;
    } else {
      out += circle(
        side.toFixed(1),
        y.toFixed(1),
        (w * (0.008 + rnd() * 0.01)).toFixed(1),
        c,
        'opacity="0.8"',
      );
    }
  }
  return out;
}

/**
 * A spot illustration: a pale disc, a white card with a soft shadow, the glyph in the accent
 * colour and a little confetti. Used for empty states and onboarding artwork.
 */
export function spot(
  name,
  accent,
  tint,
  { w = 200, h = 160, seed = 1, extra = '', card = true, sw = 1.6 } = {},
) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.44;
  const s = Math.min(w, h) * 0.42;
  const defs = blur('soft', Math.min(w, h) * 0.03);
  const shadow = card
    ? rect(
        cx - s * 0.75,
        cy - s * 0.7 + s * 0.08,
        s * 1.5,
        s * 1.4,
        s * 0.22,
        P.black,
        'opacity="0.12" filter="url(#soft)"',
      ) + rect(cx - s * 0.75, cy - s * 0.7, s * 1.5, s * 1.4, s * 0.22, P.white)
    : '';
  return pic(
    w,
    h,
    circle(cx, cy, r, tint) +
      confetti(w, h, [accent, P.yellow, P.blue, P.red], seed) +
      shadow +
      place(glyphs[name](accent, sw), cx, cy, s) +
      extra,
    defs,
  );
}

/** A wide banner: gradient ground, soft rings, a title and a large white glyph. */
export function banner(title, subtitle, from, to, name, { w = 375, h = 150 } = {}) {
  const defs = linearGradient(
    'ground',
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 1 },
  );
  const rings =
    circle(w * 0.86, h * 0.2, h * 0.55, P.white, 'opacity="0.10"') +
    circle(w * 0.7, h * 1.05, h * 0.45, P.white, 'opacity="0.08"') +
    circle(w * 0.08, h * 0.05, h * 0.25, P.white, 'opacity="0.08"');
  return pic(
    w,
    h,
    rect(0, 0, w, h, 0, 'url(#ground)') +
      rings +
      text(24, h * 0.46, title, { size: h * 0.17, weight: 800, fill: P.white, anchor: 'start' }) +
      text(24, h * 0.46 + h * 0.17, subtitle, {
        size: h * 0.1,
        weight: 600,
        fill: P.white,
        anchor: 'start',
      }) +
      place(glyphs[name](P.white, 1.6), w * 0.8, h * 0.5, h * 0.55),
    defs,
  );
}

/** A shop tile: coloured ground with a large glyph; the screen writes the caption under it. */
export function shopTile(name, from, to, { w = 180, h = 130 } = {}) {
  const defs = linearGradient(
    'tile',
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 1 },
  );
  return pic(
    w,
    h,
    rect(0, 0, w, h, 10, 'url(#tile)') +
      circle(w * 0.82, h * 0.18, h * 0.42, P.white, 'opacity="0.12"') +
      circle(w * 0.12, h * 0.95, h * 0.3, P.white, 'opacity="0.08"') +
      place(glyphs[name](P.white, 1.5), w / 2, h / 2, h * 0.56),
    defs,
  );
}

/** A payment-card brand: a small card with the brand's name in its colours. */
export function cardBrand(label, bg, fg, { size = 9, italic = false, stripe } = {}) {
  const w = 40;
  const h = 26;
  const band = stripe ? rect(0, h - 6, w, 6, 0, stripe) : '';
  const clip = `<clipPath id="card"><rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="3.5"/></clipPath>`;
  const word = italic
    ? `<g transform="translate(${w / 2} ${h / 2 + size * 0.36}) skewX(-12)">${text(0, 0, label, { size, weight: 900, fill: fg })}</g>`
    : text(w / 2, h / 2 + size * 0.36, label, { size, weight: 900, fill: fg });
  return pic(
    w,
    h,
    `<g clip-path="url(#card)">${rect(0, 0, w, h, 0, bg)}${band}</g>` +
      rect(0.5, 0.5, w - 1, h - 1, 3.5, 'none', `stroke="${P.greyLight}" stroke-width="1"`) +
      word,
    clip,
  );
}

/** Two overlapping discs on a card, the look of the interlocking-circle brands, with a name. */
export function cardCircles(label, left, right, { bg = P.white, fg = P.ink } = {}) {
  const w = 40;
  const h = 26;
  return pic(
    w,
    h,
    rect(0.5, 0.5, w - 1, h - 1, 3.5, bg, `stroke="${P.greyLight}" stroke-width="1"`) +
      circle(16.5, 11, 6.5, left) +
      circle(23.5, 11, 6.5, right, 'opacity="0.85"') +
      text(w / 2, 23, label, { size: 4.6, weight: 800, fill: fg }),
  );
}

/** The brand heart: a green heart tied with a white ribbon and bow. */
export function brandHeart(cx, cy, size, { ribbon = P.white, id = 'heart' } = {}) {
  const k = size / 24;
  const defs = linearGradient(
    id,
    [
      [0, P.greenLight],
      [1, P.greenDark],
    ],
    { x2: 0.6, y2: 1 },
  );
  const shape =
    'M12 21 C12 21 2.5 15.2 2.5 8.8 A4.7 4.7 0 0 1 12 7 A4.7 4.7 0 0 1 21.5 8.8 C21.5 15.2 12 21 12 21 Z';
  const body =
    `<g transform="translate(${cx - 12 * k} ${cy - 12 * k}) scale(${k})">` +
    `<path d="${shape}" fill="url(#${id})"/>` +
    `<clipPath id="${id}Clip"><path d="${shape}"/></clipPath>` +
    `<g clip-path="url(#${id}Clip)"><rect x="11" y="0" width="2" height="24" fill="${ribbon}"/>` +
    `<rect x="0" y="11" width="24" height="2" fill="${ribbon}"/></g>` +
    `<path d="M12 7.4 C10.2 4.2 6.6 3.6 6.4 5.6 C6.2 7.6 9.6 8.2 12 7.4 C14.4 8.2 17.8 7.6 17.6 5.6 C17.4 3.6 13.8 4.2 12 7.4 Z" fill="${ribbon}" stroke="${P.greenDark}" stroke-width="0.45"/>` +
    `<circle cx="12" cy="7.3" r="1.1" fill="${ribbon}" stroke="${P.greenDark}" stroke-width="0.45"/>` +
    '</g>';
  return { body, defs };
}

export function wordmark(x, y, size, fill = P.greenDark, anchor = 'middle') {
  return text(x, y, 'KelVane', { size, weight: 800, fill, anchor });
}

/** A pill-shaped button picture with a label and an arrow. */
export function pillButton(label, from, to, { w = 160, h = 48 } = {}) {
  const defs = linearGradient(
    'pill',
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 0 },
  );
  return pic(
    w,
    h,
    rect(0, 0, w, h, h / 2, 'url(#pill)') +
      text(w / 2 - 10, h / 2 + h * 0.13, label, { size: h * 0.36, weight: 800, fill: P.white }) +
      place(glyphs.arrowRight(P.white, 2.4), w - h * 0.55, h / 2, h * 0.45),
    defs,
  );
}

/** Gift boxes with ribbons, drawn at (x, y) bottom-left corner, w wide and h high. */
export function giftBox(x, y, w, h, body, ribbonColour, lidColour) {
  const lid = h * 0.26;
  const bow = `M${x + w / 2} ${y - h} C${x + w * 0.2} ${y - h * 1.32} ${x + w * 0.12} ${y - h * 0.98} ${x + w / 2} ${y - h} C${x + w * 0.88} ${y - h * 0.98} ${x + w * 0.8} ${y - h * 1.32} ${x + w / 2} ${y - h} Z`;
  return (
    rect(x + w * 0.05, y - h + lid, w * 0.9, h - lid, 2, body) +
    rect(x, y - h, w, lid, 2, lidColour) +
    rect(x + w / 2 - w * 0.07, y - h, w * 0.14, h, 0, ribbonColour) +
    `<path d="${bow}" fill="${ribbonColour}"/>`
  );
}

/** The ground of the gift-box pictures: a soft radial glow and a floor line. */
export function giftGround(w, h, count) {
  const defs =
    radialGradient(
      'glow',
      [
        [0, P.yellowPale],
        [1, P.white],
      ],
      { r: 0.7 },
    ) + blur('shadow', 3);
  const boxes = [
    [P.green, P.red, P.greenDark],
    [P.blue, P.yellow, '#2F6FB8'],
    [P.pink, P.white, '#B02FCB'],
  ];
  const slots =
    count === 1
      ? [[w / 2 - 50, h * 0.82, 100, 95]]
      : count === 2
        ? [
            [w / 2 - 95, h * 0.82, 95, 90],
            [w / 2 + 5, h * 0.82, 80, 70],
          ]
        : [
            [w / 2 - 120, h * 0.82, 85, 80],
            [w / 2 - 38, h * 0.82, 76, 104],
            [w / 2 + 44, h * 0.82, 78, 64],
          ];
  let body = rect(0, 0, w, h, 0, 'url(#glow)');
  body += `<ellipse cx="${w / 2}" cy="${h * 0.83}" rx="${w * 0.38}" ry="6" fill="${P.black}" opacity="0.12" filter="url(#shadow)"/>`;
  slots.forEach(([x, y, bw, bh], i) => {
    const [b, r, l] = boxes[i];
    body += giftBox(x, y, bw, bh, b, r, l);
  });
  body += confetti(w, h * 0.7, [P.yellow, P.red, P.blue, P.green], 40 + count, 10);
  return pic(w, h, body, defs);
}

/** A small stylised flag: red and white stripes with a blue field of white dots. */
export function flag() {
  const w = 30;
  const h = 20;
  let body = `<clipPath id="flag"><rect width="${w}" height="${h}" rx="2"/></clipPath><g clip-path="url(#flag)">`;
  for (let i = 0; i < 13; i += 1)
    body += rect(0, (i * h) / 13, w, h / 13 + 0.05, 0, i % 2 === 0 ? '#B22234' : P.white);
  body += rect(0, 0, w * 0.42, (h * 7) / 13, 0, '#3C3B6E');
  for (let r = 0; r < 4; r += 1) {
    for (let c = 0; c < 5; c += 1)
      body += circle(1.4 + c * 2.4 + (r % 2) * 1.2, 1.3 + r * 2.4, 0.45, P.white);
  }
  body += '</g>';
  return pic(w, h, body);
}

/** A stylised apple silhouette with a leaf. */
export function appleMark(colour) {
  return pic(
    24,
    24,
    `<path d="M12 7.6 C10.3 6.6 8.6 6.3 7.1 6.9 C4.3 8 3.3 11.4 4.4 15 C5.3 18.1 7.5 21.3 9.7 20.9 C10.6 20.7 11.2 20.3 12 20.3 C12.8 20.3 13.4 20.7 14.3 20.9 C16.5 21.3 18.7 18.1 19.6 15 C20.1 13.3 20 11.7 19.4 10.4 C18.2 11.4 17.3 12.8 17.5 14.4 L17.2 14.5 C16.2 12.8 16.6 10.4 18.4 8.7 C17.5 7.3 15.9 6.6 14.5 6.7 C13.6 6.8 12.8 7.2 12 7.6 Z" fill="${colour}"/>` +
      `<path d="M12.3 6 C12.1 4.2 13.3 2.6 15.3 2.2 C15.5 4 14.3 5.7 12.3 6 Z" fill="${colour}"/>`,
  );
}

/** A letter mark on a disc or rounded square, as used for the social sign-in buttons. */
export function letterMark(letter, fg, bg, { size = 24, square = false, ring } = {}) {
  const ground = square
    ? rect(0, 0, size, size, size * 0.2, bg)
    : circle(
        size / 2,
        size / 2,
        size / 2 - (ring ? 0.75 : 0),
        bg,
        ring ? `stroke="${ring}" stroke-width="1.5"` : '',
      );
  return pic(
    size,
    size,
    ground + text(size / 2, size * 0.74, letter, { size: size * 0.72, weight: 900, fill: fg }),
  );
}

/** Small filled triangles: trend marks beside wallet figures. */
export function triangle(colour, up) {
  const d = up ? 'M6 1 L11 9 H1 Z' : 'M1 1 H11 L6 9 Z';
  return pic(
    12,
    10,
    `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="1" stroke-linejoin="round"/>`,
  );
}

/** A soft full-screen ground: a pale gradient with a few faint rings. */
export function backdrop(w, h) {
  const defs = linearGradient(
    'backdrop',
    [
      [0, P.white],
      [1, P.greenPale],
    ],
    { x2: 0.4, y2: 1 },
  );
  return pic(
    w,
    h,
    rect(0, 0, w, h, 0, 'url(#backdrop)') +
      circle(w * 0.9, h * 0.12, w * 0.4, P.white, 'opacity="0.5"') +
      circle(w * 0.05, h * 0.85, w * 0.35, P.green, 'opacity="0.05"'),
    defs,
  );
}

/** A document tile with its file type written under the folded corner. */
export function documentTile(label, bg) {
  const size = 40;
  return pic(
    size,
    size,
    rect(0, 0, size, size, 7, bg) +
      place(glyphs.document(P.white, 2), size / 2, size * 0.42, size * 0.6) +
      text(size / 2, size * 0.9, label, { size: 9, weight: 900, fill: P.white }),
  );
}
