/*
 * Checks the workers that follow a wallet customer from registration through document upload and
 * loading to changes of account status. The early groups take one worker at a time and pin its
 * requests, stored state, navigation and notices. The later groups put the changes that carry an
 * idempotency key through lost replies and double presses, using shared tables. Single workers run
 * through `store.run`, which records follow-up actions without acting on them; double presses go
 * through a session store with its watchers running. The reply builders at the top are shared,
 * since registration chooses its next screen from the customer's status.
 */
import type { ApiResponse } from '../../services/apiTypes';
import type { BackendApi } from '../../services/backend';
import type { WorkerStore } from '../../testing/workerStore';
import { AuthCreators } from '../../state/auth';
import { DwollaCreators } from '../../state/dwolla';
import type { AnyAction } from '../../state/slice';
import { failedResponse, okResponse, type Reply } from '../../testing/fakeBackend';
import { exampleUser } from '../../testing/examples';
import {
  numberIdempotencyKeys,
  pressThroughUnknownOutcomes,
  UNANSWERED,
} from '../../testing/idempotencyKeys';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordTimeline } from '../../testing/timeline';
import { recordToasts } from '../../testing/toasts';
import { setupWorker } from '../../testing/workerSetup';
import { providerRefusal, refusalWith, registrationBody } from '../../testing/walletExamples';
import {
  onDeactivateDwollaCustomer,
  onDwollaInitialize,
  onDwollaRegistration,
  onGetDwollaCustomer,
  onReactivateDwollaCustomer,
  onSSNDocumentVerification,
  onSuspendDwollaCustomer,
} from '../walletCustomer';
import { createIntentKeys, type IntentKeys } from '../intentKeys';

afterEach(() => jest.restoreAllMocks());
numberIdempotencyKeys();

/**
 * Hides the global `document` within this module. It is shared by the upload, unconfirmed and
 * double-press tests, which expect it to arrive unchanged.
 */
const document = {
  documentType: 'passport' as const,
  documentImage: { uri: 'data:image/png;base64,iVBORw0KGgo=', format: 'png' },
};

/**
 * Without a status the customer is an empty object, so the field is truly absent from the reply
 * and not merely set to undefined.
 */
const registered = (status?: string): ApiResponse =>
  okResponse({ data: { customer: status === undefined ? {} : { status } } });

