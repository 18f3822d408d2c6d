import { createSeam, type Seam } from './seam';

/**
 * In-app alerts and confirmations. The system alert does nothing in the browser, so the app
 * draws its own: the dialog host puts itself in place here and shows the requests one at a time;
 * tests put a recording presenter instead.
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
  /**
   * A tap outside or the back button closes it, running nothing, though no button is the cancel
   * button. A dialog with a cancel button is always dismissible.
   */
  dismissible?: boolean;
}

export type DialogPresenter = (request: DialogRequest) => void;

// Until a host is drawn there is nowhere to show a dialog.
const noPresenter: DialogPresenter = () => undefined;

export const dialogSeam: Seam<DialogPresenter> = createSeam(noPresenter);

/** Shows a dialog and returns at once; each button's callback runs when it is chosen. */
export function showDialog(request: DialogRequest): void {
  dialogSeam.current(request);
}
