/**
 * @jest-environment node
 */
import { FINGERPRINT_PAGE_PATH, TEST_FINGERPRINT_ID } from '../src/fingerprint';
import {
  backendPerFile,
  DEMO,
  errorMessage,
  MEMBER,
  payload,
  rawRequest,
  newKey,
  signIn,
  startBackend,
  type Api,
} from '../testing/harness';
import { request as httpRequest } from 'node:http';
import type { ApiResponse } from '../../App/services/apiTypes';
import { MAX_BODY_BYTES, PUBLIC_MAX_BODY_BYTES } from '../src/http';
import { createLocalBackend } from '../src/server';

/**
 * No clock is passed, and created_at is compared with the real time below. The tests also count on
 * starting from the seed: they expect exact session counts and register the same new e-mail
 * address more than once.
 */
const harness = backendPerFile();

const NEW_PHONE = '+15550177777';
/**
 * Without a third argument recaptcha_token is undefined, and JSON leaves such a field out, so the
 * request then carries no token at all.
 */
const registration = (email: string, phone: string, recaptchaToken?: string) => ({
  user: {
    email,
    phone_number: phone,
    password: 'Fresh#Pass1',
    password_confirmation: 'Fresh#Pass1',
  },
  recaptcha_token: recaptchaToken,
});
/** A registration with a freshly solved challenge, as the app sends it. */
const solvedRegistration = async (email: string, phone: string) =>
  registration(email, phone, await harness.solveChallenge());

/** Signs the demo account in without its code and checks that the request is held back. */
async function refusedBeforeCode(send: (api: Api) => Promise<ApiResponse>): Promise<Api> {
  const api = harness.client();
  // The client keeps its token but stays in the state between password and one-time code, which is
  // where the 403 is expected.
  await signIn(api, DEMO.email, { verifyCode: false });
  const refused = await send(api);
  expect(refused.status).toBe(403);
  expect(errorMessage(refused)).toMatch(/one-time code/);
  // Handing back the same client lets the caller enter the code and repeat the request in the same
  // session.
  return api;
}

/** A client signed in as a fresh registration, before its code. */
async function registered(email = 'new@kelvane.test', phone = NEW_PHONE): Promise<Api> {
  const api = harness.client();
  const response = await api.registerEmailUser(await solvedRegistration(email, phone));
  const { access } = payload<{ access: { access_token: string } }>(response);
  // Registration answers with a token but does not put it on the client, so it is set by hand. The
  // phone has not been confirmed at this point.
  api.setHeader('Authorization', `bearer ${access.access_token}`);
  return api;
}

describe('sign-in', () => {
  it.each(['production', 'staging'] as const)(
    'the demo account gets a token record on the %s addresses',
    async (environment) => {
      const api = harness.client(environment);
      const response = await api.loginEmailUser({
        email: DEMO.email,
        password: DEMO.password,
        grant_type: 'password',
      });
      expect(response.status).toBe(200);
      const { access } = payload<{ access: Record<string, unknown> }>(response);
      // toEqual also fails on an additional field with a value, so this is the whole record. Each
      // token is 48 lower-case hexadecimal digits.
      expect(access).toEqual({
        access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
        refresh_token: expect.stringMatching(/^[0-9a-f]{48}$/),
        token_type: 'Bearer',
        expires_in: 7200,
        created_at: expect.any(Number),
      });
      // created_at counts seconds while Date.now() counts milliseconds, hence the division. A
      // minute of difference is allowed for a slow run.
      expect(Math.abs((access.created_at as number) - Date.now() / 1000)).toBeLessThan(60);
    },
  );

  // All three cases expect the same text, so the reply does not tell whether an e-mail address has
  // an account. A 401 is what the tests below expect for a missing, unknown or expired token, so a
  // failed sign-in stays distinct from it.
  it.each([
    ['a wrong password', DEMO.email, 'Wrong#Pass1'],
    ['an unknown e-mail', 'nobody@kelvane.test', DEMO.password],
    ['an empty password', DEMO.email, ''],
  ])('%s is refused with a 422 and a message, never a 401', async (_case, email, password) => {
    const response = await harness
      .client()
      .loginEmailUser({ email, password, grant_type: 'password' });
    expect(response.status).toBe(422);
    expect(response.data).toEqual({ errors: [{ message: 'Invalid email or password.' }] });
  });

  it('a refresh gives a new working pair and retires the old one, keeping the verified code', async () => {
    const api = harness.client();
    const first = await signIn(api);
    const refreshed = await api.refreshAccessToken({
      refresh_token: first.refresh_token,
      grant_type: 'refresh_token',
    });
    const second = payload<{ access: Record<string, unknown> }>(refreshed).access;
    expect(second.access_token).not.toBe(first.access_token);

    // The first refresh token was spent by the trade above, so presenting it again has to fail.
    const again = await api.refreshAccessToken({
      refresh_token: first.refresh_token,
      grant_type: 'refresh_token',
    });
    expect(again.status).toBe(422);
    // The client still sends the first access token, because a refresh does not change its header.
    // The 401 shows that the trade ended the old access token together with its refresh token.
    expect((await api.getFeed({ view_type: 'feed', page: 1, per_page: 15 })).status).toBe(401);

    api.setHeader('Authorization', `bearer ${String(second.access_token)}`);
    // The feed answers 403 to a session without its code. A 200 here, with no code entered since
    // the refresh, shows that the new pair took over the verified state.
    expect((await api.getFeed({ view_type: 'feed', page: 1, per_page: 15 })).status).toBe(200);
  });

  it('an expired token is a 401 with the invalid-token message', async () => {
    // The backend reads its time through this closure, so assigning to the variable moves its
    // clock without any waiting.
    let now = new Date();
    const local = await startBackend(() => now);
    try {
      const api = local.client();
      await signIn(api);
      // Exactly the 7200 seconds of expires_in. The clock stood still until now, so the token is
      // precisely at its limit, and that already counts as expired.
      now = new Date(now.getTime() + 7200 * 1000);
      const response = await api.getUserProfile();
      expect(response.status).toBe(401);
      expect(errorMessage(response)).toBe('The access token is invalid');
    } finally {
      await local.close();
    }
  });
});

