/*
 * Drives the reminder form as a user would, typing, picking from recorded pickers and pressing
 * Save, and checks the create or update action that comes out. One helper renders the form under a
 * fixed moment and a chosen zone, with the stored reminder and mode as options, and returns small
 * actions and readers for the tests. Most of the care goes to dates: a day must stay the same day
 * in each zone, while the time sent is a UTC instant worked out from that zone's wall clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContactItem } from '../../../state/contactTypes';
import { ContactsCreators } from '../../../state/contacts';
import { ReminderCreators, type ReminderRecord } from '../../../state/reminders';
import type { AnyAction } from '../../../state/slice';
import { recordDialogs } from '../../../testing/dialogs';
import { spyOnNavigation } from '../../../testing/headerHarness';
import {
  LOADED_REMINDER,
  pinScreenDates,
  recordPickers,
  ZONES,
} from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { ReminderMain } from '../ReminderMain';

// 07:00 in Bogota, 12:00 in UTC, 21:00 in Tokyo: 25 December everywhere.
const NOW = '2024-12-25T12:00:00.000Z';

afterEach(() => jest.restoreAllMocks());

/**
 * The first two friends differ only by id, so a choice between them shows up solely in the
 * friend_id sent.
 */
const FRIENDS: ContactItem[] = [
  { id: 3, first_name: 'Ava', last_name: 'Stone', name: 'Ava Stone' },
  { id: 4, first_name: 'Ava', last_name: 'Stone', name: 'Ava Stone' },
  { id: 5, first_name: 'Liam', last_name: 'Park', name: 'Liam Park' },
];

const LOADED = LOADED_REMINDER;

/**
 * Clock, pickers, toasts and navigation are all replaced before the render, so the form meets the
 * replacements from its first draw. By default it opens in Add mode with no stored reminder.
 */
function show(zone: string, { reminder = null as ReminderRecord | null, mode = 'Add' } = {}) {
  const dates = pinScreenDates(NOW, zone);
  const pickers = recordPickers();
  const toasts = recordToasts();
  const navigation = spyOnNavigation();
  const given: AnyAction[] = [
    ContactsCreators.setFriends(FRIENDS),
    ReminderCreators.setReminder(reminder),
  ];
  const app = renderScreen(ReminderMain, { given, params: { mode } });
  // Looks the button up anew on each call, so its disabled state is the current one and not that
  // of an earlier render.
  const save = () => screen.getByRole('button', { name: 'Save' });
  return {
    app,
    dates,
    toasts,
    navigation,
    save,
    // Compares with false on purpose: a button with no disabled state at all would not pass as
    // ready to save.
    canSave: () => save().props.accessibilityState.disabled === false,
    typeTitle: (text: string) => fireEvent.changeText(screen.getByLabelText('Title'), text),
    // Presses the field first, as a user would, and then answers the picker with the day. The day
    // string is turned into a Date by the pinned date functions, so it means that day in the zone
    // under test.
    pickDay: (day: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      pickers.pickDay(dates.getDateFromString(day) as Date);
    },
    pickTime: (time: Date) => {
      fireEvent.press(screen.getByRole('button', { name: 'Time' }));
      pickers.pickTime(time);
    },
    allDay: (on: boolean) => fireEvent(screen.getByLabelText('All Day'), 'valueChange', on),
    // Collects both creates and updates, so a test also notices an action of the wrong kind.
    sent: () =>
      app.actions.filter(
        (action): action is AnyAction & { reminder: ReminderRecord } =>
          action.type === 'ON_CREATE_REMINDER' || action.type === 'ON_UPDATE_REMINDER',
      ),
  };
}

