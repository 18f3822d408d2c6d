/*
 * Checks the calendar in two layers: the plain functions that build a month's request, shift
 * months and mark days, and then the screen using them across presses, visits and store changes.
 * The screen tests pin the clock, put a month in the store and read two things back: the fetches
 * asked for, in order, and the day selected. An early test spells out December's request in full,
 * so the later ones can compare with the result of monthRequest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDateFunctions, screenDates } from '../../../lib/dates';
import { FeedCreators, FeedTypes } from '../../../state/feedActivity';
import { ReminderCreators } from '../../../state/reminders';
import { ZONES } from '../../../testing/reminderScreens';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { Colors } from '../../../theme/Colors';
import type { DatedFeedNotification, FeedDays } from '../../../transforms/feed';
import { CalendarScreen } from '../CalendarScreen';
import { dayMarks, monthRequest, shiftMonths } from '../calendarMonth';

// The list's and the pictures' deferred work waits on timers that these tests leave still.
beforeEach(() => jest.useFakeTimers());
// Real timers come back only after the mocks are restored, so each test starts from the same
// state.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The screens' clock, which a test may move on; noon UTC of 15 December 2024 to start. */
function pinClock(zone: string = 'UTC') {
  // The tests keep this object and replace its now to move time on. The date functions read it at
  // each call and get a copy, so changing a returned Date cannot move the clock.
  const clock = { now: new Date('2024-12-15T12:00:00.000Z') };
  replaceForTest(
    screenDates,
    createDateFunctions({ now: () => new Date(clock.now.getTime()), timeZone: zone }),
  );
  return clock;
}

/**
 * Builds an entry with just enough for the list and the dots: the kind decides the dot, and the
 * content carries the id so that a test can find the row to press. Later fields override the
 * defaults.
 */
const entry = (id: number, kind: string, fields: Partial<DatedFeedNotification> = {}) =>
  ({
    id,
    notificationDate: null,
    title: 'Friend Request Sent',
    content: `entry ${id}`,
    event: { event_type: kind },
    ...fields,
  }) as DatedFeedNotification;

const month = (days: FeedDays) => FeedCreators.setCalendarFeed({ dates: days, totalCount: 0 });

/**
 * The month is in the store before the first draw. The readers look at the actions and the tree
 * when called, so they can be used again after each step.
 */
function showCalendar(days: FeedDays = {}) {
  const shown = renderScreen(CalendarScreen, { given: [month(days)], routes: ['Elsewhere'] });
  // Returns every calendar request so far, oldest first, so an unwanted extra fetch fails a
  // comparison just as a missing one does.
  const fetches = () =>
    shown.actions
      .filter((action) => action.type === FeedTypes.FETCH_CALENDAR_FEED)
      .map((action) => action.feedBody);
  const isSelected = (day: string) =>
    screen.getByTestId(`calendarDay-${day}`).props.accessibilityState.selected;
  const dispatch = (action: Parameters<typeof shown.store.dispatch>[0]) =>
    act(() => {
      shown.store.dispatch(action);
    });
  return { ...shown, fetches, isSelected, dispatch };
}

/**
 * Depends on the day given and not on the clock, so it can be built before a test pins one; each
 * day of December gives the same request.
 */
const december = monthRequest('2024-12-15');

describe('the calendar request', () => {
  it.each(ZONES)('in %s asks for the whole of the current month', (zone) => {
    pinClock(zone);
    const { fetches } = showCalendar();
    expect(fetches()).toEqual([
      {
        view_type: 'calendar',
        page: 1,
        per_page: 1000,
        start_date: '01-12-2024',
        end_date: '31-12-2024',
      },
    ]);
  });

  // The last day follows the month's real length: 29 for February of 2024, a leap year, and 28 for
  // 2023.
  it.each([
    ['2024-02-10', '01-02-2024', '29-02-2024'],
    ['2023-02-01', '01-02-2023', '28-02-2023'],
    ['2024-04-30', '01-04-2024', '30-04-2024'],
  ])('for a day of %s spans %s to %s', (day, start, end) => {
    expect(monthRequest(day)).toMatchObject({ start_date: start, end_date: end });
  });

  // A day that the target month lacks falls back to its last day: 31 January plus one month is 29
  // February 2024, and 31 March 2024 less thirteen months is 28 February 2023. Moves across a
  // year's end carry the year along.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2025-01-15', -1, '2024-12-15'],
    ['2024-03-31', -13, '2023-02-28'],
  ])('moves %s by %i months to %s', (day, by, moved) => {
    expect(shiftMonths(day, by)).toBe(moved);
  });
});

