/*
 * Runs the funding source workers against a fake backend and checks the requests sent, the order
 * of dispatched actions, the stored state and the notices shown. Adding an account also takes an
 * IntentKeys object, which supplies the idempotency key sent with the request, so that a repeat
 * after an unknown outcome carries the same key. Adding, renaming, making primary and removing ask
 * for fresh data through GET_DWOLLA_CUSTOMER. Where the order between actions and toasts matters,
 * recordTimeline, set up before the worker runs, merges both into one list.
 */
import type { ApiResponse } from '../../services/apiTypes';
import type { BackendApi } from '../../services/backend';
import { DwollaCreators } from '../../state/dwolla';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import {
  keyOf,
  numberIdempotencyKeys,
  pressThroughUnknownOutcomes,
  UNANSWERED,
} from '../../testing/idempotencyKeys';
import { providerRefusal, refusalWith } from '../../testing/walletExamples';
import { recordTimeline } from '../../testing/timeline';
import { setupWorker } from '../../testing/workerSetup';
import type { WorkerStore } from '../../testing/workerStore';
import {
  getBalance,
  onAddFundingSource,
  onDeleteFundingSource,
  onEditFundingSource,
  onGeneratePlaidLinkToken,
  onGetFundingSource,
  onSetPrimaryFundingSource,
} from '../fundingSources';
import { createIntentKeys, type IntentKeys } from '../intentKeys';

afterEach(() => jest.restoreAllMocks());
// Makes the keys predictable, and the count starts at key-1 again in each case. Called at the top
// level so that it covers the whole file.
numberIdempotencyKeys();

const linked = {
  id: 'fs-9',
  source_type: 'bank',
  primary: false,
  nickname: '',
  data: { bankName: 'Local Test Bank', bankAccountType: 'checking' },
};

describe('onAddFundingSource', () => {
  const metadata = { public_token: 'public-sandbox-1', account_id: 'acct-7' };
  // Each press gets new intents unless the caller passes some, so two presses count as repeats of
  // one another only when they share the same object.
  const press = (
    setup: ReturnType<typeof setupWorker>,
    intents: IntentKeys = createIntentKeys(),
    account = metadata.account_id,
  ) =>
    setup.store.run(
      onAddFundingSource,
      setup.backend.api,
      intents,
      DwollaCreators.addFundingSource(metadata.public_token, account),
    );
  const add = async (reply: ApiResponse) => {
    const setup = setupWorker(() => reply);
    await press(setup);
    return setup;
  };

  it('posts the bank-link metadata, stores the new source, then opens the nickname dialog', async () => {
    const { backend, store, toasts } = await add(okResponse({ data: { funding_source: linked } }));
    expect(backend.calls).toEqual([{ name: 'addFundingSource', args: [{ metadata }, 'key-1'] }]);
    // The source is stored before the dialog becomes visible, so the dialog has the account it is
    // about to name.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'SET_FUNDING_SOURCE',
      'SET_IS_NICKNAME_MODAL_VISIBLE',
    ]);
    expect(store.getState().dwolla).toMatchObject({
      fundingSource: linked,
      isNicknameModalVisible: true,
    });
    expect(toasts.messages()).toEqual(['Funding source added successfully.']);
  });

  // Only a refusal in the provider's own form with the code DuplicateResource gets the "already
  // exists" notice. The same word as a plain message falls back to the general one.
  it.each([
    [
      'a bank linked already',
      providerRefusal('DuplicateResource', 'Bank already exists'),
      'Funding source already exists. Try adding another bank account.',
    ],
    [
      'another provider refusal',
      providerRefusal('ValidationError', 'Invalid account'),
      'Unable to add funding source. Please try again.',
    ],
    [
      'a plain message',
      refusalWith('DuplicateResource'),
      'Unable to add funding source. Please try again.',
    ],
    [
      'a server error',
      failedResponse('SERVER_ERROR', 500),
      'Unable to add funding source. Please try again.',
    ],
  ])('%s: its notice, no dialog, and the refusal reported', async (_case, refusal, notice) => {
    const { store, toasts } = await add(refusal);
    // The dialog action here carries false, as the state below shows. No reload is asked for,
    // because a refusal means that nothing was added.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'SET_IS_NICKNAME_MODAL_VISIBLE',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
    expect(store.getState().dwolla.isNicknameModalVisible).toBe(false);
    expect(toasts.messages()).toEqual([notice]);
  });

  // In these cases the bank may or may not have been linked, so neither the success nor the
  // failure notice would be true.
  it.each(UNANSWERED)(
    'after %s it asks once more with its key, reloads the sources and says what to check',
    async (problem) => {
      const setup = setupWorker(() => failedResponse(problem));
      const timeline = recordTimeline(setup);
      await press(setup);
      // One press sends two requests with an equal body and key, which lets the server recognise
      // the second as a repeat and not link the account twice.
      expect(setup.backend.calls).toEqual([
        { name: 'addFundingSource', args: [{ metadata }, 'key-1'] },
        { name: 'addFundingSource', args: [{ metadata }, 'key-1'] },
      ]);
      // The sources are reloaded before the notice tells the user to check them, and no
      // ON_API_ERROR is dispatched.
      expect(timeline()).toEqual([
        'SHOW_API_LOADER',
        'SET_IS_NICKNAME_MODAL_VISIBLE',
        'GET_DWOLLA_CUSTOMER',
        'HIDE_API_LOADER',
        'toast We could not confirm that your bank account was added. Please check your funding sources before adding it again.',
      ]);
      expect(setup.store.getState().dwolla.isNicknameModalVisible).toBe(false);
    },
  );

  it('the same account added again keeps its key until answered; another account gets its own', async () => {
    // Passing undefined for the usual account makes press fall back to its default, acct-7.
    const { setup } = await pressThroughUnknownOutcomes('addFundingSource', (at, intents, other) =>
      press(at, intents, other ? 'acct-8' : undefined),
    );
    // Neighbouring equal keys are sends of one intent, as with the three under key-1; a new number
    // marks an add that counts as separate.
    expect(setup.backend.calls.map(keyOf)).toEqual([
      'key-1',
      'key-1',
      'key-1',
      'key-2',
      'key-3',
      'key-3',
      'key-4',
    ]);
  });
});

