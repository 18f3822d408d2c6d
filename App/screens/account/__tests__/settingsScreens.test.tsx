/*
 * Exercises the settings menu and the screens around it: changing and confirming a password,
 * privacy switches, help links, account deletion and the start of an identity check. Screens are
 * rendered with state given up front, and the tests then compare dispatched actions, opened
 * routes, dialogs or links. Where the outcome depends on a reply, the real worker is bound to a
 * fake backend. Dialogs, links, toasts and the verification SDK are replaced by recorders, so
 * nothing leaves the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import { config } from '../../../config';
import type { UserRecord } from '../../../models';
import { appInfo } from '../../../platform/appInfo';
import { dialogSeam, type DialogRequest } from '../../../platform/dialog';
import {
  identityVerification,
  type IdentityVerificationSdk,
} from '../../../platform/identityVerification';
import type { ApiResponse } from '../../../services/apiTypes';
import { AuthCreators, AuthTypes } from '../../../state/auth';
import { CartCreators } from '../../../state/cart';
import type { PaymentMethod } from '../../../state/cartTypes';
import { createFakeBackend, failedResponse, okResponse } from '../../../testing/fakeBackend';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordLinks } from '../../../testing/links';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { PlaceHolders } from '../../../texts/PlaceHolders';
import { onChangeShowDob } from '../../../workers/profile';
import { onVerifyPassword } from '../../../workers/registration';
import { PassBase } from '../../money/PassBase';
import { ChangePassword } from '../ChangePassword';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { Help } from '../Help';
import { PasswordVerification } from '../PasswordVerification';
import { PrivacySettings } from '../PrivacySettings';
import { Settings } from '../Settings';

const CARD: PaymentMethod = { id: 7, lastFourDigits: '4242', cardType: 'Visa' };
/**
 * Has no `password_exists`, `pin_enabled` or `privacy_settings`; tests that need one of them add
 * it, and the others rely on its absence.
 */
const USER: UserRecord = { id: 1, email: 'ann@kelvane.test', first_name: 'Ann', last_name: 'Lee' };

