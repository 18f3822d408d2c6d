/*
 * Follows registration from the intro video through the form and the challenge gate to the action
 * that is sent. Most tests seed the store so that the video counts as closed, fill the form with
 * good values apart from those the case spoils, and submit by the button or the done key. A fake
 * web view then posts solved responses as the challenge page would, and the recorded actions show
 * what was sent. Replacements for the video and the web view have to be in place before the screen
 * renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { act } from 'react';
import { config } from '../../../config';
import { video, type VideoProps } from '../../../platform/video';
import { AuthCreators } from '../../../state/auth';
import type { AnyAction } from '../../../state/slice';
import { fakeWebView } from '../../../testing/fakeWebView';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { recordLinks } from '../../../testing/links';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { PlaceHolders } from '../../../texts/PlaceHolders';
import { RegisterEmailScreen } from '../RegisterEmailScreen';

/**
 * Seeding this action makes the screen start at the form, since it is the same action that closing
 * the video sends.
 */
const VIDEO_SKIPPED = [AuthCreators.toggleVideoModal(true)];
const OWN_PAGE = config.recaptchaPageUrlTest;

interface Filled {
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
  terms?: boolean;
  privacy?: boolean;
}

/**
 * These values satisfy every check, so a case that overrides one field fails because of that field
 * alone.
 */
const GOOD: Required<Filled> = {
  email: 'new@kelvane.test',
  phone: '5550177777',
  password: 'Fresh#Pass1',
  confirm: 'Fresh#Pass1',
  terms: true,
  privacy: true,
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const termsBox = () => screen.getByRole('checkbox', { name: 'Accept Kelvane Terms & Conditions' });
const privacyBox = () => screen.getByRole('checkbox', { name: 'Accept Kelvane Privacy Policy' });

/**
 * The boxes are pressed only where a tick is wanted, which relies on their starting unticked. Call
 * it once per rendered form.
 */
function fill(values: Filled = {}) {
  const form = { ...GOOD, ...values };
  fireEvent.changeText(field('Enter Email'), form.email);
  fireEvent.changeText(field('Enter Phone Number'), form.phone);
  fireEvent.changeText(field('Choose a Password'), form.password);
  fireEvent.changeText(field('Confirm Password'), form.confirm);
  if (form.terms) fireEvent.press(termsBox());
  if (form.privacy) fireEvent.press(privacyBox());
}

/**
 * Submitting from the last field is the done key's path. It does not depend on the button, so it
 * can be used while "Continue" is disabled.
 */
const pressDone = () => fireEvent(field('Confirm Password'), 'submitEditing');

const registrations = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'ON_EMAIL_REGISTRATION');

/**
 * Swaps the player for one that draws nothing and keeps the props of each render. The last entry
 * is the current one, so its callbacks are the ones to call. Use it before rendering the screen.
 */
function showVideo() {
  const played: VideoProps[] = [];
  replaceForTest(video, function FakeVideo(props: VideoProps) {
    played.push(props);
    return null;
  });
  return played;
}

