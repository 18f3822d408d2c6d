/*
 * Exercises the screen that confirms a phone number by a code, and the screen that changes the
 * number. Opening the code screen requests a code and starts a 60-second wait; sending the typed
 * code dispatches an action that carries a callback for what follows. The tests read the recorded
 * actions and, for the social sign-up, run that callback by hand. Fake timers drive the countdown,
 * and a faked hardware keyboard decides whether the field takes the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyScreens } from '../../../navigation/navigatorKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { fakeKeyboard } from '../../../testing/keyboard';
import { renderScreen } from '../../../testing/screenHarness';
import * as fieldRefs from '../../../ui/fieldRefs';
import { EditPhoneNumber } from '../EditPhoneNumber';
import { OTPVerification } from '../OTPVerification';
import { expectConsoleError } from '../../../testing/consoleErrors';

const SIGNED_UP = [AuthCreators.setUser({ id: 31, phone_number: '+15550177777' })];
const ROUTES = ['FullScreenLoader', 'EditPhoneNumber'];

const codeField = () => screen.getByPlaceholderText('Enter OTP');
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' });
const ofType = (actions: AnyAction[], type: string) => actions.filter((a) => a.type === type);

/** Lets whole seconds pass, one at a time, as the screen's single timer runs. */
function passSeconds(seconds: number) {
  // The countdown sets a new timeout after each tick. Each second therefore gets its own `act`, so
  // that the redraw can set the next timeout before the clock moves on; one jump of many seconds
  // in a single `act` would not run the ticks one by one.
  for (let second = 0; second < seconds; second++) act(() => jest.advanceTimersByTime(1000));
}

