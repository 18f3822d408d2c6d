// Builds the browser version without touching the network, pointed at the local stand-in
// backend of one port set: the build bakes that set's addresses, so each set has its own
// output folder (`npm start` builds dist/, the browser tests dist-e2e/, the benchmark
// bench/out/app/). The fonts are then compressed for the browser (scripts/web-fonts.mjs).
// `--quiet` holds the exporter's report back unless the build fails (`npm start`).
//   node scripts/build-web.mjs [--stack start|test|bench] [--quiet]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { stackArgument } from './serve.mjs';
import { compressFonts } from './web-fonts.mjs';

const { baseAddressSettings, originsOf, stackNamed } = await tsImport(
  '../local-backend/stack.ts',
  import.meta.url,
);
const { passExporterOutput } = await tsImport('./exportReport.ts', import.meta.url);
const { splitFirstScript } = await tsImport('./firstScriptSplit.ts', import.meta.url);

const settings = JSON.parse(
  readFileSync(new URL('../local-backend/fixtures/settings.json', import.meta.url), 'utf8'),
);

/** Every setting the build needs to run against the stand-in of the given set. */
export function localSettings(stack) {
  return {
    ...baseAddressSettings(originsOf(stack.ports)),
    EXPO_PUBLIC_CARD_KEY_LIVE: settings.card_keys.live,
    EXPO_PUBLIC_CARD_KEY_TEST: settings.card_keys.test,
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: settings.challenge_site_keys.production,
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY_TEST: settings.challenge_site_keys.test,
    EXPO_PUBLIC_GEOCODING_API_KEY: settings.geocoding_key,
    EXPO_PUBLIC_IDENTITY_VERIFICATION_KEY: settings.identity_verification_keys.production,
    EXPO_PUBLIC_IDENTITY_VERIFICATION_KEY_STAGING: settings.identity_verification_keys.staging,
  };
}

/**
 * Drops the exports no module imports (the exporter's tree shaking, which needs its whole-graph
 * pass): a library imported for a few functions no longer brings all of itself to the browser.
 * A package entry that re-exports a CommonJS module wholesale loses those exports to it, so the
 * app imports such libraries from the module that defines them (redux-saga from its core).
 */
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
/**
 * The exporter starts the shared script (the modules two areas' chunks have in common) with the
 * page, though the welcome screen needs none of it. Each such tag becomes a named `<meta>`, from
 * which the app loads the script beside its first area chunk (App/platform/sharedScripts.web.ts).
 */
export function deferSharedScripts(html) {
  return html.replace(
    /<script\s+src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g,
    (_tag, src) => `<meta name="kelvane-shared-script" content="${src}"/>`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let stack;
  try {
    stack = stackNamed(stackArgument());
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const exporter = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', stack.outputDir, '--clear'],
    {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...localSettings(stack),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        ...TREE_SHAKING,
      },
    },
  );
  const quiet = process.argv.includes('--quiet');
  const reported = passExporterOutput(exporter, {
    write: (line) => process.stdout.write(`${line}\n`),
    writeError: (line) => process.stderr.write(`${line}\n`),
    quiet,
  });
  const code = await new Promise((resolve, reject) => {
    exporter.once('error', reject);
    exporter.once('close', resolve);
  });
  const { showHeld } = await reported;
  if (code !== 0) {
    showHeld();
    process.exit(code ?? 1);
  }
  const page = join(stack.outputDir, 'index.html');
  await writeFile(page, deferSharedScripts(await readFile(page, 'utf8')));
  await splitFirstScript(stack.outputDir, {
    read: (path) => readFile(path, 'utf8'),
    write: (path, text) => writeFile(path, text),
    remove: (path) => rm(path),
  });
  const fonts = await compressFonts(stack.outputDir);
  const bytes = fonts.reduce((sum, font) => sum + font.bytes, 0);
  if (!quiet) console.log(`Web fonts: ${fonts.length} WOFF2 files, ${bytes} B in all`);
}
