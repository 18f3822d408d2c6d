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
  let pressing = false;
  const listeners = new Set<() => void>();
  const setPressing = (next: boolean) => {
    if (pressing === next) return;
    pressing = next;
    listeners.forEach((listener) => listener());
  };
  const release = () => {
    // Pressed again meanwhile: the press now under way holds everything back in turn.
    if (down.size === 0) setPressing(false);
  };
  const up = (event: PointerEventLike) => {
    if (!down.delete(event.pointerId) || down.size > 0) return;
    // After the task that delivers the release, in which the press itself fires.
    setTimeout(release, 0);
  };
  source?.addEventListener(
    'pointerdown',
    (event) => {
      down.add(event.pointerId);
      setPressing(true);
    },
    true,
  );
  source?.addEventListener('pointerup', up, true);
  source?.addEventListener('pointercancel', up, true);
  return {
    /** Whether a press is under way, from its start until just after its end. */
    isPressing: (): boolean => pressing,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Watching from the first script on, so that a press begun on the first screen is seen.
export const pressWatch = createPressWatch(typeof document === 'undefined' ? undefined : document);
