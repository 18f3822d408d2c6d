import { toastSeam, type ToastRequest } from '../platform/toast';

/** Records every toast shown while a test runs. */
export function recordToasts(): { shown: ToastRequest[]; messages: () => string[] } {
  const shown: ToastRequest[] = [];
  toastSeam.setPresenter((request) => shown.push(request));
  return { shown, messages: () => shown.map((t) => t.message) };
}
