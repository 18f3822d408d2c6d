/*
 * Draws the month that contains the reference day and reports presses; the chosen day and the
 * month shown belong to the caller. The reference gives year and month, monthGrid gives the weeks,
 * and each date is turned back into a day text that looks up its mark and is handed to onDayPress.
 * Being wrapped in memo, it skips a drawing only when its props keep the same references, so new
 * marks or handlers redraw the whole month.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { dayText, displayDay, monthGrid } from '../../navigation/header/DateRangePicker';
import { CalendarScreenTexts } from '../../texts/CalendarScreenTexts';
import { CalendarTexts } from '../../texts/CalendarTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { chosenButtonState } from '../../ui/accessibility';
import type { Day, DayMark } from './calendarMonth';

export interface MonthCalendarProps {
  /** A day of the month shown. */
  reference: Day;
  today: Day;
  /**
   * A day without an entry is drawn plain, unselected and without dots. Within one day the dot
   * keys have to differ, as they become React keys.
   */
  marks: Readonly<Record<Day, DayMark>>;
  onDayPress: (day: Day) => void;
  /** An arrow: -1 for the month before, 1 for the month after. */
  onArrow: (by: -1 | 1) => void;
}

/**
 * The labels also serve as React keys, so no two may be equal.
 */
const WEEKDAYS = CalendarTexts.shortWeekdays;

/** A month of days under the month's name, each day with its dots. */
export const MonthCalendar = memo(function MonthCalendar({
  reference,
  today,
  marks,
  onDayPress,
  onArrow,
}: MonthCalendarProps) {
  const year = Number(reference.slice(0, 4));
  // Months count from 0 here: "2024-03-15" gives year 2024 and month 2, the index of the third
  // name in CalendarTexts.months. The day part of the reference is not read.
  const month = Number(reference.slice(5, 7)) - 1;
  // Called as a function and not used as a component: a component defined in here would be a new
  // type at each drawing, and its button would be mounted anew.
  const arrow = (by: -1 | 1, label: string, sign: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onArrow(by)}
      style={styles.arrow}
    >
      <KVText style={styles.arrowText}>{sign}</KVText>
    </Pressable>
  );
  return (
    <View style={styles.calendar} testID="monthCalendar">
      <View style={styles.monthRow}>
        {arrow(-1, CalendarScreenTexts.previousMonth, '‹')}
        <KVText style={styles.monthText} testID="calendarMonth">
          {`${CalendarTexts.months[month]} ${year}`}
        </KVText>
        {arrow(1, CalendarScreenTexts.nextMonth, '›')}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <KVText key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </KVText>
        ))}
      </View>
      {monthGrid({ year, month }).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => {
            // An empty cell keeps its width, so the dates beside it stay under their weekdays.
            if (date === null) return <View key={column} style={styles.cell} />;
            // Has to be spelled exactly like the keys of marks and like today, since both are
            // matched as text.
            const day = dayText(year, month, date);
            const mark = marks[day];
            const selected = mark?.selected === true;
            let numberColor: string = Colors.black;
            // The mark's textColor is used for today alone; another unselected day stays black
            // even if its mark has one.
            if (day === today) numberColor = mark?.textColor ?? Colors.appleTwo;
            // Comes last so that selection wins: today, when selected, gets the light number on
            // the filled circle.
            if (selected) numberColor = Colors.whiteTwo;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={displayDay(day)}
                {...chosenButtonState(selected)}
                onPress={() => onDayPress(day)}
                style={styles.cell}
                testID={`calendarDay-${day}`}
              >
                <View
                  style={[
                    styles.circle,
                    selected && { backgroundColor: mark?.selectedColor ?? Colors.appleGreen },
                  ]}
                >
                  <KVText style={[styles.dayText, { color: numberColor }]}>{date}</KVText>
                </View>
                <View style={styles.dots}>
                  {(mark?.dots ?? []).map((dot) => (
                    <View
                      key={dot.key}
                      style={[styles.dot, { backgroundColor: dot.color }]}
                      testID={`calendarDot-${day}-${dot.key}`}
                    />
                  ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Must stand above the styles, which read these sizes as soon as the module loads.
 */
const { calendar } = Metrics;

/**
 * In a weekday label the weekday style follows cell, so its lower height replaces the cell's. Half
 * of dotGap on both sides of a dot leaves one full dotGap between neighbours.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.whiteTwo, paddingBottom: Metrics.baseMargin },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: calendar.arrow,
    height: calendar.arrow,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrowText: { fontSize: Fonts.size.s28, color: Colors.appleGreen },
  monthText: { ...Fonts.text.title, color: Colors.black },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: calendar.cell, height: calendar.cell, alignItems: 'center' },
  weekday: { ...Fonts.text.tag, height: Metrics.doubleBaseMargin, textAlign: 'center' },
  circle: {
    width: calendar.dayCircle,
    height: calendar.dayCircle,
    borderRadius: calendar.dayCircle / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dayText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s15 },
  dots: { flexDirection: 'row', marginTop: calendar.dotGap },
  dot: {
    width: calendar.dot,
    height: calendar.dot,
    borderRadius: calendar.dot / 2,
    marginHorizontal: calendar.dotGap / 2,
  },
});
