import { test as base, expect, type Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';

/** The app's own servers: the web build and the stand-in's sites of the test set. */
const OWN_ORIGINS: ReadonlySet<string> = new Set(Object.values(originsOf(STACKS.test.ports)));

/** An error reply a test provokes on purpose: its status, at a path of the app's own servers. */
export interface ExpectedFailure {
  status: number;
  path: string;
}

const matches = (failure: ExpectedFailure, status: number, url: string): boolean =>
  failure.status === status && new URL(url).pathname === failure.path;

// The browser reports every error reply in the console as well, naming its status only there.
const REPLY_STATUS = /the server responded with a status of (\d+)/;
// ...and every request whose connection was cut.
const CUT_OFF = /net::ERR_CONNECTION_RESET/;
// ...and every request made while the network is off.
const DISCONNECTED = /net::ERR_INTERNET_DISCONNECTED/;

const { web: WEB_ORIGIN } = originsOf(STACKS.test.ports);
// Pages whose network a test has turned off (`goOffline`).
const offlinePages = new WeakSet<Page>();

/**
 * With the network off only the backend's requests may fail: the app itself, its script and
 * the pictures it shows, has to be there already.
 */
const lostOffline = (page: Page, url: string): boolean =>
  offlinePages.has(page) && new URL(url).origin !== WEB_ORIGIN;

/**
 * Every browser test runs on a page that fails on any page error, console error, failed or
 * erroneous request, or request to an origin other than the app's own. A test that provokes an
 * error reply names it in `expectedFailures` (`test.use`); only that reply is let through.
 */
export const test = base.extend<{
  guardedPage: Page;
  expectedFailures: ExpectedFailure[];
  cutReplies: string[];
}>({
  expectedFailures: [[], { option: true }],
  // Paths whose replies a test cuts off on purpose (`cutOff`): their failed requests pass.
  cutReplies: [[], { option: true }],
  guardedPage: async ({ page, expectedFailures, cutReplies }, use) => {
    const problems: string[] = [];
    const expected = (status: number, url: string) =>
      expectedFailures.some((failure) => matches(failure, status, url));
    const cut = (url: string) => cutReplies.includes(new URL(url).pathname);

    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const status = REPLY_STATUS.exec(message.text());
      if (status && expected(Number(status[1]), message.location().url)) return;
      if (CUT_OFF.test(message.text()) && cut(message.location().url)) return;
      if (DISCONNECTED.test(message.text()) && lostOffline(page, message.location().url)) return;
      problems.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      if (cut(request.url())) return;
      if (
        DISCONNECTED.test(request.failure()?.errorText ?? '') &&
        lostOffline(page, request.url())
      ) {
        return;
      }
      problems.push(`failed request: ${request.url()} (${request.failure()?.errorText})`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !expected(response.status(), response.url())) {
        problems.push(`HTTP ${response.status()}: ${response.url()}`);
      }
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol === 'data:' || url.protocol === 'blob:') return;
      if (!OWN_ORIGINS.has(url.origin)) problems.push(`foreign request: ${request.url()}`);
    });

    await use(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** Turns the page's network off, as a phone losing its connection; the backend's requests fail. */
export async function goOffline(page: Page): Promise<void> {
  offlinePages.add(page);
  await page.context().setOffline(true);
}

/**
 * Lets the next `times` requests to `path` reach the server and then cuts their connections, as a
 * reply lost on its way back: the server has done what it was asked, the app never hears of it.
 * Later requests pass unchanged. Resolves to the requests' bodies and idempotency keys as sent.
 */
export async function cutOff(page: Page, path: string, times: number) {
  const sent: { key: string | undefined; body: string | null }[] = [];
  let left = times;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.continue();
      sent.push({
        key: (await request.headerValue('idempotency-key')) ?? undefined,
        body: request.postData(),
      });
      if (left <= 0) return route.continue();
      left -= 1;
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  return sent;
}
