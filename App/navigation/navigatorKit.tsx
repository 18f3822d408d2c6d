import type { ComponentType, ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { NavigationService } from './NavigationService';

/**
 * The pieces every navigator of the app is built from. A navigator is declared once, as a table
 * of its routes in their order; the declaration gives both the component the toolkit renders
 * and a node of the route tree, so that the tree can be walked (to find a route wherever it
 * stands) without being written down a second time.
 */

export type NavigatorKind = 'stack' | 'switch' | 'bottomTabs' | 'topTabs';

export interface RouteNode {
  readonly name: string;
  /** The navigator this route shows, when it shows one rather than a screen. */
  readonly holds?: NavigatorNode;
}

export interface NavigatorNode {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteNode[];
  readonly Component: ComponentType;
}

// The toolkit itself types a route's component this loosely: each screen declares the props it
// reads from its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

interface OptionsProps {
  route: { key: string; name: string; params?: object };
  navigation: unknown;
}

export interface RouteDefinition<Options> {
  /** A screen, or a navigator declared with this kit. */
  screen: ScreenComponent | NavigatorNode;
  /** Options as a record, or built from the route each time the navigator asks for them. */
  options?: Options | ((props: OptionsProps) => Options);
}

type Definitions<Params extends ParamListBase, Options> = {
  [Name in Extract<keyof Params, string>]: RouteDefinition<Options>;
};

function isNavigatorNode(screen: ScreenComponent | NavigatorNode): screen is NavigatorNode {
  return typeof screen === 'object' && screen !== null && 'routes' in screen && 'kind' in screen;
}

function entriesOf<Options>(definitions: Record<string, RouteDefinition<Options>>) {
  return Object.entries(definitions).map(([name, definition]) => {
    const { screen } = definition;
    const holds = isNavigatorNode(screen) ? screen : undefined;
    return {
      name,
      holds,
      component: holds ? holds.Component : (screen as ScreenComponent),
      // The toolkit's option types are its own; each declaration is checked against them.
      options: definition.options as never,
    };
  });
}

// Parameters: a route that holds a navigator hands the parameters it is given to that
// navigator's first route, level after level, as the screens down there read them.

type Params = object | undefined;

function isNestedForm(params: Params): boolean {
  if (params === undefined || params === null) return false;
  const { screen, state } = params as { screen?: unknown; state?: unknown };
  return typeof screen === 'string' || (typeof state === 'object' && state !== null);
}

export function handOnParams(route: RouteNode, params: Params): Params {
  if (!route.holds || params === undefined || isNestedForm(params)) return params;
  const first = route.holds.routes[0];
  return { screen: first.name, params: handOnParams(first, params) };
}

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

function isNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object';
}

/**
 * The navigation rules the app relies on, laid over the toolkit's routers: navigating to a route
 * that is already open in a stack returns to it (closing what lies above) and merges the new
 * parameters into its own; a route holding a navigator hands its parameters on; a switch shows
 * one route only, dropping the one it leaves, so there is nothing to go back to.
 */
export function treeRouter(node: NavigatorNode) {
  return function overrides<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        if (!isNavigate(action) || (action.target !== undefined && action.target !== state.key)) {
          return original.getStateForAction(state, action, options);
        }
        const route = node.routes.find((candidate) => candidate.name === action.payload.name);
        if (!route) return original.getStateForAction(state, action, options);

        const returning = node.kind === 'stack' || node.kind === 'switch';
        const adjusted = {
          ...action,
          payload: {
            ...action.payload,
            params: handOnParams(route, action.payload.params),
            merge: true,
            ...(returning ? { pop: true } : {}),
          },
        } as Action;
        const next = original.getStateForAction(state, adjusted, options);
        if (node.kind !== 'switch' || next === null || next === state) return next;
        return onlyFocusedRoute(next);
      },
    };
  };
}

function onlyFocusedRoute<State extends NavigationState>(
  next: State | PartialState<State>,
): State | PartialState<State> {
  const index = next.index ?? next.routes.length - 1;
  return { ...next, index: 0, routes: [next.routes[index]] } as State | PartialState<State>;
}

// Finding a route wherever it stands.

function pathTo(node: NavigatorNode, name: string): RouteNode[] | null {
  const direct = node.routes.find((route) => route.name === name);
  if (direct) return [direct];
  for (const route of node.routes) {
    if (!route.holds) continue;
    const below = pathTo(route.holds, name);
    if (below) return [route, ...below];
  }
  return null;
}

function nestedParams(path: RouteNode[], index: number, params: Params): Params {
  if (index === path.length - 1) return handOnParams(path[index], params);
  // The navigators opened on the way start at their first route, with the target on top.
  return {
    screen: path[index + 1].name,
    params: nestedParams(path, index + 1, params),
    initial: false,
  };
}

