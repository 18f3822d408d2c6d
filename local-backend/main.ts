/**
 * Starts the local stand-in backend on 127.0.0.1.
 *   tsx local-backend/main.ts [--dist DIR] [--port N] [--test] [--log]
 * PORT in the environment sets the port when --port is not given (default 8080).
 */
import { resolve } from 'node:path';
import { createLocalBackend } from './src/server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const dist = option('--dist');
  const backend = createLocalBackend({
    distDir: dist === undefined ? undefined : resolve(dist),
    testMode: process.argv.includes('--test'),
    log: process.argv.includes('--log'),
  });
  const port = await backend.listen(Number(option('--port') ?? process.env.PORT ?? 8080));
  console.log(`Local backend listening at http://127.0.0.1:${port}/`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error('local backend could not start:', error);
  process.exit(1);
});
