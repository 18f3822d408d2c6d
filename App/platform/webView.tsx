import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { Colors } from '../theme/Colors';
import { openLink } from './links';
import { createSeam, type Seam } from './seam';
import {
  isOwnPage,
  isWebAddress,
  originOf,
  OUTSIDE_LINK_KINDS,
  type WebViewProps,
} from './webViewTypes';

// No address is waved through by the library: `mayLoad` decides every one.
const EVERY_ORIGIN = ['*'];

export type { PageMessage, WebViewProps, WebViewSource } from './webViewTypes';

/** The phone's own web view. */
export function DeviceWebView({
  source,
  javaScriptEnabled = false,
  onMessage,
  onPageMessage,
  onLoadEnd,
  linksOutside = false,
  topFrameOrigin,
  transparent = false,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const listening = onMessage !== undefined || onPageMessage !== undefined;
  const passOn = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    onMessage?.(data);
    onPageMessage?.({ data, origin: originOf(url) ?? '' });
  };
  // Every address the page leads to comes here: the library would otherwise hand any address
  // outside the web (intent:, sms:, a custom scheme) to the phone itself, unchecked.
  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load what they load; only the page itself stays put.
    if (request.isTopFrame === false || isOwnPage(request.url, source)) return true;
    if (topFrameOrigin !== undefined) return originOf(request.url) === topFrameOrigin;
    if (!linksOutside && isWebAddress(request.url)) return true;
    void openLink(request.url, linksOutside ? OUTSIDE_LINK_KINDS : {});
    return false;
  };
  return (
    <NativeWebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      onMessage={listening ? passOn : undefined}
      onLoadEnd={onLoadEnd}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      style={[transparent ? styles.transparent : null, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: Colors.transparent } });

export const webView: Seam<ComponentType<WebViewProps>> = createSeam(DeviceWebView);

/** A web view: the one in force on this platform, or a test's. */
export function WebView(props: WebViewProps) {
  const Shown = webView.current;
  return <Shown {...props} />;
}
