/*
 * Turns one feed entry into a plain look and optional tap steps. `describeFeedRow` first has
 * `drawsRow` check the kind against the feed, then works out what several kinds share, such as
 * names, friend picture and ids, and switches on the kind. Orders and money movements go to inner
 * functions that read those shared values. Describing a row dispatches nothing and navigates
 * nowhere: a step acts when it is called with the effects. Missing or mistyped fields become empty
 * texts or empty records on the way, so a partial entry still gives a row.
 */
import type { ImageSourcePropType } from 'react-native';
import type { DateFunctions } from '../../lib/dates';
import { idOf, isRecord, sameId } from '../../lib/guards';
import type { UserRecord } from '../../models';
import type { NavigationService } from '../../navigation/NavigationService';
import { BlockchainVoucherCreators } from '../../state/blockchainVoucher';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem, PersonId, ProfileContact } from '../../state/contactTypes';
import { DwollaCreators } from '../../state/dwolla';
import { ReminderCreators } from '../../state/reminders';
import type { AnyAction } from '../../state/slice';
import { FeedScreenTexts as T } from '../../texts/FeedScreenTexts';
import { FeedImages } from '../../theme/images/feed';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import type { FeedId, FeedNotification } from '../../transforms/feed';

/**
 * What a feed entry's row shows and what its taps do, decided from the entry, the signed-in
 * user and the friends list. Taps are steps run over the effects the row is given, so the
 * decisions can be checked without drawing anything.
 */

/** An entry as the feed lists hold it; the feed transforms add the day it is listed under. */
export type FeedEntry = FeedNotification & { notificationDate?: Date | null };

/** What `FeedRowView` draws. */
export interface FeedRowLook {
  /**
   * A text when it comes from a user, friend or contact record, otherwise one of the theme's
   * images.
   */
  image?: string | ImageSourcePropType;
  /**
   * The entry's content for most kinds; an announcement puts its title here, and some orders get a
   * text built from the delivery time.
   */
  content: string;
  occasion?: string;
  names?: readonly string[];
  dateString?: string;
  timeString?: string;
  giftboxPresent?: boolean;
  delivered?: boolean;
  isReceived?: boolean;
  declined?: boolean;
  isReminder?: boolean;
  isDwollaCustomerTransaction?: boolean;
  isAnnouncement?: boolean;
  isNoNewEvent?: boolean;
  /**
   * An empty text, not undefined, when a thank-you entry has no note.
   */
  thankyouNote?: string;
  /**
   * Scheduled money transfers use this line as well, for the day of the transfer.
   */
  publicOccasionDate?: string;
}

/** What a tap may do. */
export interface RowEffects {
  dispatch(action: AnyAction): void;
  navigate: typeof NavigationService.navigate;
  /** The way into the wallet of a user not registered with the payment provider. */
  enterWallet(user: UserRecord): void;
  /** The calendar's hook, called before a tap leads anywhere. */
  setCalendarScreenRef?: () => void;
}

export type RowStep = (effects: RowEffects) => void;

/**
 * A missing step means that the row, or its picture, does nothing when tapped.
 */
export interface FeedRow {
  look: FeedRowLook;
  press?: RowStep;
  imagePress?: RowStep;
}

export type FeedKind = 'personal' | 'group';

export interface RowContext {
  user: UserRecord;
  friends: readonly ContactItem[];
  dates: DateFunctions;
}

type Fields = Record<string, unknown>;

/**
 * Lets nested fields be read without a check at each level: a null or mistyped value reads as a
 * record with no fields.
 */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Anything but a text becomes '', which is why callers choose their fallback with `||` and not
 * `??`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fullName = (person: Fields): string => `${text(person.first_name)} ${text(person.last_name)}`;

