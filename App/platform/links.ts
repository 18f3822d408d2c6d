import { Linking } from 'react-native';
import { createLinkOpener, linkFunctionsOf, type LinkOpener } from './linkTypes';
import { createSeam, type Seam } from './seam';

export type { LinkKind, LinkOpener, LinkPermissions } from './linkTypes';

interface OpensUrls {
  openURL(url: string): Promise<unknown>;
}

/** The phone hands every address to the app that takes it: browser, mail or dialler. */
export function createDeviceLinkOpener(linking: OpensUrls = Linking): LinkOpener {
  return createLinkOpener(async (address) => {
    await linking.openURL(address);
  });
}

export const linkOpener: Seam<LinkOpener> = createSeam(createDeviceLinkOpener());

export const { openLink, composeMail, callNumber } = linkFunctionsOf(linkOpener);
