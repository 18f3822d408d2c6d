/*
 * Renders the profile and address screens with react-dom and checks that each shows an expected
 * text and logs no console error. `inApp` supplies a store holding one user and one address, plus
 * a stack with a single route that carries the row's params. The test mounts the result inside
 * `act`, and the shared `root` lets the hook after it unmount the tree.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { AuthCreators } from '../../../state/auth';
import { reducers } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { AddAddressScreen } from '../AddAddressScreen';
import { CompleteProfileSteps } from '../CompleteProfileSteps';
import { EditAddress } from '../EditAddress';
import { EditProfile } from '../EditProfile';
import { ManageAddresses } from '../ManageAddresses';
import { ProfileScreen } from '../ProfileScreen';
import { ProfileSetup } from '../ProfileSetup';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The navigator measures its frame with an API the test DOM lacks; the size plays no part here.
globalThis.ResizeObserver ??= class {
  /**
   * Observing does nothing here, so the navigator never hears of a size change through this class.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createStackNavigator();

/**
 * The rows lean on these values: id 11 is opened by EditAddress, and ProfileScreen must join the
 * parts into "120 Harbor Street, Apt 4B, Austin, TX 78701".
 */
const ADDRESS = {
  id: 11,
  street: '120 Harbor Street',
  apt_suite: 'Apt 4B',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  primary: true,
};

/**
 * A new store for each call keeps rows independent. The worker generator finishes at once, so
 * requests dispatched by a screen get no answer and the state stays as seeded, apart from what
 * reducers do.
 */
function inApp(Screen: ScreenComponent, params?: object) {
  const { store } = createAppStore(reducers, function* noWorkers() {});
  store.dispatch(
    AuthCreators.setUser({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      phone_number: '+15550100001',
      dob: '1990-06-14',
      gender: 2,
      otp_verified: true,
      occasions: [{ title: 'Birthday', occasion_date: '1990-06-14' }],
    }),
  );
  // Dispatched before the tree is built, so the first render already finds the address;
  // EditAddress needs that to have something to edit.
  store.dispatch(AuthCreators.setUserAddresses([ADDRESS]));
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

describe('the profile and address screens in the browser', () => {
  let root: Root | undefined;
  // Runs after a failed row too, so a broken screen does not stay mounted during the next one.
  afterEach(() => act(() => root?.unmount()));

  // Here the params come before the text. `fromSocial`, `showPrimary` and `addressId` are given to
  // the screens that are opened with params; the others get `undefined`.
  it.each<[string, ScreenComponent, object | undefined, string]>([
    ['ProfileScreen', ProfileScreen, undefined, '120 Harbor Street, Apt 4B, Austin, TX 78701'],
    ['CompleteProfileSteps', CompleteProfileSteps, undefined, 'ID Verification'],
    ['ProfileSetup', ProfileSetup, undefined, 'By default, your Year of Birth is kept private.'],
    ['EditProfile', EditProfile, { fromSocial: true }, 'Jun 14, 1990'],
    ['ManageAddresses', ManageAddresses, undefined, 'The selected address represents'],
    ['AddAddressScreen', AddAddressScreen, { showPrimary: false }, 'This will be your default'],
    ['EditAddress', EditAddress, { addressId: 11 }, 'Zip Code'],
  ])('%s renders without a console error', async (_name, Screen, params, text) => {
    // Set up ahead of the render to catch warnings from the first mount.
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // Awaiting the async `act` lets effects and settled promises finish, so the text is read from
    // the final state.
    await act(async () => root?.render(inApp(Screen, params)));
    expect(errors.mock.calls).toEqual([]);
    expect(container.textContent).toContain(text);
    errors.mockRestore();
  });
});
