/*
 * Runs the workers behind a wallet transfer's detail screen against a fake backend and checks the
 * requests sent, the actions stored and what the user is shown. Most cases start one worker
 * through `store.run`, where follow-up actions such as GET_DWOLLA_CUSTOMER are recorded but start
 * no other worker. Cases that depend on watchers or cancellation dispatch to a session store and
 * let it settle first. `recordTimeline` merges actions, navigation and toasts into one list, so
 * their relative order can be pinned. The press functions let one table drive several actions,
 * with the same or another intent.
 */
import { DwollaCreators } from '../../state/dwolla';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import {
  keyOf,
  numberIdempotencyKeys,
  pressThroughUnknownOutcomes,
  UNANSWERED,
} from '../../testing/idempotencyKeys';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordTimeline } from '../../testing/timeline';
import { setupWorker } from '../../testing/workerSetup';
import {
  onApproveTransaction,
  onCancelTransaction,
  onDeclineTransaction,
  onFetchDwollaTransactionDetails,
  onSayThankYouTransaction,
  onUpdateTransaction,
} from '../transactionActions';
import { createIntentKeys, type IntentKeys } from '../intentKeys';

afterEach(() => jest.restoreAllMocks());
// Replaces generated keys with key-1, key-2 and so on. Tests throughout the file expect key-1
// first, so the count has to start over for each test.
numberIdempotencyKeys();

const UNCONFIRMED =
  'We could not confirm this change to the transaction. Please check its status before trying again.';
/**
 * The thank-you has its own wording because it warns against sending a message twice, while the
 * text above speaks of a change to the transfer.
 */
const THANKS_UNCONFIRMED =
  'We could not confirm your thank you message. Please open the transaction to check before sending it again.';

/**
 * The transfer already in the store before a worker runs. Tests compare the stored detail with it
 * afterwards to see whether it was kept or replaced.
 */
const shown = { id: 'tr-1', transaction_type: 'outgoing', status: 'scheduled' };

describe('onFetchDwollaTransactionDetails', () => {
  it('stores the transfer for the detail screen', async () => {
    const transfer = { id: 'tr-2', status: 'processed' };
    const { backend, store } = setupWorker(() => okResponse({ data: { transfer } }));
    await store.run(
      onFetchDwollaTransactionDetails,
      backend.api,
      DwollaCreators.fetchDwollaTransactionDetails('tr-2'),
    );
    expect(backend.calls).toEqual([{ name: 'getDwollaTransactionDetails', args: ['tr-2'] }]);
    // The same type appears twice because one action raises the loading flag and the other lowers
    // it, with the transfer stored in between.
    expect(store.types()).toEqual([
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
      'SET_DWOLLA_TRANSACTION_DETAILS',
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
    ]);
    expect(store.getState().dwolla.dwollaTransactionDetails).toEqual(transfer);
  });

  // The store holds tr-1 while tr-2 is requested, so a worker that cleared or overwrote the detail
  // on failure would be noticed.
  it('leaves the detail screen when it cannot load, keeping what was stored', async () => {
    const setup = setupWorker(
      () => failedResponse('SERVER_ERROR', 500),
      [DwollaCreators.setDwollaTransactionDetails(shown)],
    );
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onFetchDwollaTransactionDetails,
      setup.backend.api,
      DwollaCreators.fetchDwollaTransactionDetails('tr-2'),
    );
    // The screen is left before the error is reported and the toast shown. The flag is lowered
    // last on this path too; otherwise the next visit would start out as still loading.
    expect(timeline()).toEqual([
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
      'goBack',
      'ON_API_ERROR',
      'toast Unable to fetch transaction details. Please try again or contact support.',
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
    ]);
    expect(setup.store.getState().dwolla).toMatchObject({
      dwollaTransactionDetails: shown,
      isFetchingDwollaTransactionDetails: false,
    });
  });

  it('opening a second transfer while the first loads stores only the second', async () => {
    // The replies are handed out in the order of the requests: tr-1 waits on the first and tr-2 on
    // the second. Holding them back lets the test choose which one arrives first.
    const replies = [deferredReply(), deferredReply()];
    let next = 0;
    const session = startSessionStore({ reply: () => replies[next++].promise });
    session.store.dispatch(DwollaCreators.fetchDwollaTransactionDetails('tr-1'));
    session.store.dispatch(DwollaCreators.fetchDwollaTransactionDetails('tr-2'));
    // The newer request is answered first and the older one last. If the older run were still
    // alive, its late reply would replace tr-2 with tr-1.
    replies[1].resolve(okResponse({ data: { transfer: { id: 'tr-2' } } }));
    replies[0].resolve(okResponse({ data: { transfer: { id: 'tr-1' } } }));
    await settle();
    const { dwolla } = session.store.getState();
    expect(dwolla.dwollaTransactionDetails).toEqual({ id: 'tr-2' });
    // The cancelled run lowers its flag at once; the newer one raises it again.
    expect(
      session.actions
        .filter((a) => a.type === 'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS')
        .map((a) => a.isFetchingDwollaTransactionDetails),
    ).toEqual([true, false, true, false]);
    // Ends the session's root task, so its watchers do not outlive the test.
    session.task.cancel();
  });
});

