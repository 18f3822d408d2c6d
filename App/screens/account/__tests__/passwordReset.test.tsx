/*
 * Covers the screens of a password reset: asking for a code, entering it, choosing the new
 * password, and a separate code screen that goes on by itself. Each test types into the fields,
 * submits by button or by keyboard, and compares the recorded actions with the exact list
 * expected. No worker is bound, so success replies are dispatched by hand where a test needs one.
 * Submitting from the keyboard matters because it reaches the validation even while the button is
 * disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogSeam, type DialogRequest } from '../../../platform/dialog';
import { AuthCreators } from '../../../state/auth';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { CreateNewPassword } from '../CreateNewPassword';
import { EmailVerification } from '../EmailVerification';
import { ForgetPassword } from '../ForgetPassword';
import { Verification } from '../Verification';

/**
 * The params a reset passes to the code screen. The tests below expect the route name to come back
 * in the verification action and the flag in the resend action.
 */
const RESET = { email: 'ann@kelvane.test', navigateTo: 'CreateNewPassword', forgotPassword: true };

describe('ForgetPassword', () => {
  // Lookups are functions, so each use reads the tree as it is then and not an element from an
  // earlier render.
  const emailField = () => screen.getByPlaceholderText('Enter Email');
  const sendButton = () => screen.getByRole('button', { name: 'Send Code' });

  it('sends the trimmed address in lower case', () => {
    const app = renderScreen(ForgetPassword);
    fireEvent.changeText(emailField(), '  Ann@KelVane.Test ');
    fireEvent.press(sendButton());
    // Both changes are applied to the typed text: outer blanks are removed and capitals lowered.
    expect(app.actions).toEqual([AuthCreators.onForgotPassword('ann@kelvane.test')]);
  });

  // The last column tells whether the button is enabled. Blanks alone disable it, while
  // "ann@kelvane", which has no dot after the @, leaves it enabled and is refused only on
  // submission. The leading blank in the first message is part of the text.
  it.each([
    ['blanks only', '   ', ' Enter an email', false],
    ['no address', 'ann@kelvane', 'Invalid email', true],
  ])('refuses %s from the keyboard, sending nothing', (_case, typed, message, enabled) => {
    const app = renderScreen(ForgetPassword);
    fireEvent.changeText(emailField(), typed);
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
    // The keyboard's submit key bypasses the button, so the handler has to validate for itself.
    fireEvent(emailField(), 'submitEditing');
    expectFieldErrors([message]);
    expect(app.actions).toEqual([]);
  });
});

