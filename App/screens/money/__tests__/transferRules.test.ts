/*
 * Pins the pure rules behind the recipient picker, the send form and the top-up and bank-transfer
 * form, with no screen rendered. Typed text goes in as strings; amounts are compared in whole
 * cents and come back as messages, button labels or a request body. Tables hold one case per row,
 * with the expected value last. Expected messages are spelled out in full, so a change of wording
 * in the shared texts fails here as well as a change of logic.
 */
import type { ContactItem } from '../../../state/contactTypes';
import type { FundingSource } from '../../../state/walletTypes';
import {
  actionText,
  amountWarning,
  bankNamed,
  chooseTransferType,
  isInsufficient,
  typedAmount,
} from '../bankTransferForm';
import {
  addressLine,
  emptyListMessage,
  heldSections,
  reduceSearchText,
  startingSections,
} from '../recipientSearch';
import {
  sendAmountError,
  sendButtonText,
  sendMoneyBody,
  type MemberTransfer,
} from '../sendMoneyForm';

/**
 * Both `sendAmountError` and `amountWarning` are held to this wording, though each reads it from
 * its own group of texts, so the two entries have to stay the same.
 */
const NOT_AN_AMOUNT = 'Enter the amount in dollars and cents, for example 12.50.';

describe('the picker’s search text', () => {
  // The last two columns differ when a country code precedes something short of ten digits: "+1
  // 555" queries "555", yet the kept text stays as typed so the search bar does not lose what the
  // user is still writing.
  it.each([
    ['(555) 123-4567', '5551234567', '5551234567'],
    ['+1 (555) 123-4567', '5551234567', '5551234567'],
    ['555-123-4567', '5551234567', '5551234567'],
    ['1 (555) 123-4567', '5551234567', '5551234567'],
    ['5551234567', '5551234567', '5551234567'],
    // Not a whole number: searched as typed after the country code, kept as typed.
    ['+1 555', '+1 555', '555'],
    ['Liam Carter', 'Liam Carter', 'Liam Carter'],
  ])('%p is kept as %p and searched as %p', (typed, kept, query) => {
    expect(reduceSearchText(typed)).toEqual({ kept, query });
  });

  // Order decides the result: ten digits that are not the user's own come first, then three or
  // more characters or plain letters and blanks. "ab" and the empty text pass the letters test,
  // while "12" and "1a" are too short and hold a digit.
  it.each([
    ['5551234567', '+15550100001', 'nonMember'],
    // The user's own number finds nobody and is not offered.
    ['5550100001', '+15550100001', 'couldNotFind'],
    ['Liam', undefined, 'couldNotFind'],
    ['ab', undefined, 'couldNotFind'],
    ['', undefined, 'couldNotFind'],
    ['12', undefined, 'noResults'],
    ['1a', undefined, 'noResults'],
  ])('an empty list for %p (own number %p) says %s', (kept, own, kind) => {
    expect(emptyListMessage(kept, own).kind).toBe(kind);
  });

  it('offers the number written back in its usual form', () => {
    expect(emptyListMessage('5551234567', '')).toMatchObject({
      digits: '5551234567',
      button: 'Send Money to (555) 123-4567',
    });
  });

  it('lists a favourite friend only among the favourites, numbers without the country code', () => {
    const ava = { id: 2, first_name: 'Ava', last_name: 'Thompson', phone_number: '+15550100002' };
    const friends: ContactItem[] = [
      { ...ava, name: 'Ava Thompson', favorite: true },
      { id: 3, name: 'Liam Carter', favorite: false, phone_number: '+15550100003' },
    ];
    // Ava is passed in both lists. Her friend entry is dropped because of its `favorite: true`
    // flag, not by matching ids, so a stale flag would list her twice or not at all.
    const sections = startingSections([ava], friends);
    expect(sections.map((s) => [s.title, s.data.map((e) => [e.name, e.phoneNumber])])).toEqual([
      ['KELVANE Favorites', [['Ava Thompson', '5550100002']]],
      ['KELVANE Friends', [['Liam Carter', '5550100003']]],
    ]);
    // A section without entries is left out, so no title stands over an empty list.
    expect(startingSections([], [])).toEqual([]);
  });

  it('holds no sections where the add-friends search left a flat member list', () => {
    expect(heldSections([{ id: 4, first_name: 'Mia' }])).toEqual([]);
    const sections = [{ title: 'KELVANE Users', data: [] }];
    // `toBe` asks for the very same array, not a copy.
    expect(heldSections(sections)).toBe(sections);
  });

  // With two primary addresses the later one wins, and the state is cut at " - ", so "NV - Nevada"
  // gives "NV".
  it.each([
    [[{ city: 'Austin', state: 'TX - Texas', primary: true }], 'Austin, TX'],
    [
      [
        { city: 'Austin', state: 'TX - Texas', primary: true },
        { city: 'Reno', state: 'NV - Nevada', primary: true },
      ],
      'Reno, NV',
    ],
    [[{ city: 'Austin', state: 'TX - Texas', primary: false }], 'No address'],
    [null, 'No address'],
  ])('the address line of %j is %p', (addresses, line) => {
    expect(addressLine({ addresses })).toBe(line);
  });
});

