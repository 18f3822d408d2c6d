/*
 * Edits a title and a date in local state and hands both to onSubmit, without storing anything
 * itself. The title row is read-only and opens a list, whose answer comes back as text; the date
 * row opens a picker, whose answer comes back as a Date. Which list entry counts as selected is
 * worked out from the title on each render, so the title text is the one source for both the row
 * and the list. Save is enabled once both values are there.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { screenDates } from '../../lib/dates';
import type { PredefinedOccasion } from '../../models';
import { DatePicker } from '../../platform/datePicker';
import { OccasionTexts } from '../../texts/OccasionTexts';
import { Colors } from '../../theme/Colors';
import { InputDatePickerField } from '../../ui/InputDatePickerField';
import { InputField } from '../../ui/InputField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { ContentScrollView } from '../../ui/ContentScrollView';
import {
  CUSTOM_ID,
  SelectionListModal,
  type SelectionId,
  type SelectionValue,
} from '../../ui/SelectionListModal';
import { useKeyboardClosedAround } from './reminderRecord';

/** One of the user's special days, as the user record holds it. */
export interface OccasionRecord {
  id?: number | string;
  title?: string;
  /** "YYYY-MM-DD". */
  occasion_date?: string;
  [field: string]: unknown;
}

export interface OccasionFormProps {
  occasion?: OccasionRecord;
  predefinedOccasions?: readonly PredefinedOccasion[];
  /** The title and the local day as "YYYY-MM-DD". */
  onSubmit: (title: string, date: string) => void;
}

const SHOWN_WHOLE = 25;
const SHOWN_CUT = 22;
const CUSTOM_LIMIT = 50;

/** A title as its row shows it: whole up to 25 characters, else its first 22 and "...". */
export function shownTitle(title: string): string {
  // A title of 25 characters stays whole; one of 26 becomes its first 22 plus the cut mark. This
  // affects the display only, since the full title stays in state and is what gets submitted.
  return title.length > SHOWN_WHOLE ? `${title.slice(0, SHOWN_CUT)}${OccasionTexts.cut}` : title;
}

/**
 * Kept outside the component so that the default is the same object on each render.
 */
const EMPTY_OCCASION: OccasionRecord = {};
const NO_TITLES: readonly PredefinedOccasion[] = [];

/** The title list's entries: the server's titles, each offered as its own text. */
function titleEntries(predefined: readonly PredefinedOccasion[]): SelectionValue[] {
  // An entry without an id or with a title that is not text yields an empty array, which flatMap
  // drops. An id of 0 is kept, because the test is against undefined.
  return predefined.flatMap((entry) =>
    entry.id !== undefined && typeof entry.title === 'string'
      ? [{ id: entry.id, title: entry.title, text: entry.title }]
      : [],
  );
}

/** A special day's title, picked from the server's list or typed, and its date. */
export function OccasionForm({
  occasion = EMPTY_OCCASION,
  predefinedOccasions = NO_TITLES,
  onSubmit,
}: OccasionFormProps) {
  const dates = screenDates.current;
  // The initialisers run on the first render only. A different occasion passed later does not
  // replace what is being edited; that takes a new mount.
  const [title, setTitle] = useState(() =>
    typeof occasion.title === 'string' ? occasion.title : '',
  );
  const [date, setDate] = useState<Date | null>(() =>
    dates.getDateFromString(
      typeof occasion.occasion_date === 'string' ? occasion.occasion_date : '',
    ),
  );
  const [listOpen, setListOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  useKeyboardClosedAround();

  const entries = titleEntries(predefinedOccasions);
  const matching = entries.find((entry) => entry.title === title);
  // With an entry of id 3 titled "Birthday", the title "Birthday" selects 3, "Moving day" selects
  // CUSTOM_ID, and an empty title selects nothing. The match is exact, including case and spaces.
  const selectedId: SelectionId | undefined = matching
    ? matching.id
    : title !== ''
      ? CUSTOM_ID
      : undefined;
  const canSave = title.trim() !== '' && date !== null;
  // Going through the day string drops the time of day. It is only the picker's starting value
  // while no date is chosen, and does not count as a choice.
  const today = dates.getDateFromString(dates.getDateString(dates.now())) ?? dates.now();

  return (
    <View style={styles.screen} testID="occasionForm">
      <ContentScrollView style={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={OccasionTexts.occasion}
          onPress={() => {
            Keyboard.dismiss();
            setListOpen(true);
          }}
          testID="occasionTitle"
        >
          <InputField
            label={OccasionTexts.occasion}
            placeholder={OccasionTexts.occasionPlaceholder}
            value={shownTitle(title)}
            editable={false}
            onChangeText={() => undefined}
            testID="occasionTitleInput"
          />
        </Pressable>
        <InputDatePickerField
          label={OccasionTexts.date}
          placeholder={OccasionTexts.datePlaceholder}
          value={date ? dates.getDateStringToDisplay(date) : ''}
          openPicker={() => {
            Keyboard.dismiss();
            setPickerShown(true);
          }}
          testID="occasionDate"
        />
      </ContentScrollView>
      <KelVaneButton
        text={OccasionTexts.save}
        enable={canSave}
        onPress={() => {
          // The check narrows the type for the compiler as well; the day goes out as text, the
          // title exactly as held.
          if (date) onSubmit(title, dates.getDateString(date));
        }}
      />
      <SelectionListModal
        // The list reads its selection when made: it is made again once the titles arrive.
        key={entries.length}
        isOpen={listOpen}
        title={OccasionTexts.listTitle}
        values={entries}
        selectedId={selectedId}
        showCustom
        customLabel={OccasionTexts.custom}
        customTextMaxLength={CUSTOM_LIMIT}
        customTextMultiline={false}
        customText={selectedId === CUSTOM_ID ? title : ''}
        onSelect={(value) => {
          // An empty answer from the list leaves the current title in place.
          if (value) setTitle(value.text);
        }}
        onClose={() => setListOpen(false)}
      />
      <DatePicker
        visible={pickerShown}
        value={date ?? today}
        onConfirm={(day) => {
          setPickerShown(false);
          setDate(day);
        }}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});