type Setup = ReturnType<typeof setupWorker>;
/** Presses an action on a transfer; `changed` presses it with another intent. */
type Press = (setup: Setup, intents: IntentKeys, changed?: boolean) => Promise<unknown>;

const reschedule = { scheduled_date: '2031-05-01', recurring: 'bi_weekly' };
const thanks = { thank_you_note: 'Thanks a lot!' };

/**
 * Here the other intent is the same transfer with the box flipped. `changed !== true` gives true
 * when `changed` is left out, so a plain press sends ['tr-1', true] and a changed one ['tr-1',
 * false].
 */
const approve: Press = ({ store, backend }, intents, changed) =>
  store.run(
    onApproveTransaction,
    backend.api,
    intents,
    DwollaCreators.approveTransaction('tr-1', changed !== true),
  );
/**
 * Declining carries nothing but the transfer id, so another intent can only be another transfer.
 * The same holds for `cancel` below.
 */
const decline: Press = ({ store, backend }, intents, changed) =>
  store.run(
    onDeclineTransaction,
    backend.api,
    intents,
    DwollaCreators.declineTransaction(changed === true ? 'tr-2' : 'tr-1'),
  );
const cancel: Press = ({ store, backend }, intents, changed) =>
  store.run(
    onCancelTransaction,
    backend.api,
    intents,
    DwollaCreators.cancelTransaction(changed === true ? 'tr-2' : 'tr-1'),
  );
/**
 * The id stays tr-1 and only the frequency differs, bi_weekly against monthly. This shows that the
 * body counts towards the intent, not just the transfer.
 */
const update: Press = ({ store, backend }, intents, changed) =>
  store.run(
    onUpdateTransaction,
    backend.api,
    intents,
    DwollaCreators.updateTransaction(
      'tr-1',
      changed === true ? { ...reschedule, recurring: 'monthly' } : reschedule,
    ),
  );
const thank: Press = ({ store, backend }, intents, changed) =>
  store.run(
    onSayThankYouTransaction,
    backend.api,
    intents,
    DwollaCreators.sayThankYouTransaction(
      'tr-1',
      changed === true ? { thank_you_note: 'Cheers!' } : thanks,
    ),
  );

/** The actions that change a transfer, with the request each makes for transfer tr-1. */
const moneyActions: [string, Press, string, unknown[]][] = [
  ['accept', approve, 'approveTransaction', ['tr-1', true]],
  ['decline', decline, 'declineTransaction', ['tr-1']],
  ['cancel', cancel, 'cancelTransaction', ['tr-1']],
  ['update', update, 'updateTransaction', ['tr-1', reschedule]],
];

