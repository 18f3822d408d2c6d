/*
 * Holds the reminder form in local state, filled once from the store, and sends it back as a
 * create or an update action. Saving does not leave the screen by itself: the store's success flag
 * opens the final sheet, and the answer there clears the flag and navigates. The date and time are
 * picked separately and are joined only to check the chosen moment before saving. An all-day
 * reminder needs no time and skips that check.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { buildReminderForm } from '../../lib/reminderForm';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import type { AddToReminderStackParams } from '../../navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { showDialog } from '../../platform/dialog';
import { TimePicker } from '../../platform/timePicker';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { ReminderCreators, type ReminderRecord } from '../../state/reminders';
import { ReminderScreenTexts } from '../../texts/ReminderScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { AutoCompleteField } from '../../ui/AutoCompleteField';
import { InputDatePickerField } from '../../ui/InputDatePickerField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';
import { ReminderInputField } from '../../ui/ReminderInputField';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import {
  reminderDay,
  reminderFriend,
  reminderOwnId,
  reminderTimeOfDay,
  selectFriends,
  selectReminder,
  useKeyboardClosedAround,
} from './reminderRecord';
import { ReminderSuccessModal, type ReminderChoice } from './ReminderSuccessModal';

export type ReminderMainProps = StackScreenProps<AddToReminderStackParams, 'ReminderMain'>;

/**
 * The texts are taken once, when the module loads.
 */
const texts = ReminderScreenTexts.editor;
const TITLE_LIMIT = 50;
const NOTES_LIMIT = 140;

/**
 * This flag lives in the store, so it stays true until afterSaving resets it; the success sheet is
 * shown for exactly as long.
 */
const selectSaved = (state: RootState): boolean => state.reminders.isSuccess;

/** The form's values, taken once from the reminder the screen was opened with. */
function initialForm(reminder: RootState['reminders']['reminder']) {
  const dates = screenDates.current;
  // With no stored reminder each field starts empty or off; null marks a date, time or contact not
  // yet chosen.
  if (!reminder) {
    return {
      title: '',
      notes: '',
      repeat: false,
      allDay: false,
      date: null,
      time: null,
      contact: null,
    };
  }
  // Each text is checked by type and each switch against true, so a missing or oddly typed field
  // falls back to empty or off.
  return {
    title: typeof reminder.title === 'string' ? reminder.title : '',
    notes: typeof reminder.notes === 'string' ? reminder.notes : '',
    repeat: reminder.repeat === true,
    allDay: reminder.all_day === true,
    date: reminderDay(reminder, dates),
    time: reminderTimeOfDay(reminder, dates),
    contact: reminderFriend(reminder),
  };
}