describe('EmailVerification', () => {
  const codeField = () => screen.getByPlaceholderText('Enter Verification Code');

  it('opened without an address goes back at once', () => {
    // `routes` adds a second route and `openedFrom` starts there, which gives the screen somewhere
    // to go back to.
    const app = renderScreen(EmailVerification, {
      params: {},
      routes: ['LoginScreen'],
      openedFrom: 'LoginScreen',
    });
    expect(app.shownRoute()).toBe('LoginScreen');
  });

  it('checks the trimmed code for the reset it was opened for', () => {
    const app = renderScreen(EmailVerification, { params: RESET });
    expect(screen.getByText('ann@kelvane.test')).toBeTruthy();
    fireEvent.changeText(codeField(), ' 407193 ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The code is trimmed to "407193", while the address and the next route are passed on from the
    // params unchanged.
    expect(app.actions).toEqual([
      AuthCreators.onEmailVerification('ann@kelvane.test', '407193', 'CreateNewPassword'),
    ]);
  });

  it('shows the empty-code message from the keyboard and sends nothing', () => {
    const app = renderScreen(EmailVerification, { params: RESET });
    fireEvent.changeText(codeField(), '  ');
    // Two blanks count as an empty code once trimmed.
    fireEvent(codeField(), 'submitEditing');
    expectFieldErrors(['Enter a verification code']);
    expect(app.actions).toEqual([]);
  });

  it('offers "Resend Code" until the resend succeeds, then says "Code Sent"', () => {
    const app = renderScreen(EmailVerification, {
      params: RESET,
      given: [AuthCreators.onForgotPassword('ann@kelvane.test')],
    });
    fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
    // The action given at the start is not recorded, so the list holds just the resend.
    expect(app.actions).toEqual([AuthCreators.onResendCodeEmail('ann@kelvane.test', true)]);
    // Pressing the link is not enough: the label must not change while the request is still open.
    expect(screen.queryByText('Code Sent')).toBeNull();
    // Stands in for the worker's success reply. The braces keep the callback from returning the
    // dispatched action to `act`.
    act(() => {
      app.store.dispatch(AuthCreators.onResendCodeEmailSuccess());
    });
    expect(screen.getByText('Code Sent')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Resend Code' })).toBeNull();
  });
});

describe('CreateNewPassword', () => {
  const newField = () => screen.getByPlaceholderText('Choose a Password');
  const confirmField = () => screen.getByPlaceholderText('Confirm Password');
  const updateButton = () => screen.getByRole('button', { name: 'Update Password' });

  it('stores the trimmed password with the code that proved the reset', () => {
    // The code comes from the route params, as handed over by the verification step, and goes out
    // as the third argument.
    const app = renderScreen(CreateNewPassword, { params: { code: '407193' } });
    fireEvent.changeText(newField(), ' Brand#New1 ');
    fireEvent.changeText(confirmField(), 'Brand#New1');
    fireEvent.press(updateButton());
    // The first field had outer blanks and the second had none, so the two match only because they
    // are trimmed before being compared.
    expect(app.actions).toEqual([
      AuthCreators.onChangePassword('Brand#New1', 'Brand#New1', '407193'),
    ]);
  });

  // The last column is the button's state. A password that misses the criteria disables it; a
  // mismatch, "Brand#New1" against "Brand#New2", leaves it enabled and shows up on submission.
  // With both fields empty, each field gets its own message.
  it.each([
    ['no special character', 'BrandNew1', 'BrandNew1', ['Criteria not met'], false],
    ['a mismatch', 'Brand#New1', 'Brand#New2', ["Passwords don't match"], true],
    ['nothing', '', '', ['Enter a password', 'Re-type your password'], false],
  ])(
    'with %s the "go" key shows its messages and sends nothing',
    (_case, next, repeated, messages, enabled) => {
      const app = renderScreen(CreateNewPassword, { params: { code: '407193' } });
      fireEvent.changeText(newField(), next);
      fireEvent.changeText(confirmField(), repeated);
      expect(updateButton().props.accessibilityState.disabled).toBe(!enabled);
      fireEvent(confirmField(), 'submitEditing');
      expectFieldErrors(messages);
      expect(app.actions).toEqual([]);
    },
  );

  it('clears the confirmation’s message once it matches', () => {
    renderScreen(CreateNewPassword, { params: { code: '407193' } });
    fireEvent.changeText(newField(), 'Brand#New1');
    fireEvent.changeText(confirmField(), 'Brand#New2');
    // The first submission creates the mismatch message; without it the empty result at the end
    // would prove nothing.
    fireEvent(confirmField(), 'submitEditing');
    fireEvent.changeText(confirmField(), 'Brand#New1');
    fireEvent(confirmField(), 'submitEditing');
    expectFieldErrors([]);
  });
});

describe('Verification', () => {
  it('keeps digits only, says the code was sent again, and goes on without a request', () => {
    const dialogs: DialogRequest[] = [];
    // Must be replaced before the link is pressed, so that the request lands in the list.
    replaceForTest(dialogSeam, (request: DialogRequest) => dialogs.push(request));
    const app = renderScreen(Verification, { routes: ['CreateNewPassword'] });
    const field = screen.getByPlaceholderText('Enter Verification Code');
    // The letter, the dash and the blank are dropped from "1a-2 ", which leaves "12" in the field.
    fireEvent.changeText(field, '1a-2 ');
    expect(field.props.value).toBe('12');
    fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
    expect(dialogs).toEqual([
      {
        title: 'Code Sent',
        message: 'A new verification code has been resent to the provided number.',
        buttons: [{ text: 'OK', style: 'cancel' }],
      },
    ]);
    expect(screen.getByText('Code Sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.shownRoute()).toBe('CreateNewPassword');
    // Neither the resend nor Continue dispatches anything, so this screen works without the store.
    expect(app.actions).toEqual([]);
  });
});
