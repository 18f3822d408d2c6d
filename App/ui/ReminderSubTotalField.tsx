/*
 * Draws a labelled, read-only amount row from a count of whole cents. The value is turned into
 * text on each draw and no state is kept, so the owner does the adding up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { formatCents } from '../lib/money';
import { Labels } from '../texts/Labels';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { FieldLabel } from './FieldLabel';
import { InputFieldStyles } from './InputFieldStyles';

export interface ReminderSubTotalFieldProps {
  /** Left out: "Item(s) Sub Total". */
  label?: string;
  /** Whole cents. */
  amountCents: number;
  testID?: string;
}

/** A labelled amount row: "$" and two decimals. */
export const ReminderSubTotalField = memo(function ReminderSubTotalField({
  label = Labels.reminderSubTotal,
  amountCents,
  testID,
}: ReminderSubTotalFieldProps) {
  // The dollar sign is added here, so `formatCents` supplies the digits alone: 2550 cents reads
  // "$25.50".
  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={label} />
      <View style={[InputFieldStyles.inputContainer, styles.amountSide]}>
        <KVText style={styles.amount} testID={testID}>
          {`$${formatCents(amountCents)}`}
        </KVText>
      </View>
    </View>
  );
});

/**
 * `paddingRight` follows the spread, so it replaces a right padding from the shared style.
 */
const styles = StyleSheet.create({
  amountSide: { justifyContent: 'flex-end' },
  amount: { ...ApplicationStyles.input.labelPlaceHolder, paddingRight: 20 },
});
