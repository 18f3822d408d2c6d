import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { formatCents, toCents } from '../lib/money';
import { Labels } from '../texts/Labels';
import { Fonts } from '../theme/Fonts';
import { InputFieldStyles } from './InputFieldStyles';

export interface FormPriceProps {
  /** Dollars; an amount picked from a drop-down arrives as its decimal text. */
  price?: number | string;
}

/** "$" and two decimals; what is no amount counts as 0. */
export function dollarText(price: number | string | undefined): string {
  const cents = toCents(price ?? 0);
  return `$${formatCents(cents ?? 0)}`;
}

/** The total of a product line: "Total Amount" and the amount with two decimals. */
export const FormPrice = memo(function FormPrice({ price = 0 }: FormPriceProps) {
  return (
    <View style={InputFieldStyles.row} testID="formPrice">
      <View style={InputFieldStyles.labelContainer}>
        <KVText style={InputFieldStyles.label}>{Labels.totalAmount}</KVText>
      </View>
      <View style={styles.amountContainer}>
        <KVText style={styles.amount} testID="formPriceAmount">
          {dollarText(price)}
        </KVText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  amountContainer: { width: '60%', paddingRight: 10, alignItems: 'flex-end' },
  amount: { ...Fonts.text.title },
});
