import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { ApplicationStyles } from '../theme/ApplicationStyles';

/**
 * A header slot's worth of nothing: keeps a 50-high box where an element is not shown, so the
 * title stays centred and the layout does not jump.
 */
export function EmptySpace() {
  return (
    <View style={styles.navMenu} testID="emptySpace">
      <KVText />
    </View>
  );
}

const styles = StyleSheet.create({ navMenu: ApplicationStyles.navStyle.navMenu });
