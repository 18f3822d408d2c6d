/*
 * Checks the list row made from a wallet transaction: picture, name, dated status, coloured
 * triangle and amount. A builder fills each transfer with different values in its competing
 * fields, so the expected row reveals which field was read. The first group covers the known kinds
 * and states, the second the fallback for unknown or empty records, and the last the calendar day
 * under several time zones. Date functions are passed in with a fixed zone, so results don't
 * depend on the machine running the tests.
 */
import { createDateFunctions } from '../../lib/dates';
import { TransactionImages } from '../../theme/images/transactions';
import { createTransactionRows, type ListedTransaction, type TransactionRow } from '../wallet';

/**
 * The default transfer has `recipient_id: 8`, so this user is not its recipient unless a case
 * overrides that field.
 */
const USER = { id: 7 };

/** A transfer with every field the rows read, each value telling where it came from. */
function transfer(
  transaction_type: string,
  status: string,
  overrides: Partial<ListedTransaction> = {},
): ListedTransaction {
  // Amounts name their source: 10.00 is the top-level field, 12.00 `data.amount.value`, 13.00
  // `data.metadata.amount` and 14.00 `metadata.amount`. Dates do the same: January 5 is
  // `created_at`, 6 `data.created`, 7 `updated_at`, and February 10 the scheduled date. Keep them
  // distinct, or a row could read the wrong field and still pass. Overrides replace whole
  // top-level fields, so a case that passes `data` loses the default `data.metadata`.
  return {
    transaction_type,
    status,
    recipient_id: 8,
    recipient_name: 'Robin Recipient',
    recipient_image: 'https://img.test/recipient.png',
    sender_name: 'Sam Sender',
    sender_image: 'https://img.test/sender.png',
    scheduled_date: '2024-02-10',
    created_at: '2024-01-05T12:00:00.000Z',
    updated_at: '2024-01-07T12:00:00.000Z',
    amount: '10.00',
    data: {
      amount: { value: '12.00' },
      created: '2024-01-06T12:00:00.000Z',
      sender_name: 'Sam In Data',
      metadata: { recipient_name: 'Robin In Data', amount: '13.00' },
    },
    metadata: { amount: '14.00', first_name: 'Ivy', last_name: 'Invitee' },
    ...overrides,
  };
}

const ME = { recipient_id: 7 };
/**
 * These must equal the addresses in `transfer`, and must be set before the `describe` blocks
 * because the case tables are built while those blocks run.
 */
const R_IMG = 'https://img.test/recipient.png';
const S_IMG = 'https://img.test/sender.png';

