import { toastSeam } from '../platform/toast';

/** Shows a long toast at the bottom of the screen after `delay` ms; empty texts are ignored. */
export function showToast(message?: string, delay = 0): void {
  if (!message) return;
  toastSeam.current({ message, delay });
}
