import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { CheckCircle } from './CheckCircle';
import { LinkText } from './LinkText';

export interface ConsentRowProps {
  checked: boolean;
  /** The words before the link, e.g. "Accept ". */
  lead: string;
  link: string;
  /** The circle's name for screen readers. */
  label: string;
  onToggle: () => void;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A consent: only the circle ticks it, so opening the document never accepts it by mistake. */
export function ConsentRow({
  checked,
  lead,
  link,
  label,
  onToggle,
  onOpen,
  style,
}: ConsentRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onToggle}
        hitSlop={Metrics.baseMargin}
      >
        <CheckCircle isChecked={checked} />
      </Pressable>
      <KVText style={styles.text}>
        {lead}
        <LinkText onPress={onOpen} style={styles.link}>
          {link}
        </LinkText>
      </KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  text: {
    ...Fonts.text.detail,
    marginLeft: Metrics.baseMargin,
  },
  link: { color: Colors.appleFour, textDecorationLine: 'underline' },
});
