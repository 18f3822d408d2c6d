/**
 * Draws the fixtures' pictures from fixtures/pictures.json into fixtures/pictures/.
 *   npx tsx local-backend/tools/makePictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR } from '../src/model';
import { drawPng, type PictureDrawing } from '../src/pictures';

/**
 * The cast checks nothing at run time: each key becomes a file name and each value goes to drawPng
 * as it stands.
 */
const specs = JSON.parse(readFileSync(join(FIXTURES_DIR, 'pictures.json'), 'utf8')) as Record<
  string,
  PictureDrawing
>;
const folder = join(FIXTURES_DIR, 'pictures');
// With `recursive`, an existing folder is no error, so the script can run again: it overwrites
// pictures of the same name and leaves other files alone.
mkdirSync(folder, { recursive: true });
for (const [name, drawing] of Object.entries(specs)) {
  writeFileSync(join(folder, `${name}.png`), drawPng(drawing));
}
console.log(`${Object.keys(specs).length} pictures written to ${folder}`);
