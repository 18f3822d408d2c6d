// Draws every picture of the app into App/Images: `node scripts/images/generate.mjs`.
// Icons are rendered at 3x their drawn size and larger artwork at 2x, photographs as JPEG and
// the animations as GIF. The output is deterministic, so regenerating changes no committed file
// unless a drawing changed.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';
import { catalogue } from './catalogue.mjs';
import { SHIPPED_MODULE, shippedModule } from './inline.mjs';
import { svg } from './svg.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'App', 'Images');
// The favicon is the browser build's, not one of the table's pictures.
const KEEP = new Set(['favicon.png']);

const fontFiles = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((cut) =>
  require.resolve(`@expo-google-fonts/nunito-sans/${cut}/NunitoSans_${cut}.ttf`),
);

function render(picture, scale, background) {
  const doc = svg(picture.w, picture.h, picture.body, picture.defs);
  const resvg = new Resvg(doc, {
    fitTo: { mode: 'width', value: Math.round(picture.w * scale) },
    background,
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Nunito Sans' },
    logLevel: 'error',
  });
  return resvg.render();
}

function scaleOf(entry, picture) {
  if (entry.scale) return entry.scale;
  return Math.max(picture.w, picture.h) <= 64 ? 3 : 2;
}

function writeJpeg(entry) {
  const image = render(entry, scaleOf(entry, entry), '#FFFFFF');
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82);
  return encoded.data;
}

/**
 * An animation as a looping GIF with one palette for all frames. With a matte colour the frames
 * keep a transparent ground: edge pixels are blended onto the matte, the colour the picture is
 * shown on, and clear pixels use the reserved transparent index.
 */
function writeGif(entry) {
  const first = entry.frame(0);
  const scale = scaleOf(entry, first);
  const frames = [];
  for (let i = 0; i < entry.frames; i += 1) {
    const picture = entry.frame(i / entry.frames);
    const image = render(picture, scale, entry.matte ? undefined : '#FFFFFF');
    frames.push({ width: image.width, height: image.height, pixels: new Uint8Array(image.pixels) });
  }
  const matte = entry.matte ? hexToRgb(entry.matte) : null;
  const clear = [];
  for (const frame of frames) {
    const mask = new Uint8Array(frame.width * frame.height);
    for (let p = 0; p < mask.length; p += 1) {
      const a = frame.pixels[p * 4 + 3];
      if (matte && a < 48) mask[p] = 1;
      if (matte) {
        for (let ch = 0; ch < 3; ch += 1) {
          const v = frame.pixels[p * 4 + ch];
          frame.pixels[p * 4 + ch] = Math.round((v * a + matte[ch] * (255 - a)) / 255);
        }
      }
      frame.pixels[p * 4 + 3] = 255;
    }
    clear.push(mask);
  }
  const all = new Uint8Array(frames.reduce((n, f) => n + f.pixels.length, 0));
  let offset = 0;
  for (const frame of frames) {
    all.set(frame.pixels, offset);
    offset += frame.pixels.length;
  }
  const colours = quantize(all, matte ? 255 : 256);
  const palette = matte ? [[0, 0, 0], ...colours] : colours;
  const gif = GIFEncoder();
  frames.forEach((frame, i) => {
    let index = applyPalette(frame.pixels, colours);
    if (matte) {
      index = index.map((v, p) => (clear[i][p] ? 0 : v + 1));
    }
    gif.writeFrame(index, frame.width, frame.height, {
      palette: i === 0 ? palette : undefined,
      delay: entry.delay,
      repeat: 0,
      transparent: Boolean(matte),
      transparentIndex: 0,
      dispose: matte ? 2 : -1,
    });
  });
  gif.finish();
  return gif.bytes();
}

function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const written = new Set();
for (const [folder, entries] of Object.entries(catalogue)) {
  mkdirSync(join(out, folder), { recursive: true });
  for (const [name, entry] of Object.entries(entries)) {
    const format = entry.format ?? 'png';
    const ext = format === 'jpeg' ? 'jpg' : format;
    const path = join(out, folder, `${name}.${ext}`);
    let bytes;
    if (format === 'gif') bytes = writeGif(entry);
    else if (format === 'jpeg') bytes = writeJpeg(entry);
    else bytes = render(entry, scaleOf(entry, entry)).asPng();
    writeFileSync(path, bytes);
    written.add(path);
  }
}

// A picture dropped from the catalogue leaves no stale file behind.
for (const path of filesUnder(out)) {
  if (!written.has(path) && !KEEP.has(relative(out, path))) rmSync(path);
}
console.log(`Wrote ${written.size} pictures to ${relative(root, out)}`);
writeFileSync(SHIPPED_MODULE, await shippedModule());
