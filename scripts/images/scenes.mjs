// The larger pieces: brand pictures, the three photographic stand-ins and the two animations.
import { glyphs } from './glyphs.mjs';
import { brandHeart, wordmark } from './pictures.mjs';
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

/**
 * Puts a scene into the same shape that the builders in pictures.mjs return; `defs` stays an empty
 * string for scenes without gradients, filters or clips.
 */
const pic = (w, h, body, defs = '') => ({ w, h, body, defs });

/**
 * `brandHeart` returns a body and its defs, not a finished picture, so both must be passed on: the
 * body fills itself through `url(#heart)` and needs that gradient in the same SVG.
 */
export function logo() {
  const heart = brandHeart(100, 82, 120);
  return pic(200, 200, heart.body + wordmark(100, 172, 34), heart.defs);
}

/**
 * The halo is painted before the heart so that it lies behind. Its gradient is appended to the
 * heart's defs under a separate id, since two definitions with one id would clash.
 */
export function logoSymbol() {
  const heart = brandHeart(90, 95, 150);
  const defs =
    heart.defs +
    radialGradient(
      'halo',
      [
        [0, P.greenPale],
        [1, P.white, 0],
      ],
      { r: 0.5 },
    );
  return pic(180, 190, circle(90, 95, 88, 'url(#halo)') + heart.body, defs);
}

export function logoText() {
  return pic(120, 120, circle(60, 60, 60, P.greenDark) + wordmark(60, 68, 25, P.white));
}

/**
 * The layout of `logo` with a white name and a pale ribbon. No ground is drawn, so the name shows
 * just on a darker surface.
 */
export function clearLogo() {
  const heart = brandHeart(100, 82, 120, { ribbon: P.greenPale, id: 'clear' });
  return pic(200, 200, heart.body + wordmark(100, 172, 34, P.white), heart.defs);
}

export function kelvaneHeart() {
  const heart = brandHeart(20, 20.5, 40);
  return pic(40, 40, heart.body, heart.defs);
}

/**
 * The ring's radius of 29 plus half its stroke of 2 reaches 30, exactly the picture's edge; a
 * thicker stroke would be cut off.
 */
export function modalKelvaneIcon() {
  const heart = brandHeart(30, 31, 38);
  return pic(
    60,
    60,
    circle(30, 30, 29, P.white, `stroke="${P.green}" stroke-width="2"`) + heart.body,
    heart.defs,
  );
}

/**
 * The heart comes last so that it covers the wallet's lower right part, and it has its own
 * gradient id.
 */
export function kelvaneWallet() {
  const heart = brandHeart(26, 26.5, 13, { id: 'walletHeart' });
  return pic(
    40,
    40,
    circle(20, 20, 20, P.greenPale) +
      place(glyphs.wallet(P.greenDark, 1.8), 20, 20, 26) +
      heart.body,
    heart.defs,
  );
}

export function launch() {
  const heart = brandHeart(187.5, 300, 140);
  return pic(
    375,
    667,
    rect(0, 0, 375, 667, 0, P.white) + heart.body + wordmark(187.5, 410, 40),
    heart.defs,
  );
}

/** Blurred round lights of a photograph's background. */
function bokeh(w, h, seed, colours, count) {
  // Each light draws numbers in a fixed order: radius, x, y, opacity. Reordering or adding a draw
  // rearranges the whole background for the same seed. The markup refers to a filter called
  // `bokeh`, which the calling scene has to define.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = (0.03 + rnd() * 0.08) * w;
    out += circle(
      (rnd() * w).toFixed(1),
      (rnd() * h * 0.75).toFixed(1),
      r.toFixed(1),
      colours[i % colours.length],
      `opacity="${(0.25 + rnd() * 0.45).toFixed(2)}" filter="url(#bokeh)"`,
    );
  }
  return out;
}

/**
 * Goes last in a scene so that it darkens everything beneath. A scene that calls it must also add
 * `vignetteDefs` to its defs, or the fill has no gradient to use.
 */
const vignette = (w, h) => rect(0, 0, w, h, 0, 'url(#vignette)');
const vignetteDefs = radialGradient(
  'vignette',
  [
    [0.45, P.black, 0],
    [1, P.black, 0.32],
  ],
  { r: 0.8 },
);

