/*
 * Shows the closing page of onboarding over a full-screen gradient, with one button as the way on.
 * The whole page sits inside ExitAppOnBack, which takes charge of the back action, so content
 * moved outside it would lose that. The button reads the user from the store and passes it to the
 * invitation screen as a route parameter.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { ExitAppOnBack } from '../../navigation/ExitAppOnBack';
import { NavigationService } from '../../navigation/NavigationService';
import { selectUser } from '../../state/selectors';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AccountImages } from '../../theme/images/account';
import { Metrics } from '../../theme/Metrics';

/**
 * Spread evenly from top to bottom, the gradient's default direction: kiwi at the top edge,
 * treeGreen halfway, darkSeaGreen at the bottom. The const assertion keeps the tuple type, which
 * tells the colors prop that there are enough entries.
 */
const GRADIENT = [Colors.kiwi, Colors.treeGreen, Colors.darkSeaGreen] as const;

/** The end of onboarding: congratulations, then on to inviting contacts. No way leads back. */
export function SuccessScreen() {
  // The next screen gets the user as it stood at the last render before the tap; later store
  // changes do not reach it through the parameter.
  const user = useSelector(selectUser);
  return (
    <ExitAppOnBack>
      <LinearGradient colors={GRADIENT} style={styles.screen} testID="successScreen">
        <View style={styles.artworkBand}>
          <Image
            source={AccountImages.successArtwork}
            style={styles.artwork}
            resizeMode="contain"
          />
        </View>
        <KVText accessibilityRole="header" style={styles.heading}>
          {PlaceHolders.congratulations}
        </KVText>
        <KVText style={styles.message}>{PlaceHolders.accountSuccessMessage}</KVText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PlaceHolders.letsBegin}
          onPress={() => NavigationService.navigate('InitialInviteContacts', { user })}
          style={styles.begin}
          testID="letsBegin"
        >
          <Image
            source={AccountImages.letsBegin}
            style={styles.beginPicture}
            resizeMode="contain"
          />
        </Pressable>
      </LinearGradient>
    </ExitAppOnBack>
  );
}

/**
 * The begin button is placed absolutely against the bottom of the gradient, so longer texts or a
 * taller picture do not push it down. They can run under it, as it takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  artworkBand: {
    marginTop: Metrics.success.bandTop,
    height: Metrics.success.bandHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  artwork: Metrics.success.artwork,
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.medium,
    fontWeight: Fonts.fontWeights.medium,
    fontSize: Fonts.size.h30,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
  message: {
    ...Fonts.text.lead,
    marginTop: Metrics.feature.gap,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
  begin: { position: 'absolute', bottom: Metrics.feature.inset, alignSelf: 'center' },
  beginPicture: Metrics.success.button,
});
