// `npm start`: builds the browser version for the local stand-in backend and serves both on
// 127.0.0.1, on the start set of ports (the browser tests use another set, so both can run).
import { spawnSync } from 'node:child_process';
import { startLocalStack } from './serve.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs', '--stack', 'start'], {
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
console.log(`\nKelVane is running at ${url} (Ctrl+C stops it)`);
console.log('Sign in with the demo account described in the README.');