/**
 * The navigation that opens `name` from where the user is: the navigator nearest to the shown
 * route that holds a route of that name, anywhere below it, handles it. Null when the tree has
 * no such route.
 */
export function resolveNavigation(
  root: NavigatorNode,
  rootState: NavigationState,
  name: string,
  params?: object,
): NavigationAction | null {
  const chain: { node: NavigatorNode; key: string }[] = [];
  let node: NavigatorNode | undefined = root;
  let state: NavigationState | undefined = rootState;
  while (node && state) {
    chain.push({ node, key: state.key });
    const shown: NavigationState['routes'][number] | undefined = state.routes[state.index];
    node = node.routes.find((route) => route.name === shown?.name)?.holds;
    state = shown?.state as NavigationState | undefined;
  }
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const path = pathTo(chain[level].node, name);
    if (!path) continue;
    return {
      ...CommonActions.navigate(path[0].name, nestedParams(path, 0, params)),
      target: chain[level].key,
    };
  }
  return null;
}

/** Every route name below a navigator, in the tree's order (names registered twice repeat). */
export function routeNamesOf(node: NavigatorNode): string[] {
  return node.routes.flatMap((route) => [
    route.name,
    ...(route.holds ? routeNamesOf(route.holds) : []),
  ]);
}

// The shared looks.

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.appleTwo,
    background: Colors.background,
    card: Colors.whiteTwo,
  },
};

/**
 * The overlays' transition: a card fades in (to 0.6 while it is the one shown) as it slides in
 * from a thirtieth of the width, and is fully opaque once another card lies over it. The first
 * card has nothing under it to show through, so it stays fully opaque.
 */
export function forOverlayCard({
  current,
  next,
  index,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [layouts.screen.width / 30, 0, 0],
    extrapolate: 'clamp',
  });
  const opacity =
    index === 0
      ? 1
      : position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [0, 0.6, 1],
          extrapolate: 'clamp',
        });
  return { cardStyle: { opacity, transform: [{ translateX }] } };
}

/** Cards laid over what is shown, which stays drawn under them. */
export const overlayCardOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: Colors.transparent },
  cardStyleInterpolator: forOverlayCard,
};

// A switch draws no header and no transition: the platform's own stack is the lightest host.
const switchOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};

export const topTabLook: MaterialTopTabNavigationOptions = {
  tabBarShowIcon: false,
  tabBarScrollEnabled: false,
  lazy: true,
  tabBarActiveTintColor: Colors.appleThree,
  tabBarInactiveTintColor: Colors.warmGrey,
  tabBarPressColor: Colors.tabPressColor,
  tabBarIndicatorStyle: { backgroundColor: Colors.appleThree },
  tabBarStyle: { backgroundColor: Colors.whiteTwo },
  tabBarLabelStyle: {
    textTransform: 'none',
    letterSpacing: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s16,
    marginBottom: 10,
  },
};

/** A tab button that dims while pressed, on every platform. */
export function DimmingTabButton({
  href: _href,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  android_ripple: _ripple,
  ref: _ref,
  style,
  children,
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const dashboardTabLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: Colors.appleTwo,
  tabBarInactiveTintColor: Colors.warmGrey,
  tabBarActiveBackgroundColor: Colors.whiteTwo,
  tabBarInactiveBackgroundColor: Colors.whiteTwo,
  tabBarStyle: { backgroundColor: Colors.whiteTwo },
  tabBarButton: (props) => <DimmingTabButton {...props} />,
};

/** The tab picture: the selected one while its tab is focused, tinted with the bar's colour. */
export function tabIcon(
  plain: ImageSourcePropType,
  selected: ImageSourcePropType,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused, color }) {
    return (
      <Image
        source={focused ? selected : plain}
        style={[styles.tabIcon, { tintColor: color }]}
        resizeMode="contain"
      />
    );
  };
}

// Declaring navigators.

interface StackSettings {
  screenOptions?: StackNavigationOptions;
}

function newNode(kind: NavigatorKind, routes: RouteNode[]) {
  const node: { kind: NavigatorKind; routes: RouteNode[]; Component: ComponentType } = {
    kind,
    routes,
    Component: () => null,
  };
  return node;
}

