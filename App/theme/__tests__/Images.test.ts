import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Images, type ImageName } from '../Images';
import { shippedPictures } from '../shippedPictures.web';

// Under Jest every picture module is a placeholder, so the files behind the keys are read from
// the table's own require calls and checked on disk.
const themeDir = resolve(__dirname, '..');
const imagesDir = resolve(themeDir, '..', 'Images');
const source = readFileSync(join(themeDir, 'Images.ts'), 'utf8');

const shared = new Map(
  [...source.matchAll(/^const (\w+) = require\('([^']+)'\);$/gm)].map((m) => [m[1], m[2]]),
);
const fileOfKey = new Map<string, string>();
for (const [, key, value] of source.matchAll(/^ {2}(\w+): (.+),$/gm)) {
  const direct = /^require\('([^']+)'\)$/.exec(value);
  const path = direct ? direct[1] : shared.get(value);
  if (path) fileOfKey.set(key, relative(imagesDir, resolve(themeDir, path)));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(imagesDir, path)];
  });
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const GIF = Buffer.from('GIF89a', 'ascii');
const bytesOf = (key: ImageName) => readFileSync(join(imagesDir, fileOfKey.get(key) ?? ''));
const frameCount = (gif: Buffer) => gif.toString('latin1').split('\x21\xf9\x04').length - 1;

describe('Images', () => {
  it('gives every key a picture handle', () => {
    const missing = Object.entries(Images).filter(([, handle]) => handle === undefined);
    expect(missing).toEqual([]);
    expect([...fileOfKey.keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it('names one existing file per key, two keys sharing the calendar and no file left over', () => {
    const files = [...fileOfKey.values()];
    expect(files.filter((file) => !existsSync(join(imagesDir, file)))).toEqual([]);

    const keysByFile = new Map<string, string[]>();
    fileOfKey.forEach((file, key) => keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]));
    const sharedFiles = [...keysByFile.values()].filter((keys) => keys.length > 1);
    expect(sharedFiles).toEqual([['navCalendarIcon', 'calenderGreen']]);
    expect(keysByFile.size).toBe(Object.keys(Images).length - 1);

    const onDisk = filesUnder(imagesDir).filter((file) => file !== 'favicon.png');
    expect(onDisk.sort()).toEqual([...keysByFile.keys()].sort());
  });

  const photographs: ImageName[] = ['learnMoreConnect', 'cardSample', 'experiencePackages'];
  const animations: ImageName[] = ['welcome', 'hello'];

  it.each([
    ['photograph', photographs, JPEG, '.jpg'],
    ['animation', animations, GIF, '.gif'],
  ] as const)('stores each %s in its own form', (_kind, keys, magic, extension) => {
    for (const key of keys) {
      expect(fileOfKey.get(key)?.endsWith(extension)).toBe(true);
      expect(bytesOf(key).subarray(0, magic.length)).toEqual(magic);
    }
  });

  it('animates the animations', () => {
    for (const key of animations) expect(frameCount(bytesOf(key))).toBeGreaterThan(1);
  });

  it('stores every other picture as a PNG', () => {
    const others = (Object.keys(Images) as ImageName[]).filter(
      (key) => !photographs.includes(key) && !animations.includes(key),
    );
    const wrong = others.filter(
      (key) => !fileOfKey.get(key)?.endsWith('.png') || !bytesOf(key).subarray(0, 8).equals(PNG),
    );
    expect(wrong).toEqual([]);
  });

  it('carries the offline notice’s pictures in the browser script, drawn as the files are', () => {
    expect(Object.keys(shippedPictures)).toEqual(['noInternet', 'crossBlack']);
    for (const source of Object.values(shippedPictures)) {
      expect(source?.uri).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    }
    // The same drawings the files were rendered from, so they cannot drift apart.
    const check = spawnSync(process.execPath, ['scripts/images/inline.mjs', '--check'], {
      cwd: resolve(themeDir, '..', '..'),
      encoding: 'utf8',
    });
    expect([check.status, check.stderr]).toEqual([0, '']);
  });
});
