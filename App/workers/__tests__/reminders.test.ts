/*
 * Runs the reminder and voucher workers one at a time against a fake backend and a small store.
 * `setupWorker` takes the function that answers backend calls and the actions to dispatch
 * beforehand; a test then runs one worker with an action and reads back the calls, the action
 * types, the state, the navigation or the toasts. Reminder calls carry the signed-in user's id, 7,
 * as their first argument, which is why those tests start from `signedIn`. The lists of types are
 * compared in order, so they also fix when the busy state ends.
 */
import type { Saga } from 'redux-saga';
import { createDateFunctions } from '../../lib/dates';
import { buildReminderForm } from '../../lib/reminderForm';
import { AuthCreators } from '../../state/auth';
import { BlockchainVoucherCreators } from '../../state/blockchainVoucher';
import { ReminderCreators } from '../../state/reminders';
import type { AnyAction } from '../../state/slice';
import { StoreCreators } from '../../state/stores';
import { exampleUser, greetingLine } from '../../testing/examples';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { setupWorker } from '../../testing/workerSetup';
import { sanitizeReminder } from '../../transforms/feed';
import {
  onAddingItemToReminder,
  onCreateReminder,
  onDeletingItemToReminder,
  onDeletingReminder,
  onGettingReminder,
  onUpdatingReminder,
} from '../reminders';
import { onFetchBlockchainVoucher } from '../vouchers';

const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'No' }] });
/**
 * Dispatched during setup, before the worker runs. It does not show up in `store.types()`, so the
 * lists below begin with the worker's own first action.
 */
const signedIn: AnyAction[] = [AuthCreators.setUser(exampleUser({ id: 7 }))];
const serverReminder = {
  id: 31,
  title: 'Birthday',
  date: '2024-03-09',
  time: '2024-03-09T05:00:00.000Z',
  items: [],
};
const reminderReply = (reminder: Record<string, unknown> = serverReminder) =>
  okResponse({ data: { reminder } });

afterEach(() => jest.restoreAllMocks());

describe('reminders', () => {
  // The editor's form, made on a phone five hours behind UTC.
  const form = buildReminderForm(
    {
      title: 'Birthday',
      date: new Date(Date.UTC(2024, 2, 9, 12)),
      allDay: true,
      repeat: false,
      notes: '',
      friendId: null,
    },
    createDateFunctions({ timeZone: 'America/Bogota' }),
  );

  it('a new reminder sends the form unchanged and stores the server’s record as it came', async () => {
    const { backend, store } = setupWorker(() => reminderReply(), signedIn);
    await store.run(
      onCreateReminder,
      backend.api,
      ReminderCreators.onCreateReminder(form as never),
    );
    // An all-day reminder starts at local midnight. The picked instant, noon UTC, is 07:00 on 9
    // March in Bogota, and midnight of that day there is 05:00 UTC.
    expect(form.time).toBe('2024-03-09 05:00:00 UTC');
    expect(backend.calls).toEqual([{ name: 'createReminder', args: [7, { reminder: form }] }]);
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'SET_SUCCESS_STATE',
      'SET_REMINDER',
      'SET_REMINDER_DATE',
    ]);
    const { reminder, reminderDate, isSuccess } = store.getState().reminders;
    // The stored `time` is still the UTC string of the reply. A loaded reminder differs: it goes
    // through `sanitizeReminder` before it is stored.
    expect([reminder, reminderDate, isSuccess]).toEqual([serverReminder, '2024-03-09', true]);
  });

  it('an update raises the success flag and moves the calendar to the day sent', async () => {
    const given = [...signedIn, ReminderCreators.setReminder(serverReminder)];
    // The reply carries a date that must not reach the state. The calendar day comes from the form
    // that was sent, '2024-04-01', and the stored reminder stays the one set beforehand.
    const { backend, store } = setupWorker(() => reminderReply({ id: 31, date: 'ignored' }), given);
    const moved = { ...form, date: '2024-04-01' };
    await store.run(
      onUpdatingReminder,
      backend.api,
      ReminderCreators.onUpdateReminder(31, moved as never),
    );
    expect(backend.calls).toEqual([{ name: 'updateReminder', args: [7, 31, { reminder: moved }] }]);
    const { reminder, reminderDate, isSuccess } = store.getState().reminders;
    expect([reminder, reminderDate, isSuccess]).toEqual([serverReminder, '2024-04-01', true]);
  });

  it('a loaded reminder is stored in local wall time, behind the loading flag', async () => {
    const { backend, store } = setupWorker(() => reminderReply(), signedIn);
    await store.run(onGettingReminder, backend.api, ReminderCreators.loadReminder(31));
    expect(backend.calls).toEqual([{ name: 'getReminder', args: [7, 31] }]);
    // The first SET_LOADING_STATE raises the flag and the second lowers it, so loading has ended
    // by the time the record is stored.
    expect(store.types()).toEqual(['SET_LOADING_STATE', 'SET_LOADING_STATE', 'SET_REMINDER']);
    // The expected value is computed with the transform and not written out: the test checks that
    // the worker applies it, not what it yields.
    expect(store.getState().reminders.reminder).toEqual(sanitizeReminder(serverReminder));
  });

  it('a delete opens the home tab; a refused one stays and reports', async () => {
    const done = setupWorker(() => okResponse(), signedIn);
    await done.store.run(onDeletingReminder, done.backend.api, ReminderCreators.deleteReminder(31));
    expect(done.backend.calls).toEqual([{ name: 'deleteReminder', args: [7, 31] }]);
    expect(done.navigate).toHaveBeenCalledWith('HomeScreenTab');
    // Drops the first half's mocks before the second setup, so that the navigation home just
    // recorded cannot count against the `not.toHaveBeenCalled` below.
    jest.restoreAllMocks();
    const refusedDelete = setupWorker(refused, signedIn);
    await refusedDelete.store.run(
      onDeletingReminder,
      refusedDelete.backend.api,
      ReminderCreators.deleteReminder(31),
    );
    expect(refusedDelete.navigate).not.toHaveBeenCalled();
    expect(refusedDelete.store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
  });

  it.each([
    ['create', onCreateReminder, ReminderCreators.onCreateReminder(form as never)],
    ['load', onGettingReminder, ReminderCreators.loadReminder(31)],
  ])(
    'a failed %s changes nothing but reports, after the busy state ends',
    async (_case, worker, action) => {
      // A reminder is already stored, so the last expectation can tell a state left alone from one
      // that the failure cleared or overwrote.
      const given = [...signedIn, ReminderCreators.setReminder(serverReminder)];
      const { backend, store } = setupWorker(refused, given);
      // The two workers take different action types, so the table gives a union that cannot be
      // passed on as it stands; the cast gives both one common type.
      await store.run(worker as Saga, backend.api, action);
      expect(store.types().at(-1)).toBe('ON_API_ERROR');
      // Three leaves room for the start and end of the busy state before the error and nothing
      // else: the API loader pair for a create, the two loading flags for a load.
      expect(store.types()).toHaveLength(3);
      expect(store.getState().reminders.reminder).toEqual(serverReminder);
    },
  );
});

