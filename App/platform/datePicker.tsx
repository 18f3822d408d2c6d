import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePickerSheet, useDraftDay } from './datePickerSheet';
import { localDay, type DatePickerProps } from './datePickerTypes';
import { createSeam, type Seam } from './seam';

export type { DatePickerProps } from './datePickerTypes';

/** Android's own calendar dialog, opened each time the owner shows the picker. */
function AndroidDatePicker({
  visible,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      minimumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(localDay(date));
        else onCancel();
      },
    }),
  );
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

/** iOS's wheels in a sheet of the app's own, with its cancel and confirm buttons. */
function SheetDatePicker({
  visible,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useDraftDay(visible, () => value);
  return (
    <DatePickerSheet
      visible={visible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(localDay(draft))}
    >
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onChange={(_event, date) => {
          if (date) setDraft(date);
        }}
      />
    </DatePickerSheet>
  );
}

export const datePicker: Seam<ComponentType<DatePickerProps>> = createSeam(
  Platform.OS === 'android' ? AndroidDatePicker : SheetDatePicker,
);

/** The date picker in force on this platform, or a test's. */
export function DatePicker(props: DatePickerProps) {
  const Shown = datePicker.current;
  return <Shown {...props} />;
}
