import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../theme/Metrics';
import { CheckCircle } from './CheckCircle';
import { KVText } from './KVText';

export interface RadioOption<Value extends string> {
  value: Value;
  label: string;
}

export interface RadioGroupProps<Value extends string> {
  options: readonly RadioOption<Value>[];
  /** The chosen value; none is chosen when it matches no option. */
  value: Value | null;
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A choice of one among a few, each a row with the round mark and its label. Each row is a radio
 * named by its label, so a screen reader and a keyboard (it can be reached and pressed with Enter)
 * tell which one is chosen.
 */
export function RadioGroup<Value extends string>({
  options,
  value,
  onChange,
  style,
  testID,
}: RadioGroupProps<Value>) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, style]} testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            <CheckCircle isChecked={chosen} />
            <KVText preset="body">{option.label}</KVText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: Metrics.smallMargin },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
});
