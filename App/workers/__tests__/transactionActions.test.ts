import type { BackendApi } from '../../services/backend';
import { DwollaCreators } from '../../state/dwolla';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordTimeline } from '../../testing/timeline';
import { setupWorker } from '../../testing/workerSetup';
import type { WorkerStore } from '../../testing/workerStore';
import {
  onApproveTransaction,
  onCancelTransaction,
  onDeclineTransaction,
  onFetchDwollaTransactionDetails,
  onSayThankYouTransaction,
  onUpdateTransaction,
} from '../transactionActions';

afterEach(() => jest.restoreAllMocks());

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
    expect(store.types()).toEqual([
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
      'SET_DWOLLA_TRANSACTION_DETAILS',
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
    ]);
    expect(store.getState().dwolla.dwollaTransactionDetails).toEqual(transfer);
  });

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
    const replies = [deferredReply(), deferredReply()];
    let next = 0;
    const session = startSessionStore({ reply: () => replies[next++].promise });
    session.store.dispatch(DwollaCreators.fetchDwollaTransactionDetails('tr-1'));
    session.store.dispatch(DwollaCreators.fetchDwollaTransactionDetails('tr-2'));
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
    session.task.cancel();
  });
});

describe('onApproveTransaction', () => {
  it.each([true, false])('with the box %p sends auto_approve %p', async (ticked) => {
    const { backend, store } = setupWorker(() => okResponse());
    await store.run(
      onApproveTransaction,
      backend.api,
      DwollaCreators.approveTransaction('tr-1', ticked),
    );
    expect(backend.calls).toEqual([{ name: 'approveTransaction', args: ['tr-1', ticked] }]);
  });
});

describe('accept, decline and cancel', () => {
  type Run = (store: WorkerStore, api: BackendApi) => Promise<unknown>;
  const answers: [string, Run, string, string, boolean][] = [
    [
      'accept',
      (store, api) =>
        store.run(onApproveTransaction, api, DwollaCreators.approveTransaction('tr-1', true)),
      'Payment approved',
      'Payment approval failed, please try again.',
      true,
    ],
    [
      'decline',
      (store, api) =>
        store.run(onDeclineTransaction, api, DwollaCreators.declineTransaction('tr-1')),
      'Payment declined',
      'Payment decline failed, please try again.',
      true,
    ],
    [
      'cancel',
      (store, api) => store.run(onCancelTransaction, api, DwollaCreators.cancelTransaction('tr-1')),
      'Transaction has been cancelled successfully.',
      'Unable to cancel transaction. Please try again or contact support',
      false,
    ],
  ];

  it.each(answers)('%s: the wallet is fetched again and the detail left', async (_a, run, done) => {
    const setup = setupWorker(() => okResponse());
    const timeline = recordTimeline(setup);
    await run(setup.store, setup.backend.api);
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'goBack',
      `toast ${done}`,
    ]);
  });

  it.each(answers)('a refused %s is reported', async (_a, run, _done, failed, toDashboard) => {
    const setup = setupWorker(() => failedResponse('CLIENT_ERROR', 422, {}));
    const timeline = recordTimeline(setup);
    await run(setup.store, setup.backend.api);
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      ...(toDashboard ? ['navigate MoneyDashboard'] : []),
      `toast ${failed}`,
      'ON_API_ERROR',
    ]);
  });
});

describe('onUpdateTransaction', () => {
  const run = (setup: ReturnType<typeof setupWorker>, updateBody: Record<string, unknown>) =>
    setup.store.run(
      onUpdateTransaction,
      setup.backend.api,
      DwollaCreators.updateTransaction('tr-1', updateBody),
    );

  it.each([
    ['a new frequency on the same date', { scheduled_date: '2031-05-01', recurring: 'bi_weekly' }],
    ['an expired invitation sent again', { status: 'to_be_accepted' }],
  ])('%s: the reply is shown on the detail titled "Transaction Details"', async (_case, body) => {
    const changed = { ...shown, ...body };
    const setup = setupWorker(
      () => okResponse({ data: { transaction: changed } }),
      [DwollaCreators.setDwollaTransactionDetails(shown)],
    );
    const timeline = recordTimeline(setup);
    await run(setup, body);
    expect(setup.backend.calls).toEqual([{ name: 'updateTransaction', args: ['tr-1', body] }]);
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'SET_DWOLLA_TRANSACTION_DETAILS',
      'GET_DWOLLA_CUSTOMER',
      'HIDE_API_LOADER',
      'navigate TransactionDetail',
      'toast Transaction has been updated successfully.',
    ]);
    expect(setup.navigate.mock.calls).toEqual([
      ['TransactionDetail', { title: 'Transaction Details' }],
    ]);
    expect(setup.store.getState().dwolla.dwollaTransactionDetails).toEqual(changed);
  });

  it('a refusal stays on the detail as it was', async () => {
    const setup = setupWorker(
      () => failedResponse('CLIENT_ERROR', 422, {}),
      [DwollaCreators.setDwollaTransactionDetails(shown)],
    );
    const timeline = recordTimeline(setup);
    await run(setup, { status: 'to_be_accepted' });
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'toast Unable to update transaction at this time. Please try again or contact support.',
      'ON_API_ERROR',
    ]);
    expect(setup.store.getState().dwolla.dwollaTransactionDetails).toEqual(shown);
  });
});

describe('onSayThankYouTransaction', () => {
  const body = { thank_you_note: 'Thanks a lot!' };

  it.each([
    [okResponse(), ['toast Thank you message sent successfully']],
    [
      failedResponse('CLIENT_ERROR', 422, {}),
      ['toast Failed to send thank you message, please try again.', 'ON_API_ERROR'],
    ],
  ])('sends the note, tells, and hides the loader last', async (reply, steps) => {
    const setup = setupWorker(() => reply);
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onSayThankYouTransaction,
      setup.backend.api,
      DwollaCreators.sayThankYouTransaction('tr-1', body),
    );
    expect(setup.backend.calls).toEqual([{ name: 'sayThankYouTransaction', args: ['tr-1', body] }]);
    expect(timeline()).toEqual(['SHOW_API_LOADER', ...steps, 'HIDE_API_LOADER']);
  });
});
