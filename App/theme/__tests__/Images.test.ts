/*
 * Checks the picture tables against the files on disk. While the module loads, readTable parses
 * each table's source and also requires it, and the results are merged into one key-to-file map
 * and one key list that the cases share. The cases then compare source with exports, keys with
 * files, and file contents with the expected format. The last two look elsewhere: at the imports
 * across the app's modules, and at the pictures carried inline for the browser.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { ImageSourcePropType } from 'react-native';
import { shippedPictures } from '../shippedPictures.web';

// The pictures are named per area, one table a module, so that each area's chunk carries its
// own. Under Jest every picture module is a placeholder, so the files behind the keys are read
// from the tables' own require calls and checked on disk.
const themeDir = resolve(__dirname, '..');
const tablesDir = join(themeDir, 'images');
const appDir = resolve(themeDir, '..');
const imagesDir = join(appDir, 'Images');

interface Table {
  module: string;
  /** The file each key names, relative to App/Images. */
  files: Map<string, string>;
  /** Every file a require call of the module names, as often as it is named. */
  required: string[];
  /**
   * The table as the module really exports it, compared with the keys parsed from its source.
   */
  exported: Readonly<Record<string, ImageSourcePropType>>;
}

/**
 * Works on source text, so it depends on how the tables are laid out: one entry a line, indented
 * by two spaces and ended by a comma. An entry's value is either a require call or the name of a
 * constant declared at the start of a line. An entry of another form gets no file, and the key
 * comparison in the first case then fails.
 */
function readTable(module: string): Table {
  const source = readFileSync(join(tablesDir, module), 'utf8');
  const inImages = (path: string) => relative(imagesDir, resolve(tablesDir, path));
  // Kept as a list so that repeats survive for the duplicate check. A constant used by two keys
  // counts once, as its require is written once.
  const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => inImages(m[1]));
  const shared = new Map(
    [...source.matchAll(/^const (\w+) = require\('([^']+)'\);$/gm)].map((m) => [m[1], m[2]]),
  );
  const files = new Map<string, string>();
  for (const [, key, value] of source.matchAll(/^ {2}(\w+): (.+),$/gm)) {
    const direct = /^require\('([^']+)'\)$/.exec(value);
    const path = direct ? direct[1] : shared.get(value);
    if (path) files.set(key, inImages(path));
  }
  const exports = require(join(tablesDir, module)) as Record<string, unknown>;
  const [exported] = Object.entries(exports)
    .filter(([name]) => name.endsWith('Images'))
    .map(([, table]) => table as Table['exported']);
  return { module, files, required, exported };
}

const tables = readdirSync(tablesDir)
  .filter((name) => name.endsWith('.ts'))
  .map(readTable);
/**
 * A key found in two tables would collapse into one entry here, so the list below is taken from
 * the exports, where both remain.
 */
const fileOfKey = new Map(tables.flatMap((table) => [...table.files]));
const keys = tables.flatMap((table) => Object.keys(table.exported));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(imagesDir, path)];
  });
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const GIF = Buffer.from('GIF89a', 'ascii');
/**
 * An unknown key falls back to the folder itself, and reading a folder as a file throws, so the
 * case fails instead of passing on no data.
 */
const bytesOf = (key: string) => readFileSync(join(imagesDir, fileOfKey.get(key) ?? ''));
/**
 * Latin-1 gives one character per byte, so the marker is found intact. Splitting at two markers
 * gives three pieces, hence the minus one.
 */
const frameCount = (gif: Buffer) => gif.toString('latin1').split('\x21\xf9\x04').length - 1;

describe('Images', () => {
  it('gives every key of every table a picture handle read from its own file', () => {
    for (const { module, files, exported } of tables) {
      const missing = Object.entries(exported).filter(([, handle]) => handle === undefined);
      // The module name stands on both sides so that a failure tells which table is wrong.
      expect([module, missing]).toEqual([module, []]);
      expect([module, [...files.keys()].sort()]).toEqual([module, Object.keys(exported).sort()]);
    }
  });

  it('names each key in one table only, and each file in one require only', () => {
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    const required = tables.flatMap((table) => table.required);
    expect(required.filter((file, index) => required.indexOf(file) !== index)).toEqual([]);
  });

  it('names one existing file per key, two keys sharing the calendar and no file left over', () => {
    const files = [...fileOfKey.values()];
    expect(files.filter((file) => !existsSync(join(imagesDir, file)))).toEqual([]);

    const keysByFile = new Map<string, string[]>();
    fileOfKey.forEach((file, key) => keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]));
    const sharedFiles = [...keysByFile.values()].filter((names) => names.length > 1);
    // The order inside the pair counts too: it follows the order in which the keys were read.
    expect(sharedFiles).toEqual([['navCalendarIcon', 'calenderGreen']]);
    // With exactly one file shared by two keys there is one file fewer than keys: 10 keys would
    // mean 9 files.
    expect(keysByFile.size).toBe(keys.length - 1);

    // The favicon belongs to no table, so it is left out before both lists are sorted and
    // compared.
    const onDisk = filesUnder(imagesDir).filter((file) => file !== 'favicon.png');
    expect(onDisk.sort()).toEqual([...keysByFile.keys()].sort());
  });

  const photographs = ['learnMoreConnect', 'cardSample', 'experiencePackages'];
  const animations = ['welcome', 'hello'];

  it.each([
    ['photograph', photographs, JPEG, '.jpg'],
    ['animation', animations, GIF, '.gif'],
  ] as const)('stores each %s in its own form', (_kind, names, magic, extension) => {
    for (const key of names) {
      expect(fileOfKey.get(key)?.endsWith(extension)).toBe(true);
      expect(bytesOf(key).subarray(0, magic.length)).toEqual(magic);
    }
  });

  it('animates the animations', () => {
    for (const key of animations) expect(frameCount(bytesOf(key))).toBeGreaterThan(1);
  });

  it('stores every other picture as a PNG', () => {
    const others = keys.filter((key) => !photographs.includes(key) && !animations.includes(key));
    const wrong = others.filter(
      (key) => !fileOfKey.get(key)?.endsWith('.png') || !bytesOf(key).subarray(0, 8).equals(PNG),
    );
    expect(wrong).toEqual([]);
  });

  it('leaves the pictures no screen shows out of every app module', () => {
    const importers = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return name === '__tests__' ? [] : importers(path);
        return /\.tsx?$/.test(name) && /images\/spare'/.test(readFileSync(path, 'utf8'))
          ? [relative(appDir, path)]
          : [];
      });
    expect(importers(appDir)).toEqual([]);
  });

  it('carries the offline notice’s pictures in the browser script, drawn as the files are', () => {
    expect(Object.keys(shippedPictures)).toEqual(['noInternet', 'crossBlack']);
    for (const source of Object.values(shippedPictures)) {
      expect(source?.uri).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    }
    // The same drawings the files were rendered from, so they cannot drift apart.
    const check = spawnSync(process.execPath, ['scripts/images/inline.mjs', '--check'], {
      cwd: resolve(appDir, '..'),
      encoding: 'utf8',
    });
    // Comparing status and error text together puts the script's own message into the failure
    // report. Output on stderr fails the case even when the exit code is 0.
    expect([check.status, check.stderr]).toEqual([0, '']);
  });
});
