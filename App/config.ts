/**
 * Every setting of the build, read once. Expo inlines `EXPO_PUBLIC_*` variables when it bundles,
 * so everything here ends up in a public bundle: no secret belongs in it. `.env.example` lists
 * them with their defaults.
 */
const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const config = {
  /** Access token of the crash-reporting service; empty keeps reports on the device. */
  crashReportingAccessToken: env(process.env.EXPO_PUBLIC_CRASH_REPORTING_TOKEN, ''),
} as const;
