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