describe('onDwollaRegistration', () => {
  // Runs one registration with a fresh key store and returns the setup together with its timeline,
  // so a test can look at whichever side it needs.
  const register = async (reply: Reply, body = registrationBody()) => {
    const setup = setupWorker(reply);
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onDwollaRegistration,
      setup.backend.api,
      createIntentKeys(),
      DwollaCreators.dwollaRegistration(body),
    );
    return { ...setup, timeline };
  };

  // The columns are the status in the reply, the screen opened, the notice and whether the SSN
  // field is marked as wrong. Only "retry" sends the user back to the form with that mark. A
  // missing status is handled like "document", so an unclear answer does not pass as verified.
  it.each<[string | undefined, string, string, boolean]>([
    ['verified', 'MoneyHome', 'Registration Complete.', false],
    [
      'retry',
      'MoneyRegistration',
      'Retry registration, you have one more attempt remaining.',
      true,
    ],
    [
      'suspended',
      'SSNVerification',
      'Your account has been suspended, please contact customer support for further assistance.',
      false,
    ],
    ['document', 'SSNVerification', 'Please upload a valid document customer verification.', false],
    [
      'document_pending',
      'SSNVerification',
      'Please upload a valid document customer verification.',
      false,
    ],
    [undefined, 'SSNVerification', 'Please upload a valid document customer verification.', false],
  ])('status %p opens %s with its notice', async (status, route, notice, ssnError) => {
    const { backend, store, toasts, navigate } = await register(() => registered(status));
    expect(backend.calls).toEqual([
      { name: 'dwollaRegistration', args: [registrationBody(), 'key-1'] },
    ]);
    // The profile and the wallet are both asked for while the loader is up. The plan is stored
    // after that, and the SSN mark comes last and only for a retry.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'FETCH_USER',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'SET_PLAN_TYPE',
      ...(ssnError ? ['SET_SSN_ERROR'] : []),
    ]);
    expect(store.getState().dwolla).toMatchObject({ ssnError, planType: 'premium' });
    // Comparing the whole call list shows that exactly one navigation happened and that no
    // parameters were passed with it.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(toasts.messages()).toEqual([notice]);
  });

  // The override sets the plan to undefined. The worker then skips the action altogether, so a
  // plan type already stored is not overwritten with nothing.
  it('stores no plan when the form names none', async () => {
    const { store } = await register(
      () => registered('verified'),
      registrationBody({ dwolla_plan: undefined }),
    );
    expect(store.types()).not.toContain('SET_PLAN_TYPE');
  });

  // The same reason can come as plain text or wrapped in the provider's arrow notation. Both have
  // to be recognised, or the user would get the general failure notice without being asked for the
  // full number.
  it.each([
    ['a plain "Ssn invalid"', refusalWith('Ssn invalid')],
    ['"Ssn invalid" in the arrow notation', providerRefusal('ValidationError', 'Ssn invalid')],
  ])('%s asks for all nine digits', async (_case, refusal) => {
    const { store, timeline } = await register(() => refusal);
    // The mark is set before the form opens, so the form can already ask for the full number. No
    // profile or wallet reload follows, since the refusal left nothing new to load.
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'SET_SSN_ERROR',
      'HIDE_API_LOADER',
      'navigate MoneyRegistration',
      'toast Unable to verify SSN. Please enter complete SSN',
      'ON_API_ERROR',
    ]);
    expect(store.getState().dwolla.ssnError).toBe(true);
  });

  // A reason is added to the notice only when it can be read from the refusal. The third row
  // breaks off in the middle of the arrow text: parsing fails, and the worker falls back to the
  // general notice instead of throwing.
  it.each<[string, ApiResponse, string]>([
    [
      'the provider reason',
      providerRefusal('ValidationError', 'Invalid postal code'),
      'Registration failed. Please try again or contact support. Reason: Invalid postal code',
    ],
    [
      'no errors list',
      failedResponse('CLIENT_ERROR', 422, {}),
      'Registration failed. Please try again or contact support.',
    ],
    [
      'arrow text that does not parse',
      refusalWith('{"code"=>nil, "message"=>'),
      'Registration failed. Please try again or contact support.',
    ],
    [
      'a server error',
      failedResponse('SERVER_ERROR', 500),
      'Registration failed. Please try again or contact support.',
    ],
  ])(
    'any other refusal (%s) returns to the form and is reported',
    async (_case, refusal, notice) => {
      const { store, timeline } = await register(() => refusal);
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'HIDE_API_LOADER',
        'navigate MoneyRegistration',
        `toast ${notice}`,
        'ON_API_ERROR',
      ]);
      // Index 2 is the third action, after the loader is shown and hidden; navigation and toasts
      // are not counted here. The report carries the refusal itself, so its details are not lost.
      expect(store.dispatched[2]).toEqual({ type: 'ON_API_ERROR', response: refusal });
      // Guards the border with the SSN case: another refusal must not mark the field as wrong.
      expect(store.getState().dwolla.ssnError).toBe(false);
    },
  );
});

