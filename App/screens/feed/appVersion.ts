/**
 * Application versions as the backend and the platform write them. "1.10.0" is read part by
 * part, so it is above "1.9.0"; a version written without any "." ("124") is read digit by digit,
 * as the backend's older records hold required versions, so it means 1.2.4. Missing trailing
 * parts count as 0. Anything else (empty, not text, a part that is not all digits) is no version.
 */
export type Version = readonly number[];

const DIGITS = /^\d+$/;

export function readVersion(value: unknown): Version | null {
  if (typeof value !== 'string' || value === '') return null;
  const parts = value.includes('.') ? value.split('.') : [...value];
  if (!parts.every((part) => DIGITS.test(part))) return null;
  return parts.map(Number);
}

function compare(a: Version, b: Version): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** False when either is no version. */
export function isBelow(a: Version | null, b: Version | null): boolean {
  return a !== null && b !== null && compare(a, b) < 0;
}

/** True when either is no version. */
export function differs(a: Version | null, b: Version | null): boolean {
  return a === null || b === null || compare(a, b) !== 0;
}

export interface VersionCheck {
  /** The running app is older than the one the backend requires: only the update page shows. */
  updateRequired: boolean;
  /** The running version, as its text, to report; null when nothing is to be reported. */
  report: string | null;
}

/**
 * What the home screen does about versions, from the running version's text, the version the
 * backend requires for this platform and the one it last heard from this user.
 */
export function checkVersions(
  running: unknown,
  required: unknown,
  reported: unknown,
): VersionCheck {
  const version = readVersion(running);
  if (isBelow(version, readVersion(required))) return { updateRequired: true, report: null };
  const report =
    version !== null && differs(version, readVersion(reported)) ? (running as string) : null;
  return { updateRequired: false, report };
}
