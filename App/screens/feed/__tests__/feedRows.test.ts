/*
 * Checks how a feed entry becomes a row description, without rendering anything. Each test builds
 * an entry, passes it through describeFeedRow with a fixed clock and time zone, and inspects two
 * things: the look of the row, and the steps behind a tap on the row or its avatar. Those steps
 * take their effects as an argument, so the tests run them against recorders and compare the exact
 * sequence. The groups follow the kinds of event, with the group feed's narrower behaviour checked
 * alongside the personal one.
 */
import { createDateFunctions } from '../../../lib/dates';
import type { UserRecord } from '../../../models';
import { BlockchainVoucherCreators } from '../../../state/blockchainVoucher';
import { ContactsCreators } from '../../../state/contacts';
import type { ContactItem } from '../../../state/contactTypes';
import { DwollaCreators } from '../../../state/dwolla';
import { ReminderCreators } from '../../../state/reminders';
import { FeedImages } from '../../../theme/images/feed';
import { KitImages } from '../../../theme/images/kit';
import { SharedImages } from '../../../theme/images/shared';
import {
  describeFeedRow,
  type FeedEntry,
  type FeedKind,
  type RowEffects,
  type RowStep,
} from '../feedRows';

// New York is UTC-5 in January: 20:00 UTC on 4 January 2021 is 3 pm there, the same day.
const ZONE = 'America/New_York';
const NOW = '2021-01-04T20:00:00.000Z';

/**
 * Id 1 equals the user_id that entries get by default, so an entry counts as the user's own unless
 * a test overrides it.
 */
const USER: UserRecord = {
  id: 1,
  first_name: 'Dana',
  last_name: 'Demo',
  dob: '1990-06-14',
  image: 'http://pictures.test/dana.png',
  email: 'dana@kelvane.test',
};
const FRIEND = {
  id: 2,
  first_name: 'Ava',
  last_name: 'Thompson',
  image_url: 'http://pictures.test/ava.png',
};

/**
 * The entry id (10) and the event id (77) differ on purpose, so an expected 77 proves that the
 * event's id was used. The event is written after the other fields, so an event placed in them
 * would be lost; event values go in the third argument, which can also replace the id and type.
 */
const entry = (kind: string, fields: Partial<FeedEntry> = {}, event = {}): FeedEntry => ({
  id: 10,
  title: 'sent',
  content: 'Something happened',
  user_id: 1,
  friend: FRIEND,
  ...fields,
  event: { id: 77, event_type: kind, ...event },
});

function rowOf(
  item: FeedEntry,
  {
    feed = 'personal',
    user = USER,
    friends = [],
    now = NOW,
  }: { feed?: FeedKind; user?: UserRecord; friends?: ContactItem[]; now?: string } = {},
) {
  // Both the clock and the zone are fixed, so the expected days and times do not depend on the
  // machine running the tests.
  const dates = createDateFunctions({ now: () => new Date(now), timeZone: ZONE });
  return describeFeedRow(item, feed, { user, friends, dates });
}

/** What a tap did, in order; "nothing" when the row does not respond. */
function tap(step: RowStep | undefined): unknown[] | 'nothing' {
  // A row marks itself as not tappable by having no step at all. A row that is null also ends up
  // here through optional chaining.
  if (!step) return 'nothing';
  const done: unknown[] = [];
  const effects: RowEffects = {
    // Dispatched actions are recorded as objects, navigation as an array of name and optional
    // params, and the other two effects as plain strings. One list can thus show the order across
    // different kinds of effect.
    dispatch: (action) => done.push(action),
    navigate: ((name: string, params?: object) =>
      done.push(params === undefined ? [name] : [name, params])) as RowEffects['navigate'],
    enterWallet: () => done.push('wallet entry'),
    setCalendarScreenRef: () => done.push('calendar'),
  };
  // The list is compared right after the step returns, so an effect that a step put off until
  // later would be missing from it.
  step(effects);
  return done;
}