describe('sign-in under load, and sessions that end', () => {
  it('answers 50 sign-ins at once, and serves other requests while their passwords are checked', async () => {
    // Signed in before the load starts, so that its own password check is not queued among the
    // fifty.
    const reader = await harness.signedIn();
    let pending = 50;
    // The requests start at once and are not awaited here. Every fifth one, i = 0, 5, up to 45,
    // has a wrong password: 10 refusals and 40 successes. The finally handler lowers the counter
    // in either case, or the loop below would never end.
    const signIns = Array.from({ length: pending }, (_, i) =>
      harness
        .client()
        .loginEmailUser({
          email: DEMO.email,
          password: i % 5 === 0 ? 'Wrong#Pass1' : DEMO.password,
          grant_type: 'password',
        })
        .finally(() => (pending -= 1)),
    );
    // One request after another for as long as sign-ins are waiting for their answer.
    let servedMeanwhile = 0;
    while (pending > 0) {
      expect((await reader.getAppSettings()).status).toBe(200);
      // The counter is read again because the last sign-in may have been answered during the
      // await. Only requests that finished while sign-ins were still waiting are counted.
      if (pending > 0) servedMeanwhile += 1;
    }
    const replies = await Promise.all(signIns);
    // The replies come in the order of the requests, with a 422 at every fifth place. Sorting
    // gathers them into 40 times 200 and then 10 times 422; the default sort compares as text,
    // which is right for three-digit numbers.
    expect(replies.map((r) => r.status).sort()).toEqual([
      ...Array<number>(40).fill(200),
      ...Array<number>(10).fill(422),
    ]);
    // Were the passwords checked on the event loop, each one would hold up the next request:
    // fewer requests than sign-ins would get through (about 25 here), rather than hundreds.
    expect(servedMeanwhile).toBeGreaterThan(replies.length);
  });

  it('a traded pair and the sessions a password change ends leave memory', async () => {
    const first = harness.client();
    const second = harness.client();
    const { refresh_token } = await signIn(first);
    await signIn(second);
    expect(harness.backend.sessionCount()).toBe(2);
    await first.refreshAccessToken({ refresh_token, grant_type: 'refresh_token' });
    // Still two: the new pair takes the place of the traded one. If the old one were merely marked
    // as used, the count would be three.
    expect(harness.backend.sessionCount()).toBe(2);
    const change = await second.updatePassword({
      user: {
        current_password: DEMO.password,
        password: 'Other#Pass2',
        password_confirmation: 'Other#Pass2',
      },
    });
    expect(payload(change)).toEqual({ password_updated: true });
    // The count falls from two to one, so an ended session is removed and not just refused from
    // then on.
    expect(harness.backend.sessionCount()).toBe(1);
  });

  it('an expired session stays renewable for 30 days, then leaves memory', async () => {
    let now = new Date();
    const local = await startBackend(() => now);
    try {
      const api = local.client();
      const { refresh_token } = await signIn(api);
      // Three hours is past the two-hour life of the access token and well within the 30 days for
      // renewal, so the profile is refused while the refresh still works.
      now = new Date(now.getTime() + 3 * 3600 * 1000);
      expect((await api.getUserProfile()).status).toBe(401);
      const renewed = await api.refreshAccessToken({ refresh_token, grant_type: 'refresh_token' });
      expect(renewed.status).toBe(200);
      const pair = payload<{ access: { refresh_token: string } }>(renewed).access;
      expect(local.backend.sessionCount()).toBe(1);
      // Counted from the renewal just made, 31 days is one day past the limit.
      now = new Date(now.getTime() + 31 * 24 * 3600 * 1000);
      // A sign-in sweeps out what can no longer be used or renewed.
      await signIn(local.client(), MEMBER.noah);
      // The sign-in added one session, so a count of one means that the expired one has gone. With
      // the sweep missing it would be two.
      expect(local.backend.sessionCount()).toBe(1);
      const tooLate = await api.refreshAccessToken({
        refresh_token: pair.refresh_token,
        grant_type: 'refresh_token',
      });
      expect(tooLate.status).toBe(422);
    } finally {
      await local.close();
    }
  });
});

