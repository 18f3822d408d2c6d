/*
 * Drives the PIN gate through its buttons and checks what it does to the store, the toasts and the
 * vibration. `renderGate` mounts it with a user and a confirmation that already stands, `type`
 * presses the digit keys and `dots` reads how many digits are held. The recorded actions begin
 * after the given state is set up, so they hold what the gate itself dispatched. The last group
 * mounts the gate without the helper, to press one button twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { vibration } from '../../../platform/vibration';
import { AuthCreators } from '../../../state/auth';
import type { UserRecord } from '../../../models';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { PINVerification, type PinGateProps } from '../PINVerification';

const WRONG_PIN = "Pins don't match, Please enter pin again";

function renderGate(
  user: UserRecord = { first_name: 'Ann', last_name: 'Lee', pin: '0123' },
  props: PinGateProps = {},
) {
  const toasts = recordToasts();
  const vibrate = jest.fn();
  replaceForTest(vibration, { vibrate });
  // The confirmation starts as true so that a test can see the gate clear it; from false, the
  // state would look the same whether or not it did.
  const app = renderScreen(() => <PINVerification {...props} />, {
    given: [AuthCreators.setUser(user), AuthCreators.setPinVerified(true)],
  });
  return { ...app, toasts, vibrate };
}

const type = (digits: string) => {
  // Each `fireEvent.press` runs inside `act`, so the gate has taken in one digit before the next
  // is pressed.
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};
/**
 * The label tells how many digits are held, not which ones, so what was typed shows only through
 * acceptance or refusal.
 */
const dots = () => screen.getByTestId('pinDots').props.accessibilityLabel;

afterEach(() => jest.restoreAllMocks());

describe('PINVerification', () => {
  it('clears the PIN confirmation as soon as it shows', () => {
    const gate = renderGate();
    expect(gate.actions).toEqual([AuthCreators.setPinVerified(false)]);
    expect(gate.store.getState().auth.pinVerified).toBe(false);
  });

  it('accepts the PIN typed in full, leading zero included: the callback, then the confirmation', () => {
    // `gate` is assigned further down; the callback can read it because it runs only once the
    // digits are typed.
    const toggleModal = jest.fn(() => {
      // The host hides the gate before the confirmation is set.
      expect(gate.store.getState().auth.pinVerified).toBe(false);
    });
    const gate = renderGate(undefined, { toggleModal });
    // The PIN has to stay text: as a number, 0123 would become 123 and no longer have four digits.
    type('0123');
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(gate.store.getState().auth.pinVerified).toBe(true);
    expect(dots()).toBe('4 of 4 digits entered');
    expect(gate.toasts.messages()).toEqual([]);
  });

  it('refuses a wrong PIN with a buzz and the message, and empties the entry', () => {
    const toggleModal = jest.fn();
    const gate = renderGate(undefined, { toggleModal });
    // Only the last digit differs from the stored 0123, so three right digits must not be enough.
    type('0124');
    expect(gate.vibrate).toHaveBeenCalledTimes(1);
    expect(gate.toasts.messages()).toEqual([WRONG_PIN]);
    expect(dots()).toBe('0 of 4 digits entered');
    expect(toggleModal).not.toHaveBeenCalled();
    expect(gate.store.getState().auth.pinVerified).toBe(false);
  });

  it('checks once after "Clear": three digits, Clear, then four', () => {
    const toggleModal = jest.fn();
    const gate = renderGate(undefined, { toggleModal });
    // If "Clear" left these digits behind, the next press would complete 0120, and its refusal
    // would leave a toast for the last assertion to catch.
    type('012');
    fireEvent.press(screen.getByText('Clear'));
    expect(dots()).toBe('0 of 4 digits entered');
    type('0123');
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(gate.toasts.messages()).toEqual([]);
  });

  it('takes a fifth digit after acceptance without checking again; "Clear" empties it', () => {
    const toggleModal = jest.fn();
    const gate = renderGate(undefined, { toggleModal });
    // The fourth digit completes the PIN and runs the callback; the 9 after it must neither run it
    // again nor raise the count above 4.
    type('01239');
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(dots()).toBe('4 of 4 digits entered');
    type('9');
    expect(gate.toasts.messages()).toEqual([]);
    fireEvent.press(screen.getByText('Clear'));
    expect(dots()).toBe('0 of 4 digits entered');
  });

  it('matches no entry for a user without a PIN', () => {
    const gate = renderGate({ first_name: 'Ann' });
    // With no `pin` on the user there is nothing to match, and a full entry must end in the
    // ordinary refusal, not in acceptance.
    type('0000');
    expect(gate.toasts.messages()).toEqual([WRONG_PIN]);
    expect(gate.store.getState().auth.pinVerified).toBe(false);
  });

  it('switches the PIN off and then signs out on "Forgot Your Pin ?"', () => {
    const gate = renderGate();
    fireEvent.press(screen.getByText('Forgot Your Pin ?'));
    // The first action is the clearing of the confirmation on showing, so it is skipped. Comparing
    // the rest as a list also fixes the order: the PIN goes off before the sign-out.
    expect(gate.actions.slice(1)).toEqual([
      AuthCreators.updatePinVerification({ pin_enabled: false, pin: null }),
      AuthCreators.onLogout(),
    ]);
  });

  // Each half of the name has its own fallback, and an empty text counts as absent: with '' and
  // 'Lee' only the first half is replaced.
  it.each([
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    [{}, 'KelVane User'],
    [{ first_name: '', last_name: 'Lee' }, 'KelVane Lee'],
    [{ first_name: 'Ann', last_name: '' }, 'Ann User'],
  ])('greets %j as "%s"', (user, greeting) => {
    renderGate(user);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('goes back one step by its arrow, or hands the arrow to the host that asks for it', () => {
    const navigation = spyOnNavigation();
    renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const backToCurrentScreen = jest.fn();
    screen.unmount();
    renderGate(undefined, { backToCurrentScreen });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backToCurrentScreen).toHaveBeenCalledTimes(1);
    // Both gates share one spy, so a count still at 1 shows that the host's handler takes the
    // place of going back and is not run in addition to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('"Forgot Your Pin ?"', () => {
  it('pressed twice switches the PIN off and signs out once', () => {
    const app = renderScreen(() => <PINVerification />, {
      given: [AuthCreators.setUser({ first_name: 'Ann', pin: '1234', pin_enabled: true })],
    });
    const forgot = screen.getByRole('button', { name: 'Forgot Your Pin ?' });
    fireEvent.press(forgot);
    fireEvent.press(forgot);
    // Counting by type leaves other actions, such as the clearing of the confirmation, out of the
    // result.
    const count = (type: string) => app.actions.filter((action) => action.type === type).length;
    expect(count('UPDATE_PIN_VERIFICATION')).toBe(1);
    expect(count('ON_LOGOUT')).toBe(1);
  });
});