describe('feed rows', () => {
  describe('occasions', () => {
    it.each([
      ['a friend who hides the birth year', {}, 'Jan 05'],
      ['a friend who shows it', { privacy_settings: { show_dob_year: true } }, 'Jan 05, 2021'],
    ])('a birthday of %s', (_case, privacy, day) => {
      // The title carries spaces around it and must still count as a birthday; otherwise the first
      // case would show the year, as other occasions do.
      const row = rowOf(
        entry(
          'Occasion',
          { title: ' Birthday ', friend: { ...FRIEND, ...privacy } },
          {
            occasion_date: '2021-01-05',
          },
        ),
      );
      // The day has to stay the 5th. A date-only string parsed by JavaScript means midnight UTC,
      // which is 7 pm on 4 January in New York, so formatting that moment in local time would show
      // Jan 04.
      expect(row?.look).toMatchObject({ dateString: day, image: FRIEND.image_url });
      expect(tap(row?.press)).toEqual(['calendar', ['StoreScreenTab']]);
      // The avatar leads somewhere else than the row: to the friend's profile (id 2), along with
      // the event it was opened from.
      expect(tap(row?.imagePress)).toEqual([
        'calendar',
        ContactsCreators.previewContactProfileScreen(2, { event_type: 'Occasion', event_id: 77 }),
      ]);
    });

    it('any other occasion shows the year', () => {
      // This friend has no privacy settings either, yet the year appears: hiding it applies to
      // birthdays alone.
      const row = rowOf(
        entry('Occasion', { title: 'Anniversary' }, { occasion_date: '2021-01-05' }),
      );
      expect(row?.look.dateString).toBe('Jan 05, 2021');
    });

    it("the user's own birthday shows the user's picture and ignores a tap", () => {
      // Without a friend the birthday is the user's own. The picture then comes from the user
      // record, and the year 1990 stays hidden.
      const row = rowOf(
        entry('Occasion', { title: 'Birthday', friend: null }, { occasion_date: '1990-06-14' }),
      );
      expect(row?.look).toMatchObject({ image: USER.image, dateString: 'Jun 14' });
      expect(tap(row?.press)).toBe('nothing');
      expect(tap(row?.imagePress)).toBe('nothing');
    });
  });

  describe('orders', () => {
    // The order's state is carried by the title, and the extra fields come after it, so a test may
    // override either text.
    const order = (title: string, delivery: string, fields: Partial<FeedEntry> = {}) =>
      entry(
        'Order',
        { title, content: 'You sent a gift', ...fields },
        {
          delivery_date: delivery,
          order_number: 'KV-1',
        },
      );

    it('a "sent" order later today is a scheduled gift, and a sent one once delivered', () => {
      const item = order('sent', '2021-01-04T23:00:00.000Z');
      // Delivery at 23:00 UTC is 6 pm in New York, three hours after the fixed now of 3 pm. The
      // stored title says "sent", but the gift is still to come, so the row describes it as
      // scheduled.
      const before = rowOf(item);
      expect(before?.look.content).toBe('Scheduled gift for Ava Thompson');
      expect(tap(before?.press)).toEqual([
        'calendar',
        ['GiftboxPreviewScreen', { title: 'Gift Scheduled', orderId: 77 }],
      ]);
      // The same entry seen at 7 pm, one hour after delivery. Only the clock has moved, which
      // shows that the state is worked out at drawing time and not stored in the entry.
      const after = rowOf(item, { now: '2021-01-05T00:00:00.000Z' });
      expect(after?.look.content).toBe('You sent a gift');
      expect(tap(after?.press)).toEqual([
        'calendar',
        ['GiftboxPreviewScreen', { title: 'Gift Sent', orderId: 77 }],
      ]);
    });

    it('a "scheduled" order shows its UTC day and its local time, on a grey gift', () => {
      // The moment is 02:00 UTC on 5 January, which is 9 pm on the 4th in New York. The expected
      // row pairs the UTC day, Jan 05, with the local time, 9:00 pm; taking both from one zone
      // would break one of the two.
      const row = rowOf(order('scheduled', '2021-01-05T02:00:00.000Z'));
      expect(row?.look).toMatchObject({
        content: 'You sent a gift for Jan 05, 2021',
        timeString: '9:00 pm',
        giftboxPresent: true,
        delivered: false,
      });
    });

    // Ownership closes a "received" order to other users, while a declined payment or a thank-you
    // note opens even for user 5. Where user_id is missing, the id in the entry's user record
    // decides instead.
    it.each<[string, string, Partial<FeedEntry>, unknown]>([
      ['another user’s order', 'received', { user_id: 5 }, 'nothing'],
      [
        'an own order by its user record',
        'received',
        { user_id: undefined, user: { id: 1 } },
        ['calendar', ['GiftboxPreviewScreen', { title: 'View Gift', orderId: 77 }]],
      ],
      [
        'another user’s declined payment',
        'Payment Declined',
        { user_id: 5 },
        ['calendar', ['OrderScreen', { orderId: 77, orderNumber: 'KV-1' }]],
      ],
      [
        'a thank-you note of another user',
        'Thank you note received',
        { user_id: 5 },
        ['calendar', ['GiftboxPreviewScreen', { title: 'Gift Sent', orderId: 77 }]],
      ],
      [
        'a cancelled order',
        'Order Cancelled',
        {},
        ['calendar', ['GiftboxPreviewScreen', { title: 'Order Cancelled', orderId: 77 }]],
      ],
    ])('%s, tapped', (_case, title, fields, done) => {
      expect(tap(rowOf(order(title, '2021-01-01T10:00:00.000Z', fields))?.press)).toEqual(done);
    });

    it('a declined payment shows the alert and asks for a tap', () => {
      // The alert takes the place of the friend's picture, although this entry has one.
      const row = rowOf(order('Payment Declined', '2021-01-01T10:00:00.000Z'));
      expect(row?.look).toMatchObject({ image: FeedImages.alertFeed, declined: true });
    });

    it('the group feed draws orders but opens none', () => {
      // The row itself has no step in the group feed, but the avatar keeps its own and still leads
      // to the friend's profile.
      const row = rowOf(order('received', '2021-01-01T10:00:00.000Z'), { feed: 'group' });
      expect(row?.look.isReceived).toBe(true);
      expect(tap(row?.press)).toBe('nothing');
      expect(tap(row?.imagePress)).toEqual([
        'calendar',
        ContactsCreators.previewContactProfileScreen(2, { event_type: 'Order', event_id: 77 }),
      ]);
    });
  });

  describe('money', () => {
    // Transfers are outgoing unless a test says otherwise; the direction matters for the title of
    // the details page.
    const transfer = (title: string, fields: Partial<FeedEntry> = {}, event = {}) =>
      entry(
        'DwollaCustomerTransaction',
        { title, ...fields },
        {
          transaction_type: 'outgoing',
          ...event,
        },
      );

    // Three ways on for the same entry, chosen from the user's record. A registered user gets the
    // details, with the fetch sent before the page opens, unless the customer status is "retry",
    // which leads to verification. An unregistered user is handed to the wallet entry.
    it.each<[string, UserRecord, unknown]>([
      [
        'registered',
        { dwolla_registered: true, dwolla_customer_status: 'verified' },
        [
          'calendar',
          DwollaCreators.fetchDwollaTransactionDetails(77),
          ['TransactionDetail', { title: 'Transaction Details' }],
        ],
      ],
      [
        'registered, to retry',
        { dwolla_registered: true, dwolla_customer_status: 'retry' },
        ['calendar', ['SSNVerification']],
      ],
      [
        'not registered: the wallet entry decides',
        { dwolla_registered: false, passbase_verfied: 'pending' },
        ['calendar', 'wallet entry'],
      ],
    ])('a transfer to be accepted, %s', (_case, fields, done) => {
      const row = rowOf(transfer('to_be_accepted'), { user: { ...USER, ...fields } });
      expect(tap(row?.press)).toEqual(done);
    });

    it('an invitation received leads the same way', () => {
      // The default user has no registration field at all, and that is treated like not being
      // registered.
      expect(tap(rowOf(transfer('invite_received'))?.press)).toEqual(['calendar', 'wallet entry']);
    });

    it('any other transfer opens its details, titled by its direction', () => {
      // A title other than the two handled above skips the registration checks: this default user
      // is not registered, yet the details open.
      const row = rowOf(transfer('received', {}, { transaction_type: 'incoming' }));
      expect(tap(row?.press)).toEqual([
        'calendar',
        DwollaCreators.fetchDwollaTransactionDetails(77),
        ['TransactionDetail', { title: 'Payment Received' }],
      ]);
    });

    it('a scheduled transfer names its UTC day', () => {
      // Again 02:00 UTC, still the 4th in New York; the text must name the 5th.
      const row = rowOf(transfer('scheduled', {}, { scheduled_date: '2021-01-05T02:00:00.000Z' }));
      expect(row?.look.publicOccasionDate).toBe('for Jan 5th');
    });

    // The order of preference for the avatar: the picture of the contact with the same id, then
    // the picture in the entry, then the default avatar. Contact 9 is not friend 2, so its picture
    // is passed over. With no friend the logo is used.
    it.each<[string, Partial<FeedEntry>, ContactItem[], unknown]>([
      ['no friend: the square logo', { friend: null }, [], SharedImages.logo],
      [
        'a listed friend: the list’s picture',
        {},
        [{ id: 2, image: 'http://p.test/a.png' }],
        'http://p.test/a.png',
      ],
      ['an unlisted friend: the entry’s picture', {}, [{ id: 9, image: 'x' }], FRIEND.image_url],
      ['a friend without a picture', { friend: { id: 2 } }, [], KitImages.defaultAvatar],
    ])('the avatar with %s', (_case, fields, friends, image) => {
      const row = rowOf(transfer('sent', fields), { friends });
      expect(row?.look.image).toBe(image);
      // With nobody behind the picture there is no profile to open, so the avatar has no step.
      if (fields.friend === null) expect(tap(row?.imagePress)).toBe('nothing');
    });
  });

  describe('the other kinds', () => {
    it('a friend request received opens the request, from the row and the avatar', () => {
      const row = rowOf(entry('Friendship', { title: 'Friend Request Received' }));
      const opened = ['calendar', ContactsCreators.previewKelvaneRequest(FRIEND)];
      expect(tap(row?.press)).toEqual(opened);
      expect(tap(row?.imagePress)).toEqual(opened);
    });

    it('a public occasion stores itself as the reminder, then opens the editor', () => {
      const item = entry('PublicOccasion', {
        title: 'Christmas',
        content: 'It is ',
        notificationDate: new Date('2020-12-25T05:00:00.000Z'),
      });
      // The reminder is stored ahead of the other effects, so it is in place when the editor
      // opens. The date, 05:00 UTC, is midnight in New York, so both zones agree on the 25th.
      const row = rowOf(item);
      expect(row?.look).toMatchObject({ occasion: 'Christmas', publicOccasionDate: 'on Dec 25th' });
      expect(tap(row?.press)).toEqual([
        ReminderCreators.setReminder(item),
        'calendar',
        ['ReminderMain', { mode: 'Add' }],
      ]);
    });

    it('a voucher asks for itself before its page opens', () => {
      // The fetch goes out before the navigation, with the event's id (77) and not the entry's.
      expect(tap(rowOf(entry('Voucher'))?.press)).toEqual([
        'calendar',
        BlockchainVoucherCreators.fetchBlockchainVoucher(77),
        ['BlockchainVoucherScreenStack'],
      ]);
    });

    it('an announcement hands itself to its page, without the day it is listed under', () => {
      const item = entry('Announcement', {
        title: 'News',
        content: { images: ['http://p.test/1.png'] },
        notificationDate: new Date(NOW),
      });
      const row = rowOf(item);
      // The content of an announcement is an object with pictures, so the row shows the title as
      // its text.
      expect(row?.look).toMatchObject({ content: 'News', isAnnouncement: true });
      // Builds the expected param by dropping the date. Its value is a Date object, which does not
      // belong in the navigation params here, and toEqual would report it if it were still passed
      // on.
      const { notificationDate: _day, ...announcement } = item;
      expect(tap(row?.press)).toEqual(['calendar', ['AnnouncementDetail', { announcement }]]);
    });

    it('a kind the rows do not know draws nothing', () => {
      // Null, not an empty row, is the signal for an unknown kind, so callers have to check for
      // it.
      expect(rowOf(entry('Mystery'))).toBeNull();
    });

    it.each([
      'Announcement',
      'DwollaCustomerTransaction',
      'Voucher',
      'Invite',
      'PublicOccasion',
      'NO_EVENT_TODAY',
    ])('the group feed draws no %s', (kind) => {
      // These kinds get the same null as an unknown one, so a caller needs no separate check for
      // the feed.
      expect(rowOf(entry(kind), { feed: 'group' })).toBeNull();
    });

    it('the group feed highlights the entry’s own user too', () => {
      const row = rowOf(entry('Friendship', { user: { first_name: 'Liam', last_name: '' } }), {
        feed: 'group',
      });
      // The order is the signed-in user, then the entry's user, then the friend, with first and
      // last names as separate items.
      expect(row?.look.names).toEqual(['Dana', 'Demo', 'Liam', 'Ava', 'Thompson']);
    });
  });
});
