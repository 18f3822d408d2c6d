import { createSeam, type Seam } from './seam';

/**
 * Alerts shown at the top of the screen over everything else. Code outside the component tree
 * (the push listener) shows them here; the host component that draws them puts itself in place
 * for as long as it lives.
 */
export interface MessageBarAlert {
  alertType: 'info';
  title: string;
  message: string;
}

export interface MessageBarPresenter {
  show(alert: MessageBarAlert): void;
  hide(): void;
}

// Until a host is drawn there is nowhere to show an alert.
const noPresenter: MessageBarPresenter = { show: () => undefined, hide: () => undefined };

export const messageBarSeam: Seam<MessageBarPresenter> = createSeam(noPresenter);

export function showMessageBarAlert(alert: MessageBarAlert): void {
  messageBarSeam.current.show(alert);
}
