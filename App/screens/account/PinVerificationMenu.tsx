/*
 * Draws a settings card whose single row leads to the PIN update screen, and leaves the card empty
 * when the stored user has no usable PIN. It holds no state, so the row appears or goes as the
 * store's user changes.
 */
import { Pressable, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { selectUser } from '../../state/selectors';
import { PinTexts } from '../../texts/PinTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Card, CardSection } from '../../ui/Card';
import { pinOf } from '../shared/pinEntry';

/** The PIN settings: a way to change the PIN, once one is set up and switched on. */
export function PinVerificationMenu() {
  const user = useSelector(selectUser);
  // Both parts must hold: a PIN kept on the record while `pin_enabled` is false hides the row, and
  // so does the flag set to true with no PIN found.
  const hasPin = user.pin_enabled === true && pinOf(user) !== undefined;
  return (
    <Card style={styles.card} testID="pinVerificationMenu">
      {hasPin ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('UpdatePIN')}
        >
          <CardSection style={styles.row}>
            <KVText style={styles.rowText}>{PinTexts.updatePin}</KVText>
          </CardSection>
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.background },
  row: { paddingVertical: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
  rowText: { ...Fonts.text.label },
});
