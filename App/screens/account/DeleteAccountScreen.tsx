/*
 * Shows a list of reasons as radio rows and, while the last one is selected, a text field for a
 * reason in the user's own words. The selection is an index into the reasons text, so list order
 * carries meaning: the final entry is the one that opens the field. Selection and text are both
 * state of this screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { CheckCircle } from '../../ui/CheckCircle';
import { Card, CardSection } from '../../ui/Card';
import { KelVaneButton } from '../../ui/KelVaneButton';

const texts = SettingsTexts.deleteAccount;
/**
 * The index of the last reason: with five reasons it is 4. A reason appended to the texts would
 * become the one that opens the field, so new ones belong before the end.
 */
const OTHER = texts.reasons.length - 1;
/**
 * Applied twice, as the input's `maxLength` and by cutting the text before it is stored, so the
 * state never exceeds it.
 */
const OTHER_LIMIT = 160;

// No backend operation deletes an account or takes the reason yet, so "Done" has nothing to do.
const nothingToSend = () => undefined;

/** The reason for leaving, chosen from a list or, for the last one, written out. */
export function DeleteAccountScreen() {
  // The first reason is preselected and a tap can only move the choice, so exactly one row is
  // checked at any time.
  const [selected, setSelected] = useState(0);
  // Kept when another reason is picked: the field disappears, but its text is there again on
  // return.
  const [other, setOther] = useState('');
  // A listed reason suffices by itself; the last one also needs some text.
  const enabled = selected !== OTHER || other !== '';

  return (
    <View style={styles.screen} testID="deleteAccount">
      <ScrollView style={styles.list}>
        <Card>
          {texts.reasons.map((reason, index) => (
            <Pressable
              key={reason}
              accessibilityRole="radio"
              accessibilityLabel={reason}
              aria-checked={index === selected}
              onPress={() => setSelected(index)}
            >
              <CardSection style={styles.row}>
                <CheckCircle isChecked={index === selected} />
                <KVText style={styles.reason}>{reason}</KVText>
              </CardSection>
            </Pressable>
          ))}
        </Card>
        {selected === OTHER ? (
          <KVTextInput
            style={styles.other}
            value={other}
            onChangeText={(text) => setOther(text.slice(0, OTHER_LIMIT))}
            placeholder={texts.otherPlaceholder}
            placeholderTextColor={Colors.pinkishGrey}
            maxLength={OTHER_LIMIT}
            multiline
            autoCorrect
            autoCapitalize="sentences"
            returnKeyType="done"
            blurOnSubmit
          />
        ) : null}
      </ScrollView>
      <KelVaneButton text={texts.done} enable={enabled} onPress={nothingToSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  row: {
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  reason: {
    ...Fonts.text.label,
    marginLeft: Metrics.baseMargin,
  },
  other: {
    ...Fonts.text.plainLarge,
    height: 100,
    margin: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    textAlignVertical: 'top',
  },
});
