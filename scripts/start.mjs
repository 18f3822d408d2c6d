// `npm start`: builds the browser version and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { startStaticServer } from './serve.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const server = await startStaticServer({ root: 'dist', port });
console.log(`\nKelVane is running at http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);
