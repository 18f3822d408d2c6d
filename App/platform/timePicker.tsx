import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePickerSheet, useDraftDay } from './datePickerSheet';
import { createSeam, type Seam } from './seam';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** Android's own clock dialog, opened each time the owner shows the picker. */
function AndroidTimePicker({ visible, value, title, onConfirm, onCancel }: TimePickerProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: false,
      title,
      onChange: (event, time) => {
        if (event.type === 'set' && time) onConfirm(time);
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
function SheetTimePicker({ visible, value, minimumTime, onConfirm, onCancel }: TimePickerProps) {
  const [draft, setDraft] = useDraftDay(visible, () => value);
  return (
    <DatePickerSheet visible={visible} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        value={draft}
        mode="time"
        display="spinner"
        is24Hour={false}
        minimumDate={minimumTime}
        onChange={(_event, time) => {
          if (time) setDraft(time);
        }}
      />
    </DatePickerSheet>
  );
}

export const timePicker: Seam<ComponentType<TimePickerProps>> = createSeam(
  Platform.OS === 'android' ? AndroidTimePicker : SheetTimePicker,
);

/** The time picker in force on this platform, or a test's. */
export function TimePicker(props: TimePickerProps) {
  const Shown = timePicker.current;
  return <Shown {...props} />;
}
