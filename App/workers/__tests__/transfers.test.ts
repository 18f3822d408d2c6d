/*
 * Checks the workers that move money in and out of the wallet, along with the phone number lookup
 * and the plan change. One table describes the four transfers, and the shared tests run it through
 * success, refusal, an unknown outcome and repeated presses. The later groups cover what differs:
 * notices, amounts and the top-up's refusal reason. Workers are mostly run alone through
 * `store.run`; the double-press test needs real watchers and therefore dispatches to a session
 * store. Expected keys such as key-1 depend on the numbering set up at the top.
 */
import { formatCents, SAME_DAY_TRANSFER_FEE_CENTS, typedAmountCents } from '../../lib/money';
import type { ApiResponse } from '../../services/apiTypes';
import type { BackendApi } from '../../services/backend';
import { DwollaCreators } from '../../state/dwolla';
import type { AnyAction } from '../../state/slice';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import {
  keyOf,
  numberIdempotencyKeys,
  pressThroughUnknownOutcomes,
  UNANSWERED,
} from '../../testing/idempotencyKeys';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordTimeline } from '../../testing/timeline';
import { recordToasts } from '../../testing/toasts';
import { providerRefusal, sendMoneyBody } from '../../testing/walletExamples';
import { setupWorker } from '../../testing/workerSetup';
import type { WorkerStore } from '../../testing/workerStore';
import { createIntentKeys, type IntentKeys } from '../intentKeys';
import {
  onCheckPhoneNumber,
  onSendMoney,
  onSendMoneyNonKelvane,
  onTopUpWallet,
  onTransferToBank,
  onUpdateDwollaPlan,
} from '../transfers';

afterEach(() => jest.restoreAllMocks());
numberIdempotencyKeys();

const toMember = sendMoneyBody();
const toInvitee = {
  first_name: 'Kim',
  last_name: 'Lee',
  source_id: 'fs-1001',
  amount: '12.50',
  type: 'outgoing' as const,
  phone_number: '5125550199',
  email: '',
};
const topUp = { source_id: 'fs-1002', amount: '40.00' };
/**
 * `as const` keeps the literal type, which the action creator's body type would not accept as a
 * plain string.
 */
const toBank = { destination_id: 'fs-1002', amount: '98.01', self_type: 'self_same_day' as const };
/**
 * Stands in for the screen callback that the two send actions carry. It does nothing, since most
 * tests have no interest in it.
 */
const back = () => undefined;

/**
 * The body is typed as a bare object because the table mixes four different shapes. Each row casts
 * it back to the shape its own action creator takes.
 */
type Run = (
  store: WorkerStore,
  api: BackendApi,
  intents: IntentKeys,
  body: object,
) => Promise<unknown>;

const UNCONFIRMED =
  'We could not confirm this transfer. Please check your transactions before trying again.';

/** The four transfers, each with its operation, body, a changed body and notices. */
const transfers: [string, Run, string, object, object, string, string][] = [
  [
    'a send to a member',
    (store, api, intents, body) =>
      store.run(onSendMoney, api, intents, DwollaCreators.sendMoney(body as typeof toMember, back)),
    'sendMoney',
    toMember,
    { ...toMember, amount: '25.01' },
    'Transaction Complete.',
    'Transaction failed. Please try again.',
  ],
  [
    'a send to a non-member',
    (store, api, intents, body) =>
      store.run(
        onSendMoneyNonKelvane,
        api,
        intents,
        DwollaCreators.sendMoneyNonKelvane(body as typeof toInvitee, back),
      ),
    'sendMoneyNonKelvane',
    toInvitee,
    { ...toInvitee, phone_number: '5125550198' },
    'Transaction complete. User has been invited to Kelvane.',
    'Transaction failed. Please try again or contact support.',
  ],
  [
    'a top-up',
    (store, api, intents, body) =>
      store.run(onTopUpWallet, api, intents, DwollaCreators.topUpWallet(body as typeof topUp)),
    'topUpWallet',
    topUp,
    { ...topUp, source_id: 'fs-1003' },
    'Transfer to wallet in process.',
    'Top up failed.',
  ],
  [
    'a bank transfer',
    (store, api, intents, body) =>
      store.run(
        onTransferToBank,
        api,
        intents,
        DwollaCreators.transferToBank(body as typeof toBank),
      ),
    'transferToBank',
    toBank,
    { ...toBank, self_type: 'self_standard' },
    'Transfer to bank successful.',
    'Unable to transfer to bank. Please try again or contact support.',
  ],
];

