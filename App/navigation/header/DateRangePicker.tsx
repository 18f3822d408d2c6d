/*
 * Shows a month calendar in a modal and reports the first and last day picked. Days travel as
 * "YYYY-MM-DD" text throughout: the grid supplies day numbers, `dayText` turns them into text, and
 * `pickDay` decides what each tap does to the range. The month shown and the range are separate
 * states, so a range may span months. Nothing reaches the caller until the range is applied, and
 * opening or closing is left to the caller through `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { ModalStyles } from './modalStyles';

/** A calendar day as the wallet's transaction filter takes it: "YYYY-MM-DD". */
export type DayText = string;

/**
 * Both ends belong to the range. `startDate` is not after `endDate`, because `pickDay` starts over
 * when an earlier day is tapped.
 */
export interface DayRange {
  startDate: DayText;
  endDate: DayText;
}

interface Month {
  year: number;
  /** 0 for January. */
  month: number;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Takes the month counted from 0 and writes it counted from 1: (2024, 2, 5) becomes "2024-03-05".
 * The padding matters beyond looks, since days are compared as text.
 */
export function dayText(year: number, month: number, day: number): DayText {
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

/** "Mar 05, 2024", read straight from the day's text so no time zone can shift it. */
export function displayDay(day: DayText): string {
  // The parts stay text, so the day keeps its leading zero; only the month is turned into a
  // number, to index the names from 0.
  const [year, month, date] = day.split('-');
  return `${HeaderTexts.shortMonths[Number(month) - 1]} ${date}, ${year}`;
}

/** The days of a month laid out in weeks from Sunday, blanks before the first day. */
export function monthGrid({ year, month }: Month): (number | null)[][] {
  // UTC is used for both building and reading the date, so the device's time zone cannot move the
  // weekday.
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one. For December, month 12 rolls over
  // into the next year, which still gives 31.
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: firstWeekday }, () => null),
    ...Array.from({ length }, (_, index) => index + 1),
  ];
  // Fills the last week so that each row has seven cells. March 2024 starts on a Friday: 5 blanks
  // and 31 days make 36 cells, padded to 42, which is six weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

function shiftMonth({ year, month }: Month, by: number): Month {
  // Counting months in one running number carries over the year's end. January 2024 less one is
  // 24287, which gives year 2023 and month 11, December.
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * A first tap picks the first day, a second on or after it the last; a tap before the first day,
 * or after a complete range, starts again.
 */
export function pickDay(
  range: { start: DayText | null; end: DayText | null },
  day: DayText,
): { start: DayText | null; end: DayText | null } {
  // Text order equals date order here because the parts run from year to day at fixed width. With
  // "2024-03-05" as start, tapping "2024-03-03" restarts there, while "2024-03-09" completes the
  // range.
  if (range.start === null || range.end !== null || day < range.start) {
    return { start: day, end: null };
  }
  return { start: range.start, end: day };
}

export interface DateRangePickerProps {
  visible: boolean;
  onCancel: () => void;
  /** A single picked day is a range of one day. */
  onConfirm: (range: DayRange) => void;
  /** The clock, which decides the month shown first; tests pin it. */
  now: () => Date;
}

/** A month calendar in a modal for picking a first and a last day. */
export function DateRangePicker({ visible, onCancel, onConfirm, now }: DateRangePickerProps) {
  // The clock is read here on the first render only; afterwards the arrows alone move the month.
  // Local date parts are used, so the calendar opens on the user's own month.
  const [shown, setShown] = useState<Month>(() => {
    const today = now();
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  const [range, setRange] = useState<{ start: DayText | null; end: DayText | null }>({
    start: null,
    end: null,
  });
  const { start, end } = range;
  // With only a first day picked, just that day is marked; the end has to be there before the days
  // between count.
  const inRange = (day: DayText) =>
    start !== null && (day === start || (end !== null && day >= start && day <= end));
  const apply = () => {
    // Without a picked day, applying does nothing. With one, that day serves as both ends.
    if (start !== null) onConfirm({ startDate: start, endDate: end ?? start });
  };
  const heading = start === null ? '' : `${displayDay(start)}${end ? ` - ${displayDay(end)}` : ''}`;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={ModalStyles.backdrop}>
        <View style={styles.calendar}>
          <View style={styles.header}>
            <KVText style={styles.headerText} testID="dateRangeHeading">
              {heading}
            </KVText>
          </View>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={HeaderTexts.previousMonth}
              onPress={() => setShown((month) => shiftMonth(month, -1))}
              style={styles.arrow}
            >
              <KVText style={styles.arrowText}>{'‹'}</KVText>
            </Pressable>
            <KVText style={styles.monthText}>
              {`${HeaderTexts.months[shown.month]} ${shown.year}`}
            </KVText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={HeaderTexts.nextMonth}
              onPress={() => setShown((month) => shiftMonth(month, 1))}
              style={styles.arrow}
            >
              <KVText style={styles.arrowText}>{'›'}</KVText>
            </Pressable>
          </View>
          <View style={styles.week}>
            {HeaderTexts.weekdays.map((weekday, index) => (
              <KVText key={index} style={[styles.cell, styles.weekday]}>
                {weekday}
              </KVText>
            ))}
          </View>
          {monthGrid(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((date, column) => {
                // The blank keeps a cell's width, so the dates stay under their weekdays.
                if (date === null) return <View key={column} style={styles.cell} />;
                const day = dayText(shown.year, shown.month, date);
                const selected = inRange(day);
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={displayDay(day)}
                    aria-selected={selected}
                    onPress={() => setRange((current) => pickDay(current, day))}
                    style={[styles.cell, selected && styles.selectedCell]}
                  >
                    <KVText style={[styles.dayText, selected && styles.selectedText]}>
                      {date}
                    </KVText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <KVText style={styles.buttonText}>{HeaderTexts.cancelRange}</KVText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={apply} style={styles.apply}>
            <KVText style={styles.buttonText}>{HeaderTexts.applyRange}</KVText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the calendar and the button row so their edges line up; seven cells of 45 take 315 of
 * it.
 */
const WIDTH = 335;

const styles = StyleSheet.create({
  calendar: { width: WIDTH, height: 500, backgroundColor: Colors.whiteTwo },
  header: {
    height: 90,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.appleFour,
  },
  headerText: { ...Fonts.text.display, color: Colors.whiteTwo },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
  },
  arrow: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  arrowText: { fontSize: Fonts.size.s28, color: Colors.appleFour },
  monthText: { ...Fonts.text.label, color: Colors.appleFour },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  weekday: {
    ...Fonts.text.tag,
    height: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.appleFour,
  },
  selectedCell: { backgroundColor: Colors.appleFour },
  dayText: { ...Fonts.text.hint, color: Colors.appleFour },
  selectedText: { color: Colors.whiteTwo },
  buttons: {
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 23,
    paddingTop: 30,
    paddingBottom: 15,
    backgroundColor: Colors.whiteTwo,
  },
  apply: { marginLeft: 30 },
  buttonText: {
    ...Fonts.text.hint,
    textAlign: 'center',
    backgroundColor: Colors.whiteTwo,
    color: Colors.appleFour,
  },
});
