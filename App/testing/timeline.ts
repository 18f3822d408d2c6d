import { toastSeam } from '../platform/toast';
import { replaceForTest } from './seams';
import type { setupWorker } from './workerSetup';

type WorkerSetup = ReturnType<typeof setupWorker>;

/**
 * What a worker did, in order: the types it dispatched, "navigate <route>", "goBack" and
 * "toast <text>", for the workers whose order of steps is part of their behaviour. Toasts are
 * still recorded by the set-up's own recorder.
 */
export function recordTimeline({ store, navigate, goBack }: WorkerSetup): () => string[] {
  const marks: { at: number; step: string }[] = [];
  const mark = (step: string) => marks.push({ at: store.dispatched.length, step });
  const shown = toastSeam.current;
  replaceForTest(toastSeam, (request) => {
    mark(`toast ${request.message}`);
    shown(request);
  });
  navigate.mockImplementation((name: unknown) => {
    mark(`navigate ${String(name)}`);
  });
  goBack.mockImplementation(() => {
    mark('goBack');
  });
  return () => {
    const steps: string[] = [];
    const stepsAt = (index: number) =>
      marks.filter((m) => m.at === index).forEach((m) => steps.push(m.step));
    store.dispatched.forEach((action, index) => {
      stepsAt(index);
      steps.push(action.type);
    });
    stepsAt(store.dispatched.length);
    return steps;
  };
}
