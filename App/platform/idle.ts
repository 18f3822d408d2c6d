import { createSeam, type Seam } from './seam';

/** Work that waits until the interactions and animations under way let the thread go. */
export interface IdleSteps {
  /** Runs `step` once the thread is idle; gives the function that cancels it. */
  after(step: () => void): () => void;
}

/**
 * The platform's idle callback; the interaction manager that did this is deprecated in its
 * favour. Where there is none, the step waits for the next turn of the event loop.
 */
export const deferredToIdle: IdleSteps = {
  after(step) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(step);
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  },
};

export const idleSteps: Seam<IdleSteps> = createSeam<IdleSteps>(deferredToIdle);

/** Runs a step once the thread is idle, through the seam in force; gives its cancel. */
export function whenIdle(step: () => void): () => void {
  return idleSteps.current.after(step);
}
