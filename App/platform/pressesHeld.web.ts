/** The parts of the page's pointer events that are read. */
interface PointerEventLike {
  pointerId: number;
}

export interface PointerEventSource {
  addEventListener(
    type: 'pointerdown' | 'pointerup' | 'pointercancel',
    listener: (event: PointerEventLike) => void,
    capture: boolean,
  ): void;
}

/**
 * Follows the pointers held down on a page, so that a step that would replace what is under a
 * finger (the welcome screen drawn on its own, by the same screen in its navigator) waits for the
 * press to end: a press begun on one button and ended on another is lost.
 */
export function createPressWatch(source: PointerEventSource | undefined) {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const release = () => {
    const steps = waiting;
    waiting = [];
    steps.forEach((step) => step());
  };
  const up = (event: PointerEventLike) => {
    if (!down.delete(event.pointerId) || down.size > 0) return;
    // After the task that delivers the release, in which the press itself fires.
    setTimeout(release, 0);
  };
  source?.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
  source?.addEventListener('pointerup', up, true);
  source?.addEventListener('pointercancel', up, true);
  return {
    afterPressesEnd(step: () => void): void {
      if (down.size === 0 && waiting.length === 0) step();
      else waiting.push(step);
    },
  };
}

// Watching from the first script on, so that a press begun on the first screen is seen.
const watch = createPressWatch(typeof document === 'undefined' ? undefined : document);

/** Runs `step` at once when no press is under way, else once the last one has ended. */
export const afterPressesEnd = watch.afterPressesEnd;