describe('the intro video', () => {
  // Each way of closing is a function, because the button, the player and the modal exist only
  // after the render. React Native's Modal calls onRequestClose for the hardware back key on
  // Android.
  it.each([
    ['a tap on "SKIP"', () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' }))],
    ['the end of the video', (played: VideoProps[]) => act(() => played.at(-1)?.onEnd?.())],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('shows the video stretched until %s closes it once, then the form', (_case, close) => {
    const played = showVideo();
    const app = renderScreen(RegisterEmailScreen);
    expect(played.at(-1)).toMatchObject({ stretch: true, source: expect.anything() });
    expect(screen.queryByTestId('registerEmailScreen')).toBeNull();
    close(played);
    // The exact list shows that closing sends the action once, whichever way was taken.
    expect(app.actions).toEqual([AuthCreators.toggleVideoModal(true)]);
    expect(screen.getByTestId('registerEmailScreen')).toBeTruthy();
    expect(screen.queryByTestId('introVideo')).toBeNull();
  });
});

describe('the form', () => {
  // The boolean is the expected state of the button. Nine digits are one short of a full number,
  // and "?" does not count as a special character for the check behind the button.
  it.each<[string, boolean, Filled]>([
    ['everything in place', true, {}],
    ['no e-mail', false, { email: '' }],
    ['a number of nine digits', false, { phone: '555017777' }],
    ['no password', false, { password: '', confirm: '' }],
    ['a confirmation that differs', false, { confirm: 'Fresh#Pass2' }],
    [
      'a password whose only special character is "?"',
      false,
      { password: 'Fresh?Pass1', confirm: 'Fresh?Pass1' },
    ],
    ['the terms unticked', false, { terms: false }],
    ['the privacy policy unticked', false, { privacy: false }],
  ])('with %s, "Continue" is enabled: %s', (_case, enabled, values) => {
    renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
    fill(values);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // The two passwords are typed with different spaces around them. Both become 'Fresh#Pass1', so
  // they match and the button is enabled.
  it('trims what is typed at either end of the e-mail and the passwords', () => {
    renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
    fill({ email: '  new@kelvane.test ', password: ' Fresh#Pass1 ', confirm: 'Fresh#Pass1 ' });
    expect(field('Enter Email').props.value).toBe('new@kelvane.test');
    expect(field('Choose a Password').props.value).toBe('Fresh#Pass1');
    expect(continueButton()).toBeEnabled();
  });

  // The last column says whether the notice about accepting the terms and the policy appears. It
  // depends on the boxes alone, so an incomplete number with both boxes ticked shows its field
  // message without the notice.
  it.each<[string, Filled, string[], boolean]>([
    [
      'nothing filled in',
      { email: '', phone: '', password: '', confirm: '', terms: false, privacy: false },
      ['Invalid email', 'Enter a valid number', 'Enter a password', 'Re-type your password'],
      true,
    ],
    ['an incomplete number', { phone: '555017' }, [PlaceHolders.invalidPhoneNumberError], false],
    [
      'a password of 7 characters',
      { password: 'Fresh#1', confirm: 'Fresh#1' },
      ['Criteria not met'],
      false,
    ],
    ['a mismatch', { confirm: 'Fresh#Pass2' }, ["Passwords don't match"], false],
    ['the terms unticked', { terms: false }, [], true],
  ])(
    'the done key with %s shows its messages and keeps the gate closed',
    (_case, values, messages, consent) => {
      const page = fakeWebView();
      renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
      fill(values);
      pressDone();
      expectFieldErrors(messages);
      expect(screen.queryByText('Kindly accept Terms of Service and Privacy Policy') !== null).toBe(
        consent,
      );
      expect(screen.queryByTestId('recaptchaGate')).toBeNull();
      // The fake's props getter throws as long as no web view has been rendered, so this confirms
      // that no challenge page was loaded.
      expect(page.props).toThrow();
    },
  );

  // This is the password that leaves "Continue" disabled in the table above. The done key applies
  // its own check, which lets it through to the gate.
  it('lets the done key pass a password the checklist refuses but the rule accepts', () => {
    fakeWebView();
    renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
    fill({ password: 'Fresh?Pass1', confirm: 'Fresh?Pass1' });
    pressDone();
    expect(screen.getByTestId('recaptchaGate')).toBeTruthy();
  });

  it('opens the terms and the privacy policy in the browser, and only the circles tick', () => {
    const opened = recordLinks();
    renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
    fireEvent.press(screen.getByRole('link', { name: 'Kelvane Terms & Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Kelvane Privacy Policy' }));
    // The sentence around the link is pressed here, not the circle, and the terms box must stay
    // unticked afterwards.
    fireEvent.press(screen.getAllByText('I Accept ', { exact: false })[0]);
    expect(opened.map((link) => link.value)).toEqual([
      PlaceHolders.kelVaneLicenseAgreementLink,
      PlaceHolders.kelVanePrivacyPolicy,
    ]);
    expect(termsBox()).not.toBeChecked();
  });
});

describe('registering through the gate', () => {
  it('sends "+1" and ten digits with the solved response, once however often it is solved', () => {
    const page = fakeWebView();
    const app = renderScreen(RegisterEmailScreen, {
      given: VIDEO_SKIPPED,
      routes: ['FullScreenLoader'],
    });
    fill();
    fireEvent.press(continueButton());
    // The gate takes the place of the form, so the form is no longer on the screen while the
    // challenge is open.
    expect(screen.queryByTestId('registerEmailScreen')).toBeNull();
    page.post('solved-1', OWN_PAGE);
    page.post('solved-2', OWN_PAGE);
    // The typed '5550177777' goes out as '+15550177777'. The second response is dropped because a
    // registration has already been sent. The failure callback is created by the screen, so it can
    // be matched only by its type.
    expect(registrations(app.actions)).toEqual([
      {
        ...AuthCreators.onEmailRegistration(
          'new@kelvane.test',
          '+15550177777',
          'Fresh#Pass1',
          'Fresh#Pass1',
          'solved-1',
          undefined,
        ),
        onFailure: expect.any(Function),
      },
    ]);
    // Once the loader has opened and closed over it, the gate may send again.
    app.open('FullScreenLoader');
    app.back();
    page.post('solved-3', OWN_PAGE);
    expect(registrations(app.actions).map((action) => action.recaptchaToken)).toEqual([
      'solved-1',
      'solved-3',
    ]);
  });

  it('brings the form back as it was after a failure, and the next submission has a new gate', () => {
    const page = fakeWebView();
    const app = renderScreen(RegisterEmailScreen, { given: VIDEO_SKIPPED });
    fill({ email: 'again@kelvane.test' });
    fireEvent.press(continueButton());
    page.post('solved-1', OWN_PAGE);
    // No request runs here; calling the action's own callback stands for a registration that
    // failed.
    act(() => (registrations(app.actions)[0].onFailure as () => void)());

    expect(field('Enter Email').props.value).toBe('again@kelvane.test');
    // The field shows the digits in groups, while the action still carries the plain number with
    // its prefix, as the last check confirms for both submissions.
    expect(field('Enter Phone Number').props.value).toBe('(555) 017-7777');
    expect(termsBox()).toBeChecked();
    expect(privacyBox()).toBeChecked();
    // Kept to be compared by identity, so that the props left over from the first gate cannot pass
    // for those of the second.
    const firstPage = page.props();
    fireEvent.press(continueButton());
    expect(page.props()).not.toBe(firstPage);
    page.post('solved-2', OWN_PAGE);
    expect(registrations(app.actions).map((action) => action.formatedPhoneNumber)).toEqual([
      '+15550177777',
      '+15550177777',
    ]);
  });
});
