import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { PlaceHolders } from '../texts/PlaceHolders';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** "OR" between two hairlines: two alternative ways of choosing something on one screen. */
export const ORSeparator = memo(function ORSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <KVText style={styles.text}>{PlaceHolders.or}</KVText>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The hairlines give way on a narrow screen, so the text keeps its 10 on each side.
  line: { width: '45%', flexShrink: 1, height: 1, backgroundColor: Colors.borderColor },
  text: {
    ...Fonts.text.plainLarge,
    paddingHorizontal: 10,
    textAlign: 'center',
    color: Colors.pinkishGrey,
  },
});
