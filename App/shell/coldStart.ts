import type { Dispatch } from 'redux';
import { storageHelpers } from '../services/storage';
import { AuthCreators } from '../state/auth';
import { decideFirstRoute, type FirstRoute } from './firstRoute';
import { loadNavigationState } from './navigationPersistence';

/** A start under way: the session checked, the restore dispatched, the first route deciding. */
export interface ColdStart {
  /** Settles once a sign-in left before its code was verified is ended and the restore is asked. */
  ready: Promise<void>;
  decided: Promise<FirstRoute>;
  /** The decision once it is made, for a screen drawn after it to read at once. */
  route: FirstRoute | null;
}

/**
 * Begins a cold start. A sign-in left at its code screen when the app was closed is ended before
 * anything reads the session (a return to the foreground later keeps it: the code may be in a
 * text message); then the restore is dispatched and the first route decided. Begun as the app's
 * entry runs, the decision is usually made before the first screen is drawn, which then draws
 * the right screen at once.
 */
export function beginColdStart(dispatch: Dispatch): ColdStart {
  const ready = storageHelpers
    .endUnverifiedSignIn()
    .catch(() => false)
    .then(() => {
      dispatch(AuthCreators.onAppInitialize());
    });
  const start: ColdStart = {
    ready,
    decided: ready.then(() =>
      decideFirstRoute({
        loadNavigationState,
        getTokenFromStorage: storageHelpers.getTokenFromStorage,
      }),
    ),
    route: null,
  };
  void start.decided.then((route) => {
    start.route = route;
  });
  return start;
}
