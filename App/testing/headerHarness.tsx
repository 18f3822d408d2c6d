import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { NavigationService } from '../navigation/NavigationService';
import { reducers, type RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { createAppStore } from '../state/createAppStore';
import { DialogHost } from '../ui/DialogHost';

/**
 * The app's reducers with no workers (or only the `worker` given), recording every action after
 * the `given` ones.
 */
export function createRecordingStore(
  given: readonly AnyAction[] = [],
  worker: () => Generator<unknown, void, unknown> = function* noWorkers() {},
) {
  const actions: AnyAction[] = [];
  let recording = false;
  const recordingReducers = (state: RootState | undefined, action: AnyAction) => {
    if (recording) actions.push(action);
    return reducers(state, action);
  };
  const { store } = createAppStore(recordingReducers, worker);
  given.forEach((action) => store.dispatch(action));
  recording = true;
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Records the navigation service's calls instead of navigating. */
export function spyOnNavigation() {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
  };
}

const Stack = createNativeStackNavigator();

export interface HeaderRenderOptions {
  /** Actions that set the store up before the content shows. */
  given?: readonly AnyAction[];
  /** Parameters of the route whose header holds the content. */
  params?: object;
}

/**
 * Shows title-bar content the way a header does: inside a focused route of a stack, with the
 * store, the popup-menu host and the dialog host of the root container around it. The stack's
 * second route, `DashboardTabNav`, lets a test move focus away.
 */
export function renderHeaderContent(content: () => ReactNode, options: HeaderRenderOptions = {}) {
  const recording = createRecordingStore(options.given);
  const utils = render(
    <Provider store={recording.store}>
      <MenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Header" initialParams={options.params}>
              {() => <>{content()}</>}
            </Stack.Screen>
            <Stack.Screen name="DashboardTabNav">{() => <Text>Dashboard route</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </MenuProvider>
    </Provider>,
  );
  return { ...utils, ...recording };
}
