// The actions come from the routers package itself: the first screen is drawn before the
// navigator has arrived, and this module is part of what draws it.
import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/routers';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { RouteParams } from './routes';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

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
  navigator?.dispatch(CommonActions.navigate(name, params));
};

const push: Navigate = (name, params?) => {
  navigator?.dispatch(StackActions.push(name, params));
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
    if (navigator?.canGoBack()) navigator.dispatch(CommonActions.goBack());
  },
  pop(): void {
    if (navigator?.canGoBack()) navigator.dispatch(StackActions.pop());
  },
  popToTop(): void {
    if (navigator?.canGoBack()) navigator.dispatch(StackActions.popToTop());
  },
  reset(): void {
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  },
};
