/**
 * @jest-environment node
 */
import { unavailablePorts } from '../src/ports';
import { createLocalBackend } from '../src/server';
import {
  BENCH_BLANK_APP_PORT,
  portBaseFrom,
  SITES,
  STACKS,
  type PortSet,
  type Site,
} from '../stack';
import { backendPerFile, DEMO, payload, rawRequest, signIn } from '../testing/harness';
import { closeServer, freePorts, listenOn, portOf } from '../testing/listening';

// Mid-year, so this year's statements hold the fixtures' recent transfers.
const harness = backendPerFile(() => new Date('2025-06-15T12:00:00.000Z'));

// The challenge service and the fingerprint host are no backend hosts: only their own pages
// call them.
const API_SITES = SITES.filter(
  (site): site is Exclude<Site, 'web' | 'challenge' | 'fingerprint'> =>
    site !== 'web' && site !== 'challenge' && site !== 'fingerprint',
);

/**
 * Valid credentials, so a refusal of this body has its cause in the headers sent with it.
 */
const signInBody = JSON.stringify({
  email: DEMO.email,
  password: DEMO.password,
  grant_type: 'password',
});

describe('listening', () => {
  it('every site has its own port on 127.0.0.1', () => {
    const origins = Object.values(harness.origins);
    for (const origin of origins) expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // A Set drops duplicates, so its size equals the number of sites only when no two origins are
    // the same.
    expect(new Set(origins).size).toBe(SITES.length);
  });

  it('the fixed sets never share a port or a build folder', () => {
    const sets = Object.values(STACKS);
    // The blank app's port belongs to no set and is added by hand, which is the extra 1 in the
    // count below. A single shared number would shrink the Set and fail the test.
    const ports = [...sets.flatMap((set) => Object.values(set.ports)), BENCH_BLANK_APP_PORT];
    expect(new Set(ports).size).toBe(sets.length * SITES.length + 1);
    expect(new Set(sets.map((set) => set.outputDir)).size).toBe(sets.length);
  });

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['9100', 9100],
  ])('KELVANE_PORT_BASE %p puts the start set at %p', (value, base) => {
    expect(portBaseFrom(value)).toBe(base);
  });

  // 65500 is a valid port by itself and is still refused as a base. The call sits in an arrow
  // function so that expect can catch the error, whose text must contain the variable's name.
  it.each(['80', '65500', '9100.5', 'abc'])('KELVANE_PORT_BASE %p is refused', (value) => {
    expect(() => portBaseFrom(value)).toThrow('KELVANE_PORT_BASE');
  });

  it('a taken port fails the start, names the site and leaves nothing listening', async () => {
    // Port 0 lets the operating system pick a free port. This first listener only finds such a
    // number and has to be fully closed before the backend can bind it, while the second one stays
    // open to cause the clash.
    const probe = await listenOn(0);
    const freePort = portOf(probe);
    await new Promise((resolve) => probe.close(resolve));
    const taken = await listenOn(0);

    const backend = createLocalBackend();
    await expect(backend.listen({ web: freePort, main: portOf(taken) })).rejects.toThrow(
      `The main site's port 127.0.0.1:${portOf(taken)} is already in use.`,
    );
    // The web site had its port and must have let it go again.
    const again = await listenOn(freePort);
    // Both listeners are closed and waited for, since an open server would keep the test process
    // busy.
    await new Promise((resolve) => again.close(resolve));
    await new Promise((resolve) => taken.close(resolve));
  });
});

describe('the port check before a start', () => {
  // Pairs sites and numbers by position, so the list needs at least as many entries as SITES. The
  // cast hides a shorter list, whose last sites would get undefined.
  const setOf = (ports: number[]): PortSet =>
    Object.fromEntries(SITES.map((site, index) => [site, ports[index]])) as PortSet;

  it('finds every port of a free set free, and leaves each one free', async () => {
    const ports = await freePorts(SITES.length);
    await expect(unavailablePorts(setOf(ports))).resolves.toEqual([]);
    // Binding all the ports at once proves that the check let go of each one it tried; a listener
    // left behind would reject here.
    const again = await Promise.all(ports.map(listenOn));
    await Promise.all(again.map(closeServer));
  });

  it('names the site and number of every taken port, in the order of the sites', async () => {
    const takenMain = await listenOn(0);
    const takenCards = await listenOn(0);
    try {
      // The two taken ports are already being listened on when the free ones are looked up, so the
      // free numbers cannot include them. Only main and cards are then replaced.
      const ports = setOf(await freePorts(SITES.length));
      ports.main = portOf(takenMain);
      ports.cards = portOf(takenCards);
      // toEqual compares arrays in order, so main has to come before cards, and an entry for any
      // free site would fail the test.
      await expect(unavailablePorts(ports)).resolves.toEqual([
        `The main site's port 127.0.0.1:${ports.main} is already in use.`,
        `The cards site's port 127.0.0.1:${ports.cards} is already in use.`,
      ]);
    } finally {
      // Runs after a failed expectation as well, so neither listener outlives the test.
      await Promise.all([closeServer(takenMain), closeServer(takenCards)]);
    }
  });
});

