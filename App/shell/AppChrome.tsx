import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { DialogHost } from '../ui/DialogHost';
import { MessageBarHost } from '../ui/MessageBarHost';
import { ToastHost } from '../ui/ToastHost';
import { AppColumn } from './AppColumn';
import { AppNavigationContainer } from './AppNavigationContainer';

export { fetchDashboardAhead, fetchSignInAhead } from './AppNavigation';

type SavedState = NavigationState | PartialState<NavigationState>;

export interface AppChromeProps {
  /** Whether the navigator is up: it is taken down while the app is not ready. */
  showNavigator: boolean;
  navigatorRef: (navigator: NavigationContainerRef<ParamListBase> | null) => void;
  persistNavigationState: (state: SavedState | undefined) => Promise<void>;
  loadNavigationState: () => Promise<SavedState | undefined>;
  /** The state to start in when it is already known (asked once): the navigator draws at once. */
  takeKnownState?: () => { state: SavedState | undefined } | undefined;
  /** Called once the toast, message and dialog hosts are in place. */
  onHostsDrawn?: () => void;
}

/**
 * Everything of the app around its screens: the navigator, the menu layer and the hosts of
 * toasts, messages and dialogs. It comes in a chunk of its own, after the first screen is drawn.
 */
export function AppChrome({
  showNavigator,
  navigatorRef,
  persistNavigationState,
  loadNavigationState,
  takeKnownState,
  onHostsDrawn,
}: AppChromeProps) {
  useEffect(() => {
    onHostsDrawn?.();
  }, [onHostsDrawn]);

  // The menu layer keeps the whole window: it places a menu by the window position of its
  // trigger, which the column's offset would shift. Everything else lives in the column.
  return (
    <MenuProvider>
      <AppColumn>
        {showNavigator && (
          <AppNavigationContainer
            navigatorRef={navigatorRef}
            persistNavigationState={persistNavigationState}
            loadNavigationState={loadNavigationState}
            takeKnownState={takeKnownState}
          />
        )}
        <MessageBarHost titleStyle={styles.notification} />
        <ToastHost />
        <DialogHost />
      </AppColumn>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  notification: { fontSize: 22, fontFamily: Fonts.type.heavy, color: Colors.blackCoal },
});
