/*
 * Draws a picture beside a text input and passes each change on, cut to a limit. The text lives
 * with the owner: it arrives in `value` and leaves through `onChangeText`, with no delay or
 * clean-up in between.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { KVTextInput } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { withinLimit } from './InputField';

export const DEFAULT_SEARCH_LIMIT = 50;

export interface SearchInputFieldProps {
  image: ImageSourcePropType;
  /**
   * Doubles as the input's name for screen readers.
   */
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The longest text accepted: 50 when left out or zero. */
  characterLimit?: number;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  /** Applied while the input is empty, so the placeholder can be smaller than typed text. */
  placeholderFontSize?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bare search input: a picture and a text input without underline. */
export function SearchInputField({
  image,
  placeholder,
  value,
  onChangeText,
  characterLimit,
  autoCorrect,
  secureTextEntry,
  autoFocus,
  placeholderFontSize,
  testID,
}: SearchInputFieldProps) {
  // `||` instead of `??` makes zero fall back too: 0 gives 50, while 20 stays 20. The same limit
  // feeds `maxLength` and the cut in the change handler, so the two cannot disagree.
  const limit = characterLimit || DEFAULT_SEARCH_LIMIT;
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <KVTextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.pinkishGrey}
        onChangeText={(text) => onChangeText(withinLimit(text, limit))}
        maxLength={limit}
        autoCorrect={autoCorrect}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        underlineColorAndroid={Colors.transparent}
        style={[styles.input, value === '' ? placeholderFontSize : null]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

/**
 * `placeholderFontSize` is placed after `input` in the style array, so it overrides this font size
 * until the first character is typed, then drops out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, alignItems: 'center', flex: 1 },
  image: { width: 17, height: 17 },
  input: { ...Fonts.text.plainLarge, flex: 1, marginLeft: 10, lineHeight: 20 },
});
