/*
 * Exercises the saga that answers ON_API_ERROR, first run by itself and then bound into a running
 * session store. For the isolated tests, `handle` puts a fake connection and recorders in place,
 * runs the saga to its end and reduces its effects to screens, toasts, sign-outs and crash
 * reports, so a table row can pair one reply with its outcome. The last group dispatches to a full
 * store and counts the action types that follow, since repeated sign-outs depend on how runs are
 * started and dropped, not on a single run.
 */
import { runSaga } from 'redux-saga';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { networkState, type ConnectionState } from '../../platform/network';
import { createBrowserNetworkState } from '../../platform/network.web';
import type { ApiResponse, Problem } from '../../services/apiTypes';
import { NavigationService } from '../../navigation/NavigationService';
import type { AnyAction } from '../../state/slice';
import { recordCrashReports } from '../../testing/crashReports';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { settle, startSessionStore, until } from '../../testing/sessionStore';
import { recordToasts } from '../../testing/toasts';
import { onApiError } from '../apiErrors';

/**
 * 'fails' is not a connection type: it makes the lookup itself reject, so the table can list that
 * case beside the real ones.
 */
type Connection = ConnectionState['type'] | 'fails';

/**
 * `isConnected` is true for everything except 'none'. 'ethernet' and 'wifi' therefore differ only
 * in `type`, yet the table expects different screens for them, which pins the worker's choice to
 * the type.
 */
function connection(type: Connection) {
  replaceForTest(networkState, {
    fetch: async () => {
      if (type === 'fails') throw new Error('no network service');
      return { type, isConnected: type !== 'none' };
    },
  });
}

function spies() {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
  };
}

/** Runs the error worker alone and tells what it did. */
async function handle(
  response: ApiResponse,
  type: Connection = 'wifi',
  reporter: MemoryCrashReporter = recordCrashReports(),
) {
  // The replacements must be in place before the saga starts, because it can reach them in its
  // first step. A caller that passes its own reporter avoids a second `recordCrashReports()`,
  // whose default runs once per call that leaves the argument out.
  connection(type);
  const { navigate } = spies();
  const toasts = recordToasts();
  // Actions are only collected here. No reducer or other worker sees them, so ON_LOGOUT is counted
  // without a sign-out taking place.
  const dispatched: AnyAction[] = [];
  // The promise settles when the saga and its attached forks have ended, so the results below are
  // complete. An error that escapes the saga rejects here and fails the test.
  await runSaga(
    { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
    onApiError,
    { type: 'ON_API_ERROR', response },
  ).toPromise();
  // Only the first argument of each navigate call is kept, so params passed along with a screen
  // are not compared through `handle`.
  return {
    screens: navigate.mock.calls.map(([name]) => name),
    toasts: toasts.shown,
    signedOut: dispatched.filter((action) => action.type === 'ON_LOGOUT').length,
    reports: reporter.reports(),
  };
}

// Besides keeping the output quiet, this spy is what the failing-reporter test inspects, so it has
// to be set before each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onApiError: which overlay', () => {
  // The connection matters only for NETWORK_ERROR: 'wifi' and 'cellular' lead to ApiErrorScreen,
  // while 'none', 'unknown', 'ethernet' and a failed lookup lead to NoInternetScreen. SERVER_ERROR
  // with 'none' still opens ApiErrorScreen. An empty list means that no screen opens.
  it.each<[Exclude<Problem, null>, Connection, string[]]>([
    ['NETWORK_ERROR', 'none', ['NoInternetScreen']],
    ['NETWORK_ERROR', 'unknown', ['NoInternetScreen']],
    ['NETWORK_ERROR', 'ethernet', ['NoInternetScreen']],
    ['NETWORK_ERROR', 'fails', ['NoInternetScreen']],
    ['NETWORK_ERROR', 'wifi', ['ApiErrorScreen']],
    ['NETWORK_ERROR', 'cellular', ['ApiErrorScreen']],
    ['SERVER_ERROR', 'none', ['ApiErrorScreen']],
    ['TIMEOUT_ERROR', 'wifi', ['ApiErrorScreen']],
    ['CONNECTION_ERROR', 'wifi', ['ApiErrorScreen']],
    ['CANCEL_ERROR', 'wifi', []],
    ['UNKNOWN_ERROR', 'wifi', []],
  ])('%s with the connection %s opens %j', async (problem, type, screens) => {
    // The body carries an error text on purpose: for these problems it must not turn into a toast.
    const outcome = await handle(failedResponse(problem, undefined, { error: 'ignored' }), type);
    expect(outcome.screens).toEqual(screens);
    expect(outcome.toasts).toEqual([]);
    expect(outcome.signedOut).toBe(0);
    // One report is due even for CANCEL_ERROR and UNKNOWN_ERROR, which show the user nothing.
    expect(outcome.reports.map((r) => [r.level, r.message])).toEqual([
      ['error', `API error of type ${problem}.`],
    ]);
  });

  // A browser offers one online flag instead of a connection type, so this runs the browser
  // adapter and the worker together: true has to come out as a type the worker accepts as
  // connected.
  it.each([
    [true, 'ApiErrorScreen'],
    [false, 'NoInternetScreen'],
  ])('in the browser build, a network failure with online %s opens %s', async (onLine, screen) => {
    const browser = createBrowserNetworkState(() => ({ onLine }));
    // `handle` cannot be used here, because it calls `connection` and would overwrite this browser
    // object.
    replaceForTest(networkState, browser);
    const { navigate } = spies();
    await runSaga({ dispatch: () => undefined, getState: () => ({}) }, onApiError, {
      type: 'ON_API_ERROR',
      response: failedResponse('NETWORK_ERROR'),
    }).toPromise();
    expect(navigate.mock.calls).toEqual([[screen]]);
  });

  it('reports a reply without a problem as of type null, and does nothing else', async () => {
    const outcome = await handle(okResponse());
    expect(outcome.reports.map((r) => r.message)).toEqual(['API error of type null.']);
    expect(outcome.screens).toEqual([]);
  });
});

