/*
 * Mounts one account screen after another with react-dom in a plain div and checks that it draws a
 * known text while console.error stays silent. Each table row names a screen, the text to look for
 * and its route params. `inApp` wraps the screen in a seeded store and a one-route stack, and the
 * test renders that tree inside `act` before it reads the container. The React root is held
 * outside the test body, so the `afterEach` hook can unmount whatever the last row mounted.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { AuthCreators } from '../../../state/auth';
import { reducers } from '../../../state/reducers';
import { createAppStore } from '../../../state/createAppStore';
import { HOME_ADDRESS } from '../../../testing/profileExamples';
import { PassBase } from '../../money/PassBase';
import { AddAddressScreen } from '../AddAddressScreen';
import { ChangePassword } from '../ChangePassword';
import { CompleteProfileSteps } from '../CompleteProfileSteps';
import { CreatePIN } from '../CreatePIN';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { EditAddress } from '../EditAddress';
import { EditProfile } from '../EditProfile';
import { Help } from '../Help';
import { LearnMoreScreen } from '../LearnMoreScreen';
import { LoginScreen } from '../LoginScreen';
import { ManageAddresses } from '../ManageAddresses';
import { PasswordVerification } from '../PasswordVerification';
import { PINVerification } from '../../shared/PINVerification';
import { PinVerificationMenu } from '../PinVerificationMenu';
import { PrivacySettings } from '../PrivacySettings';
import { ProfileScreen } from '../ProfileScreen';
import { ProfileSetup } from '../ProfileSetup';
import { Settings } from '../Settings';
import { SuccessScreen } from '../SuccessScreen';
import { TermsScreen } from '../TermsScreen';
import { UpdatePIN } from '../UpdatePIN';
import { WelcomeScreen } from '../WelcomeScreen';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The navigator measures its frame with an API the test DOM lacks; the size plays no part here.
globalThis.ResizeObserver ??= class {
  /**
   * The stub never calls back, so no size is ever reported through it; `??=` keeps a real
   * implementation if the environment has one.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * Created once for the whole module; what differs between rows is the store and the navigation
 * container that `inApp` builds.
 */
const Stack = createStackNavigator();

/**
 * Builds a fresh store on each call, so nothing a screen dispatches can leak into the next row.
 * The root worker is an empty generator that ends at once: actions still reach the reducers, but
 * no saga answers them.
 */
function inApp(Screen: ScreenComponent, params?: object) {
  const { store } = createAppStore(reducers, function* noWorkers() {});
  // Seeded before the first render, so screens mount with a complete user. Some rows depend on
  // these values: the `dob` of 1990-06-14 is what EditProfile must show as "Jun 14, 1990".
  store.dispatch(
    AuthCreators.setUser({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      pin: '1234',
      pin_enabled: true,
      phone_number: '+15550100001',
      dob: '1990-06-14',
      gender: 2,
      otp_verified: true,
      occasions: [{ title: 'Birthday', occasion_date: '1990-06-14' }],
    }),
  );
  // This address has id 11, the one the EditAddress row opens, and the ProfileScreen row expects
  // it joined into a single line.
  store.dispatch(AuthCreators.setUserAddresses([HOME_ADDRESS]));
  // The params travel as `initialParams`, so the screen reads them from its route as it would
  // after a real navigation; `undefined` means opened without any.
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

describe('the account screens in the browser', () => {
  // Undefined until the first row has created a root, hence the optional call in the hook below.
  let root: Root | undefined;
  // Unmounting inside `act` flushes the effect cleanups before the next row starts, and it also
  // happens when an expectation has failed.
  afterEach(() => act(() => root?.unmount()));

  // The expected texts are fragments matched by containment, so a row needs only a piece that its
  // screen draws on first render.
  it.each<[string, ScreenComponent, string, object | undefined]>([
    ['WelcomeScreen', WelcomeScreen, 'Welcome To', undefined],
    ['LearnMoreScreen', LearnMoreScreen, 'Coming Soon', undefined],
    ['SuccessScreen', SuccessScreen, 'Congratulations!', undefined],
    ['LoginScreen', LoginScreen, 'Continue with Apple', undefined],
    ['TermsScreen', TermsScreen, 'SITE TERMS', undefined],
    ['PINVerification', PINVerification, 'Forgot Your Pin ?', undefined],
    ['CreatePIN', CreatePIN, 'Please Enter Your New PIN', undefined],
    ['UpdatePIN', UpdatePIN, 'Please Enter Your Old PIN', undefined],
    ['PinVerificationMenu', PinVerificationMenu, 'Update Pin', undefined],
    ['ProfileScreen', ProfileScreen, '120 Harbor Street, Apt 4B, Austin, TX 78701', undefined],
    ['CompleteProfileSteps', CompleteProfileSteps, 'ID Verification', undefined],
    ['ProfileSetup', ProfileSetup, 'By default, your Year of Birth is kept private.', undefined],
    ['EditProfile', EditProfile, 'Jun 14, 1990', { fromSocial: true }],
    ['ManageAddresses', ManageAddresses, 'The selected address represents', undefined],
    ['AddAddressScreen', AddAddressScreen, 'This will be your default', { showPrimary: false }],
    ['EditAddress', EditAddress, 'Zip Code', { addressId: 11 }],
    ['Settings', Settings, 'My Occassions', undefined],
    ['ChangePassword', ChangePassword, 'Verify', undefined],
    [
      'PasswordVerification',
      PasswordVerification,
      'Forgot Password',
      { navigateTo: 'EditProfile' },
    ],
    ['PrivacySettings', PrivacySettings, 'Show my gifting activity to friends', undefined],
    ['Help', Help, 'Terms of Service and Conditions', undefined],
    ['DeleteAccountScreen', DeleteAccountScreen, 'Security Concerns', undefined],
    ['PassBase', PassBase, 'Start Verification', undefined],
  ])('%s renders without a console error', async (_name, Screen, text, params) => {
    // Must be in place before the render, because React reports many of its warnings during the
    // first mount. The spy still calls through, so a message also appears in the test output.
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // The async form of `act` also waits for effects and for promises that settle during the
    // mount, so late updates are done before the assertions.
    await act(async () => root?.render(inApp(Screen, params)));
    // Comparing the calls with an empty list, rather than checking a count, makes a failure print
    // the messages themselves.
    expect(errors.mock.calls).toEqual([]);
    // The terms stand in a frame's document of their own.
    const framed = container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    // `textContent` does not include attribute values, so the frame's `srcdoc` is appended; for a
    // screen without a frame this adds an empty string.
    expect(`${container.textContent}${framed}`).toContain(text);
    errors.mockRestore();
  });
});