describe('onApproveTransaction', () => {
  it.each([true, false])('with the box %p sends auto_approve %p', async (ticked) => {
    const { backend, store } = setupWorker(() => okResponse());
    await store.run(
      onApproveTransaction,
      backend.api,
      createIntentKeys(),
      DwollaCreators.approveTransaction('tr-1', ticked),
    );
    // The key comes after the operation's own arguments. Running both values shows that an
    // unticked box is sent as an explicit false.
    expect(backend.calls).toEqual([
      { name: 'approveTransaction', args: ['tr-1', ticked, 'key-1'] },
    ]);
  });
});

describe('accept, decline and cancel', () => {
  // The columns are the name, the press, the success toast, the failure toast and whether a
  // refusal leads to the dashboard. Cancel is the one row that stays where it is when refused.
  const answers: [string, Press, string, string, boolean][] = [
    ['accept', approve, 'Payment approved', 'Payment approval failed, please try again.', true],
    ['decline', decline, 'Payment declined', 'Payment decline failed, please try again.', true],
    [
      'cancel',
      cancel,
      'Transaction has been cancelled successfully.',
      'Unable to cancel transaction. Please try again or contact support',
      false,
    ],
  ];

  it.each(answers)(
    '%s: the wallet is fetched again and the detail left',
    async (_a, press, done) => {
      const setup = setupWorker(() => okResponse());
      const timeline = recordTimeline(setup);
      await press(setup, createIntentKeys());
      // The wallet reload is requested while the loader is up, and the loader is gone before the
      // screen is left. The toast comes last, so it appears over the screen the user returns to.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'goBack',
        `toast ${done}`,
      ]);
    },
  );

  it.each(answers)(
    'a refused %s is reported, and the wallet fetched again',
    async (_a, press, _done, failed, toDashboard) => {
      const setup = setupWorker(() => failedResponse('CLIENT_ERROR', 422, {}));
      const timeline = recordTimeline(setup);
      await press(setup, createIntentKeys());
      // A 422 is a definite answer, so the request is not repeated. Only outcomes that leave the
      // result open are asked a second time.
      expect(setup.backend.calls).toHaveLength(1);
      // The navigation step is spread in only where the row asks for it: accept and decline give
      // six entries, cancel gives five.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        ...(toDashboard ? ['navigate MoneyDashboard'] : []),
        `toast ${failed}`,
        'ON_API_ERROR',
      ]);
    },
  );
});

