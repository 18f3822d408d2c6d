import { format } from 'node:util';

// A console.error in a passing test is a fault hiding in plain sight (an update outside act, a
// duplicate key, a failed prop type): the test set-up fails any test that prints one it did not
// say it expects. One printed after its test has ended (a timer or promise the test left behind)
// fails the next test of the file, or the file itself when it was the last.

let printed: string[] = [];
let expected: RegExp[] = [];
let watching = false;
let echo = true;

/** Lets the running test print a console.error that matches `pattern`, as its subject, unseen. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/** Starts recording what the file's tests print as errors; the unexpected ones are printed too. */
export function watchConsoleErrors(): void {
  if (watching) return;
  watching = true;
  const print = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    // What the test said it expects is its subject, not noise in its output.
    if (expected.some((pattern) => pattern.test(text))) return;
    printed.push(text);
    if (echo) print(...args);
  };
}

/** Runs `step` with what it prints as errors recorded but not shown: for the watch's own tests. */
export function unshown(step: () => void): void {
  echo = false;
  try {
    step();
  } finally {
    echo = true;
  }
}

/** Throws, failing the test (or the file), for each message printed that nobody expected. */
export function checkConsoleErrors(): void {
  const unexpected = printed;
  printed = [];
  expected = [];
  if (unexpected.length > 0) {
    throw new Error(`${unexpected.length} unexpected console.error:\n\n${unexpected.join('\n\n')}`);
  }
}
