// Builds the browser version into dist/ without touching the network, for the local stand-in
// backend: every base address is a path on the page's own origin, where scripts/serve.mjs
// answers both the app and the backend operations.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(
  readFileSync(new URL('../local-backend/fixtures/settings.json', import.meta.url), 'utf8'),
);

export const LOCAL_SETTINGS = {
  EXPO_PUBLIC_API_URL: '/local/main',
  EXPO_PUBLIC_API_URL_STAGING: '/local/staging/main',
  EXPO_PUBLIC_AUTH_API_URL: '/local/auth',
  EXPO_PUBLIC_AUTH_API_URL_STAGING: '/local/staging/auth',
  EXPO_PUBLIC_CARD_API_URL: '/local/cards/v1',
  EXPO_PUBLIC_CARD_KEY_LIVE: settings.card_keys.live,
  EXPO_PUBLIC_CARD_KEY_TEST: settings.card_keys.test,
  EXPO_PUBLIC_GEOCODING_API_URL: '/local/geocoding',
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...LOCAL_SETTINGS,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  );
  process.exit(result.status ?? 1);
}