describe('an action nobody confirmed', () => {
  // Pairs each of the four actions with each unanswered problem. `flatMap` removes one level of
  // nesting, so a row arrives as [problem, name, press, operation, args] and the title takes its
  // first two values.
  it.each(moneyActions.flatMap((row) => UNANSWERED.map((problem) => [problem, ...row] as const)))(
    '%s: %s asks once more with its key and stays on the reloaded detail',
    async (problem, _a, press, operation, args) => {
      const setup = setupWorker(
        () => failedResponse(problem),
        [DwollaCreators.setDwollaTransactionDetails(shown)],
      );
      const timeline = recordTimeline(setup);
      await press(setup, createIntentKeys());
      // Both requests carry key-1. A backend that honours idempotency keys can then recognise the
      // second as a repeat of the first, so the action is not carried out twice.
      expect(setup.backend.calls).toEqual([
        { name: operation, args: [...args, 'key-1'] },
        { name: operation, args: [...args, 'key-1'] },
      ]);
      // An open outcome is treated neither as success nor as failure: there is no `goBack` and no
      // ON_API_ERROR. The detail is fetched again so that the user can see what became of the
      // transfer.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'FETCH_DWOLLA_TRANSACTION_DETAILS',
        `toast ${UNCONFIRMED}`,
      ]);
      // The timeline shows only action types, so the id is checked here. Index 3 is the fourth
      // action after the loader, wallet and loader steps; toasts and the seeded actions are not
      // counted in `dispatched`.
      expect(setup.store.dispatched[3]).toEqual(
        DwollaCreators.fetchDwollaTransactionDetails('tr-1'),
      );
    },
  );

  // The thank-you joins only for the key test, because its unconfirmed path runs through different
  // steps. Its argument list stays empty since this test does not read that column.
  const withThanks: [string, Press, string, unknown[]][] = [
    ...moneyActions,
    ['thank-you', thank, 'sayThankYouTransaction', []],
  ];
  it.each(withThanks)(
    '%s pressed again keeps its key until answered; another intent gets its own',
    async (_a, press, operation) => {
      const { keys } = await pressThroughUnknownOutcomes(operation, press);
      // The first press is asked twice and left open, and the next press reuses key-1 and is
      // answered. That retires key-1, so a further press gets key-2. Key-3 is again sent twice
      // without an answer, and the changed intent gets key-4 although key-3 is still held.
      expect(keys).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3', 'key-3', 'key-4']);
    },
  );

  it('through the bindings, the detail shows the transfer as the backend now has it', async () => {
    const accepted = { ...shown, transaction_type: 'incoming', status: 'processed' };
    // Both approve attempts time out while the reads succeed, as when the change went through but
    // its reply was lost. The wallet fetch gets an empty customer, because this test looks only at
    // the detail.
    const session = startSessionStore({
      reply: (call) => {
        if (call.name === 'approveTransaction') return failedResponse('TIMEOUT_ERROR');
        if (call.name === 'getDwollaTransactionDetails') {
          return okResponse({ data: { transfer: accepted } });
        }
        return okResponse({ data: { customer: {} } });
      },
    });
    session.store.dispatch(DwollaCreators.setDwollaTransactionDetails(shown));
    session.store.dispatch(DwollaCreators.approveTransaction('tr-1', false));
    await settle();
    // Here the follow-up actions do reach their own workers, so the two reloads show up as real
    // requests after the two attempts.
    expect(session.backend.calls.map((call) => call.name)).toEqual([
      'approveTransaction',
      'approveTransaction',
      'getDwollaCustomer',
      'getDwollaTransactionDetails',
    ]);
    // `accepted` differs from the seeded transfer in both type and status, so equality shows that
    // the reloaded version took its place.
    expect(session.store.getState().dwolla.dwollaTransactionDetails).toEqual(accepted);
    expect(session.types()).not.toContain('ON_API_ERROR');
    session.task.cancel();
  });
});

describe('onUpdateTransaction', () => {
  // Creates a fresh key store on each call, so no held key carries over and the first request gets
  // key-1.
  const run = (setup: Setup, updateBody: Record<string, unknown>) =>
    setup.store.run(
      onUpdateTransaction,
      setup.backend.api,
      createIntentKeys(),
      DwollaCreators.updateTransaction('tr-1', updateBody),
    );

  it.each([
    ['a new frequency on the same date', reschedule],
    ['an expired invitation sent again', { status: 'to_be_accepted' }],
  ])('%s: the reply is shown on the detail titled "Transaction Details"', async (_case, body) => {
    // Builds the backend's reply by laying the body over the stored transfer. The second row, for
    // example, gives tr-1, still outgoing, with status to_be_accepted.
    const changed = { ...shown, ...body };
    const setup = setupWorker(
      () => okResponse({ data: { transaction: changed } }),
      [DwollaCreators.setDwollaTransactionDetails(shown)],
    );
    const timeline = recordTimeline(setup);
    await run(setup, body);
    expect(setup.backend.calls).toEqual([
      { name: 'updateTransaction', args: ['tr-1', body, 'key-1'] },
    ]);
    // The reply itself is stored, so no separate fetch of the detail follows. It is stored before
    // navigating, which means the detail opens with the new values.
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'SET_DWOLLA_TRANSACTION_DETAILS',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'navigate TransactionDetail',
      'toast Transaction has been updated successfully.',
    ]);
    // The timeline records just the route name, so the title passed along with it is checked on
    // the mock.
    expect(setup.navigate.mock.calls).toEqual([
      ['TransactionDetail', { title: 'Transaction Details' }],
    ]);
    expect(setup.store.getState().dwolla.dwollaTransactionDetails).toEqual(changed);
  });

  it('a refusal stays on the detail as it was, with the wallet fetched again', async () => {
    const setup = setupWorker(
      () => failedResponse('CLIENT_ERROR', 422, {}),
      [DwollaCreators.setDwollaTransactionDetails(shown)],
    );
    const timeline = recordTimeline(setup);
    await run(setup, { status: 'to_be_accepted' });
    // Nothing navigates and nothing is stored. The wallet is still fetched again, and the toast
    // comes before the error report.
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'toast Unable to update transaction at this time. Please try again or contact support.',
      'ON_API_ERROR',
    ]);
    expect(setup.store.getState().dwolla.dwollaTransactionDetails).toEqual(shown);
  });
});