describe('onApiError: client errors', () => {
  // Columns after the title: status, body, toast text, number of sign-outs, critical report
  // messages. A sign-out has two separate triggers: status 401 with whatever body, or one of the
  // exact texts with another status, as in the 400 and 403 rows. A body with nothing in it gives
  // 'Empty error message.', while one that has an error field but no usable text gives 'Unable to
  // parse error message.'; for example, `{ errors: ['x'] }` with 401 shows no toast, signs out
  // once and makes the second report.
  it.each<[string, number, unknown, string, number, string[]]>([
    [
      'two messages show on two lines',
      422,
      { errors: [{ message: 'Zip is invalid' }, { message: 'City is missing' }] },
      'Zip is invalid\nCity is missing',
      0,
      [],
    ],
    [
      'the arguments of an errors record',
      422,
      { errors: { arguments: 'Bad date' } },
      'Bad date',
      0,
      [],
    ],
    ['the message of an error record', 400, { error: { message: 'Nope' } }, 'Nope', 0, []],
    [
      'an error text',
      400,
      { error: 'Invalid email or password.' },
      'Invalid email or password.',
      0,
      [],
    ],
    [
      'the server text for a taken e-mail',
      422,
      {
        error:
          'The authorization server encountered an unexpected condition which prevented it from fulfilling the request.',
      },
      'User already exists with this email',
      0,
      [],
    ],
    [
      'an invalid access token, whatever the status',
      400,
      { error: 'The token for access is invalid' },
      'The token for access is invalid',
      1,
      [],
    ],
    // The words are matched exactly: a capital "Invalid" is another word.
    [
      'no sign-out for "Invalid access token"',
      400,
      { error: 'Invalid access token' },
      'Invalid access token',
      0,
      [],
    ],
    [
      'the logged-out text',
      403,
      { error: "You've been logged out. Please log back into the app" },
      "You've been logged out. Please log back into the app",
      1,
      [],
    ],
    ['a 401 with an empty body', 401, undefined, '', 1, ['Empty error message.']],
    ['an empty body', 422, {}, '', 0, ['Empty error message.']],
    [
      'an errors list holding no record',
      422,
      { errors: [null] },
      '',
      0,
      ['Unable to parse error message.'],
    ],
    [
      'a 401 whose body cannot be read still ends the session',
      401,
      { errors: ['x'] },
      '',
      1,
      ['Unable to parse error message.'],
    ],
    [
      'an error record without a message',
      400,
      { error: { code: 9 } },
      '',
      0,
      ['Unable to parse error message.'],
    ],
  ])('%s', async (_case, status, body, toast, signedOut, critical) => {
    const outcome = await handle(failedResponse('CLIENT_ERROR', status, body));
    // An empty text in the row means no toast at all, not a toast with an empty message.
    expect(outcome.toasts).toEqual(toast ? [{ message: toast, delay: 10 }] : []);
    expect(outcome.signedOut).toBe(signedOut);
    expect(outcome.screens).toEqual([]);
    // The filter drops the ordinary report that a client error makes as well, so an empty list
    // says that the body yielded a message.
    expect(outcome.reports.filter((r) => r.level === 'critical').map((r) => r.message)).toEqual(
      critical,
    );
  });
});

