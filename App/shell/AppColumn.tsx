import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

/**
 * The window with the app's column in it: what the first screen is drawn in before the rest of
 * the app has arrived, and what the app is drawn in afterwards, so the swap moves nothing.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.container} testID="appColumn">
        <StatusBar style="dark" />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.beyondColumn },
  container: { ...ApplicationStyles.appColumn, backgroundColor: Colors.background },
});
