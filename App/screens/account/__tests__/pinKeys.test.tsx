/*
 * Types PINs on a fake keyboard and checks which keys the pad takes and how often an entry is
 * accepted. `renderGate` stores a user with a known PIN and hands back the keyboard together with
 * the callback that reports acceptance. The central rule is that acceptance happens once, whatever
 * is typed afterwards; the PIN setup screen is held to the same rule for storing.
 */
import { screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { vibration } from '../../../platform/vibration';
import { AuthCreators } from '../../../state/auth';
import { fakeKeyboard } from '../../../testing/keyboard';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { CreatePIN } from '../CreatePIN';
import { PINVerification } from '../PINVerification';

/**
 * Reads the progress from the accessibility label, for example "1 of 4 digits entered".
 */
const dots = () => screen.getByTestId('pinDots').props.accessibilityLabel;
/**
 * Keys are separated by blanks so that named keys such as Backspace can stand among digits.
 */
const keysOf = (typed: string) => typed.split(' ');

/**
 * The fake keyboard is installed before the render, because the pad starts listening when it
 * mounts. The stored PIN is a string, so the leading zero of "0123" counts as a digit.
 */
function renderGate(toggleModal = jest.fn()) {
  recordToasts();
  replaceForTest(vibration, { vibrate: jest.fn() });
  const keyboard = fakeKeyboard();
  const user: UserRecord = { first_name: 'Ann', last_name: 'Lee', pin: '0123' };
  const app = renderScreen(() => <PINVerification toggleModal={toggleModal} />, {
    given: [AuthCreators.setUser(user)],
  });
  return { ...app, keyboard, toggleModal };
}

describe('the PIN pad on a keyboard', () => {
  it('takes typed digits and Backspace, and leaves every other key to the page', () => {
    const gate = renderGate();
    // `press` returns, for each key, whether the pad took it. After 0, 9 and Backspace one digit
    // is left, the 0.
    expect(gate.keyboard.press('0', '9', 'Backspace', 'a', 'Enter', 'Tab')).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(dots()).toBe('1 of 4 digits entered');
    // Completes the remaining 0 to 0123, which matches the stored PIN.
    gate.keyboard.press('1', '2', '3');
    expect(gate.toggleModal).toHaveBeenCalledTimes(1);
    expect(gate.store.getState().auth.pinVerified).toBe(true);
  });

  it.each([
    ['Backspace on an empty entry', 'Backspace 0 1 2 3', 1],
    // The accepted entry stays on screen; taking its last digit back and typing it again must not
    // let the host go on a second time (a second order, a second transfer).
    ['a removal after an accepted entry', '0 1 2 3 Backspace 3', 1],
    ['a removal after the fifth digit', '0 1 2 3 9 Backspace Backspace 3', 1],
    ['a wrong entry shortened after its check', '9 9 9 9 Backspace 0 1 2 3', 1],
  ])('%s accepts the PIN once at most', (_case, typed, accepted) => {
    const gate = renderGate();
    // In the last row the wrong 9999 must leave nothing behind: if digits of it stayed, the
    // following 0 1 2 3 could not make up the PIN and the count would be zero.
    gate.keyboard.press(...keysOf(typed));
    expect(gate.toggleModal).toHaveBeenCalledTimes(accepted);
  });

  it('stops listening when the gate goes', () => {
    const gate = renderGate();
    // Checked before unmounting, so that the zero afterwards means a listener was removed and not
    // that none was ever added.
    expect(gate.keyboard.listening()).toBe(1);
    gate.unmount();
    expect(gate.keyboard.listening()).toBe(0);
  });

  it('sets up a PIN typed on a keyboard, stored once however the keys go on', () => {
    recordToasts();
    const keyboard = fakeKeyboard();
    const app = renderScreen(CreatePIN, { given: [AuthCreators.setUser({ pin_enabled: false })] });
    // The first four keys choose 1234. The repetition is 1 2 5, corrected by Backspace, then 3 4,
    // which matches and is stored. The closing Backspace and 4 complete the same digits again and
    // must not store a second time.
    keyboard.press(...keysOf('1 2 3 4 1 2 5 Backspace 3 4 Backspace 4'));
    expect(app.actions).toEqual([
      AuthCreators.updatePinVerification({ pin_enabled: true, pin: '1234' }),
    ]);
  });
});
