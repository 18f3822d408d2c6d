import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { transactionTab as OrderTabs } from './OrderNavigators';

/** The user's gift orders: the unpaid ones first, then the paid ones. */
export function TransactionScreen() {
  return (
    <View style={styles.screen} testID="transactionScreen">
      {/* Built anew with each opening, so each tab fetches again when first shown. */}
      <OrderTabs screenProps={undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
