import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML document the app holds, or the page at a web address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Runs the page's own scripts. Off unless the page needs them: a document of the app's own
   * text has none to run.
   */
  javaScriptEnabled?: boolean;
  /**
   * Texts the page sends to the app with `window.ReactNativeWebView.postMessage(text)`. In the
   * browser an inline page is given that function too; a page at a web address posts to its
   * parent window instead. Only the page shown in this view is listened to.
   */
  onMessage?: (data: string) => void;
  /**
   * Like `onMessage`, with the origin of the page that posted the text: on phones that of the
   * page's address, in the browser the message's own. A page that can be led elsewhere (a
   * challenge widget's, for one) is told apart from what it leads to by this.
   */
  onPageMessage?: (message: PageMessage) => void;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /**
   * A link the user follows opens outside the app (the browser, the mail program or the
   * dialler) and the page stays where it is. Otherwise the view follows it, as web views do.
   */
  linksOutside?: boolean;
  /**
   * The one origin the page's top frame may show: an address elsewhere is neither loaded nor
   * opened outside, while frames inside the page load what they load. In the browser a frame
   * cannot be held to it; there only `onPageMessage`'s origin tells its page apart.
   */
  topFrameOrigin?: string;
  /** No background of the view's own: the screen shows through where the page has none. */
  transparent?: boolean;
  /** Names the page for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text a page sent to the app, and the origin of the page that sent it. */
export interface PageMessage {
  data: string;
  origin: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an address (scheme, host and any port other than the scheme's own), or null for
 * one without a host. Parsed here rather than by the platform's URL, which is not complete on
 * every phone.
 */
export function originOf(address: string): string | null {
  const parts =
    /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]]*\])(?::(\d*))?(?:[/?#]|$)/i.exec(
      address,
    );
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const port =
    parts[3] === undefined || parts[3] === '' || parts[3] === DEFAULT_PORTS[scheme]
      ? ''
      : `:${parts[3]}`;
  return `${scheme}//${parts[2].toLowerCase()}${port}`;
}

/** What a link followed from a page may open outside the app. */
export const OUTSIDE_LINK_KINDS = { mailto: true, tel: true } as const;

/** Whether an address is the page the view was given, rather than one the page leads to. */
export function isOwnPage(address: string, source: WebViewSource): boolean {
  if ('uri' in source) return address === source.uri;
  // An inline page stands at a blank address, or at its base address when it has one.
  return address.startsWith('about:') || address.startsWith('data:') || address === source.baseUrl;
}

/** An absolute http or https address, the only kind a view follows inside itself. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]/i.test(address);
}