const wallet = { id: 'fs-w', source_type: 'balance', data: { bankName: 'KELVANE Wallet' } };
/**
 * `fields` replaces whole properties: passing `data` swaps the entire object rather than merging
 * into it.
 */
const bank = (fields: object = {}) =>
  ({ id: 'fs-b', source_type: 'bank', data: { bankName: 'Everyday' }, ...fields }) as FundingSource;
const customer = (balance: string, used: string) => ({
  customer: {},
  balance: { value: balance },
  documents: [],
  usedAmount: used,
});

describe('the send amount', () => {
  // Limits are passed only when exceeded: 100 from a wallet of 100 with 2900 used goes through,
  // but with 2950 used it breaks the daily limit. A bank without a balance is checked against the
  // daily limit alone.
  it.each([
    ['100', wallet, customer('100', '2950'), 'Cannot exceed daily sending limit.'],
    ['150', wallet, customer('100', '2500'), 'Insufficient amount in wallet.'],
    [
      '150',
      wallet,
      customer('100', '2950'),
      'Insufficient amount in wallet and cannot exceed daily sending limit.',
    ],
    ['100', wallet, customer('100', '2900'), null],
    [
      '90',
      bank({ balance: 80 }),
      customer('0', '2500'),
      'Amount should be less than the available balance ($80)',
    ],
    ['90', bank(), customer('0', '2500'), null],
    ['60', bank(), customer('0', '2950'), 'Cannot exceed daily sending limit.'],
    ['.5', wallet, customer('0.5', '0'), null],
    // Nothing yet, or a point on the way to ".5", is not refused; text no keystroke can mend is.
    ['', wallet, customer('100', '0'), null],
    ['.', wallet, customer('100', '0'), null],
    ['12.345', wallet, customer('100', '0'), NOT_AN_AMOUNT],
    ['1,000', bank(), customer('0', '0'), NOT_AN_AMOUNT],
    ['abc', wallet, customer('100', '0'), NOT_AN_AMOUNT],
  ])('%p from %j with %j: %p', (typed, source, wallet, error) => {
    // Inside this callback `wallet` is the customer record from the third column and hides the
    // funding source of that name above.
    expect(sendAmountError(typed, source as FundingSource, wallet)).toBe(error);
  });

  it.each([
    ['12.5', 'Send $12.5'],
    ['10.', 'Send $10.'],
    ['.5', 'Send $.5'],
    ['12.345', 'Send'],
    ['0', 'Send'],
    ['', 'Send'],
  ])('%p reads %p', (typed, text) => {
    expect(sendButtonText(typed)).toBe(text);
  });

  // `scheduledDay` and `frequency` are filled while both switches are off, so the first row below
  // proves that the switches, not the held values, decide what is sent.
  const form: MemberTransfer = {
    sourceId: 'fs-w',
    recipientId: 3,
    amount: '12.5',
    isScheduled: false,
    scheduledDay: '2027-01-02',
    isRecurring: false,
    frequency: 'weekly',
    endDay: null,
    note: null,
  };

  // `toMatchObject` checks just the listed keys. Recurring takes precedence over scheduled when
  // both are on, and the day still goes along.
  it.each([
    [{}, { type: 'outgoing', recurring: null, scheduled_date: null, amount: '12.50' }],
    [{ isScheduled: true }, { type: 'scheduled', scheduled_date: '2027-01-02' }],
    [
      { isScheduled: true, isRecurring: true, frequency: 'monthly' },
      { type: 'recurring', recurring: 'monthly', scheduled_date: '2027-01-02' },
    ],
    // An end date picked stays when the repetition is turned off again.
    [{ endDay: '2027-03-01' }, { type: 'outgoing', recurring: null, end_date: '2027-03-01' }],
    [{ note: '' }, { note: '' }],
    [{ amount: '.5' }, { amount: '0.50' }],
  ])('with %j sends %j', (change, expected) => {
    expect(sendMoneyBody({ ...form, ...change } as MemberTransfer)).toMatchObject(expected);
  });
});