describe('onApiError: what a report holds', () => {
  // Each row gives the reply, the exact data its report may hold, and a pattern of values that
  // must not leak. The path loses host, query and fragment:
  // '/api/v1/users/me/friends?search=...#top' becomes '/api/v1/users/me/friends'. The method is
  // upper-cased, and the 503 row has no message because its body is left out.
  it.each<[string, ApiResponse, Record<string, unknown>, RegExp]>([
    [
      'a refused e-mail sign-in',
      {
        ...failedResponse('CLIENT_ERROR', 400, { error: 'Invalid email or password.' }),
        config: {
          method: 'post',
          baseURL: 'https://auth.kelvane.com',
          url: '/oauth/token',
          headers: { Authorization: 'bearer tok-secret' },
          data: JSON.stringify({ email: 'ada@kelvane.test', password: 'Hunter#22' }),
        },
      },
      {
        method: 'POST',
        path: '/oauth/token',
        status: 400,
        problem: 'CLIENT_ERROR',
        message: 'Invalid email or password.',
      },
      /tok-secret|Hunter#22|ada@kelvane/,
    ],
    [
      'a failed card tokenisation',
      {
        ...failedResponse('CLIENT_ERROR', 402, { error: { message: 'Your card was declined.' } }),
        config: {
          method: 'post',
          url: 'https://api.stripe.com/v1/tokens',
          headers: { Authorization: 'Bearer pk_live_abc' },
          data: 'card[number]=4242424242424242&card[cvc]=123&card[exp_month]=12',
        },
      },
      {
        method: 'POST',
        path: '/v1/tokens',
        status: 402,
        problem: 'CLIENT_ERROR',
        message: 'Your card was declined.',
      },
      /pk_live|4242|cvc/,
    ],
    [
      'a failed search with a query and a header',
      {
        ...failedResponse('SERVER_ERROR', 503, { html: '<h1>down</h1>' }),
        headers: { 'set-cookie': 'session=abc' },
        config: {
          method: 'get',
          url: '/api/v1/users/me/friends?search=ssn%20123-45-6789#top',
          headers: { Authorization: 'bearer tok-secret' },
        },
      },
      { method: 'GET', path: '/api/v1/users/me/friends', status: 503, problem: 'SERVER_ERROR' },
      /tok-secret|6789|session=abc|down/,
    ],
  ])(
    '%s: only the method, path, status, problem and message',
    async (_case, response, data, leak) => {
      const outcome = await handle(response);
      expect(outcome.reports.map((r) => r.data)).toEqual([data]);
      // Serialising the whole report extends the check to its message text and level, which the
      // comparison of `data` does not cover.
      expect(JSON.stringify(outcome.reports)).not.toMatch(leak);
    },
  );

  it('a report that fails is logged and nothing else changes', async () => {
    const reporter = recordCrashReports();
    // The recorder is made to throw before the worker runs, which is why it is created here and
    // handed to `handle`.
    jest.spyOn(reporter, 'error').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const outcome = await handle(
      failedResponse('CLIENT_ERROR', 400, { error: 'Nope' }),
      'wifi',
      reporter,
    );
    expect(outcome.toasts.map((t) => t.message)).toEqual(['Nope']);
    // The second argument is the error turned into text, name first, and not the error object.
    expect(console.warn).toHaveBeenCalledWith('rollbar failed', 'Error: reporter down');
  });
});

