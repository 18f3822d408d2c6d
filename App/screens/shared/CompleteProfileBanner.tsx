import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ViewProps } from 'react-native';
import { KVText } from '../../ui/KVText';
import { isProfileBannerShown } from '../../lib/profileCompletion';
import type { UserRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';

export interface CompleteProfileBannerProps {
  user?: UserRecord;
  paymentMethods?: readonly unknown[];
  /** The identity check does not keep the bar up. */
  fromHomeScreen?: boolean;
  /** Only the profile and the PIN count; read once, when the banner is made. */
  fromOrderConfirmation?: boolean;
  /** What the home screen's walkthrough needs of the bar it points at. */
  walkthroughTarget?: Omit<ViewProps, 'style' | 'children'>;
  // Hosts hand on all their own properties; the others are ignored.
  [ignored: string]: unknown;
}

const NO_USER: UserRecord = {};
const NO_CARDS: readonly unknown[] = [];

/** A yellow bar over its host while the account setup is not complete; a tap opens the steps. */
export function CompleteProfileBanner({
  user = NO_USER,
  paymentMethods = NO_CARDS,
  fromHomeScreen = false,
  fromOrderConfirmation,
  walkthroughTarget,
}: CompleteProfileBannerProps) {
  const [onlyPaymentSteps] = useState(fromOrderConfirmation === true);
  const shown = isProfileBannerShown({
    user,
    paymentMethods,
    fromHomeScreen,
    fromOrderConfirmation: onlyPaymentSteps,
  });
  if (!shown) return null;
  return (
    <Pressable
      {...walkthroughTarget}
      accessibilityRole="button"
      onPress={() =>
        NavigationService.navigate('CompleteProfileSteps', {
          fromOrderConfirmation: onlyPaymentSteps,
        })
      }
      style={styles.bar}
      testID="completeProfileBanner"
    >
      <KVText style={styles.text}>{PlaceHolders.completeProfile}</KVText>
      <Image source={SharedImages.hello} style={styles.hello} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
  text: { ...Fonts.text.heading, color: Colors.snow },
  hello: { position: 'absolute', right: 10, width: 50, height: 50 },
});
