import {
  REMINDERS_INITIAL_STATE,
  ReminderCreators,
  ReminderTypes,
  remindersReducer,
  type RemindersState,
} from '../reminders';
import {
  BLOCKCHAIN_VOUCHER_INITIAL_STATE,
  BlockchainVoucherCreators,
  BlockchainVoucherTypes,
  blockchainVoucherReducer,
  type BlockchainVoucherState,
} from '../blockchainVoucher';
import type { CartItem } from '../cartTypes';
import type { AnyAction } from '../slice';

const line = (id: string, message: string): CartItem => ({
  id,
  item_id: id,
  item_type: 'GreetingCard',
  price: 0,
  message,
});
const reminder = { id: 4, title: 'Mum', date: '2025-05-11', time: '2025-05-11T09:00:00.000Z' };

describe('reminders reducer', () => {
  const frozen = (patch: Partial<RemindersState> = {}): RemindersState =>
    Object.freeze({ ...REMINDERS_INITIAL_STATE, ...patch });

  const cases: [string, AnyAction, Partial<RemindersState>, Partial<RemindersState>][] = [
    [
      'DELETE_REMINDER_ITEM removes every entry with the id, not only the first',
      ReminderCreators.deleteReminderItem('GreetingCard_1'),
      {
        reminderItems: [
          line('GreetingCard_1', 'a'),
          line('GreetingCard_2', 'b'),
          line('GreetingCard_1', 'c'),
        ],
      },
      { reminderItems: [line('GreetingCard_2', 'b')] },
    ],
    [
      'ADD_REMINDER_ITEM appends',
      ReminderCreators.addReminderItem(line('GreetingCard_2', 'b')),
      { reminderItems: [line('GreetingCard_1', 'a')] },
      { reminderItems: [line('GreetingCard_1', 'a'), line('GreetingCard_2', 'b')] },
    ],
    [
      'SET_REMINDER_ITEMS',
      ReminderCreators.setReminderItems([line('GreetingCard_3', 'c')]),
      {},
      { reminderItems: [line('GreetingCard_3', 'c')] },
    ],
    ['SET_LOADING_STATE', ReminderCreators.setLoadingState(true), {}, { isLoading: true }],
    ['SET_SUCCESS_STATE', ReminderCreators.setSuccessState(true), {}, { isSuccess: true }],
    ['SET_REMINDER', ReminderCreators.setReminder(reminder), {}, { reminder }],
    [
      'SET_REMINDER with null clears the reminder being viewed',
      ReminderCreators.setReminder(null),
      { reminder },
      { reminder: null },
    ],
    ['SET_REMINDERS', ReminderCreators.setReminders([reminder]), {}, { reminders: [reminder] }],
    [
      'SET_REMINDER_DATE',
      ReminderCreators.setReminderDate('2025-05-11'),
      {},
      { reminderDate: '2025-05-11' },
    ],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = remindersReducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  const untouched: AnyAction[] = [
    ReminderCreators.onCreateReminder({ title: 'Mum', date: '2025-05-11' }),
    ReminderCreators.loadReminder(4),
    ReminderCreators.onUpdateReminder(4, { title: 'Mother' }),
    ReminderCreators.deleteReminder(4),
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    const state = frozen({ reminder });
    expect(remindersReducer(state, action)).toBe(state);
  });

  it('has a case or a no-change check for every type it declares', () => {
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    expect(Object.keys(ReminderTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it('stores the reminder itself', () => {
    const viewed = { ...reminder };
    expect(remindersReducer(frozen(), ReminderCreators.setReminder(viewed)).reminder).toBe(viewed);
  });
});

describe('voucher reducer', () => {
  const frozen = (patch: Partial<BlockchainVoucherState> = {}): BlockchainVoucherState =>
    Object.freeze({ ...BLOCKCHAIN_VOUCHER_INITIAL_STATE, ...patch });

  it.each<[string, AnyAction, Partial<BlockchainVoucherState>]>([
    [
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
      BlockchainVoucherCreators.setIsFetchingBlockchainVoucher(true),
      { isFetchingBlockchainVoucher: true },
    ],
    [
      'SET_BLOCKCHAIN_VOUCHER',
      BlockchainVoucherCreators.setBlockchainVoucher({ id: 'v-1', amount: '10.00' }),
      { voucher: { id: 'v-1', amount: '10.00' } },
    ],
  ])('%s', (_name, action, changed) => {
    const state = frozen();
    expect(blockchainVoucherReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it.each<AnyAction>([
    BlockchainVoucherCreators.fetchBlockchainVoucher('v-1'),
    { type: 'SOMETHING_ELSE' },
  ])('returns the same object for %p', (action) => {
    const state = frozen({ voucher: { id: 'v-1' } });
    expect(blockchainVoucherReducer(state, action)).toBe(state);
  });

  it('declares the fetch and its two setters', () => {
    expect(Object.keys(BlockchainVoucherTypes).sort()).toEqual([
      'FETCH_BLOCKCHAIN_VOUCHER',
      'SET_BLOCKCHAIN_VOUCHER',
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
    ]);
  });

  it('starts with an empty voucher, so the voucher screen shows its spinner', () => {
    expect(BLOCKCHAIN_VOUCHER_INITIAL_STATE).toEqual({
      isFetchingBlockchainVoucher: false,
      voucher: {},
    });
  });
});
