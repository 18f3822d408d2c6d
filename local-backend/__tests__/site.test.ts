/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { FIXTURES_DIR, resolveRelative, seedState } from '../src/model';
import { PNG_SIGNATURE } from '../src/pictures';
import { createLocalBackend, type LocalBackend } from '../src/server';
import { DEMO, rawRequest } from '../testing/harness';
import type { Origins } from '../stack';

/**
 * Runs one backend over a throwaway build folder and checks, through HTTP requests, the web build,
 * its compression, the pictures and the geocoding replies. The relative-value and seed tests call
 * the model directly, with a fixed clock. The build files and links are written while the module
 * loads, so they exist before the backend starts listening. Every request test shares that folder
 * and that backend, so a test that alters a file has to put it back.
 */
const dist = mkdtempSync(join(tmpdir(), 'kelvane-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');
// Large enough that either encoding makes it smaller, as a real script is.
const script = 'export const greeting = () => "hello";\n'.repeat(500);
writeFileSync(join(dist, 'bundle.js'), script);
// The 4096 zero bytes would compress very well, so a plain reply for this file does not depend on
// its content being hard to shrink.
writeFileSync(join(dist, 'logo.png'), Buffer.concat([PNG_SIGNATURE, Buffer.alloc(4096)]));
// This file lands next to the build folder, since both sit directly in the temporary directory: a
// single ".." from the build reaches it.
writeFileSync(join(tmpdir(), 'kelvane-secret.txt'), 'secret');
// Links out of the build, to a file and to a folder, and one that stays inside it.
const outside = mkdtempSync(join(tmpdir(), 'kelvane-outside-'));
writeFileSync(join(outside, 'secret.js'), 'secret');
symlinkSync(join(outside, 'secret.js'), join(dist, 'linked.js'));
// Here the folder is the link, so the requested file name is an ordinary one and only resolving
// the whole path shows that it leaves the build.
symlinkSync(outside, join(dist, 'linked-folder'));
mkdirSync(join(dist, 'assets'));
symlinkSync(join(dist, 'app.js'), join(dist, 'assets', 'app-link.js'));

let backend: LocalBackend;
let origins: Origins;
beforeAll(async () => {
  backend = createLocalBackend({ distDir: dist });
  // The origins are known only from here on, while the it.each tables are built earlier, when the
  // describe bodies run. That is why the tables hold paths and the tests add the origin.
  origins = await backend.listen();
});
afterAll(() => backend.close());

describe('the web build', () => {
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/some/deep/path', 'text/html', '<html>app</html>'],
    ['/app.js', 'text/javascript', 'console.log(1)'],
    ['/assets/app-link.js', 'text/javascript', 'console.log(1)'],
  ])('%s is served', async (path, type, body) => {
    const response = await rawRequest(`${origins.web}${path}`);
    expect(response.status).toBe(200);
    expect(response.type).toContain(type);
    expect(response.body.toString()).toBe(body);
  });

  // Each name has an extension, unlike "/some/deep/path" above, which gets the index page. "%2F"
  // hides a slash and "%2e%2e" hides "..", and "%E0%A4%A." is a broken escape that cannot be
  // decoded, which must still end as a 404.
  it.each([
    '/missing.js',
    '/..%2Fkelvane-secret.txt',
    '/%2e%2e/kelvane-secret.txt',
    '/bad%E0%A4%A.js',
    '/linked.js',
    '/linked-folder/secret.js',
  ])('%s is a 404 and never a file outside the build', async (path) => {
    const response = await rawRequest(`${origins.web}${path}`);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('secret');
  });
});

describe('the web build compressed', () => {
  const decoded = (encoding: string, body: Buffer): string =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString();

  // A missing weight counts as 1, so "br;q=0.2, gzip" picks gzip at 1 over br at 0.2. Equal
  // weights go to br, a weight of 0 rules an encoding out, and "*" admits br. With nothing
  // acceptable left, the file goes out plain.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0.2, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'plain'],
    ['gzip;q=0, br;q=0', 'plain'],
    ['', 'plain'],
  ])('Accept-Encoding "%s" gets %s', async (accepted, encoding) => {
    const response = await rawRequest(`${origins.web}/bundle.js`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.status).toBe(200);
    const plain = encoding === 'plain';
    expect(response.headers['content-encoding']).toBe(plain ? undefined : encoding);
    // Expected on plain replies too: a cache must not hand one client's variant to a client that
    // accepts something else.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The body is still encoded at this point, so the length has to count the bytes sent, not
    // those of the original script.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    // The script is 39 ASCII characters repeated 500 times, 19500 bytes. A plain body has exactly
    // that length, so the comparison is false, as !plain is.
    expect(response.body.length < script.length).toBe(!plain);
    expect(decoded(encoding, response.body)).toBe(script);
  });

  it('a request without Accept-Encoding gets the plain file', async () => {
    const response = await rawRequest(`${origins.web}/bundle.js`);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(script);
  });

  it.each([
    ['/app.js', 'console.log(1)'],
    ['/logo.png', null],
  ])('%s goes out as it is: compressing would not shrink it', async (path, text) => {
    const response = await rawRequest(`${origins.web}${path}`, {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    // A null text marks a binary file, which is checked by its length alone.
    if (text !== null) expect(response.body.toString()).toBe(text);
    else expect(response.body.length).toBe(PNG_SIGNATURE.length + 4096);
  });

  it('a rebuilt script is compressed anew, never served from before', async () => {
    const rebuilt = `${script}export const farewell = () => "bye";\n`;
    const ask = () =>
      rawRequest(`${origins.web}/bundle.js`, { headers: { 'accept-encoding': 'br' } });
    // This first request must come before the rewrite: it gives the server the chance to keep a
    // compressed copy that would then be out of date.
    expect(decoded('br', (await ask()).body)).toBe(script);
    writeFileSync(join(dist, 'bundle.js'), rebuilt);
    try {
      expect(decoded('br', (await ask()).body)).toBe(rebuilt);
    } finally {
      // Runs even when the expectation fails, so the other tests still find the original script in
      // the shared folder.
      writeFileSync(join(dist, 'bundle.js'), script);
    }
  });
});

