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
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /**
   * A link the user follows opens outside the app (the browser, the mail program or the
   * dialler) and the page stays where it is. Otherwise the view follows it, as web views do.
   */
  linksOutside?: boolean;
  /** No background of the view's own: the screen shows through where the page has none. */
  transparent?: boolean;
  /** Names the page for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
