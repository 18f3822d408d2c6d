// `npm test`: every check CI runs, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['phone bundles', 'node', ['scripts/build-phones.mjs']],
  ['web build for the browser tests', 'node', ['scripts/build-web.mjs', '--stack', 'test']],
  // Bytes, never timings: the first screen's JavaScript against its budget
  // (bench/firstScreenBudget.ts).
  ["first screen's JavaScript budget", 'node', ['scripts/first-screen-budget.mjs', 'dist-e2e']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ all checks passed');
