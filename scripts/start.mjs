// `npm start`: builds the browser version for the local stand-in backend and serves both on
// 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { startLocalStack } from './serve.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await startLocalStack({ root: 'dist', port: Number(process.env.PORT ?? 8080) });
console.log(`\nKelVane is running at ${url} (Ctrl+C stops it)`);
console.log('Sign in with the demo account described in the README.');
