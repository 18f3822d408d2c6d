import { restoreReplacedSeams } from './seams';

// Every seam a test replaced is back to the app's own before the next test starts.
afterEach(restoreReplacedSeams);
