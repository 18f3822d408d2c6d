/*
 * Drives the card entry screen through its rendered fields, from typing to the saved card. Each
 * test calls `show`, which pins the clock, sets up the recorders, builds fake backend and card
 * token services and renders the screen with the worker bindings running on those fakes. The
 * returned helpers then type, read back and press Save. The tests go from what the fields display,
 * through the messages Save gives, to the path of the card data: first the token service, then the
 * backend, and finally a search of what is kept for traces of the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { isEnabled, pinCheckoutClock } from '../../../testing/checkoutSteps';
import { recordCrashReports } from '../../../testing/crashReports';
import { exampleAddress, exampleUser } from '../../../testing/examples';
import {
  byOperation,
  createFakeBackend,
  createFakeCardTokens,
  failedResponse,
  okResponse,
  type Reply,
} from '../../../testing/fakeBackend';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { CardImages } from '../../../theme/images/cards';
import { workerBindings } from '../../../workers/bindings';
import { runBindings } from '../../../workers/guard';
import { AddCard } from '../AddCard';

/**
 * The expiry cases depend on this date: on 2 June 2025 a card of 05/25 is over, while one of 06/25
 * still has its month running.
 */
const NOW = '2025-06-02T12:00:00.000Z';
/**
 * The primary address is deliberately second in the list, so a screen that simply took the first
 * address would show '2 Side St' and fail. Passing a name field as undefined in `fields` removes
 * it, because the spread comes last.
 */
const withUser = (fields = {}): AnyAction[] => [
  AuthCreators.setUser(exampleUser({ first_name: 'Ada', last_name: 'Lane', ...fields })),
  AuthCreators.setUserAddresses([
    exampleAddress({ id: 1, primary: false, street: '2 Side St' }),
    exampleAddress({ id: 2, primary: true, street: '9 Oak Ave' }),
  ]),
];

// Takes the console spies off again, so one test's recorded calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