describe('onGeneratePlaidLinkToken', () => {
  // An old token is seeded so that one case can show it replaced and the other can show it kept.
  const given = [DwollaCreators.setPlaidLinkToken('link-old')];

  it('stores the token the bank-link SDK opens with', async () => {
    const { backend, store } = setupWorker(
      () => okResponse({ data: { link_token: 'link-new' } }),
      given,
    );
    await store.run(onGeneratePlaidLinkToken, backend.api, DwollaCreators.generatePlaidLinkToken());
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_PLAID_LINK_TOKEN']);
    expect(store.getState().dwolla.plaidLinkToken).toBe('link-new');
  });

  it('keeps the previous token when the request fails', async () => {
    const { backend, store, toasts } = setupWorker(
      () => failedResponse('SERVER_ERROR', 500),
      given,
    );
    await store.run(onGeneratePlaidLinkToken, backend.api, DwollaCreators.generatePlaidLinkToken());
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(store.getState().dwolla.plaidLinkToken).toBe('link-old');
    expect(toasts.messages()).toEqual(['Unable to generate link token, please try again.']);
  });
});

describe('renaming, making primary and removing', () => {
  // Hides each worker's own action type behind one signature, so that the three changes fit in a
  // single table.
  type Run = (store: WorkerStore, api: BackendApi) => Promise<unknown>;
  // The columns are the name, the run, the expected call as operation followed by its arguments,
  // the success notice, the failure notice, and the order of report and notice after a refusal.
  const changes: [string, Run, unknown[], string, string, string[]][] = [
    [
      'rename',
      (store, api) =>
        store.run(onEditFundingSource, api, DwollaCreators.editFundingSource('fs-9', 'Bills')),
      ['editFundingSource', 'fs-9', 'Bills'],
      'Funding source updated successfully.',
      'Unable to update funding source. Please try again.',
      // The rename reports before its notice; the others after it.
      ['ON_API_ERROR', 'toast'],
    ],
    [
      'primary',
      (store, api) =>
        store.run(onSetPrimaryFundingSource, api, DwollaCreators.setPrimaryFundingSource('fs-9')),
      ['setPrimaryFundingSource', 'fs-9'],
      'Primary funding source has been updated successfully.',
      'Unable to update primary funding source. Please try again.',
      ['toast', 'ON_API_ERROR'],
    ],
    [
      'removal',
      (store, api) =>
        store.run(onDeleteFundingSource, api, DwollaCreators.deleteFundingSource('fs-9')),
      ['deleteFundingSource', 'fs-9'],
      'Funding source has been removed successfully.',
      'Unable to delete funding source. Please try again or contact support.',
      ['toast', 'ON_API_ERROR'],
    ],
  ];
  const stored = [DwollaCreators.setFundingSourcesList([linked as never])];

  it.each(changes)(
    'a %s is sent and the list waits for the reload',
    async (_what, run, [operation, ...args], done) => {
      // The call column is split on the way in: ['editFundingSource', 'fs-9', 'Bills'] becomes the
      // operation name and the arguments ['fs-9', 'Bills'].
      const { backend, store, toasts } = setupWorker(() => okResponse(), stored);
      const before = store.getState().dwolla.fundingSourcesList;
      await run(store, backend.api);
      expect(backend.calls).toEqual([{ name: operation, args }]);
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'GET_DWOLLA_CUSTOMER', 'HIDE_API_LOADER']);
      // Compared by identity, so even an equal copy would fail: the worker must leave the list
      // alone until the reload brings the server's version.
      expect(store.getState().dwolla.fundingSourcesList).toBe(before);
      expect(toasts.messages()).toEqual([done]);
    },
  );

  it.each(changes)(
    'a refused %s hides the loader first, then reports and tells in its order',
    async (_what, run, _call, _done, failed, order) => {
      const setup = setupWorker(() => failedResponse('CLIENT_ERROR', 422, {}));
      const timeline = recordTimeline(setup);
      await run(setup.store, setup.backend.api);
      // Puts the failure text in place of the word 'toast', in the form the timeline records. For
      // the rename this gives ON_API_ERROR, then 'toast Unable to update funding source. Please
      // try again.'
      const steps = order.map((step) => (step === 'toast' ? `toast ${failed}` : step));
      expect(timeline()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', ...steps]);
    },
  );
});

