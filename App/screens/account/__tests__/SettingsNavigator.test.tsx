/*
 * Opens routes of the settings area in the rendered navigation and checks the screen reached, its
 * title and its title bar buttons. Each test starts signed in with a token and moves by route
 * name, as the app would. Fake timers are installed before every test, and the navigation service
 * lets go of its navigator afterwards, so the next test does not inherit it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import { AuthCreators } from '../../../state/auth';
import { HOME_ADDRESS } from '../../../testing/profileExamples';
import { renderNavigation } from '../../../testing/renderNavigation';

/**
 * Names the three button sets a title bar can have here; each table row picks one.
 */
type Header = 'close' | 'back' | 'back and add';

/** The title bar's buttons, by the names they are read out with. */
const BUTTONS: Record<Header, string[]> = {
  close: ['Close'],
  back: ['Back'],
  'back and add': ['Back', 'Add'],
};
/**
 * Filters a fixed list, so the result is always in the order Close, Back, Add, whatever the
 * layout. The lists it is compared with must keep that order.
 */
const headerButtons = () =>
  ['Close', 'Back', 'Add'].filter((name) => screen.queryByRole('button', { name }) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the settings stacks', () => {
  // The first column is the name navigated to, the second the route that ends up current. They
  // differ where the name leads to a route inside it: 'settingsStack' lands on 'Settings'.
  it.each<[string, string, string, Header, object | undefined]>([
    ['settingsStack', 'Settings', 'Settings', 'close', undefined],
    ['help', 'Help', 'Help', 'close', undefined],
    ['editProfile', 'EditProfile', 'Edit Profile', 'back', undefined],
    ['manageCards', 'ManageCards', 'Manage Cards', 'back and add', undefined],
    ['addCard', 'AddCard', 'Payment Method', 'close', undefined],
    ['manageAddresses', 'ManageAddresses', 'Addresses', 'back and add', undefined],
    ['AddAddress', 'AddAddress', 'Add Delivery Address', 'close', undefined],
    ['EditAddress', 'EditAddress', 'Edit Address', 'close', { addressId: HOME_ADDRESS.id }],
    ['manageOccasions', 'ManageOccasions', 'My Occasions', 'back and add', undefined],
    ['AddOccasion', 'AddOccasion', 'Add Special Day', 'close', undefined],
    ['EditOccasion', 'EditOccasion', 'Edit Special Day', 'close', undefined],
    ['privacySettings', 'PrivacySettings', 'Privacy Settings', 'back', undefined],
    ['deleteAccount', 'DeleteAccount', 'Delete Account', 'back', undefined],
    ['pinVerification', 'PinVerificationMenu', 'PIN Verification', 'back', undefined],
    ['passBase', 'PassBase', 'Verification', 'back', undefined],
    ['changePassword', 'ChangePassword', 'Change Password', 'back', undefined],
    ['manageNonKelVaneUsers', 'ManageNonKelVaneUsers', 'Non KelVane Users', 'back', undefined],
    ['openEndedContactScreen', 'OpenEndedContactScreen', 'Non KelVane Users', 'back', undefined],
  ])('%s shows %s titled %j, with the %s header', async (opened, shown, title, header, params) => {
    // The address is put in the store because the 'EditAddress' row passes its id as a parameter.
    const app = await renderNavigation({
      token: 'tok',
      actions: [AuthCreators.setUserAddresses([HOME_ADDRESS])],
    });
    app.go(opened, params);
    expect(app.currentRoute()?.name).toBe(shown);
    expect(app.navigator().getCurrentOptions()).toMatchObject({ title });
    expect(headerButtons()).toEqual(BUTTONS[header]);
  });

  // Opened without parameters, the address book must still pass on an explicit false, not leave
  // the flag undefined.
  it.each<[string, object | undefined, boolean]>([
    ['with the pick-mode flag', { fromMoneyRegistrationScreen: true }, true],
    ['without it', undefined, false],
  ])(
    'the address book opened %s passes the flag on from its add icon',
    async (_c, params, flag) => {
      const app = await renderNavigation({ token: 'tok' });
      app.go('manageAddresses', params);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(app.currentRoute()).toMatchObject({
        name: 'AddAddress',
        params: { showPrimary: true, hideInstructions: true, fromMoneyRegistrationScreen: flag },
      });
    },
  );
});
