import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { ExitAppOnBack } from '../../navigation/ExitAppOnBack';
import { NavigationService } from '../../navigation/NavigationService';
import { selectUser } from '../../state/selectors';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

const GRADIENT = [Colors.kiwi, Colors.treeGreen, Colors.darkSeaGreen] as const;

/** The end of onboarding: congratulations, then on to inviting contacts. No way leads back. */
export function SuccessScreen() {
  const user = useSelector(selectUser);
  return (
    <ExitAppOnBack>
      <LinearGradient colors={GRADIENT} style={styles.screen} testID="successScreen">
        <View style={styles.artworkBand}>
          <Image source={Images.successArtwork} style={styles.artwork} resizeMode="contain" />
        </View>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.heading}>
          {PlaceHolders.congratulations}
        </Text>
        <Text allowFontScaling={false} style={styles.message}>
          {PlaceHolders.accountSuccessMessage}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PlaceHolders.letsBegin}
          onPress={() => NavigationService.navigate('InitialInviteContacts', { user })}
          style={styles.begin}
          testID="letsBegin"
        >
          <Image source={Images.letsBegin} style={styles.beginPicture} resizeMode="contain" />
        </Pressable>
      </LinearGradient>
    </ExitAppOnBack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  artworkBand: { marginTop: 92, height: 200, alignItems: 'center', justifyContent: 'center' },
  artwork: { width: 130, height: 162 },
  heading: {
    marginTop: 20,
    fontFamily: Fonts.type.medium,
    fontWeight: Fonts.fontWeights.medium,
    fontSize: Fonts.size.h30,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
  message: {
    marginTop: 15,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s18,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
  begin: { position: 'absolute', bottom: 30, alignSelf: 'center' },
  beginPicture: { width: 160, height: 48 },
});
