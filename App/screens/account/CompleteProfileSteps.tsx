/*
 * Draws the setup checklist as rows that are green when done and yellow when open, each with a
 * badge on its left edge. The ordinary steps come from `profileSetupSteps` and judge themselves
 * against the user and payment methods in the store; tapping an open one goes to its route. The
 * identity row is built separately from a table keyed by the user's identity state, and tapping it
 * starts the verification instead of opening a route. Which steps appear is settled on the first
 * render, while their done state follows the store.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { identityStateOf, type IdentityState } from '../../lib/profileCompletion';
import type { UserRecord } from '../../models';
import { openRoute } from '../../navigation/header/openRoute';
import type { CompleteProfileStepsParams } from '../../navigation/routes';
import { selectPaymentMethods, selectUser } from '../../state/selectors';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AccountImages } from '../../theme/images/account';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { startVerificationFor } from '../../workers/identityVerification';
import { IDENTITY_HINTS, profileSetupSteps, type StepHint } from './profileSteps';

export type CompleteProfileStepsProps = StackScreenProps<
  CompleteProfileStepsParams,
  'CompleteProfileStepsStack'
>;

export interface ProfileStepItemProps {
  text: string;
  subText: string;
  /** The name drawn as a link: larger, green, underlined. */
  link?: boolean;
  /**
   * Pictures drawn to the right of the name, in this order; an entry's colour, if it has one,
   * tints its picture.
   */
  hint?: readonly StepHint[];
}

/** A step's name with the pictures of the features it opens, and its sentence below. */
export function ProfileStepItem({ text, subText, link = false, hint = [] }: ProfileStepItemProps) {
  // Name and pictures each take half the row's width, so a long name wraps instead of pushing the
  // pictures out. The index works as key because the pictures hold no state of their own.
  return (
    <View style={styles.item}>
      <View style={styles.itemTop}>
        <KVText style={[styles.name, link ? styles.link : null]}>{text}</KVText>
        <View style={styles.hints}>
          {hint.map((entry, index) => (
            <Image
              key={index}
              source={entry.image}
              style={[styles.hint, entry.style, entry.color ? { tintColor: entry.color } : null]}
            />
          ))}
        </View>
      </View>
      <KVText style={styles.subText}>{subText}</KVText>
    </View>
  );
}

/** The badge on a row's edge: a picture, or the step's number. */
type Badge = { image: ImageSourcePropType; label: string } | { number: number };

interface StepRowProps {
  done: boolean;
  /** Yellow, and tappable unless `disabled`. */
  disabled?: boolean;
  /**
   * Told apart by the presence of an `image` key, so a numbered badge must not carry one, not even
   * as undefined.
   */
  badge: Badge;
  item: ProfileStepItemProps;
  onPress: () => void;
  testID: string;
}

/**
 * `disabled` falls back to `done`, which makes a finished step untappable without the caller
 * saying so. The identity row passes it explicitly because a pending check is neither done nor
 * tappable: `done` false paints it yellow, `disabled` true blocks the tap.
 */
function StepRow({ done, disabled = done, badge, item, onPress, testID }: StepRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text}
      aria-disabled={disabled}
      aria-checked={done}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, done ? styles.done : styles.open]}
      testID={testID}
    >
      <View style={styles.badge}>
        {'image' in badge ? (
          <Image source={badge.image} style={styles.badgeImage} accessibilityLabel={badge.label} />
        ) : (
          <KVText style={styles.badgeNumber}>{badge.number}</KVText>
        )}
      </View>
      <ProfileStepItem {...item} />
    </Pressable>
  );
}

/**
 * One row look for each identity state; the `Record` type makes a newly added state a compile
 * error until it gets an entry. `done` picks the colour and `enabled` the tap, so a failed check
 * can be started again while a pending or approved one cannot. `missing` has no image and so shows
 * a number; its empty label is never drawn.
 */
const IDENTITY_ROWS: Record<
  IdentityState,
  { done: boolean; enabled: boolean; subText: string; image?: ImageSourcePropType; label: string }
