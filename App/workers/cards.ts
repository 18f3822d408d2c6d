import { delay, put } from 'redux-saga/effects';
import { cardTypeOf } from '../lib/cardBrands';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators } from '../state/auth';
import { CartCreators, type CartActions } from '../state/cart';
import type { PaymentMethod, ServerId } from '../state/cartTypes';
import { selectPaymentMethods, selectUser } from '../state/selectors';
import { CheckoutTexts } from '../texts/CheckoutTexts';
import { undoUnlessFinished } from './busyFlags';
import { addPaymentMethodRequest, stripeCardTokenForm } from './cartRequests';
import { sendOnce, type IntentKeys, type Outcome } from './intentKeys';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

/** How long a card shows its change before the request is sent. */
export const CARD_CHANGE_DELAY_MS = 300;

/** The onboarding step a user reaches with a first saved card. */
const CARD_ONBOARDING_STATE = 5;

function withCardViews(card: PaymentMethod): PaymentMethod {
  const json = isRecord(card.json) ? card.json : {};
  return {
    ...card,
    cardHolderName: json.name,
    lastFourDigits: json.last4,
    cardType: cardTypeOf(json.brand),
  };
}

/** The saved cards in the server's order; with none marked primary, the first one pays. */
export function* onFetchCards(api: BackendApi, _action: CartActions['FETCH_CARDS']) {
  const response = yield* callTyped(api.fetchPaymentMethods);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const listed = replyPayload(response).payment_methods;
  const cards = (Array.isArray(listed) ? listed.filter(isRecord) : []) as PaymentMethod[];
  const shown = cards.map(withCardViews);
  if (shown.length > 0 && !shown.some((card) => card.primary === true)) {
    shown[0] = { ...shown[0], primary: true };
  }
  yield put(CartCreators.cardsFetched(shown));
}

/**
 * A failed reply of the card requests as it goes to the error report: the request as sent (the
 * card form, the card token) stays behind, here and in the transport's own error.
 */
function withoutRequest(response: ApiResponse): ApiResponse {
  const { method, url } = response.config ?? {};
  return {
    ...response,
    config: { method, url },
    originalError: null,
  } as unknown as ApiResponse; // the transport's error is dropped on purpose: it holds the request
}

function* markOnboardedWithCard() {
  const user = yield* selectTyped(selectUser);
  const step = user.onboarding_state;
  const reached = typeof step === 'number' || (typeof step === 'string' && step.trim() !== '');
  if (reached && Number(step) < CARD_ONBOARDING_STATE) {
    yield put(AuthCreators.setUser({ ...user, onboarding_state: CARD_ONBOARDING_STATE }));
  }
}

/**
 * A new card: the card processor turns the details into a token, and only the token goes to
 * the backend. Its binding never runs two at once, so a double press registers one card; the
 * registration carries its intent's key, so a lost reply cannot register it twice either.
 */
export function* onAddCard(
  stripeApi: CardTokenApi,
  api: BackendApi,
  intents: IntentKeys,
  { details }: CartActions['ADD_CARD'],
) {
  const form = stripeCardTokenForm(isRecord(details) ? details : {});
  yield put(ApiErrorCreators.showApiLoader());
  const token = yield* callTyped(stripeApi.createToken, form);
  if (!token.ok) {
    // Nothing reached the backend, so a time-out here is safe to try again.
    yield put(ApiErrorCreators.hideApiLoader());
    yield put(ApiErrorCreators.onApiError(withoutRequest(token)));
    return;
  }
  const tokenId = isRecord(token.data) ? token.data.id : undefined;
  const accountToken = isRecord(details) ? details.account_token : undefined;
  const body = addPaymentMethodRequest(tokenId, accountToken);
  const { answered, response }: Outcome = yield* sendOnce(
    intents,
    'addPaymentMethod',
    body,
    (intent) => api.addPaymentMethod(body, intent.key),
  );
  yield put(ApiErrorCreators.hideApiLoader());
  if (answered && response.ok) {
    yield put(CartCreators.fetchCards());
    yield* markOnboardedWithCard();
    NavigationService.goBack();
    showToast(CheckoutTexts.cardAdded);
    return;
  }
  if (!answered) {
    // The backend may have saved the card; the list shows whether it did.
    showToast(CheckoutTexts.cardUnconfirmed);
    yield put(CartCreators.fetchCards());
    return;
  }
  yield put(ApiErrorCreators.onApiError(withoutRequest(response)));
}

/** A card as it was before a change began, without the busy state a change gave it. */
function withoutBusyState({ isLoading: _busy, ...card }: PaymentMethod): PaymentMethod {
  return card;
}

/**
 * Makes a card the default. The tapped card shows its spinner at once; the list is settled when
 * the server answers, and put back as it was when it refuses. A newer tap cancels this one
 * within the wait, before its request is sent; the spinner of this card then goes at once.
 */
export function* onSetCardAdDefault(
  api: BackendApi,
  { cardId }: CartActions['SET_CARD_AS_DEFAULT'],
) {
  const stored = yield* selectTyped(selectPaymentMethods);
  const previous = stored.map(withoutBusyState);
  function* change() {
    yield put(
      CartCreators.cardsFetched(
        previous.map((card) => ({ ...card, isLoading: card.id === cardId })),
      ),
    );
    yield delay(CARD_CHANGE_DELAY_MS);
    const response = yield* callTyped(api.setPaymentMethodAsDefault, cardId);
    if (!response.ok) {
      yield put(CartCreators.cardsFetched(previous));
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    yield put(
      CartCreators.cardsFetched(
        previous.map((card) => ({ ...card, primary: card.id === cardId, isLoading: false })),
      ),
    );
  }
  yield* undoUnlessFinished(change(), () => lowerCardSpinner(cardId));
}

/** Lowers one card's spinner in the list as stored now, leaving every other card as it is. */
function* lowerCardSpinner(cardId: ServerId) {
  const stored = yield* selectTyped(selectPaymentMethods);
  yield put(
    CartCreators.cardsFetched(
      stored.map((card) => (card.id === cardId ? { ...card, isLoading: false } : card)),
    ),
  );
}

/** Removes a card at once; it comes back in its place when the server refuses. */
export function* onDeleteCard(api: BackendApi, { cardId }: CartActions['DELETE_CARD']) {
  const previous = yield* selectTyped(selectPaymentMethods);
  yield put(CartCreators.cardsFetched(previous.filter((card) => card.id !== cardId)));
  yield delay(CARD_CHANGE_DELAY_MS);
  const response = yield* callTyped(api.deletePaymentMethod, cardId);
  if (!response.ok) {
    yield put(CartCreators.cardsFetched(previous));
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  // The server may have made another card the default.
  yield put(CartCreators.fetchCards());
}

/** The hidden card-verification page's start; no screen opens that page. */
export function* onVerifyCard(_action: CartActions['VERIFY_CARD']) {
  yield put(ApiErrorCreators.showApiLoader());
}

export function* onCardVerificationFailed(_action: CartActions['CARD_VERIFICATION_FAILED']) {
  yield put(ApiErrorCreators.hideApiLoader());
  showToast(CheckoutTexts.cardNotVerified);
}
