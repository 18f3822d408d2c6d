import type { NavigationState, PartialState } from '@react-navigation/native';

type SavedState = NavigationState | PartialState<NavigationState>;

/** Where the top-level navigator starts, decided before it exists. */
export interface FirstRoute {
  /** The state it starts in. */
  state: SavedState;
  /** True when that is the welcome screen of a start without a stored token. */
  welcome: boolean;
  /** True when that is the dashboard of a start with a stored token. */
  dashboard: boolean;
}

function branchState(branch: 'App' | 'Auth', first: string): SavedState {
  return {
    routes: [
      { name: 'Main', state: { routes: [{ name: branch, state: { routes: [{ name: first }] } }] } },
    ],
  } as PartialState<NavigationState>;
}

export interface FirstRouteSources {
  loadNavigationState: () => Promise<SavedState | undefined>;
  getTokenFromStorage: () => Promise<string>;
}

/**
 * The saved navigation state when there is one; otherwise the choice `AuthLoading` makes, taken
 * ahead of it, so that a start without a token shows the welcome screen without waiting for the
 * workers: a stored token leads to the dashboard, no token or a failed read to the welcome screen.
 */
export async function decideFirstRoute(sources: FirstRouteSources): Promise<FirstRoute> {
  const saved = await sources.loadNavigationState().catch(() => undefined);
  if (saved) return { state: saved, welcome: false, dashboard: false };
  const token = await sources.getTokenFromStorage().catch(() => '');
  return token !== ''
    ? { state: branchState('Auth', 'DashboardTabNav'), welcome: false, dashboard: true }
    : { state: branchState('App', 'WelcomeScreen'), welcome: true, dashboard: false };
}
