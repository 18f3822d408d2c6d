import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { untilLoaded } from '../lib/untilLoaded';
import { afterPaint } from '../platform/afterStart';
import { pressWatch } from '../platform/pressesHeld';
import { appStateSource, type AppStateSource } from '../platform/appState';
import { showMessageBarAlert } from '../platform/messageBar';
import { lockPortrait } from '../platform/orientation';
import { pushMessaging, type PushMessaging } from '../platform/push';
import { WelcomeScreen, type WelcomeNavigation } from '../screens/account/WelcomeScreen';
import { storageHelpers } from '../services/storage';
import type { RootState } from '../state/reducers';
import type * as AppChromeExports from './AppChrome';
import { AppColumn } from './AppColumn';
import { createAppStateTracker, checkPushPermission, setUpPushListeners } from './appLifecycle';
import { beginColdStart, type ColdStart } from './coldStart';
import { loadNavigationState, persistNavigationState } from './navigationPersistence';
import { NavigationService } from '../navigation/NavigationService';

type AppChromeModule = typeof AppChromeExports;

export interface RootServices {
  appState: AppStateSource;
  push: PushMessaging;
  lockPortrait: () => Promise<void>;
}

const defaultServices: RootServices = {
  appState: appStateSource,
  // Read at each use, so a push client put in place later is the one used.
  get push() {
    return pushMessaging.current;
  },
  lockPortrait,
};

export interface RootContainerProps {
  /** The device facilities; tests hand in doubles. */
  services?: RootServices;
  /** Asks for workers that are not there yet, when the first route needs them soon. */
  loadWorkersNow?: () => void;
  /** Told once the hosts of toasts, messages and dialogs are drawn, so workers may use them. */
  onHostsDrawn?: () => void;
  /** Brings the navigator and the hosts around the screens; tests hold it back. */
  loadChrome?: () => Promise<AppChromeModule>;
  /** Starts fetching the sign-in screens; a failure is left to their own loading. */
  fetchSignInAhead?: () => void;
  /** Starts fetching the dashboard's tabs and screens, likewise. */
  fetchDashboardAhead?: () => void;
  /** The start, when the app's entry began it before this container mounted. */
  startUp?: ColdStart;
}

const workersAlreadyThere = () => {};
const nothingToTell = () => {};
const loadAppChrome = () => import('./AppChrome');
// The chunks a start's first screen is in, asked for before the navigator that would ask is
// there: the sign-in screens for a welcome screen, the tabs and the feed for the dashboard.
const fetchAccountChunk = () => {
  import('../screens/account/accountChunk').catch(() => undefined);
};
const fetchDashboardChunks = () => {
  import('@react-navigation/bottom-tabs').catch(() => undefined);
  import('../screens/feed/feedChunk').catch(() => undefined);
};

type WelcomeRoute = Parameters<WelcomeNavigation['navigate']>[0];

