import { toastSeam, type ToastRequest } from '../platform/toast';
import { replaceForTest } from './seams';

/** Records every toast shown while a test runs. */
export function recordToasts(): { shown: ToastRequest[]; messages: () => string[] } {
  const shown: ToastRequest[] = [];
  replaceForTest(toastSeam, (request: ToastRequest) => {
    shown.push(request);
  });
  return { shown, messages: () => shown.map((t) => t.message) };
}