afterEach(() => {
  // Fake timers stay in force until they are switched back, so without this they would reach into
  // the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OTPVerification', () => {
  it('asks for a code on opening and counts 60 seconds down to "Generate OTP", which asks again', () => {
    jest.useFakeTimers();
    const app = renderScreen(OTPVerification, {
      given: SIGNED_UP,
      params: { isRegistration: true },
    });
    // The whole list is compared, so opening the screen must send exactly one request. Its body is
    // empty because no new number was passed in.
    expect(app.actions).toEqual([AuthCreators.onGenerateOTP({})]);
    expect(
      screen.getByText('An authorization code has been sent via text message to +15550177777.'),
    ).toBeTruthy();
    expect(screen.getByText('You may regenerate OTP in 60s')).toBeTruthy();
    // 60 - 59 = 1, so the wait must still show at its last second and the link must not be there
    // yet.
    passSeconds(59);
    expect(screen.getByText('You may regenerate OTP in 1s')).toBeTruthy();
    expect(screen.queryByText('Generate OTP')).toBeNull();
    passSeconds(1);
    expect(screen.queryByText(/You may regenerate OTP/)).toBeNull();
    // At zero no timer may be left running.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('link', { name: 'Generate OTP' }));
    // The count of 2 includes the request made on opening. The press also starts the wait again
    // from 60.
    expect(ofType(app.actions, 'ON_GENERATE_OTP')).toHaveLength(2);
    expect(screen.getByText('You may regenerate OTP in 60s')).toBeTruthy();
    // Leaving during the countdown stops its timer.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    passSeconds(1);
    // The spies wrap the fake clock's functions. During this one second the last timeout set is
    // the one for the next tick, and its return value is the id to look for.
    const countdown = started.mock.results.at(-1)?.value;
    app.unmount();
    // The check is for membership, since other timers may be cleared during the unmount as well.
    expect(cleared.mock.calls.map(([id]) => id)).toContain(countdown);
  });

  it('names the new number and sends it with both requests, without the way to change the number', () => {
    const app = renderScreen(OTPVerification, {
      given: SIGNED_UP,
      params: { tempPhoneNumber: '+15550100009' },
    });
    expect(screen.getByText(/sent via text message to \+15550100009\./)).toBeTruthy();
    expect(screen.queryByText('Update Phone Number')).toBeNull();
    fireEvent.changeText(codeField(), '12345');
    fireEvent.press(verifyButton());
    // The screen passes a function of its own that the test cannot get at for comparison. The
    // expected action is built with a dummy callback, which is then overwritten by a matcher for
    // any function. The new number is expected twice, in the body and as a separate argument.
    expect(app.actions).toEqual([
      AuthCreators.onGenerateOTP({ temp_phone_number: '+15550100009' }),
      {
        ...AuthCreators.onVerifyOTP(
          { otp: '12345', temp_phone_number: '+15550100009' },
          false,
          '+15550100009',
          false,
          () => undefined,
        ),
        callback: expect.any(Function),
      },
    ]);
  });

  // The limit lies between two and three characters: "12" keeps the button off and "123" turns it
  // on, although the field takes up to five.
  it.each([
    ['', false],
    ['1', false],
    ['12', false],
    ['123', true],
    ['12345', true],
  ])('"Verify OTP" for %p is enabled: %s', (code, enabled) => {
    renderScreen(OTPVerification, { given: SIGNED_UP });
    fireEvent.changeText(codeField(), code);
    if (enabled) expect(verifyButton()).toBeEnabled();
    else expect(verifyButton()).toBeDisabled();
  });

  it('takes at most five characters', () => {
    renderScreen(OTPVerification, { given: SIGNED_UP });
    expect(codeField().props.maxLength).toBe(5);
  });

  it('sends "0123" as typed, once until the loader has come and gone, and keeps it after a failure', () => {
    const app = renderScreen(OTPVerification, {
      given: SIGNED_UP,
      params: { isRegistration: true },
      routes: ROUTES,
    });
    // The leading zero shows that the code stays text; turned into a number it would become 123.
    fireEvent.changeText(codeField(), '0123');
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    const sent = ofType(app.actions, 'ON_VERIFY_OTP');
    expect(sent).toHaveLength(1);
    // `toMatchObject` looks at the listed fields only, so the callback and the rest of the action
    // do not matter here.
    expect(sent[0]).toMatchObject({
      body: { otp: '0123' },
      isRegistration: true,
      fromSocial: false,
    });
    // The loader's coming and going stands for a failed attempt. The typed code must survive it,
    // and the same code can then be sent again.
    app.open('FullScreenLoader');
    app.back();
    expect(codeField().props.value).toBe('0123');
    fireEvent.press(verifyButton());
    expect(ofType(app.actions, 'ON_VERIFY_OTP')).toHaveLength(2);
  });

  it.each([
    ['0123', 1],
    ['12', 0],
  ])('the done key with %p sends as the button would: %s', (code, sent) => {
    const app = renderScreen(OTPVerification, { given: SIGNED_UP });
    fireEvent.changeText(codeField(), code);
    fireEvent(codeField(), 'submitEditing');
    // The second press checks the lock against double sending. "0123" goes out once, and "12" not
    // at all, as it is too short for the button too.
    fireEvent(codeField(), 'submitEditing');
    expect(ofType(app.actions, 'ON_VERIFY_OTP')).toHaveLength(sent);
  });

  // With a keyboard the expected 2 is one focus on opening plus one when the loader closes.
  // Without one, the field is left alone.
  it.each([
    ['With a keyboard', true, 2],
    ['On a phone', false, 0],
  ])(
    '%s, the field takes the focus as the screen opens and as the loader goes: %s',
    (_how, keys, focused) => {
      if (keys) fakeKeyboard();
      // The module is imported as a namespace so that its export can be replaced. No
      // implementation is given, so the real function still runs.
      const focus = jest.spyOn(fieldRefs, 'focusField');
      const app = renderScreen(OTPVerification, { given: SIGNED_UP, routes: ROUTES });
      app.open('FullScreenLoader');
      app.back();
      expect(focus).toHaveBeenCalledTimes(focused);
      // A call with an empty reference would count above but focus nothing. With no calls at all,
      // as in the phone case, `every` is true.
      expect(focus.mock.calls.every(([field]) => field != null)).toBe(true);
    },
  );

  it('with a keyboard, puts the focus in the field also when drawn from its chunk after the focus came', async () => {
    fakeKeyboard();
    const focus = jest.spyOn(fieldRefs, 'focusField');
    // `lazyScreens` gives back an object of components, here with a single one, whose code arrives
    // through a promise.
    const [Arriving] = Object.values(
      lazyScreens(() => Promise.resolve({ OTPVerification }), ['OTPVerification']),
    );
    renderScreen(Arriving, { given: SIGNED_UP });
    // The field is not drawn yet, so the screen gains the focus before there is anything to put it
    // in.
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(await screen.findByPlaceholderText('Enter OTP')).toBeTruthy();
    // The focus that came too early must be made up for once the field exists, and only once.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][0]).not.toBeNull();
  });

  it('lets a code the worker refuses at once be followed by another', () => {
    const app = renderScreen(OTPVerification, { given: SIGNED_UP });
    // "12a" is long enough for the button. No loader opens between the two presses, so the lock
    // from the first one must not hold back the changed code.
    fireEvent.changeText(codeField(), '12a');
    fireEvent.press(verifyButton());
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(verifyButton());
    expect(ofType(app.actions, 'ON_VERIFY_OTP').map((a) => a.body)).toEqual([
      { otp: '12a' },
      { otp: '123' },
    ]);
  });

  it.each([
    [true, 'CompleteProfileSteps'],
    [false, 'ProfileScreenTab'],
  ])('after a social sign-up from the steps (%s) continues to %s', (fromSteps, target) => {
    // The shared service is mocked, so the target is read from its calls and no real navigator is
    // needed.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const app = renderScreen(OTPVerification, {
      given: SIGNED_UP,
      params: {
        tempPhoneNumber: '+15550100009',
        fromSocial: true,
        fromProfileSetupSteps: fromSteps,
      },
    });
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(verifyButton());
    // Nothing navigates until the callback sent along with the action is run.
    (ofType(app.actions, 'ON_VERIFY_OTP')[0].callback as () => void)();
    expect(navigate.mock.calls).toEqual([[target, { showPrimary: false }]]);
  });

  it('"Update Phone Number" takes the code screen’s place', () => {
    const app = renderScreen(OTPVerification, {
      given: SIGNED_UP,
      params: { isRegistration: true },
      routes: ROUTES,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Update Phone Number' }));
    expect(app.shownRoute()).toBe('EditPhoneNumber');
    // Nothing is left behind it to go back to, which the navigator says out loud.
    expectConsoleError(/The action 'GO_BACK' was not handled/);
    app.back();
    expect(app.shownRoute()).toBe('EditPhoneNumber');
  });
});