/** Two friends at dusk under warm lights, a heart glowing between them. */
export function learnMoreConnect() {
  const w = 260;
  const h = 220;
  // The ids are a contract with the body: `bokeh` serves the background lights, `glow` the light
  // behind the heart, `soft` the figures and `floor` the dark band at the bottom.
  const defs =
    linearGradient('sky', [
      [0, '#23395B'],
      [0.55, '#C0627A'],
      [1, '#F6A85C'],
    ]) +
    blur('bokeh', 4) +
    blur('soft', 1.2) +
    blur('glow', 8) +
    linearGradient('floor', [
      [0, '#15131B', 0],
      [1, '#15131B', 0.8],
    ]) +
    vignetteDefs;
  // Drawn round its own origin, then scaled, tilted and moved, in that order. The tilts of 9 and
  // -9 lean the two heads together. The body ends 40 below the origin, so at y 204 and scale 1.05
  // it reaches 246 and the picture's edge at 220 hides its base.
  const person = (x, y, s, tilt, c) =>
    `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(${s})" filter="url(#soft)">` +
    `<circle cx="0" cy="-58" r="16" fill="${c}"/>` +
    `<path d="M-10 -48 H10 V-41 C27 -39 38 -24 40 0 L42 40 H-42 L-40 0 C-38 -24 -27 -39 -10 -41 Z" fill="${c}"/></g>`;
  const body =
    rect(0, 0, w, h, 0, 'url(#sky)') +
    bokeh(w, h, 7, ['#FFE1A8', '#FFFFFF', '#FFB86B', '#F7D6E0'], 26) +
    circle(130, 92, 30, '#FFD27A', 'opacity="0.55" filter="url(#glow)"') +
    `<path d="${'M130 112 C130 112 112 101 112 89 A9 9 0 0 1 130 85.5 A9 9 0 0 1 148 89 C148 101 130 112 130 112 Z'}" fill="#FF6F7D"/>` +
    person(86, 204, 1.05, 9, '#1D1D26') +
    person(176, 208, 0.92, -9, '#262130') +
    rect(0, 160, w, 60, 0, 'url(#floor)') +
    vignette(w, h);
  return pic(w, h, body, defs);
}