describe('tokens and the one-time code', () => {
  // Three ways to arrive without a usable token. The last one has an Authorization header, but
  // with a scheme other than bearer, and is treated like having none.
  it.each([
    ['no Authorization header', undefined],
    ['a token that was never issued', 'bearer 0123456789abcdef'],
    ['another scheme', 'Basic ZGVtbzpwYXNz'],
  ])('a request with %s is a 401 with an error body', async (_case, header) => {
    const api = harness.client();
    if (header) api.setHeader('Authorization', header);
    const response = await api.getAllAddresses();
    expect(response.status).toBe(401);
    expect(errorMessage(response)).not.toBe('');
  });

  // The code screen needs these requests before the code is known. A 403 on any of them would
  // break that screen, and refusing the code request would leave no way to ask for a code.
  it.each([
    ['profile', (api: Api) => api.getUserProfile()],
    ['app settings', (api: Api) => api.getAppSettings()],
    [
      'push device',
      (api: Api) => api.registerPushDevices({ device: { token: 'push-1', platform: 'android' } }),
    ],
    ['time zone', (api: Api) => api.updateUserTimezone({ user: { time_zone: 3600 } })],
    ['fraud device id', (api: Api) => api.updateForterUdid({ forter_udid: 'device-9' })],
    ['code request', (api: Api) => api.generateOTP({})],
  ])('before the code, the %s request of the code screen is answered', async (_case, send) => {
    const api = harness.client();
    await signIn(api, DEMO.email, { verifyCode: false });
    expect((await send(api)).status).toBe(200);
  });

  it.each([
    ['the feed', (api: Api) => api.getFeed({ view_type: 'feed', page: 1, per_page: 15 })],
    ['the wallet', (api: Api) => api.getDwollaCustomer()],
    ['the address list', (api: Api) => api.getAllAddresses()],
    ['the friend list', (api: Api) => api.getFriends()],
    ['the friend requests', (api: Api) => api.getFriendRequests()],
    ['the saved cards', (api: Api) => api.fetchPaymentMethods()],
    ['the wallet favourites', (api: Api) => api.getFavorites()],
    ['a profile change', (api: Api) => api.updateProfile({ user: { first_name: 'Eve' } })],
    [
      'an address',
      (api: Api) =>
        api.addAddress({
          address: { street: '1 A St', city: 'Austin', state: 'TX', zip: '78701' },
        }),
    ],
  ])(
    'before the code, %s is a 403 with a message; after it, it is answered',
    async (_case, send) => {
      // The helper has already sent the request once and checked its 403 and message. The same
      // request follows twice more, after a wrong code and after the right one, so the session's
      // state is all that changes.
      const api = await refusedBeforeCode(send);

      const wrong = await api.verifyOTP({ otp: 111111 });
      expect(wrong.status).toBe(422);
      // A wrong code leaves the session locked, but does not use up the right one, which is
      // accepted next.
      expect((await send(api)).status).toBe(403);

      const verified = await api.verifyOTP({ otp: DEMO.code });
      expect(payload<{ user: { otp_verified: boolean } }>(verified).user.otp_verified).toBe(true);
      expect((await send(api)).status).toBe(200);
    },
  );

  it('the profile carries the PIN only once the code is verified', async () => {
    const api = harness.client();
    await signIn(api, DEMO.email, { verifyCode: false });
    // Fetches the profile anew on each call, so the checks before and after the code look at two
    // separate replies.
    const user = async () => payload<{ user: object }>(await api.getUserProfile()).user;
    expect(await user()).not.toHaveProperty('pin');
    const verified = payload<{ user: object }>(await api.verifyOTP({ otp: DEMO.code })).user;
    // The reply to the code check already contains the PIN, so the app need not load the profile
    // again to get it.
    expect(verified).toHaveProperty('pin', DEMO.pin);
    expect(await user()).toHaveProperty('pin', DEMO.pin);
  });

  const OTHER_PHONE = '+15550100099';
  it.each([
    ['a phone change', (api: Api) => api.updatePhoneNumber({ phone_number: OTHER_PHONE })],
    ['a code to another phone', (api: Api) => api.generateOTP({ temp_phone_number: OTHER_PHONE })],
    [
      'a code check that moves the number',
      (api: Api) => api.verifyOTP({ otp: DEMO.code, temp_phone_number: OTHER_PHONE }),
    ],
  ])(
    'before the code, %s is refused to a confirmed phone and allowed to a new registration',
    async (_case, send) => {
      // The phone is what receives the code. If a session with only the password could change it,
      // the code could be sent elsewhere and the second step would prove nothing.
      const api = await refusedBeforeCode(send);
      await api.verifyOTP({ otp: DEMO.code });
      const { user } = payload<{ user: { phone_number: string } }>(await api.getUserProfile());
      // Read back after the right code was entered: the number is still the seed's, so the refused
      // request changed nothing.
      expect(user.phone_number).toBe('+15550100001');

      // A fresh registration has no confirmed phone to protect, and a mistyped number must stay
      // correctable, so the same request is answered here before the code.
      expect((await send(await registered())).status).toBe(200);
    },
  );

  it('the code is compared as a number', async () => {
    const api = harness.client();
    await signIn(api, DEMO.email, { verifyCode: false });
    expect((await api.verifyOTP({ otp: 'abc' })).status).toBe(422);
    // Digits sent as text match the numeric code, whereas "abc" gives no number and is refused
    // like a wrong code.
    expect((await api.verifyOTP({ otp: String(DEMO.code) })).status).toBe(200);
  });

  it('the public catalogue needs no token', async () => {
    const response = await harness.client().getOccasions();
    expect(response.status).toBe(200);
    expect(payload<{ occasions: unknown[] }>(response).occasions.length).toBeGreaterThan(0);
  });
});

