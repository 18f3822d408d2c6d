/*
 * Draws one labelled amount field and holds no state of its own: the text comes in through
 * `value`, and each edit goes out through `onChangeText`. The caller therefore decides what is
 * kept, whether the "$" shows and when a warning appears; none of this is worked out from the
 * typed text here.
 */
import { StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { TransferTexts } from '../../texts/TransferTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FieldLabel } from '../../ui/FieldLabel';
import { FieldTooltip } from '../../ui/FieldTooltip';
import { InputFieldStyles } from '../../ui/InputFieldStyles';

const texts = TransferTexts.send;

export interface AmountRowProps {
  /**
   * The text as typed, not a number: nothing here parses, rounds or checks it, and the decimal
   * keypad alone does not guarantee a valid amount.
   */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Whether "$" stands before the field. */
  showDollar: boolean;
  /** Behind the warning picture; null shows none. */
  warning: string | null;
  /** What a screen reader calls the warning picture. */
  warningLabel: string;
  testID: string;
}

/** The mandatory amount row of the transfer screens: "$", the typed text and its warning. */
export function AmountRow({
  value,
  onChangeText,
  onFocus,
  showDollar,
  warning,
  warningLabel,
  testID,
}: AmountRowProps) {
  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={texts.amount} mandatory />
      <View style={InputFieldStyles.inputContainer}>
        {showDollar ? <KVText style={styles.dollar}>{texts.dollar}</KVText> : null}
        <KVTextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={texts.enterAmount}
          placeholderTextColor={Colors.pinkishGrey}
          keyboardType="decimal-pad"
          returnKeyType="done"
          underlineColorAndroid={Colors.transparent}
          style={[InputFieldStyles.input, styles.input]}
          accessibilityLabel={texts.amount}
          testID={testID}
        />
        {warning !== null ? (
          <FieldTooltip message={warning} accessibilityLabel={warningLabel} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the field take the width that the "$" and the warning picture leave over.
 */
const styles = StyleSheet.create({
  dollar: { ...Fonts.text.label, color: Colors.greyishBrown },
  input: { flex: 1 },
});
