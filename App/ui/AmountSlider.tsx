import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import Slider from '@react-native-community/slider';
import { Labels } from '../texts/Labels';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { InputFieldStyles } from './InputFieldStyles';

export interface AmountSliderProps {
  title?: string;
  minimumPrice?: number;
  maximumPrice?: number;
  /** Dollars between two values of the slider. */
  steps?: number;
  /** Start from `price` instead of `minimumPrice`. */
  editItem?: boolean;
  price?: number;
  onAmountChange?: (amount: number) => void;
}

/** How many steps the slider has: the last one reaches the maximum even off the steps' grid. */
export function stepCount(minimum: number, maximum: number, step: number): number {
  if (!(step > 0) || !(maximum > minimum)) return 0;
  return Math.ceil((maximum - minimum) / step);
}

/** The amount at a position of the slider: the minimum plus whole steps, never past the maximum. */
export function amountAt(position: number, minimum: number, maximum: number, step: number): number {
  const steps = stepCount(minimum, maximum, step);
  const index = Math.min(Math.max(Math.round(position), 0), steps);
  // Steps are counted in whole cents, so 25 + 3 × 5 is 40 and never 39.99999.
  const cents = Math.round(minimum * 100) + index * Math.round(step * 100);
  return Math.min(cents, Math.round(maximum * 100)) / 100;
}

/** The position nearest to an amount, for a slider opened on an edited line. */
export function positionOf(amount: number, minimum: number, maximum: number, step: number): number {
  const steps = stepCount(minimum, maximum, step);
  if (steps === 0) return 0;
  if (amount >= maximum) return steps;
  return Math.min(Math.max(Math.round((amount - minimum) / step), 0), steps);
}

/**
 * A gift card's amount between two bounds in whole steps. The slider moves over step numbers
 * rather than dollars, so every platform settles on the same amounts.
 */
export const AmountSlider = memo(function AmountSlider({
  title = Labels.giftCardValue,
  minimumPrice = 0,
  maximumPrice = 1,
  steps = 5,
  editItem = false,
  price,
  onAmountChange,
}: AmountSliderProps) {
  const [start] = useState(() =>
    positionOf(
      editItem && price !== undefined ? price : minimumPrice,
      minimumPrice,
      maximumPrice,
      steps,
    ),
  );
  const [amount, setAmount] = useState(() =>
    editItem && price !== undefined ? price : minimumPrice,
  );

  const move = (position: number) => {
    const next = amountAt(position, minimumPrice, maximumPrice, steps);
    setAmount(next);
    onAmountChange?.(next);
  };

  return (
    <View style={styles.container} testID="amountSlider">
      <KVText style={InputFieldStyles.label}>{title}</KVText>
      <View style={styles.sliderRow}>
        <View style={styles.sliderColumn}>
          <Slider
            minimumValue={0}
            maximumValue={stepCount(minimumPrice, maximumPrice, steps)}
            step={1}
            value={start}
            onValueChange={move}
            minimumTrackTintColor={Colors.appleTwo}
            maximumTrackTintColor={Colors.whiteThree}
            thumbTintColor={Colors.appleTwo}
            accessibilityLabel={title}
            testID="amountSliderControl"
          />
          <View style={styles.bounds}>
            <KVText style={styles.bound}>{`$${minimumPrice}`}</KVText>
            <KVText style={styles.bound}>{`$${maximumPrice}`}</KVText>
          </View>
        </View>
        <View style={styles.valueBox}>
          <KVText style={styles.value} testID="amountSliderValue">
            {String(amount)}
          </KVText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: Metrics.smallMargin },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: InputFieldStyles.label.paddingLeft,
    paddingRight: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
  },
  sliderColumn: { flex: 1 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s13, color: Colors.warmGrey },
  valueBox: {
    ...Metrics.giftForm.amountBox,
    marginLeft: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...Fonts.text.label },
});
