// `npm run bench`: how fast the browser build shows its first screen, next to a blank Expo app of
// the same versions (bench/blank/) measured in the same run. Timings on a shared machine are
// noisy, so every figure is read as a ratio to the blank app's; the loads alternate between the
// two so that a slow spell of the machine falls on both.
//   npm run bench [-- --runs N] [-- --reuse-build]
// Prints one table and writes the figures to bench/results.json. Ports: the benchmark's own set
// (KELVANE_PORT_BASE + 30 to + 36) and the blank app at + 37.
// observePage and readPage run in the page, not in Node:
/* global window, document, Element, MutationObserver */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { ensureChromium } from './chromium.mjs';

const load = (path) => tsImport(path, import.meta.url);
const { STACKS, BENCH_BLANK_APP_PORT, HOST, originOf } = await load('../local-backend/stack.ts');
const { createLocalBackend } = await load('../local-backend/src/server.ts');
const { precompressBuild, serveStatic } = await load('../local-backend/src/static.ts');
const { checkFirstScreenBudget, BLANK_APP_JS_BYTES } = await load('../bench/firstScreenBudget.ts');

const APP_DIR = resolve(STACKS.bench.outputDir);
const BLANK_SOURCE = resolve('bench/blank');
const BLANK_DIR = resolve('bench/out/blank');
const RESULTS = resolve('bench/results.json');
const LOAD_TIMEOUT_MS = 60_000;

const PROFILES = [
  { name: 'unthrottled', label: 'Unthrottled' },
  {
    name: 'throttled',
    label: '9 Mbit/s, 40 ms latency',
    // Bytes per second, as the DevTools protocol counts them.
    network: { latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 },
  },
];

/**
 * The budgets every later change keeps (README, "Speed"): ratios of medians to the blank app's.
 * The app answers no later than it did with all of it in the first script (746 and 1,066 ms,
 * 7.5 and 4.2 times the blank app's first screen), so that a faster first paint is never paid
 * for with a slower app.
 */
const BUDGETS = {
  unthrottled: { fcp: 1.5, firstScreen: 1.5, answers: 7.5, jsBeforeFirstScreen: 2.5 },
  throttled: { fcp: 2.5, firstScreen: 2.5, answers: 4.2, jsBeforeFirstScreen: 2.5 },
};
const LONGEST_TASK_BUDGET_MS = 150;

function options(args = process.argv.slice(2)) {
  const at = args.indexOf('--runs');
  const runs = at === -1 ? 15 : Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('--runs takes a whole number of loads per app, at least 1.');
    process.exit(2);
  }
  return { runs, reuseBuild: args.includes('--reuse-build') };
}