describe('onSSNDocumentVerification', () => {
  it('posts the document unchanged and stores the customer as received', async () => {
    const customer = { id: 'cust-1', status: 'document_pending' };
    const { backend, store, toasts, navigate } = setupWorker(() =>
      okResponse({ data: { customer } }),
    );
    await store.run(
      onSSNDocumentVerification,
      backend.api,
      createIntentKeys(),
      DwollaCreators.ssnDocumentVerification(document),
    );
    expect(backend.calls).toEqual([{ name: 'ssnDocumentVerification', args: [document, 'key-1'] }]);
    // The customer from the reply is stored directly, after the loader is hidden, so no wallet
    // reload is needed on this path.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_DWOLLA_CUSTOMER']);
    expect(store.getState().dwolla.dwollaUser).toEqual(customer);
    expect(toasts.messages()).toEqual(['Document submitted successfully.']);
    // The user stays on the upload screen, and the stored status is what changes.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a refusal after its notice', async () => {
    const { backend, store, toasts } = setupWorker(() => failedResponse('SERVER_ERROR', 500));
    await store.run(
      onSSNDocumentVerification,
      backend.api,
      createIntentKeys(),
      DwollaCreators.ssnDocumentVerification(document),
    );
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual(['Failed to submit document, please try again.']);
  });
});

describe('onGetDwollaCustomer', () => {
  // Account details arrive in lower case and the wallet below has no data at all. The two sources
  // together cover both adjustments made before the list is stored.
  const bank = {
    id: 'fs-2',
    source_type: 'bank',
    primary: false,
    nickname: '',
    data: { bankName: 'First Local Bank', bankAccountType: 'checking' },
  };
  const wallet = { id: 'fs-1', source_type: 'balance', primary: true, nickname: '', data: null };
  // The `id` field holds an object with the customer's id and status, not a plain string.
  const customer = {
    id: { id: 'cust-1', status: 'verified' },
    balance: { value: '125.50', currency: 'USD' },
    documents: [],
    used_amount: '25.00',
    funding_sources: [wallet, bank],
    transactions: { recent: [{ id: 't1' }], upcoming: [] },
  };
  // Seeds a list that has already been paged to page 3 of 40 entries, so a reload that merged into
  // it instead of replacing it would leave traces.
  const stored: AnyAction[] = [
    DwollaCreators.setDwollaTransactions({
      recent: [{ id: 'old' }],
      recentPage: 3,
      recentTotalCount: 40,
    }),
  ];

  it('stores the customer, its sources and the first lists, which restart the paging', async () => {
    const { backend, store } = setupWorker(() => okResponse({ data: { customer } }), stored);
    await store.run(onGetDwollaCustomer, backend.api, DwollaCreators.getDwollaCustomer());
    expect(store.types()).toEqual([
      'SET_IS_DASHBOARD_LOADING',
      'SET_DWOLLA_CUSTOMER',
      'SET_FUNDING_SOURCES_LIST',
      'SET_DWOLLA_TRANSACTIONS',
      'SET_IS_DASHBOARD_LOADING',
    ]);
    const { dwolla } = store.getState();
    // The nested `id` object is stored as `customer`, and used_amount is renamed to usedAmount.
    // Sources and transactions are kept in their own parts of the state, not here.
    expect(dwolla.dwollaUser).toEqual({
      customer: customer.id,
      balance: customer.balance,
      documents: [],
      usedAmount: '25.00',
    });
    // The wallet's null data is replaced by an object with a display name, so code listing the
    // sources can read bankName from both. For the bank, "checking" becomes "Checking" while its
    // name stays as it was.
    expect(dwolla.fundingSourcesList.map((source) => source.data)).toEqual([
      { bankName: 'KELVANE Wallet' },
      { bankName: 'First Local Bank', bankAccountType: 'Checking' },
    ]);
    // The old entry, recentPage and recentTotalCount are all gone. Had the page number survived,
    // paging would go on from page 3 of a list that now holds only the first entries.
    expect(dwolla.dwollaTransactions).toEqual({ recent: [{ id: 't1' }], upcoming: [] });
    expect(dwolla.isDashboardLoading).toBe(false);
  });

  it('stores empty lists for a customer without sources or transactions', async () => {
    // Neither funding_sources nor transactions is present, and the balance is null. The worker has
    // to cope with the missing fields and still store an array of sources.
    const bare = { id: { status: 'verified' }, balance: null };
    const { backend, store } = setupWorker(() => okResponse({ data: { customer: bare } }), stored);
    await store.run(onGetDwollaCustomer, backend.api, DwollaCreators.getDwollaCustomer());
    expect(store.getState().dwolla).toMatchObject({
      fundingSourcesList: [],
      dwollaTransactions: {},
    });
  });

  it('keeps everything stored when the reload fails, and still lowers its flag', async () => {
    const { backend, store } = setupWorker(() => failedResponse('SERVER_ERROR', 500), stored);
    // Taken after seeding and before the run, so the final comparison covers the seeded list and
    // the loading flag together.
    const before = store.getState().dwolla;
    await store.run(onGetDwollaCustomer, backend.api, DwollaCreators.getDwollaCustomer());
    // The error is reported between raising and lowering the flag. If it were not lowered on
    // failure, the dashboard would go on showing as loading.
    expect(store.types()).toEqual([
      'SET_IS_DASHBOARD_LOADING',
      'ON_API_ERROR',
      'SET_IS_DASHBOARD_LOADING',
    ]);
    expect(store.getState().dwolla).toEqual(before);
  });
});

