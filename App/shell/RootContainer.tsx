import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { MenuProvider } from 'react-native-popup-menu';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { appStateSource, type AppStateSource } from '../platform/appState';
import { showMessageBarAlert } from '../platform/messageBar';
import { lockPortrait } from '../platform/orientation';
import { pushMessaging, type PushMessaging } from '../platform/push';
import { storageHelpers } from '../services/storage';
import { AuthCreators } from '../state/auth';
import type { RootState } from '../state/reducers';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { DialogHost } from '../ui/DialogHost';
import { MessageBarHost } from '../ui/MessageBarHost';
import { ToastHost } from '../ui/ToastHost';
import { fetchDashboardAhead } from './AppNavigation';
import { AppNavigationContainer } from './AppNavigationContainer';
import { createAppStateTracker, checkPushPermission, setUpPushListeners } from './appLifecycle';
import { decideFirstRoute, type FirstRoute } from './firstRoute';
import { loadNavigationState, persistNavigationState } from './navigationPersistence';
import { NavigationService } from '../navigation/NavigationService';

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
}

const workersAlreadyThere = () => {};

export function RootContainer({
  services = defaultServices,
  loadWorkersNow = workersAlreadyThere,
}: RootContainerProps) {
  const dispatch = useDispatch();
  const isAppReady = useSelector((state: RootState) => state.auth.isAppReady);
  // The state current at construction is the first one recorded.
  const [trackAppState] = useState(() =>
    createAppStateTracker(services.appState.current(), dispatch),
  );

  const store = useStore<RootState>();
  // True from the first start's decision for the welcome screen until the app is first ready.
  const [earlyWelcome, setEarlyWelcome] = useState(false);
  const firstRoute = useRef<Promise<FirstRoute> | null>(null);

  // A sign-in left at its code screen when the app was closed is ended before anything reads
  // the session; a return to the foreground later keeps it (the code may be in a text message).
  const coldStart = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    let active = true;
    coldStart.current = storageHelpers
      .endUnverifiedSignIn()
      .catch(() => false)
      .then(() => {
        dispatch(AuthCreators.onAppInitialize());
      });
    const decided = coldStart.current.then(() =>
      decideFirstRoute({
        loadNavigationState,
        getTokenFromStorage: storageHelpers.getTokenFromStorage,
      }),
    );
    firstRoute.current = decided;
    // Without a token the welcome screen asks nothing of the workers, so it need not wait for
    // the restore (and the workers' chunk) to make the app ready; every other start does.
    let stopWatching = () => {};
    void decided.then(({ welcome, dashboard }) => {
      // Any other start waits for the restore, so its workers are wanted at once.
      if (!welcome) loadWorkersNow();
      if (dashboard) fetchDashboardAhead();
      if (!active || !welcome || store.getState().auth.isAppReady) return;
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
      stopWatching();
    };
  }, [dispatch, store, loadWorkersNow]);

  // The first navigator starts where the decision said; one made after a sign-out loads anew.
  const loadFirstNavigationState = useCallback(() => {
    const decided = firstRoute.current;
    firstRoute.current = null;
    return decided ? decided.then((route) => route.state) : loadNavigationState();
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

  // The menu layer keeps the whole window: it places a menu by the window position of its
  // trigger, which the column's offset would shift. Everything else lives in the column.
  return (
    <MenuProvider>
      <View style={styles.window}>
        <View style={styles.container} testID="appColumn">
          <StatusBar style="dark" />
          {(isAppReady || earlyWelcome) && (
            <AppNavigationContainer
              navigatorRef={navigatorRef}
              persistNavigationState={persistNavigationState}
              loadNavigationState={loadFirstNavigationState}
            />
          )}
          <MessageBarHost titleStyle={RootContainerStyles.notification} />
          <ToastHost />
          <DialogHost />
        </View>
      </View>
    </MenuProvider>
  );
}

export const RootContainerStyles = StyleSheet.create({
  notification: { fontSize: 22, fontFamily: Fonts.type.heavy, color: Colors.blackCoal },
});

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.beyondColumn },
  container: { ...ApplicationStyles.appColumn, backgroundColor: Colors.background },
});
