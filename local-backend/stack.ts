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
 * geocoding: the reverse-geocoding service.
 */
export const SITES = [
  'web',
  'main',
  'auth',
  'mainStaging',
  'authStaging',
  'cards',
  'geocoding',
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

export const STACKS = {
  start: {
    ports: {
      web: 8080,
      main: 8081,
      auth: 8082,
      mainStaging: 8083,
      authStaging: 8084,
      cards: 8085,
      geocoding: 8086,
    },
    outputDir: 'dist',
    testMode: false,
  },
  test: {
    ports: {
      web: 8090,
      main: 8091,
      auth: 8092,
      mainStaging: 8093,
      authStaging: 8094,
      cards: 8095,
      geocoding: 8096,
    },
    outputDir: 'dist-e2e',
    testMode: true,
  },
} as const satisfies Record<string, Stack>;

export type StackName = keyof typeof STACKS;

/** The set a script was asked for by name; an unknown name stops it rather than guessing. */
export function stackNamed(name: string | undefined): Stack {
  if (name === undefined) return STACKS.start;
  if (name === 'start' || name === 'test') return STACKS[name];
  throw new Error(`Unknown stack "${name}": use one of ${Object.keys(STACKS).join(', ')}.`);
}

export const originOf = (port: number): string => `http://${HOST}:${port}`;

export function originsOf(ports: PortSet): Origins {
  return Object.fromEntries(SITES.map((site) => [site, originOf(ports[site])])) as Origins;
}

/** The build settings that point the app at a running stack (the card keys come separately). */
export function baseAddressSettings(origins: Origins): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origins.main,
    EXPO_PUBLIC_API_URL_STAGING: origins.mainStaging,
    EXPO_PUBLIC_AUTH_API_URL: origins.auth,
    EXPO_PUBLIC_AUTH_API_URL_STAGING: origins.authStaging,
    // The processor's addresses live under its version-1 root.
    EXPO_PUBLIC_CARD_API_URL: `${origins.cards}/v1`,
    EXPO_PUBLIC_GEOCODING_API_URL: origins.geocoding,
  };
}
