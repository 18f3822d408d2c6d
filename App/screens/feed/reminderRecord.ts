import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { idOf, isRecord } from '../../lib/guards';
import type { DateFunctions } from '../../lib/dates';
import type { ServerId } from '../../state/cartTypes';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import type { ReminderRecord } from '../../state/reminders';
import { personName } from '../../transforms/contacts';

/**
 * Reading a stored reminder (a loaded one, whose `time` is local wall time written like a UTC
 * timestamp, or a feed entry standing in for a new one) in the screens' date functions.
 */

export const selectFriends = (state: RootState): ContactItem[] => state.contacts.friends;
export const selectReminder = (state: RootState): ReminderRecord | null => state.reminders.reminder;

const DAY_TEXT = /^\d{4}-\d{1,2}-\d{1,2}$/;
const MIDNIGHT = '00:00:00';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The reminder's day at local midnight: a "YYYY-MM-DD" date is that local day; a feed entry's
 * timestamp counts by its UTC day, under which the feed and the calendar list it.
 */
export function reminderDay(record: ReminderRecord, dates: DateFunctions): Date | null {
  const date = textOf(record.date).trim();
  if (date === '') return null;
  return DAY_TEXT.test(date) ? dates.getDateFromString(date) : dates.parseDate(date);
}

/** The reminder's time of day, read as local wall time; a local 00:00:00 means none (all day). */
export function reminderTimeOfDay(record: ReminderRecord, dates: DateFunctions): Date | null {
  const time = dates.getDateTimeFromString(textOf(record.time));
  return time && dates.formatDateString(time, 'HH:mm:ss') !== MIDNIGHT ? time : null;
}

/** When the reminder falls: its wall time, or local midnight of its day without one. */
export function reminderInstant(record: ReminderRecord, dates: DateFunctions): Date | null {
  return dates.getDateTimeFromString(textOf(record.time)) ?? reminderDay(record, dates);
}

/** The id the reminder is loaded and checked out under: its event's when it has one. */
export function reminderEventId(record: ReminderRecord): ServerId {
  return idOf(isRecord(record.event) ? record.event.id : undefined) ?? idOf(record.id) ?? '';
}

/** The reminder's own id, which its changes and item removals go to. */
export function reminderOwnId(record: ReminderRecord | null): ServerId {
  return idOf(record?.id) ?? '';
}

/** The friend stored with the reminder, named as the contact lists name people. */
export function reminderFriend(record: ReminderRecord): ContactItem | null {
  const friend = record.friend;
  if (!isRecord(friend)) return null;
  const id = idOf(friend.id) ?? idOf(record.friend_id) ?? '';
  return { ...friend, id, name: personName(friend) };
}

/** Closes the keyboard when the screen opens and when it closes. */
export function useKeyboardClosedAround(): void {
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);
}