export function RootContainer({
  services = defaultServices,
  loadWorkersNow = workersAlreadyThere,
  onHostsDrawn = nothingToTell,
  loadChrome = loadAppChrome,
  fetchSignInAhead = fetchAccountChunk,
  fetchDashboardAhead = fetchDashboardChunks,
  startUp,
}: RootContainerProps) {
  const dispatch = useDispatch();
  const isAppReady = useSelector((state: RootState) => state.auth.isAppReady);
  // The state current at construction is the first one recorded.
  const [trackAppState] = useState(() =>
    createAppStateTracker(services.appState.current(), dispatch),
  );

  const store = useStore<RootState>();
  // A start begun before this container mounted may have decided already: its screen is drawn
  // from the first render.
  const begun = useRef(startUp ?? null);
  const decidedWelcome = startUp?.route?.welcome === true;
  // True from the first start's decision for the welcome screen until the app is first ready.
  const [earlyWelcome, setEarlyWelcome] = useState(
    () => decidedWelcome && !store.getState().auth.isAppReady,
  );
  // The start whose decision the first navigator has yet to take up.
  const firstStart = useRef<ColdStart | null>(startUp ?? null);

  // The navigator, the menu layer and the hosts come after the first screen. Until they are
  // there the welcome screen is drawn on its own, and where it was asked to go is kept.
  const [chrome, setChrome] = useState<AppChromeModule | null>(null);
  // True once the first start has decided for the welcome screen.
  const [welcomeFirst, setWelcomeFirst] = useState(decidedWelcome);
  const chromeAsked = useRef<Promise<AppChromeModule> | null>(null);
  const mounted = useRef(true);
  const askForChrome = useCallback(() => {
    chromeAsked.current ??= untilLoaded(loadChrome).then((loaded) => {
      if (mounted.current) setChrome(() => loaded);
      return loaded;
    });
    return chromeAsked.current;
  }, [loadChrome]);
  // The chunks a first screen is in are fetched at once, and handed to the navigator's own
  // loading once it is there, so that it draws them without waiting.
  const fetchFirstScreens = useCallback(
    (fetchNow: () => void, fetchThroughNavigator: (loaded: AppChromeModule) => void) => {
      fetchNow();
      void askForChrome().then(fetchThroughNavigator);
    },
    [askForChrome],
  );
  const heldPresses = useRef<WelcomeRoute[]>([]);
  const heldNavigation = useMemo<WelcomeNavigation>(
    () => ({ navigate: (route) => heldPresses.current.push(route) }),
    [],
  );

  const coldStart = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    mounted.current = true;
    let active = true;
    const start = begun.current ?? beginColdStart(dispatch);
    begun.current = null;
    coldStart.current = start.ready;
    const { decided } = start;
    firstStart.current = start;
    // Without a token the welcome screen asks nothing of the workers, so it need not wait for
    // the restore (and the workers' chunk) to make the app ready; every other start does.
    let stopWatching = () => {};
    void decided.then((route) => {
      const { welcome, dashboard } = route;
      if (!active) return;
      if (welcome) {
        // Asked for once the welcome screen has been painted on its own.
        setWelcomeFirst(true);
      } else {
        // Any other start waits for the restore, so its workers and navigator are wanted at once.
        loadWorkersNow();
        if (dashboard) {
          fetchFirstScreens(fetchDashboardAhead, (loaded) => loaded.fetchDashboardAhead());
        } else {
          void askForChrome();
        }
      }
      if (!welcome || store.getState().auth.isAppReady) {
        setEarlyWelcome(false);
        return;
      }
      setEarlyWelcome(true);
      // Once ready, the navigator follows readiness alone: a sign-out's reset takes it down.
      stopWatching = store.subscribe(() => {
        if (!store.getState().auth.isAppReady) return;
        stopWatching();
        setEarlyWelcome(false);
      });
    });
    return () => {
      active = false;
      mounted.current = false;
      stopWatching();
    };
  }, [dispatch, store, loadWorkersNow, askForChrome, fetchFirstScreens, fetchDashboardAhead]);

  // The welcome screen is painted before its navigator is asked for, and with it the sign-in
  // screens, where the welcome screen's every way leads: both on the way at once.
  useEffect(() => {
    if (!welcomeFirst) return;
    afterPaint(() => fetchFirstScreens(fetchSignInAhead, (loaded) => loaded.fetchSignInAhead()));
  }, [welcomeFirst, fetchFirstScreens, fetchSignInAhead]);

  // What the welcome screen drawn on its own was asked for is done once its navigator is there.
  useEffect(() => {
    if (!chrome) return;
    void NavigationService.whenSettled().then(() => {
      for (const route of heldPresses.current.splice(0)) NavigationService.navigate(route);
    });
  }, [chrome]);

  // The first navigator starts where the decision said; one made after a sign-out loads anew.
  const loadFirstNavigationState = useCallback(() => {
    const start = firstStart.current;
    firstStart.current = null;
    return start ? start.decided.then((route) => route.state) : loadNavigationState();
  }, []);
  // A decision already made is handed over as it is, so the navigator replaces the welcome screen
  // drawn on its own within the same frame.
  const takeKnownState = useCallback(() => {
    const route = firstStart.current?.route;
    if (!route) return undefined;
    firstStart.current = null;
    return { state: route.state };
  }, []);

  useEffect(() => {
    services.lockPortrait().catch(() => undefined);
    const stopAppState = services.appState.subscribe(trackAppState);
    void checkPushPermission(services.push, dispatch);
    const stopPush = setUpPushListeners(services.push, {
      dispatch,
      navigate: NavigationService.navigate,
      getStoredUser: () => coldStart.current.then(storageHelpers.getUserFromStorage),
      whenNavigatorSettled: NavigationService.whenSettled,
      showBar: (title, message) => showMessageBarAlert({ alertType: 'info', title, message }),
    });
    return () => {
      stopAppState();
      stopPush();
    };
  }, [services, dispatch, trackAppState]);

  const navigatorRef = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  // Not while a finger is on the welcome screen: a press begun on one copy of it and ended on
  // the other would be lost. Once swapped, it stays swapped.
  const pressing = useSyncExternalStore(pressWatch.subscribe, pressWatch.isPressing);
  const [chromeShown, setChromeShown] = useState(false);
  if (chrome && !pressing && !chromeShown) setChromeShown(true);
  if (!chrome || !chromeShown) {
    return (
      <AppColumn>
        {welcomeFirst && (
          // In the browser's main landmark, as every screen of the navigator is.
          <View role={Platform.OS === 'web' ? 'main' : undefined} style={styles.main}>
            <WelcomeScreen navigation={heldNavigation} />
          </View>
        )}
      </AppColumn>
    );
  }
  const { AppChrome } = chrome;
  return (
    <AppChrome
      showNavigator={isAppReady || earlyWelcome}
      navigatorRef={navigatorRef}
      persistNavigationState={persistNavigationState}
      loadNavigationState={loadFirstNavigationState}
      takeKnownState={takeKnownState}
      onHostsDrawn={onHostsDrawn}
    />
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
