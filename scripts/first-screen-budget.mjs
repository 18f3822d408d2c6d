// Checks that the JavaScript the first screen loads stays within its budget
// (bench/firstScreenBudget.ts): a count of bytes in a web export, never a timing.
//   node scripts/first-screen-budget.mjs <export folder>
// An export over the budget fails the check.
import { tsImport } from 'tsx/esm/api';

const { checkFirstScreenBudget, FIRST_SCREEN_JS_FACTOR } = await tsImport(
  '../bench/firstScreenBudget.ts',
  import.meta.url,
);

const args = process.argv.slice(2);
const exportDir = args.find((arg) => !arg.startsWith('--'));
if (!exportDir) {
  console.error('Usage: node scripts/first-screen-budget.mjs <export folder>');
  process.exit(2);
}

let verdict;
try {
  verdict = await checkFirstScreenBudget(exportDir);
} catch (error) {
  console.error(`The first screen's JavaScript could not be measured: ${error.message}`);
  process.exit(1);
}
for (const { src, bytes } of verdict.scripts)
  console.log(`  ${bytes.toLocaleString('en')} B  ${src}`);
const summary =
  `First screen JavaScript: ${verdict.bytes.toLocaleString('en')} B, ` +
  `${verdict.ratio.toFixed(2)}× the blank app's; the budget is ${FIRST_SCREEN_JS_FACTOR}× ` +
  `(${verdict.budget.toLocaleString('en')} B).`;
if (!verdict.within) {
  console.error(`${summary} Load what was added on demand.`);
  process.exit(1);
}
console.log(summary);
