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

/**
 * Every browser test runs on a page that fails on any page error, console error, failed or
 * erroneous request, or request to an origin other than the app's own. A test that provokes an
 * error reply names it in `expectedFailures` (`test.use`); only that reply is let through.
 */
export const test = base.extend<{ guardedPage: Page; expectedFailures: ExpectedFailure[] }>({
  expectedFailures: [[], { option: true }],
  guardedPage: async ({ page, expectedFailures }, use) => {
    const problems: string[] = [];
    const expected = (status: number, url: string) =>
      expectedFailures.some((failure) => matches(failure, status, url));

    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const status = REPLY_STATUS.exec(message.text());
      if (status && expected(Number(status[1]), message.location().url)) return;
      problems.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) =>
      problems.push(`failed request: ${request.url()} (${request.failure()?.errorText})`),
    );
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
