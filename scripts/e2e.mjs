// Runs the browser tests against the app built for the test set of ports; Playwright starts the
// local stack itself. Build first with `node scripts/build-web.mjs --stack test` (`npm test` does).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { ensureChromium } from './chromium.mjs';

const { STACKS } = await tsImport('../local-backend/stack.ts', import.meta.url);
if (!existsSync(`${STACKS.test.outputDir}/index.html`)) {
  console.error(
    `The browser tests need the test build in ${STACKS.test.outputDir}/: ` +
      'run `node scripts/build-web.mjs --stack test` first.',
  );
  process.exit(1);
}

const chromium = ensureChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
