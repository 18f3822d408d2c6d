/*
 * Fetches one voucher by id through the backend and puts its record into the store, with the fetch
 * wrapped in a busy flag.
 */
import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import {
  BlockchainVoucherCreators,
  type BlockchainVoucherActions,
} from '../state/blockchainVoucher';
import { FeedTexts } from '../texts/FeedTexts';
import { whileBusy } from './busyFlags';
import { replyPayload } from './replies';
import { callTyped } from './effects';

/**
 * The voucher a feed entry opened. A failure closes the voucher screen again: it would
 * otherwise spin, or show the voucher opened before.
 */
export function* onFetchBlockchainVoucher(
  api: BackendApi,
  { blockchainVoucherId }: BlockchainVoucherActions['FETCH_BLOCKCHAIN_VOUCHER'],
) {
  function* load() {
    const response = yield* callTyped(api.fetchBlockchainVoucher, blockchainVoucherId);
    // This branch returns before the setter is dispatched, so a failed fetch puts no voucher in
    // the store.
    if (!response.ok) {
      showToast(FeedTexts.voucherFailed);
      NavigationService.goBack();
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const { voucher } = replyPayload(response);
    // An ok reply whose voucher is missing or not a record, such as null, still dispatches, with
    // {} in its place.
    yield put(BlockchainVoucherCreators.setBlockchainVoucher(isRecord(voucher) ? voucher : {}));
  }
  // Calling load() only creates the generator; its request does not start until whileBusy runs it.
  yield* whileBusy(BlockchainVoucherCreators.setIsFetchingBlockchainVoucher, load());
}
