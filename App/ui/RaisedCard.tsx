import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface RaisedCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A white card lifted off the page by a soft shadow. The shadow is drawn by `boxShadow`, which
 * phones and the browser both draw alike.
 */
export function RaisedCard({ style, children }: RaisedCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
    borderRadius: Metrics.buttonRadius,
    boxShadow: `0px 1px 4px ${Colors.windowTint}`,
  },
});
