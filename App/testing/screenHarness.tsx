import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { AnyAction } from '../state/slice';
import type { ScreenComponent } from '../navigation/navigatorKit';
import { createRecordingStore } from './headerHarness';

const Stack = createNativeStackNavigator();

export interface ScreenRenderOptions {
  /** Actions that set the store up before the screen shows. */
  given?: readonly AnyAction[];
  /** Routes the screen may open, each shown as its name. */
  routes?: readonly string[];
  /** The screen's route parameters. */
  params?: object;
  /** One of the `routes` that the screen was opened from, below it in the stack. */
  openedFrom?: string;
  /** The only worker the store runs (none by default). */
  worker?: () => Generator<unknown, void, unknown>;
}

/**
 * One screen as the first route of a stack, in a store with the real reducers and no workers
 * that records every action after the `given` ones. The routes it opens stand as their names,
 * so a test sees where the screen went and can come back.
 */
export function renderScreen(
  Screen: ScreenComponent,
  { given, routes = [], params, openedFrom, worker }: ScreenRenderOptions = {},
) {
  const recording = createRecordingStore(given, worker);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={recording.store}>
      <NavigationContainer
        ref={navigation}
        initialState={
          openedFrom === undefined
            ? undefined
            : { index: 1, routes: [{ name: openedFrom }, { name: 'Screen', params }] }
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`route ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    ...recording,
    /** The name of the route shown. */
    shownRoute: () => navigation.getCurrentRoute()?.name,
    /** The parameters of the route shown. */
    shownParams: () => navigation.getCurrentRoute()?.params,
    /** Opens one of the `routes` over the screen, as a worker's navigation would. */
    open: (name: string) => act(() => navigation.navigate(name)),
    back: () => act(() => navigation.goBack()),
  };
}