describe('the four transfers', () => {
  it.each(transfers)(
    '%s posts its body unchanged with a key and ends on the dashboard',
    async (_case, run, operation, body, _changed, done) => {
      const setup = setupWorker(() => okResponse());
      const timeline = recordTimeline(setup);
      await run(setup.store, setup.backend.api, createIntentKeys(), body);
      // The key travels as a separate argument after the body, so the body can be compared whole
      // with what the screen passed in.
      expect(setup.backend.calls).toEqual([{ name: operation, args: [body, 'key-1'] }]);
      // The wallet reload is requested before the loader is hidden and the dashboard opened. The
      // toast is last, so it shows on the dashboard.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'navigate MoneyDashboard',
        `toast ${done}`,
      ]);
    },
  );

  it.each(transfers)(
    '%s that is refused says so, is reported, and the wallet is fetched again',
    async (_case, run, _operation, body, _changed, _done, failed) => {
      const setup = setupWorker(() => failedResponse('CLIENT_ERROR', 422, {}));
      const timeline = recordTimeline(setup);
      await run(setup.store, setup.backend.api, createIntentKeys(), body);
      // A refusal settles the matter, so there is no second attempt as there is after a time-out.
      expect(setup.backend.calls).toHaveLength(1);
      // The top-up tells why before it reports; the others report first.
      const ending =
        failed === 'Top up failed.'
          ? ['navigate MoneyDashboard', `toast ${failed}`, 'ON_API_ERROR']
          : ['ON_API_ERROR', 'navigate MoneyDashboard', `toast ${failed}`];
      // The first three steps are shared and only the ending varies. The top-up row is recognised
      // by its failure text, so changing that text in the table also means changing the comparison
      // above.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        ...ending,
      ]);
    },
  );

  // Crosses the four transfers with the unanswered problems. The problem goes in front of the row,
  // which is why the callback takes it first.
  it.each(transfers.flatMap((row) => UNANSWERED.map((problem) => [problem, ...row] as const)))(
    'after %s %s asks once more with its key, then sends the user to look',
    async (problem, _case, run, operation, body) => {
      const setup = setupWorker(() => failedResponse(problem));
      const timeline = recordTimeline(setup);
      await run(setup.store, setup.backend.api, createIntentKeys(), body);
      const [first, second] = setup.backend.callsOf(operation);
      // Counts requests of any kind, not just this operation. The wallet reload adds none, because
      // here its action is recorded without starting a worker.
      expect(setup.backend.calls).toHaveLength(2);
      // Comparing the full argument lists covers the body and the key together, so the next check
      // needs to look at the first call only.
      expect(second.args).toEqual(first.args);
      expect(keyOf(first)).toBe('key-1');
      // ON_API_ERROR is absent: the outcome is open, so the user is sent to look at the
      // transactions instead of being told that the transfer failed.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'navigate MoneyDashboard',
        `toast ${UNCONFIRMED}`,
      ]);
    },
  );

  it.each(transfers)(
    '%s pressed again after an unknown outcome keeps its key until it is answered',
    async (_case, run, operation, body, changed) => {
      // Adapts a table row to the shared helper, which decides when to press and whether to press
      // with the other intent. The same `intents` has to be passed on each time, or a held key
      // would be forgotten between presses.
      const { setup, keys } = await pressThroughUnknownOutcomes(operation, (at, intents, other) =>
        run(at.store, at.backend.api, intents, other ? changed : body),
      );
      expect(keys).toHaveLength(7);
      // Names the seven keys in the order sent: an unanswered try and its repeat, the press that
      // gets an answer, a press after that, another unanswered pair, and finally the changed body.
      const [unknown, asked, again, settled, next, nextAsked, changedKey] = keys;
      expect([asked, again]).toEqual([unknown, unknown]);
      expect(settled).not.toBe(unknown);
      expect(nextAsked).toBe(next);
      expect(changedKey).not.toBe(next);
      // The checks above compare neighbours only. A run of key-1, key-2, key-1, key-3 would pass
      // them although a retired key came back; the set would then have three members instead of
      // four.
      expect(new Set([unknown, settled, next, changedKey]).size).toBe(4);
      // Index 6 is the seventh and last request. This confirms that the new key went out with the
      // changed body.
      expect(setup.backend.calls[6].args[0]).toEqual(changed);
    },
  );
});