describe('EditPhoneNumber', () => {
  it('shows the number on file and sends only a different, complete one', () => {
    const app = renderScreen(EditPhoneNumber, { given: SIGNED_UP });
    const phone = screen.getByLabelText('Cell Phone');
    // A function, so that the button is looked up afresh after each change of the text.
    const update = () => screen.getByRole('button', { name: 'Update' });
    // The stored +15550177777 is shown without its country code and with the digits grouped.
    expect(phone.props.value).toBe('(555) 017-7777');
    expect(update()).toBeDisabled();
    // Six digits are not a complete number. The ten typed next are, and they go out with +1 in
    // front.
    fireEvent.changeText(phone, '555010');
    expect(update()).toBeDisabled();
    fireEvent.changeText(phone, '5550100009');
    fireEvent.press(update());
    expect(app.actions).toEqual([AuthCreators.onUpdatePhoneNumber('+15550100009')]);
  });

  it('stays empty for a user without a number, until a record with one arrives', () => {
    // No user is given here, so the field has to pick up the number from a record that arrives
    // after the screen was drawn.
    const app = renderScreen(EditPhoneNumber);
    expect(screen.getByLabelText('Cell Phone').props.value).toBe('');
    act(() => {
      app.store.dispatch(AuthCreators.setUser({ id: 31, phone_number: '+15550177777' }));
    });
    expect(screen.getByLabelText('Cell Phone').props.value).toBe('(555) 017-7777');
  });
});
