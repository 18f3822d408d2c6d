import { idleSteps } from '../platform/idle';
import { replaceForTest, restoreReplacedSeams } from './seams';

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

// Every seam a test replaced is back to the app's own before the next test starts.
afterEach(restoreReplacedSeams);
