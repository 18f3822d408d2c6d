/*
 * Checks, on the full navigation tree, which routes hold the back button and that they release it
 * on losing focus. The tracker stands in for the hardware button: its set holds the handlers
 * currently subscribed, and tests call one by hand to simulate a press.
 */
import { renderNavigation } from '../../testing/renderNavigation';
import { trackBackListeners } from '../../testing/backButton';
import { NavigationService } from '../../navigation/NavigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the routes that close the app on back', () => {
  it.each([
    ['ProfileSetup', undefined],
    ['AddressSetup', undefined],
    ['InitialInviteContacts', 'tok'],
  ])(
    'makes the back button close the app while %s is focused, and only then',
    async (route, token) => {
      // Installed before rendering so that no subscription is missed.
      const { active, exitApp } = trackBackListeners();
      const app = await renderNavigation({ token });
      expect(active.size).toBe(0);

      app.go(route);
      expect(active.size).toBe(1);
      const [listener] = active;
      expect(listener()).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);

      // The exit route belongs to the same sign-in state as the row.
      app.go(token ? 'AddFriendsScreenStack' : 'TermsScreen');
      expect(active.size).toBe(0);
    },
  );

  it('holds the back button while the loader is shown, and lets go when it closes', async () => {
    const { active } = trackBackListeners();
    const app = await renderNavigation({ token: 'tok', actions: [{ type: 'SHOW_API_LOADER' }] });
    app.go('FullScreenLoader');
    expect(active.size).toBe(1);
    app.back();
    expect(active.size).toBe(0);
  });
});
