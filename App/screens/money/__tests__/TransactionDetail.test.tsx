/*
 * Exercises the detail screen of a single transfer in its different forms: scheduled, bank
 * transfer, invitation, failed or cancelled, and payment received. Builder functions make a base
 * transfer that each case overrides, and `show` puts it in the store with the signed-in user and
 * the funding sources before rendering. What the screen offers follows from the transfer's type
 * and status and from which side of it the user is on. Most cases press a control and compare the
 * full list of dispatched actions, so an extra dispatch fails them too. Cases about days pin the
 * clock and zone before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { AuthCreators } from '../../../state/auth';
import { ContactsCreators } from '../../../state/contacts';
import { DwollaCreators } from '../../../state/dwolla';
import type { DwollaTransaction } from '../../../state/walletTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { pinScreenDates, recordPickers, ZONES } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { arrowText } from '../../../testing/walletExamples';
import { formatFundingSourcesListing } from '../../../transforms/wallet';
import { TransactionDetail } from '../TransactionDetail';

// Puts back everything replaced through jest spies, so that one case's pinned clock or navigation
// spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

const DANA: UserRecord = { id: 1, first_name: 'Dana' };
const DETAILS = { title: 'Transaction Details' };
const RECEIVED = { title: 'Payment Received' };

/**
 * The first source has no bank data and is expected on screen under the wallet's name; the second
 * has both a nickname and a bank name, and the nickname is the one shown.
 */
const SOURCES = formatFundingSourcesListing([
  { id: 'fs-1001', nickname: '', data: null },
  { id: 'fs-1002', nickname: 'Everyday', data: { bankName: 'First Local Bank' } },
]);

/** A transfer Dana scheduled to Liam, one-off unless `recurring` is given. */
const scheduled = (fields: Partial<DwollaTransaction> = {}): DwollaTransaction => ({
  id: 'tr-904',
  transaction_id: 'prov-904',
  transaction_type: 'outgoing',
  status: 'scheduled',
  sender_id: 1,
  recipient_id: 3,
  recipient_name: 'Liam Carter',
  recipient_image: '',
  scheduled_date: '2024-03-20',
  recurring: null,
  end_date: null,
  friendship_exists: true,
  created_at: '2024-03-01T15:04:05.000Z',
  metadata: { amount: '15.00', funding_source_id: 'fs-1001' },
  ...fields,
});

/** Ava's pending payment to Dana, or Dana's invitation to a non-member seen by her. */
const invite = (dana: 'sender' | 'recipient', fields: Partial<DwollaTransaction> = {}) => ({
  id: 'tr-905',
  transaction_type: 'invite',
  status: 'to_be_accepted',
  sender_id: dana === 'sender' ? 1 : 2,
  recipient_id: dana === 'sender' ? null : 1,
  sender_name: 'Ava Thompson',
  recipient_name: 'Sam Lee',
  phone_number: '+15550102030',
  days_to_expiry: 3,
  friendship_exists: true,
  metadata: { amount: '12.00', funding_source_id: 'fs-1001' },
  ...fields,
});

/**
 * The transfer reaches the screen through the store, while `params` carries only the title. The
 * seeding actions do not appear in `app.actions`, which is why cases can compare that list
 * exactly.
 */
