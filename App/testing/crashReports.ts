import {
  createCrashReporter,
  crashReporter,
  type MemoryCrashReporter,
} from '../platform/crashReporter';
import { replaceForTest } from './seams';

/** A crash reporter of the app's own configuration, in place for the running test. */
export function recordCrashReports(): MemoryCrashReporter {
  return replaceForTest(crashReporter, createCrashReporter(crashReporter.current.config));
}
