// Serves the web build together with the local stand-in backend, each site on its own port of
// 127.0.0.1 (local-backend/stack.ts holds the two fixed sets). App paths that are not files fall
// back to index.html, so a deep link loads the app.
//   node scripts/serve.mjs [--stack start|test]
// The test set serves its own build folder and offers POST /__reset, which puts the stand-in's
// seed back (browser tests).
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const load = (path) => tsImport(path, import.meta.url);

export async function startLocalStack(stackName = 'start') {
  const { createLocalBackend } = await load('../local-backend/src/server.ts');
  const { stackNamed } = await load('../local-backend/stack.ts');
  const stack = stackNamed(stackName);
  const backend = createLocalBackend({
    distDir: resolve(stack.outputDir),
    testMode: stack.testMode,
  });
  const origins = await backend.listen(stack.ports);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { backend, origins, url: `${origins.web}/` };
}

export function stackArgument(args = process.argv.slice(2)) {
  const at = args.indexOf('--stack');
  return at === -1 ? undefined : args[at + 1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const { origins, url } = await startLocalStack(stackArgument());
    console.log(`Serving the app at ${url}`);
    for (const [site, origin] of Object.entries(origins)) {
      if (site !== 'web') console.log(`  stand-in ${site.padEnd(12)} ${origin}`);
    }
  } catch (error) {
    console.error(`The local stack could not start: ${error.message}`);
    process.exit(1);
  }
}