describe('the top-up and bank-transfer amount', () => {
  it('takes the same-day fee out of the amount and gives it back for standard', () => {
    // The fee is 199 cents here: 1000 - 199 = 801. The returned `feeApplied` must be handed to the
    // next call, or the fee would be taken twice.
    const sameDay = chooseTransferType(typedAmount('10'), false, 'self_same_day');
    expect(sameDay).toEqual({ amount: { text: '8.01', cents: 801 }, feeApplied: true });
    // Touching the chosen tile again changes nothing.
    expect(chooseTransferType(sameDay.amount, true, 'self_same_day')).toEqual(sameDay);
    const standard = chooseTransferType(sameDay.amount, true, 'self_standard');
    expect(standard).toEqual({ amount: { text: '10', cents: 1000 }, feeApplied: false });
    // 150 - 199 leaves -49 cents. The negative amount is kept so the fee can be put back exactly,
    // and the button drops the sum.
    const small = chooseTransferType(typedAmount('1.5'), false, 'self_same_day').amount;
    expect([small.text, actionText(false, small)]).toEqual(['-0.49', 'Transfer']);
  });

  // An amount equal to the balance is covered. An unreadable amount or balance counts as
  // insufficient, which errs towards blocking the transfer.
  it.each([
    [typedAmount('10'), 900, true],
    [typedAmount('9'), 900, false],
    [typedAmount(''), 900, true],
    [typedAmount('1'), null, true],
  ])('%j against %p cents is insufficient: %p', (amount, walletCents, insufficient) => {
    expect(isInsufficient(amount, walletCents)).toBe(insufficient);
  });

  // The empty text and "." arrive flagged insufficient yet warn of nothing, since the wallet
  // warning needs an amount above zero. The unreadable "12.345" is reported before that flag is
  // looked at.
  it.each([
    [typedAmount('10'), true, 285_000, 'Insufficient amount in wallet!'],
    [typedAmount('2851'), false, 285_000, 'Cannot exceed daily limit / 2850'],
    [typedAmount('2850'), false, 285_000, null],
    [typedAmount('0'), true, 285_000, null],
    [typedAmount(''), true, 285_000, null],
    [typedAmount('.'), true, 285_000, null],
    [typedAmount('12.345'), true, 285_000, NOT_AN_AMOUNT],
    [typedAmount('1,000'), false, 285_000, NOT_AN_AMOUNT],
  ])('%j (insufficient %p, allowance %p) warns %p', (amount, insufficient, allowance, warning) => {
    expect(amountWarning(amount, insufficient, allowance)).toBe(warning);
  });

  // Unlike the send button, which repeats the typed text, this label is rebuilt from the cents:
  // "10." reads $10 and ".5" reads $0.5.
  it.each([
    [true, '10.', 'Top Up $10'],
    [false, '12.5', 'Transfer $12.5'],
    [true, '0', 'Top Up'],
    [false, '.5', 'Transfer $0.5'],
  ])('top-up %p with %p reads %p', (topUp, typed, text) => {
    expect(actionText(topUp, typedAmount(typed))).toBe(text);
  });

  it('selects a bank by its whole name in any case, never the wallet', () => {
    // Two banks share a display name, and the first in list order is selected.
    const sources = [wallet, bank(), bank({ id: 'fs-c', data: { bankName: 'Everyday' } })];
    expect(bankNamed(sources as FundingSource[], 'EVERYDAY')?.id).toBe('fs-b');
    expect(bankNamed(sources as FundingSource[], 'KELVANE Wallet')).toBeNull();
    expect(bankNamed(sources as FundingSource[], 'Every')).toBeNull();
  });
});
