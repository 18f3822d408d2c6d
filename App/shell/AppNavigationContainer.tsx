import { useCallback, useEffect, useRef, useState } from 'react';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { logDiagnostic } from '../lib/log';
import { navigationTheme } from '../navigation/looks';
import { NavigationService } from '../navigation/NavigationService';
import { resolveNavigation } from '../navigation/router';
import { appRouteTree } from './AppNavigation';

type SavedState = NavigationState | PartialState<NavigationState>;
type Container = NavigationContainerRef<ParamListBase>;

export interface AppNavigationContainerProps {
  navigatorRef: (navigator: Container | null) => void;
  persistNavigationState: (state: SavedState | undefined) => Promise<void>;
  loadNavigationState: () => Promise<SavedState | undefined>;
  /** The state to start in when it is already known (asked once): the navigator draws at once. */
  takeKnownState?: () => { state: SavedState | undefined } | undefined;
}

const RootNavigator = appRouteTree.Component;

/**
 * The navigation container of the route tree, the one the root container shows. It restores the
 * saved state before showing any route.
 */
export function AppNavigationContainer({
  navigatorRef,
  persistNavigationState,
  loadNavigationState,
  takeKnownState,
}: AppNavigationContainerProps) {
  const [restored, setRestored] = useState<{ state: SavedState | undefined } | null>(
    () => takeKnownState?.() ?? null,
  );
  const container = useRef<Container | null>(null);
  const startedKnown = useRef(restored !== null);

  useEffect(() => {
    if (startedKnown.current) return;
    let active = true;
    loadNavigationState()
      .catch(() => undefined)
      .then((state) => {
        if (active) setRestored({ state });
      });
    return () => {
      active = false;
    };
  }, [loadNavigationState]);

  const setContainer = useCallback(
    (navigator: Container | null) => {
      container.current = navigator;
      navigatorRef(navigator);
    },
    [navigatorRef],
  );

  // A route that no navigator on the way up holds may still stand further down the tree.
  const findElsewhere = useCallback((action: NavigationAction) => {
    const navigator = container.current;
    if (action.type !== 'NAVIGATE' || action.target !== undefined || !navigator?.isReady()) return;
    const { name, params } = action.payload as { name: string; params?: object };
    const rootState = navigator.getRootState();
    const found = rootState && resolveNavigation(appRouteTree, rootState, name, params);
    if (found) navigator.dispatch(found);
    else logDiagnostic('Navigation to a route the tree does not hold was ignored', name);
  }, []);

  if (!restored) return null;
  return (
    <NavigationContainer
      ref={setContainer}
      theme={navigationTheme}
      // The browser tab keeps the app's name (app.json's web name) instead of each route's.
      documentTitle={{ enabled: false }}
      initialState={restored.state}
      onReady={() => {
        // The state it starts in counts as its first: it may have been decided, not loaded.
        void persistNavigationState(container.current?.getRootState());
        NavigationService.onNavigatorStateChange();
      }}
      onUnhandledAction={findElsewhere}
      onStateChange={(state) => {
        void persistNavigationState(state);
        NavigationService.onNavigatorStateChange();
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
