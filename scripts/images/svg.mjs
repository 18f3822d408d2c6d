// Small SVG building blocks for the app's pictures. Every picture is drawn here from basic shapes;
// nothing is traced or copied from an outside artwork.

/** The palette the pictures are drawn in: the app's own colours plus a few artwork tints. */
export const P = {
  green: '#70CB4B', // apple
  greenLight: '#94D34A', // appleTwo
  greenDark: '#2C8F3B', // kelvaneLogo
  greenDeep: '#108F45', // appleFive
  greenPale: '#E9F6E1',
  grey: '#9B9B9B', // warmGreyTwo
  greyMid: '#BABABA', // pinkishGrey
  greyLight: '#E3E3E3', // lightGrey
  greyPale: '#F4F4F4',
  ink: '#2A2E30', // darkGrey
  black: '#000000',
  white: '#FFFFFF',
  blue: '#4A90E2', // hyperColor
  bluePale: '#E4EFFB',
  red: '#ED3148', // redPinkishColor
  redPale: '#FDE6E9',
  orange: '#FFAB20', // eGreetingIconColor
  yellow: '#FFC107', // yellow
  yellowPale: '#FFF4D6',
  pink: '#E040FB', // shopIconColor
  sky: '#6CCAEF', // videoIconColor
  purple: '#9013FE', // experienceIconColor
  teal: '#4ECDC4', // subscriptionPackagesIconColor
  facebook: '#3F51B5',
  google: '#F4511E',
  today: '#EF6565',
  tomorrow: '#F8C31C',
  yesterday: '#4CAF50',
};

/** A complete SVG document of w by h user units. */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Stroke attributes of a line drawing. */
export function line(c, sw = 2) {
  return `fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Places a 24-unit glyph with its centre at (cx, cy), scaled to `size` units. */
export function place(glyph, cx, cy, size) {
  const k = size / 24;
  return `<g transform="translate(${cx - 12 * k} ${cy - 12 * k}) scale(${k})">${glyph}</g>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function rect(x, y, w, h, rx, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
}

export function text(
  x,
  y,
  content,
  { size = 12, weight = 700, fill = P.ink, anchor = 'middle' } = {},
) {
  return (
    `<text x="${x}" y="${y}" font-family="Nunito Sans" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}">${content}</text>`
  );
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
  );
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
  );
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s.join('')}</radialGradient>`;
}

export function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** Points of a regular star with `points` tips around (cx, cy). */
export function starPath(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  const out = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${out.join(' L')} Z`;
}

/** A cog wheel outline with `teeth` teeth around (cx, cy). */
export function cogPath(cx, cy, outer, inner, teeth = 8) {
  const out = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, t] of pts) {
      out.push(`${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`);
    }
  }
  return `M${out.join(' L')} Z`;
}

/** A small deterministic random source, so that every run draws the same confetti. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
