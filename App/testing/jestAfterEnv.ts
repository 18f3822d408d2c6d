import { cleanupAsync } from '@testing-library/react-native/pure';
import { idleSteps } from '../platform/idle';
import { checkConsoleErrors, watchConsoleErrors } from './consoleErrors';
import { replaceForTest, restoreReplacedSeams } from './seams';

watchConsoleErrors();

// A test has no interactions to wait out: a step kept for an idle moment runs inside the
// render that asked for it, not in a timer after the test's act() has ended. A test of the
// waiting itself puts `deferredToIdle` back.
beforeEach(() => {
  replaceForTest(idleSteps, {
    after(step) {
      step();
      return () => undefined;
    },
  });
});

afterEach(async () => {
  // What the test rendered goes first (inside act, as the library's own clean-up would), so
  // what the unmounting prints counts for this test, not the next.
  await cleanupAsync();
  // Every seam a test replaced is back to the app's own before the next test starts.
  restoreReplacedSeams();
  checkConsoleErrors();
});
afterAll(checkConsoleErrors);