describe('onSendMoney', () => {
  // The notice depends on whether a start date is given, not on the type alone: a recurring send
  // with a scheduled_date counts as scheduled, while one without it is announced as complete.
  it.each<[string, Partial<typeof toMember>, string]>([
    [
      'a scheduled send',
      { type: 'scheduled', scheduled_date: '2031-05-01' },
      'Transaction has been scheduled successfully.',
    ],
    [
      'a recurring send from a date',
      { type: 'recurring', recurring: 'monthly', scheduled_date: '2031-05-01' },
      'Transaction has been scheduled successfully.',
    ],
    [
      'a recurring send from now',
      { type: 'recurring', recurring: 'weekly', end_date: '2031-06-01' },
      'Transaction Complete.',
    ],
    [
      'a send with a voice note',
      { note: 'For lunch', base_64_audio: 'data:audio/aac;base64,AAAA' },
      'Transaction Complete.',
    ],
  ])('%s posts the body unchanged and says so', async (_case, fields, notice) => {
    const body = sendMoneyBody(fields);
    const { backend, store, toasts } = setupWorker(() => okResponse());
    await store.run(
      onSendMoney,
      backend.api,
      createIntentKeys(),
      DwollaCreators.sendMoney(body, back),
    );
    expect(backend.calls).toEqual([{ name: 'sendMoney', args: [body, 'key-1'] }]);
    expect(toasts.messages()).toEqual([notice]);
  });

  // The callback is part of the action, but after a successful send the worker navigates and shows
  // the toast itself without calling it.
  it('does not call the screen’s callback', async () => {
    const cb = jest.fn();
    const { backend, store } = setupWorker(() => okResponse());
    await store.run(
      onSendMoney,
      backend.api,
      createIntentKeys(),
      DwollaCreators.sendMoney(toMember, cb),
    );
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('amounts', () => {
  it('a same-day transfer of a typed 10.00 sends 8.01', async () => {
    // Works in whole cents: 10.00 becomes 1000, the fee takes 199 and 801 is formatted as 8.01. If
    // the typed text did not parse, the fallback of 0 would give a different amount and the test
    // would fail.
    const typed = typedAmountCents('10.00') ?? 0;
    const body = {
      destination_id: 'fs-1002',
      amount: formatCents(typed - SAME_DAY_TRANSFER_FEE_CENTS),
      self_type: 'self_same_day' as const,
    };
    const { backend, store } = setupWorker(() => okResponse());
    await store.run(
      onTransferToBank,
      backend.api,
      createIntentKeys(),
      DwollaCreators.transferToBank(body),
    );
    expect(backend.calls[0].args[0]).toEqual({
      destination_id: 'fs-1002',
      amount: '8.01',
      self_type: 'self_same_day',
    });
  });
});

describe('onTopUpWallet', () => {
  // A reason is added only when the refusal has the provider's form. The plain message "No" is
  // left out of the toast, and a missing body falls back to the same short text.
  it.each<[string, ApiResponse, string]>([
    [
      'the provider reason',
      providerRefusal('ValidationError', 'Amount exceeds the top-up limit of 10000.00'),
      'Top up failed. Reason: Amount exceeds the top-up limit of 10000.00',
    ],
    [
      'a plain message',
      failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'No' }] }),
      'Top up failed.',
    ],
    ['no body', failedResponse('SERVER_ERROR', 500), 'Top up failed.'],
  ])('a refusal with %s', async (_case, refusal, notice) => {
    const { backend, store, toasts } = setupWorker(() => refusal);
    await store.run(
      onTopUpWallet,
      backend.api,
      createIntentKeys(),
      DwollaCreators.topUpWallet(topUp),
    );
    expect(toasts.messages()).toEqual([notice]);
  });
});

