import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { storageHelpers } from '../services/storage';
import { reducers } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { createAppStore } from '../state/createAppStore';
import { AppNavigationContainer } from '../shell/AppNavigationContainer';
import { NavigationService } from '../navigation/NavigationService';

type Container = NavigationContainerRef<ParamListBase>;
type SavedState = NavigationState | PartialState<NavigationState>;

export interface NavigationSetup {
  /** A stored sign-in token: the tree opens the signed-in branch. */
  token?: string;
  /** A saved navigation state handed to the navigator at its creation. */
  saved?: SavedState;
  /** Actions applied to the store before the navigator shows. */
  actions?: AnyAction[];
}

/**
 * The real route tree in a real store (with no workers running), mounted into the navigation
 * service as the root container mounts it. Resolves once the first route has decided.
 */
export async function renderNavigation({ token, saved, actions = [] }: NavigationSetup = {}) {
  await AsyncStorage.clear();
  if (token) await storageHelpers.setTokenToStorage(token);
  const { store } = createAppStore(reducers, function* idle() {});
  actions.forEach((action) => store.dispatch(action));
  let container: Container | null = null;
  const persisted: SavedState[] = [];

  const view = render(
    <Provider store={store}>
      <MenuProvider>
        <AppNavigationContainer
          navigatorRef={(navigator) => {
            container = navigator;
            NavigationService.setTopLevelNavigator(navigator);
          }}
          persistNavigationState={async (state) => {
            if (state) persisted.push(state);
          }}
          loadNavigationState={async () => saved}
        />
      </MenuProvider>
    </Provider>,
  );

  const navigator = (): Container => {
    if (!container) throw new Error('The navigator is not mounted');
    return container;
  };
  const currentRoute = () => (container?.isReady() ? container.getCurrentRoute() : undefined);
  await waitFor(() => {
    const name = currentRoute()?.name;
    if (name === undefined || name === 'AuthLoading') throw new Error('not decided yet');
  });

  return {
    view,
    store,
    persisted,
    navigator,
    currentRoute,
    /** Navigates through the navigation service, as workers do. */
    go(name: string, params?: object) {
      const navigate = NavigationService.navigate as (name: string, params?: object) => void;
      act(() => navigate(name, params));
    },
    back() {
      act(() => NavigationService.goBack());
    },
    /** The route names from the top-level navigator down to the shown route. */
    focusedPath(): string[] {
      const path: string[] = [];
      let state: NavigationState | undefined = navigator().getRootState();
      while (state) {
        const route: NavigationState['routes'][number] = state.routes[state.index];
        path.push(route.name);
        state = route.state as NavigationState | undefined;
      }
      return path;
    },
    /** The route names of the navigator that a path of route names leads to, from the top. */
    routesAt(path: string[]): string[] {
      let state: NavigationState | undefined = navigator().getRootState();
      for (const name of path) {
        const route: NavigationState['routes'][number] | undefined = state?.routes.find(
          (entry) => entry.name === name,
        );
        state = route?.state as NavigationState | undefined;
      }
      return state ? state.routes.map((entry) => entry.name) : [];
    },
    /** The routes of the stack that holds the shown route. */
    shownStack(): string[] {
      let state = navigator().getRootState();
      if (!state) return [];
      for (;;) {
        const route: NavigationState['routes'][number] = state.routes[state.index];
        if (!route.state) return state.routes.map((entry) => entry.name);
        state = route.state as NavigationState;
      }
    },
  };
}
