import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Labels } from '../../texts/Labels';
import { OnboardingTexts } from '../../texts/OnboardingTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { WelcomeImages } from '../../theme/images/welcome';
import { Metrics } from '../../theme/Metrics';
import { LinkText } from '../../ui/LinkText';

export interface AppLogoBlockProps {
  /** Shows the "Learn More" link under the captions. */
  learnMore?: boolean;
  /** Called on every tap of the logo. */
  onLogoPressed?: () => void;
  /**
   * Opens the learn-more screen. The block is handed the way there rather than asking a
   * navigator for it, so the welcome screen can draw it before the navigator has arrived.
   */
  onLearnMore?: () => void;
}

/** The brand logo with its two captions, and optionally the way to the learn-more screen. */
export const AppLogoBlock = memo(function AppLogoBlock({
  learnMore = false,
  onLogoPressed,
  onLearnMore,
}: AppLogoBlockProps) {
  return (
    <View style={styles.block}>
      {/* The logo is also the hidden environment switch, so a tap shows nothing. */}
      <Pressable
        accessibilityRole="image"
        accessibilityLabel={OnboardingTexts.logo}
        onPress={onLogoPressed}
        testID="appLogo"
      >
        <Image source={WelcomeImages.logoSymbol} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <KVText style={[styles.caption, styles.boldCaption]}>{PlaceHolders.memoriesCaption}</KVText>
      <KVText style={styles.caption}>{PlaceHolders.transportCaption}</KVText>
      {learnMore ? (
        <LinkText onPress={onLearnMore} style={styles.learnMore}>
          {Labels.learnMore}
        </LinkText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  logo: Metrics.logoBlock,
  caption: { ...Fonts.text.lead, marginTop: Metrics.baseMargin, textAlign: 'center' },
  boldCaption: { marginTop: Metrics.doubleBaseMargin, fontFamily: Fonts.type.bold },
  learnMore: {
    ...Fonts.text.heading,
    marginTop: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
    fontWeight: Fonts.fontWeights.heavy,
    color: Colors.apple,
  },
});
