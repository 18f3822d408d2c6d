import { call, put, select } from 'redux-saga/effects';
import { seamNow } from '../lib/dates';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import { problems, type ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { CartCreators, type CartActions } from '../state/cart';
import type { PaymentMethod } from '../state/cartTypes';
import { FeedCreators } from '../state/feedActivity';
import type { AnyAction } from '../state/slice';
import { selectPaymentMethods } from '../state/selectors';
import { CheckoutTexts } from '../texts/CheckoutTexts';
import { reTransactionFeeds, type OrderDays, type OrderListEntry } from '../transforms/orders';
import { whileBusy } from './busyFlags';
import { firstFeedPage, retryOrderRequest } from './cartRequests';
import { replyPayload } from './replies';

// The user's gift orders after they were placed ("transactions" here are gift orders, not
// money transfers).

function* orderList(request: () => Promise<ApiResponse>, store: (days: OrderDays) => AnyAction) {
  const response: ApiResponse = yield call(request);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const listed = replyPayload(response).transactions;
  yield put(store(reTransactionFeeds(Array.isArray(listed) ? (listed as OrderListEntry[]) : [])));
}

/** The paid orders, fetched whole. */
export function* onFetchTransactions(api: BackendApi, _action: CartActions['FETCH_TRANSACTIONS']) {
  yield* whileBusy(
    CartCreators.setIsFetchingTransactions,
    orderList(api.fetchTransactions, CartCreators.setTransactions),
  );
}

/** The scheduled orders, not yet paid, fetched whole. */
export function* onFetchScheduledTransactions(
  api: BackendApi,
  _action: CartActions['FETCH_SCHEDULED_TRANSACTIONS'],
) {
  yield* whileBusy(
    CartCreators.setIsFetchingScheduledTransactions,
    orderList(api.fetchScheduledTransactions, CartCreators.setScheduledTransactions),
  );
}

/** One order; opening another while it loads leaves only the other's details stored. */
export function* onFetchOrderDetails(
  api: BackendApi,
  { orderId }: CartActions['FETCH_ORDER_DETAILS'],
) {
  function* details() {
    const response: ApiResponse = yield call(api.getOrderDetail, orderId);
    if (!response.ok) {
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const order = replyPayload(response).order;
    yield put(CartCreators.setOrderDetails(isRecord(order) ? order : {}));
  }
  yield* whileBusy(CartCreators.setIsFetching, details());
}

/** Cancels a scheduled order, closes its screen and reloads the personal feed's first page. */
export function* sendOrderCancel(api: BackendApi, { orderId }: CartActions['CANCEL_ORDER']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse = yield call(api.cancelOrder, orderId);
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.goBack();
  yield put(FeedCreators.fetchFeed(firstFeedPage(seamNow())));
}

/**
 * Charges a failed order again with the current default card. Its binding never runs two at
 * once, so a double press charges once.
 */
export function* sendOrdeRetry(api: BackendApi, { orderId }: CartActions['RETRY_ORDER']) {
  const cards: PaymentMethod[] = yield select(selectPaymentMethods);
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse = yield call(api.retryOrder, orderId, retryOrderRequest(cards));
  yield put(ApiErrorCreators.hideApiLoader());
  if (response.ok) {
    showToast(CheckoutTexts.paymentRetried);
    NavigationService.goBack();
    return;
  }
  if (response.problem === problems.TIMEOUT_ERROR) {
    // The charge may have gone through; "try again" could charge twice. The order screen stays.
    showToast(CheckoutTexts.orderUnconfirmed);
    return;
  }
  yield put(ApiErrorCreators.onApiError(response));
}
