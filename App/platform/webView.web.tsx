import { useEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { createSeam, type Seam } from './seam';
import { isWebAddress, originOf, type WebViewProps, type WebViewSource } from './webViewTypes';

export type { PageMessage, WebViewProps, WebViewSource } from './webViewTypes';

// What an inline page calls to reach the app, as it does in the phone's web view.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export interface FrameOptions {
  baseUrl?: string;
  scripts: boolean;
  linksOutside: boolean;
}

/**
 * The inline document as the frame gets it: its base address, links that open in a window of
 * their own, and the bridge to the app, each put at the start of its head.
 */
export function framePage(html: string, { baseUrl, scripts, linksOutside }: FrameOptions): string {
  const target = linksOutside ? ' target="_blank"' : '';
  const base =
    baseUrl !== undefined && baseUrl !== ''
      ? `<base href="${escapeAttribute(baseUrl)}"${target}>`
      : linksOutside
        ? `<base${target}>`
        : '';
  const added = base + (scripts ? `<script>${BRIDGE}</script>` : '');
  if (added === '') return html;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, added);
  // Before a doctype the page would be drawn in quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? insertAt(html, doctype[0].length, added) : added + html;
}

function insertAt(text: string, index: number, added: string): string {
  return text.slice(0, index) + added + text.slice(index);
}

/**
 * What the frame may do. An inline page never gets an origin of its own: with scripts it would
 * otherwise run as the app and read its storage. Nor does a page at the app's own address.
 */
export function sandboxFor(
  source: WebViewSource,
  { scripts, linksOutside }: Omit<FrameOptions, 'baseUrl'>,
  appOrigin: string,
): string {
  const allowed: string[] = [];
  if (scripts) allowed.push('allow-scripts', 'allow-forms');
  // Only a page of another site keeps its own origin; an address that cannot be read as one
  // (a relative one loads from the app's own site) never does.
  const pageOrigin = 'uri' in source && isWebAddress(source.uri) ? originOf(source.uri) : null;
  if (scripts && pageOrigin !== null && pageOrigin !== appOrigin) {
    allowed.push('allow-same-origin');
  }
  if (linksOutside) allowed.push('allow-popups', 'allow-popups-to-escape-sandbox');
  return allowed.join(' ');
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The browser's web view: a frame, kept apart from the app by its sandbox. */
export function BrowserWebView({
  source,
  javaScriptEnabled = false,
  onMessage,
  onPageMessage,
  onLoadEnd,
  linksOutside = false,
  transparent = false,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const options = { scripts: javaScriptEnabled, linksOutside };

  useEffect(() => {
    if (!onMessage && !onPageMessage) return undefined;
    // Only the page of this frame speaks to the app; other windows may post as well.
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      onMessage?.(event.data);
      onPageMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onPageMessage]);

  const contents =
    'uri' in source
      ? { src: source.uri }
      : { srcDoc: framePage(source.html, { ...options, baseUrl: source.baseUrl }) };
  return (
    <View
      style={[styles.container, transparent ? styles.transparent : null, style]}
      testID={testID}
    >
      <iframe
        ref={frame}
        {...contents}
        sandbox={sandboxFor(source, options, window.location.origin)}
        title={accessibilityLabel}
        onLoad={onLoadEnd}
        style={{
          ...frameStyle,
          backgroundColor: transparent ? Colors.transparent : Colors.background,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  transparent: { backgroundColor: Colors.transparent },
});

export const webView: Seam<ComponentType<WebViewProps>> = createSeam(BrowserWebView);

/** A web view: the one in force on this platform, or a test's. */
export function WebView(props: WebViewProps) {
  const Shown = webView.current;
  return <Shown {...props} />;
}
