/**
 * Starts the local stand-in backend on 127.0.0.1, on the ports of one of the fixed sets.
 *   tsx local-backend/main.ts [--stack start|test] [--dist DIR] [--log]
 * The set decides the ports, the web build served (its output folder unless --dist is given)
 * and whether the test operations (POST /__reset, GET /__codes) are offered, and e-mail codes
 * fixed rather than random and printed here (the test set only).
 */
import { resolve } from 'node:path';
import { createLocalBackend } from './src/server';
import { stackNamed } from './stack';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const stack = stackNamed(option('--stack'));
  const backend = createLocalBackend({
    distDir: resolve(option('--dist') ?? stack.outputDir),
    testMode: stack.testMode,
    log: process.argv.includes('--log'),
  });
  const origins = await backend.listen(stack.ports);
  for (const [site, origin] of Object.entries(origins)) console.log(`${site.padEnd(12)} ${origin}`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error('local backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