describe('transaction rows', () => {
  const { getDataForListingBasedOnTransactionType } = createTransactionRows(
    createDateFunctions({ timeZone: 'UTC' }),
  );

  // The state decides the source as much as the kind does. A processed outgoing transfer takes its
  // name, date and amount from `data`, giving January 06 and 13.00, while a scheduled one shows
  // 12.00 and falls back to the top-level 10.00 when `data` is null. An invitation shows the
  // sender when the user is its recipient, except a cancelled one, which shows the invitee either
  // way. The declined case passes the id as the text "7" to require a match with the numeric 7.
  it.each<[string, ListedTransaction, TransactionRow]>([
    [
      'scheduled outgoing',
      transfer('outgoing', 'scheduled'),
      row(R_IMG, 'Robin Recipient', 'February 10, 2024 | scheduled', 'yellow', '12.00'),
    ],
    [
      'scheduled outgoing without a data amount',
      transfer('outgoing', 'scheduled', { data: null }),
      row(R_IMG, 'Robin Recipient', 'February 10, 2024 | scheduled', 'yellow', '10.00'),
    ],
    [
      'cancelled outgoing',
      transfer('outgoing', 'cancelled'),
      row(R_IMG, 'Robin Recipient', 'January 07, 2024 | canceled', 'yellow', '12.00'),
    ],
    [
      'failed outgoing',
      transfer('outgoing', 'failed'),
      row(R_IMG, 'Robin Recipient', 'January 07, 2024 | failed', 'yellow', '12.00'),
    ],
    [
      'processed outgoing',
      transfer('outgoing', 'processed'),
      row(R_IMG, 'Robin In Data', 'January 06, 2024 | processed', 'yellow', '13.00'),
    ],
    [
      'incoming',
      transfer('incoming', 'processed', { data: { amount: 15, sender_name: 'Sam In Data' } }),
      row(S_IMG, 'Sam In Data', 'January 05, 2024 | processed', 'green', 15),
    ],
    [
      'invitation to accept, received, scheduled',
      transfer('invite', 'to_be_accepted', ME),
      row(S_IMG, 'Sam Sender', 'February 10, 2024 | to be accepted', 'green', '14.00'),
    ],
    [
      'invitation to accept, sent, unscheduled',
      transfer('invite', 'to_be_accepted', { scheduled_date: null }),
      row(R_IMG, 'Ivy Invitee', 'January 05, 2024 | to be accepted', 'yellow', '14.00'),
    ],
    [
      'cancelled invitation',
      transfer('invite', 'cancelled', ME),
      row(R_IMG, 'Ivy Invitee', 'January 05, 2024 | canceled', 'red', '14.00'),
    ],
    [
      'declined invitation, received',
      transfer('invite', 'invite_declined', { recipient_id: '7' }),
      row(S_IMG, 'Sam Sender', 'January 05, 2024 | declined', 'red', '14.00'),
    ],
    [
      'declined invitation, sent',
      transfer('invite', 'invite_declined'),
      row(R_IMG, 'Robin Recipient', 'January 05, 2024 | declined', 'red', '14.00'),
    ],
    [
      'expired invitation, received',
      transfer('invite', 'invite_expired', ME),
      row(S_IMG, 'Sam Sender', 'January 05, 2024 | expired', 'red', '14.00'),
    ],
    [
      'expired invitation, sent',
      transfer('invite', 'invite_expired'),
      row(R_IMG, 'Robin Recipient', 'January 05, 2024 | expired', 'red', '14.00'),
    ],
    [
      'top-up',
      transfer('top_up', 'pending'),
      row(
        TransactionImages.topUpCircular,
        'Top Up Wallet',
        'January 05, 2024 | pending',
        'green',
        '12.00',
      ),
    ],
    ...(['self_same_day', 'self_standard'] as const).map(
      (type): [string, ListedTransaction, TransactionRow] => [
        `bank transfer (${type})`,
        transfer(type, 'processed'),
        row(
          TransactionImages.bankTransferCircular,
          'Bank Transfer',
          'January 05, 2024 | processed',
          'yellow',
          '12.00',
        ),
      ],
    ),
  ])('%s', (_case, transaction, expected) => {
    expect(getDataForListingBasedOnTransactionType(transaction, USER)).toEqual(expected);
  });

  // In the fallback the triangle follows the direction: yellow when sent, green when received. An
  // unknown status such as "on_hold" is printed as it stands, and the amount is 12.00 even for an
  // invitation. An empty record keeps the " | " separator with nothing on either side.
  it.each<[string, ListedTransaction, TransactionRow]>([
    [
      'an unknown kind, sent',
      transfer('refund', 'processed'),
      row(R_IMG, 'Robin Recipient', 'January 05, 2024 | processed', 'yellow', '12.00'),
    ],
    [
      'an invitation in an unknown state, received',
      transfer('invite', 'on_hold', ME),
      row(S_IMG, 'Sam Sender', 'January 05, 2024 | on_hold', 'green', '12.00'),
    ],
    ['a record with nothing in it', {}, row(null, '', ' | ', 'yellow', null)],
  ])('still makes a row of plain values for %s', (_case, transaction, expected) => {
    // `toEqual` does not accept undefined where null is expected, so the empty record must give
    // real nulls for picture and amount.
    expect(getDataForListingBasedOnTransactionType(transaction, USER)).toEqual(expected);
  });
});

describe.each([
  ['UTC', 'UTC', 'January 05, 2024'],
  ['New York', 'America/New_York', 'January 05, 2024'],
  ['UTC+2', '+02:00', 'January 06, 2024'],
])('transaction dates in %s', (_name, timeZone, localDay) => {
  const { getDataForListingBasedOnTransactionType } = createTransactionRows(
    createDateFunctions({ timeZone }),
  );
  // 23:30 UTC on January 5 is 18:30 the same day in New York but 01:30 on January 6 at +02:00.
  // Both stamps are set because a cancelled transfer is dated by `updated_at` and a cancelled
  // invitation by `created_at`.
  const late = { created_at: '2024-01-05T23:30:00.000Z', updated_at: '2024-01-05T23:30:00.000Z' };

  // A scheduled date is a calendar day, not an instant. Converting midnight UTC to New York time
  // would show January 04, so both spellings must give January 05 in each zone.
  it.each(['2024-01-05', '2024-01-05T00:00:00.000Z'])(
    'keep the calendar day of a scheduled date %p',
    (scheduled_date) => {
      const result = getDataForListingBasedOnTransactionType(
        transfer('outgoing', 'scheduled', { scheduled_date }),
        USER,
      );
      expect(result.date).toBe('January 05, 2024 | scheduled');
    },
  );

  it.each<[string, ListedTransaction]>([
    ['a cancelled transfer', transfer('outgoing', 'cancelled', late)],
    ['a cancelled invitation', transfer('invite', 'cancelled', late)],
  ])('show the local day of %s', (_case, transaction) => {
    expect(getDataForListingBasedOnTransactionType(transaction, USER).date).toBe(
      `${localDay} | canceled`,
    );
  });
});

/**
 * The tables above call this while the `describe` blocks run, which works because function
 * declarations are hoisted; a `const` arrow function here would throw before its definition is
 * reached.
 */
function row(
  userImage: TransactionRow['userImage'],
  userName: string,
  date: string,
  triangle: 'green' | 'yellow' | 'red',
  amount: TransactionRow['amount'],
): TransactionRow {
  const images = {
    green: TransactionImages.greenTriangle,
    yellow: TransactionImages.yellowTriangle,
    red: TransactionImages.redTriangle,
  };
  return { userImage, userName, date, transactionTypeImage: images[triangle], amount };
}
