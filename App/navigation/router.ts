import type { ComponentType } from 'react';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

/**
 * The route tree as data and the navigation rules laid over the toolkit's routers. Every
 * navigator declared with the kit is a node of the tree, so that a route can be found wherever
 * it stands without the tree being written down a second time.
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

export function isNavigate(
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
