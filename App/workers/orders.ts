import { put } from 'redux-saga/effects';
import { seamNow } from '../lib/dates';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { CartCreators, type CartActions } from '../state/cart';
import { FeedCreators } from '../state/feedActivity';
import type { AnyAction } from '../state/slice';
import { selectPaymentMethods } from '../state/selectors';
import { CheckoutTexts } from '../texts/CheckoutTexts';
import { reTransactionFeeds, type OrderDays, type OrderListEntry } from '../transforms/orders';
import { whileBusy } from './busyFlags';
import { firstFeedPage, retryOrderRequest } from './cartRequests';
import { sendOnce, type IntentKeys, type Outcome } from './intentKeys';
import { reloadOrderLists } from './orderShape';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

// The user's gift orders after they were placed ("transactions" here are gift orders, not
// money transfers).

function* orderList(request: () => Promise<ApiResponse>, store: (days: OrderDays) => AnyAction) {
  const response = yield* callTyped(request);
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
    const response = yield* callTyped(api.getOrderDetail, orderId);
    if (!response.ok) {
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const order = replyPayload(response).order;
    yield put(CartCreators.setOrderDetails(isRecord(order) ? order : {}));
  }
  yield* whileBusy(CartCreators.setIsFetching, details());
}

/**
 * Cancels a scheduled order, closes its screen and reloads the personal feed's first page. When
 * no reply comes, the order screen stays with the order fetched again; cancelling it again asks
 * with the same key.
 */
export function* sendOrderCancel(
  api: BackendApi,
  intents: IntentKeys,
  { orderId }: CartActions['CANCEL_ORDER'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const { answered, response }: Outcome = yield* sendOnce(
    intents,
    `cancelOrder:${String(orderId)}`,
    orderId,
    (intent) => api.cancelOrder(orderId, intent.key),
  );
  yield put(ApiErrorCreators.hideApiLoader());
  yield* reloadOrderLists();
  if (!answered) {
    yield put(CartCreators.fetchOrderDetails(orderId));
    showToast(CheckoutTexts.cancelUnconfirmed);
    return;
  }
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.goBack();
  yield put(FeedCreators.fetchFeed(firstFeedPage(seamNow())));
}

/**
 * Charges a failed order again with the current default card. Its binding never runs two at
 * once, so a double press charges once; the charge carries its intent's key, so a lost reply
 * cannot charge twice either.
 */
export function* sendOrdeRetry(
  api: BackendApi,
  intents: IntentKeys,
  { orderId }: CartActions['RETRY_ORDER'],
) {
  const cards = yield* selectTyped(selectPaymentMethods);
  const body = retryOrderRequest(cards);
  yield put(ApiErrorCreators.showApiLoader());
  const { answered, response }: Outcome = yield* sendOnce(
    intents,
    `retryOrder:${String(orderId)}`,
    { orderId, body },
    (intent) => api.retryOrder(orderId, body, intent.key),
  );
  yield put(ApiErrorCreators.hideApiLoader());
  yield* reloadOrderLists();
  if (answered && response.ok) {
    showToast(CheckoutTexts.paymentRetried);
    NavigationService.goBack();
    return;
  }
  if (!answered) {
    // The charge may have gone through: no "try again". The order screen stays, showing the
    // order as the backend now holds it.
    yield put(CartCreators.fetchOrderDetails(orderId));
    showToast(CheckoutTexts.orderUnconfirmed);
    return;
  }
  yield put(ApiErrorCreators.onApiError(response));
}
