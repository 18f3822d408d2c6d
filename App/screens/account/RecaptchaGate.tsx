import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { Modal } from '../../ui/Modal';
import { config } from '../../config';
import { WebView, type PageMessage } from '../../platform/webView';
import { originOf } from '../../platform/webViewTypes';
import { storageHelpers } from '../../services/storage';
import { RegistrationTexts } from '../../texts/RegistrationTexts';
import { Colors } from '../../theme/Colors';
import { challengeSource } from './challengeSource';
import type { ChallengeSetting } from './recaptchaPage';

/** The challenge's height until the page reports one, and whenever its challenge is hidden. */
export const CLOSED_HEIGHT = 90;
const OVERLAY_MS = 2000;
const SIZE_PREFIX = 'CONTENT_PARAMS:';
const NOT_SOLVED: ReadonlySet<string> = new Set(['cancel', 'error', 'expired']);

type ChallengeSettings = Pick<
  typeof config,
  'recaptchaSiteKey' | 'recaptchaPageUrl' | 'recaptchaSiteKeyTest' | 'recaptchaPageUrlTest'
>;

/**
 * The site key and page address for the stored environment: only the exact "production" takes
 * the production pair; anything else, nothing stored included, the test pair.
 */
export function challengePair(
  environment: string,
  settings: ChallengeSettings = config,
): { siteKey: string; url: string } {
  return environment === 'production'
    ? { siteKey: settings.recaptchaSiteKey, url: settings.recaptchaPageUrl }
    : { siteKey: settings.recaptchaSiteKeyTest, url: settings.recaptchaPageUrlTest };
}

export type GateMessage =
  { kind: 'ignored' } | { kind: 'size'; height: number } | { kind: 'solved'; response: string };

const IGNORED: GateMessage = { kind: 'ignored' };

/** What one text from the challenge's page means to the gate. */
export function readGateMessage(data: string): GateMessage {
  if (data === '') return IGNORED;
  let text: string;
  try {
    text = decodeURIComponent(decodeURIComponent(data));
  } catch {
    // Not percent-encoded text: nothing the page would send.
    return IGNORED;
  }
  if (text.startsWith(SIZE_PREFIX)) {
    let report: unknown;
    try {
      report = JSON.parse(text.slice(SIZE_PREFIX.length));
    } catch {
      return IGNORED;
    }
    const { height, visibility } = (report ?? {}) as { height?: unknown; visibility?: unknown };
    const shown = visibility === 'visible' && typeof height === 'number';
    return { kind: 'size', height: shown ? height : CLOSED_HEIGHT };
  }
  if (NOT_SOLVED.has(text)) return IGNORED;
  return { kind: 'solved', response: text };
}

/**
 * Whether a message comes from the gate's own page. The widget can lead its page elsewhere; only
 * the origin of the chosen address speaks for the challenge.
 */
export function fromOwnPage(message: PageMessage, url: string): boolean {
  const own = originOf(url);
  return own !== null && originOf(message.origin) === own;
}

export interface RecaptchaWebViewProps extends ChallengeSetting {
  onPageMessage: (message: PageMessage) => void;
  style?: StyleProp<ViewStyle>;
}

/** The web view that holds one challenge widget. */
export function RecaptchaWebView({ onPageMessage, style, ...setting }: RecaptchaWebViewProps) {
  return (
    <WebView
      source={challengeSource(setting)}
      javaScriptEnabled
      transparent
      onPageMessage={onPageMessage}
      accessibilityLabel={RegistrationTexts.challenge}
      style={[styles.page, style]}
      testID="recaptchaPage"
    />
  );
}

export interface RecaptchaGateProps {
  /** Called with the solved response, each time the challenge is solved. */
  onSubmitForm: (response: string) => void;
}

/** The challenge before a registration, with its site key and page for the stored environment. */
export function RecaptchaGate({ onSubmitForm }: RecaptchaGateProps) {
  const [overlay, setOverlay] = useState(true);
  const [environment, setEnvironment] = useState('');
  const [height, setHeight] = useState(CLOSED_HEIGHT);

  useEffect(() => {
    const timer = setTimeout(() => setOverlay(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let shown = true;
    void storageHelpers.getEnvFromStore().then((stored) => {
      if (shown) setEnvironment(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const pair = challengePair(environment);
  const onPageMessage = (message: PageMessage) => {
    if (!fromOwnPage(message, pair.url)) return;
    const read = readGateMessage(message.data);
    if (read.kind === 'size') setHeight(read.height);
    else if (read.kind === 'solved') onSubmitForm(read.response);
  };

  return (
    <View style={styles.container} testID="recaptchaGate">
      <Modal transparent visible={overlay} animationType="none">
        <View style={styles.overlay}>
          <Spinner size="large" color={Colors.appleGreen} animating={overlay} />
        </View>
      </Modal>
      <RecaptchaWebView
        // A new environment is a new widget on a new page.
        key={pair.siteKey + pair.url}
        siteKey={pair.siteKey}
        url={pair.url}
        languageCode="en"
        onPageMessage={onPageMessage}
        style={{ height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // As high as the gate says, not as the web view's own growing style would make it.
  page: { width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