describe('the day marks', () => {
  const TODAY = '2024-12-15';
  // Today gets a single dot of its own in place of those for its entries. On other days each kind
  // gives one dot, in order of first appearance, so two reminders around an occasion make two
  // dots. A friendship gives none.
  it.each<[string, DatedFeedNotification[], string[]]>([
    ['today, whatever it holds', [entry(1, 'Reminder'), entry(2, 'Order')], [Colors.whiteTwo]],
    [
      'a reminder, an occasion, a reminder',
      [entry(1, 'Reminder'), entry(2, 'Occasion'), entry(3, 'Reminder')],
      [Colors.orangeOne, Colors.red],
    ],
    ['a friendship alone', [entry(1, 'Friendship')], []],
    [
      'an order, a holiday, a transfer',
      [entry(1, 'Order'), entry(2, 'PublicOccasion'), entry(3, 'DwollaCustomerTransaction')],
      [Colors.appleThree, Colors.blueOne, Colors.yellow],
    ],
  ])('give %s its dots', (name, entries, colors) => {
    // The row's name picks the day, so a row meant for today must have a name that starts with
    // that word.
    const day = name.startsWith('today') ? TODAY : '2024-12-20';
    const marks = dayMarks({ [day]: entries }, TODAY, TODAY);
    expect(marks[day].dots.map((dot) => dot.color)).toEqual(colors);
  });

  it('marks the selected day, with or without entries, and only it', () => {
    // The selected day, 22 December, has no entries and no key in the given days, yet it must get
    // a mark, or the selection would not be drawn.
    const marks = dayMarks({ '2024-12-15': [], '2024-12-20': [] }, '2024-12-15', '2024-12-22');
    expect(marks['2024-12-22']).toEqual({
      dots: [],
      selected: true,
      selectedColor: Colors.appleGreen,
    });
    expect(marks['2024-12-15'].selected).toBeUndefined();
    // When today is itself the selected day, the mark also carries a green text colour.
    expect(dayMarks({}, '2024-12-15', '2024-12-15')['2024-12-15'].textColor).toBe(
      Colors.appleGreen,
    );
  });

  it('draws the dots and lists a pressed day, or "No events found" for an empty one', () => {
    pinClock();
    const { isSelected } = showCalendar({
      '2024-12-15': [entry(1, 'NO_EVENT_TODAY', { content: 'No New Event For Today' })],
      '2024-12-20': [entry(2, 'Reminder', { content: 'Dinner' }), entry(3, 'Occasion')],
    });
    expect(screen.getByTestId('calendarDot-2024-12-15-current')).toHaveStyle({
      backgroundColor: Colors.whiteTwo,
    });
    expect(screen.getByTestId('calendarDot-2024-12-20-reminder')).toBeTruthy();
    expect(screen.getByText('No New Event For Today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendarDay-2024-12-21'));
    expect(screen.getByText('No events found')).toBeTruthy();
    // A second press on the same day must leave it selected; the press is not a toggle.
    fireEvent.press(screen.getByTestId('calendarDay-2024-12-21'));
    expect(isSelected('2024-12-21')).toBe(true);
    expect(isSelected('2024-12-15')).toBe(false);
  });
});

