import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KVText } from './KVText';
import { InputFieldStyles } from './InputFieldStyles';

export interface FieldLabelProps {
  label: string;
  /** Shows the red dot after the label; it only informs, the owner decides what it means. */
  mandatory?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label part of a field row: the label and, for a mandatory field, the red dot. */
export function FieldLabel({ label, mandatory = false, style }: FieldLabelProps) {
  return (
    <View style={[InputFieldStyles.labelContainer, style]}>
      <View style={[InputFieldStyles.mandatoryContainer, InputFieldStyles.fitted]}>
        <KVText style={[InputFieldStyles.label, InputFieldStyles.fitted]}>{label}</KVText>
        {mandatory ? <View style={InputFieldStyles.mandatoryDot} testID="mandatoryMark" /> : null}
      </View>
    </View>
  );
}
