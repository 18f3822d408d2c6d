import { call, put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import type { DwollaTransaction } from '../state/walletTypes';
import { RouteTitles } from '../texts/RouteTitles';
import { WalletNotices } from '../texts/WalletNotices';
import { whileBusy } from './busyFlags';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader } from './walletShape';

/** The transfer a reply carries under `key`; an empty record when it carries none. */
function replyTransaction(response: ApiResponse, key: 'transfer' | 'transaction') {
  const transaction = replyPayload(response)[key];
  return isRecord(transaction) ? (transaction as DwollaTransaction) : {};
}

function* loadDetails(
  api: BackendApi,
  id: DwollaActions['FETCH_DWOLLA_TRANSACTION_DETAILS']['dwollaTransactionId'],
) {
  const response: ApiResponse = yield call(api.getDwollaTransactionDetails, id);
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

interface Answer {
  request: () => Promise<ApiResponse>;
  done: string;
  failed: string;
  /** Accept and decline go to the dashboard on failure; cancel stays on the detail. */
  failedToDashboard: boolean;
}

/** An answer to a transfer: the detail screen is left, its new state comes with the lists. */
function* answer({
  request,
  done,
  failed,
  failedToDashboard,
}: Answer): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const response = yield call(request);
  if (!response.ok) {
    yield hideLoader();
    if (failedToDashboard) NavigationService.navigate('MoneyDashboard');
    showToast(failed);
    yield reportFailure(response);
    return;
  }
  yield reloadCustomer();
  yield hideLoader();
  NavigationService.goBack();
  showToast(done);
}

export function* onApproveTransaction(
  api: BackendApi,
  { transactionId, autoApproveChecked }: DwollaActions['APPROVE_TRANSACTION'],
) {
  yield* answer({
    request: () => api.approveTransaction(transactionId, autoApproveChecked === true),
    done: WalletNotices.paymentApproved,
    failed: WalletNotices.approvalFailed,
    failedToDashboard: true,
  });
}

export function* onDeclineTransaction(
  api: BackendApi,
  { transactionId }: DwollaActions['DECLINE_TRANSACTION'],
) {
  yield* answer({
    request: () => api.declineTransaction(transactionId),
    done: WalletNotices.paymentDeclined,
    failed: WalletNotices.declineFailed,
    failedToDashboard: true,
  });
}

export function* onCancelTransaction(
  api: BackendApi,
  { transactionId }: DwollaActions['CANCEL_TRANSACTION'],
) {
  yield* answer({
    request: () => api.cancelTransaction(transactionId),
    done: WalletNotices.transactionCancelled,
    failed: WalletNotices.cancelFailed,
    failedToDashboard: false,
  });
}

/**
 * A new date or frequency, or an expired invitation sent again. The changed transfer is shown at
 * once; the lists follow with the customer reload.
 */
export function* onUpdateTransaction(
  api: BackendApi,
  { transactionId, updateBody }: DwollaActions['UPDATE_TRANSACTION'],
) {
  yield showLoader();
  const response: ApiResponse = yield call(api.updateTransaction, transactionId, updateBody);
  if (!response.ok) {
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

/** The recipient's thanks; nothing in the wallet changes, so nothing is fetched again. */
export function* onSayThankYouTransaction(
  api: BackendApi,
  { transactionId, body }: DwollaActions['SAY_THANK_YOU_TRANSACTION'],
) {
  yield showLoader();
  const response: ApiResponse = yield call(api.sayThankYouTransaction, transactionId, body);
  if (response.ok) {
    showToast(WalletNotices.thankYouSent);
  } else {
    showToast(WalletNotices.thankYouFailed);
    yield reportFailure(response);
  }
  yield hideLoader();
}