describe('the error worker in the binding table', () => {
  // Each 401 run dispatches its own ON_LOGOUT, hence three of them, but the sign-out takes the
  // lead and drops the two that arrive while it runs. The reset, the token deletion and the device
  // removal therefore happen once. The 500 arrives in the same burst and must still open its
  // screen, so the sign-out may not cancel error runs.
  it('signs out once when three 401s arrive together, and a failure right after still shows', async () => {
    connection('wifi');
    const { navigate } = spies();
    const session = startSessionStore();
    const unauthorized = () => failedResponse('CLIENT_ERROR', 401);
    for (let i = 0; i < 3; i += 1) {
      session.store.dispatch({ type: 'ON_API_ERROR', response: unauthorized() });
    }
    session.store.dispatch({ type: 'ON_API_ERROR', response: failedResponse('SERVER_ERROR', 500) });
    // SET_RDF_UID marks the end of a sign-out in these tests. The extra `settle` leaves time for a
    // duplicate run to show up in the counts.
    await until(() => session.types().includes('SET_RDF_UID'));
    await settle();

    const count = (type: string) => session.types().filter((t) => t === type).length;
    expect(count('ON_LOGOUT')).toBe(3);
    expect([count('RESET_STORE'), count('DELETE_FCM_TOKEN')]).toEqual([1, 1]);
    expect(session.backend.callsOf('removePushDevice')).toHaveLength(1);
    const screens = navigate.mock.calls.map(([name]) => name);
    // Sorting removes the order of the two screens from the check, as the two runs overlap.
    expect(screens.sort()).toEqual(['ApiErrorScreen', 'WelcomeScreen']);
  });

  it('a sign-out asked for after the first has ended runs again', async () => {
    connection('wifi');
    spies();
    const session = startSessionStore();
    session.store.dispatch({ type: 'ON_LOGOUT' });
    await until(() => session.types().includes('SET_RDF_UID'));
    session.store.dispatch({ type: 'ON_LOGOUT' });
    // This wait is the check itself: a second RESET_STORE can only come from a second complete
    // run, so the lead must be released once the first ends.
    await until(() => session.types().filter((t) => t === 'RESET_STORE').length === 2);
  });

  it('the loader opens on SHOW_API_LOADER and each HIDE_API_LOADER goes back one step', () => {
    const { navigate, goBack } = spies();
    const session = startSessionStore();
    // Hiding before anything was shown still goes back a step: the two HIDE actions give two
    // `goBack` calls against a single navigate.
    session.store.dispatch({ type: 'HIDE_API_LOADER' });
    session.store.dispatch({ type: 'SHOW_API_LOADER' });
    session.store.dispatch({ type: 'HIDE_API_LOADER' });
    // Nothing is awaited before these checks, so both workers have to act within the dispatch
    // call.
    expect(navigate.mock.calls).toEqual([['FullScreenLoader']]);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(session.store.getState().apiError.loaderActived).toBe(true);
  });
});