describe('ReminderMain, a new reminder', () => {
  // A title counts only once blanks are trimmed away, and a date needs either a time or All Day.
  // Turning All Day off again with no time picked therefore disables Save.
  it('keeps Save disabled for a title of blanks, and for a date without a time', () => {
    const form = show('UTC');
    form.typeTitle('   ');
    form.pickDay('2024-12-26');
    form.allDay(true);
    expect(form.canSave()).toBe(false);
    form.typeTitle(' Mum ');
    expect(form.canSave()).toBe(true);
    form.allDay(false);
    expect(form.canSave()).toBe(false);
  });

  // Local midnight in Bogota on 25 December is 05:00 UTC, which is the time sent. That moment is
  // already past at 07:00 local, yet an all-day reminder for today is accepted.
  it('sends an all-day reminder for today at local midnight, five hours west of UTC', () => {
    const form = show('America/Bogota');
    form.typeTitle('Christmas');
    form.pickDay('2024-12-25');
    form.allDay(true);
    fireEvent.press(form.save());
    expect(form.sent()).toEqual([
      ReminderCreators.onCreateReminder({
        title: 'Christmas',
        date: '2024-12-25',
        all_day: true,
        repeat: false,
        notes: '',
        time: '2024-12-25 05:00:00 UTC',
        friend_id: null,
      }),
    ]);
  });

  it.each(ZONES)('in %s refuses a time a minute ago and takes the same time tomorrow', (zone) => {
    const form = show(zone);
    // NOW is 12:00 UTC, so this is 11:59 UTC on the same day in all the zones.
    const minuteAgo = new Date(Date.parse(NOW) - 60_000);
    form.typeTitle('Call');
    form.pickDay(form.dates.getDateString(form.dates.now()));
    form.pickTime(minuteAgo);
    fireEvent.press(form.save());
    expect(form.toasts.messages()).toEqual(['Please set future time']);
    expect(form.sent()).toEqual([]);

    const tomorrow = new Date(Date.parse(NOW) + 86_400_000);
    // Only the day changes; the time picked earlier is kept and joined to it. A day later it is
    // 2024-12-26 11:59 UTC whatever the zone, and the toast count staying at 1 shows that the
    // second save raised no complaint.
    form.pickDay(form.dates.getDateString(tomorrow));
    fireEvent.press(form.save());
    expect(form.toasts.messages()).toHaveLength(1);
    expect(form.sent()).toEqual([
      ReminderCreators.onCreateReminder({
        title: 'Call',
        date: form.dates.getDateString(tomorrow),
        all_day: false,
        repeat: false,
        notes: '',
        time: '2024-12-26 11:59:00 UTC',
        friend_id: null,
      }),
    ]);
  });

  it('hides the time while all day is on, and shows the same time again after', () => {
    const form = show('UTC');
    form.pickTime(new Date('2024-12-25T18:45:00.000Z'));
    expect(screen.getByText('06:45 PM')).toBeTruthy();
    // All Day hides the time field without dropping its value, so switching it off brings back
    // 06:45 PM and not the placeholder.
    form.allDay(true);
    expect(screen.queryByRole('button', { name: 'Time' })).toBeNull();
    form.allDay(false);
    expect(screen.getByText('06:45 PM')).toBeTruthy();
  });

  // Three saves from one form show when a friend is taken. Text still being typed gives null;
  // leaving the field matches 'liam park' to Liam Park without regard to case and gives 5.
  // Pressing the second Ava Stone gives 3, the id of the first one in the list.
  it('takes a friend only as picked or on leaving the field; of two namesakes, the first', () => {
    const form = show('UTC');
    const contact = screen.getByLabelText('Contact');
    form.typeTitle('Lunch');
    form.pickDay('2024-12-26');
    form.allDay(true);

    fireEvent(contact, 'focus');
    fireEvent.changeText(contact, 'liam park');
    fireEvent.press(form.save());
    fireEvent(contact, 'blur');
    fireEvent.press(form.save());

    fireEvent(contact, 'focus');
    fireEvent.changeText(contact, 'ava');
    fireEvent.press(screen.getAllByRole('button', { name: 'Ava Stone' })[1]);
    fireEvent.press(form.save());
    expect(form.sent().map((action) => action.reminder.friend_id)).toEqual([null, 5, 3]);
  });

  // The occasion's date is midnight UTC, which in Bogota is still 19:00 on 24 December. The form
  // must read it as a calendar day and so show the 25th everywhere. Its midnight is no time
  // either: HH:MM stays, All Day is off and Save is disabled.
  it.each(ZONES)('in %s opens a public occasion of 25 December on Dec-25-2024', (zone) => {
    const occasion: ReminderRecord = {
      id: 'holiday-1',
      title: 'Christmas Day',
      event_type: 'PublicOccasion',
      date: '2024-12-25T00:00:00.000Z',
    };
    const form = show(zone, { reminder: occasion });
    expect(screen.getByLabelText('Title').props.value).toBe('Christmas Day');
    expect(screen.getByText('Dec-25-2024')).toBeTruthy();
    expect(screen.getByText('HH:MM')).toBeTruthy();
    expect(screen.getByLabelText('All Day').props.value).toBe(false);
    expect(screen.getByLabelText('Notes').props.value).toBe('');
    expect(form.canSave()).toBe(false);
  });

  it('offers no delete', () => {
    show('UTC');
    expect(screen.queryByText('Delete Reminder')).toBeNull();
  });
});

