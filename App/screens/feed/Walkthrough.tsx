import { useEffect, useState } from 'react';
// The tour dims the whole window around a target it finds by its window position, so its modal
// is the window's, not the column's.
// eslint-disable-next-line no-restricted-imports
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';

export interface WalkthroughStep {
  name: string;
  text: string;
}

export interface WalkthroughProps {
  steps: readonly WalkthroughStep[];
  /** The view a step points at, measured when the step shows. */
  targetOf: (step: number) => View | null;
  /** The step shown; null while no tour runs. */
  step: number | null;
  /** Moves to another step, or ends the tour with null. */
  onStep: (step: number | null) => void;
}

interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

const FADE_MS = 250;

/**
 * A tour over the screen: everything but the step's target is dimmed, with the step's text and
 * the tour's own controls beside the target. The cut-out moves from target to target.
 */
export function Walkthrough({ steps, targetOf, step, onStep }: WalkthroughProps) {
  const [hole, setHole] = useState<Hole | null>(null);
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [opacity] = useState(() => new Animated.Value(0));
  const current = step === null ? undefined : steps[step];

  useEffect(() => {
    if (step === null) return;
    opacity.setValue(0);
    targetOf(step)?.measureInWindow((x, y, width, height) => setHole({ x, y, width, height }));
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [step, targetOf, opacity]);

  if (step === null || !current) return null;
  const last = step === steps.length - 1;
  const cut = hole ?? { x: 0, y: 0, width: 0, height: 0 };
  const below = cut.y + cut.height;
  // The tip goes under the target when it fits there, else over it.
  const tipBelow = below < frame.height / 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onStep(null)}>
      <View
        style={styles.page}
        onLayout={({ nativeEvent }) => setFrame(nativeEvent.layout)}
        testID="walkthrough"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
          <View style={[styles.dim, { left: 0, right: 0, top: 0, height: cut.y }]} />
          <View style={[styles.dim, { left: 0, right: 0, top: below, bottom: 0 }]} />
          <View style={[styles.dim, { left: 0, width: cut.x, top: cut.y, height: cut.height }]} />
          <View
            style={[
              styles.dim,
              { left: cut.x + cut.width, right: 0, top: cut.y, height: cut.height },
            ]}
          />
        </Animated.View>
        <View
          style={[
            styles.tip,
            tipBelow
              ? { top: below + Metrics.baseMargin }
              : { bottom: frame.height - cut.y + Metrics.baseMargin },
          ]}
        >
          <KVText style={styles.text}>{current.text}</KVText>
          <View style={styles.controls}>
            {!last && <Control label={FeedScreenTexts.tourSkip} onPress={() => onStep(null)} />}
            {step > 0 && (
              <Control label={FeedScreenTexts.tourPrevious} onPress={() => onStep(step - 1)} />
            )}
            <Control
              label={last ? FeedScreenTexts.tourFinish : FeedScreenTexts.tourNext}
              onPress={() => onStep(last ? null : step + 1)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.control}>
      <KVText style={styles.controlText}>{label}</KVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { position: 'absolute', backgroundColor: Colors.windowTint },
  tip: {
    position: 'absolute',
    alignSelf: 'center',
    width: FeedMetrics.tourTipWidth,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.snow,
  },
  text: { ...Fonts.text.detail, color: Colors.black },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
  control: { marginLeft: Metrics.doubleBaseMargin },
  controlText: { ...Fonts.text.strong, color: Colors.appleGreen },
});