describe('registration', () => {
  const body = solvedRegistration;

  it('a new account is signed in at once and must enter the code', async () => {
    const api = harness.client();
    const response = await api.registerEmailUser(await body('new@kelvane.test', '+15550177777'));
    expect(response.status).toBe(200);
    const { user, access } = payload<{
      user: Record<string, unknown>;
      access: { access_token: string };
    }>(response);
    expect(user).toMatchObject({ email: 'new@kelvane.test', otp_verified: false });
    // The reply is built from the stored account, and the password's hash must not travel with it.
    expect(user).not.toHaveProperty('password_hash');
    api.setHeader('Authorization', `bearer ${access.access_token}`);
    expect((await api.afterRegistration()).status).toBe(200);
    // The token from the registration works at once, as the call above shows, but the feed remains
    // closed until the code is entered two lines further down.
    expect((await api.getFeed({ view_type: 'feed', page: 1, per_page: 15 })).status).toBe(403);
    expect((await api.verifyOTP({ otp: DEMO.code })).status).toBe(200);
    expect((await api.getFeed({ view_type: 'feed', page: 1, per_page: 15 })).status).toBe(200);
  });

  it('the e-mail is confirmed once, and only with the code sent to that account', async () => {
    const api = await registered();
    const code = (await harness.pendingCodes('new@kelvane.test')).email_confirmation;
    // In test mode the code is this fixed value. Outside it the codes are random, which the tests
    // of the console output below cover.
    expect(code).toBe('123456');
    const confirm = (email: string) =>
      api.verifyEmailUser({ email, confirmation_token: code ?? '' });
    // The right code with another account's e-mail address is refused. That attempt does not
    // consume it, since the proper confirmation succeeds straight afterwards.
    expect((await confirm(DEMO.email)).status).toBe(422);
    const confirmed = await confirm('new@kelvane.test');
    expect(payload<{ user: object }>(confirmed).user).toMatchObject({ email_confirmed: true });
    expect(payload<{ user: object }>(confirmed).user).not.toHaveProperty('pin');
    // The code is used up by its success, so the identical request now fails.
    expect((await confirm('new@kelvane.test')).status).toBe(422);
  });

  // Each row has one taken value and one new one, so either alone has to cause the refusal. The
  // e-mail address is sent in capitals to show that the comparison ignores case.
  it.each([
    ['e-mail', DEMO.email.toUpperCase(), '+15550177778'],
    ['phone number', 'other@kelvane.test', '+15550100001'],
  ])('a taken %s is refused with the text the app compares', async (_case, email, phone) => {
    // The challenge has to be solved here: without a solution the refusal would be about the
    // challenge, and the taken account would never be reached.
    const response = await harness.client().registerEmailUser(await body(email, phone));
    expect(response.status).toBe(422);
    expect(payload<{ message: string }>(response).message).toBe(
      'email or phone_number already registered',
    );
  });
});

