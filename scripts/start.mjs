// `npm start`: builds the browser version for the local stand-in backend and serves both on
// 127.0.0.1, on the start set of ports (the browser tests use another set, so both can run).
// The ports are asked for first: a taken one stops the start before the build's minute is spent.
import { spawnSync } from 'node:child_process';
import { tsImport } from 'tsx/esm/api';
import { startLocalStack } from './serve.mjs';

let stack;
try {
  ({
    STACKS: { start: stack },
  } = await tsImport('../local-backend/stack.ts', import.meta.url));
} catch (error) {
  // An unusable KELVANE_PORT_BASE is refused as the port sets are laid out.
  console.error(error.message);
  process.exit(2);
}

const { unavailablePorts } = await tsImport('../local-backend/src/ports.ts', import.meta.url);
const problems = await unavailablePorts(stack.ports);
if (problems.length > 0) {
  console.error('KelVane cannot start:');
  for (const problem of problems) console.error(`  ${problem}`);
  console.error(
    'Is another `npm start` still running? KELVANE_PORT_BASE moves every port (see the README).',
  );
  process.exit(1);
}

const { startedLines } = await tsImport('./exportReport.ts', import.meta.url);

console.log('Building KelVane for the browser (about a minute)...');
const build = spawnSync('node', ['scripts/build-web.mjs', '--stack', 'start', '--quiet'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

let url;
try {
  ({ url } = await startLocalStack('start'));
} catch (error) {
  console.error(`\nThe local stack could not start: ${error.message}`);
  console.error('Is another `npm start` still running?');
  process.exit(1);
}
console.log(`\n${startedLines(url).join('\n')}`);