function show({
  given = withUser(),
  tokenReply,
  backendReply = () => okResponse({ data: { payment_methods: [] } }),
}: { given?: AnyAction[]; tokenReply?: Reply; backendReply?: Reply } = {}) {
  // The clock and the recorders are in place before the render, so whatever the screen does on
  // mounting already meets them.
  pinCheckoutClock(NOW);
  const navigation = spyOnNavigation();
  const toasts = recordToasts();
  const backend = createFakeBackend(backendReply);
  const cards = createFakeCardTokens(tokenReply);
  const app = renderScreen(AddCard, {
    given,
    worker: function* all() {
      // The workers are the app's own and just the two services under them are fake, so pressing
      // Save leads to the same follow-up actions as in the app.
      yield* runBindings(workerBindings(backend.api, cards.stripeApi));
    },
  });
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  return {
    app,
    navigation,
    toasts,
    backend,
    cards,
    type,
    value: (label: string) => screen.getByLabelText(label).props.value as string,
    // The expiry goes in as bare digits, such as '0930', and the field puts in the slash itself.
    enter: (number: string, expiry: string, cvc: string) => {
      type('Card number', number);
      type('Expiration', expiry);
      type('CVC', cvc);
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
  };
}

describe('AddCard, the fields', () => {
  it('starts from the user’s name and primary address', () => {
    show();
    expect(screen.getByLabelText('Card Title').props.value).toBe('Ada Lane');
    expect(screen.getByText('9 Oak Ave\nAustin, TX 73301')).toBeTruthy();
  });

  // A first digit of 4 cannot begin a two-digit month, so it becomes '04' at once, whereas '1' has
  // to wait because 10 to 12 are still possible. '13' is no month, so it is split into month 01
  // and a year beginning with 3.
  it.each([
    ['4', '04'],
    ['13', '01/3'],
    ['1', '1'],
    ['0525', '05/25'],
  ])('writes an expiry typed as %p as %p', (typed, shown) => {
    const card = show();
    card.type('Expiration', typed);
    expect(card.value('Expiration')).toBe(shown);
  });

  // American Express groups as 4-6-5, the Visa numbers in fours. Without a known brand even the
  // typed blank is dropped.
  it.each([
    ['Visa', '4242424242424242', '4242 4242 4242 4242', CardImages.visa],
    ['Visa Electron', '4026000000000002', '4026 0000 0000 0002', CardImages.visa],
    ['American Express', '378282246310005', '3782 822463 10005', CardImages.americanExpress],
    ['no brand', '9999 1234', '99991234', undefined],
  ])('groups a number of %s and shows its picture', (_brand, typed, shown, picture) => {
    const card = show();
    card.type('Card number', typed);
    expect(card.value('Card number')).toBe(shown);
    // With no brand picture on screen the query gives null and the optional chain gives undefined,
    // which is what the last row expects.
    expect(screen.queryByTestId('cardBrand')?.props.source).toBe(picture);
  });

  // '  Al  ' is six characters long but only two once trimmed, so a check on the raw length would
  // wrongly enable Save. ' Ada ' trims to exactly the three needed.
  it('needs a title of 3 characters without the blanks around it', () => {
    const card = show({ given: withUser({ first_name: undefined, last_name: undefined }) });
    expect(card.value('Card Title')).toBe('');
    card.enter('4242424242424242', '0930', '123');
    card.type('Card Title', '  Al  ');
    expect(isEnabled('Save')).toBe(false);
    card.type('Card Title', ' Ada ');
    expect(isEnabled('Save')).toBe(true);
  });

  // The user has a name but no address list, so the complete card alone leaves Save disabled until
  // the address dialog has been filled in.
  it('needs a billing address with a street', () => {
    const card = show({ given: [AuthCreators.setUser(exampleUser({ last_name: 'Lane' }))] });
    card.enter('4242424242424242', '0930', '123');
    expect(isEnabled('Save')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Billing Address' }));
    // Both the dialog and the screen have a Save button, so the queries are kept inside the
    // dialog.
    const modal = within(screen.getByTestId('editAddressModal'));
    fireEvent.changeText(modal.getByLabelText('Street'), '1 Elm St');
    fireEvent.changeText(modal.getByLabelText('City'), 'Austin');
    fireEvent.changeText(modal.getByLabelText('State'), 'TX');
    fireEvent.press(modal.getByRole('button', { name: 'TX - Texas' }));
    fireEvent.changeText(modal.getByLabelText('Zip Code'), '78701');
    fireEvent.press(modal.getByRole('button', { name: 'Save' }));
    expect(isEnabled('Save')).toBe(true);
  });
});

describe('AddCard, Save', () => {
  // A 00 in either half of the expiry gives 'Invalid date', while a past or unfinished expiry
  // gives 'Invalid card expiry'. The last row lists no messages: the running month is still
  // accepted, and so is a CVC of four digits.
  it.each<[string, string, string, string, string[]]>([
    ['a failed Luhn check', '4242 4242 4242 4241', '09/30', '123', ['Invalid card']],
    ['an unknown brand', '9999 9999 9999 9999', '09/30', '123', ['Invalid card']],
    ['a month already over', '4242424242424242', '05/25', '123', ['Invalid card expiry']],
    ['an expiry cut short', '4242424242424242', '09/3', '123', ['Invalid card expiry']],
    ['month 00', '4242424242424242', '00/25', '123', ['Invalid date']],
    ['year 00', '4242424242424242', '05/00', '123', ['Invalid date']],
    ['a CVC of 2 digits', '4242424242424242', '09/30', '12', ['Invalid CVC']],
    [
      'everything wrong at once',
      '4242424242424241',
      '00/30',
      '12',
      ['Invalid card', 'Invalid date', 'Invalid CVC'],
    ],
    ['the current month and a CVC of 4 digits', '4242424242424242', '06/25', '1234', []],
  ])('with %s', async (_case, number, expiry, cvc, messages) => {
    const card = show();
    card.type('Card number', number);
    fireEvent.changeText(screen.getByLabelText('Expiration'), expiry);
    card.type('CVC', cvc);
    card.save();
    expectFieldErrors(messages);
    // ADD_CARD must go out exactly when there is nothing to report; a message together with the
    // action would be as wrong as neither.
    expect(card.app.types().includes('ADD_CARD')).toBe(messages.length === 0);
    // Lets the work started by an accepted card settle inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it('keeps a message while the field is corrected, until the next Save', () => {
    const card = show();
    card.enter('4242424242424242', '0930', '12');
    card.save();
    card.type('CVC', '123');
    expectFieldErrors(['Invalid CVC']);
    card.save();
    expectFieldErrors([]);
  });
});

describe('AddCard, the card data', () => {
  // The number is listed with and without blanks, since either spelling could be kept. Its last
  // four digits alone are not listed, so holding them for display does not fail the test.
  const SECRETS = ['4242424242424242', '4242 4242 4242 4242', '09/41', '7319'];

  // Reads every key in storage instead of named ones, so a value written under an unexpected key
  // is found too.
  async function everythingKept(crashReports: ReturnType<typeof recordCrashReports>) {
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    return JSON.stringify([stored, crashReports.reports()]);
  }

  // Each row ends at a different point: the card is added, the token service refuses it, or the
  // backend refuses the token. The last column is the action that marks that end.
  it.each<[string, Reply | undefined, Reply, string]>([
    ['a card the processor takes', undefined, () => okResponse({ data: {} }), 'FETCH_CARDS'],
    [
      'a card the processor refuses',
      () => failedResponse('CLIENT_ERROR', 402, { error: { message: 'Your card was declined.' } }),
      () => okResponse(),
      'ON_API_ERROR',
    ],
    [
      'a card the backend refuses',
      undefined,
      byOperation({
        addPaymentMethod: () =>
          failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Refused' }] }),
      }),
      'ON_API_ERROR',
    ],
  ])(
    'reaches no storage, store, log or crash report, for %s',
    async (_case, tokenReply, backendReply, ending) => {
      const crashReports = recordCrashReports();
      // The spies go on before the render, so logging during mounting is searched as well.
      const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level),
      );
      const card = show({ tokenReply, backendReply });
      card.enter('4242 4242 4242 4242', '0941', '7319');
      card.save();
      // Searching before the flow has ended could pass simply because nothing had been written
      // yet.
      await waitFor(() => expect(card.app.types()).toContain(ending));
      // Shows that the number really went to the token service; without this, the search below
      // would also succeed for a card that was never sent.
      expect(card.cards.forms[0]).toContain('card[number]=4242424242424242');
      // The backend's recorded calls are searched too, since the backend is meant to receive the
      // token and not the card.
      const kept = [
        JSON.stringify(card.app.store.getState()),
        await everythingKept(crashReports),
        JSON.stringify(logged.flatMap((spy) => spy.mock.calls)),
        JSON.stringify(card.backend.calls),
      ].join('\n');
      SECRETS.forEach((secret) => expect(kept).not.toContain(secret));
    },
  );

  it('closes the screen with the notice once the card is added', async () => {
    const card = show();
    card.enter('4242 4242 4242 4242', '0941', '7319');
    card.save();
    await waitFor(() =>
      expect(card.toasts.messages()).toEqual(['Payment method added succesfully']),
    );
    expect(card.navigation.goBack).toHaveBeenCalled();
    // The backend gets the token from the fake service and a second argument of which only the
    // type is fixed.
    expect(card.backend.callsOf('addPaymentMethod')).toEqual([
      {
        name: 'addPaymentMethod',
        args: [{ payment_method_token: 'tok_fake' }, expect.any(String)],
      },
    ]);
  });
});
