import { config } from '../config';
import { documentsDirectory } from '../platform/files';
import { localFields, type TimeZone } from './zonedTime';

const AUDIO_FILE_NAME = 'recordedVoice.aac';

export const Constants = {
  /** Page size of the shop's paged product lists. */
  PER_PAGE_RECORD: 30,
  /** Seconds after which the voice-note recorder stops by itself. */
  MAX_AUDIO_LENGTH: 30,
  /** The one file every voice note is recorded into and read back from; see `audioNotePath`. */
  AUDIO_FILE_NAME,
  /** That file in the app's documents folder. */
  AUDIO_PATH: audioNotePath(documentsDirectory()),
  /** The `friendship_status` of a member the user has asked to be friends with. */
  FRIEND_REQUEST_SENT: 'friend request sent',
  // Item kinds exactly as the server names vendors and products. The server may prefix them
  // ("KelVaneTrust::EGifter"), so callers that meet prefixed kinds test for containment.
  E_GIFT: 'EGifter',
  EXPERIENCE: 'PulseExperiential',
  FLOWER: 'FloristOne',
  GREETING: 'GreetingCard',
  /** Order items name greeting cards this way too; treated like `GREETING`. */
  GREETING_ALIAS: 'Greeting',
  VIDEO: 'GreetingVideo',
  /** A list of one artist theme's greeting cards; its items open as `GREETING`. */
  THEME: 'theme',
  // Google sign-in client identifiers come from the app's registration with the provider, so
  // the build provides them ("<12 digits>-<32 characters>.apps.googleusercontent.com").
  IOS_CLIENTID_FIREBASE: config.googleIosClientId,
  WEB_CLIENTID_FIREBASE: config.googleWebClientId,
} as const;

/** Where voice notes live: the documents folder, one "/", the file; the file alone without one. */
export function audioNotePath(directory: string): string {
  const folder = directory.replace(/\/+$/, '');
  return folder === '' ? AUDIO_FILE_NAME : `${folder}/${AUDIO_FILE_NAME}`;
}

/**
 * Date formats in the pattern language of the date functions (MMM short month, ddd short
 * weekday, DD/MM two-digit day/month, YYYY year, hh/HH 12/24-hour clock, A for AM/PM) and the
 * text patterns of the number and name fields.
 */
export const parsePatterns = {
  dateFormat: 'MMM-DD-YYYY',
  dateFormat2: 'YYYY-MM-DD',
  calendarDateFormat: 'ddd, MMM DD',
  timeFormat: 'hh:mm A',
  /** The reminder screens read "00:00:00" as "no time set". */
  timeFormat3: 'HH:mm:ss',
  /** Global: only for `replace`, which then keeps just the digits (`test` would keep state). */
  numberOnly: /[^0-9]/g,
  /** True when the text ends in something other than a digit. */
  noNumbers: /[^0-9]+$/,
} as const;

/** The stand-in feed entry the feed and calendar lists show on a day without entries. */
export interface NoEventEntry {
  id: number;
  user: Record<string, never>;
  friend: Record<string, never>;
  event: { id: number; event_type: 'NO_EVENT_TODAY'; time: string };
  title: string;
  content: string;
  past_content: null;
  date: string;
  created_at: string;
  updated_at: string;
}

/**
 * Builds the stand-in entry for the day of `now`. Its date texts carry no zero padding (5 March
 * 2024 is "2024-3-5T00:00:00.000Z"), and its time text separates the milliseconds by a colon.
 */
export function buildNoNewEvent(now: Date, zone?: TimeZone): NoEventEntry {
  const local = localFields(now, zone);
  const localDate = `${local.year}-${local.month}-${local.day}T00:00:00.000Z`;
  const utcTime =
    `${now.getUTCFullYear()}-${now.getUTCMonth() + 1}-${now.getUTCDate()}` +
    `T${now.getUTCHours()}:${now.getUTCMinutes()}:${now.getUTCSeconds()}:${now.getUTCMilliseconds()}Z`;
  return {
    id: 99999,
    user: {},
    friend: {},
    event: { id: 999, event_type: 'NO_EVENT_TODAY', time: localDate },
    title: 'empty',
    content: 'No New Event For Today',
    past_content: null,
    date: localDate,
    created_at: utcTime,
    updated_at: utcTime,
  };
}

/** Built once, so it stays on the day the app started. */
export const noNewEvent: NoEventEntry = buildNoNewEvent(new Date());
