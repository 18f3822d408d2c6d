import { defineConfig } from '@playwright/test';
import { originsOf, STACKS } from './local-backend/stack';

// The test set of ports, never the one `npm start` uses, so both can run at once.
const { web } = originsOf(STACKS.test.ports);

const SEED_RESETTING = [
  '**/accessibility.e2e.ts',
  '**/passwordReset.e2e.ts',
  '**/contacts.e2e.ts',
  '**/settings.e2e.ts',
  '**/orders.e2e.ts',
  '**/invitesAndChat.e2e.ts',
  '**/checkoutSteps.e2e.ts',
  '**/checkoutConfirmation.e2e.ts',
  '**/reminders.e2e.ts',
];
// Tests that put the demo account's wallet into another state or move its money, which no test
// beside them may see.
// Each puts the seed back, so they run one after the other.
const DEMO_WALLET = [
  '**/money.e2e.ts',
  '**/wallet.e2e.ts',
  '**/moneyTransfers.e2e.ts',
  '**/lostReplies.e2e.ts',
  '**/wideWindow.e2e.ts',
];
// Tests that record: Chromium's own test camera and microphone, granted without asking.
const RECORDING = '**/greetings.e2e.ts';

const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: web,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions,
  },
  // A test that puts the stand-in's seed back (POST /__reset) would end the sessions of tests
  // running beside it, so such tests run once all the others are done, one after the other.
  // The demo wallet's tests come between them, one after the other.
  projects: [
    { name: 'app', testIgnore: [...SEED_RESETTING, ...DEMO_WALLET, RECORDING] },
    {
      name: 'recording',
      testMatch: RECORDING,
      use: {
        launchOptions: {
          ...launchOptions,
          args: [
            ...launchOptions.args,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
          ],
        },
        permissions: ['camera', 'microphone'],
      },
    },
    {
      name: 'demo wallet',
      testMatch: DEMO_WALLET,
      dependencies: ['app'],
      fullyParallel: false,
      workers: 1,
    },
    {
      name: 'seed resetting',
      testMatch: SEED_RESETTING,
      dependencies: ['demo wallet'],
      workers: 1,
    },
  ],
  // The test build and the local stand-in backend on the test ports; this set offers
  // POST /__reset on the web port.
  webServer: {
    command: 'node scripts/serve.mjs --stack test',
    url: `${web}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