describe('onGetFundingSource and getBalance', () => {
  it('stores the source the reply carries', async () => {
    const { backend, store } = setupWorker(() => okResponse({ data: { funding_source: linked } }));
    await store.run(onGetFundingSource, backend.api, DwollaCreators.getFundingSource('fs-9'));
    expect(backend.calls).toEqual([{ name: 'getFundingSource', args: ['fs-9'] }]);
    expect(store.getState().dwolla.fundingSource).toEqual(linked);
  });

  it('hands the balance to the asker, or shows that it could not', async () => {
    const balance = { balance: { value: '12.00', currency: 'USD' } };
    // One callback serves both halves. Its count is still 1 after the failed request, so a failure
    // reaches the user as a toast and not through the callback.
    const cb = jest.fn();
    const item = { id: 'fs-1', data: { bankName: 'KELVANE Wallet' } };
    const ok = setupWorker(() => okResponse({ data: { response: balance } }));
    await ok.store.run(getBalance, ok.backend.api, DwollaCreators.getBalance({ item, cb }));
    // Only the id is sent; the rest of the item stays on the device.
    expect(ok.backend.calls).toEqual([{ name: 'getBalance', args: [{ id: 'fs-1' }] }]);
    expect(cb.mock.calls).toEqual([[balance]]);
    // Drops the first half's spies before setupWorker is called a second time in the same case.
    jest.restoreAllMocks();

    const failed = setupWorker(() => failedResponse('SERVER_ERROR', 500));
    await failed.store.run(getBalance, failed.backend.api, DwollaCreators.getBalance({ item, cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(failed.toasts.messages()).toEqual(['Unable to fetch balance']);
  });
});
