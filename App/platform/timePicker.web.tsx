import { createElement, type ChangeEvent, type ComponentType } from 'react';
import { ReminderScreenTexts } from '../texts/ReminderScreenTexts';
import { DatePickerSheet, pickerInputStyle, useDraftDay } from './datePickerSheet';
import { createSeam, type Seam } from './seam';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A time of day as the time input writes it, "HH:mm". */
export function inputTime(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/** The time input's "HH:mm" on the given day; null for an empty or unreadable text. */
export function timeOfInput(text: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const time = new Date(day.getTime());
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/** The browser's own time input in the app's sheet; it shows the 12-hour clock of the locale. */
function BrowserTimePicker({ visible, value, minimumTime, onConfirm, onCancel }: TimePickerProps) {
  const [draft, setDraft] = useDraftDay(visible, () => inputTime(value));
  const confirm = () => {
    const time = timeOfInput(draft, value);
    if (time === null) onCancel();
    else onConfirm(time);
  };
  return (
    <DatePickerSheet visible={visible} onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: 'time',
        value: draft,
        min: minimumTime ? inputTime(minimumTime) : undefined,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
        'aria-label': ReminderScreenTexts.timeInput,
        'data-testid': 'timePickerInput',
        style: pickerInputStyle,
      })}
    </DatePickerSheet>
  );
}

export const timePicker: Seam<ComponentType<TimePickerProps>> = createSeam(BrowserTimePicker);

/** The time picker in force in the browser, or a test's. */
export function TimePicker(props: TimePickerProps) {
  const Shown = timePicker.current;
  return <Shown {...props} />;
}
