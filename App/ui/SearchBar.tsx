import { memo, useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { HeaderImages } from '../theme/images/header';
import { KitImages } from '../theme/images/kit';
import { StatusImages } from '../theme/images/status';
import { Card, CardSection } from './Card';
import { SearchInputField } from './SearchInputField';

/** The pause after the last change before the bar reports, in milliseconds. */
export const SEARCH_DEBOUNCE_MS = 500;
export const DEFAULT_SEARCH_BAR_LIMIT = 20;

/**
 * The term the owner searches for. Lists filtered on the device get the text lower-cased
 * without any white space; with `original` the owner's server search gets what was typed,
 * only without white space at its ends.
 */
export function searchTerm(text: string, original: boolean): string {
  return original ? text.trim() : text.toLowerCase().replace(/\s+/g, '');
}

export interface SearchBarProps {
  onSearch: (term: string) => void;
  original?: boolean;
  /** 20 when left out or zero. */
  characterLimit?: number;
  placeholder?: string;
  placeholderFontSize?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The search box on top of a searchable list. It holds the typed text and reports the term
 * once the user pauses; when first shown it reports an empty term, so the owner shows all.
 */
export const SearchBar = memo(function SearchBar({
  onSearch,
  original = false,
  characterLimit,
  placeholder,
  placeholderFontSize,
  autoFocus = false,
  testID,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const report = useEffectEvent((held: string) => onSearch(searchTerm(held, original)));

  // A change during the wait starts it again; a pending report goes with the bar.
  useEffect(() => {
    const timer = setTimeout(() => report(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <Card>
      <CardSection style={styles.row}>
        <SearchInputField
          image={text === '' ? KitImages.search : HeaderImages.searchGreen}
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          secureTextEntry={false}
          characterLimit={characterLimit || DEFAULT_SEARCH_BAR_LIMIT}
          placeholder={placeholder}
          placeholderFontSize={placeholderFontSize}
          autoFocus={autoFocus}
          testID={testID}
        />
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={KitTexts.clearSearch}
          underlayColor={Colors.toastColor}
          onPress={() => setText('')}
          style={styles.clear}
        >
          <Image source={StatusImages.crossBlack} style={styles.cross} resizeMode="contain" />
        </TouchableHighlight>
      </CardSection>
    </Card>
  );
});

const styles = StyleSheet.create({
  row: { height: 58, alignItems: 'center', backgroundColor: Colors.whiteTwo },
  clear: { width: 24, height: 23, justifyContent: 'center', alignItems: 'center' },
  cross: { width: 11, height: 10 },
});