describe('onDwollaInitialize', () => {
  // The flag comes from the signed-in user in the store. A user without it is treated like an
  // unregistered one, so no customer is asked for.
  it.each([
    [true, ['GET_DWOLLA_CUSTOMER']],
    [false, []],
    [undefined, []],
  ])('with dwolla_registered %p asks for %p', async (flag, types) => {
    const { backend, store } = setupWorker(
      () => okResponse(),
      [AuthCreators.setUser(exampleUser({ dwolla_registered: flag }))],
    );
    await store.run(onDwollaInitialize, backend.api, DwollaCreators.dwollaInitialize());
    expect(store.types()).toEqual(types);
    // The worker only dispatches the request for a customer. The fetch itself belongs to the
    // worker that answers that action.
    expect(backend.calls).toEqual([]);
  });
});

describe('status changes', () => {
  type Run = (store: WorkerStore, api: BackendApi, intents: IntentKeys) => Promise<unknown>;
  // The columns are the name, the run, the operation, its arguments and the two notices.
  // Suspension takes no key, so its row ignores `intents` and expects an empty argument list.
  const changes: [string, Run, string, unknown[], string, string][] = [
    [
      'deactivation',
      (store, api, intents) =>
        store.run(
          onDeactivateDwollaCustomer,
          api,
          intents,
          DwollaCreators.deactivateDwollaCustomer(),
        ),
      'deactivateDwollaCustomer',
      ['key-1'],
      'Account deactivated successfully',
      'Failed to deactivate account',
    ],
    [
      'reactivation',
      (store, api, intents) =>
        store.run(
          onReactivateDwollaCustomer,
          api,
          intents,
          DwollaCreators.reactivateDwollaCustomer(),
        ),
      'reactivateDwollaCustomer',
      ['key-1'],
      'Account reactivated successfully',
      'Failed to reactivate account',
    ],
    [
      'suspension',
      (store, api) =>
        store.run(onSuspendDwollaCustomer, api, DwollaCreators.suspendDwollaCustomer()),
      'suspendDwollaCustomer',
      [],
      'Account suspended successfully',
      'Failed to suspend account',
    ],
  ];

  it.each(changes)(
    'a %s reloads the profile, leaves and hides the loader last',
    async (what, run, operation, args, done) => {
      const { backend, store, toasts, navigate, goBack } = setupWorker(() => okResponse());
      await run(store, backend.api, createIntentKeys());
      expect(backend.calls).toEqual([{ name: operation, args }]);
      // The loader stays up until the end here, whereas registration and upload hide it before
      // they show their notice.
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'FETCH_USER', 'HIDE_API_LOADER']);
      // A suspended user is sent to the store tab, while the other two changes return to the
      // screen they came from.
      if (what === 'suspension') {
        expect(navigate.mock.calls).toEqual([['StoreScreenTab']]);
        expect(goBack).not.toHaveBeenCalled();
      } else {
        expect(goBack).toHaveBeenCalledTimes(1);
      }
      expect(toasts.messages()).toEqual([done]);
    },
  );

  it.each(changes)(
    'a refused %s is reported and stays',
    async (_what, run, _op, _args, _done, failed) => {
      const { backend, store, toasts, navigate, goBack } = setupWorker(() =>
        failedResponse('CLIENT_ERROR', 422, {}),
      );
      await run(store, backend.api, createIntentKeys());
      // The profile is not reloaded, since a refusal changed nothing. The loader is still hidden
      // at the end, so the screen stays usable.
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'ON_API_ERROR', 'HIDE_API_LOADER']);
      expect(toasts.messages()).toEqual([failed]);
      expect(navigate).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // Without a key a repeat could not be told from a second request, so the worker does not ask
  // again. The time-out is handled exactly like the refusal above, with its notice and error
  // report.
  it('a suspension carries no key: a time-out is asked once and takes the failure road', async () => {
    const { backend, store, toasts } = setupWorker(() => failedResponse('TIMEOUT_ERROR'));
    await store.run(onSuspendDwollaCustomer, backend.api, DwollaCreators.suspendDwollaCustomer());
    expect(backend.calls).toEqual([{ name: 'suspendDwollaCustomer', args: [] }]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'ON_API_ERROR', 'HIDE_API_LOADER']);
    expect(toasts.messages()).toEqual(['Failed to suspend account']);
  });
});

