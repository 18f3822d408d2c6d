import { useState } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { screenDates, type DateFunctions } from '../../lib/dates';
import { DatePicker } from '../../platform/datePicker';
import { TimePicker } from '../../platform/timePicker';
import { CheckoutStepTexts } from '../../texts/CheckoutStepTexts';
import { CheckoutImages } from '../../theme/images/checkout';
import { SharedImages } from '../../theme/images/shared';
import { CheckCircle } from '../../ui/CheckCircle';
import { FadeView } from '../../ui/FadeView';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';
import { CheckoutStyles as styles } from './CheckoutStyles';

const texts = CheckoutStepTexts.schedule;

/** Deliveries further ahead than this many whole days need the terms ticked. */
export const TERMS_AFTER_DAYS = 30;
/** The latest delivery, in calendar months from the moment the step was opened. */
export const LATEST_MONTHS = 14;

/** Whether the advanced-scheduling terms apply to a delivery. */
export function termsApply(isScheduled: boolean, held: Date, dates: DateFunctions): boolean {
  return isScheduled && dates.getTotalDays(held) > TERMS_AFTER_DAYS;
}

/** The held time moved to another day, at the same local time of day. */
export function onDay(held: Date, day: Date, dates: DateFunctions): Date {
  return dates.getDateTimeFromString(dates.reminderDateTime(day, held)) ?? held;
}

/** The held day at another local time of day. */
export function atTimeOfDay(held: Date, time: Date, dates: DateFunctions): Date {
  return dates.getDateTimeFromString(dates.reminderDateTime(held, time)) ?? held;
}

/** A picked time, moved up to the earliest when it falls before it. */
export const notBefore = (time: Date, earliest: Date): Date =>
  time.getTime() < earliest.getTime() ? earliest : time;

/** A cart-held delivery time, or the fallback when the cart holds none that reads. */
export function heldTimeOf(text: string, fallback: Date): Date {
  const time = text === '' ? Number.NaN : Date.parse(text);
  return Number.isNaN(time) ? fallback : new Date(time);
}

export interface ScheduleFieldsProps {
  isScheduled: boolean;
  /** True: the switch shows `isScheduled` at every moment; false: it keeps its own position. */
  controlled: boolean;
  onScheduledChange: (next: boolean) => void;
  heldTime: Date;
  /** The earliest time the pickers offer. */
  earliest: Date;
  /**
   * A confirmed date or time, joined with the held one. It may still lie before `earliest`: not
   * every platform's clock keeps to a smallest time (Android's has none), and a day picked keeps
   * the held time of day. The owner moves it up (`notBefore`).
   */
  onPick: (time: Date) => void;
  disclaimer: string;
  /** The cart holds flowers, which never arrive on a Sunday. */
  flowerNotice: boolean;
  termsRead: string;
  policyChecked: boolean;
  onTogglePolicy: () => void;
}

/** The Schedule switch and, while it is on, the delivery date, time, notices and terms. */
export function ScheduleFields({
  isScheduled,
  controlled,
  onScheduledChange,
  heldTime,
  earliest,
  onPick,
  disclaimer,
  flowerNotice,
  termsRead,
  policyChecked,
  onTogglePolicy,
}: ScheduleFieldsProps) {
  const dates = screenDates.current;
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const open = (mode: 'date' | 'time') => () => {
    Keyboard.dismiss();
    setPicker(mode);
  };
  const close = () => setPicker(null);
  const showTerms = termsApply(isScheduled, heldTime, dates);
  // The earliest time of day binds only on the earliest day.
  const onEarliestDay = dates.getDateString(heldTime) === dates.getDateString(earliest);

  return (
    <View>
      <KelVaneSwitch
        title={texts.switchTitle}
        switchValue={isScheduled}
        ignoreState={controlled}
        onChangeUpdate={(next) => {
          Keyboard.dismiss();
          onScheduledChange(next);
        }}
      />
      <FadeView visible={isScheduled} unmountOnHide style={styles.block}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.date}
          style={styles.pickerBox}
          onPress={open('date')}
        >
          <KVText style={styles.pickerText}>{dates.formatDateToString(heldTime) ?? ''}</KVText>
          <Image source={SharedImages.calenderGreen} style={styles.pickerIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.time}
          style={styles.pickerBox}
          onPress={open('time')}
        >
          <KVText style={styles.pickerText}>{dates.formatAMPM(heldTime)}</KVText>
          <Image source={CheckoutImages.time} style={styles.pickerIcon} />
        </Pressable>
        <KVText style={styles.note}>
          <KVText style={styles.bold}>{texts.disclaimerTitle}</KVText>
          {disclaimer}
        </KVText>
        {flowerNotice ? <KVText style={styles.note}>{texts.noFlowersOnSunday}</KVText> : null}
        {showTerms ? (
          <View testID="schedulingTerms">
            <KVText style={styles.note}>
              <KVText style={styles.bold}>{texts.termsTitle}</KVText>
              {`\n${texts.terms}\n`}
            </KVText>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={termsRead.trim()}
              aria-checked={policyChecked}
              style={styles.termsRow}
              onPress={onTogglePolicy}
            >
              <CheckCircle isChecked={policyChecked} />
              <KVText style={styles.termsText}>{termsRead}</KVText>
              <View style={styles.mandatoryDot} />
            </Pressable>
          </View>
        ) : null}
      </FadeView>
      {isScheduled ? null : (
        <View style={styles.block}>
          <KVText style={styles.note}>{texts.sendNow}</KVText>
          {flowerNotice ? (
            <KVText style={styles.note}>{texts.noFlowersOnSundayDisclaimer}</KVText>
          ) : null}
        </View>
      )}
      <DatePicker
        visible={picker === 'date'}
        value={heldTime}
        minimumDate={dates.getDateFromString(dates.getDateString(earliest)) ?? earliest}
        onConfirm={(day) => {
          close();
          onPick(onDay(heldTime, day, dates));
        }}
        onCancel={close}
      />
      <TimePicker
        visible={picker === 'time'}
        value={heldTime}
        minimumTime={onEarliestDay ? earliest : undefined}
        onConfirm={(time) => {
          close();
          onPick(atTimeOfDay(heldTime, time, dates));
        }}
        onCancel={close}
      />
    </View>
  );
}
