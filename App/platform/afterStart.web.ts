// However long the page's own loading takes (a font that hangs, say), the step waits no longer.
const LONGEST_WAIT_MS = 3_000;

/**
 * Runs `step` once, when the page has loaded and the browser is next idle: a download started
 * then, and the script it brings, no longer hold back the first screen's paint or the page's load,
 * nor a tap on that screen.
 */
export function afterFirstScreen(step: () => void): void {
  if (typeof window === 'undefined') {
    step();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(longest);
    step();
  };
  const longest = setTimeout(once, LONGEST_WAIT_MS);
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: 1_000 });
    else setTimeout(once, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

// A hidden tab paints no frame; its step still runs, later.
const HIDDEN_TAB_WAIT_MS = 1_000;

/**
 * Runs `step` once the screen just committed has been painted: the frame's callback comes before
 * the paint, the task it queues after it, so a script the step asks for cannot delay that paint.
 */
export function afterPaint(step: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(hidden);
    step();
  };
  const hidden = setTimeout(once, HIDDEN_TAB_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}