describe('the registration challenge', () => {
  // Looks the keys up at the time of the call, when the backend and its state exist.
  const keys = () => harness.backend.state().settings.challenge_site_keys;
  const NOT_SOLVED = 'The challenge was not solved, or its solution was used already.';

  it('takes each solution once, and refuses a missing or unknown one before it looks at accounts', async () => {
    const token = await harness.solveChallenge(keys().production);
    const register = (email: string, recaptchaToken?: string) =>
      harness.client().registerEmailUser(registration(email, NEW_PHONE, recaptchaToken));
    // No token, an unknown token and an empty token get the same text. The last row uses the demo
    // account's address and still learns nothing about that account.
    const refusals = [
      await register('one@kelvane.test'),
      await register('two@kelvane.test', 'never-issued'),
      // An existing account is not told apart without a solution.
      await register(DEMO.email, ''),
    ];
    expect(refusals.map((reply) => [reply.status, errorMessage(reply)])).toEqual([
      [422, NOT_SOLVED],
      [422, NOT_SOLVED],
      [422, NOT_SOLVED],
    ]);
    // The solution is still good, since the refusals above did not involve it. They created no
    // account either: all of these registrations share one phone number, which would otherwise be
    // taken by now.
    expect((await register('three@kelvane.test', token)).status).toBe(200);
    // The phone number now belongs to the account just made. The reply speaks of the challenge all
    // the same, which shows that the solution is checked before the accounts.
    const again = await register('four@kelvane.test', token);
    expect([again.status, errorMessage(again)]).toEqual([422, NOT_SOLVED]);
  });

  it('solves only for its own site keys, only on its own pages', async () => {
    // The origin header is left out unless given, so a call from a tool and a call from a browser
    // page can both be tried.
    const solve = (sitekey: string, origin?: string) =>
      rawRequest(`${harness.origins.challenge}/recaptcha/solve`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
        body: JSON.stringify({ sitekey }),
      });
    expect((await solve(keys().test)).status).toBe(200);
    expect((await solve('6LcSomeoneElsesSiteKey000000000000000000')).status).toBe(422);
    // The key is right, but the web app's own page is refused as the sender. Solutions are handed
    // out only to the challenge's own pages and to callers that send no Origin.
    expect((await solve(keys().test, harness.origins.web)).status).toBe(403);
    expect((await solve(keys().test, harness.origins.challenge)).status).toBe(200);
  });

  it('serves the page the browser frames, for the app alone, and the widget it loads', async () => {
    // The key is a piece of markup that would close its attribute and open a script if it were
    // copied into the page as it is. The page has to contain it in escaped form.
    const page = await rawRequest(
      `${harness.origins.challenge}/?k=${encodeURIComponent('"><script>')}&hl=en`,
    );
    expect(page.type).toMatch(/^text\/html/);
    // This header makes the browser refuse to show the page in a frame of any other site. The
    // target origin in postMessage, checked below, guards the other direction: the solution is
    // delivered to the app's page alone.
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors ${harness.origins.web}`);
    const html = page.body.toString('utf8');
    expect(html).toContain('data-sitekey="&quot;&gt;&lt;script&gt;"');
    expect(html).toContain(`postMessage(text, ${JSON.stringify(harness.origins.web)})`);
    // The language from the address is passed on to the widget, and the ampersand is escaped
    // because it stands inside an HTML attribute.
    expect(html).toContain('src="/recaptcha/api.js?explicit&amp;hl=en"');
    const widget = await rawRequest(`${harness.origins.challenge}/recaptcha/api.js`);
    expect([widget.status, widget.type]).toEqual([200, 'text/javascript; charset=utf-8']);
  });
});

describe('the fingerprint page', () => {
  const page = (path = FINGERPRINT_PAGE_PATH) =>
    rawRequest(`${harness.origins.fingerprint}${path}`);
  // Takes the id out of the page's inline script and gives undefined when there is none, which
  // would then fail the pattern check below.
  const postedId = (html: string) => /var id = "([^"]*)";/.exec(html)?.[1];

  it('posts a fresh test id to the app alone, which alone may frame it', async () => {
    const [first, second] = [await page(), await page()];
    expect(first.type).toMatch(/^text\/html/);
    expect(first.headers['content-security-policy']).toBe(`frame-ancestors ${harness.origins.web}`);
    const html = first.body.toString('utf8');
    expect(html).toContain(`window.parent.postMessage(id, ${JSON.stringify(harness.origins.web)})`);
    expect(postedId(html)).toMatch(TEST_FINGERPRINT_ID);
    // Two loads give two ids, so the id is made for each page and is not a constant that happens
    // to fit the pattern.
    expect(postedId(second.body.toString('utf8'))).not.toBe(postedId(html));
  });

  it('serves nothing else', async () => {
    expect((await page('/')).status).toBe(404);
    expect((await page('/radial-fingerprint-staging.html')).status).toBe(404);
  });
});

describe('malformed requests get a 422 with a message', () => {
  // The list is valid JSON but not a record, and gets the same kind of message as a broken text.
  // Both are sent raw, because a client that serialises objects could not produce the first.
  it.each([
    ['a body that is not JSON', '{"email":', 'application/json'],
    ['a body that is a list', '[1,2]', 'application/json'],
  ])('%s', async (_case, raw, type) => {
    const response = await rawRequest(`${harness.origins.auth}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw,
    });
    expect(response.status).toBe(422);
    expect(response.json()).toEqual({ errors: [{ message: expect.stringMatching(/JSON/) }] });
  });

  it.each([
    ['a missing grant type', (api: Api) => api.loginEmailUser({ email: DEMO.email })],
    [
      'a record where a text belongs',
      (api: Api) => api.forgotPasswordUser({ user: { email: { $ne: '' } } }),
    ],
    ['a body without its wrapper', (api: Api) => api.registerEmailUser({ email: 'x@y.z' })],
    [
      'a weak password',
      (api: Api) =>
        api.registerEmailUser({
          user: {
            email: 'a@b.cd',
            phone_number: '+15550170000',
            password: 'short',
            password_confirmation: 'short',
          },
        }),
    ],
    [
      'a malformed phone number',
      (api: Api) =>
        api.registerEmailUser({
          user: {
            email: 'a@b.cd',
            phone_number: '5550170000',
            password: 'Fresh#Pass1',
            password_confirmation: 'Fresh#Pass1',
          },
        }),
    ],
  ])('%s', async (_case, send) => {
    // The client has no token: these operations are open, so a bad body is answered with a 422 and
    // not with a 401.
    const response = await send(harness.client());
    expect(response.status).toBe(422);
    expect(errorMessage(response)).not.toBe('');
  });

  it.each([
    ['an amount sent as a number', { amount: 25 }],
    ['an amount with one decimal', { amount: '25.5' }],
    ['a negative amount', { amount: '-5.00' }],
  ])('wallet: %s', async (_case, change) => {
    const api = await harness.signedIn();
    // The spread at the end adds the amount, the one field under test, to a transfer that is
    // otherwise filled in. "25.5" is refused for its single decimal and the number 25 for not
    // being text, both with the same message about two decimals.
    const response = await api.sendMoney(
      {
        source_id: 'fs-1001',
        recipient_id: 3,
        type: 'outgoing',
        recurring: null,
        end_date: null,
        scheduled_date: null,
        note: null,
        ...change,
      },
      newKey(),
    );
    expect(response.status).toBe(422);
    expect(errorMessage(response)).toMatch(/two decimals/);
  });

  it.each([
    ['a page that is not a number', { view_type: 'feed', page: 'x', per_page: 15 }],
    ['an unknown view', { view_type: 'everything', page: 1, per_page: 15 }],
  ])('feed: %s', async (_case, query) => {
    const api = await harness.signedIn();
    expect((await api.getFeed(query)).status).toBe(422);
  });
});

