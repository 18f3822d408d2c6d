/*
 * Checks three pieces of app start-up and resume without rendering anything: the tracker that
 * turns app-state changes into actions, the push permission check, and the push listeners. Each
 * gets plain callbacks that collect what it dispatches, navigates to or shows, and the tests
 * compare the collected lists. The listener tests work with promises on real timers and flush them
 * before looking.
 */
import type { AppStateName } from '../../platform/appState';
import { createLocalPushMessaging, type PushAuthorization } from '../../platform/push';
import type { AnyAction } from '../../state/slice';
import { checkPushPermission, createAppStateTracker, setUpPushListeners } from '../appLifecycle';

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so chains on resolved promises are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('application-state changes', () => {
  // Columns: name, starting state, changes in order, expected action types. Taken step by step,
  // the iOS row gives nothing for active to inactive, one PIN reset for inactive to background,
  // then a PIN reset and an initialize for background to active.
  it.each<[string, AppStateName, AppStateName[], string[]]>([
    [
      'Android: to the background and back',
      'active',
      ['background', 'active'],
      ['SET_PIN_VERIFIED', 'ON_APP_INITIALIZE'],
    ],
    [
      'iOS: active, inactive, background, active',
      'active',
      ['inactive', 'background', 'active'],
      ['SET_PIN_VERIFIED', 'SET_PIN_VERIFIED', 'ON_APP_INITIALIZE'],
    ],
    [
      'a pull-down of the notification shade and back',
      'active',
      ['inactive', 'active'],
      ['SET_PIN_VERIFIED', 'ON_APP_INITIALIZE'],
    ],
    ['leaving "active" only records the state', 'active', ['inactive'], []],
    [
      'a start in the background, then opened',
      'background',
      ['active'],
      ['SET_PIN_VERIFIED', 'ON_APP_INITIALIZE'],
    ],
  ])('%s', (_name, initial, changes, expected) => {
    const dispatched: AnyAction[] = [];
    const track = createAppStateTracker(initial, (action) => dispatched.push(action));
    changes.forEach(track);
    expect(dispatched.map((a) => a.type)).toEqual(expected);
    // The type alone would also match an action that confirms the PIN, so the value is checked
    // too.
    dispatched
      .filter((a) => a.type === 'SET_PIN_VERIFIED')
      .forEach((a) => expect(a.pinVerified).toBe(false));
  });
});

describe('push permission', () => {
  // The first row pairs a granted permission with a refusal: the token is still requested, so an
  // existing grant is enough. A provisional answer does not count as a grant.
  it.each<[PushAuthorization, PushAuthorization | 'fails', boolean]>([
    ['authorized', 'denied', true],
    ['not_determined', 'authorized', true],
    ['not_determined', 'provisional', false],
    ['denied', 'denied', false],
    ['not_determined', 'fails', false],
  ])('already %s, asked: %s → token requested: %s', async (current, answer, requested) => {
    const push = createLocalPushMessaging({
      authorization: current,
      grantOnRequest: answer === 'fails' ? undefined : answer,
    });
    // Replaces the method with a rejecting one. The check is awaited below, so it has to absorb
    // the rejection; letting it through would fail the test.
    if (answer === 'fails') push.requestPermission = () => Promise.reject(new Error('refused'));
    const dispatched: AnyAction[] = [];
    await checkPushPermission(push, (action) => dispatched.push(action));
    expect(dispatched).toEqual(requested ? [{ type: 'GET_FCM_TOKEN' }] : []);
  });
});

describe('push listeners', () => {
  const launch = { data: { notification_type: 'dwolla_topup' } };

  function listen(options: {
    user: object | null;
    initialMessage?: typeof launch | null;
    settled?: Promise<void>;
  }) {
    // Builds the listeners around a local push source. Unless a test says otherwise there is no
    // launch message and the navigator counts as settled. `navigated` keeps route names and drops
    // their parameters.
    const push = createLocalPushMessaging({ initialMessage: options.initialMessage ?? null });
    const navigated: string[] = [];
    const dispatched: AnyAction[] = [];
    const bars: string[] = [];
    const stop = setUpPushListeners(push, {
      dispatch: (action) => dispatched.push(action),
      navigate: ((name: string) => navigated.push(name)) as never,
      getStoredUser: async () => options.user as never,
      showBar: (title) => bars.push(title),
      whenNavigatorSettled: () => options.settled ?? Promise.resolve(),
    });
    return { push, navigated, dispatched, bars, stop };
  }

  it('routes the launch message for a stored user', async () => {
    const { navigated } = listen({ user: { id: 1 }, initialMessage: launch });
    await flush();
    expect(navigated).toEqual(['TopUpAmount']);
  });

  // An empty object is what a signed-out user can look like in storage, so being non-null is not
  // enough to route.
  it.each([null, {}])('does not route it when the stored user is %p', async (user) => {
    const { navigated } = listen({ user, initialMessage: launch });
    // Without the flush the list would be empty simply because nothing had run yet.
    await flush();
    expect(navigated).toEqual([]);
  });

  it('waits for the navigator to settle its first route before routing', async () => {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const { navigated } = listen({ user: { id: 1 }, initialMessage: launch, settled });
    // The stored user and the message are ready by now, which leaves the unsettled navigator as
    // the thing holding the route back.
    await flush();
    expect(navigated).toEqual([]);
    settle();
    await flush();
    expect(navigated).toEqual(['TopUpAmount']);
  });

  it('shows foreground messages until stopped', async () => {
    // There is no stored user: showing a foreground message does not depend on one, unlike routing
    // the launch message.
    const { push, bars, stop } = listen({ user: null });
    await flush();
    push.deliver({ notification: { title: 'Hello' } });
    stop();
    push.deliver({ notification: { title: 'After stop' } });
    expect(bars).toEqual(['Hello']);
  });
});
