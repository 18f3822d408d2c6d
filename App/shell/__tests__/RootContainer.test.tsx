/*
 * Runs the root component against real reducers, workers, navigator and storage, with the device
 * services faked. Tests seed storage first, then render, because the start reads the token, the
 * user and a saved navigation state from it. `renderApp` also records the action types passing
 * through the store, and its optional arguments let a test hold back the workers or the navigator.
 * The nested suites use this to check what the user sees, and what happens to presses, before
 * those parts arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStateName, AppStateSource } from '../../platform/appState';
import { createLocalPushMessaging } from '../../platform/push';
import { api, stripeApi } from '../../services/clients';
import { storageHelpers, StorageKeys } from '../../services/storage';
import { reducers } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { createAppStore, startWorkers } from '../../state/createAppStore';
import { createLinkedStore, type AppStore } from '../../state/workerLink';
import { rootWorker } from '../../workers/bindings';
import { NavigationService } from '../../navigation/NavigationService';
import { beginColdStart } from '../coldStart';
import { RootContainer, type RootContainerProps, type RootServices } from '../RootContainer';

/**
 * `change` tells the listeners about a new state, but `current` goes on answering with the initial
 * one. Code under test must therefore follow the state through its subscription.
 */
function fakeAppState(initial: AppStateName) {
  const listeners = new Set<(next: AppStateName) => void>();
  const source: AppStateSource = {
    current: () => initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, change: (next: AppStateName) => listeners.forEach((l) => l(next)) };
}

/**
 * The defaults are evaluated on each call, so tests do not share a store or push source. Passing
 * undefined for `store` also selects the default, which comes with its workers already running.
 */
function renderApp(
  initialState: AppStateName = 'active',
  push = createLocalPushMessaging(),
  store: AppStore = createAppStore(reducers, () => rootWorker(api, stripeApi)).store,
  loadChrome?: RootContainerProps['loadChrome'],
  startUp?: RootContainerProps['startUp'],
) {
  const appState = fakeAppState(initialState);
  const services: RootServices = {
    appState: appState.source,
    push,
    lockPortrait: jest.fn(async () => undefined),
  };
  const seen: string[] = [];
  // Dispatch is wrapped before rendering so that actions sent during mount are recorded too. The
  // type is noted before the action is passed on, so an action precedes those dispatched while it
  // is handled. Whoever took `store.dispatch` earlier keeps the unrecorded one.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <RootContainer services={services} loadChrome={loadChrome} startUp={startUp} />
    </Provider>,
  );
  return { store, seen, appState, services };
}

