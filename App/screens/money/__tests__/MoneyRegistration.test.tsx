/*
 * Exercises the wallet registration form from its prefilled fields through the review to the
 * action that carries the registration. showForm seeds profile, address book and refusal flag in
 * the store and renders the screen; the fill helpers add what the store can't supply, and register
 * presses Review and then Register and returns the registrations sent. Review stays disabled until
 * the consents, address and birthday are there, so a test that wants to send must call
 * fillAndConsent first. The Social Security number has two modes, four digits or nine, switched by
 * the provider's refusal held in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { AddressRecord, UserRecord } from '../../../models';
import { datePicker, type DatePickerProps } from '../../../platform/datePicker';
import { AuthCreators } from '../../../state/auth';
import { DwollaCreators } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordLinks } from '../../../testing/links';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { MoneyRegistration } from '../MoneyRegistration';

const USER: UserRecord = { email: 'ann@example.com', dob: '1990-06-14', dwolla_plan: 'premium' };

const ADDRESS: AddressRecord = {
  id: 31,
  street: '12 Main St',
  apt_suite: '4B',
  city: 'New York',
  state: 'NY - New York',
  zip: '10001',
  primary: true,
};

afterEach(() => jest.restoreAllMocks());

/**
 * Each option replaces one part of a form that can otherwise be completed. The default addressId
 * 31 matches ADDRESS, so dropping either one leaves no picked address. Defaults apply to undefined
 * alone, so a user whose dob is null reaches the store unchanged.
 */
function showForm({
  addresses = [ADDRESS],
  ssnError = false,
  params = { addressId: 31 } as object | undefined,
  user = USER,
} = {}) {
  const navigation = spyOnNavigation();
  // These set up the store and don't count as actions of the screen: the ninth-digit test starts
  // with a refusal given here and still expects no SET_SSN_ERROR in the log.
  const given: AnyAction[] = [
    AuthCreators.setUser(user),
    AuthCreators.setUserAddresses(addresses),
    DwollaCreators.setSsnError(ssnError),
  ];
  const app = renderScreen(MoneyRegistration, { given, params });
  return { app, navigation };
}

const typeInto = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const reviewButton = () => screen.getByRole('button', { name: 'Review' });

/**
 * Fills just the names and the number; e-mail, birthday and address come from the store. Review
 * stays disabled after this until both consents are ticked.
 */
function fillForm(ssn = '1234') {
  typeInto('Please enter your First Name', 'Ann');
  typeInto('Please Enter your Last Name', 'Lee');
  typeInto('Social Security Number', ssn);
}

/**
 * An omitted ssn is passed on as undefined, so fillForm falls back to '1234'.
 */
function fillAndConsent(ssn?: string) {
  fillForm(ssn);
  tick('Accept Dwolla Terms of Service');
  tick('Accept Dwolla Privacy Policy');
}

/**
 * Needs a completed form, because a press on a disabled Review opens nothing and the Register
 * button is then not found. The log is filtered after both presses, so the result also shows a
 * registration sent twice.
 */
function register(actions: AnyAction[]) {
  fireEvent.press(reviewButton());
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  return actions.filter((action) => action.type === 'DWOLLA_REGISTRATION');
}

