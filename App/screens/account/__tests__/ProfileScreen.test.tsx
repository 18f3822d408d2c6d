/*
 * Renders the profile screen against a store seeded through auth actions, then checks the text it
 * shows, the routes its links open and its redraw when the store changes. The shared helper
 * installs the navigation spy, renders, and hands back both the app harness and the spy. The
 * second block renders the row components by themselves, with no store behind them. Mocks are
 * restored after each test, so a spy from one cannot record for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AddressRecord, UserRecord } from '../../../models';
import { AuthCreators } from '../../../state/auth';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { OccasionRow, ProfileSectionHeader } from '../../../ui/ProfileInfoRows';
import { ProfileScreen } from '../ProfileScreen';

/**
 * One date has a two-digit day and the other a single-digit one, so both 'Jun 14, 1990' and the
 * zero-padded 'Jan 05, 2021' get checked.
 */
const USER: UserRecord = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@example.com',
  phone_number: '+15550100001',
  occasions: [
    { title: 'Birthday', occasion_date: '1990-06-14' },
    { title: 'Anniversary', occasion_date: '2021-01-05' },
  ],
};

/**
 * The defaults form a primary address without an apartment, so each case names only the field it
 * is about.
 */
const address = (fields: Partial<AddressRecord>): AddressRecord => ({
  id: 1,
  street: '120 Harbor Street',
  apt_suite: '',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  primary: true,
  ...fields,
});

/**
 * The spy goes in before the screen is rendered, so presses made afterwards are recorded on it.
 */
function showProfile(user: UserRecord = USER, addresses: AddressRecord[] = []) {
  const navigation = spyOnNavigation();
  const app = renderScreen(ProfileScreen, {
    given: [AuthCreators.setUser(user), AuthCreators.setUserAddresses(addresses)],
  });
  return { app, navigation };
}

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('shows the name, contact details and occasions, and forgets a confirmed password', () => {
    const { app } = showProfile();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    for (const text of [
      'ann@example.com',
      '+15550100001',
      'Birthday',
      'Jun 14, 1990',
      'Jan 05, 2021',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Compared as a whole list: the two seeding actions are not recorded, and the screen itself
    // sends nothing but this reset.
    expect(app.actions).toEqual([AuthCreators.setIsPasswordVerified(false)]);
  });

  // A null or empty apartment drops out together with its comma, and 'NY - New York' is cut to
  // 'NY'. An address that is not primary counts the same as having none.
  it.each<[string, AddressRecord[], string]>([
    [
      'a null apt/suite',
      [address({ apt_suite: null as unknown as string })],
      '120 Harbor Street, Austin, TX 78701',
    ],
    ['an empty apt/suite', [address({})], '120 Harbor Street, Austin, TX 78701'],
    [
      'an apt/suite',
      [address({ apt_suite: 'Apt 4B' })],
      '120 Harbor Street, Apt 4B, Austin, TX 78701',
    ],
    [
      'a state with its name',
      [address({ state: 'NY - New York' })],
      '120 Harbor Street, Austin, NY 78701',
    ],
    ['no preferred address', [address({ primary: false })], 'Add address by clicking on Manage'],
    ['no address', [], 'Add address by clicking on Manage'],
  ])('the shipping address row with %s', (_case, addresses, line) => {
    showProfile(USER, addresses);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('asks for a phone number and an occasion where there are none', () => {
    showProfile({ email: 'ann@example.com', phone_number: '', occasions: [] });
    expect(screen.getByText('Add phone number by clicking on edit')).toBeTruthy();
    expect(screen.getByText('Add an occassion by clicking on Manage')).toBeTruthy();
  });

  // The third column is spread after the route, so an empty list means the route is the sole
  // argument.
  it.each<[string, string, unknown[]]>([
    ['Edit Contact Info', 'EditProfile', [{ fromSocial: true }]],
    ['Manage Default Shipping Address', 'ManageAddresses', []],
    ['Manage Special Occasions', 'ManageOccasions', []],
  ])('the link "%s" opens %s', (link, route, params) => {
    const { navigation } = showProfile();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(navigation.navigate.mock.calls).toEqual([[route, ...params]]);
  });

  it('follows the store: a saved profile shows at once', () => {
    const { app } = showProfile();
    expect(screen.queryByText('Dana Lee')).toBeNull();
    // The dispatch happens after the first render, inside act, so the redraw has finished before
    // the name is looked up.
    act(() => {
      app.store.dispatch(AuthCreators.setUser({ ...USER, first_name: 'Dana' }));
    });
    expect(screen.getByText('Dana Lee')).toBeTruthy();
  });
});

describe('the profile rows', () => {
  // The subtitle alone is not enough: without a title the whole header renders to nothing.
  it('draws no header for a section without a title', () => {
    render(<ProfileSectionHeader section={{ subTitle: 'Edit', data: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, 'Jan 05, 2021'],
    [true, 'Jan 05'],
  ])('an occasion with hideYear %p reads %s', (hideYear, text) => {
    render(<OccasionRow itemObject={{ name: 'Anniversary', date: '2021-01-05', hideYear }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the date line of an occasion without a date empty', () => {
    render(<OccasionRow itemObject={{ name: 'Anniversary', date: null }} />);
    expect(screen.getByText('Anniversary')).toBeTruthy();
    // Any formatted date would contain a digit, so finding none shows that the null date was not
    // turned into text.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
