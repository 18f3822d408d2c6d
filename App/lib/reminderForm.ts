import { dateFunctions, type DateFunctions, type DateInput } from './dates';

type Id = number | string;

/** What the reminder editor holds when the user saves. */
export interface ReminderFormFields {
  title: string;
  /** The chosen day; only its local date is read. */
  date: DateInput;
  allDay: boolean;
  repeat: boolean;
  notes: string;
  /** The chosen time of day, only its local time read; none when no time was picked. */
  time?: DateInput | null;
  /** The friend the reminder is about, if any. */
  friendId?: Id | null;
}

/** The reminder as the backend takes it, the `reminder` of a create or an update. */
export interface ReminderForm {
  title: string;
  /** "YYYY-MM-DD", the chosen local day. */
  date: string;
  all_day: boolean;
  repeat: boolean;
  notes: string;
  /** The chosen local day and time as an instant, "YYYY-MM-DD HH:mm:ss UTC". */
  time: string;
  friend_id: Id | null;
}

/**
 * The reminder form of the editor. An all-day reminder, or one without a time, is set at local
 * midnight of its day; the instant then travels in UTC, so a phone five hours behind UTC sends
 * 05:00:00 of the same day.
 */
export function buildReminderForm(
  fields: ReminderFormFields,
  dates: DateFunctions = dateFunctions,
): ReminderForm {
  const wallTime = dates.reminderDateTime(fields.date, fields.allDay ? null : fields.time);
  return {
    title: fields.title,
    date: dates.getDateString(fields.date),
    all_day: fields.allDay,
    repeat: fields.repeat,
    notes: fields.notes,
    time: dates.getDateTimeStringUTC(dates.getDateTimeFromString(wallTime)),
    friend_id: fields.friendId ?? null,
  };
}
