import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { MenuProvider } from 'react-native-popup-menu';
import { useDispatch, useSelector } from 'react-redux';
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
import { AppNavigationContainer } from './AppNavigationContainer';
import { createAppStateTracker, checkPushPermission, setUpPushListeners } from './appLifecycle';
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
}

export function RootContainer({ services = defaultServices }: RootContainerProps) {
  const dispatch = useDispatch();
  const isAppReady = useSelector((state: RootState) => state.auth.isAppReady);
  // The state current at construction is the first one recorded.
  const [trackAppState] = useState(() =>
    createAppStateTracker(services.appState.current(), dispatch),
  );

  // A sign-in left at its code screen when the app was closed is ended before anything reads
  // the session; a return to the foreground later keeps it (the code may be in a text message).
  const coldStart = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    coldStart.current = storageHelpers
      .endUnverifiedSignIn()
      .catch(() => false)
      .then(() => {
        dispatch(AuthCreators.onAppInitialize());
      });
  }, [dispatch]);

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
          {isAppReady && (
            <AppNavigationContainer
              navigatorRef={navigatorRef}
              persistNavigationState={persistNavigationState}
              loadNavigationState={loadNavigationState}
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
