import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import type { RouteParams } from './routes';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

/**
 * React Navigation's actions, written out as the objects its action creators make (the test
 * holds them to the creators): this module is part of the first script, which draws the welcome
 * screen before any navigator has arrived, and the creators would bring the routers with them.
 */
export const navigationActions = {
  navigate: (name: string, params?: object): NavigationAction => ({
    type: 'NAVIGATE',
    payload: { name, params },
  }),
  push: (name: string, params?: object): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params },
  }),
  goBack: (): NavigationAction => ({ type: 'GO_BACK' }),
  pop: (): NavigationAction => ({ type: 'POP', payload: { count: 1 } }),
  popToTop: (): NavigationAction => ({ type: 'POP_TO_TOP' }),
  reset: (state: NavigationState | PartialState<NavigationState>): NavigationAction => ({
    type: 'RESET',
    payload: state,
  }),
};

// Code without a navigation handle of its own (workers, overlays, header buttons) goes through
// here. Until the root container mounts a navigator every call is dropped on purpose.
let navigator: TopLevelNavigator | null = null;
let settledWaiters: (() => void)[] = [];

// Until the first route has decided between the signed-in and signed-out branch, a navigation
// would be undone by that decision.
const FIRST_ROUTE = 'AuthLoading';

function releaseWaitersIfSettled(): void {
  if (!navigator?.isReady()) return;
  if (navigator.getCurrentRoute()?.name === FIRST_ROUTE) return;
  const waiters = settledWaiters;
  settledWaiters = [];
  waiters.forEach((resolve) => resolve());
}

type Navigate = <Name extends keyof RouteParams>(
  ...args: undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]]
) => void;

const navigate: Navigate = (name, params?) => {
  navigator?.dispatch(navigationActions.navigate(name, params));
};

const push: Navigate = (name, params?) => {
  navigator?.dispatch(navigationActions.push(name, params));
};

export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },
  /** The navigator reports here when it is ready and after every change of its state. */
  onNavigatorStateChange(): void {
    releaseWaitersIfSettled();
  },
  /** Resolves once a navigator shows a route other than the first, deciding one. */
  whenSettled(): Promise<void> {
    return new Promise((resolve) => {
      settledWaiters.push(resolve);
      releaseWaitersIfSettled();
    });
  },
  navigate,
  push,
  goBack(): void {
    // At the root there is nothing to close; asking anyway only earns a development warning.
    if (navigator?.canGoBack()) navigator.dispatch(navigationActions.goBack());
  },
  pop(): void {
    if (navigator?.canGoBack()) navigator.dispatch(navigationActions.pop());
  },
  popToTop(): void {
    if (navigator?.canGoBack()) navigator.dispatch(navigationActions.popToTop());
  },
  reset(): void {
    navigator?.dispatch(navigationActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  },
};