describe('odd bodies never crash an operation', () => {
  // Each body goes to each operation listed below, 5 times 12 requests. The wrappers of several
  // operations share one body, so most operations meet either their own wrapper in a wrong shape
  // or none at all.
  const bodies: [string, unknown][] = [
    ['null wrappers', { user: null, order: null, address: null, reminder: null, occasion: null }],
    ['lists as wrappers', { user: [], order: [], address: [], reminder: [], occasion: [] }],
    [
      'numbers for texts',
      { user: { email: 5, pin_enabled: 'yes' }, address: { street: 1, primary: 'no' } },
    ],
    [
      'lists of nothing',
      { order: { details: {}, items: [null, 1, 'x'] }, reminder: { items: [1] } },
    ],
    [
      'wrong shapes inside',
      { order: { details: 'x', items: 'y' }, metadata: [], friendship: { friend_id: {} } },
    ],
  ];
  const sends: [string, (api: Api, body: Record<string, unknown>) => ReturnType<Api['getFeed']>][] =
    [
      ['profile', (api, body) => api.updateProfile(body)],
      ['PIN', (api, body) => api.updatePin(body)],
      ['address', (api, body) => api.addAddress(body)],
      ['occasion', (api, body) => api.createOccasion(body)],
      ['friend request', (api, body) => api.addContact(body)],
      ['order totals', (api, body) => api.calculateDeliveryCharges(body)],
      ['order', (api, body) => api.checkout(body, newKey())],
      ['reminder', (api, body) => api.createReminder(1, body)],
      ['reminder items', (api, body) => api.addItemForReminder(1, 871, body)],
      ['funding source', (api, body) => api.addFundingSource(body, newKey())],
      ['transfer', (api, body) => api.sendMoney(body, newKey())],
      ['non-member', (api, body) => api.addNonKvUsers(body)],
    ];

  it.each(sends)('%s: every odd body is a 4xx with a message', async (_case, send) => {
    const api = await harness.signedIn();
    // All the bodies go through one signed-in client, so damage done by one of them would also
    // show in the requests that follow.
    for (const [name, body] of bodies) {
      const response = await send(api, body as Record<string, unknown>);
      expect([name, response.status]).toEqual([name, expect.any(Number)]);
      // A reply without a status counts as 0 and fails the range, so a dropped connection is not
      // taken for a refusal. The name stands beside the result to show which body failed.
      expect([name, (response.status ?? 0) >= 400 && (response.status ?? 0) < 500]).toEqual([
        name,
        true,
      ]);
      expect(errorMessage(response)).not.toBe('');
    }
  });
});