/** A stack; its first route is the first one declared. */
export function defineStack<P extends ParamListBase>(
  definitions: Definitions<P, StackNavigationOptions>,
  settings: StackSettings = {},
): NavigatorNode {
  const Stack = createStackNavigator<ParamListBase>();
  const entries = entriesOf(definitions);
  const node = newNode(
    'stack',
    entries.map(({ name, holds }) => ({ name, holds })),
  );
  const router = treeRouter(node);
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={settings.screenOptions} UNSTABLE_router={router}>
        {entries.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  node.Component = StackNavigator;
  return node;
}

/** A switch: one route at a time, no way back to the one left, no transition. */
export function defineSwitch<P extends ParamListBase>(
  definitions: Definitions<P, NativeStackNavigationOptions>,
): NavigatorNode {
  const Switch = createNativeStackNavigator<ParamListBase>();
  const entries = entriesOf(definitions);
  const node = newNode(
    'switch',
    entries.map(({ name, holds }) => ({ name, holds })),
  );
  const router = treeRouter(node);
  function SwitchNavigator() {
    return (
      <Switch.Navigator screenOptions={switchOptions} UNSTABLE_router={router}>
        {entries.map(({ name, component, options }) => (
          <Switch.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Switch.Navigator>
    );
  }
  node.Component = SwitchNavigator;
  return node;
}

/** The dashboard's bottom tabs: pictures only, one stack per tab. */
export function defineBottomTabs<P extends ParamListBase>(
  definitions: Definitions<P, BottomTabNavigationOptions>,
): NavigatorNode {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const entries = entriesOf(definitions);
  const node = newNode(
    'bottomTabs',
    entries.map(({ name, holds }) => ({ name, holds })),
  );
  const router = treeRouter(node);
  function BottomTabNavigator() {
    return (
      <Tabs.Navigator screenOptions={dashboardTabLook} UNSTABLE_router={router}>
        {entries.map(({ name, component, options }) => (
          <Tabs.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Tabs.Navigator>
    );
  }
  node.Component = BottomTabNavigator;
  return node;
}

interface TopTabSettings {
  /** Whether swiping sideways changes tabs. */
  swipe: boolean;
}

/** Top tabs that are part of the route tree (and of the saved navigation state). */
export function defineTopTabs<P extends ParamListBase>(
  definitions: Definitions<P, MaterialTopTabNavigationOptions>,
  { swipe }: TopTabSettings,
): NavigatorNode {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const entries = entriesOf(definitions);
  const node = newNode(
    'topTabs',
    entries.map(({ name, holds }) => ({ name, holds })),
  );
  const router = treeRouter(node);
  const screenOptions = { ...topTabLook, swipeEnabled: swipe };
  function TopTabNavigator() {
    return (
      <Tabs.Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
        {entries.map(({ name, component, options }) => (
          <Tabs.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Tabs.Navigator>
    );
  }
  node.Component = TopTabNavigator;
  return node;
}

/** What a tab container's screen receives: its own navigation props and the screen properties. */
export type TabContainerScreenProps<ScreenProps> = MaterialTopTabScreenProps<ParamListBase> & {
  screenProps: ScreenProps;
};

export interface TabContainerTab<ScreenProps> {
  screen: ComponentType<TabContainerScreenProps<ScreenProps>>;
  label: string;
}

export interface TabContainerProps<ScreenProps> {
  screenProps: ScreenProps;
}

// A tab screen that opens a route of the app by name reaches the top-level navigator: its own
// container holds nothing but the tabs.
function openInApp(action: NavigationAction): void {
  if (!isNavigate(action)) return;
  const navigate = NavigationService.navigate as (name: string, params?: object) => void;
  navigate(action.payload.name, action.payload.params);
}

/**
 * Top tabs that a screen draws inside its own content. They keep a state of their own, which
 * ends with the screen and is not saved; every tab's screen receives the container's
 * `screenProps` as they are, with its own navigation props.
 */
export function defineTabContainer<ScreenProps>(
  tabs: Record<string, TabContainerTab<ScreenProps>>,
  { swipe }: TopTabSettings,
): ComponentType<TabContainerProps<ScreenProps>> {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const screenOptions = { ...topTabLook, swipeEnabled: swipe };
  const entries = Object.entries(tabs);
  function TabContainer({ screenProps }: TabContainerProps<ScreenProps>): ReactNode {
    return (
      <NavigationIndependentTree>
        <NavigationContainer
          theme={navigationTheme}
          documentTitle={{ enabled: false }}
          onUnhandledAction={openInApp}
        >
          <Tabs.Navigator screenOptions={screenOptions}>
            {entries.map(([name, { screen: TabScreen, label }]) => (
              <Tabs.Screen key={name} name={name} options={{ tabBarLabel: label }}>
                {(props) => <TabScreen {...props} screenProps={screenProps} />}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  return TabContainer;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.3 },
  tabIcon: { height: 23, width: 23 },
});
