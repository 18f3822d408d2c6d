/**
 * The toast kit: one short message at the bottom of the screen. The host component that draws it
 * registers itself here; tests register a recording presenter instead.
 */
export interface ToastRequest {
  message: string;
  delay: number;
}

export type ToastPresenter = (request: ToastRequest) => void;

let presenter: ToastPresenter | null = null;

export const toastSeam = {
  setPresenter(next: ToastPresenter | null): void {
    presenter = next;
  },
  present(request: ToastRequest): void {
    presenter?.(request);
  },
};
