// Builds the browser version without touching the network, pointed at the local stand-in
// backend of one port set: the build bakes that set's addresses, so each set has its own
// output folder (`npm start` builds dist/, the browser tests dist-e2e/, the benchmark
// bench/out/app/). The fonts are then compressed for the browser (scripts/web-fonts.mjs).
//   node scripts/build-web.mjs [--stack start|test|bench]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { stackArgument } from './serve.mjs';
import { compressFonts } from './web-fonts.mjs';

const { baseAddressSettings, originsOf, stackNamed } = await tsImport(
  '../local-backend/stack.ts',
  import.meta.url,
);

const settings = JSON.parse(
  readFileSync(new URL('../local-backend/fixtures/settings.json', import.meta.url), 'utf8'),
);

/** Every setting the build needs to run against the stand-in of the given set. */
export function localSettings(stack) {
  return {
    ...baseAddressSettings(originsOf(stack.ports)),
    EXPO_PUBLIC_CARD_KEY_LIVE: settings.card_keys.live,
    EXPO_PUBLIC_CARD_KEY_TEST: settings.card_keys.test,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let stack;
  try {
    stack = stackNamed(stackArgument());
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', stack.outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...localSettings(stack),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const fonts = await compressFonts(stack.outputDir);
  const bytes = fonts.reduce((sum, font) => sum + font.bytes, 0);
  console.log(`Web fonts: ${fonts.length} WOFF2 files, ${bytes} B in all`);
}