function show(transfer: DwollaTransaction, params = DETAILS, user: UserRecord = DANA) {
  return renderScreen(TransactionDetail, {
    params,
    given: [
      AuthCreators.setUser(user),
      DwollaCreators.setFundingSourcesList(SOURCES),
      DwollaCreators.setDwollaTransactionDetails(transfer),
    ],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A control that reports no `disabled` state at all counts as enabled.
 */
const enabled = (name: string) => !button(name).props.accessibilityState.disabled;

describe('a scheduled transfer', () => {
  it.each(ZONES)('sends a new day for a one-off transfer, and not the same day (%s)', (zone) => {
    const dates = pinScreenDates('2024-03-10T12:00:00Z', zone);
    // The picker hands over local midnight of the day chosen, in the zone the screen runs in.
    const day = (text: string) => dates.getDateFromString(text) as Date;
    const pickers = recordPickers();
    const app = show(scheduled());
    // The stored day must stay the 20th in each zone. Parsed as UTC midnight, '2024-03-20' would
    // fall on the 19th anywhere west of UTC.
    expect(screen.getByText('03-20-2024')).toBeTruthy();
    expect(enabled('Update Transaction')).toBe(false);
    fireEvent.press(button('Change the scheduled date'));
    // Choosing the stored day again is no change, so the update stays disabled; it depends on a
    // difference from the stored transfer, not on the picker having been used.
    pickers.pickDay(day('2024-03-20'));
    expect(enabled('Update Transaction')).toBe(false);
    fireEvent.press(button('Change the scheduled date'));
    pickers.pickDay(day('2024-03-22'));
    expect(screen.getByText('03-22-2024')).toBeTruthy();
    fireEvent.press(button('Update Transaction'));
    // The day goes out as year-month-day, like the stored value, although the screen shows it
    // month first. A day shifted by the zone would show up here as the 21st or the 23rd.
    expect(app.actions).toEqual([
      DwollaCreators.updateTransaction('tr-904', { scheduled_date: '2024-03-22', recurring: '' }),
    ]);
  });

  it('offers days from 24 hours to 14 months ahead', () => {
    pinScreenDates('2024-03-10T12:00:00Z', 'UTC');
    const pickers = recordPickers();
    // Without a date there is no date box; with one, the picker opens on it.
    const undated = show(scheduled({ scheduled_date: null }));
    expect(screen.queryByText('Scheduled Date')).toBeNull();
    // The undated screen is removed first, so that the picker read below belongs to the dated one
    // alone.
    undated.unmount();
    show(scheduled());
    fireEvent.press(button('Change the scheduled date'));
    // Both limits are counted from the pinned clock and keep its hour: March 10 at 12:00 plus 24
    // hours is March 11 at 12:00, and plus 14 months is May 10, 2025 at 12:00.
    expect(pickers.shown.date).toMatchObject({
      visible: true,
      minimumDate: new Date('2024-03-11T12:00:00Z'),
      maximumDate: new Date('2025-05-10T12:00:00Z'),
    });
  });

  it('enables the update for a new frequency of a recurring transfer only', () => {
    const app = show(scheduled({ recurring: 'weekly', end_date: '2024-09-30' }));
    expect(screen.getByText('09-30-2024')).toBeTruthy();
    const option = (name: string) => screen.getByRole('radio', { name });
    expect(option('Weekly').props.accessibilityState.checked).toBe(true);
    fireEvent.press(option('Monthly'));
    expect(enabled('Update Transaction')).toBe(true);
    // Returning to the stored frequency disables the update again, the same comparison with the
    // stored transfer that the day goes through.
    fireEvent.press(option('Weekly'));
    expect(enabled('Update Transaction')).toBe(false);
    fireEvent.press(option('Bi-weekly'));
    fireEvent.press(button('Update Transaction'));
    // A changed frequency is sent together with the unchanged day, and the label 'Bi-weekly'
    // becomes the value 'bi_weekly'.
    expect(app.actions).toEqual([
      DwollaCreators.updateTransaction('tr-904', {
        scheduled_date: '2024-03-20',
        recurring: 'bi_weekly',
      }),
    ]);
  });

  it('is cancelled at once from its status line, and names its funding source and ids', () => {
    pinScreenDates('2024-03-10T12:00:00Z', 'America/Bogota');
    const app = show(scheduled());
    expect(screen.getByText('KELVANE Wallet')).toBeTruthy();
    expect(screen.getByText('Funding Source')).toBeTruthy();
    expect(screen.getByText('Transaction ID prov-904')).toBeTruthy();
    // Bogota is five hours behind UTC, so the creation time of 15:04:05 UTC reads 10:04:05 AM.
    // This line follows the local zone.
    expect(screen.getByText('Transaction made on Mar 1st 2024, 10:04:05 AM')).toBeTruthy();
    fireEvent.press(button('Cancel Transaction'));
    // Cancelling uses the transfer's own `id`, 'tr-904', whereas the line shown to the user
    // carries `transaction_id`, 'prov-904'. The two must not be swapped.
    expect(app.actions).toEqual([DwollaCreators.cancelTransaction('tr-904')]);
  });
});

describe('bank transfers', () => {
  // The third value lists the expected fee texts, and its length serves as the expected count: one
  // fee label and one amount for the same-day kind, none for the standard kind.
  it.each([
    ['same-day', 'self_same_day', ['$1.99']],
    ['standard', 'self_standard', []],
  ])('a %s one names its bank, and its fee when it has one', (_case, kind, fee) => {
    // The amount sits in `data.amount.value` here, not in `metadata.amount` as in the scheduled
    // transfers, and the screen has to find it there. The source is labelled as a bank account
    // rather than a funding source.
    show({
      id: 'tr-950',
      transaction_type: kind,
      status: 'processed',
      sender_id: 1,
      recipient_id: 1,
      data: { amount: { value: '40.00' } },
      metadata: { funding_source_id: 'fs-1002' },
    });
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByText('Bank Account')).toBeTruthy();
    expect(screen.getByText('Everyday')).toBeTruthy();
    expect(screen.getByText('$40.00')).toBeTruthy();
    expect(screen.queryAllByText('Transfer Fee')).toHaveLength(fee.length);
    expect(screen.queryAllByText('$1.99')).toHaveLength(fee.length);
  });
});

describe('invitations', () => {
  it('show their sender the number invited and a cancel line', () => {
    const app = show(invite('sender'));
    expect(screen.getByText('Phone Number')).toBeTruthy();
    // The stored '+15550102030' loses its country code and is grouped three, three and four.
    expect(screen.getByText('555-010-2030')).toBeTruthy();
    fireEvent.press(button('Cancel Transaction'));
    expect(app.actions).toEqual([DwollaCreators.cancelTransaction('tr-905')]);
    // The accept control belongs to the recipient's side; the sender of the same kind of transfer
    // gets the cancel line instead.
    expect(screen.queryByText('ACCEPT')).toBeNull();
  });

  it('let their recipient accept, automatically from then on, or decline', () => {
    const app = show(invite('recipient'));
    expect(screen.getByText('This invite will expire in 3 days, if not accepted.')).toBeTruthy();
    expect(screen.queryByText('Phone Number')).toBeNull();
    // This first press counts, since the box is not ticked yet. It gives the single decline in the
    // list below.
    fireEvent.press(button('DECLINE'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Ticking the box, which stands for accepting automatically from then on, rules out declining.
    // The second press on the disabled button must therefore dispatch nothing, and the accept that
    // follows carries `true`.
    expect(button('DECLINE').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('DECLINE'));
    fireEvent.press(button('ACCEPT'));
    expect(app.actions).toEqual([
      DwollaCreators.declineTransaction('tr-905'),
      DwollaCreators.approveTransaction('tr-905', true),
    ]);
  });

  it('when expired, let their sender send them again', () => {
    const app = show(invite('sender', { status: 'invite_expired' }));
    expect(screen.getByText('This transaction has timed out and expired.')).toBeTruthy();
    fireEvent.press(button('Send Money'));
    // Sending again reuses the expired transfer: its status is set back to 'to_be_accepted' under
    // the same id, and no new transfer is created.
    expect(app.actions).toEqual([
      DwollaCreators.updateTransaction('tr-905', { status: 'to_be_accepted' }),
    ]);
  });
});

describe('the status line', () => {
  // The given fields are merged with the amount into a metadata object that replaces the base one
  // whole, so failed transfers carry no funding source id.
  const failed = (metadata: Record<string, unknown>) =>
    scheduled({ status: 'failed', metadata: { amount: '15.00', ...metadata } });
  const reason = { description: 'Insufficient funds', explanation: 'balance too low' };

  // The failure rows fix an order of preference. A readable provider message ('Bank closed') wins
  // over the stored description; one that cannot be parsed falls back to 'Insufficient funds'. The
  // explanation follows after a comma, and without one the comma goes too. A cancelled transfer
  // names its day only when it has one.
  it.each<[string, DwollaTransaction, string]>([
    [
      'a failure with a provider error',
      failed({ error: arrowText('InvalidResource', 'Bank closed'), reason_for_failure: reason }),
      'This transaction failed due to Bank closed, balance too low',
    ],
    [
      'a failure with an unreadable provider error',
      failed({ error: '{"code"=>', reason_for_failure: reason }),
      'This transaction failed due to Insufficient funds, balance too low',
    ],
    [
      'a failure without an explanation',
      failed({ reason_for_failure: { description: 'Insufficient funds' } }),
      'This transaction failed due to Insufficient funds',
    ],
    [
      'a cancelled transfer with its day',
      scheduled({ status: 'cancelled' }),
      'You canceled this transaction scheduled for \nMarch 20, 2024.',
    ],
    [
      'a cancelled transfer without one',
      scheduled({ status: 'cancelled', scheduled_date: null }),
      'You canceled this transaction.',
    ],
    [
      'an invitation the recipient declined, seen by its sender',
      invite('sender', { status: 'invite_declined' }),
      'This transaction was declined by recipient.',
    ],
  ])('of %s', (_case, transfer, line) => {
    // A zone west of UTC makes the cancelled row meaningful: its day must read March 20, not March
    // 19.
    pinScreenDates('2024-03-10T12:00:00Z', 'America/Bogota');
    show(transfer);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('a payment received', () => {
  // The defaults leave both offers open: no friendship yet and no thank-you note. Each case below
  // closes one by overriding a field.
  const payment = (fields: Partial<DwollaTransaction> = {}): DwollaTransaction => ({
    id: 'tr-902',
    transaction_id: 'prov-902',
    transaction_type: 'incoming',
    status: 'processed',
    sender_id: 2,
    recipient_id: 1,
    sender_name: 'Ava Thompson',
    note: 'Concert tickets',
    friendship_exists: false,
    thank_you_note: null,
    created_at: '2024-05-20T23:30:00.000Z',
    data: { amount: '40.00' },
    ...fields,
  });

  it('sends the chosen note after going back', () => {
    pinScreenDates('2024-06-01T12:00:00Z', 'Asia/Tokyo');
    const navigation = spyOnNavigation();
    const app = show(payment(), RECEIVED);
    // 23:30 UTC on May 20 is already 08:30 on May 21 in Tokyo, yet May 20 is expected. Unlike the
    // creation line of a scheduled transfer, this day does not move with the local zone.
    expect(screen.getByText('May 20, 2024')).toBeTruthy();
    expect(screen.getByText('$40.00')).toBeTruthy();
    expect(screen.getByText('Concert tickets')).toBeTruthy();
    fireEvent.press(button('Say Thank You'));
    fireEvent.press(screen.getByRole('radio', { name: 'Received the money. Thanks!' }));
    fireEvent.press(button('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The note is sent word for word as the chosen radio label reads, so rewording a label also
    // changes what is sent.
    expect(app.actions).toEqual([
      DwollaCreators.sayThankYouTransaction('tr-902', {
        thank_you_note: 'Received the money. Thanks!',
      }),
    ]);
  });

  it('asks to befriend a sender who is no friend yet', () => {
    const app = show(payment(), RECEIVED);
    fireEvent.press(
      screen.getByText(
        "By being friends you'll be able to send them gifts, flowers, transfers and a lot more.\n\nTap here to send a friend request.",
      ),
    );
    // The request names the sender by id and carries the id of the transfer it was made from.
    expect(app.actions).toEqual([ContactsCreators.onAddKelvaneUser(2, false, 'tr-902')]);
  });

  // Two separate reasons hide the thanks: a sender with no user id, and a note that is already
  // stored.
  it.each([
    ['the service itself', payment({ sender_name: 'KELVANE', sender_id: null })],
    ['a payment already thanked for', payment({ thank_you_note: 'Thanks!' })],
  ])('offers no thanks for %s', (_case, transfer) => {
    show(transfer, RECEIVED);
    expect(screen.queryByRole('button', { name: 'Say Thank You' })).toBeNull();
  });

  // This payment also has `friendship_exists` false, so that flag alone would bring up the
  // request. It is the sender that has to suppress it.
  it('offers the service itself no friend request', () => {
    show(payment({ sender_name: 'KELVANE', sender_id: null }), RECEIVED);
    expect(screen.queryByText(/Tap here to send a friend request/)).toBeNull();
  });
});

// Neither a user nor a transfer is seeded, so the screen has to render with only the fetching flag
// set.
it('shows only a spinner while the transfer is asked for', () => {
  renderScreen(TransactionDetail, {
    params: DETAILS,
    given: [DwollaCreators.setIsFetchingDwollaTransactionDetails(true)],
  });
  expect(screen.getByTestId('transactionDetailLoading')).toBeTruthy();
});
