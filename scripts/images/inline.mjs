// Writes App/theme/shippedPictures.web.ts: the pictures the browser build carries inside its
// script instead of fetching them when they are shown. The notice that says the connection is
// gone is shown exactly when nothing can be fetched, so its pictures come with the script, as
// their drawings (a few hundred bytes each) rather than as the rendered files.
//   node scripts/images/inline.mjs [--check]
// generate.mjs runs it after drawing the pictures; --check fails when the module is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { catalogue } from './catalogue.mjs';
import { svg } from './svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Key of the status pictures' table (App/theme/images/status.ts): its folder in the catalogue. */
export const SHIPPED = { noInternet: 'status', crossBlack: 'header' };

export const SHIPPED_MODULE = join(root, 'App', 'theme', 'shippedPictures.web.ts');

/** The module's text for the drawings as the catalogue holds them now. */
export async function shippedModule() {
  const entries = Object.entries(SHIPPED).map(([key, folder]) => {
    const picture = catalogue[folder][key];
    const markup = svg(picture.w, picture.h, picture.body, picture.defs);
    const uri = JSON.stringify(`data:image/svg+xml;utf8,${markup}`);
    return `  ${key}: { uri: ${uri}, width: ${picture.w}, height: ${picture.h} },\n`;
  });
  const text =
    '// Written by scripts/images/inline.mjs from the drawings of scripts/images; edit those.\n' +
    "import type { ImageURISource } from 'react-native';\n" +
    "import type { StatusImageName } from './images/status';\n\n" +
    '/** Status pictures that the browser build carries in its script (see the script). */\n' +
    'export const shippedPictures: Partial<Record<StatusImageName, ImageURISource>> = {\n' +
    entries.join('') +
    '};\n';
  const options = await prettier.resolveConfig(SHIPPED_MODULE);
  return prettier.format(text, { ...options, filepath: SHIPPED_MODULE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await shippedModule();
  if (process.argv.includes('--check')) {
    if (readFileSync(SHIPPED_MODULE, 'utf8') !== text) {
      console.error(
        'App/theme/shippedPictures.web.ts is out of date: run scripts/images/inline.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(SHIPPED_MODULE, text);
    console.log(`Wrote ${Object.keys(SHIPPED).length} shipped pictures to App/theme`);
  }
}