/** Sends the headers and the start of a body it never finishes, and waits for the answer. */
function answerBeforeBody(url: string, headers: Record<string, string>): Promise<number> {
  // The caller declares a large content-length, but only 1033 bytes are written and end is never
  // called. A server that waited for the rest would never answer, and the test would run into its
  // time limit.
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: 'POST', headers }, (res) => {
      resolve(res.statusCode ?? 0);
      // The body will never be finished, so the connection is cut once the status is known. An
      // error caused by that reaches a promise that is already settled and has no effect.
      request.destroy();
    });
    request.on('error', reject);
    request.write(`{"note":"${'x'.repeat(1024)}`);
  });
}

describe('request bodies', () => {
  const json = { 'content-type': 'application/json' };
  // The first two rows declare ten million bytes and still get a 401, so the token is judged
  // before anything is said about the size. The last row needs no token and is one byte over its
  // limit, which gives the 413.
  it.each([
    ['without a token', 'main', '/api/v1/users/me/addresses', {}, 10_000_000, 401],
    [
      'with a token never issued',
      'main',
      '/api/v1/users/me/addresses',
      { authorization: 'bearer 0123456789abcdef' },
      10_000_000,
      401,
    ],
    [
      'to an open operation, over its limit',
      'auth',
      '/oauth/token',
      {},
      PUBLIC_MAX_BODY_BYTES + 1,
      413,
    ],
  ] as const)(
    'a request %s is answered before its body is read',
    async (_case, site, path, headers, length, status) => {
      const url = `${harness.origins[site]}${path}`;
      expect(
        await answerBeforeBody(url, { ...json, ...headers, 'content-length': String(length) }),
      ).toBe(status);
    },
  );

  // With a valid token the request passes the check for the 401, and the declared length, one byte
  // over the limit, decides. Signed-in and open operations have separate limits.
  it('a signed-in body over the limit is refused before it is read', async () => {
    const { access_token } = await signIn(harness.client());
    const headers = {
      ...json,
      authorization: `bearer ${String(access_token)}`,
      'content-length': String(MAX_BODY_BYTES + 1),
    };
    expect(
      await answerBeforeBody(`${harness.origins.main}/api/v1/users/me/addresses`, headers),
    ).toBe(413);
  });

  // Counts the innermost empty record as a level: nested(1) is {} and nested(3) is {a: {a: {}}}.
  const nested = (levels: number): object => {
    let value: object = {};
    for (let level = 1; level < levels; level++) value = { a: value };
    return value;
  };

  it('JSON nested deeper than 32 levels is refused with a 422 and nothing of it is kept', async () => {
    const api = harness.client();
    const token = String((await signIn(api)).access_token);
    // The body and its "user" record are the first level and the second.
    const zone = (levels: number) =>
      api.updateUserTimezone({ user: { time_zone: 3600 }, extra: nested(levels - 1) });
    // With 32 the body is level 1 and "extra" holds 31 more, which is just allowed. One level more
    // is refused, so the limit itself is included.
    expect((await zone(32)).status).toBe(200);
    expect((await zone(33)).status).toBe(422);
    // Written out by hand: the app's own client cannot even serialise a body this deep.
    const levels = 5000;
    // The excess depth sits inside an item of a real reminder, where it would be stored if the
    // depth were checked too late or only near the top.
    const deep = await rawRequest(`${harness.origins.main}/api/v1/users/1/reminders/871/items`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
      body: `{"reminder":{"items":[{"id":"FloristOne_512","item_type":"FloristOne","more":${'{"a":'.repeat(levels)}{}${'}'.repeat(levels)}}]}}`,
    });
    expect(deep.status).toBe(422);
    expect(deep.json()).toEqual({ errors: [{ message: expect.stringMatching(/deeper than 32/) }] });
    // The reminder can still be loaded and written out as a reply, so the refused item did not end
    // up in it.
    expect((await api.getReminder(1, 871)).status).toBe(200);
  });
});

