import { act } from '@testing-library/react-native';
import { createDateFunctions, screenDates, type DateFunctions } from '../lib/dates';
import { datePicker, type DatePickerProps } from '../platform/datePicker';
import { timePicker, type TimePickerProps } from '../platform/timePicker';
import type { ReminderRecord } from '../state/reminders';
import { replaceForTest } from './seams';

/** The three zones date tests run in: UTC, five hours west of it, nine hours east. */
export const ZONES = ['UTC', 'America/Bogota', 'Asia/Tokyo'] as const;

/** A reminder as the details screen loads it: its time rewritten to local wall time. */
export const LOADED_REMINDER: ReminderRecord = {
  id: 7,
  title: 'Dinner',
  date: '2024-12-28',
  time: '2024-12-28T09:30:00.000Z',
  all_day: false,
  repeat: true,
  notes: 'Book a table',
  friend_id: 5,
  friend: { id: 5, first_name: 'Liam', last_name: 'Park' },
  items: [],
};

/** Pins the screens' clock and zone for the running test. */
export function pinScreenDates(now: string, timeZone: string): DateFunctions {
  const pinned = new Date(now);
  return replaceForTest(
    screenDates,
    createDateFunctions({ now: () => new Date(pinned.getTime()), timeZone }),
  );
}

/**
 * Puts pickers in place that draw nothing and keep the properties they were last given, so a
 * test confirms a choice as the user's picker would.
 */
export function recordPickers() {
  const shown: { date?: DatePickerProps; time?: TimePickerProps } = {};
  replaceForTest(datePicker, (props: DatePickerProps) => {
    shown.date = props;
    return null;
  });
  replaceForTest(timePicker, (props: TimePickerProps) => {
    shown.time = props;
    return null;
  });
  return {
    shown,
    /** Confirms a day in the open date picker. */
    pickDay: (day: Date) => {
      if (!shown.date?.visible) throw new Error('The date picker is not open');
      const { onConfirm } = shown.date;
      act(() => onConfirm(day));
    },
    /** Confirms a time of day in the open time picker. */
    pickTime: (time: Date) => {
      if (!shown.time?.visible) throw new Error('The time picker is not open');
      const { onConfirm } = shown.time;
      act(() => onConfirm(time));
    },
  };
}
