// Makes the browser's cut of every font in a web export: beside each TTF a WOFF2 that holds
// only the characters the app can show (its own texts, plus ASCII and Latin-1 for names and
// messages that come from the server). App/shell/fonts.web.ts points the browser at them.
//   node scripts/web-fonts.mjs <export folder>
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';

const APP_SOURCES = new URL('../App/', import.meta.url);

async function filesUnder(dir, keep) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path, keep)));
    else if (keep(entry.name, path)) found.push(path);
  }
  return found;
}

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

/**
 * Every character of the app's sources outside its tests, escapes included: the text tables
 * move between modules, and a few glyphs too many cost less than one missing.
 */
export async function appCharacters(root = APP_SOURCES.pathname) {
  const chars = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff)]);
  const sources = await filesUnder(
    root,
    (name, path) => /\.tsx?$/.test(name) && !relative(root, path).split('/').includes('__tests__'),
  );
  for (const file of sources) {
    const text = await readFile(file, 'utf8');
    for (const ch of text) if (ch.codePointAt(0) > 0x7e) chars.add(ch);
    for (const [, hex] of text.matchAll(/\\u\{?([0-9a-fA-F]{4,6})\}?/g)) {
      chars.add(String.fromCodePoint(parseInt(hex, 16)));
    }
  }
  return [...chars].join('');
}

/** Writes `<name>.woff2` beside every `<name>.ttf` of the export; returns what it made. */
export async function compressFonts(outputDir) {
  const characters = await appCharacters();
  const fonts = await filesUnder(outputDir, (name) => name.endsWith('.ttf'));
  const made = [];
  for (const ttf of fonts) {
    const source = await readFile(ttf);
    const woff2 = await subsetFont(source, characters, { targetFormat: 'woff2' });
    const target = ttf.replace(/\.ttf$/, '.woff2');
    await writeFile(target, woff2);
    made.push({ file: relative(outputDir, target), ttfBytes: source.length, bytes: woff2.length });
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: node scripts/web-fonts.mjs <export folder>');
    process.exit(2);
  }
  const made = await compressFonts(outputDir);
  const ttf = made.reduce((sum, font) => sum + font.ttfBytes, 0);
  const woff2 = made.reduce((sum, font) => sum + font.bytes, 0);
  console.log(`Web fonts: ${made.length} WOFF2 files, ${woff2} B (from ${ttf} B of TTF)`);
}
