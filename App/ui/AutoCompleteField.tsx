import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { KitImages } from '../theme/images/kit';
import { InputField, type InputFieldProps } from './InputField';
import { InputFieldStyles } from './InputFieldStyles';

/** A person to choose: a name and a picture address, which may be empty. */
export interface AutoCompletePerson {
  name: string;
  image?: string;
}

export type AutoCompleteEntry = string | AutoCompletePerson;

export interface AutoCompleteFieldProps extends Omit<
  InputFieldProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'imageLink'
> {
  value: string;
  data: readonly AutoCompleteEntry[];
  onChangeText?: (text: string) => void;
  /** Told whether the list is open after every change but the first display. */
  scrollControl?: (focused: boolean) => void;
  showImage?: boolean;
  /** Focusing shows the whole list; read once, when the field is made. */
  contactCard?: boolean;
  inputContainerStylesAddOn?: StyleProp<ViewStyle>;
  listStyleAddOn?: StyleProp<ViewStyle>;
}

const ENTRY_HEIGHT = 50;
const LIST_MAX_HEIGHT = 260;
const ANDROID_FIELD_HEIGHT = 61;

export const textOf = (entry: AutoCompleteEntry): string =>
  typeof entry === 'string' ? entry : entry.name;

/**
 * The entries holding the query, trimmed and in any case, in their order; none for an empty
 * query. The query is compared as plain text, so brackets and dots stand for themselves.
 */
export function matchingEntries<T extends AutoCompleteEntry>(
  data: readonly T[],
  query: string,
): T[] {
  if (query === '') return [];
  const wanted = query.trim().toLowerCase();
  return data.filter((entry) => textOf(entry).toLowerCase().includes(wanted));
}

/** The list's height: 50 an entry and a margin, at most 260; nothing without an entry. */
export function suggestionListHeight(count: number, showImage: boolean): number {
  if (count === 0) return 0;
  return Math.min(count * ENTRY_HEIGHT + (showImage ? 60 : 10), LIST_MAX_HEIGHT);
}

// A browser moves the focus on the press of the mouse, before the click: keeping it in the
// input lets the touched entry be chosen before the input is left.
const keepInputFocus: Partial<ViewProps> =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/**
 * A labelled input that lists the entries holding what was typed and reports the one chosen:
 * the touched entry, or on leaving the first match. Until then it reports the empty text.
 */
export const AutoCompleteField = memo(function AutoCompleteField({
  value,
  data,
  onChangeText,
  scrollControl,
  showImage = false,
  contactCard,
  inputContainerStylesAddOn,
  listStyleAddOn,
  ...inputProps
}: AutoCompleteFieldProps) {
  const [query, setQuery] = useState<AutoCompleteEntry>(value ?? '');
  const [focused, setFocused] = useState(false);
  const [isContactCard] = useState(contactCard === true);
  // A touched entry holds until the next focus or keystroke, so a blur after it reports it again
  // instead of matching its text anew (which could find a longer entry that contains it).
  const chosen = useRef<AutoCompleteEntry | null>(null);
  // Where a platform takes the focus away when an entry is pressed, the list stays until the
  // press ends, so the touch still lands.
  const pressing = useRef(false);
  const blurredInPress = useRef(false);

  const queryText = textOf(query);
  const matches = focused ? matchingEntries(data, queryText) : [];

  const report = (text: string) => onChangeText?.(text);

  const onFocus = () => {
    chosen.current = null;
    setFocused(true);
    if (isContactCard) setQuery(' ');
  };

  const onType = (text: string) => {
    chosen.current = null;
    setQuery(text);
    if (!isContactCard) setFocused(true);
    report('');
  };

  const onTouch = (entry: AutoCompleteEntry) => {
    blurredInPress.current = false;
    chosen.current = entry;
    report(textOf(entry));
    setQuery(textOf(entry));
    setFocused(false);
  };

  const leave = () => {
    setFocused(false);
    const touched = chosen.current;
    if (touched !== null) {
      report(textOf(touched));
      setQuery(showImage ? touched : textOf(touched));
      return;
    }
    const first = queryText.trim() === '' ? undefined : matchingEntries(data, queryText)[0];
    if (first === undefined) {
      report('');
      setQuery('');
      return;
    }
    report(textOf(first));
    setQuery(showImage ? first : textOf(first));
  };

  // A blur that comes while an entry is pressed waits for the press: a touch takes its place,
  // a press that ends without one lets it run.
  const onBlur = () => {
    if (pressing.current) blurredInPress.current = true;
    else leave();
  };

  const onPressIn = () => {
    pressing.current = true;
  };

  // The touch, when there is one, follows the end of the press at once.
  const onPressOut = () => {
    pressing.current = false;
    if (!blurredInPress.current) return;
    setTimeout(() => {
      if (!blurredInPress.current) return;
      blurredInPress.current = false;
      leave();
    }, 0);
  };

  const shownPerson = showImage && typeof query !== 'string' ? query : null;
  const shownValue = shownPerson ? shownPerson.name : value ? value : queryText;

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    scrollControl?.(focused);
  });

  const listHeight = suggestionListHeight(matches.length, showImage);

  return (
    <View
      style={[
        Platform.OS === 'android' ? styles.androidFrame : null,
        focused ? styles.raised : null,
      ]}
    >
      <View style={Platform.OS === 'android' ? styles.androidLayer : null}>
        <View style={[styles.inputRow, inputContainerStylesAddOn]}>
          <InputField
            {...inputProps}
            value={shownValue}
            imageLink={shownPerson?.image || undefined}
            onChangeText={onType}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
        {focused ? (
          <View
            {...keepInputFocus}
            style={[styles.list, { height: listHeight }, listHeight === 0 && styles.empty]}
            testID="autoCompleteList"
          >
            <ScrollView
              style={listStyleAddOn}
              keyboardShouldPersistTaps="always"
              nestedScrollEnabled
            >
              {matches.map((entry, index) => (
                <SuggestionEntry
                  key={`${index}:${textOf(entry)}`}
                  entry={entry}
                  showImage={showImage}
                  onTouch={onTouch}
                  onPressIn={onPressIn}
                  onPressOut={onPressOut}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
});

function SuggestionEntry({
  entry,
  showImage,
  onTouch,
  onPressIn,
  onPressOut,
}: {
  entry: AutoCompleteEntry;
  showImage: boolean;
  onTouch: (entry: AutoCompleteEntry) => void;
  onPressIn: () => void;
  onPressOut: () => void;
}) {
  const text = textOf(entry);
  const person = showImage && typeof entry !== 'string' ? entry : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onTouch(entry)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={person ? styles.personEntry : styles.textEntry}
    >
      {person ? (
        <Image
          source={person.image ? { uri: person.image } : KitImages.defaultAvatar}
          style={InputFieldStyles.circularImage}
        />
      ) : null}
      <KVText style={[InputFieldStyles.input, person && styles.personName]}>{text}</KVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On Android the open list lies over the rows below instead of pushing them down.
  androidFrame: { height: ANDROID_FIELD_HEIGHT },
  androidLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  raised: { zIndex: 10, elevation: 10 },
  inputRow: {
    backgroundColor: Colors.whiteTwo,
    borderBottomWidth: 1,
    borderColor: Colors.borderColor,
    padding: 5,
  },
  list: {
    marginLeft: '35%',
    marginRight: '5%',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 2,
    paddingHorizontal: '5%',
    backgroundColor: Colors.whiteTwo,
  },
  empty: { borderWidth: 0 },
  textEntry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
  personEntry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  personName: { marginLeft: 10, marginTop: 8 },
});