// The stack's card animations finish on timers; fake ones keep them inside the test.
beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a single test; a token left by the previous one would turn a signed-out start
  // into a signed-in one.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Finishes leftover animation timers while the fake clock still owns them, inside act because
  // they may update state. Timers scheduled by those callbacks are not run, so a repeating timer
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RootContainer', () => {
  it('starts with nothing stored at the welcome screen, after locking to portrait', async () => {
    const { services, store } = renderApp();
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(services.lockPortrait).toHaveBeenCalled();
    expect(store.getState().auth.isAppReady).toBe(true);
  });

  it('starts with a stored token at the dashboard', async () => {
    await storageHelpers.setTokenToStorage('tok-1');
    renderApp();
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
  });

  // No token is stored, so a fresh decision would open the welcome screen. Reaching the dashboard
  // proves that the saved Main > Auth state won; it names no route inside Auth, and the navigator
  // fills in its first one.
  it('restores a saved navigation state instead of deciding again', async () => {
    const saved = {
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Auth' }] } }],
    };
    await storageHelpers.setPlain(StorageKeys.navigationState, JSON.stringify(saved));
    renderApp();
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
  });

  it('saves the state the navigator settles on', async () => {
    renderApp();
    await screen.findByTestId('welcomeScreen');
    const saved = JSON.parse(await storageHelpers.getPlain(StorageKeys.navigationState));
    // The outer route is `Main`; the first route inside it names the branch, here the signed-out
    // one.
    expect(saved.routes[0].state.routes[0].name).toBe('App');
  });

  it('clears the PIN confirmation and restores again on a return to the front', async () => {
    const { seen, appState, store } = renderApp();
    await screen.findByTestId('welcomeScreen');
    // Set to true first, so that false at the end shows a real change and not the starting value.
    act(() => store.dispatch({ type: 'SET_PIN_VERIFIED', pinVerified: true }));
    // Emptied in place, because the dispatch wrapper keeps pushing into this same array.
    seen.length = 0;

    act(() => appState.change('background'));
    act(() => appState.change('active'));

    // Checks that both actions occurred, in whatever order and among whatever others.
    expect(seen).toEqual(expect.arrayContaining(['SET_PIN_VERIFIED', 'ON_APP_INITIALIZE']));
    expect(store.getState().auth.pinVerified).toBe(false);
    expect(screen.getByTestId('welcomeScreen')).toBeTruthy();
  });

  it('takes the navigator down on a store reset and starts a new one at the welcome screen', async () => {
    await storageHelpers.setTokenToStorage('tok-1');
    const { store } = renderApp();
    await screen.findByTestId('homeScreen');

    await act(async () => {
      // Storage is cleared before the reset: a token still stored would send the next restore back
      // to the dashboard.
      await storageHelpers.clearStorage();
      store.dispatch({ type: 'RESET_STORE' });
    });
    expect(screen.queryByTestId('homeScreen')).toBeNull();

    // The reset alone leaves the dashboard gone; the initialize action is what brings up a new
    // navigator.
    act(() => store.dispatch({ type: 'ON_APP_INITIALIZE' }));
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });

  it('ends a sign-in whose code was never verified, and routes no message that opened the app', async () => {
    await storageHelpers.setTokenToStorage('tok-1');
    await storageHelpers.setUserToStorage({ id: 5, first_name: 'Ann' });
    // The token and user alone would open the dashboard, as in the next test. The pending mark is
    // what makes this start end the session.
    await storageHelpers.setCodePending();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const push = createLocalPushMessaging({
      initialMessage: { data: { notification_type: 'dwolla_topup' } },
    });

    renderApp('active', push);

    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(await storageHelpers.getTokenFromStorage()).toBe('');
    // Nothing of the user is left (the restore may write the signed-out user back as {}).
    expect(Object.keys((await storageHelpers.getUserFromStorage()) ?? {})).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // The shared cleanup in this file does not restore mocks, so the spy has to be removed here or
    // it would carry over into later tests.
    navigate.mockRestore();
  });

  it('routes the message that opened the app for a verified session once the dashboard shows', async () => {
    await storageHelpers.setTokenToStorage('tok-1');
    await storageHelpers.setUserToStorage({ id: 5, first_name: 'Ann' });
    // The spy calls through to the real method, so the navigation takes place and the screen it
    // ends on can be checked as well.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const push = createLocalPushMessaging({
      initialMessage: { data: { notification_type: 'dwolla_topup' } },
    });

    renderApp('active', push);

    // No bank is linked in this store: the top-up sends the user on to link one.
    expect(await screen.findByTestId('manageFundingSources')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('TopUpAmount', { title: 'Top Up Wallet' });
    navigate.mockRestore();
  });

  describe('before the workers have arrived', () => {
    // The linked store accepts actions without any worker running. `connectWorkers` attaches them
    // later, which lets a test look at the app on both sides of that moment.
    function renderWithoutWorkers() {
      const linked = createLinkedStore(reducers);
      const rendered = renderApp('active', createLocalPushMessaging(), linked.store);
      const connectWorkers = () =>
        act(() => {
          startWorkers(linked.store, linked.link, () => rootWorker(api, stripeApi));
        });
      return { ...rendered, connectWorkers };
    }

    it('shows the welcome screen, keeps a press on "Get Started", and restores once they come', async () => {
      const { store, connectWorkers } = renderWithoutWorkers();
      fireEvent.press(await screen.findByText('Get Started'));
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
      // The press was served by the navigator alone; the ready flag waits for the restore, which
      // needs the workers.
      expect(store.getState().auth.isAppReady).toBe(false);

      connectWorkers();
      await act(async () => {
        // The async form also lets promises settle between timers, which the restore needs for its
        // storage reads.
        await jest.runOnlyPendingTimersAsync();
      });
      // The held restore ran, and the navigator stayed where the press had taken it.
      expect(store.getState().auth.isAppReady).toBe(true);
      expect(screen.getByTestId('loginScreen')).toBeTruthy();
    });

    it('holds a signed-in start back until the restore has made the app ready', async () => {
      await storageHelpers.setTokenToStorage('tok-1');
      const { connectWorkers } = renderWithoutWorkers();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.queryByTestId('homeScreen')).toBeNull();
      // Neither branch may show: a welcome screen here would flash in front of a user who is
      // signed in.
      expect(screen.queryByTestId('welcomeScreen')).toBeNull();

      connectWorkers();
      expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    });
  });

  describe('before the navigator has arrived', () => {
    /** The chrome's chunk, held back until `release` is called. */
    function heldChrome() {
      // A promise runs its executor at once, so `release` already holds the real resolver when
      // this function returns. The import starts after the release, and act lets the updates it
      // causes finish.
      let release = () => {};
      const arrived = new Promise<void>((resolve) => {
        release = resolve;
      });
      const loadChrome = jest.fn(() => arrived.then(() => import('../AppChrome')));
      return { loadChrome, release: () => act(async () => release()) };
    }

    it('draws the welcome screen on its own and does what was pressed once it comes', async () => {
      const chrome = heldChrome();
      renderApp('active', createLocalPushMessaging(), undefined, chrome.loadChrome);
      fireEvent.press(await screen.findByText('Get Started'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Asked for once the screen was painted, not yet there: the press is kept.
      expect(chrome.loadChrome).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('welcomeScreen')).toBeTruthy();

      // The press was made on the stand-alone screen, so the sign-in screen can appear only if the
      // press was kept and replayed.
      await chrome.release();
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    });

    it('draws the welcome screen at its first render when the start decided before it', async () => {
      const { store } = createLinkedStore(reducers);
      const startUp = beginColdStart(store.dispatch);
      // Waiting for the decision before rendering is the point of the test: the first render then
      // knows its route, and the lookup below can be synchronous.
      await act(() => startUp.decided);
      renderApp('active', createLocalPushMessaging(), store, heldChrome().loadChrome, startUp);
      // Found without waiting: no render passes an empty column first.
      expect(screen.getByTestId('welcomeScreen')).toBeTruthy();
      // No workers are attached to this store, so the screen was drawn without waiting for a
      // restore.
      expect(store.getState().auth.isAppReady).toBe(false);
    });

    it('asks for the dashboard with the navigator on a signed-in start, not after it', async () => {
      await storageHelpers.setTokenToStorage('tok-1');
      const chrome = heldChrome();
      const fetchDashboardAhead = jest.fn();
      const appState = fakeAppState('active');
      // Rendered directly because `renderApp` has no argument for `fetchDashboardAhead`.
      render(
        <Provider store={createLinkedStore(reducers).store}>
          <RootContainer
            services={{
              appState: appState.source,
              push: createLocalPushMessaging(),
              lockPortrait: async () => undefined,
            }}
            loadChrome={chrome.loadChrome}
            fetchDashboardAhead={fetchDashboardAhead}
          />
        </Provider>,
      );
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(chrome.loadChrome).toHaveBeenCalledTimes(1);
      // The navigator is never released in this test, so a fetch that waited for it would leave
      // this count at 0.
      expect(fetchDashboardAhead).toHaveBeenCalledTimes(1);
    });

    it('keeps the presses in the order they were made', async () => {
      const chrome = heldChrome();
      renderApp('active', createLocalPushMessaging(), undefined, chrome.loadChrome);
      fireEvent.press(await screen.findByText('Learn More'));
      // Both presses land on the stand-alone welcome screen, since the navigator is still held.
      // Replayed in order they open learn-more and then sign-in above it; in reverse, sign-in
      // would lie underneath.
      fireEvent.press(screen.getByText('Get Started'));

      await chrome.release();
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
      // Sign-in was opened over the learn-more screen, where Back leads.
      act(() => NavigationService.goBack());
      expect(await screen.findByTestId('learnMore')).toBeTruthy();
    });
  });
});
