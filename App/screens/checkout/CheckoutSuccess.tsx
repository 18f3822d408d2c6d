/*
 * Shows the confirmation with the order's number taken from the route params, and takes over the
 * hardware back button while mounted. The two ways out differ: the Done button opens the Home tab,
 * the back button the Store tab. Nothing is read from the cart or written to it here.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { hardwareBackButton } from '../../navigation/ExitAppOnBack';
import { NavigationService } from '../../navigation/NavigationService';
import type { CheckoutStackParams } from '../../navigation/routes';
import { CartTexts } from '../../texts/CartTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CheckoutImages } from '../../theme/images/checkout';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui/KelVaneButton';

const texts = CartTexts.orderPlaced;

/** The order's number, or its id when it has no number. */
export function shownOrderNumber(
  params: Partial<CheckoutStackParams['CheckoutSuccess']> | undefined,
): string {
  // Missing params and a missing number both become an empty string, so one test covers them along
  // with a number that is really empty.
  const number = params?.orderNumber ?? '';
  // An empty number with id 42 shows "42". An id of 0 still shows "0", since ?? replaces only null
  // and undefined; with neither value the result is empty.
  return number !== '' ? number : String(params?.orderId ?? '');
}

/** Confirms a placed order. Going back leads to the Store tab, never to the checkout steps. */
export function CheckoutSuccess({
  route,
}: StackScreenProps<CheckoutStackParams, 'CheckoutSuccess'>) {
  // The value subscribe returns becomes the effect's cleanup, and the empty dependency list keeps
  // one subscription for the life of the screen.
  useEffect(
    () =>
      hardwareBackButton.subscribe(() => {
        NavigationService.navigate('StoreScreenTab');
        // By React Native's convention, true reports the press as handled, so the default back
        // action doesn't run after the navigation above.
        return true;
      }),
    [],
  );

  return (
    <View style={styles.screen} testID="orderPlaced">
      <Image source={CheckoutImages.successLogo} style={styles.logo} resizeMode="contain" />
      <KVText accessibilityRole="header" style={styles.title}>
        {texts.title}
      </KVText>
      <KVText style={styles.message}>{texts.message}</KVText>
      <KVText style={styles.number}>
        {texts.orderNumber}
        <KVText style={styles.bold}>{shownOrderNumber(route.params)}</KVText>
      </KVText>
      <KVText style={styles.notice}>{texts.notice}</KVText>
      <KVText style={styles.notice}>{texts.thanks}</KVText>
      <View style={styles.done}>
        <KelVaneButton
          enable
          text={texts.done}
          onPress={() => NavigationService.navigate('HomeScreenTab')}
        />
      </View>
    </View>
  );
}

/**
 * The screen centres its children, which shrinks them to their content; done stretches itself so
 * the button gets the full width inside the padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background,
  },
  logo: { width: Metrics.checkout.successLogo, height: Metrics.checkout.successLogo },
  title: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s24,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  message: { ...Fonts.text.lead, textAlign: 'center' },
  number: {
    ...Fonts.text.body,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  bold: { fontFamily: Fonts.type.heavy },
  notice: {
    ...Fonts.text.body,
    marginTop: Metrics.doubleBaseMargin,
    color: Colors.warmGrey,
    textAlign: 'center',
  },
  done: { alignSelf: 'stretch', marginTop: Metrics.section },
});
