/*
 * Turns the cart's checkout state into a row of circles joined by separators. The kind of
 * recipient picks the labels, and their count together with the state gives a zero-based position.
 * The bar derives everything it draws from that position, holds no state and takes no presses, so
 * it can't move the checkout by itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { checkoutStates, type CheckoutState } from '../../state/cartTypes';
import { CartTexts } from '../../texts/CartTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { Metrics } from '../../theme/Metrics';
import { stepState } from '../../ui/accessibility';

/** The step labels: a friend's three steps, or two for a recipient outside the service. */
export function stepLabels(isOpenEndedUser: boolean): readonly string[] {
  // The length of the chosen list matters beyond display: currentStep takes it as count and
  // recognises a friend's checkout by the value 3.
  return isOpenEndedUser ? CartTexts.steps.nonMember : CartTexts.steps.member;
}

/** The position of the current step among `count` labels. */
export function currentStep(state: CheckoutState | string, count: number): number {
  // Confirmation is last in either flow: position 2 of three labels, position 1 of two.
  if (state === checkoutStates.CONFIRM_ORDER) return count - 1;
  // Only a friend's checkout has a review step.
  if (state === checkoutStates.REVIEW_ORDER && count === 3) return 1;
  // Any other state lands on the first step, including an unknown string and a review state with
  // two labels.
  return 0;
}

/**
 * These values are also the keys of circleStyles and part of each step's testID, so renaming one
 * means changing all three.
 */
type StepStatus = 'finished' | 'current' | 'later';

export interface CheckoutStepBarProps {
  labels: readonly string[];
  current: number;
}

/** A row of labelled steps: those before the current one ticked, the later ones grey. */
export function CheckoutStepBar({ labels, current }: CheckoutStepBarProps) {
  return (
    <View style={styles.bar} role="list" testID="checkoutSteps">
      {labels.map((label, index) => {
        // With three labels and current 1, the steps come out as finished, current and later.
        const status: StepStatus =
          index < current ? 'finished' : index === current ? 'current' : 'later';
        // The label serves as the key, so labels within one list must differ. A line between two
        // circles is two halves drawn by neighbouring steps, and both must agree on the colour.
        // With current 1, the right half of step 0 and the left half of step 1 both test 1 <= 1
        // and are reached; the next pair tests 2 <= 1 and stays grey.
        return (
          <View
            key={label}
            style={styles.step}
            accessible
            accessibilityLabel={label}
            {...stepState(status === 'current', status === 'finished')}
            testID={`checkoutStep-${status}`}
          >
            <View style={styles.track}>
              {/* Each half of a separator belongs to the step it touches. */}
              <Separator shown={index > 0} reached={index <= current} />
              <View style={[styles.circle, circleStyles[status]]}>
                {status === 'finished' ? (
                  <Image source={KitImages.whiteMark} style={styles.mark} resizeMode="contain" />
                ) : null}
              </View>
              <Separator shown={index < labels.length - 1} reached={index + 1 <= current} />
            </View>
            <KVText style={[styles.label, status === 'current' ? styles.currentLabel : null]}>
              {label}
            </KVText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * An unshown half is still laid out, only transparent. Leaving it out would push the first and
 * last circles away from the centre of their labels.
 */
function Separator({ shown, reached }: { shown: boolean; reached: boolean }) {
  return (
    <View
      style={[
        styles.separator,
        shown ? (reached ? styles.reached : styles.ahead) : styles.noSeparator,
      ]}
    />
  );
}

const { stepCircle, stepRing, stepSeparator, stepMark } = Metrics.checkout;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.whiteTwo,
  },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  separator: { flex: 1, height: stepSeparator },
  reached: { backgroundColor: Colors.apple },
  ahead: { backgroundColor: Colors.stepsGray },
  noSeparator: { backgroundColor: Colors.transparent },
  circle: {
    width: stepCircle,
    height: stepCircle,
    borderRadius: stepCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: stepMark, height: stepMark },
  label: {
    ...Fonts.text.note,
    marginTop: Metrics.smallMargin,
    color: Colors.appleTwo,
    textAlign: 'center',
  },
  currentLabel: { color: Colors.apple },
});

/**
 * The later circle has a border in its own fill colour, so it looks like a plain disc, while the
 * current one reads as a ring.
 */
const circleStyles = StyleSheet.create({
  finished: { backgroundColor: Colors.apple },
  current: { backgroundColor: Colors.whiteTwo, borderWidth: stepRing, borderColor: Colors.apple },
  later: {
    backgroundColor: Colors.stepsGray,
    borderWidth: stepRing,
    borderColor: Colors.stepsGray,
  },
});
