import { call } from 'redux-saga/effects';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { AuthCreators } from '../state/auth';
import { reducers, type RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { createAppStore } from '../state/createAppStore';
import { workerBindings } from '../workers/bindings';
import { runBindings, type Binding, type BoundWorker } from '../workers/guard';
import {
  createFakeBackend,
  createFakeCardTokens,
  okResponse,
  type RecordedCall,
  type Reply,
} from './fakeBackend';

export interface SessionStoreOptions {
  reply?: Reply;
  /** Workers to run in place of the table's own, by action type (mode and arguments kept). */
  replace?: Record<string, BoundWorker>;
}

/**
 * A real store with the real reducers and the whole binding table over a recording fake
 * backend. Every dispatched action is recorded in order, the workers' own included.
 */
export function startSessionStore({
  reply = () => okResponse(),
  replace = {},
}: SessionStoreOptions = {}) {
  const backend = createFakeBackend(reply);
  const cards = createFakeCardTokens();
  const table: Binding[] = workerBindings(backend.api, cards.stripeApi).map((binding) =>
    replace[binding.type] ? { ...binding, worker: replace[binding.type] } : binding,
  );
  const actions: AnyAction[] = [];
  const recording = (state: RootState | undefined, action: AnyAction): RootState => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducers(state, action);
  };
  const { store, task } = createAppStore(recording, function* root() {
    yield* runBindings(table);
  });
  const types = () => actions.map((action) => action.type);
  return { store, task, backend, cards, actions, types };
}

/** Resolves once `condition` holds, checking after every turn of the timers; fails after `ms`. */
export async function until(condition: () => boolean, ms = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > ms) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** Lets every pending storage write and worker step run. */
export const settle = (ms = 20): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A reply the test hands out when it chooses. */
export function deferredReply() {
  let resolve: (response: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** What a signed-in session asks for, in order, as the restore and the sign-ins dispatch it. */
export const SESSION_LIST_TYPES = [
  'FETCH_USER',
  'GET_ALL_USER_ADDRESSES',
  'LOAD_FRIENDS',
  'LOAD_FRIEND_REQUESTS',
  'FETCH_CARDS',
  'LOAD_APP_SETTINGS',
  'GET_FCM_TOKEN',
  'GET_FAVORITES',
] as const;

/** The workers of other families that a session starts, stood in for by `standIns`. */
const STOOD_IN_TYPES = [
  ...SESSION_LIST_TYPES.filter((type) => type !== 'GET_FCM_TOKEN'),
  'UPDATE_FORTER_UDID',
];

/** The operation each stand-in calls, so a test sees the header a list request leaves with. */
export const STAND_IN_OPERATION = 'getCountries';

function standIns(): Record<string, BoundWorker> {
  const workers: Record<string, BoundWorker> = {};
  for (const type of STOOD_IN_TYPES) {
    workers[type] = function* asks(...args: unknown[]) {
      yield call((args[0] as BackendApi)[STAND_IN_OPERATION]);
    };
  }
  return workers;
}

export interface SentRequest {
  name: string;
  /** The Authorization header of the main and of the sign-in instance when it was sent. */
  auth: string | undefined;
  v3Auth: string | undefined;
}

/**
 * The session workers in the real table, with the workers of other families (lists, profile,
 * fraud id) replaced by stand-ins that make one request each. Every request is recorded with
 * the headers in force when it left; `replies` answers by operation name.
 */
export function startSession(
  replies: Record<string, (call: RecordedCall) => ApiResponse | Promise<ApiResponse>> = {},
) {
  const sent: SentRequest[] = [];
  const headers = { main: {} as Record<string, string>, v3: {} as Record<string, string> };
  const session = startSessionStore({
    replace: standIns(),
    reply: (recorded) => {
      sent.push({
        name: recorded.name,
        auth: headers.main.Authorization,
        v3Auth: headers.v3.Authorization,
      });
      return replies[recorded.name]?.(recorded) ?? okResponse();
    },
  });
  headers.main = session.backend.state.headers;
  headers.v3 = session.backend.state.v3Headers;
  const count = (type: string) => session.types().filter((t) => t === type).length;
  /** Dispatches `ON_APP_INITIALIZE` and waits for the restore to reach its last step. */
  const restore = async () => {
    const before = count('SET_RDF_UID');
    session.store.dispatch(AuthCreators.onAppInitialize());
    await until(() => count('SET_RDF_UID') > before);
    await settle();
  };
  return { ...session, sent, count, restore };
}
