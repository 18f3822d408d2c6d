import { createSeam, type Seam } from './seam';

/**
 * The toast kit: one short message at the bottom of the screen. The host component that draws it
 * puts itself in place here for as long as it lives; tests put a recording presenter instead.
 */
export interface ToastRequest {
  message: string;
  delay: number;
}

export type ToastPresenter = (request: ToastRequest) => void;

/** How long a toast stays, in milliseconds: the kit's long duration. */
export const TOAST_LONG_DURATION = 3500;

// Until a host is drawn there is nowhere to show a toast.
const noPresenter: ToastPresenter = () => undefined;

export const toastSeam: Seam<ToastPresenter> = createSeam(noPresenter);
