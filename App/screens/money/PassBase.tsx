import { StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useSelector } from 'react-redux';
import { selectUser } from '../../state/selectors';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
// The button alone, not the kit's entry point: that would take the whole kit into a script
// this area shares with the others.
import { KelVaneButton } from '../../ui/KelVaneButton';
import { startVerificationFor } from '../../workers/identityVerification';

/** Starts the identity verification, whose own flow does the rest. */
export function PassBase() {
  const user = useSelector(selectUser);
  return (
    <View style={styles.screen} testID="passBase">
      <View style={styles.body}>
        <KVText style={styles.title}>{ProfileTexts.steps.identity}</KVText>
        <KVText style={styles.text}>{ProfileTexts.steps.identityMissing}</KVText>
      </View>
      <KelVaneButton
        text={ProfileTexts.identityScreen.start}
        enable
        onPress={() => startVerificationFor(user)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, padding: Metrics.doubleBaseMargin },
  title: {
    ...Fonts.text.heading,
    marginBottom: Metrics.baseMargin,
  },
  text: { ...Fonts.text.plain },
});
