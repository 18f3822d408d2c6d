/*
 * Renders the profile steps screen against a store seeded with a user record and a list of cards,
 * and checks which rows take a tap, where a tap leads and what the identity row shows. The
 * navigation is a spy set up before the render, so a tap is judged by the arguments of `navigate`
 * and not by a screen that opens. The tests that tap the identity row replace the two SDK methods
 * first, and the spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { AuthCreators } from '../../../state/auth';
import { CartCreators } from '../../../state/cart';
import type { PaymentMethod } from '../../../state/cartTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { PIN_DONE, PROFILE_DONE } from '../../../testing/profileExamples';
import { renderScreen } from '../../../testing/screenHarness';
import { PassBaseSdk } from '../../../workers/identityVerification';
import { CompleteProfileSteps } from '../CompleteProfileSteps';

const PROFILE = PROFILE_DONE;
const PIN = PIN_DONE;
/**
 * The record covers three rows, the address row with a single entry. The payment row depends on
 * the cards in the cart state, so the test of done rows passes CARDS beside this record.
 */
const COMPLETE: UserRecord = { ...PROFILE, ...PIN, addresses: [{ id: 1 }] };
const CARDS = [{ id: 'card-1' }];

afterEach(() => jest.restoreAllMocks());

const rowOf = (name: string) => screen.getByRole('button', { name });

/**
 * The cards are taken as `unknown[]` and cast on the way into the store, so that a test can give a
 * bare `{ id }` instead of a full payment method.
 */
function showSteps(
  user: UserRecord,
  { cards = [] as unknown[], params }: { cards?: unknown[]; params?: object } = {},
) {
  const navigation = spyOnNavigation();
  const app = renderScreen(CompleteProfileSteps, {
    given: [AuthCreators.setUser(user), CartCreators.cardsFetched(cards as PaymentMethod[])],
    params,
  });
  return { app, navigation };
}

describe('CompleteProfileSteps', () => {
  it.each<[string, string, object]>([
    [
      'Profile',
      'EditProfile',
      { fromSocial: true, isEmailExists: true, fromProfileSetupSteps: true },
    ],
    ['Pin', 'CreatePIN', {}],
    [
      'Address',
      'AddAddressScreen',
      { showPrimary: true, hideInstructions: true, fromMoneyRegistrationScreen: false },
    ],
    ['Setup Payment', 'AddCard', {}],
  ])('an open %s row opens %s with exactly its parameters', (row, route, params) => {
    const { navigation } = showSteps({});
    fireEvent.press(rowOf(row));
    // Comparing the whole call list also fails on a second `navigate` call or on a missing `{}`
    // argument.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('takes no tap on a done row', () => {
    const { navigation } = showSteps(COMPLETE, { cards: CARDS });
    for (const row of ['Profile', 'Pin', 'Address', 'Setup Payment']) {
      // The disabled state and the effect of a press are checked separately, since either could
      // hold without the other.
      expect(rowOf(row)).toBeDisabled();
      fireEvent.press(rowOf(row));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A state under way or approved locks the row; a missing or declined one leaves it open for a
  // try. The badge is found by its label if it is an image and by its text if it is a number.
  it.each<[string, unknown, boolean, string, { image?: string; number?: string }]>([
    ['approved', 'approved', false, 'Your account is verified.', { image: 'Done' }],
    ['pending', 'pending', false, 'Thank you for your verification request.', { image: 'Pending' }],
    ['missing', undefined, true, 'Banks need to verify your identity', { number: '5' }],
    [
      'failed',
      'declined',
      true,
      'Your id verification has failed, please try again',
      { image: 'Failed' },
    ],
  ])('the identity row, %s', (_case, state, enabled, text, badge) => {
    showSteps({ passbase_verfied: state });
    const row = rowOf('ID Verification');
    if (enabled) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
    // With `exact: false` the text may be a part of a longer sentence.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    if (badge.number) expect(screen.getByText(badge.number)).toBeTruthy();
    if (badge.image) expect(screen.getByLabelText(badge.image)).toBeTruthy();
  });

  it('a tap on the identity row prefills the e-mail, then starts the verification', () => {
    // Both mocks write to one list, because two separate call records would not show which came
    // first.
    const calls: string[] = [];
    jest.spyOn(PassBaseSdk, 'setPrefillUserEmail').mockImplementation((email) => {
      calls.push(`prefill ${email}`);
    });
    jest.spyOn(PassBaseSdk, 'startVerification').mockImplementation(async () => {
      calls.push('start');
    });
    showSteps({ email: 'ann@example.com' });
    fireEvent.press(rowOf('ID Verification'));
    expect(calls).toEqual(['prefill ann@example.com', 'start']);
  });

  it('prefills an empty e-mail for a record without one', () => {
    const prefill = jest
      .spyOn(PassBaseSdk, 'setPrefillUserEmail')
      .mockImplementation(() => undefined);
    jest.spyOn(PassBaseSdk, 'startVerification').mockImplementation(async () => undefined);
    showSteps({});
    fireEvent.press(rowOf('ID Verification'));
    expect(prefill.mock.calls).toEqual([['']]);
  });

  it('from checkout shows only the profile and PIN rows, and no identity row', () => {
    showSteps({}, { params: { fromOrderConfirmation: true } });
    expect(rowOf('Profile')).toBeTruthy();
    expect(rowOf('Pin')).toBeTruthy();
    for (const row of ['Address', 'Setup Payment', 'ID Verification']) {
      // `queryByRole` gives null for an absent row, where the `getByRole` in `rowOf` would throw.
      expect(screen.queryByRole('button', { name: row })).toBeNull();
    }
  });

  it('turns a row done as soon as the store holds the new record', () => {
    const { app } = showSteps({});
    expect(rowOf('Pin')).toBeEnabled();
    // The dispatch comes from outside any event, so `act` is needed to have the screen redrawn
    // before the next check.
    act(() => {
      app.store.dispatch(AuthCreators.setUser(PIN));
    });
    expect(rowOf('Pin')).toBeDisabled();
  });
});
