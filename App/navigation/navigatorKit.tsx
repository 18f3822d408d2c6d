import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {
  BottomTabBarProps,
  BottomTabNavigationOptions,
  BottomTabScreenProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type {
  createMaterialTopTabNavigator,
  MaterialTopTabNavigationOptions,
  MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { Colors } from '../theme/Colors';
import { untilLoaded } from '../lib/untilLoaded';
import { fetchChunksAtOnce } from './chunkLoading';
import { dashboardTabLook, navigationTheme, switchOptions, topTabLook } from './looks';
import { NavigationService } from './NavigationService';
import {
  isNavigate,
  treeRouter,
  type NavigatorKind,
  type NavigatorNode,
  type RouteNode,
} from './router';

/**
 * Declaring navigators. A navigator is declared once, as a table of its routes in their order;
 * the declaration gives both the component the toolkit renders and a node of the route tree.
 */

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

interface TopTabSettings {
  /** Whether swiping sideways changes tabs. */
  swipe: boolean;
  /**
   * A press on a tab opens it with its own route name under this parameter, so that a screen
   * serving several tabs learns which one it was opened as.
   */
  pressParam?: string;
}

interface TabPressEvent {
  preventDefault(): void;
}

interface TabListenerProps {
  navigation: { navigate(name: string, params: object): void };
  route: { name: string };
}

/** The tab-press listener of `pressParam`, or none. */
function tabPressListeners(pressParam: string | undefined) {
  if (pressParam === undefined) return undefined;
  return ({ navigation, route }: TabListenerProps) => ({
    tabPress: (event: TabPressEvent) => {
      event.preventDefault();
      navigation.navigate(route.name, { [pressParam]: route.name });
    },
  });
}

/**
 * What each kind of navigator is: the toolkit's options its routes take, the settings its
 * declaration takes, and how it is drawn.
 *  - stack: its first route is the first one declared;
 *  - switch: one route at a time, no way back to the one left, no transition;
 *  - bottomTabs: the dashboard's tabs, pictures only, one stack per tab;
 *  - topTabs: top tabs that are part of the route tree (and of the saved navigation state).
 */
interface Kinds {
  stack: {
    options: StackNavigationOptions;
    settings: [{ screenOptions?: StackNavigationOptions }?];
  };
  switch: { options: NativeStackNavigationOptions; settings: [] };
  bottomTabs: { options: BottomTabNavigationOptions; settings: [] };
  topTabs: { options: MaterialTopTabNavigationOptions; settings: [TopTabSettings] };
}

type Declaration<P extends ParamListBase> = {
  [K in NavigatorKind]: [
    kind: K,
    routes: Definitions<P, Kinds[K]['options']>,
    ...Kinds[K]['settings'],
  ];
}[NavigatorKind];

// The four toolkit navigators, seen through what the kit hands them: each declaration was checked
// against its own kind's options above.
interface Toolkit {
  Navigator: ComponentType<{
    screenOptions?: object;
    tabBar?: (props: BottomTabBarProps) => ReactNode;
    UNSTABLE_router: ReturnType<typeof treeRouter>;
    children: ReactNode;
  }>;
  Screen: ComponentType<{
    name: string;
    component: ScreenComponent;
    options?: unknown;
    listeners?: ReturnType<typeof tabPressListeners>;
  }>;
}

type CreateToolkit = () => unknown;

// The stack and the switch draw the first screen; the tab toolkits are fetched when the first
// tabs of their kind are shown.
const loadTopTabs = () =>
  import('@react-navigation/material-top-tabs').then((tabs) => tabs.createMaterialTopTabNavigator);
const loadBottomTabs = () =>
  import('@react-navigation/bottom-tabs').then((tabs) => tabs.createBottomTabNavigator);
// The dashboard's tab bar is where a screen reader looks for the way between the app's areas.
const loadDashboardTabs = () =>
  import('@react-navigation/bottom-tabs').then(({ BottomTabBar, createBottomTabNavigator }) => {
    const tabBar = (props: BottomTabBarProps) => (
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    );
    return () => {
      const { Navigator, Screen } = createBottomTabNavigator() as unknown as Toolkit;
      const WithLandmark: Toolkit['Navigator'] = (props) => (
        <Navigator {...props} tabBar={tabBar} />
      );
      return { Navigator: WithLandmark, Screen };
    };
  });

const toolkits: Record<NavigatorKind, CreateToolkit | (() => Promise<CreateToolkit>)> = {
  stack: createStackNavigator,
  switch: createNativeStackNavigator,
  bottomTabs: loadDashboardTabs,
  topTabs: loadTopTabs,
};

const fetchedKinds: ReadonlySet<NavigatorKind> = new Set(['bottomTabs', 'topTabs']);

// How each on-demand component is fetched, so that a start that knows its first screen can ask
// for it before the navigator does.
const fetchers = new WeakMap<object, () => unknown>();

/** Starts fetching an on-demand screen or navigator now; anything else is left as it is. */
export function fetchAhead(component: unknown): void {
  if (typeof component === 'function') void fetchers.get(component)?.();
}

/**
 * A component drawn once `load` has brought it. One shown before that waits inside its own
 * boundary, drawing the screen's background, so nothing around it waits and no text flashes;
 * one mounted later is drawn at once.
 */
function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetch = () =>
    (fetching ??= untilLoaded(load).then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Loaded = lazy(fetch);
  if (fetchChunksAtOnce) void fetch();
  function OnDemand(props: Props) {
    // Fixed at mount: swapping the boundary for the screen later would mount the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenArriving />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = name;
  fetchers.set(OnDemand, fetch);
  return OnDemand;
}

function ScreenArriving() {
  return <View style={styles.arriving} testID="screenArriving" />;
}

const styles = StyleSheet.create({
  arriving: { flex: 1, backgroundColor: Colors.background },
  main: { flex: 1 },
});

function screenOptionsOf([kind, , settings]: Declaration<ParamListBase>): object | undefined {
  switch (kind) {
    case 'stack':
      return settings?.screenOptions;
    case 'switch':
      return switchOptions;
    case 'bottomTabs':
      return dashboardTabLook;
    case 'topTabs':
      return { ...topTabLook, swipeEnabled: settings.swipe };
  }
}

function pressParamOf([kind, , settings]: Declaration<ParamListBase>): string | undefined {
  return kind === 'topTabs' ? settings.pressParam : undefined;
}

/**
 * A route's screen inside the landmark where a browser's screen reader finds the content of the
 * page; the title bar and the tab bar stay outside it. Phones have no such landmark.
 */
function asMain(Screen: ScreenComponent, name: string): ScreenComponent {
  if (Platform.OS !== 'web') return Screen;
  function MainContent(props: object) {
    return (
      <View role="main" style={styles.main}>
        <Screen {...props} />
      </View>
    );
  }
  MainContent.displayName = name;
  return MainContent;
}

function isNavigatorNode(screen: ScreenComponent | NavigatorNode): screen is NavigatorNode {
  return typeof screen === 'object' && screen !== null && 'routes' in screen && 'kind' in screen;
}

/**
 * A navigator of the given kind over the routes of its parameter list, in their order:
 * `defineNavigator<LoginStackParams>('stack', { LoginScreen: { screen, options }, ... })`.
 */
export function defineNavigator<P extends ParamListBase>(
  ...declaration: Declaration<P>
): NavigatorNode {
  const [kind, definitions] = declaration as Declaration<ParamListBase>;
  const screenOptions = screenOptionsOf(declaration as Declaration<ParamListBase>);
  const entries = Object.entries(definitions as Record<string, RouteDefinition<unknown>>).map(
    ([name, { screen, options }]) => {
      const holds = isNavigatorNode(screen) ? screen : undefined;
      return {
        name,
        holds,
        component: holds ? holds.Component : asMain(screen as ScreenComponent, name),
        options,
      };
    },
  );
  const routes: RouteNode[] = entries.map(({ name, holds }) => ({ name, holds }));
  const node: { kind: NavigatorKind; routes: RouteNode[]; Component: ComponentType } = {
    kind,
    routes,
    Component: () => null,
  };
  const router = treeRouter(node);
  const displayName = `${kind}Navigator`;
  const listeners = tabPressListeners(pressParamOf(declaration as Declaration<ParamListBase>));
  function drawnWith(create: CreateToolkit): ComponentType {
    const { Navigator, Screen } = create() as Toolkit;
    function DeclaredNavigator() {
      return (
        <Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
          {entries.map(({ name, component, options }) => (
            <Screen
              key={name}
              name={name}
              component={component}
              options={options}
              listeners={listeners}
            />
          ))}
        </Navigator>
      );
    }
    DeclaredNavigator.displayName = displayName;
    return DeclaredNavigator;
  }
  const toolkit = toolkits[kind];
  node.Component = fetchedKinds.has(kind)
    ? onDemand(() => (toolkit as () => Promise<CreateToolkit>)().then(drawnWith), displayName)
    : drawnWith(toolkit as CreateToolkit);
  return node;
}

/** What a tab container's screen receives: its own navigation props and the screen properties. */
export type TabContainerScreenProps<ScreenProps> = MaterialTopTabScreenProps<ParamListBase> & {
  screenProps: ScreenProps;
};

/** What a step container's step receives: its own navigation props and the screen properties. */
export type StepScreenProps<ScreenProps> = BottomTabScreenProps<ParamListBase> & {
  screenProps: ScreenProps;
};

export interface TabContainerTab<ScreenProps> {
  screen: ComponentType<TabContainerScreenProps<ScreenProps>>;
  label: string;
  /**
   * Asked with the screen properties when the tab's button is pressed: false keeps the tab shown
   * before, with everything typed in it.
   */
  mayOpen?: (screenProps: ScreenProps) => boolean;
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

/** A navigation state of its own, which ends with the screen that draws it and is not saved. */
function OwnContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onUnhandledAction={openInApp}
      >
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

type TopTabs = ReturnType<typeof createMaterialTopTabNavigator<ParamListBase>>;

/** The top tabs themselves, wherever they are drawn. */
function drawTopTabs<ScreenProps>(
  Tabs: TopTabs,
  entries: [string, TabContainerTab<ScreenProps>][],
  { swipe, pressParam }: TopTabSettings,
  screenProps: ScreenProps,
): ReactNode {
  const pressed = tabPressListeners(pressParam);
  return (
    <Tabs.Navigator screenOptions={{ ...topTabLook, swipeEnabled: swipe }}>
      {entries.map(([name, { screen: TabScreen, label, mayOpen }]) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ tabBarLabel: label }}
          listeners={(props: TabListenerProps) => ({
            tabPress: (event: TabPressEvent) => {
              // A refused tab is not opened, with a parameter or without.
              if (mayOpen && !mayOpen(screenProps)) event.preventDefault();
              else pressed?.(props).tabPress(event);
            },
          })}
        >
          {(props) => <TabScreen {...props} screenProps={screenProps} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function defineTopTabs<ScreenProps>(
  tabs: Record<string, TabContainerTab<ScreenProps>>,
  settings: TopTabSettings,
  ownState: boolean,
): ComponentType<TabContainerProps<ScreenProps>> {
  const entries = Object.entries(tabs);
  const name = ownState ? 'TabContainer' : 'InnerTabs';
  function drawnWith(createTabs: typeof createMaterialTopTabNavigator) {
    const Tabs = createTabs<ParamListBase>();
    function TopTabs({ screenProps }: TabContainerProps<ScreenProps>): ReactNode {
      const drawn = drawTopTabs(Tabs, entries, settings, screenProps);
      return ownState ? <OwnContainer>{drawn}</OwnContainer> : drawn;
    }
    TopTabs.displayName = name;
    return TopTabs;
  }
  return onDemand(() => loadTopTabs().then(drawnWith), name);
}

/**
 * Top tabs that a screen draws inside its own content. They keep a state of their own, which
 * ends with the screen and is not saved; every tab's screen receives the container's
 * `screenProps` as they are, with its own navigation props.
 */
export function defineTabContainer<ScreenProps>(
  tabs: Record<string, TabContainerTab<ScreenProps>>,
  settings: TopTabSettings,
): ComponentType<TabContainerProps<ScreenProps>> {
  return defineTopTabs(tabs, settings, true);
}

/**
 * Top tabs drawn as one route of a container's (a step container's step, say): they share that
 * container's state, so their screens reach its other routes by name, and hand on its
 * `screenProps` as they are.
 */
export function defineInnerTabs<ScreenProps>(
  tabs: Record<string, TabContainerTab<ScreenProps>>,
  settings: TopTabSettings,
): ComponentType<TabContainerProps<ScreenProps>> {
  return defineTopTabs(tabs, settings, false);
}

const stepOptions: BottomTabNavigationOptions = { headerShown: false };
const noTabBar = () => null;

/**
 * Steps that a screen draws inside its own content, in a state of their own that starts on the
 * first step each time the screen is drawn and is not saved. Only the steps move between
 * themselves, by name: there is no tab bar, and going back never returns to an earlier step.
 * Every step receives the container's `screenProps` as they are.
 */
export function defineStepContainer<ScreenProps>(
  steps: Record<
    string,
    ComponentType<StepScreenProps<ScreenProps>> | ComponentType<TabContainerProps<ScreenProps>>
  >,
): ComponentType<TabContainerProps<ScreenProps>> {
  // A step that reads only the screen properties (inner tabs) leaves the navigation props unread.
  const entries = Object.entries(steps) as [string, ComponentType<StepScreenProps<ScreenProps>>][];
  function drawnWith(createSteps: typeof createBottomTabNavigator) {
    const Steps = createSteps<ParamListBase>();
    return function StepContainer({ screenProps }: TabContainerProps<ScreenProps>): ReactNode {
      return (
        <OwnContainer>
          <Steps.Navigator backBehavior="none" tabBar={noTabBar} screenOptions={stepOptions}>
            {entries.map(([name, Step]) => (
              <Steps.Screen key={name} name={name}>
                {(props) => <Step {...props} screenProps={screenProps} />}
              </Steps.Screen>
            ))}
          </Steps.Navigator>
        </OwnContainer>
      );
    };
  }
  return onDemand(() => loadBottomTabs().then(drawnWith), 'StepContainer');
}

// Screens loaded on demand.

type ScreensOf<Chunk> = {
  [Name in keyof Chunk as Chunk[Name] extends ScreenComponent ? Name : never]: Chunk[Name];
};

/**
 * An area's screens, fetched in one chunk (`load`, a dynamic `import()` of a module that
 * re-exports them) when the first of them is shown. Each named screen becomes a component the
 * area's navigators register like any other; until the chunk is there it draws the screen's
 * background.
 */
export function lazyScreens<Chunk, Name extends keyof ScreensOf<Chunk> & string>(
  load: () => Promise<Chunk>,
  names: readonly Name[],
): Record<Name, ScreenComponent> {
  let chunk: Promise<Chunk> | undefined;
  const loadChunk = () =>
    (chunk ??= load().then(
      (loaded) => {
        // Every screen the chunk brought is drawn at once from now on, not only the one that
        // asked: one that waited inside its boundary would be held back by React for a while.
        for (const name of names) fetchAhead(screens[name]);
        return loaded;
      },
      (error: unknown) => {
        chunk = undefined;
        throw error;
      },
    ));
  const screens = {} as Record<Name, ScreenComponent>;
  for (const name of names) {
    screens[name] = onDemand(
      () => loadChunk().then((loaded) => loaded[name] as ScreenComponent),
      name,
    );
  }
  return screens;
}