> = {
  approved: {
    done: true,
    enabled: false,
    subText: ProfileTexts.steps.identityApproved,
    image: AccountImages.done,
    label: ProfileTexts.steps.done,
  },
  pending: {
    done: false,
    enabled: false,
    subText: ProfileTexts.steps.identityPending,
    image: SharedImages.info,
    label: ProfileTexts.steps.pending,
  },
  missing: { done: false, enabled: true, subText: ProfileTexts.steps.identityMissing, label: '' },
  failed: {
    done: false,
    enabled: true,
    subText: ProfileTexts.steps.identityFailed,
    image: AccountImages.rejected,
    label: ProfileTexts.steps.failed,
  },
};

/**
 * Stands in when the store has no user, so the step conditions and `identityStateOf` can count on
 * a record. Being shared, it must not be changed.
 */
const NO_USER: UserRecord = {};

/** The account-setup checklist; the identity check last, unless only the payment steps count. */
export function CompleteProfileSteps({ route }: CompleteProfileStepsProps) {
  const user = useSelector(selectUser) ?? NO_USER;
  const paymentMethods = useSelector(selectPaymentMethods) ?? [];
  // Held in state without a setter, so later changes of the route params do not alter the list or
  // make the identity row come and go while the screen is open.
  const [fromOrderConfirmation] = useState(route.params?.fromOrderConfirmation === true);
  // The initializer function runs on the first render only; the steps stay the same objects in the
  // same order, which keeps the numbers stable.
  const [steps] = useState(() => profileSetupSteps(fromOrderConfirmation));
  const identity = IDENTITY_ROWS[identityStateOf(user)];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="completeProfileSteps"
    >
      {steps.map((step, index) => {
        // Evaluated on every render, so a row turns green as soon as the store holds what it asks
        // for. Open steps keep their position as number: with the first of three done, the others
        // still show 2 and 3, and an identity check not yet started shows 4.
        const done = step.condition(user, paymentMethods);
        return (
          <StepRow
            key={step.key}
            done={done}
            badge={
              done
                ? { image: AccountImages.done, label: ProfileTexts.steps.done }
                : { number: index + 1 }
            }
            item={{ text: step.title, subText: step.description, hint: step.hint }}
            onPress={() => openRoute(step.navigationScreen, step.params ?? {})}
            testID={`profileStep-${step.key}`}
          />
        );
      })}
      {fromOrderConfirmation ? null : (
        <StepRow
          done={identity.done}
          disabled={!identity.enabled}
          badge={
            identity.image
              ? { image: identity.image, label: identity.label }
              : { number: steps.length + 1 }
          }
          item={{
            text: ProfileTexts.steps.identity,
            subText: identity.subText,
            hint: IDENTITY_HINTS,
          }}
          onPress={() => startVerificationFor(user)}
          testID="profileStep-identity"
        />
      )}
    </ScrollView>
  );
}

/**
 * The badge's diameter. Half of it, 15, is used throughout the styles: the badge hangs 15 outside
 * the row's left edge, the content padding grows by 15 to make room for that half, and the row's
 * own padding clears the other half. Changing the size here moves all of them together.
 */
const BADGE = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, paddingLeft: Metrics.doubleBaseMargin + BADGE / 2 },
  row: {
    marginBottom: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius * 2,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingLeft: BADGE / 2 + Metrics.baseMargin,
    paddingRight: Metrics.baseMargin,
  },
  done: { backgroundColor: Colors.lightGreen },
  open: { backgroundColor: Colors.yellow },
  badge: {
    position: 'absolute',
    left: -BADGE / 2,
    top: Metrics.doubleBaseMargin,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 18, height: 18, resizeMode: 'contain' },
  badgeNumber: { ...Fonts.text.title },
  item: { flex: 1 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...Fonts.text.heading,
    width: '50%',
  },
  link: {
    fontSize: Fonts.size.s20,
    color: Colors.appleGreen,
    textDecorationLine: 'underline',
  },
  hints: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end' },
  hint: { width: 20, height: 20, marginLeft: 5, resizeMode: 'contain' },
  subText: {
    ...Fonts.text.detail,
    marginTop: Metrics.smallMargin,
  },
});
