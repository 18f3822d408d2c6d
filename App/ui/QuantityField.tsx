import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { GiftTexts } from '../texts/GiftTexts';
import { Labels } from '../texts/Labels';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { Metrics } from '../theme/Metrics';
import { InputFieldStyles } from './InputFieldStyles';

export interface QuantityFieldProps {
  /** The highest quantity; 0 or less leaves the stepper inert. */
  quantityLimit?: number;
  /** Start from `quantity` instead of 1. */
  editItem?: boolean;
  quantity?: number;
  /** Called after every press, moved or not. */
  onValueChange?: (quantity: number) => void;
}

export type StepperPress = 'minus' | 'plus';

/**
 * The quantity after a press: never below 1 nor above the limit. Null when the limit is no
 * positive number, in which case a press is not even reported.
 */
export function handleQuantityEvent(
  quantity: number,
  press: StepperPress,
  quantityLimit: number | undefined,
): number | null {
  if (!quantityLimit || quantityLimit <= 0) return null;
  if (press === 'minus') return quantity !== 1 ? quantity - 1 : quantity;
  return quantity < quantityLimit ? quantity + 1 : quantity;
}

const STEPPER_BUTTONS = {
  minus: { label: GiftTexts.decreaseQuantity, picture: KitImages.minusCircleIcon },
  plus: { label: GiftTexts.increaseQuantity, picture: KitImages.plusCircleIcon },
} as const;

function StepperButton({
  which,
  onPress,
}: {
  which: StepperPress;
  onPress: (which: StepperPress) => void;
}) {
  const { label, picture } = STEPPER_BUTTONS[which];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(which)}
      hitSlop={8}
    >
      <Image source={picture} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** "Quantity" with a minus / value / plus stepper. */
export const QuantityField = memo(function QuantityField({
  quantityLimit = 15,
  editItem = false,
  quantity,
  onValueChange,
}: QuantityFieldProps) {
  // Taken once: a later `quantity` is the owner echoing what this field reported.
  const [current, setCurrent] = useState(() => (editItem && quantity !== undefined ? quantity : 1));

  const press = (which: StepperPress) => {
    const next = handleQuantityEvent(current, which, quantityLimit);
    if (next === null) return;
    setCurrent(next);
    onValueChange?.(next);
  };

  return (
    <View style={InputFieldStyles.row} testID="quantityField">
      <View style={InputFieldStyles.labelContainer}>
        <KVText style={InputFieldStyles.label}>{Labels.quantity}</KVText>
      </View>
      <View style={styles.stepper}>
        <StepperButton which="minus" onPress={press} />
        <View style={styles.valueBox}>
          <KVText style={styles.value} testID="quantityValue">
            {current}
          </KVText>
        </View>
        <StepperButton which="plus" onPress={press} />
      </View>
    </View>
  );
});

const { giftForm } = Metrics;

const styles = StyleSheet.create({
  stepper: {
    width: '60%',
    paddingRight: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  icon: { width: giftForm.stepperIcon, height: giftForm.stepperIcon },
  valueBox: {
    ...giftForm.quantityBox,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...Fonts.text.label },
});
