/**
 * The toast kit: one short message at the bottom of the screen. The host component that draws it
 * registers itself here; tests register a recording presenter instead.
 */
export interface ToastRequest {
  message: string;
  delay: number;
}

export type ToastPresenter = (request: ToastRequest) => void;

/** How long a toast stays, in milliseconds: the kit's long duration. */
export const TOAST_LONG_DURATION = 3500;

let presenter: ToastPresenter | null = null;

export const toastSeam = {
  setPresenter(next: ToastPresenter | null): void {
    presenter = next;
  },
  /**
   * Installs a presenter for as long as its owner lives; the returned function puts back the one
   * it replaced (unless yet another has taken over since), so a recorder survives a host.
   */
  register(next: ToastPresenter): () => void {
    const previous = presenter;
    presenter = next;
    return () => {
      if (presenter === next) presenter = previous;
    };
  },
  present(request: ToastRequest): void {
    presenter?.(request);
  },
};
