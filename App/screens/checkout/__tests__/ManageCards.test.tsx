/*
 * Covers the list of saved cards: what a row shows, and how a tap, a confirmed removal and a
 * refused request change it. `showCards` seeds the cards and may attach workers. Without workers
 * the actions are only recorded; with `refusingWorkers` the card sagas run against a backend that
 * fails each request, so a test can follow a change from its immediate effect to its undoing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import { CartCreators } from '../../../state/cart';
import type { PaymentMethod } from '../../../state/cartTypes';
import { recordDialogs } from '../../../testing/dialogs';
import { createFakeBackend, failedResponse } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/screenHarness';
import { onDeleteCard, onSetCardAdDefault } from '../../../workers/cards';
import { ManageCards } from '../ManageCards';

/**
 * Both cards have the same holder, so the tests tell the rows apart by id, number or expiry. This
 * one is the default, which is why a change of default is tested by pressing card 32.
 */
const visa: PaymentMethod = {
  id: 31,
  primary: true,
  json: { name: 'Dana Cole', last4: '4242', brand: 'Visa', exp_month: 4, exp_year: 2027 },
  cardHolderName: 'Dana Cole',
  lastFourDigits: '4242',
  cardType: 'visa',
};
const master: PaymentMethod = {
  id: 32,
  primary: false,
  json: { name: 'Dana Cole', last4: '4444', brand: 'MasterCard', exp_month: 11, exp_year: 2030 },
  cardHolderName: 'Dana Cole',
  lastFourDigits: '4444',
  cardType: 'mastercard',
};

/**
 * Gives the check marks in row order, so [true, false] means that the first card is the default.
 */
const checked = () =>
  screen.getAllByTestId('checkCircle').map((circle) => circle.props['aria-checked']);

/**
 * takeLatest passes its extra arguments ahead of the action, so each worker is called with the
 * fake api first and the action second.
 */
const refusingWorkers = () => {
  const backend = createFakeBackend(() => failedResponse('SERVER_ERROR', 500, {}));
  return function* binding() {
    yield takeLatest('SET_CARD_AS_DEFAULT', onSetCardAdDefault, backend.api);
    yield takeLatest('DELETE_CARD', onDeleteCard, backend.api);
  };
};

function showCards(
  cards: PaymentMethod[] = [visa, master],
  worker?: ReturnType<typeof refusingWorkers>,
) {
  return renderScreen(ManageCards, { given: [CartCreators.cardsFetched(cards)], worker });
}

// Only the removal test fakes the timers. Undoing that here rather than in the test gives later
// tests a real clock even when that one fails halfway.
afterEach(() => jest.useRealTimers());

describe('ManageCards', () => {
  it('lists each card by holder, masked number and expiry, the preferred one checked', () => {
    showCards();
    expect(screen.getAllByText('Dana Cole')).toHaveLength(2);
    expect(screen.getByText('**** 4242    expiry: 4/27')).toBeTruthy();
    expect(screen.getByText('**** 4444    expiry: 11/30')).toBeTruthy();
    expect(checked()).toEqual([true, false]);
    expect(
      screen.getByText('The selected card represents your preferred payment method.'),
    ).toBeTruthy();
  });

  it('shows only the note without saved cards', () => {
    showCards([]);
    expect(screen.queryAllByTestId('checkCircle')).toEqual([]);
    expect(
      screen.getByText('The selected card represents your preferred payment method.'),
    ).toBeTruthy();
  });

  it('a tap asks to make the card the default, also the one that already is', () => {
    const app = showCards();
    fireEvent.press(screen.getByTestId('card-32'));
    fireEvent.press(screen.getByTestId('card-31'));
    // Card 31 is already the default, yet its tap dispatches as well: the screen does not filter
    // out a choice that changes nothing.
    expect(app.actions).toEqual([
      CartCreators.setCardAsDefault(32),
      CartCreators.setCardAsDefault(31),
    ]);
  });

  it('a row being made the default takes no press', () => {
    const app = showCards([visa, { ...master, isLoading: true }]);
    expect(screen.getByTestId('card-32')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-32'));
    expect(app.actions).toEqual([]);
  });

  it('removes a card only once the user confirms, after the row has folded', () => {
    jest.useFakeTimers();
    const { asked, choose } = recordDialogs();
    const app = showCards();
    // No layout is computed under test, so the row is told its height of 70 by hand before it has
    // to fold.
    fireEvent(screen.getByTestId('card-31'), 'layout', { nativeEvent: { layout: { height: 70 } } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(asked[0]).toMatchObject({
      title: 'Are you sure ?',
      message: 'Are you sure you want to remove this card (**** 4242) ?',
    });
    choose('Cancel');
    // Running the timers after Cancel would bring out a removal that was merely delayed, so the
    // empty list means none was scheduled.
    act(() => jest.runAllTimers());
    expect(app.actions).toEqual([]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    choose('Yes');
    // The removal is dispatched after the folding animation, so the timers have to run before the
    // action can be expected.
    act(() => jest.runAllTimers());
    expect(app.actions).toEqual([CartCreators.deleteCard(31)]);
  });

  it('a refused default change puts the previous default back', async () => {
    const app = showCards([visa, master], refusingWorkers());
    fireEvent.press(screen.getByTestId('card-32'));
    // Read before anything is awaited, while the request is still open: the row is blocked until
    // the error arrives, and pressable again afterwards.
    expect(screen.getByTestId('card-32')).toBeDisabled();
    await waitFor(() => expect(app.types()).toContain('ON_API_ERROR'));
    expect(checked()).toEqual([true, false]);
    expect(screen.getByTestId('card-32')).toBeEnabled();
  });

  it('a refused removal brings the card back', async () => {
    const app = showCards([visa, master], refusingWorkers());
    act(() => {
      // Dispatching directly skips the dialog and the folding. The card leaves the list at once,
      // before the backend has answered, and returns when the error is handled.
      app.store.dispatch(CartCreators.deleteCard(32));
    });
    expect(screen.queryByText('**** 4444    expiry: 11/30')).toBeNull();
    await waitFor(() => expect(app.types()).toContain('ON_API_ERROR'));
    expect(screen.getByText('**** 4444    expiry: 11/30')).toBeTruthy();
  });
});
