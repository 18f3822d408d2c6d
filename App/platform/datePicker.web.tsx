import { createElement, type ChangeEvent, type ComponentType } from 'react';
import { ProfileTexts } from '../texts/ProfileTexts';
import { DatePickerSheet, pickerInputStyle, useDraftDay } from './datePickerSheet';
import type { DatePickerProps } from './datePickerTypes';
import { createSeam, type Seam } from './seam';

export type { DatePickerProps } from './datePickerTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A local day as the date input writes it, "YYYY-MM-DD". */
export function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The date input's "YYYY-MM-DD" as a local midnight; null for an empty or unreadable text. */
export function dayOfInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date input in the app's sheet; it keeps to the bounds it is given. */
function BrowserDatePicker({
  visible,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useDraftDay(visible, () => inputDay(value));
  const confirm = () => {
    const day = dayOfInput(draft);
    const outside =
      day === null ||
      (maximumDate !== undefined && day > maximumDate) ||
      (minimumDate !== undefined && day < minimumDate);
    if (outside) onCancel();
    else onConfirm(day);
  };
  return (
    <DatePickerSheet visible={visible} onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: 'date',
        value: draft,
        max: maximumDate ? inputDay(maximumDate) : undefined,
        min: minimumDate ? inputDay(minimumDate) : undefined,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
        'aria-label': ProfileTexts.form.dateInput,
        'data-testid': 'datePickerInput',
        style: pickerInputStyle,
      })}
    </DatePickerSheet>
  );
}

export const datePicker: Seam<ComponentType<DatePickerProps>> = createSeam(BrowserDatePicker);

/** The date picker in force in the browser, or a test's. */
export function DatePicker(props: DatePickerProps) {
  const Shown = datePicker.current;
  return <Shown {...props} />;
}
