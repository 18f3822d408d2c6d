import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import type { FundingSource } from '../state/walletTypes';
import { WalletNotices } from '../texts/WalletNotices';
import { sendOnce, type IntentKeys } from './intentKeys';
import { providerErrorCode } from './providerErrors';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader } from './walletShape';
import { callTyped } from './effects';

/** The provider's code for a bank account that is linked already. */
const DUPLICATE_RESOURCE = 'DuplicateResource';

/** The funding source a reply carries, or null. */
function replyFundingSource(response: ApiResponse): FundingSource | null {
  const source = replyPayload(response).funding_source;
  return isRecord(source) ? (source as FundingSource) : null;
}

/** The token the bank-link SDK opens with; a failure keeps the one stored. */
export function* onGeneratePlaidLinkToken(
  api: BackendApi,
  _action: DwollaActions['GENERATE_PLAID_LINK_TOKEN'],
) {
  yield showLoader();
  const response = yield* callTyped(api.generatePlaidLinkToken);
  yield hideLoader();
  if (!response.ok) {
    showToast(WalletNotices.linkTokenFailed);
    yield reportFailure(response);
    return;
  }
  const token = replyPayload(response).link_token;
  yield put(DwollaCreators.setPlaidLinkToken(typeof token === 'string' ? token : ''));
}

/**
 * Adds the bank account the bank-link SDK linked. The new source is stored before the nickname
 * dialog opens, so that the dialog names that source. When no reply came the account may have
 * been added: the list comes from the backend again and no dialog opens, since there is no
 * source to name.
 */
export function* onAddFundingSource(
  api: BackendApi,
  intents: IntentKeys,
  { public_token, account_id }: DwollaActions['ADD_FUNDING_SOURCE'],
) {
  yield showLoader();
  const body = { metadata: { public_token, account_id } };
  // The bank token is held only as part of the intent's fingerprint.
  const { answered, response } = yield* sendOnce(intents, 'addFundingSource', body, (intent) =>
    api.addFundingSource(body, intent.key),
  );
  if (!answered) {
    yield put(DwollaCreators.setIsNicknameModalVisible(false));
    yield reloadCustomer();
    yield hideLoader();
    showToast(WalletNotices.fundingSourceUnconfirmed);
    return;
  }
  if (!response.ok) {
    const code = providerErrorCode(response);
    yield put(DwollaCreators.setIsNicknameModalVisible(false));
    yield hideLoader();
    showToast(
      code === DUPLICATE_RESOURCE
        ? WalletNotices.fundingSourceExists
        : WalletNotices.fundingSourceNotAdded,
    );
    yield reportFailure(response);
    return;
  }
  yield reloadCustomer();
  yield hideLoader();
  yield put(DwollaCreators.setFundingSource(replyFundingSource(response) ?? {}));
  yield put(DwollaCreators.setIsNicknameModalVisible(true));
  showToast(WalletNotices.fundingSourceAdded);
}

/** A change to one source whose new state arrives with the customer reload. */
function* changeSource(
  request: () => Promise<ApiResponse>,
  done: string,
  failed: string,
  { reportFirst = false } = {},
): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const response = yield* callTyped(request);
  if (!response.ok) {
    yield hideLoader();
    if (reportFirst) yield reportFailure(response);
    showToast(failed);
    if (!reportFirst) yield reportFailure(response);
    return;
  }
  yield reloadCustomer();
  yield hideLoader();
  showToast(done);
}

export function* onEditFundingSource(
  api: BackendApi,
  { fundingSourceId, nickname }: DwollaActions['EDIT_FUNDING_SOURCE'],
) {
  // The rename reports its failure before its own notice, unlike the other changes.
  yield* changeSource(
    () => api.editFundingSource(fundingSourceId, nickname),
    WalletNotices.fundingSourceUpdated,
    WalletNotices.fundingSourceNotUpdated,
    { reportFirst: true },
  );
}

export function* onSetPrimaryFundingSource(
  api: BackendApi,
  { fundingSourceId }: DwollaActions['SET_PRIMARY_FUNDING_SOURCE'],
) {
  yield* changeSource(
    () => api.setPrimaryFundingSource(fundingSourceId),
    WalletNotices.primaryUpdated,
    WalletNotices.primaryNotUpdated,
  );
}

export function* onDeleteFundingSource(
  api: BackendApi,
  { fundingSourceId }: DwollaActions['DELETE_FUNDING_SOURCE'],
) {
  yield* changeSource(
    () => api.deleteFundingSource(fundingSourceId),
    WalletNotices.fundingSourceRemoved,
    WalletNotices.fundingSourceNotRemoved,
  );
}

export function* onGetFundingSource(
  api: BackendApi,
  { fundingSourceId }: DwollaActions['GET_FUNDING_SOURCE'],
) {
  const response = yield* callTyped(api.getFundingSource, fundingSourceId);
  if (!response.ok) {
    yield reportFailure(response);
    return;
  }
  // The source alone: the reply object as a whole also holds the request and its headers.
  yield put(DwollaCreators.setFundingSource(replyFundingSource(response) ?? {}));
}

/** One source's balance, handed to the asker's callback. */
export function* getBalance(api: BackendApi, { payload }: DwollaActions['GET_BALANCE']) {
  const id = payload.item.id;
  // A source without an id names no path; the client then refuses to send the request.
  const response = yield* callTyped(api.getBalance, {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  });
  if (!response.ok) {
    showToast(WalletNotices.balanceFailed);
    return;
  }
  payload.cb?.(replyPayload(response).response);
}
