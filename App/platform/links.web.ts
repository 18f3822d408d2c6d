import { createLinkOpener, linkFunctionsOf, type LinkOpener } from './linkTypes';
import { createSeam, type Seam } from './seam';

export type { LinkKind, LinkOpener, LinkPermissions } from './linkTypes';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

const currentWindow = (): BrowserWindow | undefined =>
  typeof window === 'undefined' ? undefined : window;

/**
 * A web address opens in a new window that cannot reach back into the app; a mail or phone
 * address goes to the browser, which hands it to the mail program or dialler.
 */
export function createBrowserLinkOpener(
  browser: () => BrowserWindow | undefined = currentWindow,
): LinkOpener {
  return createLinkOpener(async (address, kind) => {
    const target = browser();
    if (!target) throw new Error('No browser window');
    if (kind === 'web') target.open(address, '_blank', 'noopener');
    else target.location.assign(address);
  });
}

export const linkOpener: Seam<LinkOpener> = createSeam(createBrowserLinkOpener());

export const { openLink, composeMail, callNumber } = linkFunctionsOf(linkOpener);