describe('onSayThankYouTransaction', () => {
  it.each([
    [okResponse(), ['toast Thank you message sent successfully']],
    [
      failedResponse('CLIENT_ERROR', 422, {}),
      ['toast Failed to send thank you message, please try again.', 'ON_API_ERROR'],
    ],
  ])('sends the note, tells, and hides the loader last', async (reply, steps) => {
    const setup = setupWorker(() => reply);
    const timeline = recordTimeline(setup);
    await thank(setup, createIntentKeys());
    expect(setup.backend.calls).toEqual([
      { name: 'sayThankYouTransaction', args: ['tr-1', thanks, 'key-1'] },
    ]);
    // Unlike the money actions, the loader stays up until the toast and any error report are done.
    // That holds for success and refusal alike.
    expect(timeline()).toEqual(['SHOW_API_LOADER', ...steps, 'HIDE_API_LOADER']);
  });

  // The detail closed before the thanks went out: nothing may leave the screen now shown.
  const thanked = { ...shown, thank_you_note: 'Thanks a lot!' };
  // The columns are the case, the id of the stored detail, the reply to the detail fetch and what
  // must be stored afterwards. In the second row the reply is for tr-1 while tr-2 is stored, so it
  // has to be dropped; in the third the failed read leaves the stored detail alone.
  it.each<[string, string, ReturnType<typeof okResponse>, object]>([
    [
      'the thanked transfer still stored',
      'tr-1',
      okResponse({ data: { transfer: thanked } }),
      thanked,
    ],
    [
      'another transfer opened meanwhile',
      'tr-2',
      okResponse({ data: { transfer: thanked } }),
      { ...shown, id: 'tr-2' },
    ],
    ['the detail not loading', 'tr-1', failedResponse('TIMEOUT_ERROR'), shown],
  ])(
    'one nobody confirmed tells the user and refreshes the stored detail quietly (%s)',
    async (_case, storedId, detail, stored) => {
      const setup = setupWorker(
        (call) =>
          call.name === 'getDwollaTransactionDetails' ? detail : failedResponse('TIMEOUT_ERROR'),
        [DwollaCreators.setDwollaTransactionDetails({ ...shown, id: storedId })],
      );
      const timeline = recordTimeline(setup);
      await thank(setup, createIntentKeys());
      // `keyOf` reads a call's last argument. For the two sends that is the key; for the detail
      // fetch, which takes no key, it is the transfer id.
      expect(setup.backend.calls.map((call) => [call.name, keyOf(call)])).toEqual([
        ['sayThankYouTransaction', 'key-1'],
        ['sayThankYouTransaction', 'key-1'],
        ['getDwollaTransactionDetails', 'tr-1'],
      ]);
      // Only the first three steps are common to the rows. What follows depends on whether the
      // fetched detail gets stored, so the rest is cut off here.
      expect(timeline().slice(0, 3)).toEqual([
        'SHOW_API_LOADER',
        'HIDE_API_LOADER',
        `toast ${THANKS_UNCONFIRMED}`,
      ]);
      // The quiet part of the refresh: even in the row where the detail fetch times out, no error
      // is reported and the user is not moved to another screen.
      expect(setup.store.types()).not.toContain('ON_API_ERROR');
      expect(setup.navigate).not.toHaveBeenCalled();
      expect(setup.goBack).not.toHaveBeenCalled();
      expect(setup.store.getState().dwolla.dwollaTransactionDetails).toEqual(stored);
    },
  );
});