/** A greeting card and its envelope on a wooden table, soft afternoon light. */
export function cardSample() {
  const w = 300;
  const h = 200;
  const rnd = seeded(11);
  let grain = '';
  // The lines are about 7.1 apart (200 / 28) and shift by at most 4, so their starting points stay
  // in order from top to bottom.
  for (let i = 0; i < 28; i += 1) {
    const y = (i / 28) * h + rnd() * 4;
    grain += `<path d="M0 ${y.toFixed(1)} C${w * 0.3} ${(y + rnd() * 6 - 3).toFixed(1)} ${w * 0.6} ${(y + rnd() * 6 - 3).toFixed(1)} ${w} ${y.toFixed(1)}" stroke="#5A3A22" stroke-width="${(0.5 + rnd()).toFixed(2)}" opacity="0.25" fill="none"/>`;
  }
  const defs =
    linearGradient(
      'wood',
      [
        [0, '#B98356'],
        [1, '#8C5A35'],
      ],
      { x2: 1, y2: 1 },
    ) +
    linearGradient(
      'paper',
      [
        [0, '#FFFFFF'],
        [1, '#F3EEE6'],
      ],
      { x2: 1, y2: 1 },
    ) +
    radialGradient(
      'light',
      [
        [0, '#FFF3D9', 0.55],
        [1, '#FFF3D9', 0],
      ],
      { cx: 0.3, cy: 0.2, r: 0.7 },
    ) +
    blur('shadow', 5) +
    blur('grain', 0.6) +
    vignetteDefs;
  // Each petal is an ellipse set r above the centre and turned about that centre. For 34, 40 and r
  // 10 it is centred on 34, 30 with a half height of 10, so it just reaches the middle, where the
  // yellow disc covers the joins.
  const petals = (cx, cy, r, c) =>
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="${cx}" cy="${cy - r}" rx="${r * 0.6}" ry="${r}" transform="rotate(${a} ${cx} ${cy})" fill="${c}"/>`,
      )
      .join('') + circle(cx, cy, r * 0.45, P.yellow);
  // Laid out from 0, 0 at 110 by 140, so the group in the body can turn paper, flowers and words
  // as one. The shadow there repeats this size and must follow it.
  const card =
    rect(0, 0, 110, 140, 3, 'url(#paper)') +
    petals(34, 40, 10, '#F28CA0') +
    petals(70, 30, 8, '#F6B26B') +
    petals(84, 58, 9, '#C39BD3') +
    `<path d="M30 52 C40 70 60 72 78 66 M52 60 C56 46 66 40 74 36" stroke="#6FA86B" stroke-width="2" fill="none"/>` +
    text(55, 100, 'Happy', { size: 15, weight: 800, fill: '#C0506A' }) +
    text(55, 118, 'Birthday', { size: 15, weight: 800, fill: '#C0506A' });
  // Painted from the table upwards: grain, envelope, card, leaves, then the light over them all
  // and the vignette. The grain is blurred once as a group.
  const body =
    rect(0, 0, w, h, 0, 'url(#wood)') +
    `<g filter="url(#grain)">${grain}</g>` +
    `<g transform="translate(160 40) rotate(9)"><rect x="4" y="8" width="118" height="84" rx="3" fill="${P.black}" opacity="0.35" filter="url(#shadow)"/>` +
    `<rect width="118" height="84" rx="3" fill="#F7DCE2"/><path d="M0 0 L59 46 L118 0" fill="none" stroke="#E6BCC6" stroke-width="2"/></g>` +
    `<g transform="translate(58 34) rotate(-7)"><rect x="5" y="8" width="110" height="140" rx="3" fill="${P.black}" opacity="0.4" filter="url(#shadow)"/>${card}</g>` +
    `<g transform="translate(262 168) rotate(-30)" opacity="0.9"><ellipse cx="0" cy="-12" rx="5" ry="11" fill="#5E8F4E"/><ellipse cx="10" cy="-4" rx="4" ry="9" transform="rotate(50 10 -4)" fill="#6FA35C"/></g>` +
    rect(0, 0, w, h, 0, 'url(#light)') +
    vignette(w, h);
  return pic(w, h, body, defs);
}

/** Hot-air balloons over hills at sunrise, the far ones softened by haze. */
export function experiencePackages() {
  const w = 170;
  const h = 120;
  const defs =
    linearGradient('dawn', [
      [0, '#8FB8DE'],
      [0.6, '#F7C9A9'],
      [1, '#FBE3C4'],
    ]) +
    radialGradient(
      'sun',
      [
        [0, '#FFF6D5'],
        [1, '#FFF6D5', 0],
      ],
      { r: 0.5 },
    ) +
    blur('haze', 1.6) +
    blur('far', 0.8) +
    '<clipPath id="env"><path d="M0 -20 A16 16 0 0 1 16 -4 C16 5 8 11 5 16 H-5 C-8 11 -16 5 -16 -4 A16 16 0 0 1 0 -20 Z"/></clipPath>' +
    vignetteDefs;
  // Drawn round its own origin, with `f` adding attributes to the outer group. The clip `env` is
  // read in the coordinates of the element that uses it, so one definition fits each scale. The
  // envelope, basket included, is 46 high, about 25 at scale 0.55.
  const balloon = (x, y, s, a, b, f = '') =>
    `<g transform="translate(${x} ${y}) scale(${s})" ${f}>` +
    `<g clip-path="url(#env)"><rect x="-17" y="-21" width="34" height="38" fill="${a}"/>` +
    `<rect x="-10" y="-21" width="6" height="38" fill="${b}"/><rect x="4" y="-21" width="6" height="38" fill="${b}"/></g>` +
    '<path d="M-5 16 L-3.5 21 M5 16 L3.5 21" stroke="#5A4634" stroke-width="0.8"/>' +
    '<rect x="-3.5" y="21" width="7" height="5" rx="1" fill="#7A5A3E"/></g>';
  // Hills and balloons alternate from far to near, so a later hill can cover an earlier balloon.
  // The hazed ridge and the blurred balloons give the distance.
  const body =
    rect(0, 0, w, h, 0, 'url(#dawn)') +
    circle(120, 78, 40, 'url(#sun)') +
    `<path d="M0 86 C30 72 60 76 90 84 C120 92 150 74 170 78 V120 H0 Z" fill="#A9A2B8" filter="url(#haze)"/>` +
    balloon(128, 46, 0.55, '#E8735A', '#F3C04E', 'filter="url(#far)" opacity="0.85"') +
    `<path d="M0 96 C40 86 80 92 110 98 C140 104 160 94 170 96 V120 H0 Z" fill="#6F7C8F"/>` +
    balloon(48, 40, 1.05, '#D94A5A', '#F8D25B') +
    balloon(96, 62, 0.7, '#4A90E2', '#FFFFFF', 'filter="url(#far)"') +
    `<path d="M0 108 C50 100 100 104 170 106 V120 H0 Z" fill="#3E4A5A"/>` +
    vignette(w, h);
  return pic(w, h, body, defs);
}

/** One frame of the welcome animation: a gift box whose lid hops while hearts rise. */
export function welcomeFrame(t) {
  // `t` is the position in the cycle, from 0 to 1. The movements complete whole turns over that
  // span, so the frame for 1 matches the one for 0 and the loop closes without a jump.
  const w = 240;
  const h = 180;
  // Cutting the sine at 0 lifts the lid in the first half of the cycle, 14 at most at t 0.25, and
  // rests it in the second half, while the tilt goes on swinging between 6 and -6.
  const hop = Math.max(0, Math.sin(t * Math.PI * 2)) * 14;
  const tilt = Math.sin(t * Math.PI * 2) * 6;
  const defs = blur('shadow', 3);
  let hearts = '';
  [0, 0.33, 0.66].forEach((offset, i) => {
    // The offsets put the hearts about a third of a cycle apart, and the remainder sends each back
    // to its start after the top.
    const p = (t + offset) % 1;
    const x = 120 + [-34, 4, 36][i] + Math.sin((p + i) * Math.PI * 2) * 6;
    const y = 98 - p * 80;
    const s = 0.55 + p * 0.5;
    // Fades in over the first 15 percent, then out evenly: 1 at p 0.15, 0.5 at 0.575 and 0 at 1.
    // It is 0 at both ends, which hides the jump from the top back to the box.
    const o = p < 0.15 ? p / 0.15 : 1 - (p - 0.15) / 0.85;
    hearts += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(2)})" opacity="${o.toFixed(2)}">${place(glyphs.heartFilled([P.red, P.pink, P.orange][i]), 0, 0, 22)}</g>`;
  });
  // `p` must lie between 0 and 1. The callers shift and halve a sine and a cosine to get there, so
  // the two sparkles peak a quarter of a cycle apart.
  const sparkle = (x, y, p) =>
    `<path d="${starPath(x, y, 4 + 3 * p, 1.5 + p, 4)}" fill="${P.yellow}" opacity="${(0.4 + 0.6 * p).toFixed(2)}"/>`;
  // The hearts come before the box, so they seem to rise from behind it. The lid is turned about
  // 120, 104 first and lifted afterwards, and its ribbon and bow move with it.
  const body =
    rect(0, 0, w, h, 0, P.white) +
    circle(120, 100, 70, P.greenPale) +
    sparkle(52, 52, (Math.sin(t * Math.PI * 2) + 1) / 2) +
    sparkle(190, 70, (Math.cos(t * Math.PI * 2) + 1) / 2) +
    `<ellipse cx="120" cy="160" rx="52" ry="6" fill="${P.black}" opacity="0.12" filter="url(#shadow)"/>` +
    hearts +
    rect(80, 108, 80, 52, 4, P.green) +
    rect(113, 108, 14, 52, 0, P.red) +
    `<g transform="translate(0 ${-hop}) rotate(${tilt.toFixed(1)} 120 104)">` +
    rect(72, 94, 96, 18, 4, P.greenDark) +
    rect(113, 94, 14, 18, 0, P.red) +
    '<path d="M120 94 C104 78 92 84 98 92 C102 97 112 96 120 94 C128 96 138 97 142 92 C148 84 136 78 120 94 Z" fill="#ED3148"/></g>';
  return pic(w, h, body, defs);
}