describe('the registration form', () => {
  it('seeds e-mail and birthday from the profile and shows the picked address as held', () => {
    showForm();
    expect(screen.getByLabelText('Enter email').props.value).toBe('ann@example.com');
    expect(screen.getByText('Jun 14, 1990')).toBeTruthy();
    expect(screen.getByText('12 Main St, 4B, New York, NY - New York 10001')).toBeTruthy();
  });

  it.each([
    ['the terms', 'Accept Dwolla Terms of Service'],
    ['the privacy policy', 'Accept Dwolla Privacy Policy'],
  ])('keeps Review disabled while only %s is accepted', (_case, consent) => {
    showForm();
    fillForm();
    tick(consent);
    expect(reviewButton()).toBeDisabled();
  });

  // Everything else is filled in and accepted, so the one missing piece named by the case is what
  // keeps the button disabled. The second case still passes addressId 31, but no record in the
  // book answers to it.
  it.each<[string, Partial<Parameters<typeof showForm>[0]>]>([
    ['no address was picked', { params: {} }],
    ['the picked address is gone from the book', { addresses: [] }],
    ['the profile holds no birthday', { user: { ...USER, dob: null } }],
  ])('keeps Review disabled when %s', (_case, setup) => {
    showForm(setup);
    fillAndConsent();
    expect(reviewButton()).toBeDisabled();
  });

  it('opens the address book to pick from, and the pages of the provider by their links', () => {
    const links = recordLinks();
    const { navigation } = showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick an address' }));
    fireEvent.press(screen.getByRole('link', { name: 'Dwolla Terms of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Dwolla Privacy Policy' }));
    // The whole call list is compared: picking an address navigates once, and the two provider
    // pages open as links without adding a navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['manageAddresses', { fromMoneyRegistrationScreen: true }],
    ]);
    expect(links.map((link) => link.value)).toEqual([
      'https://www.dwolla.com/legal/tos/',
      'https://www.dwolla.com/legal/privacy/',
    ]);
    // A link opens its page without ticking its box.
    expect(
      screen.getByRole('checkbox', { name: 'Accept Dwolla Terms of Service' }),
    ).not.toBeChecked();
  });

  // The apt/suite goes in front of the street, so '12 Main St' with '4B' becomes '4B 12 Main St',
  // and without one the street stands alone. The state is cut to its code: 'NY - New York' is sent
  // as 'NY', while 'TX' passes through as it is.
  it.each<[string, AddressRecord, Record<string, string>]>([
    [
      'an address with an apt/suite',
      ADDRESS,
      { address1: '4B 12 Main St', city: 'New York', state: 'NY', postalCode: '10001' },
    ],
    [
      'an address without one, its state held as the code alone',
      { ...ADDRESS, apt_suite: '', state: 'TX', city: 'Austin', zip: '73301' },
      { address1: '12 Main St', city: 'Austin', state: 'TX', postalCode: '73301' },
    ],
  ])('sends %s as the provider reads it', (_case, address, sent) => {
    const { app } = showForm({ addresses: [address] });
    fillAndConsent();
    expect(register(app.actions)).toEqual([
      {
        type: 'DWOLLA_REGISTRATION',
        dwollaRegistrationBody: {
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'ann@example.com',
          dateOfBirth: '1990-06-14',
          ssn: '1234',
          type: 'personal',
          dwolla_plan: 'premium',
          ...sent,
        },
      },
    ]);
  });

  it('sends a birthday picked in the date picker as YYYY-MM-DD', () => {
    // Stands in for the native picker with a button that exists only while the form asks for the
    // picker, so finding 'Pick the day' also proves it was opened. Months count from zero, so
    // (2001, 1, 3) is 3 February at local midnight. Formatting through UTC would give 2 February
    // in zones ahead of it.
    replaceForTest(datePicker, ({ visible, onConfirm }: DatePickerProps) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2001, 1, 3))}>
          <Text>Pick the day</Text>
        </Pressable>
      ) : null,
    );
    const { app } = showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Change date of birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick the day' }));
    expect(screen.getByText('Feb 03, 2001')).toBeTruthy();
    fillAndConsent();
    expect(register(app.actions)[0]).toMatchObject({
      dwollaRegistrationBody: { dateOfBirth: '2001-02-03' },
    });
  });
});

