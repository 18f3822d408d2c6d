import { linkOpener, type LinkOpener, type LinkPermissions } from '../platform/links';
import { replaceForTest } from './seams';

export interface OpenedLink {
  operation: keyof LinkOpener;
  value: string;
  allow?: LinkPermissions;
}

/** Records what the app asks the link opener for while a test runs; nothing is opened. */
export function recordLinks(): OpenedLink[] {
  const opened: OpenedLink[] = [];
  replaceForTest(linkOpener, {
    openLink: async (value, allow) => {
      opened.push({ operation: 'openLink', value, allow });
      return true;
    },
    composeMail: async (value) => {
      opened.push({ operation: 'composeMail', value });
      return true;
    },
    callNumber: async (value) => {
      opened.push({ operation: 'callNumber', value });
      return true;
    },
  });
  return opened;
}
