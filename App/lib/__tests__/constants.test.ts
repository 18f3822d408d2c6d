/*
 * Pins the exact texts that the placeholder feed entry, two patterns and the voice-note path must
 * produce. Each table row is an independent input with its expected output. The imported pattern
 * objects are shared by the rows, so a pattern must not carry a match position from one use to the
 * next.
 */
import { audioNotePath, buildNoNewEvent, parsePatterns } from '../constants';

describe('noNewEvent', () => {
  it.each([
    ['UTC', 'UTC', '2024-03-05T09:07:03.045Z', '2024-3-5T00:00:00.000Z', '2024-3-5T9:7:3:45Z'],
    // Still the evening of 4 March in New York.
    [
      'New York',
      'America/New_York',
      '2024-03-05T02:00:00.000Z',
      '2024-3-4T00:00:00.000Z',
      '2024-3-5T2:0:0:0Z',
    ],
    [
      'UTC+2',
      '+02:00',
      '2024-12-31T23:30:00.000Z',
      '2025-1-1T00:00:00.000Z',
      '2024-12-31T23:30:0:0Z',
    ],
  ])('in %s writes the local day and the UTC time unpadded', (_name, zone, now, date, time) => {
    // The day comes from the zone, the timestamps from UTC. 02:00 UTC on 5 March is 21:00 on 4
    // March in New York, so `date` says 2024-3-4 while `created_at` stays on 2024-3-5.
    const entry = buildNoNewEvent(new Date(now), zone);
    expect(entry).toEqual({
      id: 99999,
      user: {},
      friend: {},
      event: { id: 999, event_type: 'NO_EVENT_TODAY', time: date },
      title: 'empty',
      content: 'No New Event For Today',
      past_content: null,
      date,
      created_at: time,
      updated_at: time,
    });
  });
});

describe('parsePatterns', () => {
  it.each([
    ['Alex7', false],
    ['Alex', true],
    ['Alex ', true],
    ['7 Alex', true],
    ['', false],
  ])('noNumbers on %p is %p', (text, expected) => {
    // A digit earlier in the text does no harm: "7 Alex" passes and "Alex7" fails, because the
    // text must end in a non-digit. The empty text has no such character and fails.
    expect(parsePatterns.noNumbers.test(text)).toBe(expected);
  });

  it.each([
    ['(555) 010-12 34', '5550101234'],
    ['a1b2c3', '123'],
    ['no digits', ''],
  ])('numberOnly keeps only the digits of %p', (text, expected) => {
    expect(text.replace(parsePatterns.numberOnly, '')).toBe(expected);
    // The pattern is global; a second use must give the same answer.
    expect(text.replace(parsePatterns.numberOnly, '')).toBe(expected);
  });
});

it.each([
  ['/data/docs', '/data/docs/recordedVoice.aac'],
  ['file:///data/docs/', 'file:///data/docs/recordedVoice.aac'],
  ['', 'recordedVoice.aac'],
])('records voice notes in the documents directory %p', (directory, expected) => {
  // A slash is added only where the directory lacks one, and an empty directory yields the bare
  // file name rather than a path from the root.
  expect(audioNotePath(directory)).toBe(expected);
});
