/**
 * Where the local stack listens: the web build and each site of the stand-in backend on a port
 * of its own on 127.0.0.1, so every base address the app is built with is a plain scheme and
 * host, as the real service's are. `npm start` and the browser tests use two fixed sets, so one
 * can run while the other does; each build bakes the addresses of its own set.
 */

export const HOST = '127.0.0.1';

/**
 * web: the web build (and, for tests, POST /__reset); main and auth: the backend's two hosts,
 * with their staging twins sharing one state; cards: the card processor's token operation;
 * geocoding: the reverse-geocoding service; challenge: the challenge service before a
 * registration, with its page and widget, whose solutions the registration host takes;
 * fingerprint: the fraud service's static host with the checkout's device-fingerprint page.
 */
export const SITES = [
  'web',
  'main',
  'auth',
  'mainStaging',
  'authStaging',
  'cards',
  'geocoding',
  'challenge',
  'fingerprint',
] as const;
export type Site = (typeof SITES)[number];
export type PortSet = Record<Site, number>;
export type Origins = Record<Site, string>;

export interface Stack {
  ports: PortSet;
  /** The folder the web build of this set goes to. */
  outputDir: string;
  /** Offers POST /__reset on the web port, which puts the stand-in's seed back. */
  testMode: boolean;
}

/**
 * The first port of the `npm start` set; the browser tests' set begins ten above it and the
 * benchmark's thirty above it, with the blank app it compares against right after that set.
 * Moving it (KELVANE_PORT_BASE) lets several checkouts run on one machine without meeting.
 */
export const DEFAULT_PORT_BASE = 8080;

const BENCH_OFFSET = 30;
const BLANK_APP_OFFSET = BENCH_OFFSET + SITES.length;

export function portBaseFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT_BASE;
  const base = Number(value);
  // Every set, up to the benchmark's blank app, must fit below the last port.
  if (!Number.isInteger(base) || base < 1024 || base + BLANK_APP_OFFSET > 65535) {
    throw new Error(
      `KELVANE_PORT_BASE must be a whole number from 1024 to ${65535 - BLANK_APP_OFFSET}, not "${value}".`,
    );
  }
  return base;
}

function portsFrom(first: number): PortSet {
  return Object.fromEntries(SITES.map((site, index) => [site, first + index])) as PortSet;
}

const PORT_BASE = portBaseFrom(
  typeof process === 'undefined' ? undefined : process.env.KELVANE_PORT_BASE,
);

export const STACKS = {
  start: {
    ports: portsFrom(PORT_BASE),
    outputDir: 'dist',
    testMode: false,
  },
  test: {
    ports: portsFrom(PORT_BASE + 10),
    outputDir: 'dist-e2e',
    testMode: true,
  },
  bench: {
    ports: portsFrom(PORT_BASE + BENCH_OFFSET),
    outputDir: 'bench/out/app',
    testMode: false,
  },
} as const satisfies Record<string, Stack>;

export type StackName = keyof typeof STACKS;

/** Where the benchmark serves the blank Expo app it measures the app against. */
export const BENCH_BLANK_APP_PORT = PORT_BASE + BLANK_APP_OFFSET;

/** The set a script was asked for by name; an unknown name stops it rather than guessing. */
export function stackNamed(name: string | undefined): Stack {
  if (name === undefined) return STACKS.start;
  if (name === 'start' || name === 'test' || name === 'bench') return STACKS[name];
  throw new Error(`Unknown stack "${name}": use one of ${Object.keys(STACKS).join(', ')}.`);
}

export const originOf = (port: number): string => `http://${HOST}:${port}`;

export function originsOf(ports: PortSet): Origins {
  return Object.fromEntries(SITES.map((site) => [site, originOf(ports[site])])) as Origins;
}

/**
 * The build settings that point the app at a running stack (the card keys and the challenge's
 * site keys come separately). Both challenge pairs use the one stand-in page.
 */
export function baseAddressSettings(origins: Origins): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origins.main,
    EXPO_PUBLIC_API_URL_STAGING: origins.mainStaging,
    EXPO_PUBLIC_AUTH_API_URL: origins.auth,
    EXPO_PUBLIC_AUTH_API_URL_STAGING: origins.authStaging,
    // The processor's addresses live under its version-1 root.
    EXPO_PUBLIC_CARD_API_URL: `${origins.cards}/v1`,
    EXPO_PUBLIC_GEOCODING_API_URL: origins.geocoding,
    EXPO_PUBLIC_RECAPTCHA_SERVICE_URL: origins.challenge,
    EXPO_PUBLIC_RECAPTCHA_PAGE_URL: origins.challenge,
    EXPO_PUBLIC_RECAPTCHA_PAGE_URL_TEST: origins.challenge,
    EXPO_PUBLIC_FRAUD_FINGERPRINT_HOST_URL: origins.fingerprint,
  };
}
