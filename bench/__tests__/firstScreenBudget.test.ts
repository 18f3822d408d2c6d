/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkFirstScreenBudget, scriptsOf } from '../firstScreenBudget';

describe('the scripts a page loads before its first screen', () => {
  // Only opening tags are matched, so the cases may leave out closing tags. `toEqual` also
  // compares order: addresses must come back in the order the page names them.
  it.each([
    ['a deferred script', '<script src="/a.js" defer></script>', ['/a.js']],
    [
      'quotes of either kind or none',
      `<script src='/a.js'></script><script src=/b.js>`,
      ['/a.js', '/b.js'],
    ],
    [
      'a module and an async script',
      '<script type="module" src="/m.js"></script><script async src="/s.js">',
      ['/m.js', '/s.js'],
    ],
    [
      'preloaded scripts',
      '<link rel="modulepreload" href="/m.js"><link rel="preload" as="script" href="/p.js">',
      ['/m.js', '/p.js'],
    ],
    [
      'inline code, icons and style sheets are no script files',
      '<script>var a=1</script><link rel="icon" href="/f.ico"><link rel="preload" as="style" href="/s.css">',
      [],
    ],
    [
      'a script named twice counts once',
      '<link rel="modulepreload" href="/a.js"><script src="/a.js"></script>',
      ['/a.js'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(scriptsOf(html)).toEqual(expected);
  });
});

describe('the budget of an export', () => {
  let dir: string;
  beforeEach(async () => {
    // A new directory for each test keeps one test's files from satisfying another's lookup.
    dir = await mkdtemp(join(tmpdir(), 'first-screen-'));
    // `writeFile` creates no parent folders, so `exportWith` needs this one to exist first.
    await mkdir(join(dir, '_expo'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // Writes an `index.html` naming each key of `sizes` as a script, and a zero-filled file of that
  // many bytes for each. Content is irrelevant because sizes come from `stat`. `extra` adds tags
  // that get no file.
  const exportWith = async (sizes: Record<string, number>, extra = '') => {
    const tags = Object.keys(sizes).map((name) => `<script src="/_expo/${name}" defer></script>`);
    await writeFile(join(dir, 'index.html'), `<html><body>${tags.join('')}${extra}</body></html>`);
    for (const [name, size] of Object.entries(sizes)) {
      await writeFile(join(dir, '_expo', name), Buffer.alloc(size));
    }
  };

  it('adds up every script of index.html and holds at 2.5 times the blank app', async () => {
    // 2000 + 500 = 2500 bytes meets floor(1000 × 2.5) = 2500 exactly, and the limit is inclusive.
    // The factor is the default, so changing `FIRST_SCREEN_JS_FACTOR` breaks these figures.
    await exportWith({ 'entry.js': 2000, 'vendor.js': 500 });
    await expect(checkFirstScreenBudget(dir, 1000)).resolves.toMatchObject({
      bytes: 2500,
      budget: 2500,
      ratio: 2.5,
      within: true,
    });
  });

  it('fails once the first screen grows past it, and leaves chunks loaded later out', async () => {
    await exportWith({ 'entry.js': 2501 });
    // On disk but not named in `index.html`; if it counted, `bytes` would be 12,501.
    await writeFile(join(dir, '_expo', 'later.js'), Buffer.alloc(10_000));
    await expect(checkFirstScreenBudget(dir, 1000)).resolves.toMatchObject({
      bytes: 2501,
      within: false,
    });
  });

  it.each([
    [
      'a script from another site',
      '<script src="https://cdn.example/x.js"></script>',
      'outside the export',
    ],
    ['a script missing from the export', '<script src="/gone.js"></script>', 'ENOENT'],
  ])('refuses to guess at %s', async (_case, extra, message) => {
    // With no sizes, `extra` holds the only script: the first case fails the address check before
    // any disk lookup, the second fails in `stat`.
    await exportWith({}, extra);
    await expect(checkFirstScreenBudget(dir, 1000)).rejects.toThrow(message);
  });
});