describe('a change nobody confirmed', () => {
  type Setup = ReturnType<typeof setupWorker>;
  /** Presses a change; `changed` presses it with another intent, where one exists. */
  type Press = (setup: Setup, intents: IntentKeys, changed?: boolean) => Promise<unknown>;
  // The changed press uses the same form with a different SSN, so a corrected form counts as a new
  // registration and gets a new key.
  const register: Press = ({ store, backend }, intents, changed) =>
    store.run(
      onDwollaRegistration,
      backend.api,
      intents,
      DwollaCreators.dwollaRegistration(
        registrationBody(changed === true ? { ssn: '123456789' } : {}),
      ),
    );
  const upload: Press = ({ store, backend }, intents, changed) =>
    store.run(
      onSSNDocumentVerification,
      backend.api,
      intents,
      DwollaCreators.ssnDocumentVerification(
        changed === true ? { ...document, documentType: 'license' } : document,
      ),
    );
  // There is nothing in this action that could differ, so `changed` is not taken. The same goes
  // for the reactivation, and the table marks both as having no variant.
  const deactivate: Press = ({ store, backend }, intents) =>
    store.run(
      onDeactivateDwollaCustomer,
      backend.api,
      intents,
      DwollaCreators.deactivateDwollaCustomer(),
    );
  const reactivate: Press = ({ store, backend }, intents) =>
    store.run(
      onReactivateDwollaCustomer,
      backend.api,
      intents,
      DwollaCreators.reactivateDwollaCustomer(),
    );
  // Shared by the two status changes. Unlike a confirmed change, this path also reloads the wallet
  // customer, and the toast comes before the loader is hidden.
  const statusSteps = [
    'SHOW_API_LOADER',
    'FETCH_USER',
    'GET_DWOLLA_CUSTOMER',
    'toast We could not confirm the change to your account. Please check its status before trying again.',
    'HIDE_API_LOADER',
  ];
  /** Each change, its request, what it does when no reply came, and whether it has a variant. */
  const unconfirmed: [string, Press, string, unknown[], string[], boolean][] = [
    [
      'a registration',
      register,
      'dwollaRegistration',
      [registrationBody()],
      [
        'SHOW_API_LOADER',
        'FETCH_USER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'navigate MoneyRegistration',
        'toast We could not confirm your registration. Please check your wallet before registering again.',
      ],
      true,
    ],
    [
      'a document upload',
      upload,
      'ssnDocumentVerification',
      [document],
      [
        'SHOW_API_LOADER',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'toast We could not confirm that your document was received. Please check your verification status before submitting it again.',
      ],
      true,
    ],
    ['a deactivation', deactivate, 'deactivateDwollaCustomer', [], statusSteps, false],
    ['a reactivation', reactivate, 'reactivateDwollaCustomer', [], statusSteps, false],
  ];

  // Pairs the four changes with the unanswered problems. The variant flag at the end of each row
  // is not needed here, so the callback leaves it out.
  it.each(unconfirmed.flatMap((row) => UNANSWERED.map((problem) => [problem, ...row] as const)))(
    '%s: %s asks once more with its key, reloads and says what to check',
    async (problem, _what, press, operation, args, steps) => {
      const setup = setupWorker(() => failedResponse(problem));
      const timeline = recordTimeline(setup);
      await press(setup, createIntentKeys());
      // The key is added after the row's own arguments: a registration is sent as [body, 'key-1'],
      // a deactivation as just ['key-1'].
      expect(setup.backend.calls).toEqual([
        { name: operation, args: [...args, 'key-1'] },
        { name: operation, args: [...args, 'key-1'] },
      ]);
      expect(timeline()).toEqual(steps);
      // Going back would suggest that the change had worked, so the user stays where the status
      // can be checked.
      expect(setup.goBack).not.toHaveBeenCalled();
    },
  );

  it.each(unconfirmed)(
    '%s pressed again keeps its key until answered; another intent gets its own',
    async (_what, press, operation, _args, _steps, hasVariant) => {
      // The helper is given a reply with a verified customer, because registration reads the
      // customer from its answer and a bare success would not contain one.
      const { keys } = await pressThroughUnknownOutcomes(operation, press, () =>
        registered('verified'),
      );
      // Without a variant the last press is the held intent once more.
      const last = hasVariant ? 'key-4' : 'key-3';
      // Key-1 is held over three requests until answered, key-2 is used once, and key-3 is left
      // open. A changed intent then gets key-4; without one, the last press repeats the open
      // change and so reuses key-3.
      expect(keys).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3', 'key-3', last]);
    },
  );
});