describe('ReminderMain, editing the stored reminder', () => {
  // The loaded 09:30 is shown unchanged in each zone and turned into UTC only on saving: 14:30 for
  // Bogota and 00:30 for Tokyo. Saving without an edit must not shift the day or lose repeat,
  // notes or friend.
  it.each<[string, string]>([
    ['UTC', '2024-12-28 09:30:00 UTC'],
    ['America/Bogota', '2024-12-28 14:30:00 UTC'],
    ['Asia/Tokyo', '2024-12-28 00:30:00 UTC'],
  ])('in %s sends the day it was loaded with, untouched', (zone, time) => {
    const form = show(zone, { reminder: LOADED, mode: 'Edit' });
    expect(screen.getByText('Dec-28-2024')).toBeTruthy();
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.getByLabelText('Contact').props.value).toBe('Liam Park');
    fireEvent.press(form.save());
    expect(form.sent()).toEqual([
      ReminderCreators.onUpdateReminder(7, {
        title: 'Dinner',
        date: '2024-12-28',
        all_day: false,
        repeat: true,
        notes: 'Book a table',
        time,
        friend_id: 5,
      }),
    ]);
  });

  // Midnight in the stored time stands for no time, so Save waits until a time is picked or All
  // Day is switched on.
  it.each(ZONES)('in %s reads a loaded 00:00:00 as no time', (zone) => {
    const allDay = { ...LOADED, time: '2024-12-28T00:00:00.000Z' };
    const form = show(zone, { reminder: allDay, mode: 'Edit' });
    expect(screen.getByText('HH:MM')).toBeTruthy();
    expect(form.canSave()).toBe(false);
    form.allDay(true);
    expect(form.canSave()).toBe(true);
  });

  // The future check applies to a timed reminder only. With 20 December already past, 09:30 is
  // refused with the toast, but the same day goes through once it is all day.
  it('for a passed day refuses a time, and takes all day', () => {
    const passed = { ...LOADED, date: '2024-12-20', time: '2024-12-20T09:30:00.000Z' };
    const form = show('UTC', { reminder: passed, mode: 'Edit' });
    expect(screen.getByText('Dec-20-2024')).toBeTruthy();
    fireEvent.press(form.save());
    expect(form.toasts.messages()).toEqual(['Please set future time']);
    form.allDay(true);
    fireEvent.press(form.save());
    expect(form.sent()).toEqual([
      ReminderCreators.onUpdateReminder(7, expect.objectContaining({ date: '2024-12-20' })),
    ]);
  });

  it('deletes the reminder once the user says yes', () => {
    const { asked, choose } = recordDialogs();
    const form = show('UTC', { reminder: LOADED, mode: 'Edit' });
    fireEvent.press(screen.getByText('Delete Reminder'));
    expect(asked.map(({ title, message }) => [title, message])).toEqual([
      ['Delete Reminder', 'Are you sure you want to delete it?'],
    ]);
    // Cancel must leave the recorded actions empty, which also shows that opening the editor
    // dispatches nothing by itself. Yes is then chosen for the same question.
    choose('Cancel');
    expect(form.app.actions).toEqual([]);
    choose('Yes');
    expect(form.app.actions).toEqual([ReminderCreators.deleteReminder(7)]);
  });
});

describe('the saved message', () => {
  it.each<[string, string[]]>([
    ['Add Items Now', ['CalendarScreenTab', 'ReminderDetails']],
    ['No, Thank You!', ['CalendarScreenTab']],
  ])('"%s" closes it and opens %p', (choice, routes) => {
    const form = show('UTC', { reminder: LOADED, mode: 'Edit' });
    // The success flag is set straight in the store, so the message is tested without a save
    // having to succeed first.
    act(() => {
      form.app.store.dispatch(ReminderCreators.setSuccessState(true));
    });
    expect(screen.getByText('Success')).toBeTruthy();
    // The text begins with a space, which the default normalizer would trim before comparing;
    // returning the text as it is keeps the match exact.
    expect(
      screen.getByText(' Your reminder is saved.', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.getByText('You can add items now or come back later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(form.app.store.getState().reminders.isSuccess).toBe(false);
    // Compares route names alone and leaves out whatever parameters go with them.
    expect(form.navigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(screen.queryByText('Success')).toBeNull();
  });
});
