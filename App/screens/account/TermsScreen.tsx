import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { Labels } from '../../texts/Labels';
import { termsHtml } from '../../texts/TermsDocument';
import { Colors } from '../../theme/Colors';

const SOURCE = { html: termsHtml };

/**
 * The service's legal text as the app ships it. Its links (an arbitration body's site, a mail
 * address) open outside the app, so the document stays where the reader left it.
 */
export function TermsScreen() {
  return (
    <View style={styles.screen} testID="termsScreen">
      <WebView
        source={SOURCE}
        transparent
        linksOutside
        accessibilityLabel={Labels.termsAndConditions}
        style={styles.page}
        testID="termsDocument"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
});
