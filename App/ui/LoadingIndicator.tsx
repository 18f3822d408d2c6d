import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Spinner } from './Spinner';

export interface LoadingIndicatorProps {
  /** Shown under the spinner when not empty. */
  message?: string;
}

/** Fills its place with a veil and a spinner while something loads. */
export const LoadingIndicator = memo(function LoadingIndicator({ message }: LoadingIndicatorProps) {
  return (
    <View style={styles.container} testID="loadingIndicator">
      <Spinner size="large" color={Colors.appleGreen} />
      {message ? <KVText style={styles.message}>{message}</KVText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.tintBackground,
  },
  message: {
    ...Fonts.text.label,
    color: Colors.appleGreen,
    textAlign: 'center',
    margin: 40,
  },
});