describe('the Social Security number', () => {
  const ssnInput = () => screen.getByLabelText('Social Security Number');

  it('is masked as typed, takes digits only and at most four of them', () => {
    showForm();
    expect(ssnInput().props.secureTextEntry).toBe(true);
    expect(ssnInput().props.placeholder).toBe('Please enter last 4 digits');
    // The letter has to go before the text is cut to length: '12a345' becomes '12345' and then
    // '1234'. Cutting first would leave '12a3' and so '123'.
    typeInto('Social Security Number', '12a345');
    expect(ssnInput().props.value).toBe('1234');
    expect(screen.queryByText('Please provide your full SSN')).toBeNull();
  });

  // The refusal is already in the store when the form mounts, so the nine-digit mode must hold
  // from the first render, before anything is typed.
  it('asks for all nine digits at once when the provider refused the four', () => {
    showForm({ ssnError: true });
    expect(ssnInput().props.placeholder).toBe('Please enter all 9 digits');
    expect(
      screen.getByText("* Unfortunately we weren't able to verify your information."),
    ).toBeTruthy();
    expect(screen.getByText('Please provide your full SSN')).toBeTruthy();
  });

  it('clears the refusal in the store at the ninth digit and keeps asking for nine', () => {
    const { app } = showForm({ ssnError: true });
    // Eight digits must not touch the flag; the ninth is the one that dispatches.
    typeInto('Social Security Number', '12345678');
    expect(app.types()).not.toContain('SET_SSN_ERROR');
    typeInto('Social Security Number', '123456789');
    expect(app.actions).toContainEqual({ type: 'SET_SSN_ERROR', ssnError: false });
    // The store no longer holds a refusal from here on, yet the form goes on asking for nine
    // digits. The mode therefore can't be read from the flag alone: if it were, the field would
    // fall back to four digits just as the number became complete.
    expect(app.store.getState().dwolla.ssnError).toBe(false);
    // A tenth digit is dropped and the first nine stay.
    typeInto('Social Security Number', '1234567890');
    expect(ssnInput().props.value).toBe('123456789');
    expect(ssnInput().props.placeholder).toBe('Please enter all 9 digits');
    expect(screen.getByText('Please provide your full SSN')).toBeTruthy();
  });

  // Covers a flag that turns true after mounting. The field first works with the four-digit limit,
  // and accepting '111122223' afterwards proves that the limit moved along with the notice.
  it('turns to all nine digits when the refusal arrives while the form is open', () => {
    const { app } = showForm();
    typeInto('Social Security Number', '1111');
    act(() => {
      app.store.dispatch(DwollaCreators.setSsnError(true));
    });
    expect(screen.getByText('Please provide your full SSN')).toBeTruthy();
    typeInto('Social Security Number', '111122223');
    expect(ssnInput().props.value).toBe('111122223');
  });
});

describe('the review', () => {
  // Four digits are the last four; any other count is read from the start, in the card's groups,
  // so that a slip anywhere in a full number can be seen before the last attempt.
  it.each([
    ['1234', '***-**-1234'],
    ['123456789', '123-45-6789'],
    ['1234567', '123-45-67'],
    ['12', '12--'],
  ])('shows the digits %s as %s, never as one run', (ssn, shown) => {
    // The refusal lifts the limit to nine digits; without it '123456789' would be cut to '1234'
    // while typing. Groups of three, two and four are joined by hyphens even when they are empty,
    // so '1234567' gives 123, 45 and 67, and '12' gives '12--'.
    showForm({ ssnError: true });
    fillAndConsent(ssn);
    fireEvent.press(reviewButton());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(ssn)).toBeNull();
  });

  it('repeats the entries, and Update goes back to the form without sending', () => {
    const { app } = showForm();
    fillAndConsent();
    fireEvent.press(reviewButton());
    // The form itself shows the birthday and the address as text too, so the search is confined to
    // the review; a match elsewhere on the screen must not count.
    const review = within(screen.getByTestId('registrationReview'));
    for (const text of [
      'Ann',
      'Lee',
      'ann@example.com',
      'Jun 14, 1990',
      '12 Main St, 4B, New York, NY - New York 10001',
    ]) {
      expect(review.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByTestId('registrationReview')).toBeNull();
    expect(app.types()).not.toContain('DWOLLA_REGISTRATION');
  });

  it('closes on Register and sends the registration once', () => {
    const { app } = showForm();
    fillAndConsent();
    // The helper returns each registration in the log, so a length of one rules out both a lost
    // and a doubled send.
    expect(register(app.actions)).toHaveLength(1);
    expect(screen.queryByTestId('registrationReview')).toBeNull();
  });
});