const THANK_YOU_TITLES: readonly string[] = ['Thank you note posted', 'Thank you note received'];
const DECLINED = 'Payment Declined';
/** Money entries whose counterpart is the entry's own user rather than its friend. */
const OWN_USER_TRANSFER_TITLES: readonly string[] = ['cancelled', 'invite_created', 'received'];
const SCHEDULED_TRANSFER_TITLES: readonly string[] = [
  'scheduled',
  'created_for_schedule',
  'invite_scheduled',
];
const INVITED_TRANSFER_TITLES: readonly string[] = ['to_be_accepted', 'invite_received'];
const SENDER_TRANSFER_TYPES: readonly string[] = [
  'outgoing',
  'invite',
  'top_up',
  'self_same_day',
  'self_standard',
];

/** The kinds each feed draws a row for; every other kind draws nothing there. */
const DRAWN_KINDS: Readonly<Record<FeedKind, readonly string[]>> = {
  personal: [
    'Occasion',
    'NO_EVENT_TODAY',
    'PublicOccasion',
    'Reminder',
    'Friendship',
    'Order',
    'Announcement',
    'DwollaCustomerTransaction',
    'Voucher',
    'Invite',
  ],
  group: ['Occasion', 'Reminder', 'Friendship', 'Order'],
};

/**
 * The event's own type goes first, and an empty one also falls back to the entry's. With neither,
 * the kind is '', which is in no feed's list, so no row is drawn.
 */
const kindOf = (entry: FeedEntry): string =>
  text(fieldsOf(entry.event).event_type) || text(entry.event_type);

/** Whether the feed draws a row for the entry, so that a list can leave out what draws nothing. */
export function drawsRow(entry: FeedEntry, feed: FeedKind): boolean {
  return DRAWN_KINDS[feed].includes(kindOf(entry));
}

function ordinalDay(date: Date | null, dates: DateFunctions): string {
  const written = dates.formatDateString(date, 'MMM D');
  if (written === null) return '';
  // The day number is read back from the formatted text, so the suffix fits the day shown whatever
  // zone the formatter uses. "Jan 22" gives 22 and the `nd` suffix; a null date has already
  // returned ''.
  const day = Number(written.slice(written.indexOf(' ') + 1));
  // 11, 12 and 13 take `th` although they end in 1, 2 and 3.
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen
    ? T.ordinal.th
    : (({ 1: T.ordinal.st, 2: T.ordinal.nd, 3: T.ordinal.rd } as Record<number, string>)[
        day % 10
      ] ?? T.ordinal.th);
  return `${written}${suffix}`;
}

/** The gift box's title for an order entry's sub-kind. */
function giftBoxTitle(title: string, passed: boolean, laterToday: boolean): string {
  // The two flags are never both true, since `orderRow` sets `laterToday` when `passed` is false.
  // Without a readable delivery time both are false: 'scheduled_sent' then reads as scheduled, but
  // 'sent' as sent.
  switch (title) {
    case 'received':
      return T.viewGift;
    case 'scheduled':
      return T.giftScheduled;
    case 'scheduled_sent':
    case 'temporary_sent':
      return passed ? T.giftSent : T.giftScheduled;
    case 'sent':
      return laterToday ? T.giftScheduled : T.giftSent;
    case 'Order Cancelled':
      return T.orderCancelled;
    default:
      return T.giftSent;
  }
}

/** Runs the calendar's hook, then the step. */
const leadsTo =
  (step: RowStep): RowStep =>
  (effects) => {
    effects.setCalendarScreenRef?.();
    step(effects);
  };

