import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { CheckCircle } from '../../ui/CheckCircle';
import { Card, CardSection } from '../../ui/Card';
import { KelVaneButton } from '../../ui/KelVaneButton';

const texts = SettingsTexts.deleteAccount;
const OTHER = texts.reasons.length - 1;
const OTHER_LIMIT = 160;

// No backend operation deletes an account or takes the reason yet, so "Done" has nothing to do.
const nothingToSend = () => undefined;

/** The reason for leaving, chosen from a list or, for the last one, written out. */
export function DeleteAccountScreen() {
  const [selected, setSelected] = useState(0);
  const [other, setOther] = useState('');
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
                <Text allowFontScaling={false} style={styles.reason}>
                  {reason}
                </Text>
              </CardSection>
            </Pressable>
          ))}
        </Card>
        {selected === OTHER ? (
          <TextInput
            allowFontScaling={false}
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
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
  },
  other: {
    height: 100,
    margin: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
  },
});
