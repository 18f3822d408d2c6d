/*
 * Draws a column of tappable lines from a fixed table, each entry pairing a text with the action
 * that opens a page or starts a mail. The table is built once, when the module loads, but the
 * targets are read at the moment of the press, because each read sits inside its arrow function.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { config } from '../../config';
import { composeMail, openLink } from '../../platform/links';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { LinkText } from '../../ui/LinkText';

const texts = SettingsTexts.help;

// A link the device cannot open is the platform's to report; nothing is waited for here.
const LINKS = [
  { text: texts.guide, open: () => void openLink(config.helpCentreUrl) },
  { text: texts.helpdesk, open: () => void composeMail(config.helpdeskMailbox) },
  { text: texts.feedback, open: () => void composeMail(config.feedbackMailbox) },
  { text: texts.terms, open: () => void openLink(PlaceHolders.kelVaneLicenseAgreementLink) },
  { text: texts.privacy, open: () => void openLink(PlaceHolders.kelVanePrivacyPolicy) },
] as const;

/** Where to read about the service and how to write to it. */
export function Help() {
  // The visible text doubles as the React key, so no two entries may share the same wording. Rows
  // appear in the order of the table.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="help">
      {LINKS.map((link) => (
        <LinkText key={link.text} onPress={link.open} style={styles.link}>
          {link.text}
        </LinkText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: Metrics.doubleBaseMargin },
  link: {
    ...Fonts.text.label,
    alignSelf: 'center',
    marginVertical: Metrics.baseMargin,
    color: Colors.hyperColor,
    textDecorationLine: 'underline',
  },
});
