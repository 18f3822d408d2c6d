import type { NavigationState, PartialState } from '@react-navigation/native';
import { splitCamelWords } from '../lib/words';
import { storageHelpers, StorageKeys, type StorageHelpers } from '../services/storage';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

// Screens that are only ever passed through on the way to a credential: reopening one from disk
// would land a later user, or a thief, in the middle of someone's sign-in or PIN step.
const UNSAFE_ROUTES = new Set([
  'PINVerification',
  'CreatePIN',
  'UpdatePIN',
  'OTPVerification',
  'EmailVerification',
  'Verification',
  'CreateNewPassword',
  'PasswordVerification',
  'ChangePassword',
]);

const SECRET_WORDS = new Set(['code', 'otp', 'token', 'pin', 'password', 'ssn']);

// A gift card's claim address (whoever holds it can claim the card) goes by a plain name.
const SECRET_NAMES = new Set(['webUrl']);

/** True when a parameter's name, cut into words at capitals and underscores, names a secret. */
export function isSecretParamName(name: string): boolean {
  if (SECRET_NAMES.has(name)) return true;
  return name
    .split('_')
    .flatMap(splitCamelWords)
    .some((word) => SECRET_WORDS.has(word.toLowerCase()));
}

/**
 * True when a value names a secret in a field at any depth, inside records and lists alike. A
 * screen may be handed a whole record (the user's, with the PIN, a token or a password) under
 * a harmless name; the field inside gives it away.
 */
function holdsSecretName(value: unknown, seen: Set<object> = new Set()): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((entry) => holdsSecretName(entry, seen));
  return Object.entries(value).some(
    ([name, entry]) => isSecretParamName(name) || holdsSecretName(entry, seen),
  );
}

interface RouteLike {
  name?: string;
  params?: object;
  state?: AnyNavigationState;
}

function routeIsUnsafe(route: RouteLike): boolean {
  if (route.name !== undefined && UNSAFE_ROUTES.has(route.name)) return true;
  if (holdsSecretName(route.params)) return true;
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A navigation into a navigator not shown yet carries its target as `screen` and `params`.
  if (typeof params.screen === 'string') {
    const nested = params.params;
    const nestedParams = typeof nested === 'object' && nested !== null ? nested : undefined;
    if (routeIsUnsafe({ name: params.screen, params: nestedParams })) return true;
  }
  return route.state !== undefined && isUnsafeNavigationState(route.state);
}

export function isUnsafeNavigationState(state: AnyNavigationState): boolean {
  return (state.routes as RouteLike[]).some(routeIsUnsafe);
}

export function createNavigationPersistence(storage: StorageHelpers) {
  return {
    /** Saves the navigator's state after a change; a state showing a credential step is not kept. */
    async persistNavigationState(state: AnyNavigationState | undefined): Promise<void> {
      if (!state || isUnsafeNavigationState(state)) {
        await storage.removePlain(StorageKeys.navigationState);
        return;
      }
      await storage.setPlain(StorageKeys.navigationState, JSON.stringify(state));
    },
    /** The saved state, or undefined when there is none, it does not parse or it is unsafe. */
    async loadNavigationState(): Promise<AnyNavigationState | undefined> {
      const text = await storage.getPlain(StorageKeys.navigationState);
      if (text === '') return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isNavigationStateLike(parsed)) return undefined;
      if (isUnsafeNavigationState(parsed)) {
        await storage.removePlain(StorageKeys.navigationState);
        return undefined;
      }
      return parsed;
    },
  };
}

function isNavigationStateLike(value: unknown): value is AnyNavigationState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes) &&
    (value as { routes: unknown[] }).routes.every(
      (route) => typeof route === 'object' && route !== null,
    )
  );
}

export const { persistNavigationState, loadNavigationState } =
  createNavigationPersistence(storageHelpers);
