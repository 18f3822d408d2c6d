import { put } from 'redux-saga/effects';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ContactsCreators } from '../state/contacts';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import type { RootState } from '../state/reducers';
import type { DwollaTransaction, FavoriteContact, TransactionsQuery } from '../state/walletTypes';
import { WalletNotices } from '../texts/WalletNotices';
import {
  filterTransactions,
  transformDwollaTransactions,
  type DwollaTransactionsBase,
  type FilteredTransactionsBase,
  type TransactionsReply,
} from '../transforms/wallet';
import { whileBusy, type RunCount } from './busyFlags';
import { replyPayload } from './replies';
import { hideLoader, reportFailure, showLoader } from './walletShape';
import { callTyped, selectTyped } from './effects';

type Transactions = DwollaTransactionsBase<DwollaTransaction>;

const selectTransactions = (state: RootState): Transactions => state.dwolla.dwollaTransactions;
const selectFiltered = (state: RootState): FilteredTransactionsBase<DwollaTransaction> =>
  state.dwolla.filteredDwollaTransactions;

const isFirstPage = (query: TransactionsQuery): boolean => Number(query.page) === 1;

const replyPage = (response: ApiResponse) =>
  replyPayload(response) as TransactionsReply<DwollaTransaction>;

/** Which running list request a new one replaces: only the one of its own view. */
export const transactionsViewKey = ({
  dwollaTransactionsBody,
}: DwollaActions['FETCH_DWOLLA_TRANSACTIONS']): string => String(dwollaTransactionsBody?.view_type);

/**
 * The record a page is added to: the stored one, with the asked view emptied when the page is
 * its first. Lists or counts not stored yet count as empty.
 */
export function transactionsBase(stored: Transactions, query: TransactionsQuery): Transactions {
  const restart = (view: 'recent' | 'upcoming') => isFirstPage(query) && query.view_type === view;
  return {
    recent: restart('recent') ? [] : (stored.recent ?? []),
    recentTotalCount: stored.recentTotalCount ?? 0,
    recentPage: restart('recent') ? 1 : (stored.recentPage ?? 1),
    upcoming: restart('upcoming') ? [] : (stored.upcoming ?? []),
    upcomingTotalCount: stored.upcomingTotalCount ?? 0,
    upcomingPage: restart('upcoming') ? 1 : (stored.upcomingPage ?? 1),
  };
}

function* loadTransactionsPage(api: BackendApi, query: TransactionsQuery) {
  const response = yield* callTyped(api.getDwollaTransactions, query);
  if (!response.ok) {
    // The stored page numbers stay, so the end of the list asks for the same page again.
    showToast(WalletNotices.transactionsFailed);
    return;
  }
  // Read now, not before the request: the other view's page may have landed meanwhile.
  const stored = yield* selectTyped(selectTransactions);
  yield put(
    DwollaCreators.setDwollaTransactions(
      transformDwollaTransactions(
        replyPage(response),
        transactionsBase(stored, query),
        query.view_type,
      ),
    ),
  );
}

/**
 * One page of the recent or the upcoming list. Bound per view, so both tabs can load at once;
 * the flag stays raised until the last of them ends.
 */
export function* onFetchDwollaTransactions(
  api: BackendApi,
  runs: RunCount,
  { dwollaTransactionsBody }: DwollaActions['FETCH_DWOLLA_TRANSACTIONS'],
) {
  yield* whileBusy(
    DwollaCreators.setIsFetchingDwollaTransactions,
    loadTransactionsPage(api, dwollaTransactionsBody),
    runs,
  );
}

function* loadFilteredPage(api: BackendApi, query: TransactionsQuery) {
  const response = yield* callTyped(api.getDwollaTransactions, query);
  if (!response.ok) {
    showToast(WalletNotices.filteredTransactionsFailed);
    yield reportFailure(response);
    return;
  }
  // A new range starts afresh; a later page joins what the same range holds.
  const stored: FilteredTransactionsBase<DwollaTransaction> = isFirstPage(query)
    ? { transactions: [], page: 1, total_count: 0 }
    : yield* selectTyped(selectFiltered);
  const base = { ...stored, start_date: query.start_date, end_date: query.end_date };
  yield put(
    DwollaCreators.setFilteredDwollaTransactions(filterTransactions(replyPage(response), base)),
  );
}

/** One page of the transfers of a date range. */
export function* onFetchFilteredDwollaTransactions(
  api: BackendApi,
  { filteredDwollaTransactionsBody }: DwollaActions['FETCH_FILTERED_DWOLLA_TRANSACTIONS'],
) {
  yield* whileBusy(
    DwollaCreators.setIsFetchingFilteredDwollaTransactions,
    loadFilteredPage(api, filteredDwollaTransactionsBody),
  );
}

/** A year's statements; the statements screen opens even when there are none. */
export function* onGetYearlyStatements(
  api: BackendApi,
  { year }: DwollaActions['GET_YEARLY_STATEMENTS'],
) {
  yield showLoader();
  const response = yield* callTyped(api.getYearlyStatements, year);
  if (!response.ok) {
    yield hideLoader();
    showToast(WalletNotices.statementsFailed);
    yield reportFailure(response);
    return;
  }
  const statements = replyPayload(response).statements;
  // Stored before the screen opens, so it never shows another year's files.
  yield put(DwollaCreators.setStatementsList(Array.isArray(statements) ? statements : []));
  yield hideLoader();
  NavigationService.navigate('Statements', { year: String(year) });
}

/**
 * Marks or unmarks a friend as a favourite. Nothing is stored before the reply: a refused
 * change leaves the heart as it was, and an accepted one arrives with both lists.
 */
export function* onMarkFavorite(
  api: BackendApi,
  { favoriteUserId, body }: DwollaActions['MARK_FAVORITE'],
) {
  const adding = 'favorite' in body && body.favorite === true;
  yield showLoader();
  const response = yield* callTyped(api.favoriteContact, favoriteUserId, body);
  if (response.ok) {
    showToast(adding ? WalletNotices.favoriteAdded : WalletNotices.favoriteRemoved);
    yield put(DwollaCreators.getFavorites());
    yield put(ContactsCreators.loadFriends());
  } else {
    showToast(adding ? WalletNotices.favoriteNotAdded : WalletNotices.favoriteNotRemoved);
    yield reportFailure(response);
  }
  yield hideLoader();
}

export function* onGetFavorites(api: BackendApi, _action: DwollaActions['GET_FAVORITES']) {
  const response = yield* callTyped(api.getFavorites);
  if (!response.ok) {
    yield reportFailure(response);
    return;
  }
  const favorites = replyPayload(response).favorites;
  yield put(
    DwollaCreators.setFavorites(Array.isArray(favorites) ? (favorites as FavoriteContact[]) : []),
  );
}