describe('e-mail codes outside test mode', () => {
  it('are random, printed to the console, one pending per account, and not offered to tests', async () => {
    const printed: string[] = [];
    // Collects the printed lines and keeps them off the test output.
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      printed.push(String(line));
    });
    // Started without options, so the test mode is off. It needs its own start because the shared
    // harness runs with test mode on.
    const plain = createLocalBackend();
    const origins = await plain.listen();
    const post = (path: string, body: unknown) =>
      rawRequest(`${origins.main}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    try {
      await post('/api/v1/forgot_password', { user: { email: DEMO.email } });
      await post('/api/v1/forgot_password', { user: { email: DEMO.email } });
      // A line of any other form becomes undefined and fails the check below, as would a third
      // line. The two requests must therefore print exactly one code each.
      const codes = printed.map(
        (line) => /^password-reset code for demo@kelvane\.test: (\d{6})$/.exec(line)?.[1],
      );
      expect(codes).toEqual([expect.any(String), expect.any(String)]);
      const verify = (code?: string) =>
        post('/api/v1/verify_reset_password_code', { user: { code } });
      // The second request replaced the first one's code, so the older code is refused although it
      // was never used.
      expect((await verify(codes[0])).status).toBe(422);
      expect((await verify(codes[1])).status).toBe(200);
      expect((await rawRequest(`${origins.web}/__codes?email=${DEMO.email}`)).status).toBe(404);
    } finally {
      // Restored even when an expectation fails, or later tests would print into this list.
      log.mockRestore();
      await plain.close();
    }
  });
});

// A known path with an unsupported method is a 405, an unknown path a 404. Paths belong to their
// host: the profile exists on main but not on auth or geocoding, and the reset exists on web but
// not on main.
describe('addresses that are not operations', () => {
  it.each([
    ['main', 'GET', '/api/v1/no/such/thing', 404],
    ['main', 'GET', '/local/main/api/v1/users/me/profile', 404],
    ['auth', 'GET', '/api/v1/users/me/profile', 404],
    ['cards', 'POST', '/tokens', 404],
    ['geocoding', 'GET', '/api/v1/users/me/profile', 404],
    ['main', 'DELETE', '/api/v1/users/me/profile', 405],
    ['web', 'POST', '/__reset/now', 404],
    ['main', 'POST', '/__reset', 404],
  ] as const)('%s: %s %s is a %i with an error body', async (site, method, path, status) => {
    const response = await rawRequest(`${harness.origins[site]}${path}`, { method });
    expect(response.status).toBe(status);
    expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('reset puts the seed back and is offered only when started for tests', async () => {
    const api = await harness.signedIn();
    await api.deleteAddress(12);
    expect((await rawRequest(`${harness.origins.web}/__reset`, { method: 'POST' })).status).toBe(
      204,
    );
    // The client signs in afresh, so the check on the addresses does not depend on what the reset
    // does to sessions.
    await signIn(api);
    // Two addresses again, including the one deleted above.
    expect(payload<{ addresses: unknown[] }>(await api.getAllAddresses()).addresses).toHaveLength(
      2,
    );

    const plain = createLocalBackend();
    const origins = await plain.listen();
    try {
      // The same request that gave a 204 above is a 404 here, as if the address did not exist.
      expect((await rawRequest(`${origins.web}/__reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe("the demo account's wallet state, set by tests", () => {
  // The origin is a parameter so that the same request can also go to a backend started without
  // the test mode.
  const setDemoWallet = (origin: string, body: unknown) =>
    rawRequest(`${origin}/__demo-wallet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const profileOf = async (api: Api) =>
    payload<{ user: Record<string, unknown> }>(await api.getUserProfile()).user;

  it('takes the demo account out of the wallet and into any provider state', async () => {
    const api = await harness.signedIn();
    const unregistered = { identity: 'approved', provider: 'unregistered' };
    expect((await setDemoWallet(harness.origins.web, unregistered)).status).toBe(204);
    // One change shows in three fields: the identity goes into the first as it is, while
    // "unregistered" becomes false and a null status.
    expect(await profileOf(api)).toMatchObject({
      passbase_verfied: 'approved',
      dwolla_registered: false,
      dwolla_customer_status: null,
    });
    // Without a registration there is no customer record to return, so the wallet answers 404 and
    // not an empty record.
    expect((await api.getDwollaCustomer()).status).toBe(404);

    const document = { identity: 'approved', provider: 'document' };
    expect((await setDemoWallet(harness.origins.web, document)).status).toBe(204);
    // The same session sees the new state without another sign-in, so the profile is worked out
    // from the current account on each request.
    expect(await profileOf(api)).toMatchObject({
      dwolla_registered: true,
      dwolla_customer_status: 'document',
    });
    const customer = payload<{ customer: { id: { status: string } } }>(
      await api.getDwollaCustomer(),
    ).customer;
    // The profile and the customer record both report the status, and have to agree.
    expect(customer.id.status).toBe('document');
  });

  it('refuses a state without a provider, and is offered only when started for tests', async () => {
    // The body has an identity but no provider, and half a state is refused rather than completed
    // with a default.
    expect((await setDemoWallet(harness.origins.web, { identity: 'approved' })).status).toBe(422);
    const plain = createLocalBackend();
    const origins = await plain.listen();
    try {
      // This body does name a provider, so the 404 below cannot come from the gap that gave the
      // 422 above.
      const change = { identity: null, provider: 'unregistered' };
      expect((await setDemoWallet(origins.web, change)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