describe('a double press', () => {
  const answered = { data: {} };
  // The first column is there for the test title only. The last names the request to hold back and
  // count.
  it.each<[string, AnyAction, string]>([
    ['SEND_MONEY', DwollaCreators.sendMoney(toMember, back), 'sendMoney'],
    [
      'SEND_MONEY_NON_KELVANE',
      DwollaCreators.sendMoneyNonKelvane(toInvitee, back),
      'sendMoneyNonKelvane',
    ],
    ['TOP_UP_WALLET', DwollaCreators.topUpWallet(topUp), 'topUpWallet'],
    ['TRANSFER_TO_BANK', DwollaCreators.transferToBank(toBank), 'transferToBank'],
    ['APPROVE_TRANSACTION', DwollaCreators.approveTransaction('tr-1', false), 'approveTransaction'],
    ['DECLINE_TRANSACTION', DwollaCreators.declineTransaction('tr-1'), 'declineTransaction'],
    ['CANCEL_TRANSACTION', DwollaCreators.cancelTransaction('tr-1'), 'cancelTransaction'],
    // An expired invitation's "Send money" offers the money again.
    [
      'UPDATE_TRANSACTION',
      DwollaCreators.updateTransaction('tr-1', { status: 'to_be_accepted' }),
      'updateTransaction',
    ],
  ])('of %s makes one request and one notice', async (_type, action, operation) => {
    // Keeps the first request open while the second press arrives. With an immediate reply the
    // first run could be over by then, and the second press would rightly count as a new one.
    const reply = deferredReply();
    // Only the operation under test waits. The reloads that follow it are answered at once, so the
    // run can finish.
    const session = startSessionStore({
      reply: (call) => (call.name === operation ? reply.promise : okResponse(answered)),
    });
    const toasts = recordToasts();
    session.store.dispatch(action);
    session.store.dispatch(action);
    // Resolved only after both presses are in. The second press must be ignored, not take over
    // from the first: a cancelled run would leave its request already sent.
    reply.resolve(okResponse(answered));
    await settle();
    expect(session.backend.callsOf(operation)).toHaveLength(1);
    expect(toasts.messages()).toHaveLength(1);
    session.task.cancel();
  });
});

describe('onCheckPhoneNumber', () => {
  const member = { id: 5, first_name: 'Noah', last_name: 'Reed', image_url: 'n.png' };

  // Both replies carry the same user and differ only in the message, so it is the message text
  // that decides whether the member is offered.
  it.each([
    ['a member’s number', 'This phone number is already registered on Kelvane', true],
    ['another number', 'This phone number is not registered on Kelvane', false],
  ])('%s offers the member: %p', async (_case, message, offered) => {
    const { backend, store } = setupWorker(() => okResponse({ data: { message, user: member } }));
    const request = { phone_number: '+15550100005' };
    await store.run(onCheckPhoneNumber, backend.api, DwollaCreators.checkPhoneNumber(request));
    expect(backend.calls).toEqual([{ name: 'checkPhoneNumber', args: [request] }]);
    expect(store.getState().dwolla.isModalVisible).toBe(offered);
    // First and last name are joined and image_url becomes image. `toEqual` treats an undefined
    // property like a missing one, so friendship_status may be either. For an unregistered number
    // no user is stored, even though the reply contained one.
    expect(store.getState().dwolla.kelvaneUser).toEqual(
      offered ? { id: 5, name: 'Noah Reed', image: 'n.png', friendship_status: undefined } : {},
    );
  });
});

describe('onUpdateDwollaPlan', () => {
  // Success asks for the profile again instead of storing the plan from the reply. A failure only
  // reports the error and leaves the profile alone.
  it.each([
    [okResponse(), ['FETCH_USER']],
    [failedResponse('SERVER_ERROR', 500), ['ON_API_ERROR']],
  ])('reloads the profile on success, reports a failure', async (reply, types) => {
    const { backend, store } = setupWorker(() => reply);
    const plan = { dwolla_plan: 'basic' };
    await store.run(onUpdateDwollaPlan, backend.api, DwollaCreators.updateDwollaPlan(plan));
    // The plan is the sole argument: this request carries no idempotency key, unlike the transfers
    // above.
    expect(backend.calls).toEqual([{ name: 'updateDwollaSubscriptionPlan', args: [plan] }]);
    expect(store.types()).toEqual(types);
  });
});