describe('fixtures', () => {
  const references = (): string[] => {
    const text = ['people.json', 'catalogue.json', 'feed.json', 'commerce.json']
      .map((name) => readFileSync(join(FIXTURES_DIR, name), 'utf8'))
      .join('\n');
    // The capture drops the prefix and the set drops repeats: "picture:gift-cafe" and
    // "picture-noscheme:gift-cafe" both give one "gift-cafe".
    return [
      ...new Set([...text.matchAll(/"picture(?:-noscheme)?:([a-z0-9-]+)"/g)].map((m) => m[1])),
    ];
  };

  it('every picture the fixtures name is a PNG made here, served as one', async () => {
    const names = references();
    // Without this, a pattern that stopped matching would leave the loop below almost nothing to
    // check, and the test would still pass.
    expect(names.length).toBeGreaterThan(20);
    for (const name of [...names, 'video-thumbnail', 'gift-pickup']) {
      const response = await rawRequest(`${origins.main}/pictures/${name}.png`);
      // The name is compared along with the rest so that a failure shows which picture it was.
      expect([name, response.status, response.type]).toEqual([name, 200, 'image/png']);
      expect(response.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
  });

  it('replies carry picture addresses on this server', async () => {
    const response = await rawRequest(`${origins.main}/api/v1/gift_cards/by_category`);
    const cards = (
      response.json() as { data: { categories: { gift_cards: { image_url: string }[] }[] } }
    ).data.categories[0].gift_cards;
    // Gift-card pictures come without a scheme, as the app expects to add "http:" itself.
    expect(cards[0].image_url).toBe(`${origins.main.replace('http:', '')}/pictures/gift-cafe.png`);
  });

  const now = new Date('2025-03-03T17:05:09.000Z');
  // Three days before 3 March 2025 is 28 February, as that year has no leap day. The birthday form
  // moves the day first, to 5 March, then takes the year given. The time forms keep the clock down
  // to the milliseconds.
  it.each([
    ['@days:+5', '2025-03-08'],
    ['@days:-3', '2025-02-28'],
    ['@birthday:+2/1994', '1994-03-05'],
    ['@time:-2d', '2025-03-01T17:05:09.000Z'],
    ['@time:+3h', '2025-03-03T20:05:09.000Z'],
    ['plain text', 'plain text'],
  ])('relative value %s resolves to %s', (value, expected) => {
    expect(resolveRelative(value, now)).toBe(expected);
  });

  it('the seed is consistent: ids unique, friendships between known members, one primary address each', () => {
    const state = seedState(now);
    const ids = new Set(state.accounts.map((a) => a.id));
    // A set drops duplicates, so equal sizes mean no id occurs twice.
    expect(ids.size).toBe(state.accounts.length);
    for (const f of state.friendships)
      expect([ids.has(f.user_id), ids.has(f.friend_id)]).toEqual([true, true]);
    // Accounts without addresses are left out, as they have none to mark as primary.
    for (const account of state.accounts.filter((a) => a.addresses.length > 0)) {
      expect(account.addresses.filter((a) => a.primary)).toHaveLength(1);
    }
    const demo = state.accounts.find((a) => a.email === 'demo@kelvane.test');
    expect(demo).toMatchObject({ pin: '1234', otp_verified: true });
    // The account the tests sign in with is the one seeded.
    expect([demo?.email, demo?.pin, state.settings.one_time_code]).toEqual([
      DEMO.email,
      DEMO.pin,
      DEMO.code,
    ]);
    // The balance is in cents: 12550 stands for 125.50.
    expect(state.wallets.find((w) => w.user_id === demo?.id)?.balance_cents).toBe(12550);
  });
});

describe('the reverse-geocoding stand-in', () => {
  it.each([
    [
      'a position and a key',
      'address=30.26,-97.74&key=local',
      'OK',
      ['Austin', 'Texas', 'United States'],
    ],
    ['no key', 'address=30.26,-97.74', 'INVALID_REQUEST', []],
    ['a position that is not one', 'address=here&key=local', 'INVALID_REQUEST', []],
  ])('answers %s', async (_case, query, status, names) => {
    const response = await rawRequest(`${origins.geocoding}/maps/api/geocode/json?${query}`);
    const body = response.json() as {
      status: string;
      results: { address_components: { long_name: string; types: string[] }[] }[];
    };
    expect(body.status).toBe(status);
    const wanted = ['locality', 'administrative_area_level_1', 'country'];
    // A refused request has no first result, so the list falls back to empty and matches the empty
    // names in the table.
    const picked = (body.results[0]?.address_components ?? [])
      .filter((c) => wanted.includes(c.types[0]))
      .map((c) => c.long_name);
    // The comparison is order-sensitive: city, state and country must come in that order among the
    // components.
    expect(picked).toEqual(names);
  });
});