describe('calls from the browser', () => {
  // Imitates the question a browser asks before a cross-origin call: which method and which
  // headers the real request will use. The header names are in lower case, as browsers send them.
  const preflight = (site: Site, origin: string, method = 'POST') =>
    rawRequest(`${harness.origins[site]}/oauth/token`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });

  it.each(API_SITES)('%s lets the web origin send what the app sends', async (site) => {
    const response = await preflight(site, harness.origins.web);
    expect(response.status).toBe(204);
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': harness.origins.web,
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      'access-control-allow-headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
    });
    // toMatchObject ignores headers it does not list, so the absence of this one needs its own
    // check.
    expect(response.headers['access-control-allow-credentials']).toBeUndefined();
  });

  // A browser hides a reply without the allow-origin header from the page, whatever its status.
  // The 422 needs the header as much as the 200, or the app could not show why a sign-in failed.
  it.each([
    ['a successful sign-in', 'auth', DEMO.password, 200],
    ['a refused sign-in', 'authStaging', 'Wrong#Pass1', 422],
  ] as const)('the app can read %s from the web origin', async (_case, site, password, status) => {
    const response = await rawRequest(`${harness.origins[site]}/oauth/token`, {
      method: 'POST',
      headers: { origin: harness.origins.web, 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO.email, password, grant_type: 'password' }),
    });
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(harness.origins.web);
    // Tells caches that the reply depends on the Origin header, so that one origin's copy is not
    // handed to another.
    expect(response.headers.vary).toBe('Origin');
  });

  it('an error before any operation (no token) is readable too', async () => {
    const response = await rawRequest(`${harness.origins.main}/api/v1/users/me/profile`, {
      headers: { origin: harness.origins.web },
    });
    expect(response.status).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe(harness.origins.web);
  });

  // A function, so the origins are read while the test runs. The first entry has the web site's
  // port but the name localhost: origins are compared by name, so it differs from 127.0.0.1.
  // Browsers send the text "null" for pages without a usable origin, such as sandboxed frames.
  const foreign = (): string[] => [
    `http://localhost:${new URL(harness.origins.web).port}`,
    harness.origins.main,
    'https://example.com',
    'null',
  ];

  it('any other origin is refused, for a preflight and for the call itself', async () => {
    for (const origin of foreign()) {
      const checked = await preflight('auth', origin);
      // A text/plain POST is one that browsers send without a preflight. Refusing the preflight
      // alone would let it through, so the call itself has to be refused too.
      const sent = await rawRequest(`${harness.origins.auth}/oauth/token`, {
        method: 'POST',
        headers: { origin, 'content-type': 'text/plain' },
        body: signInBody,
      });
      for (const response of [checked, sent]) {
        // The origin is compared along with the status only so that a failure shows which origin
        // caused it.
        expect([origin, response.status]).toEqual([origin, 403]);
        expect(response.headers['access-control-allow-origin']).toBeUndefined();
        expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
      }
    }
  });

  it('a request without an Origin (a picture, a tool) is answered without CORS headers', async () => {
    const response = await rawRequest(`${harness.origins.auth}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: signInBody,
    });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('files named in replies are served by the main host', () => {
  it('an uploaded picture, also when the reply came from the staging host', async () => {
    const api = harness.client('staging');
    await signIn(api);
    // These bytes are no real PNG: the image/png served below agrees with the prefix of the data
    // URL, not with the content.
    const bytes = Buffer.from('a picture of sorts');
    const response = await api.updateProfile({
      user: { base_64_image: `data:image/png;base64,${bytes.toString('base64')}` },
    });
    const address = payload<{ user: { image_url: string } }>(response).user.image_url;
    expect(address.startsWith(`${harness.origins.main}/uploads/`)).toBe(true);
    const file = await rawRequest(address);
    expect([file.status, file.type]).toEqual([200, 'image/png']);
    expect(file.body.equals(bytes)).toBe(true);
  });

  it('a wallet statement', async () => {
    const api = await harness.signedIn();
    const { statements } = payload<{ statements: { url: string }[] }>(
      await api.getYearlyStatements(2025),
    );
    // With an empty list the loop below would check nothing and still pass.
    expect(statements.length).toBeGreaterThan(0);
    for (const { url } of statements) {
      expect(url.startsWith(`${harness.origins.main}/statements/`)).toBe(true);
      const file = await rawRequest(url);
      expect(file.status).toBe(200);
      expect(file.body.toString()).toMatch(/^KelVane wallet statement 2025-/);
    }
  });
});
