/*
 * Types on the number pad of the screens that create and change the PIN, and checks the prompt
 * that follows, the PIN sent to the store and how a wrong entry is refused. `renderSetup` seeds
 * the user and puts recorders in place of toasts and vibration, and `press` supplies the keys. The
 * first table takes single steps from a given point; the second types long runs to see what is
 * carried from one entry to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { vibration } from '../../../platform/vibration';
import { AuthCreators } from '../../../state/auth';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { CreatePIN } from '../CreatePIN';
import { UpdatePIN } from '../UpdatePIN';

const CURRENT = { pin: '4321', pin_enabled: true };

const NEW = 'Please Enter Your New PIN';
const RE_ENTER = 'Please Re-enter Your New PIN';
const OLD = 'Please Enter Your Old PIN';
const PINS_DIFFER = "Pins don't match, Please set pin again";

const SCREENS = { CreatePIN, UpdatePIN };

/** Presses the pad's keys in order; "C" stands for "Clear". */
function press(keys: string) {
  // The string is read one character at a time, so an empty one presses nothing and leaves the
  // screen at its first step.
  for (const key of keys) {
    fireEvent.press(
      key === 'C' ? screen.getByText('Clear') : screen.getByRole('button', { name: key }),
    );
  }
}

function renderSetup(name: keyof typeof SCREENS, user: UserRecord = CURRENT) {
  const toasts = recordToasts();
  const vibrate = jest.fn();
  replaceForTest(vibration, { vibrate });
  const app = renderScreen(SCREENS[name], { given: [AuthCreators.setUser(user)] });
  return { ...app, toasts, vibrate };
}

const stored = (pin: string) => AuthCreators.updatePinVerification({ pin_enabled: true, pin });

describe('setting up and changing the PIN', () => {
  // [screen, keys that reach the step, the event's keys, the prompt after it, the PIN stored, refused]
  it.each<[keyof typeof SCREENS, string, string, string, string | null, boolean]>([
    ['CreatePIN', '', '1111', RE_ENTER, null, false],
    ['CreatePIN', '1111', '1111', RE_ENTER, '1111', false],
    ['CreatePIN', '1111', '2222', NEW, null, true],
    ['CreatePIN', '1111', 'C', NEW, null, false],
    ['CreatePIN', '11', 'C', NEW, null, false],
    ['UpdatePIN', '', '4321', NEW, null, false],
    ['UpdatePIN', '', '1234', OLD, null, true],
    ['UpdatePIN', '43', 'C', OLD, null, false],
    ['UpdatePIN', '4321', '5555', RE_ENTER, null, false],
    ['UpdatePIN', '4321', 'C', OLD, null, false],
    ['UpdatePIN', '43215555', '5555', RE_ENTER, '5555', false],
    ['UpdatePIN', '43215555', '6666', OLD, null, true],
    ['UpdatePIN', '43215555', 'C', OLD, null, false],
  ])('%s after "%s": "%s" leads to "%s"', (name, reach, event, prompt, pin, refused) => {
    const app = renderSetup(name);
    press(reach);
    // Emptied in place, because `app` is a spread copy: assigning a new array would not clear the
    // one being recorded into. Only the actions caused by `event` remain to compare.
    app.actions.length = 0;
    press(event);

    expect(screen.getByRole('header', { name: prompt })).toBeTruthy();
    expect(app.actions).toEqual(pin === null ? [] : [stored(pin)]);
    expect(app.toasts.messages()).toEqual(refused ? [PINS_DIFFER] : []);
    expect(app.vibrate).toHaveBeenCalledTimes(refused ? 1 : 0);
    // After a completed step, a refusal or "Clear", the pad has to start from nothing. Rows that
    // store a PIN are left out of this check.
    if (pin === null) {
      expect(screen.getByTestId('pinDots').props.accessibilityLabel).toBe('0 of 4 digits entered');
    }
  });

  // In "1111C22222222", "Clear" drops 1111, so the two entries of 2222 match. In
  // "1111222233333333" the pair 1111 and 2222 is refused and 3333 twice is stored. A user without
  // a PIN has nothing that "0000" could match.
  it.each<[string, keyof typeof SCREENS, UserRecord, string, string | null, string]>([
    ['forgets the first entry on "Clear"', 'CreatePIN', CURRENT, '1111C22222222', '2222', RE_ENTER],
    [
      'forgets it after two different entries',
      'CreatePIN',
      CURRENT,
      '1111222233333333',
      '3333',
      RE_ENTER,
    ],
    [
      'takes the current PIN as the new one',
      'UpdatePIN',
      CURRENT,
      '432143214321',
      '4321',
      RE_ENTER,
    ],
    ['never passes the first step without a PIN', 'UpdatePIN', {}, '0000', null, OLD],
  ])('%s (%s)', (_case, name, user, keys, pin, prompt) => {
    const app = renderSetup(name, user);
    press(keys);
    expect(app.actions).toEqual(pin === null ? [] : [stored(pin)]);
    expect(screen.getByRole('header', { name: prompt })).toBeTruthy();
  });
});
