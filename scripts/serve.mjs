// Serves the web build at the site root on 127.0.0.1 together with the local stand-in backend,
// one origin for both. App paths that are not files fall back to index.html, so a deep link
// loads the app.
//   node scripts/serve.mjs [dist] [--test]   (PORT sets the port, default 8080)
// --test offers POST /__reset, which puts the stand-in's seed back (browser tests).
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

export async function startLocalStack({ root = 'dist', port = 0, testMode = false } = {}) {
  const { createLocalBackend } = await tsImport('../local-backend/src/server.ts', import.meta.url);
  const backend = createLocalBackend({ distDir: resolve(root), testMode });
  const actualPort = await backend.listen(port);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { backend, port: actualPort, url: `http://127.0.0.1:${actualPort}/` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const root = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const { url } = await startLocalStack({
    root,
    port: Number(process.env.PORT ?? 8080),
    testMode: args.includes('--test'),
  });
  console.log(`Serving ${root} and the local backend at ${url}`);
}