describe('reminder items', () => {
  it('an add opens the success route, then stores the updated reminder', async () => {
    const updated = { ...serverReminder, items: [{ id: 5 }] };
    const { backend, store, navigate } = setupWorker(() => reminderReply(updated), signedIn);
    // This expectation runs at the moment of navigation, which is how the order is proved: the
    // success route opens while the store still holds no reminder. It would be skipped if
    // `navigate` were not called, so the `toHaveBeenCalledWith` check further down is needed as
    // well.
    navigate.mockImplementation(() => {
      expect(store.getState().reminders.reminder).toBeNull();
    });
    await store.run(
      onAddingItemToReminder,
      backend.api,
      StoreCreators.addItemForReminder(31, [greetingLine()]),
    );
    expect(backend.calls).toEqual([
      { name: 'addItemForReminder', args: [7, 31, { reminder: { items: [greetingLine()] } }] },
    ]);
    expect(navigate).toHaveBeenCalledWith('ReminderItemSuccess');
    expect(store.getState().reminders.reminder).toEqual(updated);
  });

  it('a failed add goes nowhere and leaves the reminder', async () => {
    const given = [...signedIn, ReminderCreators.setReminder(serverReminder)];
    const { backend, store, navigate } = setupWorker(refused, given);
    await store.run(
      onAddingItemToReminder,
      backend.api,
      StoreCreators.addItemForReminder(31, [greetingLine()]),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    // The refused add must not leave the new item in the store: the record still has its empty
    // `items`.
    expect(store.getState().reminders.reminder).toEqual(serverReminder);
  });

  it('a delete asks for the reminder again, then says so', async () => {
    const { backend, store, toasts } = setupWorker(() => okResponse(), signedIn);
    await store.run(
      onDeletingItemToReminder,
      backend.api,
      StoreCreators.deleteItemForReminder(31, 5),
    );
    expect(backend.calls).toEqual([{ name: 'deleteItemForReminder', args: [7, 31, 5] }]);
    // The reload is requested by an action and not done by this worker. The worker runs alone
    // here, so nothing answers that action and the delete stays the single backend call.
    expect(store.dispatched.at(-1)).toEqual(ReminderCreators.loadReminder(31));
    expect(toasts.messages()).toEqual(['Item deleted successfully']);
  });
});

describe('vouchers', () => {
  it('the fetched voucher is stored between the flag going up and down', async () => {
    // No user is set up for the vouchers: the call takes the voucher id as its sole argument.
    const { backend, store } = setupWorker(() =>
      okResponse({ data: { voucher: { id: 3, note: 'Hi' } } }),
    );
    await store.run(
      onFetchBlockchainVoucher,
      backend.api,
      BlockchainVoucherCreators.fetchBlockchainVoucher(3),
    );
    expect(backend.calls).toEqual([{ name: 'fetchBlockchainVoucher', args: [3] }]);
    expect(store.types()).toEqual([
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
      'SET_BLOCKCHAIN_VOUCHER',
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
    ]);
    expect(store.getState().blockchainVoucher.voucher).toEqual({ id: 3, note: 'Hi' });
  });

  it('a voucher that fails to load goes back, says so and clears the loading flag', async () => {
    // A voucher with another id, 1, is stored first, so that the last check can show that failing
    // to load voucher 3 leaves it in place.
    const given = [BlockchainVoucherCreators.setBlockchainVoucher({ id: 1 })];
    const { backend, store, toasts, goBack } = setupWorker(refused, given);
    await store.run(
      onFetchBlockchainVoucher,
      backend.api,
      BlockchainVoucherCreators.fetchBlockchainVoucher(3),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual(['Unable to fetch voucher details.']);
    // The flag comes down last, after the error has been reported. On this path the worker must
    // still reach that step, or the flag would stay raised after the user has been sent back.
    expect(store.types()).toEqual([
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
      'ON_API_ERROR',
      'SET_IS_FETCHING_BLOCKCHAIN_VOUCHER',
    ]);
    const { isFetchingBlockchainVoucher, voucher } = store.getState().blockchainVoucher;
    expect([isFetchingBlockchainVoucher, voucher]).toEqual([false, { id: 1 }]);
  });
});