/** One frame of the hello animation: a hand waving from the wrist. */
export function helloFrame(t) {
  const angle = Math.sin(t * Math.PI * 2) * 18;
  const skin = '#FFCF8A';
  const edge = '#E09A48';
  // The height is 30 - top, so each finger ends at y 30 whatever its length, well under the palm
  // that starts at 22.
  const finger = (x, top, wdt = 4.6) =>
    `<rect x="${x}" y="${top}" width="${wdt}" height="${30 - top}" rx="${wdt / 2}" fill="${skin}" stroke="${edge}" stroke-width="1"/>`;
  // The palm covers the finger ends, and the last rectangle, which has no outline, hides the
  // palm's upper edge so the fingers run into the hand.
  const hand =
    finger(14, 9) +
    finger(19, 6) +
    finger(24, 7) +
    finger(29, 10, 4.2) +
    `<rect x="6.5" y="24" width="16" height="5" rx="2.5" transform="rotate(-40 14 26)" fill="${skin}" stroke="${edge}" stroke-width="1"/>` +
    `<path d="M13.5 22 H33.5 V33 C33.5 40 29 44 23.5 44 C18 44 13.5 40 13.5 33 Z" fill="${skin}" stroke="${edge}" stroke-width="1"/>` +
    `<rect x="15" y="21" width="17" height="4" fill="${skin}"/>`;
  // Motion marks trail on the side the hand is swinging away from.
  const marks = `<path d="M40 12 A16 16 0 0 1 44 24 M43 8 A20 20 0 0 1 48 22" fill="none" stroke="${P.white}" stroke-width="1.6" stroke-linecap="round" opacity="0.9"/>`;
  // The marks show when the hand is more than 10 degrees from upright, for example from about t
  // 0.09 to 0.41. The mirrored copy turns x into 48 - x, a reflection about x 24, where the hand
  // pivots.
  const motion =
    angle < -10
      ? marks
      : angle > 10
        ? `<g transform="translate(48 0) scale(-1 1)">${marks}</g>`
        : '';
  // The marks stay outside the rotated group, so they keep their place while the hand turns about
  // the wrist at 24, 44.
  return pic(50, 50, `<g transform="rotate(${angle.toFixed(1)} 24 44)">${hand}</g>` + motion);
}