// Besides spies this also undoes `jest.replaceProperty`, so the version set in one test does not
// stay.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws if no button has this name, so a missing menu row fails at the lookup.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('Settings', () => {
  // The defaults give an account without password, PIN or cards. Navigation is spied on first,
  // then the user and the cards are stored before the menu mounts.
  function showMenu(user: UserRecord = USER, cards: PaymentMethod[] = []) {
    const navigation = spyOnNavigation();
    const app = renderScreen(Settings, {
      given: [AuthCreators.setUser(user), CartCreators.cardsFetched(cards)],
    });
    return { app, navigation };
  }

  it('forgets a confirmed password when shown, and ends with the version and build', () => {
    jest.replaceProperty(appInfo, 'version', '2.4.0');
    jest.replaceProperty(appInfo, 'buildNumber', '118');
    const { app } = showMenu();
    // Opening the menu dispatches this by itself, with no press; the given actions are not in the
    // list.
    expect(app.actions).toEqual([AuthCreators.setIsPasswordVerified(false)]);
    expect(screen.getByText('Version 2.4.0 (118)')).toBeTruthy();
  });

  // The menu offers one row for cards, and whether any card is stored decides both its text and
  // its route.
  it.each<[string, string, string, PaymentMethod[]]>([
    ['no card', 'Add Card', 'AddCard', []],
    ['one card', 'Manage Cards', 'ManageCards', [CARD]],
  ])('with %s offers %j, which opens %s', (_case, text, route, cards) => {
    const { navigation } = showMenu(USER, cards);
    fireEvent.press(row(text));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  // The second account lacks `password_exists` altogether, so a missing value must count as having
  // no password.
  it.each<[string, boolean, UserRecord]>([
    ['a password', true, { ...USER, password_exists: true }],
    ['no password', false, USER],
  ])('for an account with %s, "Change Password" shows: %s', (_case, shown, user) => {
    const { navigation } = showMenu(user);
    // `queryByRole` returns null for an absent row, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Change Password' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(row('Change Password'));
      expect(navigation.navigate.mock.calls).toEqual([['ChangePassword']]);
    }
  });

  it('follows the store: a PIN set while open turns "Set up PIN" into "Update PIN"', () => {
    const { app, navigation } = showMenu();
    fireEvent.press(row('Set up PIN'));
    // Changes the store under the mounted menu, so the new label proves that it reads the live
    // state and not a copy from its opening.
    act(() => {
      app.store.dispatch(AuthCreators.setUser({ ...USER, pin_enabled: true }));
    });
    expect(screen.queryByRole('button', { name: 'Set up PIN' })).toBeNull();
    fireEvent.press(row('Update PIN'));
    // Both presses are listed in order: the first went to the setup route, the second, after the
    // change, to the update route.
    expect(navigation.navigate.mock.calls).toEqual([['CreatePIN'], ['UpdatePIN']]);
  });

  // The second column is the full argument list of the `navigate` call, so a row also fixes that
  // no extra params are passed. Edit Profile is the one that carries some.
  it.each<[string, unknown[]]>([
    ['Edit Profile', ['EditProfile', { fromSocial: true }]],
    ['Manage Addresses', ['ManageAddresses']],
    ['My Occassions', ['ManageOccasions']],
    ['Manage Non KelVane Users', ['ManageNonKelVaneUsers']],
    ['My Transactions', ['TransactionScreen']],
    ['Privacy Settings', ['PrivacySettings']],
    ['Help', ['Help']],
  ])('"%s" opens %j', (text, call) => {
    const { navigation } = showMenu();
    fireEvent.press(row(text));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // The last column is an index into the dialog's buttons: 0 is Cancel, 1 is OK.
  it.each<[string, string[], number]>([
    ['"Cancel"', [], 0],
    ['"OK"', [AuthTypes.ON_LOGOUT], 1],
  ])('"Logout" asks first; %s dispatches %j', (_choice, types, button) => {
    const dialogs: DialogRequest[] = [];
    replaceForTest(dialogSeam, (request: DialogRequest) => dialogs.push(request));
    const { app } = showMenu();
    // The menu has already dispatched an action on opening, so the test counts from here instead
    // of from zero.
    const before = app.actions.length;
    fireEvent.press(row('Logout'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Are you sure ?',
      message: 'You will be logged out. Any information that is not saved will be lost.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
    });
    // Nothing may be dispatched while the question is still open.
    expect(app.actions.length).toBe(before);
    // The optional call lets the Cancel row pass through the same line even though that button
    // needs no handler.
    act(() => dialogs[0].buttons[button].onPress?.());
    expect(app.types().slice(before)).toEqual(types);
  });
});

describe('ChangePassword', () => {
  // Returned in the order current, new, repeated; the index arguments below and the order of the
  // value triples depend on it.
  const fields = () => [
    screen.getByPlaceholderText('Current password'),
    screen.getByPlaceholderText('New password'),
    screen.getByPlaceholderText('Re-enter password'),
  ];
  const doneButton = () => screen.getByRole('button', { name: 'Done' });
  // Puts one value in each field by position. An empty string is typed as well, so a field can be
  // emptied this way.
  const fill = (values: readonly string[]) =>
    fields().forEach((field, index) => fireEvent.changeText(field, values[index]));

  // The values are current, new and repeated password. Seven characters are refused and eight
  // accepted. An empty new password against "abcdefgh" gives two messages, since the two also
  // differ, while an empty repetition gives just the request to type it again. In the last row two
  // blanks count as no current password.
  it.each<[string, [string, string, string], string[]]>([
    ['no current password', ['', 'abcdefgh', 'abcdefgh'], ['Enter password']],
    [
      'no new password',
      ['Old#Pass1', '', 'abcdefgh'],
      ['Enter new password', "Passwords don't match"],
    ],
    [
      'a new password of 7',
      ['Old#Pass1', 'abcdefg', 'abcdefg'],
      ["Password doesn't matches criteria"],
    ],
    ['no repetition', ['Old#Pass1', 'abcdefgh', ''], ['Enter new password again']],
    ['a different repetition', ['Old#Pass1', 'abcdefgh', 'abcdefgx'], ["Passwords don't match"]],
    [
      'three faults',
      ['  ', 'abc', ''],
      ['Enter password', "Password doesn't matches criteria", 'Enter new password again'],
    ],
  ])('with %s the "done" key shows its messages and sends nothing', (_case, values, messages) => {
    const app = renderScreen(ChangePassword);
    fill(values);
    // Submits from the last field, which reaches the validation even where the Done button is
    // disabled.
    fireEvent(fields()[2], 'submitEditing');
    expectFieldErrors(messages);
    expect(app.actions).toEqual([]);
  });

  it('is enabled once every field holds more than blanks, and sends the trimmed passwords', () => {
    const app = renderScreen(ChangePassword);
    // The third field holds three blanks, which must not count as filled, so the button stays
    // disabled.
    fill([' Old#Pass1 ', ' abcdefgh', '   ']);
    expect(doneButton()).toBeDisabled();
    fireEvent.changeText(fields()[2], 'abcdefgh ');
    fireEvent.press(doneButton());
    expectFieldErrors([]);
    // Blanks around all three values are gone, and the trimmed repetition equals the new password.
    expect(app.actions).toEqual([AuthCreators.updatePassword('Old#Pass1', 'abcdefgh', 'abcdefgh')]);
  });

  it('keeps an error until the next submission replaces it', () => {
    renderScreen(ChangePassword);
    fill(['Old#Pass1', 'abcdefgh', 'abcdefgx']);
    fireEvent(fields()[2], 'submitEditing');
    // The passwords match from here on, yet the message stays, because typing alone does not
    // validate again.
    fireEvent.changeText(fields()[2], 'abcdefgh');
    expectFieldErrors(["Passwords don't match"]);
    fireEvent(fields()[2], 'submitEditing');
    expectFieldErrors([]);
  });
});

describe('PasswordVerification', () => {
  const params = { navigateTo: 'EditProfile' };

  it('shows the address read-only and sends the password as typed, with the next route', () => {
    const app = renderScreen(PasswordVerification, {
      given: [AuthCreators.setUser(USER)],
      params,
    });
    const email = screen.getByPlaceholderText('Enter Email');
    expect(email.props.value).toBe('ann@kelvane.test');
    expect(email.props.editable).toBe(false);
    // The outer blanks are deliberate: here the password has to go out exactly as typed, whereas
    // the ChangePassword screen trims its values.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), ' S3cret#pw ');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(app.actions).toEqual([AuthCreators.onVerifyPassword(' S3cret#pw ', 'EditProfile')]);
  });

  it('opens the reset from "Forgot Password"', () => {
    const app = renderScreen(PasswordVerification, { params, routes: ['ForgetPassword'] });
    // No user is given in this test, so the address field falls back to an empty string.
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    expect(app.shownRoute()).toBe('ForgetPassword');
  });

  // Two ways to fail: a successful status whose data lacks the user, and an error status. Both
  // must end alike.
  it.each<[string, ApiResponse]>([
    ['a reply without a user', okResponse({ data: {} })],
    ['a refusal', failedResponse('CLIENT_ERROR', 422, { data: { message: 'Invalid' } })],
  ])('after %s stays, with "Password verification failed."', async (_case, reply) => {
    const toasts = recordToasts();
    const navigation = spyOnNavigation();
    const backend = createFakeBackend(() => reply);
    // Starts with the flag set to true, so finding it false at the end proves that the failure
    // cleared it.
    const app = renderScreen(PasswordVerification, {
      given: [AuthCreators.setUser(USER), AuthCreators.setIsPasswordVerified(true)],
      params,
      worker: function* verifying() {
        yield takeLatest(AuthTypes.ON_VERIFY_PASSWORD, onVerifyPassword, backend.api);
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The toast arrives once the reply has been worked through, so the checks after it see the
    // settled state.
    await waitFor(() => expect(toasts.messages()).toEqual(['Password verification failed.']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(app.store.getState().auth.isPasswordVerified).toBe(false);
    // "Screen" is the route name under which the harness shows the tested screen, so the user has
    // not moved on.
    expect(app.shownRoute()).toBe('Screen');
  });
});

describe('PrivacySettings', () => {
  // Uses a query and not a get, because the switch disappears while its request runs and null is
  // then the expected answer.
  const birthYear = () =>
    screen.queryByRole('switch', { name: 'Share my year of birth with KelVane Contacts' });
  const activity = () =>
    screen.queryByRole('switch', { name: 'Show my gifting activity to friends' });

  it('without privacy settings shows the year off; turning it on sends that', () => {
    const app = renderScreen(PrivacySettings, { given: [AuthCreators.setUser(USER)] });
    // The user has no `privacy_settings`, and the missing value must read as off.
    expect(birthYear()?.props.value).toBe(false);
    fireEvent(birthYear()!, 'valueChange', true);
    expect(app.actions).toEqual([AuthCreators.onChangeShowDob(true)]);
    expect(
      screen.getByText(
        'The data you share can only be viewed by your friends and family that you have added to your KELVANE Account.',
      ),
    ).toBeTruthy();
  });

  // Runs for both stored values, so the sent value is shown to depend on the store: true sends
  // false, false sends true.
  it.each([true, false])('with the activity shown: %s, its switch sends the opposite', (stored) => {
    const app = renderScreen(PrivacySettings, {
      given: [AuthCreators.setUser({ ...USER, gifting_activity_public: stored })],
    });
    expect(activity()?.props.value).toBe(stored);
    // Whatever the control reports, the change is the stored value turned over.
    fireEvent(activity()!, 'valueChange', stored);
    expect(app.actions).toEqual([AuthCreators.updateGiftingActivityPublic(!stored)]);
  });

  it('spins only the switch whose request runs, then shows the stored answer', async () => {
    // Filled with the promise's `resolve` when the backend is called; until then it is a harmless
    // function, so the variable can be called at any time.
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which holds the screen in its busy
    // state long enough to look at it.
    const backend = createFakeBackend(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    const user = {
      ...USER,
      privacy_settings: { show_dob_year: true },
      gifting_activity_public: false,
    };
    recordToasts();
    renderScreen(PrivacySettings, {
      given: [AuthCreators.setUser(user)],
      worker: function* privacy() {
        yield takeLatest(AuthTypes.ON_CHANGE_SHOW_DOB, onChangeShowDob, backend.api);
      },
    });
    fireEvent(birthYear()!, 'valueChange', false);
    // While the request runs, the birth year switch is gone from the tree, but the other one has
    // to remain.
    await waitFor(() => expect(birthYear()).toBeNull());
    expect(activity()).not.toBeNull();
    // One call has reached the backend, so `answer` now holds the resolver of that request.
    expect(backend.calls).toHaveLength(1);
    // The reply carries the user with the year hidden. Resolving inside `act` lets the worker
    // store it and the screen redraw before the next check.
    await act(async () =>
      answer(
        okResponse({ data: { user: { ...user, privacy_settings: { show_dob_year: false } } } }),
      ),
    );
    await waitFor(() => expect(birthYear()?.props.value).toBe(false));
  });
});

describe('Help', () => {
  // The columns are the row's text, the operation expected from the link opener and its argument.
  // Addresses are taken from the configuration and text constants, so changing one there does not
  // break the test.
  it.each<[string, string, string]>([
    ['KELVANE Guide', 'openLink', config.helpCentreUrl],
    ['Contact Helpdesk', 'composeMail', config.helpdeskMailbox],
    ['Report Feedback', 'composeMail', config.feedbackMailbox],
    ['Terms of Service and Conditions', 'openLink', PlaceHolders.kelVaneLicenseAgreementLink],
    ['Privacy Policy', 'openLink', PlaceHolders.kelVanePrivacyPolicy],
  ])('"%s" hands the link opener %s(%j)', (text, operation, value) => {
    // Replaces the opener before the press, so links are recorded and not opened.
    const opened = recordLinks();
    renderScreen(Help);
    fireEvent.press(screen.getByRole('link', { name: text }));
    // The list must have exactly one entry; `objectContaining` leaves room for further fields in
    // it.
    expect(opened).toEqual([expect.objectContaining({ operation, value })]);
  });
});

describe('DeleteAccountScreen', () => {
  const doneButton = () => screen.getByRole('button', { name: 'Done' });
  const reason = (name: string) => screen.getByRole('radio', { name });
  // The text box exists only for one of the reasons, so this lookup has to allow for null.
  const box = () => screen.queryByPlaceholderText('Please specify the reason');

  it('starts on the first reason; "Ohter" needs a text before "Done" is enabled', () => {
    renderScreen(DeleteAccountScreen);
    expect(reason('Not in Use')).toBeChecked();
    expect(doneButton()).toBeEnabled();
    expect(box()).toBeNull();
    // The odd spelling is the label the screen draws; the lookup has to match it exactly.
    fireEvent.press(reason('Ohter'));
    expect(reason('Not in Use')).not.toBeChecked();
    expect(doneButton()).toBeDisabled();
    // A single character is enough to enable the button.
    fireEvent.changeText(box()!, 'x');
    expect(doneButton()).toBeEnabled();
    fireEvent.changeText(box()!, '');
    // The box was emptied just before, so the button would be disabled under the former reason.
    // Choosing another one removes the box and with it the need for a text.
    fireEvent.press(reason('Crashes'));
    expect(box()).toBeNull();
    expect(doneButton()).toBeEnabled();
  });
});

describe('PassBase', () => {
  it('starts the verification with the user’s address', async () => {
    // Collects the SDK calls in the order they are made, which is what the test is about.
    const calls: string[] = [];
    const sdk: IdentityVerificationSdk = {
      initialize: async () => {
        calls.push('initialize');
        return { success: true };
      },
      startVerification: async () => {
        calls.push('start');
      },
      setPrefillUserEmail: (email) => calls.push(`prefill ${email}`),
      // Returns an unsubscribe function that does nothing, so a caller can clean up although no
      // event is ever sent.
      addListener: () => () => undefined,
    };
    // Swapped in before the render, so a call made while the screen mounts would be recorded as
    // well.
    replaceForTest(identityVerification, sdk);
    renderScreen(PassBase, { given: [AuthCreators.setUser(USER)] });
    fireEvent.press(screen.getByRole('button', { name: 'Start Verification' }));
    // The start comes after asynchronous steps, hence the wait.
    await waitFor(() => expect(calls.at(-1)).toBe('start'));
    // The address has to be handed over first of all, ahead of both initialization and start.
    expect(calls[0]).toBe('prefill ann@kelvane.test');
  });
});
