/*
 * Draws a full-screen error page from the picture, title, text and test id that ApiErrorScreen and
 * NoInternetScreen each pass in. It keeps no state and takes no close callback: the cross calls
 * NavigationService directly, so the page has to be the current route when pressed, or another
 * screen is left instead. Both screens re-export the shared styles under their own names, so a
 * change to them shows in both.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KVText } from '../../ui/KVText';
import { StatusBar } from 'expo-status-bar';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { StatusImages } from '../../theme/images/status';
import { Metrics } from '../../theme/Metrics';
import { NavigationService } from '../../navigation/NavigationService';
import { Labels } from '../../texts/Labels';

/** The look both error overlays share. */
export const ErrorOverlayStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.errorScreenbackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 30,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.s20,
    letterSpacing: 0,
    textAlign: 'center',
    color: Colors.black,
  },
  text: {
    ...Fonts.text.label,
    margin: 16,
    letterSpacing: -0.05,
    textAlign: 'center',
    color: Colors.warmGreyTwo,
  },
});

interface ErrorOverlayProps {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /**
   * Marks the page and, with "-close" added, its cross: "apiErrorScreen" also gives
   * "apiErrorScreen-close".
   */
  testID: string;
}

/**
 * A full-screen notice over whatever the user was doing. Its cross, like the back button, goes
 * back one step, which closes it and shows the screen below again.
 */
export function ErrorOverlay({ picture, title, text, testID }: ErrorOverlayProps) {
  return (
    <View style={ErrorOverlayStyles.page} testID={testID}>
      <StatusBar hidden />
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <KVText accessibilityRole="header" style={ErrorOverlayStyles.title}>
        {title}
      </KVText>
      <KVText style={ErrorOverlayStyles.text}>{text}</KVText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Labels.close}
        onPress={() => NavigationService.goBack()}
        style={styles.close}
        testID={`${testID}-close`}
      >
        <Image source={StatusImages.crossBlack} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Read only when the component renders, so standing below it is fine. The picture's box is 0.8 as
 * high as wide (100 by 80, say), and "contain" fits the image inside undistorted. Absolute
 * placement keeps the cross out of the centred column.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.images.logo, height: Metrics.images.logo * 0.8 },
  close: { position: 'absolute', top: 15, right: 30 },
  cross: { width: Metrics.icons.small, height: Metrics.icons.small },
});