describe('a double press', () => {
  // Suspension is not in this table, which covers the four changes that send a key.
  it.each<[string, AnyAction, string]>([
    [
      'DWOLLA_REGISTRATION',
      DwollaCreators.dwollaRegistration(registrationBody()),
      'dwollaRegistration',
    ],
    [
      'SSN_DOCUMENT_VERIFICATION',
      DwollaCreators.ssnDocumentVerification(document),
      'ssnDocumentVerification',
    ],
    [
      'DEACTIVATE_DWOLLA_CUSTOMER',
      DwollaCreators.deactivateDwollaCustomer(),
      'deactivateDwollaCustomer',
    ],
    [
      'REACTIVATE_DWOLLA_CUSTOMER',
      DwollaCreators.reactivateDwollaCustomer(),
      'reactivateDwollaCustomer',
    ],
  ])('of %s sends once and gives one notice', async (_type, action, operation) => {
    // Holds the first request open until both presses are in, so the second one meets a run that
    // is still busy.
    const reply = deferredReply();
    const session = startSessionStore({
      // The follow-up reloads also receive a customer, since the wallet worker runs here too and
      // reads it from the reply.
      reply: (call) => (call.name === operation ? reply.promise : registered('verified')),
    });
    const toasts = recordToasts();
    session.store.dispatch(action);
    session.store.dispatch(action);
    reply.resolve(registered('verified'));
    await settle();
    // Counts only the operation under test, because the reloads after it make requests of their
    // own. A key alone would not prevent a second request, so the second press has to be dropped
    // before it gets that far.
    expect(session.backend.callsOf(operation)).toHaveLength(1);
    expect(toasts.messages()).toHaveLength(1);
    session.task.cancel();
  });
});
