/*
 * Checks how buildReminderForm turns the form's fields into the request's: a local day, a time in
 * UTC and snake-case names. Each test pins its own time zone, so the results do not depend on the
 * machine.
 */
import { createDateFunctions } from '../dates';
import { buildReminderForm, type ReminderFormFields } from '../reminderForm';

/**
 * Months count from 0, so this is 9 March 2024, 18:00 UTC: still the 9th in Bogotá (13:00) and in
 * Kolkata (23:30).
 */
const fields = (change: Partial<ReminderFormFields> = {}): ReminderFormFields => ({
  title: 'Mum’s birthday',
  date: new Date(Date.UTC(2024, 2, 9, 18, 0, 0)),
  allDay: false,
  repeat: true,
  notes: 'Flowers',
  time: null,
  friendId: 12,
  ...change,
});

describe('buildReminderForm', () => {
  // Bogotá keeps five hours behind UTC all year; Kolkata five and a half ahead.
  it.each<[string, string, string, string]>([
    ['UTC', 'UTC', '2024-03-09', '2024-03-09 00:00:00 UTC'],
    ['five hours behind UTC', 'America/Bogota', '2024-03-09', '2024-03-09 05:00:00 UTC'],
    ['east of UTC', 'Asia/Kolkata', '2024-03-09', '2024-03-08 18:30:00 UTC'],
  ])('an all-day reminder %s is set at local midnight of its day', (_case, zone, day, time) => {
    const dates = createDateFunctions({ timeZone: zone });
    // An all-day reminder must ignore this time, which in Kolkata is already 00:15 on the 10th.
    const picked = new Date(Date.UTC(2024, 2, 9, 18, 45, 0));
    const form = buildReminderForm(fields({ allDay: true, time: picked }), dates);
    expect([form.date, form.time]).toEqual([day, time]);
  });

  it('a chosen time is read on the chosen day and written in UTC', () => {
    const dates = createDateFunctions({ timeZone: 'America/Bogota' });
    // 09:30 in Bogotá on some other day: only the time of day counts.
    const time = new Date(Date.UTC(2023, 0, 1, 14, 30, 0));
    const form = buildReminderForm(fields({ time }), dates);
    // 09:30 on 9 March in Bogotá plus five hours is 14:30 UTC.
    expect(form).toEqual({
      title: 'Mum’s birthday',
      date: '2024-03-09',
      all_day: false,
      repeat: true,
      notes: 'Flowers',
      time: '2024-03-09 14:30:00 UTC',
      friend_id: 12,
    });
  });

  // allDay stays false, so midnight comes from the missing time alone, be it null or undefined.
  it.each([
    ['no time picked', fields({ time: null, friendId: undefined })],
    ['no friend', fields({ time: undefined, friendId: null })],
  ])('%s: midnight, and no friend is null', (_case, input) => {
    const form = buildReminderForm(input, createDateFunctions({ timeZone: 'America/Bogota' }));
    expect([form.time, form.friend_id]).toEqual(['2024-03-09 05:00:00 UTC', null]);
  });
});
