/*
 * Checks the welcome screen's hidden environment switch, its two ways onward and its texts, then
 * the logo block without its optional props. Taps on the logo are counted by the screen, and the
 * harness records the actions that result, so the tests compare the recorded types after each
 * group of taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appInfo } from '../../../platform/appInfo';
import { renderScreen } from '../../../testing/screenHarness';
import { AppLogoBlock } from '../AppLogoBlock';
import { WelcomeScreen } from '../WelcomeScreen';

const tapLogo = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('appLogo'));
};

describe('WelcomeScreen', () => {
  // The steps stop just before and on each multiple of twenty: after 19 taps nothing, after 20 one
  // switch, after 39 still one, after 40 a second.
  it('switches the environment on the 20th and the 40th tap of the logo and on no other', () => {
    const app = renderScreen(WelcomeScreen);
    tapLogo(19);
    expect(app.types()).toEqual([]);
    tapLogo(1);
    expect(app.types()).toEqual(['TOGGLE_ENDPOINTS']);
    tapLogo(19);
    expect(app.types()).toEqual(['TOGGLE_ENDPOINTS']);
    tapLogo(1);
    expect(app.types()).toEqual(['TOGGLE_ENDPOINTS', 'TOGGLE_ENDPOINTS']);
  });

  it('opens sign-in from "Get Started" at any count, leaving the count as it was', () => {
    const app = renderScreen(WelcomeScreen, { routes: ['LoginScreen'] });
    tapLogo(19);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(app.shownRoute()).toBe('LoginScreen');
    app.back();
    // This is the twentieth logo tap. It switches because the 19 earlier ones survived the visit
    // to the sign-in screen, and the button press was not counted.
    tapLogo(1);
    expect(app.types()).toEqual(['TOGGLE_ENDPOINTS']);
  });

  it('shows the heading, the captions, the version and the way to learn more', () => {
    const app = renderScreen(WelcomeScreen, { routes: ['LearnMoreScreen'] });
    expect(screen.getByRole('header', { name: 'Welcome To' })).toBeTruthy();
    expect(screen.getByText('Connect. Schedule. Send')).toBeTruthy();
    expect(screen.getByText('Money & Gifting to family & friends')).toBeTruthy();
    expect(screen.getByText(`Version ${appInfo.version} (${appInfo.buildNumber})`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Learn More' }));
    expect(app.shownRoute()).toBe('LearnMoreScreen');
  });
});

describe('AppLogoBlock', () => {
  it('shows no link without learnMore, and a tap on its logo without a callback does nothing', () => {
    renderScreen(() => <AppLogoBlock />);
    expect(screen.queryByText('Learn More')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('appLogo'))).not.toThrow();
  });
});
