import { test as base, expect, type Page } from '@playwright/test';
import { originsOf, STACKS } from '../local-backend/stack';

/** The app's own servers: the web build and the stand-in's sites of the test set. */
const OWN_ORIGINS: ReadonlySet<string> = new Set(Object.values(originsOf(STACKS.test.ports)));

/**
 * Every browser test runs on a page that fails on any page error, console error, failed or
 * erroneous request, or request to an origin other than the app's own.
 */
export const test = base.extend<{ guardedPage: Page }>({
  guardedPage: async ({ page }, use) => {
    const problems: string[] = [];

    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) =>
      problems.push(`failed request: ${request.url()} (${request.failure()?.errorText})`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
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
