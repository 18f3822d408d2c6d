import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A plain container: no frame, margin or background but what the caller passes. */
export function Card({ style, children, testID }: CardProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** One form row inside a `Card`; the caller's style comes after the row's own. */
export function CardSection({ style, children, testID }: CardProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed relatively, so a child may be positioned absolutely inside the row.
  section: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    position: 'relative',
    padding: 5,
    backgroundColor: Colors.whiteTwo,
    borderBottomWidth: 1,
    borderColor: Colors.borderColor,
  },
});
