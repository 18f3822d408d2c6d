import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse, JsonBody } from '../services/apiTypes';
import type { BackendApi, IdempotencyKey } from '../services/backend';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import type { RootState } from '../state/reducers';
import type { DwollaTransaction, WalletId } from '../state/walletTypes';
import { RouteTitles } from '../texts/RouteTitles';
import { WalletNotices } from '../texts/WalletNotices';
import { whileBusy } from './busyFlags';
import { sendOnce, type IntentKeys, type Outcome } from './intentKeys';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader } from './walletShape';
import { callTyped, selectTyped } from './effects';

/** The transfer a reply carries under `key`; an empty record when it carries none. */
function replyTransaction(response: ApiResponse, key: 'transfer' | 'transaction') {
  const transaction = replyPayload(response)[key];
  return isRecord(transaction) ? (transaction as DwollaTransaction) : {};
}

function* loadDetails(
  api: BackendApi,
  id: DwollaActions['FETCH_DWOLLA_TRANSACTION_DETAILS']['dwollaTransactionId'],
) {
  const response = yield* callTyped(api.getDwollaTransactionDetails, id);
  if (!response.ok) {
    // The screen that waits for the detail is left; what was stored stays.
    NavigationService.goBack();
    yield reportFailure(response);
    showToast(WalletNotices.detailFailed);
    return;
  }
  yield put(DwollaCreators.setDwollaTransactionDetails(replyTransaction(response, 'transfer')));
}

/** One transfer for the detail screen; opening another cancels this one. */
export function* onFetchDwollaTransactionDetails(
  api: BackendApi,
  { dwollaTransactionId }: DwollaActions['FETCH_DWOLLA_TRANSACTION_DETAILS'],
) {
  yield* whileBusy(
    DwollaCreators.setIsFetchingDwollaTransactionDetails,
    loadDetails(api, dwollaTransactionId),
  );
}

/**
 * Sends one action on a transfer once. Its slot is the action on that transfer, so the same
 * action pressed again while its outcome is unknown keeps its key.
 */
function sendAction(
  intents: IntentKeys,
  slot: string,
  id: WalletId,
  body: JsonBody | null,
  send: (key: IdempotencyKey) => Promise<ApiResponse>,
): Generator<unknown, Outcome, ApiResponse> {
  return sendOnce(intents, `${slot}:${String(id)}`, { id, body }, (intent) => send(intent.key));
}

/**
 * After an action nobody confirmed, the detail screen stays and shows the transfer as the
 * backend has it now: done, the action is gone from the screen; not done, pressing it again
 * sends the held key. The detail is asked for once the loader is gone, since a detail that
 * cannot load leaves the screen on top.
 */
function* unconfirmedOnDetail(id: WalletId) {
  yield hideLoader();
  yield put(DwollaCreators.fetchDwollaTransactionDetails(id));
  showToast(WalletNotices.transferActionUnconfirmed);
}

interface Answer {
  id: WalletId;
  outcome: Generator<unknown, Outcome, ApiResponse>;
  done: string;
  failed: string;
  /** Accept and decline go to the dashboard on failure; cancel stays on the detail. */
  failedToDashboard: boolean;
}

/**
 * An answer to a transfer: the detail screen is left, its new state comes with the lists. The
 * lists are fetched again however it ends, so they show what the backend did.
 */
function* answer({
  id,
  outcome,
  done,
  failed,
  failedToDashboard,
}: Answer): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const { answered, response } = yield* outcome;
  yield reloadCustomer();
  if (!answered) {
    yield* unconfirmedOnDetail(id);
    return;
  }
  yield hideLoader();
  if (!response.ok) {
    if (failedToDashboard) NavigationService.navigate('MoneyDashboard');
    showToast(failed);
    yield reportFailure(response);
    return;
  }
  NavigationService.goBack();
  showToast(done);
}

export function* onApproveTransaction(
  api: BackendApi,
  intents: IntentKeys,
  { transactionId, autoApproveChecked }: DwollaActions['APPROVE_TRANSACTION'],
) {
  const autoApprove = autoApproveChecked === true;
  yield* answer({
    id: transactionId,
    outcome: sendAction(intents, 'approve', transactionId, { auto_approve: autoApprove }, (key) =>
      api.approveTransaction(transactionId, autoApprove, key),
    ),
    done: WalletNotices.paymentApproved,
    failed: WalletNotices.approvalFailed,
    failedToDashboard: true,
  });
}

