import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { FeedCreators } from '../../state/feedActivity';
import type { RootState } from '../../state/reducers';
import { ReminderCreators } from '../../state/reminders';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import {
  dayMarks,
  monthRequest,
  monthsBetween,
  sameMonth,
  shiftMonths,
  type Day,
} from './calendarMonth';
import { FeedDateHeader } from '../../ui/FeedDateHeader';
import { MyFeedItem } from './FeedItems';
import type { FeedEntry } from './feedRows';
import { MonthCalendar } from './MonthCalendar';
import { NoDataView } from './NoDataView';

const selectCalendar = (state: RootState) => state.feedActivity.calendarFeed;
const selectLoading = (state: RootState) => state.feedActivity.isCalendarFeedLoading;
const selectReminderDate = (state: RootState) => state.reminders.reminderDate;

const todayOf = (): Day => {
  const dates = screenDates.current;
  return dates.getDateString(dates.now());
};

interface CalendarView {
  /** The day whose entries are listed. */
  selected: Day;
  /** The day the calendar keeps for the month it shows. */
  reference: Day;
}

const keyOfEntry = (entry: FeedEntry) => String(entry.id);

/**
 * One month of the circle's events as dots under the days, and the entries of the selected day.
 * Leaving through one of its entries keeps the month and the day for the return; leaving any
 * other way brings it back to today.
 */
export function CalendarScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const calendarFeed = useSelector(selectCalendar);
  const loading = useSelector(selectLoading);
  const reminderDate = useSelector(selectReminderDate);

  const [view, setViewState] = useState<CalendarView>(() => ({
    selected: todayOf(),
    reference: todayOf(),
  }));
  // The latest view, so that a move and a press in one go each see the other's result.
  const current = useRef(view);
  const lastDaySeen = useRef(view.selected);
  const leftThroughEntry = useRef(false);
  const returnToToday = useRef(true);
  const followed = useRef('');

  const setView = useCallback((next: CalendarView) => {
    current.current = next;
    setViewState(next);
  }, []);

  /** Shows a day; one of another month brings its month with it. */
  const select = useCallback(
    (day: Day) => {
      const { reference } = current.current;
      setView({ selected: day, reference: sameMonth(day, reference) ? reference : day });
    },
    [setView],
  );

  const fetchMonth = useCallback(
    (day: Day) => {
      select(day);
      dispatch(FeedCreators.fetchCalendarFeed(monthRequest(day)));
    },
    [dispatch, select],
  );

  const monthChanged = useCallback((day: Day) => fetchMonth(day), [fetchMonth]);

  const moveMonths = useCallback(
    (by: number) => {
      if (by === 0) return;
      const reference = shiftMonths(current.current.reference, by);
      setView({ ...current.current, reference });
      monthChanged(reference);
    },
    [monthChanged, setView],
  );

  const pressDay = useCallback(
    (day: Day) => {
      if (!sameMonth(day, current.current.reference)) {
        setView({ ...current.current, reference: day });
        monthChanged(day);
      }
      setView({ ...current.current, selected: day });
    },
    [monthChanged, setView],
  );

  /** Moves to a day's month and selects the day; the month is asked for once either way. */
  const jumpTo = useCallback(
    (day: Day) => {
      const by = monthsBetween(current.current.reference, day);
      moveMonths(by);
      pressDay(day);
      if (by === 0) dispatch(FeedCreators.fetchCalendarFeed(monthRequest(day)));
    },
    [dispatch, moveMonths, pressDay],
  );

  // The first month: today's, or that of a reminder saved before the calendar was first shown.
  useEffect(() => {
    if (reminderDate === '') fetchMonth(todayOf());
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The focus that comes with the mount needs nothing: the mount asked for its month.
    let blurredOnce = false;
    const jumpToToday = (today: Day) => {
      moveMonths(monthsBetween(current.current.reference, today));
      pressDay(today);
    };
    const onFocus = () => {
      if (!blurredOnce) return;
      const today = todayOf();
      if (today !== lastDaySeen.current) {
        lastDaySeen.current = today;
        fetchMonth(today);
      } else if (returnToToday.current) {
        if (current.current.reference === today) fetchMonth(today);
        else jumpToToday(today);
      }
      leftThroughEntry.current = false;
    };
    const onBlur = () => {
      blurredOnce = true;
      returnToToday.current = !leftThroughEntry.current;
      dispatch(ReminderCreators.setReminderDate(''));
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', onBlur);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [dispatch, fetchMonth, moveMonths, navigation, pressDay]);

  // A reminder just saved: the calendar goes to its day, and that month is fetched again so the
  // reminder is listed. Each saved date is followed once, after any running fetch.
  useEffect(() => {
    if (reminderDate === '') {
      followed.current = '';
      return;
    }
    if (loading || followed.current === reminderDate) return;
    followed.current = reminderDate;
    returnToToday.current = false;
    jumpTo(reminderDate);
  }, [calendarFeed, jumpTo, loading, reminderDate]);

  const today = todayOf();
  const days = calendarFeed.dates;
  const marks = useMemo(() => dayMarks(days, today, view.selected), [days, today, view.selected]);
  const entries: FeedEntry[] = days?.[view.selected] ?? [];
  const leaveThroughEntry = useCallback(() => {
    leftThroughEntry.current = true;
  }, []);

  const header = (
    <View>
      <MonthCalendar
        reference={view.reference}
        today={today}
        marks={marks}
        onDayPress={pressDay}
        onArrow={moveMonths}
      />
      {loading ? (
        <Spinner
          size="large"
          color={Colors.appleGreen}
          style={styles.spinner}
          testID="calendarLoading"
        />
      ) : (
        <FeedDateHeader date={screenDates.current.getDateFromString(view.selected)} />
      )}
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={keyOfEntry}
      renderItem={({ item }) => <MyFeedItem item={item} setCalendarScreenRef={leaveThroughEntry} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <NoDataView title={PlaceHolders.noEventsFound} subTitle="" />
        </View>
      }
      testID="calendarScreen"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  spinner: { marginVertical: Metrics.baseMargin },
  empty: { marginTop: Metrics.section },
});
