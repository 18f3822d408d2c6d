import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch } from 'react-redux';
import { appInfo } from '../../platform/appInfo';
import { AuthCreators } from '../../state/auth';
import { Labels } from '../../texts/Labels';
import { OnboardingTexts } from '../../texts/OnboardingTexts';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
// The first screen of the app: the button's own module, not the kit's entry point, so the
// rest of the kit stays out of what the first paint waits for.
import { StickyButton } from '../../ui/StickyButton';
import { AppLogoBlock } from './AppLogoBlock';

/** Every this-many taps of the logo switch the backend environment. */
export const TAPS_PER_ENVIRONMENT_SWITCH = 20;

/**
 * Where the welcome screen leads. It is drawn before the app's navigator has arrived, with a
 * stand-in that keeps where it was asked to go until the navigator can go there.
 */
export interface WelcomeNavigation {
  navigate(route: 'LoginScreen' | 'LearnMoreScreen'): void;
}

export interface WelcomeScreenProps {
  navigation: WelcomeNavigation;
}

/** The first screen of a signed-out user: the logo, and the way on to sign in. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const dispatch = useDispatch();
  // Counted outside React's state, so quick taps between two renders each count once.
  const logoTaps = useRef(0);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const onLogoPressed = useCallback(() => {
    logoTaps.current += 1;
    if (logoTaps.current % TAPS_PER_ENVIRONMENT_SWITCH === 0) {
      dispatch(AuthCreators.toggleEndpoints());
    }
  }, [dispatch]);

  return (
    <View style={styles.container} testID="welcomeScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <KVText accessibilityRole="header" style={styles.heading}>
          {OnboardingTexts.welcomeTo}
        </KVText>
        <AppLogoBlock
          learnMore
          onLogoPressed={onLogoPressed}
          onLearnMore={() => navigation.navigate('LearnMoreScreen')}
        />
      </ScrollView>
      <KVText style={styles.version}>
        {OnboardingTexts.version(appInfo.version, appInfo.buildNumber)}
      </KVText>
      <StickyButton
        text={Labels.getStarted}
        enable
        onPress={() => navigation.navigate('LoginScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: ApplicationStyles.screen.StickyViewContainer,
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: Metrics.doubleSection },
  // The button's face: one font fewer for the first screen to fetch.
  heading: {
    marginBottom: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.h30,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  version: {
    ...Fonts.text.note,
    paddingVertical: Metrics.baseMargin,
    color: Colors.warmGreyTwo,
    textAlign: 'center',
  },
});
