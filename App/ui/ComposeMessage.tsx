/*
 * Draws a heading with an optional mandatory mark and a counter above a multi-line input. It
 * stores no text: each edit is cut to the limit and handed to the owner, and both the input and
 * the counter change only when the owner passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVText, KVTextInput } from './KVText';
import { Labels } from '../texts/Labels';
import { PlaceHolders } from '../texts/PlaceHolders';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import type { RefInput } from './fieldRefs';
import { InputFieldStyles } from './InputFieldStyles';
import { withinLimit } from './InputField';

export interface ComposeMessageProps {
  /** An empty title shows no heading text. */
  title?: string;
  /** The most characters (UTF-16 code units) the field takes. */
  limit?: number;
  /** The owner holds the text and passes each change back. */
  value?: string;
  /**
   * Also serves as the accessibility label when the title is empty.
   */
  placeholder?: string;
  /**
   * Only draws the mark beside the title; an empty message is neither blocked nor reported here.
   */
  mandatory?: boolean;
  /**
   * Receives the text after withinLimit, not the raw input.
   */
  onChangeText?: (text: string) => void;
  refInput?: RefInput;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The input inside gets the same id with "Input" added, so the default gives
   * "composeMessageInput".
   */
  testID?: string;
}

/** A titled multi-line message with a live count of its characters against the limit. */
export const ComposeMessage = memo(function ComposeMessage({
  title = Labels.composeNote,
  limit = 160,
  value = '',
  placeholder = PlaceHolders.addPersonalMessage,
  mandatory = true,
  onChangeText,
  refInput,
  containerStyles,
  testID = 'composeMessage',
}: ComposeMessageProps) {
  // The counter uses value.length, the same unit as the limit: "Hello" reads "5/160", while an
  // emoji outside the basic plane counts as 2. A value already over the limit is shown and counted
  // as passed, since only edits go through withinLimit.
  return (
    <View style={[styles.container, containerStyles]} testID={testID}>
      <View style={styles.headingRow}>
        <View style={InputFieldStyles.mandatoryContainer}>
          {title !== '' ? <KVText style={InputFieldStyles.label}>{title}</KVText> : null}
          {mandatory ? <View style={InputFieldStyles.mandatoryDot} testID="mandatoryMark" /> : null}
        </View>
        <KVText style={styles.counter} testID="messageCounter">
          {`${value.length}/${limit}`}
        </KVText>
      </View>
      <KVTextInput
        ref={refInput}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.pinkishGrey}
        multiline
        maxLength={limit}
        autoCorrect
        autoCapitalize="sentences"
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onChangeText={(text) => onChangeText?.(withinLimit(text, limit))}
        underlineColorAndroid={Colors.transparent}
        style={styles.input}
        accessibilityLabel={title || placeholder}
        testID={`${testID}Input`}
      />
    </View>
  );
});

/**
 * The input takes its left padding from the label style, so the text lines up with the title. The
 * shared input style is spread first, so the fixed height and flex 0 override it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: Metrics.smallMargin },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: Metrics.baseMargin,
  },
  counter: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s13, color: Colors.warmGrey },
  input: {
    ...InputFieldStyles.input,
    flex: 0,
    width: '100%',
    height: Metrics.giftForm.messageHeight,
    paddingLeft: InputFieldStyles.label.paddingLeft,
    textAlignVertical: 'top',
    marginTop: Metrics.smallMargin,
    paddingRight: Metrics.baseMargin,
  },
});