export function* onDeclineTransaction(
  api: BackendApi,
  intents: IntentKeys,
  { transactionId }: DwollaActions['DECLINE_TRANSACTION'],
) {
  yield* answer({
    id: transactionId,
    outcome: sendAction(intents, 'decline', transactionId, null, (key) =>
      api.declineTransaction(transactionId, key),
    ),
    done: WalletNotices.paymentDeclined,
    failed: WalletNotices.declineFailed,
    failedToDashboard: true,
  });
}

export function* onCancelTransaction(
  api: BackendApi,
  intents: IntentKeys,
  { transactionId }: DwollaActions['CANCEL_TRANSACTION'],
) {
  yield* answer({
    id: transactionId,
    outcome: sendAction(intents, 'cancel', transactionId, null, (key) =>
      api.cancelTransaction(transactionId, key),
    ),
    done: WalletNotices.transactionCancelled,
    failed: WalletNotices.cancelFailed,
    failedToDashboard: false,
  });
}

/**
 * A new date or frequency, or an expired invitation sent again. The changed transfer is shown at
 * once; the lists follow with the customer reload, which comes however the update ends.
 */
export function* onUpdateTransaction(
  api: BackendApi,
  intents: IntentKeys,
  { transactionId, updateBody }: DwollaActions['UPDATE_TRANSACTION'],
) {
  yield showLoader();
  const { answered, response } = yield* sendAction(
    intents,
    'update',
    transactionId,
    updateBody,
    (key) => api.updateTransaction(transactionId, updateBody, key),
  );
  if (!answered) {
    yield reloadCustomer();
    yield* unconfirmedOnDetail(transactionId);
    return;
  }
  if (!response.ok) {
    yield reloadCustomer();
    yield hideLoader();
    showToast(WalletNotices.transactionNotUpdated);
    yield reportFailure(response);
    return;
  }
  yield put(DwollaCreators.setDwollaTransactionDetails(replyTransaction(response, 'transaction')));
  yield reloadCustomer();
  yield hideLoader();
  NavigationService.navigate('TransactionDetail', { title: RouteTitles.transactionDetails });
  showToast(WalletNotices.transactionUpdated);
}

const selectShownId = (state: RootState) => state.dwolla.dwollaTransactionDetails.id;

/**
 * The stored copy of a transfer whose screen has closed, fetched again without the detail
 * screen's road: a failure then has no screen to leave. It is stored only while no other
 * transfer has been opened meanwhile.
 */
function* refreshClosedDetail(api: BackendApi, id: WalletId) {
  const response = yield* callTyped(api.getDwollaTransactionDetails, id);
  if (!response.ok) return;
  const shownId: unknown = yield* selectTyped(selectShownId);
  if (shownId !== id) return;
  yield put(DwollaCreators.setDwollaTransactionDetails(replyTransaction(response, 'transfer')));
}

/**
 * The recipient's thanks; nothing in the wallet changes, so nothing is fetched again. The
 * detail has closed before it is sent, so a thank-you nobody confirmed leaves the user where
 * they are; the transfer, opened again, shows whether the note arrived.
 */
export function* onSayThankYouTransaction(
  api: BackendApi,
  intents: IntentKeys,
  { transactionId, body }: DwollaActions['SAY_THANK_YOU_TRANSACTION'],
) {
  yield showLoader();
  const { answered, response } = yield* sendAction(
    intents,
    'thankYou',
    transactionId,
    body,
    (key) => api.sayThankYouTransaction(transactionId, body, key),
  );
  if (!answered) {
    yield hideLoader();
    showToast(WalletNotices.thankYouUnconfirmed);
    yield* refreshClosedDetail(api, transactionId);
    return;
  }
  if (response.ok) {
    showToast(WalletNotices.thankYouSent);
  } else {
    showToast(WalletNotices.thankYouFailed);
    yield reportFailure(response);
  }
  yield hideLoader();
}
