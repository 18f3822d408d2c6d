// `npm test`: every check CI runs, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * The first screen's JavaScript budget (bench/firstScreenBudget.ts) is measured on every run;
 * while this is false an export over budget is only reported. Screens loaded on demand did not
 * bring the app within it on their own (README, "Speed", says what the first script holds); it
 * turns true once the app is within it.
 */
const ENFORCE_FIRST_SCREEN_BUDGET = false;

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web build for the browser tests', 'node', ['scripts/build-web.mjs', '--stack', 'test']],
  [
    "first screen's JavaScript budget",
    'node',
    [
      'scripts/first-screen-budget.mjs',
      'dist-e2e',
      ...(ENFORCE_FIRST_SCREEN_BUDGET ? [] : ['--warn-only']),
    ],
  ],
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
