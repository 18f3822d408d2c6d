import { call, delay, put, select } from 'redux-saga/effects';
import { seamNow } from '../lib/dates';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import { problems, type ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { CartCreators, type CartActions, type CartState } from '../state/cart';
import type { CartItem, ServerId } from '../state/cartTypes';
import type { RootState } from '../state/reducers';
import { selectCart } from '../state/selectors';
import { CheckoutTexts } from '../texts/CheckoutTexts';
import { checkoutBody, floristCheck, totalsRequest } from './cartRequests';
import { replyPayload } from './replies';

/** How long the success screen shows the cart before it is emptied. */
export const CART_RESET_DELAY_MS = 1000;

const selectItems = (state: RootState): CartItem[] => state.cart.items;

/** The cart's totals; the confirmation step shows while they load, so no loader. */
export function* calculateDeliveryCharges(api: BackendApi, _action: CartActions['REVIEW_ORDER']) {
  const items: CartItem[] = yield select(selectItems);
  const response: ApiResponse = yield call(api.calculateDeliveryCharges, totalsRequest(items));
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const totals = replyPayload(response).order_calculation;
  yield put(CartCreators.setOrderTotal(isRecord(totals) ? totals : {}));
}

/** Lets the step go on (`callback`) only when the florist can deliver on the chosen day. */
export function* checkFloristAvailability(
  api: BackendApi,
  { callback }: CartActions['CHECK_FLORIST_AVAILABILITY'],
) {
  const goOn = () => {
    if (typeof callback === 'function') callback();
  };
  const cart: CartState = yield select(selectCart);
  const check = floristCheck(cart, seamNow());
  if (!check.needed) {
    goOn();
    return;
  }
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse = yield call(api.getFloristWarning, check.zip, check.date);
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  if (replyPayload(response).date_available === true) {
    goOn();
    return;
  }
  showToast(CheckoutTexts.floristDateUnavailable);
}

function placedOrder(response: ApiResponse): { orderId: ServerId; orderNumber: string } | null {
  const order = replyPayload(response).order;
  if (!isRecord(order)) return null;
  const { id, order_number: orderNumber } = order;
  const isValue = (value: unknown): value is ServerId =>
    typeof value === 'number' || typeof value === 'string';
  return isValue(id) && isValue(orderNumber)
    ? { orderId: id, orderNumber: String(orderNumber) }
    : null;
}

/**
 * Places the order. The confirmation screen covers the wait and ends it through `cb`, whatever
 * the outcome. Its binding never runs two at once, so one press sends one order.
 */
export function* onCheckout(api: BackendApi, { navigation }: CartActions['ON_CHECKOUT']) {
  const cart: CartState = yield select(selectCart);
  const response: ApiResponse = yield call(api.checkout, checkoutBody(cart, seamNow()));
  if (typeof navigation?.cb === 'function') navigation.cb();
  if (response.ok) {
    const placed = placedOrder(response);
    if (placed) NavigationService.navigate('CheckoutSuccess', placed);
    else NavigationService.goBack();
    yield delay(CART_RESET_DELAY_MS);
    yield put(CartCreators.resetCheckoutState());
    return;
  }
  if (response.problem === problems.TIMEOUT_ERROR) {
    // The order may well have been placed: the error screen's "try again" could charge twice.
    // The cart stays, and the order lists are fetched so the user can see what happened.
    showToast(CheckoutTexts.orderUnconfirmed);
    yield put(CartCreators.fetchTransactions());
    yield put(CartCreators.fetchScheduledTransactions());
    return;
  }
  yield put(ApiErrorCreators.onApiError(response));
}
