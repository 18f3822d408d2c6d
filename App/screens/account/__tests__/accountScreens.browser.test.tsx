import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { AuthCreators } from '../../../state/auth';
import { reducers } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { CreatePIN } from '../CreatePIN';
import { LearnMoreScreen } from '../LearnMoreScreen';
import { LoginScreen } from '../LoginScreen';
import { PINVerification } from '../PINVerification';
import { PinVerificationMenu } from '../PinVerificationMenu';
import { SuccessScreen } from '../SuccessScreen';
import { TermsScreen } from '../TermsScreen';
import { UpdatePIN } from '../UpdatePIN';
import { WelcomeScreen } from '../WelcomeScreen';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The navigator measures its frame with an API the test DOM lacks; the size plays no part here.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createStackNavigator();

function inApp(Screen: ScreenComponent) {
  const { store } = createAppStore(reducers, function* noWorkers() {});
  store.dispatch(
    AuthCreators.setUser({
      first_name: 'Ann',
      email: 'ann@example.com',
      pin: '1234',
      pin_enabled: true,
    }),
  );
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

describe('the account screens in the browser', () => {
  let root: Root | undefined;
  afterEach(() => act(() => root?.unmount()));

  it.each<[string, ScreenComponent, string]>([
    ['WelcomeScreen', WelcomeScreen, 'Welcome To'],
    ['LearnMoreScreen', LearnMoreScreen, 'Coming Soon'],
    ['SuccessScreen', SuccessScreen, 'Congratulations!'],
    ['LoginScreen', LoginScreen, 'Continue with Apple'],
    ['TermsScreen', TermsScreen, 'SITE TERMS'],
    ['PINVerification', PINVerification, 'Forgot Your Pin ?'],
    ['CreatePIN', CreatePIN, 'Please Enter Your New PIN'],
    ['UpdatePIN', UpdatePIN, 'Please Enter Your Old PIN'],
    ['PinVerificationMenu', PinVerificationMenu, 'Update Pin'],
  ])('%s renders without a console error', async (_name, Screen, text) => {
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root?.render(inApp(Screen)));
    expect(errors.mock.calls).toEqual([]);
    // The terms stand in a frame's document of their own.
    const framed = container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    expect(`${container.textContent}${framed}`).toContain(text);
    errors.mockRestore();
  });
});