function run(what, command, args, cwd) {
  console.log(`\n▶ ${what}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
  if (result.status !== 0) {
    console.error(`✖ ${what} failed`);
    process.exit(result.status ?? 1);
  }
}

function build({ reuseBuild }) {
  const built = existsSync(`${APP_DIR}/index.html`) && existsSync(`${BLANK_DIR}/index.html`);
  if (reuseBuild && built) return;
  run('web build of the app', 'node', ['scripts/build-web.mjs', '--stack', 'bench']);
  run(
    'web build of the blank app',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIR, '--clear'],
    BLANK_SOURCE,
  );
}

async function serve() {
  const backend = createLocalBackend({ distDir: APP_DIR, testMode: false });
  const origins = await backend.listen(STACKS.bench.ports);
  const blank = createServer((req, res) => {
    const path = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    void serveStatic(BLANK_DIR, path, res, req.headers['accept-encoding']);
  });
  await precompressBuild(BLANK_DIR);
  await new Promise((done, fail) => {
    blank.once('error', fail);
    blank.listen(BENCH_BLANK_APP_PORT, HOST, done);
  });
  return {
    targets: [
      // The welcome screen is the app's first screen for someone not signed in.
      {
        name: 'app',
        url: `${origins.web}/`,
        firstScreen: { testId: 'welcomeScreen' },
        // The blank app has nothing to press: its answer is its first screen.
        answer: { press: 'Get Started', opens: { testId: 'loginScreen' } },
      },
      {
        name: 'blank',
        url: `${originOf(BENCH_BLANK_APP_PORT)}/`,
        firstScreen: { text: 'Open up App.tsx' },
      },
    ],
    close: async () => {
      blank.closeAllConnections();
      await Promise.all([backend.close(), new Promise((done) => blank.close(done))]);
    },
  };
}

/**
 * Runs in the page before its own scripts. Records long tasks, and marks the text of each screen
 * watched for (the first screen; the one a press opens) for Element Timing as soon as it enters
 * the document, so that the browser reports when that text was actually painted (text waiting
 * for its font is not).
 */
function observePage(screens) {
  const bench = { longTasks: [], painted: {}, pressed: undefined };
  window.__bench = bench;
  // When the press reached the page: the driver's own delay in pressing, kept in the results.
  window.addEventListener(
    'click',
    (event) => {
      bench.pressed ??= event.timeStamp;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier in screens && (bench.painted[entry.identifier] ?? Infinity) > at) {
        bench.painted[entry.identifier] = at;
      }
    }
  }).observe({ type: 'element', buffered: true });

  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim() !== '');
  const scan = (root) => {
    if (!(root instanceof Element)) return;
    const all = [root, ...root.querySelectorAll('*')];
    for (const [identifier, screen] of Object.entries(screens)) {
      const mark = (element) => {
        if (ownText(element)) element.setAttribute('elementtiming', identifier);
      };
      if (screen.testId) {
        const selector = `[data-testid="${screen.testId}"]`;
        for (const found of all.filter((element) => element.matches(selector))) {
          [found, ...found.querySelectorAll('*')].forEach(mark);
        }
        // Text added later inside a screen already found.
        if (root.closest(selector)) all.forEach(mark);
      } else {
        for (const element of all) {
          if (ownText(element) && element.textContent.includes(screen.text)) mark(element);
        }
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(scan);
  }).observe(document, { childList: true, subtree: true });
}

/** What one load measured, read in the page once it has settled. */
function readPage() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const firstScreen = window.__bench.painted['first-screen'];
  const before = (ms) => ms <= firstScreen;
  const kindOf = (url) => {
    const path = new URL(url).pathname;
    if (/\.m?js$/.test(path)) return 'js';
    if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
    return 'other';
  };
  // The stand-ins send scripts compressed, as a real host does; the byte rows count them as the
  // browser holds them, so that their ratios compare code, not how well it packs.
  const bytes = {
    js: 0,
    jsBeforeFirstScreen: 0,
    jsBeforeFirstScreenSent: 0,
    font: 0,
    fontBeforeFirstScreen: 0,
  };
  for (const entry of performance.getEntriesByType('resource')) {
    const kind = kindOf(entry.name);
    if (kind === 'other') continue;
    bytes[kind] += entry.decodedBodySize;
    if (!before(entry.responseEnd)) continue;
    bytes[`${kind}BeforeFirstScreen`] += entry.decodedBodySize;
    if (kind === 'js') bytes.jsBeforeFirstScreenSent += entry.encodedBodySize;
  }
  const longestTask = window.__bench.longTasks
    .filter((task) => task.start < fcp)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
  return { fcp, firstScreen, longestTask, ...bytes };
}

async function openPage(browser, profile) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return { context, page };
}

const painted = (identifier) => window.__bench.painted[identifier] !== undefined;

async function measure(browser, target, profile) {
  const { context, page } = await openPage(browser, profile);
  try {
    await page.addInitScript(observePage, { 'first-screen': target.firstScreen });
    await page.goto(target.url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(painted, 'first-screen', { timeout: LOAD_TIMEOUT_MS });
    // Whatever the page still fetches after its first screen (fonts, mostly) counts in the totals.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
    const sample = await page.evaluate(readPage);
    if (sample.fcp === undefined) throw new Error(`${target.url} reported no contentful paint`);
    return sample;
  } finally {
    await context.close();
  }
}

/**
 * Where the button named `press` is, once the first screen has been painted and the button is
 * laid out: the point a user looking at the screen would press. Runs in the page.
 */
function pressPoint(press) {
  if (window.__bench.painted['first-screen'] === undefined) return false;
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent.trim() === press,
  );
  const box = button?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return false;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A load of its own, so that what the press fetches counts in no other row: presses the button
 * in the frame after the first screen has been painted (not waiting for the page's load event,
 * nor for the driver's checks, whose retries would put their own delay into the figure), and
 * reads when the screen it opens was painted, from the start of the navigation. Only one press:
 * a press the app drops is a fault, not a figure.
 */
async function measureAnswer(browser, target, profile) {
  const { context, page } = await openPage(browser, profile);
  try {
    await page.addInitScript(observePage, {
      'first-screen': target.firstScreen,
      answer: target.answer.opens,
    });
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const point = await page.waitForFunction(pressPoint, target.answer.press, {
      polling: 'raf',
      timeout: LOAD_TIMEOUT_MS,
    });
    const { x, y } = await point.jsonValue();
    await page.mouse.click(x, y);
    try {
      await page.waitForFunction(painted, 'answer', { timeout: LOAD_TIMEOUT_MS });
    } catch {
      throw new Error(
        `${target.url}: a press on "${target.answer.press}" opened nothing within ` +
          `${LOAD_TIMEOUT_MS / 1000} s: the app lost it`,
      );
    }
    return page.evaluate(() => ({
      answers: window.__bench.painted.answer,
      pressed: window.__bench.pressed,
    }));
  } finally {
    await context.close();
  }
}

const METRICS = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'firstScreen', label: 'first screen visible', unit: 'ms' },
  { key: 'answers', label: 'app answers', unit: 'ms' },
  { key: 'longestTask', label: 'longest task before first paint', unit: 'ms' },
  { key: 'jsBeforeFirstScreen', label: 'JS before first screen', unit: 'B' },
  { key: 'jsBeforeFirstScreenSent', label: 'JS before first screen, compressed', unit: 'B' },
  { key: 'js', label: 'JS in all', unit: 'B' },
  { key: 'fontBeforeFirstScreen', label: 'fonts before first screen', unit: 'B' },
  { key: 'font', label: 'fonts in all', unit: 'B' },
];

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

function verdicts(profile, figures) {
  const limits = BUDGETS[profile];
  const out = {};
  for (const [key, limit] of Object.entries(limits)) {
    const ratio = figures.ratios[key];
    out[key] = { limit: `≤ ${limit}× blank`, within: ratio !== null && ratio <= limit };
  }
  out.longestTask = {
    limit: `≤ ${LONGEST_TASK_BUDGET_MS} ms (max)`,
    within: figures.app.longestTask.max <= LONGEST_TASK_BUDGET_MS,
  };
  return out;
}

function figuresOf(samples) {
  const of = (name) =>
    Object.fromEntries(
      METRICS.map(({ key }) => [key, summary(samples[name].map((sample) => sample[key]))]),
    );
  const app = of('app');
  const blank = of('blank');
  const ratios = Object.fromEntries(
    METRICS.map(({ key }) => [
      key,
      blank[key].median > 0 ? app[key].median / blank[key].median : null,
    ]),
  );
  return { app, blank, ratios };
}

function table(results, runs) {
  const number = (value, unit) =>
    unit === 'B' ? Math.round(value).toLocaleString('en') : Math.round(value).toString();
  const triple = ({ min, median, max }, unit) =>
    `${number(min, unit)} / ${number(median, unit)} / ${number(max, unit)}`;
  const header = [
    'metric',
    'app min / median / max',
    'blank min / median / max',
    'ratio',
    'budget',
  ];
  const rows = [];
  for (const profile of PROFILES) {
    const figures = results.profiles[profile.name];
    rows.push([`${profile.label} (${runs} loads each)`]);
    for (const { key, label, unit } of METRICS) {
      const verdict = figures.budgets[key];
      const ratio = figures.ratios[key];
      rows.push([
        `  ${label} (${unit})`,
        triple(figures.app[key], unit),
        triple(figures.blank[key], unit),
        ratio === null ? '—' : `${ratio.toFixed(2)}×`,
        verdict ? `${verdict.limit} ${verdict.within ? 'ok' : 'OVER'}` : '',
      ]);
    }
  }
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => (row.length > 1 ? (row[column] ?? '').length : 0))),
  );
  const line = (row) =>
    row.length === 1
      ? row[0]
      : row
          .map((cell, column) =>
            column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
          )
          .join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

async function main() {
  const settings = options();
  build(settings);
  const blankScripts = await checkFirstScreenBudget(BLANK_DIR);
  const { targets, close } = await serve();
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = {
    measuredAt: new Date().toISOString(),
    browser: `Chromium ${browser.version()}`,
    runs: settings.runs,
    blankAppJsBytes: { export: blankScripts.bytes, committed: BLANK_APP_JS_BYTES },
    profiles: {},
  };
  // Each target's load, and a load of its own for each press.
  const loads = targets.flatMap((target) => [
    { target, answer: false },
    ...(target.answer ? [{ target, answer: true }] : []),
  ]);
  try {
    for (const profile of PROFILES) {
      const samples = { app: [], blank: [] };
      for (let round = 0; round < settings.runs; round += 1) {
        // Each round swaps who goes first, so neither app always meets a warm machine.
        const order = round % 2 === 0 ? loads : [...loads].reverse();
        const sample = {};
        for (const { target, answer } of order) {
          if (answer) {
            Object.assign(sample, await measureAnswer(browser, target, profile));
          } else {
            sample[target.name] = await measure(browser, target, profile);
          }
        }
        for (const target of targets) {
          const own = sample[target.name];
          samples[target.name].push(
            target.answer
              ? { ...own, answers: sample.answers, answerPressed: sample.pressed }
              : { ...own, answers: own.firstScreen },
          );
        }
        if (process.stdout.isTTY) {
          process.stdout.write(`\r${profile.label}: ${round + 1}/${settings.runs} rounds`);
        }
      }
      console.log(`${process.stdout.isTTY ? '\r' : ''}${profile.label}: ${settings.runs} rounds`);
      const figures = figuresOf(samples);
      results.profiles[profile.name] = {
        ...figures,
        budgets: verdicts(profile.name, figures),
        samples,
      };
    }
  } finally {
    await browser.close();
    await close();
  }
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${table(results, settings.runs)}\n`);
  console.log('Tasks under 50 ms are not reported by the browser: 0 means none longer.');
  if (blankScripts.bytes !== BLANK_APP_JS_BYTES) {
    console.log(
      `The blank app's export now holds ${blankScripts.bytes} B of JavaScript, not the ` +
        `${BLANK_APP_JS_BYTES} B committed in bench/firstScreenBudget.ts: update it there.`,
    );
  }
  console.log(`Figures written to ${RESULTS}`);
}

await main();