/** The row of one entry; null for a kind this feed does not show. */
export function describeFeedRow(
  entry: FeedEntry,
  feed: FeedKind,
  { user, friends, dates }: RowContext,
): FeedRow | null {
  const event = fieldsOf(entry.event);
  const kind = kindOf(entry);
  if (!drawsRow(entry, feed)) return null;

  const title = text(entry.title);
  const content = text(entry.content);
  const friend = isRecord(entry.friend) ? entry.friend : null;
  const eventId = idOf(event.id) as FeedId;
  // Empty names are dropped: for user Ava Thompson and a friend Dana without a last name, the
  // personal feed gives Ava, Thompson, Dana. The group feed adds the entry's own user, who may be
  // neither of them.
  const names = [
    text(user.first_name),
    text(user.last_name),
    ...(feed === 'group'
      ? [text(fieldsOf(entry.user).first_name), text(fieldsOf(entry.user).last_name)]
      : []),
    ...(friend ? [text(friend.first_name), text(friend.last_name)] : []),
  ].filter((name) => name !== '');
  const friendPicture = (friend && text(friend.image_url)) || KitImages.defaultAvatar;
  // The profile worker copes with a friend record that lacks its id.
  const friendId = (friend ? idOf(friend.id) : undefined) as PersonId;
  // Without a friend record this stays undefined, so the picture cannot be tapped.
  const openProfile: RowStep | undefined = friend
    ? leadsTo(({ dispatch }) =>
        dispatch(
          ContactsCreators.previewContactProfileScreen(friendId, {
            event_type: kind,
            event_id: eventId,
          }),
        ),
      )
    : undefined;
  const openFriend: RowStep | undefined = friend
    ? leadsTo(({ dispatch }) =>
        dispatch(ContactsCreators.previewKelvaneFriend(friend as ProfileContact)),
      )
    : undefined;
  // Read by both inner functions: orders compare it with the signed-in user, and money rows may
  // look up the picture by it.
  const ownerId = idOf(entry.user_id) ?? idOf(fieldsOf(entry.user).id);

  switch (kind) {
    case 'Occasion': {
      // The friend must be exactly null; an entry that lacks the field is not taken as the user's
      // own. An own occasion shows the user's picture and has no row tap.
      const own = entry.friend === null && text(event.occasion_date) === text(user.dob);
      const day = dates.getDateFromString(text(event.occasion_date));
      const sharesYear =
        friend !== null && Boolean(fieldsOf(friend.privacy_settings).show_dob_year);
      // A birthday leaves out the year unless the friend's privacy settings share it. The user's
      // own birthday has no friend, so it is shown without the year too, while an anniversary
      // keeps it.
      const shortDay = title.trim().toLowerCase() === 'birthday' && !sharesYear;
      return {
        look: {
          image: own ? text(user.image) || KitImages.defaultAvatar : friendPicture,
          content,
          occasion: title,
          names,
          dateString: shortDay
            ? dates.getDateStringToDisplayWithoutYear(day)
            : dates.getDateStringToDisplay(day),
        },
        press: own ? undefined : leadsTo(({ navigate }) => navigate('StoreScreenTab')),
        imagePress: openProfile,
      };
    }
    case 'NO_EVENT_TODAY':
      return { look: { content, names, isNoNewEvent: true } };
    case 'PublicOccasion':
      return {
        look: {
          image: FeedImages.calIcon,
          content,
          occasion: title,
          publicOccasionDate: `${T.publicOccasionOn}${ordinalDay(entry.notificationDate ?? null, dates)}`,
        },
        // Not wrapped in `leadsTo`, as the order differs: the reminder is dispatched first, then
        // the calendar's hook runs, and the navigation comes last.
        press: ({ dispatch, navigate, setCalendarScreenRef }) => {
          dispatch(ReminderCreators.setReminder(entry));
          setCalendarScreenRef?.();
          navigate('ReminderMain', { mode: 'Add' });
        },
      };
    case 'Reminder': {
      const time = dates.getDateTimeFromString(text(event.time));
      return {
        look: {
          image: FeedImages.alertFeed,
          content,
          dateString: dates.getDateDifferenceString(time) ?? '',
          isReminder: true,
        },
        // Same order as for a public occasion, but the event is handed over instead of the whole
        // entry.
        press: ({ dispatch, navigate, setCalendarScreenRef }) => {
          dispatch(ReminderCreators.setReminder(event));
          setCalendarScreenRef?.();
          navigate('ReminderDetails');
        },
        imagePress: openFriend,
      };
    }
    case 'Friendship': {
      // Row and picture share one step. It is undefined without a friend, or for a title that
      // `friendshipStep` does not know.
      const open = friend ? friendshipStep(title, friend, friendId) : undefined;
      return { look: { image: friendPicture, content, names }, press: open, imagePress: open };
    }
    case 'Order':
      return orderRow();
    case 'Announcement': {
      // The page reads the entry's texts and pictures; the listing day stays with the list.
      const { notificationDate: _listedUnder, ...announcement } = entry;
      return {
        look: { image: FeedImages.logoText, content: title, isAnnouncement: true },
        press: leadsTo(({ navigate }) => navigate('AnnouncementDetail', { announcement })),
      };
    }
    case 'DwollaCustomerTransaction':
      return moneyRow();
    case 'Voucher':
      return {
        look: { image: KitImages.defaultAvatar, content, names },
        press: leadsTo(({ dispatch, navigate }) => {
          dispatch(BlockchainVoucherCreators.fetchBlockchainVoucher(eventId));
          navigate('BlockchainVoucherScreenStack');
        }),
      };
    case 'Invite':
      return { look: { image: KitImages.defaultAvatar, content } };
    // `drawsRow` has already turned away unlisted kinds, so this is reached if a kind is added to
    // `DRAWN_KINDS` without a case here.
    default:
      return null;
  }

  // Declared after the switch but hoisted, and called from inside it, when the shared values above
  // are already set. `moneyRow` relies on the same.
  function orderRow(): FeedRow {
    const delivery = dates.getDateTimeFromUTCString(text(event.delivery_date));
    // An unreadable delivery time leaves both `passed` and `laterToday` false.
    const passed = delivery !== null && dates.isTodayDateTime(delivery);
    const laterToday = delivery !== null && !passed && dates.isToday(delivery);
    const declined = title === DECLINED;
    const image = declined ? FeedImages.alertFeed : friendPicture;
    const personal = feed === 'personal';

    // Returns before the gift box fields are set, so a thank-you row has none. In the group feed
    // the row tap is left out, but the picture still opens the friend.
    if (THANK_YOU_TITLES.includes(title)) {
      return {
        look: { image, content, names, thankyouNote: text(event.thank_you_note) },
        press: personal
          ? leadsTo(({ navigate }) =>
              navigate('GiftboxPreviewScreen', { title: T.giftSent, orderId: eventId }),
            )
          : undefined,
        imagePress: openFriend,
      };
    }

    let shown = content;
    // Three titles can replace the entry's content: 'scheduled' appends the delivery day,
    // 'scheduled_sent' takes the past wording once `passed` holds, if there is one, and 'sent'
    // names the friend while delivery is still to come today.
    if (title === 'scheduled' && delivery) {
      shown = `${content}${T.scheduledFor}${dates.getDateStringToDisplay(dates.parseDate(delivery))}`;
    } else if (title === 'scheduled_sent' && passed) {
      shown = text(entry.past_content) || content;
    } else if (title === 'sent' && laterToday && friend) {
      shown = `${T.scheduledGiftFor}${fullName(friend)}`;
    }
    // An entry without an owner id is not the user's own, whatever `sameId` would answer for a
    // missing id.
    const own = ownerId !== undefined && sameId(ownerId, user.id);
    let press: RowStep | undefined;
    // Declined is tested before ownership, so a declined order of the user's own opens the order
    // and not the gift box. Group orders, and other people's orders that were not declined, get no
    // row tap.
    if (personal && declined) {
      press = leadsTo(({ navigate }) =>
        navigate('OrderScreen', { orderId: eventId, orderNumber: text(event.order_number) }),
      );
    } else if (personal && own) {
      press = leadsTo(({ navigate }) =>
        navigate('GiftboxPreviewScreen', {
          title: giftBoxTitle(title, passed, laterToday),
          orderId: eventId,
        }),
      );
    }
    return {
      look: {
        image,
        content: shown,
        occasion: text(fieldsOf(event.occasion).title),
        names,
        timeString: title === 'scheduled' && delivery ? dates.formatAMPM(delivery) : '',
        giftboxPresent: !declined,
        delivered: title !== 'scheduled' && title !== 'Order Cancelled',
        isReceived: title === 'received',
        declined,
      },
      press,
      imagePress: openProfile,
    };
  }

  function moneyRow(): FeedRow {
    // Decides whose picture is looked up, nothing else; the picture's tap still goes to the
    // entry's friend.
    const counterpart = OWN_USER_TRANSFER_TITLES.includes(title)
      ? ownerId
      : friend
        ? idOf(friend.id)
        : undefined;
    // With no counterpart id nothing matches, and the picture falls back to the friend's own.
    const listed = friends.find((f) => counterpart !== undefined && sameId(f.id, counterpart));
    const image = !friend
      ? SharedImages.logo
      : text(listed?.image) || text(friend.image_url) || KitImages.defaultAvatar;
    const detailTitle = SENDER_TRANSFER_TYPES.includes(text(event.transaction_type))
      ? T.transactionDetails
      : T.paymentReceived;
    const openDetails: RowStep = ({ dispatch, navigate }) => {
      dispatch(DwollaCreators.fetchDwollaTransactionDetails(eventId));
      navigate('TransactionDetail', { title: detailTitle });
    };
    const tap = (step: RowStep) => leadsTo(step);
    // Shared by the returns below: a thank-you row copies it, while a scheduled transfer adds its
    // day to this same object, so that must happen before the last return.
    const look: FeedRowLook = { image, content, names, isDwollaCustomerTransaction: true };

    if (THANK_YOU_TITLES.includes(title)) {
      return {
        look: { ...look, thankyouNote: text(event.thank_you_note) },
        press: tap(openDetails),
        imagePress: openProfile,
      };
    }
    if (SCHEDULED_TRANSFER_TITLES.includes(title)) {
      const day = dates.parseDate(text(event.scheduled_date));
      if (day) look.publicOccasionDate = `${T.transferFor}${ordinalDay(day, dates)}`;
    }
    // Checked in this order at the tap: a user whose registration is anything but true enters the
    // wallet first, one with status 'retry' goes to the verification page, and the rest see the
    // details. The user is the one the row was described with, so a changed user needs a newly
    // described row.
    const invited: RowStep = (effects) => {
      if (user.dwolla_registered !== true) effects.enterWallet(user);
      else if (user.dwolla_customer_status === 'retry') effects.navigate('SSNVerification');
      else openDetails(effects);
    };
    return {
      look,
      press: tap(INVITED_TRANSFER_TITLES.includes(title) ? invited : openDetails),
      imagePress: openProfile,
    };
  }
}

/**
 * Titles are compared exactly. A received request opens as a request, an accepted one as a friend.
 */
function friendshipStep(title: string, friend: Fields, friendId: PersonId): RowStep | undefined {
  const contact = friend as ProfileContact;
  switch (title) {
    case 'Friend Request Received':
      return leadsTo(({ dispatch }) => dispatch(ContactsCreators.previewKelvaneRequest(contact)));
    case 'Received Friend Request Accepted':
    case 'Sent Friend Request Accepted':
      return leadsTo(({ dispatch }) => dispatch(ContactsCreators.previewKelvaneFriend(contact)));
    case 'Friend Request Sent':
      // A request still waiting for an answer opens the profile by id, with no event details,
      // unlike `openProfile`.
      return leadsTo(({ dispatch }) =>
        dispatch(ContactsCreators.previewContactProfileScreen(friendId, {})),
      );
    default:
      return undefined;
  }
}
