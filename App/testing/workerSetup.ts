import { NavigationService } from '../navigation/NavigationService';
import type { AnyAction } from '../state/slice';
import { createFakeBackend, type Reply } from './fakeBackend';
import { recordToasts } from './toasts';
import { createWorkerStore } from './workerStore';

/**
 * What a worker test runs against: a recording fake backend answering through `reply`, the real
 * reducers in the state the `given` actions left, the toasts shown and the navigation asked for
 * (which goes nowhere). The spies are undone by `jest.restoreAllMocks()`.
 */
export function setupWorker(reply: Reply, given: AnyAction[] = []) {
  const backend = createFakeBackend(reply);
  const store = createWorkerStore(given);
  const toasts = recordToasts();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  return { backend, store, toasts, navigate, goBack };
}
