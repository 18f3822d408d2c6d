/**
 * In-app alerts and confirmations. The system alert does nothing in the browser, so the app
 * draws its own: the dialog host registers itself here and shows the requests one at a time;
 * tests register a recording presenter instead.
 */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Runs when the button is chosen; the dialog closes with it. */
  onPress?: () => void;
}

export interface DialogRequest {
  /** Left out or empty: no title line. */
  title?: string;
  message?: string;
  /** At least one; the dialog closes on any of them. */
  buttons: [DialogButton, ...DialogButton[]];
}

export type DialogPresenter = (request: DialogRequest) => void;

let presenter: DialogPresenter | null = null;

export const dialogSeam = {
  /** Installs a presenter; the returned function puts back the one it replaced. */
  register(next: DialogPresenter): () => void {
    const previous = presenter;
    presenter = next;
    return () => {
      if (presenter === next) presenter = previous;
    };
  },
  present(request: DialogRequest): void {
    presenter?.(request);
  },
};

/** Shows a dialog and returns at once; each button's callback runs when it is chosen. */
export function showDialog(request: DialogRequest): void {
  dialogSeam.present(request);
}
