/*
 * Types into the sign-in form, presses its button, links or the keyboard's done key, and compares
 * the actions recorded by the store with those the action creators build. Where `routes` are
 * given, other screens can open over the form and close again, which is what lets it accept
 * another sign-in. In the opposite direction, the tests put user records into the store and watch
 * the e-mail field follow them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import { PlaceHolders } from '../../../texts/PlaceHolders';
import { recordLinks } from '../../../testing/links';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { renderScreen } from '../../../testing/screenHarness';
import { LoginScreen } from '../LoginScreen';

const ROUTES = ['ForgetPassword', 'RegisterEmailScreen', 'FullScreenLoader', 'OTPVerification'];

const emailField = () => screen.getByPlaceholderText('Email Address');
const passwordField = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The done key does not go through the button, so it reaches the form's own checks even while the
 * button is disabled.
 */
const pressDone = () => fireEvent(passwordField(), 'submitEditing');

/**
 * Picks out the sign-in requests, so that other recorded actions cannot change the counts.
 */
const logins = (app: ReturnType<typeof renderScreen>) =>
  app.actions.filter((action) => action.type === 'ON_LOGIN');

describe('LoginScreen', () => {
  describe('checking the form', () => {
    it('shows both messages when the done key is pressed on empty fields, and sends nothing', () => {
      const app = renderScreen(LoginScreen);
      pressDone();
      // The space at the start of the first message is part of the expected text.
      expectFieldErrors([' Enter an email', 'Enter a password']);
      expect(app.types()).toEqual([]);
    });

    // Each case spoils one field and leaves the other valid, so a single message is expected. They
    // use the done key because a blank field keeps the button off.
    it.each([
      ['a blank e-mail', '   ', 'Secret#1', [' Enter an email']],
      ['an e-mail without a dot after the "@"', 'ann@example', 'Secret#1', ['Invalid email']],
      ['a password of blanks only', 'ann@example.com', '   ', ['Enter a password']],
    ])('refuses %s', (_case, email, password, messages) => {
      const app = renderScreen(LoginScreen);
      fill(email, password);
      pressDone();
      expectFieldErrors(messages);
      expect(app.types()).toEqual([]);
    });

    it('keeps the button off until both fields hold more than blanks', () => {
      renderScreen(LoginScreen);
      fill('ann@example.com', '   ');
      expect(loginButton()).toBeDisabled();
      // Three letters are enough here: the password is looked at for being more than blanks, not
      // for its strength.
      fill('ann@example.com', 'abc');
      expect(loginButton()).toBeEnabled();
    });
  });

  describe('signing in', () => {
    it('sends the trimmed e-mail in its own case and the trimmed password, keeping the fields', () => {
      const app = renderScreen(LoginScreen);
      fill('  Ann@Example.com ', ' abc ');
      fireEvent.press(loginButton());
      expect(app.actions).toEqual([AuthCreators.onLogin('Ann@Example.com', 'abc')]);
      expect(emailField().props.value).toBe('  Ann@Example.com ');
      expectFieldErrors([]);
    });

    it('ignores presses until the loader has opened and closed over the form', () => {
      const app = renderScreen(LoginScreen, { routes: ROUTES });
      fill('ann@example.com', 'Secret#1');
      fireEvent.press(loginButton());
      fireEvent.press(loginButton());
      // The two ways to submit share one lock: two button presses and the done key together give
      // one request.
      pressDone();
      expect(logins(app)).toHaveLength(1);

      // The test opens and closes the loader itself. Coming back to the form releases the lock, so
      // the next press makes the count 2.
      app.open('FullScreenLoader');
      app.back();
      fireEvent.press(loginButton());
      expect(logins(app)).toHaveLength(2);
    });

    it('takes a new press only once the user is back, however long the sign-in takes', () => {
      const app = renderScreen(LoginScreen, { routes: ROUTES });
      fill('ann@example.com', 'Secret#1');
      fireEvent.press(loginButton());
      app.open('OTPVerification');
      app.back();
      // Back on the form without a sign-in running: a press is a new sign-in.
      fireEvent.press(loginButton());
      expect(logins(app)).toHaveLength(2);
      // The second sign-in has locked the form again, so this press leaves the count at 2.
      fireEvent.press(loginButton());
      expect(logins(app)).toHaveLength(2);
    });

    // `as const` types `provider` as the two literal names instead of as any string.
    it.each([
      ['Continue with Facebook', 'facebook'],
      ['Continue with Apple', 'apple'],
    ] as const)('"%s" asks for the social sign-in with %s', (name, provider) => {
      const app = renderScreen(LoginScreen);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.actions).toEqual([AuthCreators.onLoginWithSocial(provider)]);
    });
  });

  describe("the stored user's e-mail", () => {
    it('fills the field and replaces what was typed when the record changes, not when it is the same', () => {
      const app = renderScreen(LoginScreen, {
        given: [AuthCreators.setUser({ id: 1, email: 'ann@example.com' })],
      });
      expect(emailField().props.value).toBe('ann@example.com');

      fireEvent.changeText(emailField(), 'typed@example.com');
      act(() => {
        // This is a new object with the same e-mail. The field has to compare the address and not
        // the record's identity, or the typed text would be lost.
        app.store.dispatch(AuthCreators.setUser({ id: 1, email: 'ann@example.com' }));
      });
      expect(emailField().props.value).toBe('typed@example.com');

      act(() => {
        app.store.dispatch(AuthCreators.setUser({ id: 1, email: 'bea@example.com' }));
      });
      expect(emailField().props.value).toBe('bea@example.com');
      act(() => {
        // Going from an address to a record without one counts as a change too, so the field is
        // emptied.
        app.store.dispatch(AuthCreators.setUser({}));
      });
      expect(emailField().props.value).toBe('');
    });
  });

  describe('its links', () => {
    it.each([
      ['Forgot Password', 'ForgetPassword'],
      ['Register Now', 'RegisterEmailScreen'],
    ])('"%s" opens %s', (name, route) => {
      const app = renderScreen(LoginScreen, { routes: ROUTES });
      fireEvent.press(screen.getByRole('link', { name }));
      expect(app.shownRoute()).toBe(route);
    });

    it("opens the service's terms page in the browser", () => {
      // The recorder is in place before the press, so the link ends up in `opened`. `toEqual`
      // treats an undefined property like an absent one, so the entry passes only if no `allow`
      // value was given.
      const opened = recordLinks();
      renderScreen(LoginScreen);
      fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
      expect(opened).toEqual([
        {
          operation: 'openLink',
          value: PlaceHolders.kelVaneLicenseAgreementLink,
          allow: undefined,
        },
      ]);
    });
  });
});