describe('the calendar across visits', () => {
  // The day number is kept through the move, so 15 December becomes 15 January, while the request
  // covers the whole of January.
  it('moves by its arrows, fetching the month shown with the same day selected', () => {
    pinClock();
    const { fetches, isSelected } = showCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('calendarMonth')).toHaveTextContent('January 2025');
    expect(fetches()).toEqual([december, monthRequest('2025-01-01')]);
    expect(isSelected('2025-01-15')).toBe(true);
  });

  // Leaving through an entry counts as a short detour: on return the pressed day is still selected
  // and the single first fetch is all there is. The test opens the other screen itself after
  // pressing the entry.
  it('comes back as it was after leaving through one of its entries, asking nothing', () => {
    pinClock();
    spyOnNavigation();
    const shown = showCalendar({ '2024-12-20': [entry(4, 'Friendship', { friend: { id: 7 } })] });
    fireEvent.press(screen.getByTestId('calendarDay-2024-12-20'));
    fireEvent.press(screen.getByText('entry 4'));
    shown.open('Elsewhere');
    shown.back();
    expect(shown.fetches()).toEqual([december]);
    expect(shown.isSelected('2024-12-20')).toBe(true);
  });

  // Without an entry pressed, coming back resets the month and the day to today and fetches again.
  // In the full list the first December is the opening, January is the arrow, and each return adds
  // one more December. Picking 20 January asks for nothing.
  it('comes back to today after being left any other way', () => {
    pinClock();
    const shown = showCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByTestId('calendarDay-2025-01-20'));
    shown.open('Elsewhere');
    shown.back();
    expect(screen.getByTestId('calendarMonth')).toHaveTextContent('December 2024');
    expect(shown.isSelected('2024-12-15')).toBe(true);
    expect(shown.fetches().at(-1)).toEqual(december);
    // Back in today's month with today's reference: the month is asked again as it is.
    shown.open('Elsewhere');
    shown.back();
    expect(shown.fetches()).toEqual([december, monthRequest('2025-01-01'), december, december]);
  });

  it('asks again on the first focus of a new day, even after leaving through an entry', () => {
    const clock = pinClock();
    spyOnNavigation();
    const shown = showCalendar({ '2024-12-20': [entry(4, 'Friendship', { friend: { id: 7 } })] });
    fireEvent.press(screen.getByTestId('calendarDay-2024-12-20'));
    fireEvent.press(screen.getByText('entry 4'));
    shown.open('Elsewhere');
    // Five minutes into the next day is enough: the new day overrides the kept selection, so 16
    // December is selected and December is asked for again.
    clock.now = new Date('2024-12-16T00:05:00.000Z');
    shown.back();
    expect(shown.fetches()).toEqual([december, december]);
    expect(shown.isSelected('2024-12-16')).toBe(true);
  });

  // Leaving first clears the saved reminder date, so a date arriving later is known to be new. The
  // hidden screen fetches February at once, and coming back neither fetches again nor returns to
  // today.
  it('goes to a reminder saved for another month while hidden, and stays there', () => {
    pinClock();
    const shown = showCalendar();
    shown.open('Elsewhere');
    expect(shown.actions).toContainEqual(ReminderCreators.setReminderDate(''));
    shown.dispatch(ReminderCreators.setReminderDate('2025-02-10'));
    expect(shown.fetches()).toEqual([december, monthRequest('2025-02-10')]);
    shown.back();
    expect(screen.getByTestId('calendarMonth')).toHaveTextContent('February 2025');
    expect(shown.isSelected('2025-02-10')).toBe(true);
    expect(shown.fetches()).toHaveLength(2);
  });

  // The month does not change here, but its entries may have, so it is fetched again. Storing the
  // fetched month must not count as another reminder, or each answer would bring on a new request.
  it('asks for the shown month again for a reminder saved on one of its days', () => {
    pinClock();
    const shown = showCalendar({ '2024-12-20': [entry(4, 'Occasion')] });
    shown.dispatch(ReminderCreators.setReminderDate('2024-12-20'));
    expect(shown.fetches()).toEqual([december, december]);
    expect(shown.isSelected('2024-12-20')).toBe(true);
    // The new month in place does not start it again.
    shown.dispatch(month({ '2024-12-20': [entry(4, 'Occasion'), entry(5, 'Reminder')] }));
    expect(shown.fetches()).toHaveLength(2);
  });

  // A reminder date that arrives during a fetch is held and not dropped: nothing is asked while
  // the loading flag is on, and one request for March goes out when it is cleared.
  it('waits for a running fetch before following a reminder', () => {
    pinClock();
    const shown = showCalendar();
    shown.dispatch(FeedCreators.setIsCalendarFeedLoading(true));
    shown.dispatch(ReminderCreators.setReminderDate('2025-03-03'));
    expect(shown.fetches()).toEqual([december]);
    shown.dispatch(FeedCreators.setIsCalendarFeedLoading(false));
    expect(shown.fetches()).toEqual([december, monthRequest('2025-03-03')]);
  });
});
