import { delay, put } from 'redux-saga/effects';
import { seamNow } from '../lib/dates';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse, JsonBody } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { CartCreators, type CartActions, type CartState } from '../state/cart';
import type { CartItem, ServerId } from '../state/cartTypes';
import type { RootState } from '../state/reducers';
import { selectCart } from '../state/selectors';
import { CheckoutTexts } from '../texts/CheckoutTexts';
import { checkoutBody, floristCheck, totalsRequest } from './cartRequests';
import { sendOnce, type HeldIntent, type IntentKeys, type Outcome } from './intentKeys';
import { reloadOrderLists } from './orderShape';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

/** How long the success screen shows the cart before it is emptied. */
export const CART_RESET_DELAY_MS = 1000;

const selectItems = (state: RootState): CartItem[] => state.cart.items;

/**
 * The cart's totals; the confirmation step shows while they load, so no loader. Without them no
 * order can be placed, so a failed ask, or a reply that holds none, is marked for the step to
 * offer another.
 */
export function* calculateDeliveryCharges(api: BackendApi, _action: CartActions['REVIEW_ORDER']) {
  const items = yield* selectTyped(selectItems);
  const response = yield* callTyped(api.calculateDeliveryCharges, totalsRequest(items));
  if (!response.ok) {
    yield put(CartCreators.orderTotalFailed());
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const totals = replyPayload(response).order_calculation;
  if (isRecord(totals) && Object.keys(totals).length > 0)
    yield put(CartCreators.setOrderTotal(totals));
  else yield put(CartCreators.orderTotalFailed());
}

/** Lets the step go on (`callback`) only when the florist can deliver on the chosen day. */
export function* checkFloristAvailability(
  api: BackendApi,
  { callback }: CartActions['CHECK_FLORIST_AVAILABILITY'],
) {
  const goOn = () => {
    if (typeof callback === 'function') callback();
  };
  const cart = yield* selectTyped(selectCart);
  const check = floristCheck(cart, seamNow());
  if (!check.needed) {
    goOn();
    return;
  }
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.getFloristWarning, check.zip, check.date);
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
 * What makes one order: the cart as the request carries it and the totals the user agreed to,
 * apart from the moment an order delivered now is placed and the device's fraud id, which the
 * checkout may renew while the user looks at the same order.
 */
function orderIntent(cart: CartState) {
  const { order } = checkoutBody(cart, new Date(0));
  return {
    order: { ...order, details: { ...order.details, rdf_uid: '' } },
    totals: cart.orderTotal,
  };
}

// The order as it was first sent, for each intent whose outcome is not known: asked again, it
// goes word for word, since the backend refuses a key that comes back with another body.
const firstOrders = new WeakMap<HeldIntent, JsonBody>();

function orderFor(intent: HeldIntent, cart: CartState): JsonBody {
  const sent = firstOrders.get(intent) ?? checkoutBody(cart, seamNow());
  firstOrders.set(intent, sent);
  return sent;
}

/**
 * Places the order. The confirmation screen covers the wait and ends it through `cb`, whatever
 * the outcome. Its binding never runs two at once, so one press sends one order; the order
 * carries its intent's key, so neither the worker's second ask after a lost reply nor the
 * user's next press of the same cart can place it twice.
 */
export function* onCheckout(
  api: BackendApi,
  intents: IntentKeys,
  { navigation }: CartActions['ON_CHECKOUT'],
) {
  const cart = yield* selectTyped(selectCart);
  const { answered, response }: Outcome = yield* sendOnce(
    intents,
    'checkout',
    orderIntent(cart),
    (intent) => api.checkout(orderFor(intent, cart), intent.key),
  );
  if (typeof navigation?.cb === 'function') navigation.cb();
  yield* reloadOrderLists();
  if (answered && response.ok) {
    const placed = placedOrder(response);
    if (placed) NavigationService.navigate('CheckoutSuccess', placed);
    else NavigationService.goBack();
    yield delay(CART_RESET_DELAY_MS);
    yield put(CartCreators.resetCheckoutState());
    return;
  }
  if (!answered) {
    // The order may well have been placed: no "try again". The cart and the step stay; the
    // same cart pressed again asks with the same key, and the lists show what happened.
    showToast(CheckoutTexts.orderUnconfirmed);
    return;
  }
  yield put(ApiErrorCreators.onApiError(response));
}
