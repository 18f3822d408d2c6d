import { config } from '../config';
import { appInfo } from './appInfo';
import { createSeam, type Seam } from './seam';

/**
 * The crash-reporting client. No reporting service is reachable from this build, so reports are
 * kept in a small in-memory ring that a developer (or a test) can read; the configuration is
 * still validated and carried, so a service client can take its place through the seam.
 */
export type ReportLevel = 'error' | 'critical';

export interface CrashReport {
  level: ReportLevel;
  message: string;
  data: Record<string, unknown>;
  person: CrashPerson | null;
}

export interface CrashPerson {
  id: string;
  email?: string;
  username?: string;
}

export interface CrashReporterConfig {
  /** The service's access token (32 lowercase hexadecimal characters), a build setting. */
  accessToken: string;
  /** The installed version and build number joined by a point. */
  codeVersion: string;
  codeBundleId: string;
  /** This build ships no source maps to the service. */
  sourceMapsEnabled: false;
}

export interface CrashReporter {
  readonly config: CrashReporterConfig;
  error(message: string, data?: Record<string, unknown>): void;
  critical(message: string, data?: Record<string, unknown>): void;
  setPerson(person: CrashPerson): void;
  clearPerson(): void;
}

export interface MemoryCrashReporter extends CrashReporter {
  reports(): readonly CrashReport[];
}

const KEPT_REPORTS = 50;

export function createCrashReporter(config: CrashReporterConfig): MemoryCrashReporter {
  const kept: CrashReport[] = [];
  let person: CrashPerson | null = null;
  const record = (level: ReportLevel, message: string, data: Record<string, unknown> = {}) => {
    kept.push({ level, message, data, person });
    if (kept.length > KEPT_REPORTS) kept.shift();
  };
  return {
    config,
    error: (message, data) => record('error', message, data),
    critical: (message, data) => record('critical', message, data),
    setPerson(next) {
      person = next;
    },
    clearPerson() {
      person = null;
    },
    reports: () => [...kept],
  };
}

/**
 * The one crash reporter, configured when the module loads, before anything is shown, so the
 * first failure finds it.
 */
export const crashReporter: Seam<CrashReporter> = createSeam<CrashReporter>(
  createCrashReporter({
    accessToken: config.crashReportingAccessToken,
    codeVersion: `${appInfo.version}.${appInfo.buildNumber}`,
    codeBundleId: appInfo.bundleId,
    sourceMapsEnabled: false,
  }),
);
