import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { StandInTexts } from '../texts/StandInTexts';

/** Holds a route's place in the tree until its real screen is built: a title and nothing else. */
export function createStandInScreen(route: keyof typeof StandInTexts) {
  function StandInScreen() {
    return (
      <View style={styles.container} testID={`standIn-${route}`}>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {StandInTexts[route]}
        </Text>
      </View>
    );
  }
  StandInScreen.displayName = route;
  return StandInScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  title: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.s20, color: Colors.blackCoal },
});