/** Creates a reminder, or edits the stored one; its items are added once it is saved. */
export function ReminderMain({ route }: ReminderMainProps) {
  const dispatch = useDispatch();
  const friends = useSelector(selectFriends);
  const reminder = useSelector(selectReminder);
  const saved = useSelector(selectSaved);
  // The mode alone decides between update and create and whether the delete button shows. The
  // starting values depend on the stored reminder, not on the mode.
  const editing = route.params?.mode === 'Edit';
  const dates = screenDates.current;

  // Kept in state so that it is computed on the first render only. A later change of the stored
  // reminder, such as the one a save may bring, does not overwrite what the user has typed.
  const [start] = useState(() => initialForm(reminder));
  const [title, setTitle] = useState(start.title);
  const [notes, setNotes] = useState(start.notes);
  const [allDay, setAllDay] = useState(start.allDay);
  const [date, setDate] = useState<Date | null>(start.date);
  const [time, setTime] = useState<Date | null>(start.time);
  const [contact, setContact] = useState<ContactItem | null>(start.contact);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  // One slot for each text field, in the order they appear: 0 is the title, 1 the contact and 2
  // the notes. A further text field needs a higher count and its own index.
  const { getRefs, refInputs, refs } = useFieldRefs(3);
  useKeyboardClosedAround();

  // A title of spaces alone does not count. A title and a date with no time pass only when the
  // all-day switch is on.
  const canSave = title.trim() !== '' && date !== null && (time !== null || allDay);
  // Today without its time of day, used both as the earliest day on offer and as the picker's
  // start when no date is chosen.
  const today = dates.getDateFromString(dates.getDateString(dates.now())) ?? dates.now();

  // Called with the field's text on each change. Only an exact name selects a friend, and the
  // first one wins if two share it; any other text clears the contact. The keyboard closes once a
  // name matches.
  const chooseContact = (name: string) => {
    const friend = friends.find((candidate) => candidate.name === name) ?? null;
    setContact(friend);
    if (friend) Keyboard.dismiss();
  };

  // Takes the setter of one picker and returns the press handler for it, so date and time share
  // the same steps. The keyboard is dismissed before the picker is shown.
  const openPicker = (show: (shown: boolean) => void) => () => {
    Keyboard.dismiss();
    show(true);
  };

  const save = () => {
    if (!date) return;
    if (allDay) setTime(null);
    // setTime takes effect only on the next render, so the time to send is worked out here instead
    // of being read back from state. A time picked before all-day was switched on is therefore
    // left out.
    const chosenTime = allDay ? null : time;
    if (!allDay) {
      const instant = dates.getDateTimeFromString(dates.reminderDateTime(date, chosenTime));
      // A date and time that give no instant are treated like a refused moment: the toast appears,
      // nothing is dispatched and the form stays open with its values.
      if (!instant || dates.isTodayDateTime(instant)) {
        showToast(texts.futureTime);
        return;
      }
    }
    // The form has no control for repeat, so the value it was opened with is sent back unchanged:
    // a repeating reminder stays repeating after an edit. Without a contact, friendId is sent as
    // null.
    const body: ReminderRecord = {
      ...buildReminderForm(
        {
          title,
          date,
          allDay,
          repeat: start.repeat,
          notes,
          time: chosenTime,
          friendId: contact?.id ?? null,
        },
        dates,
      ),
    };
    if (editing) dispatch(ReminderCreators.onUpdateReminder(reminderOwnId(reminder), body));
    else dispatch(ReminderCreators.onCreateReminder(body));
  };

  const askDelete = () =>
    showDialog({
      title: texts.deleteTitle,
      message: texts.deleteMessage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.yes,
          // Only this button dispatches the deletion; the cancel button has no handler of its own.
          onPress: () => dispatch(ReminderCreators.deleteReminder(reminderOwnId(reminder))),
        },
      ],
    });

  const afterSaving = (choice: ReminderChoice) => {
    // The flag is cleared first, because the sheet's visibility follows it and would otherwise
    // stay on.
    dispatch(ReminderCreators.setSuccessState(false));
    NavigationService.navigate('CalendarScreenTab');
    // Both answers go to the calendar tab; "now" then moves on from there to the details, where
    // items can be added.
    if (choice === 'now') NavigationService.navigate('ReminderDetails');
  };

  return (
    <View style={styles.screen} testID="reminderMain">
      <ContentScrollView inputRefs={getRefs} style={styles.scroll}>
        <ReminderInputField
          label={texts.title}
          placeholder={texts.titlePlaceholder}
          value={title}
          characterLimit={TITLE_LIMIT}
          autoCaps="none"
          autoCorrect
          returnKeyType="next"
          onChangeText={setTitle}
          onSubmitEditing={() => focusField(refs.current[1])}
          refInput={refInputs[0]}
        />
        <AutoCompleteField
          label={texts.contact}
          placeholder={texts.contactPlaceholder}
          mandatory={false}
          value={contact?.name ?? ''}
          data={friends.map((friend) => friend.name ?? '')}
          contactCard
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={chooseContact}
          onSubmitEditing={Keyboard.dismiss}
          refInput={refInputs[1]}
        />
        <InputDatePickerField
          label={texts.date}
          placeholder={texts.datePlaceholder}
          value={date ? (dates.formatDateToString(date) ?? '') : ''}
          openPicker={openPicker(setDatePickerShown)}
          testID="reminderDate"
        />
        <KelVaneSwitch
          title={texts.allDay}
          switchValue={allDay}
          ignoreState
          onChangeUpdate={(next) => {
            Keyboard.dismiss();
            // Switching all-day on hides the time row but keeps the time in state, so switching it
            // off again before saving brings the time back.
            setAllDay(next);
          }}
        />
        {allDay ? null : (
          <InputDatePickerField
            label={texts.time}
            placeholder={texts.timePlaceholder}
            value={time ? (dates.formatTimeToString(time) ?? '') : ''}
            openPicker={openPicker(setTimePickerShown)}
            testID="reminderTime"
          />
        )}
        <ReminderInputField
          label={texts.notes}
          placeholder={texts.notesPlaceholder}
          value={notes}
          mandatory={false}
          characterLimit={NOTES_LIMIT}
          autoCaps="none"
          autoCorrect
          returnKeyType="done"
          onChangeText={setNotes}
          refInput={refInputs[2]}
        />
        <KVText style={styles.hint}>{texts.itemsHint}</KVText>
        {editing ? (
          <Pressable accessibilityRole="button" onPress={askDelete} style={styles.deleteButton}>
            <KVText style={styles.deleteText}>{texts.delete}</KVText>
          </Pressable>
        ) : null}
      </ContentScrollView>
      <KelVaneButton text={texts.save} enable={canSave} onPress={save} />
      <DatePicker
        visible={datePickerShown}
        value={date ?? today}
        minimumDate={today}
        onConfirm={(day) => {
          // Confirming closes the picker as well as storing the day; cancelling only closes it, so
          // the earlier date stays.
          setDatePickerShown(false);
          setDate(day);
        }}
        onCancel={() => setDatePickerShown(false)}
      />
      <TimePicker
        visible={timePickerShown}
        value={time ?? dates.now()}
        title={ReminderScreenTexts.setTime}
        onConfirm={(chosen) => {
          setTimePickerShown(false);
          setTime(chosen);
        }}
        onCancel={() => setTimePickerShown(false)}
      />
      <ReminderSuccessModal modalVisible={saved} clickEvent={afterSaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  hint: {
    ...Fonts.text.detail,
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  deleteButton: { marginTop: Metrics.doubleBaseMargin, alignSelf: 'center' },
  deleteText: { ...Fonts.text.title, color: Colors.red },
});
