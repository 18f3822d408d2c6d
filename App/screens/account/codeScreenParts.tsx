import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { LinkText } from '../../ui/LinkText';

/** The look the code and password screens share: their screen, notes and links. */
export const codeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room for the pinned button below the last row.
  content: { paddingBottom: 60 + Metrics.doubleBaseMargin },
  instructions: { marginTop: Metrics.doubleBaseMargin, marginHorizontal: 22 },
  instruction: {
    ...Fonts.text.detail,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  bold: { fontFamily: Fonts.type.heavy, fontWeight: Fonts.fontWeights.bold },
  link: {
    ...Fonts.text.strong,
    alignSelf: 'center',
    marginTop: Metrics.baseMargin,
    color: Colors.appleFour,
    textDecorationLine: 'underline',
  },
});

const styles = codeScreenStyles;

/** What every password field of the account forms shares: hidden, 25 at most, taken as typed. */
export const passwordFieldProps = {
  secureTextEntry: true,
  characterLimit: 25,
  autoCaps: 'none',
  autoCorrect: false,
} as const;

const linkStyles = StyleSheet.create({
  forgotPassword: {
    ...Fonts.text.caption,
    alignSelf: 'flex-end',
    textDecorationLine: 'underline',
  },
});

/** The underlined "Forgot Password" at the right under a sign-in or password form. */
export function ForgotPasswordLink({
  onPress,
  style,
}: {
  onPress: () => void;
  /** Where it stands: its margins. */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <LinkText onPress={onPress} style={[linkStyles.forgotPassword, style]}>
      {Labels.forgotPassword}
    </LinkText>
  );
}

export interface CodeNoticeProps {
  /** Where the code went, shown in bold. */
  sentTo: string;
  /** "Code Sent" in place of the link to send it again. */
  codeSent: boolean;
  onResend: () => void;
}

/** Under a code field: where the code went, when it expires, and the way to have it again. */
export function CodeNotice({ sentTo, codeSent, onResend }: CodeNoticeProps) {
  return (
    <View style={styles.instructions}>
      <KVText style={styles.instruction}>
        {`${Labels.verificationInstruction} `}
        <KVText style={styles.bold}>{sentTo}</KVText>
      </KVText>
      <KVText style={styles.instruction}>{PlaceHolders.verificationExpiryInstruction}</KVText>
      {codeSent ? (
        <KVText style={styles.instruction}>{Labels.codeSend}</KVText>
      ) : (
        <LinkText onPress={onResend} style={styles.link}>
          {Labels.resendCode}
        </LinkText>
      )}
    </View>
  );
}
