import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUser } from '../../state/selectors';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui';
import { startIdentityVerification } from '../../workers/identityVerification';

/** Starts the identity verification, whose own flow does the rest. */
export function PassBase() {
  const user = useSelector(selectUser);
  return (
    <View style={styles.screen} testID="passBase">
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {ProfileTexts.steps.identity}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {ProfileTexts.steps.identityMissing}
        </Text>
      </View>
      <KelVaneButton
        text={SettingsTexts.passBase.start}
        enable
        onPress={() => startIdentityVerification(user)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, padding: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s18,
    color: Colors.darkGrey,
    marginBottom: Metrics.baseMargin,
  },
  text: { fontFamily: Fonts.type.roman, fontSize: Fonts.size.s14, color: Colors.darkGrey },
});
