import type { Seam } from './seam';

/** Which addresses besides web addresses a caller lets through. */
export interface LinkPermissions {
  mailto?: boolean;
  tel?: boolean;
}

export type LinkKind = 'web' | 'mailto' | 'tel';

/**
 * Opens addresses outside the app: the browser, the mail composer, the dialler. Each answer
 * tells whether the address was handed to the platform; an address refused by the rules below
 * is never handed on.
 */
export interface LinkOpener {
  openLink(address: string, allow?: LinkPermissions): Promise<boolean>;
  /** The mail composer with one recipient, no copy, no subject and an empty body. */
  composeMail(recipient: string): Promise<boolean>;
  callNumber(number: string): Promise<boolean>;
}

/** Hands an address that passed the rules to the platform; rejects when it cannot open it. */
export type OpenAddress = (address: string, kind: LinkKind) => Promise<void>;

// An absolute address with a host and nothing a browser would read past: no blank, no control
// character anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;
const MAIL_ADDRESS = /^mailto:[^\s]*$/i;
const TEL_ADDRESS = /^tel:[^\s]*$/i;

/**
 * What an address may be opened as: only absolute http or https addresses, and mailto or tel
 * ones where the caller allows them. Anything else (script, intent or relative addresses among
 * them) is null, whatever its source.
 */
export function linkKindOf(address: string, allow: LinkPermissions = {}): LinkKind | null {
  if (WEB_ADDRESS.test(address)) return 'web';
  if (allow.mailto === true && MAIL_ADDRESS.test(address)) return 'mailto';
  if (allow.tel === true && TEL_ADDRESS.test(address)) return 'tel';
  return null;
}

/**
 * The recipient goes in whole as the address part, so a "?" or "&" in it cannot add a
 * recipient, copy, subject or body. "@" may stand as it is.
 */
export function mailAddressFor(recipient: string): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}`;
}

export function telAddressFor(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

/** The three operations over one way of handing an address to the platform. */
export function createLinkOpener(open: OpenAddress): LinkOpener {
  const hand = async (address: string, kind: LinkKind): Promise<boolean> => {
    try {
      await open(address, kind);
      return true;
    } catch {
      // Nothing on the device takes this kind of address.
      return false;
    }
  };
  return {
    openLink(address, allow) {
      const kind = linkKindOf(address, allow);
      return kind ? hand(address, kind) : Promise.resolve(false);
    },
    composeMail: (recipient) => hand(mailAddressFor(recipient), 'mailto'),
    callNumber: (number) => hand(telAddressFor(number), 'tel'),
  };
}

/** The operations every caller uses, each going to the implementation in force. */
export function linkFunctionsOf(seam: Seam<LinkOpener>): LinkOpener {
  return {
    openLink: (address, allow) => seam.current.openLink(address, allow),
    composeMail: (recipient) => seam.current.composeMail(recipient),
    callNumber: (number) => seam.current.callNumber(number),
  };
}
