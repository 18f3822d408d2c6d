import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { WebView, type PageMessage } from '../../platform/webView';
import { originOf } from '../../platform/webViewTypes';
import { CartTexts } from '../../texts/CartTexts';
import { Colors } from '../../theme/Colors';

/** The fraud service's fingerprint page, the same whatever the backend environment. */
export const FINGERPRINT_PAGE = 'radial-fingerprint-production.html';

/** The page on the configured host, and that host's origin; null without a usable host. */
export function fingerprintPage(host: string): { uri: string; origin: string } | null {
  const origin = originOf(host);
  if (origin === null) return null;
  return { uri: `${host.replace(/\/+$/, '')}/${FINGERPRINT_PAGE}`, origin };
}

/**
 * The id a message carries, when it comes from the fingerprint host's page and is not empty;
 * anything another page posts is no id of ours.
 */
export function fingerprintIdOf(message: PageMessage, hostOrigin: string): string | null {
  if (originOf(message.origin) !== hostOrigin) return null;
  return message.data === '' ? null : message.data;
}

export interface RadialFingerprintWebViewProps {
  /** Every id the page posts, in turn; each replaces the one before. */
  onRdfGenerated: (rdfUid: string) => void;
}

/**
 * The fraud service's device-fingerprint page in a web view too small to see. A page that does
 * not load is left alone: the checkout goes on with the id kept from before.
 */
export function RadialFingerprintWebView({ onRdfGenerated }: RadialFingerprintWebViewProps) {
  const page = fingerprintPage(config.fraudFingerprintHostUrl);
  const origin = page?.origin ?? '';
  const onPageMessage = useCallback(
    (message: PageMessage) => {
      const id = fingerprintIdOf(message, origin);
      if (id !== null) onRdfGenerated(id);
    },
    [origin, onRdfGenerated],
  );
  if (!page) return null;
  return (
    <WebView
      source={{ uri: page.uri }}
      javaScriptEnabled
      topFrameOrigin={page.origin}
      onPageMessage={onPageMessage}
      transparent
      accessibilityLabel={CartTexts.fingerprintFrame}
      style={styles.hidden}
      testID="fingerprintView"
    />
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    flex: 0,
    backgroundColor: Colors.transparent,
  },
});
