/*
 * Draws a labelled row around the library's Dropdown and keeps no selection of its own. A pick
 * goes out through `onSelectionChange`, and the row shows it once the owner passes it back as
 * `value`. After the first showing an effect may report a starting value through the same
 * callback, so the owner stores preselections and picks alike.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { KVText } from './KVText';
import { Dropdown } from 'react-native-element-dropdown';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { InputFieldStyles } from './InputFieldStyles';

/** One choice of a drop-down; more fields may ride along. */
export interface DropDownEntry {
  /**
   * Serves as both the text shown and the key that matches the selection, so two entries with
   * equal values cannot be told apart.
   */
  value: string;
}

export interface KelVaneDropDownProps {
  title?: string;
  /** The choice shown; the owner passes the reported choice back here. */
  value?: string;
  placeholder?: string;
  dataSource?: readonly DropDownEntry[];
  /** A negative number opens the list above the field, any other below; left out, it chooses. */
  dropDownPosition?: number;
  /** Reports the first entry when first shown. */
  preSelectDefault?: boolean;
  /**
   * Called for a user's pick and also, without any touch, for the starting value after mounting.
   */
  onSelectionChange?: (value: string) => void;
  isRightAlign?: boolean;
  /** Reports `price` when first shown, whatever `preSelectDefault` holds. */
  editItem?: boolean;
  price?: string;
  testID?: string;
}

/**
 * One shared array, so a left-out `dataSource` keeps the same identity from render to render.
 */
const noEntries: readonly DropDownEntry[] = [];

/**
 * For example, -1 gives 'top', while 0 and 50 both give 'bottom'; only the sign counts, not the
 * distance.
 */
function listPosition(position: number | undefined): 'auto' | 'top' | 'bottom' {
  if (position === undefined) return 'auto';
  return position < 0 ? 'top' : 'bottom';
}

/** A labelled drop-down row. */
export const KelVaneDropDown = memo(function KelVaneDropDown({
  title = '',
  value = '',
  placeholder = '',
  dataSource = noEntries,
  dropDownPosition,
  preSelectDefault,
  onSelectionChange,
  isRightAlign,
  editItem,
  price,
  testID,
}: KelVaneDropDownProps) {
  // The preselection runs once, with the properties of the first showing.
  const firstShowing = useRef({ editItem, price, preSelectDefault, dataSource, onSelectionChange });
  // The empty dependency list keeps later renders from overwriting the user's pick. Entries that
  // arrive after an empty first showing are therefore not preselected.
  useEffect(() => {
    const first = firstShowing.current;
    if (first.editItem) {
      // Only undefined is skipped: an empty `price` is still reported. With `editItem` set and no
      // `price`, nothing is reported, and the first entry is not used instead.
      if (first.price !== undefined) first.onSelectionChange?.(first.price);
    } else if (first.preSelectDefault && first.dataSource.length > 0) {
      first.onSelectionChange?.(first.dataSource[0].value);
    }
  }, []);

  const align: TextStyle = { textAlign: isRightAlign ? 'right' : 'left' };
  return (
    <View style={InputFieldStyles.row}>
      <View style={InputFieldStyles.labelContainer}>
        <KVText style={InputFieldStyles.label}>{title}</KVText>
      </View>
      <View style={styles.dropDownContainer}>
        <Dropdown
          data={dataSource as DropDownEntry[]}
          labelField="value"
          valueField="value"
          value={value === '' ? null : value}
          placeholder={placeholder}
          onChange={(entry) => onSelectionChange?.(entry.value)}
          dropdownPosition={listPosition(dropDownPosition)}
          style={styles.control}
          placeholderStyle={[styles.text, styles.placeholder, align]}
          selectedTextStyle={[styles.text, styles.selected, align]}
          selectedTextProps={{ allowFontScaling: false }}
          iconColor={Colors.warmGreyThree}
          activeColor={Colors.whiteFour}
          renderItem={(entry, selected) => (
            <KVText style={[styles.text, styles.entry, selected ? styles.selected : null, align]}>
              {entry.value}
            </KVText>
          )}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dropDownContainer: { width: '60%', paddingRight: 10, justifyContent: 'center' },
  control: { width: '100%', paddingHorizontal: 3 },
  text: { fontFamily: Fonts.type.roman, fontSize: Fonts.size.s16 },
  placeholder: { color: Colors.pinkishGrey },
  selected: { color: Colors.darkGrey },
  entry: { color: Colors.warmGreyThree, padding: 10 },
});
