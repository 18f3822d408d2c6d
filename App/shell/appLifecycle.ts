import { AuthCreators } from '../state/auth';
import type { AnyAction } from '../state/slice';
import type { AppStateName } from '../platform/appState';
import type { PushMessage, PushMessaging } from '../platform/push';
import type { UserRecord } from '../models';
import { handleForegroundMessage, routeLaunchMessage, type PushRoutingDeps } from './pushRouting';

type Dispatch = (action: AnyAction) => void;

const isAway = (state: AppStateName): boolean => state === 'inactive' || state === 'background';

/**
 * What a move between application states asks for. Leaving the background or inactive state
 * always drops the PIN confirmation; only a return to "active" from one of them runs the restore.
 */
export function appStateReaction(
  recorded: AppStateName,
  next: AppStateName,
): { clearPin: boolean; restore: boolean } {
  return { clearPin: isAway(recorded), restore: isAway(recorded) && next === 'active' };
}

/** Follows the platform's state changes, starting from the state current at construction. */
export function createAppStateTracker(initial: AppStateName, dispatch: Dispatch) {
  let recorded = initial;
  return (next: AppStateName): void => {
    const { clearPin, restore } = appStateReaction(recorded, next);
    if (clearPin) dispatch(AuthCreators.setPinVerified(false));
    if (restore) dispatch(AuthCreators.onAppInitialize());
    recorded = next;
  };
}

/** Asks for push permission; only full authorisation leads to the device token. */
export async function checkPushPermission(push: PushMessaging, dispatch: Dispatch): Promise<void> {
  try {
    if ((await push.hasPermission()) === 'authorized') {
      dispatch(AuthCreators.getFCMToken());
      return;
    }
    if ((await push.requestPermission()) === 'authorized') dispatch(AuthCreators.getFCMToken());
  } catch {
    // A refused or failed request leaves the device without push; nothing to tell the user.
  }
}

export interface PushListenerDeps extends PushRoutingDeps {
  getStoredUser: () => Promise<UserRecord | null>;
  showBar: (title: string, body: string) => void;
  /** Resolves once the navigator can take a navigation that will not be undone. */
  whenNavigatorSettled: () => Promise<void>;
}

/**
 * Routes the message whose tap started the app, then shows the ones that arrive while the app
 * is in front. Returns the function that stops listening.
 */
export function setUpPushListeners(push: PushMessaging, deps: PushListenerDeps): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;

  void (async () => {
    try {
      const launch = await push.getInitialMessage();
      if (launch?.data && !stopped) {
        const user = await deps.getStoredUser();
        if (user && Object.keys(user).length > 0) void routeWhenSettled(launch, deps);
      }
    } catch {
      // Without the launch message the app simply opens where it would have anyway.
    }
    if (stopped) return;
    unsubscribe = push.onMessage((message) => handleForegroundMessage(message, deps));
  })();

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}

async function routeWhenSettled(message: PushMessage, deps: PushListenerDeps): Promise<void> {
  await deps.whenNavigatorSettled();
  routeLaunchMessage(message.data ?? {}, deps);
}
