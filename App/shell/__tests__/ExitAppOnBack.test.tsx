/*
 * Tests the wrapper that makes Android's back button close the app, from the platform call up to
 * real screens. The first suite stubs BackHandler under `hardwareBackButton`; the second replaces
 * `hardwareBackButton` itself with a set of live handlers, so focus and blur show up as the set
 * growing and shrinking. Mocks are restored after each test, which also puts `Platform.OS` back.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';
import { renderNavigation } from '../../testing/renderNavigation';
import { ExitAppOnBack, hardwareBackButton, type BackPressHandler } from '../ExitAppOnBack';
import { NavigationService } from '../NavigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('hardwareBackButton', () => {
  // The count is shared by add, remove and exit: on android one subscribe, one stop and one exit
  // give 1, 1, 1, while ios and web must leave BackHandler untouched.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s listens to the platform %i time(s)', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    const stop = hardwareBackButton.subscribe(() => true);
    hardwareBackButton.exitApp();
    stop();

    expect(add).toHaveBeenCalledTimes(calls);
    expect(remove).toHaveBeenCalledTimes(calls);
    expect(exit).toHaveBeenCalledTimes(calls);
  });
});

/** The back-button listeners subscribed and not yet removed. */
function trackListeners() {
  // A Set keyed by handler identity: the size is the number of distinct handlers still held, and
  // the returned function takes out just its own.
  const active = new Set<BackPressHandler>();
  jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
    active.add(handler);
    return () => active.delete(handler);
  });
  const exitApp = jest.spyOn(hardwareBackButton, 'exitApp').mockImplementation(() => undefined);
  return { active, exitApp };
}

describe('ExitAppOnBack', () => {
  it.each([
    ['ProfileSetup', undefined],
    ['AddressSetup', undefined],
    ['InitialInviteContacts', 'tok'],
  ])(
    'makes the back button close the app while %s is focused, and only then',
    async (route, token) => {
      // The spies must be in place before the tree renders, or a subscription made while rendering
      // would miss the set.
      const { active, exitApp } = trackListeners();
      const app = await renderNavigation({ token });
      expect(active.size).toBe(0);

      app.go(route);
      expect(active.size).toBe(1);
      const [listener] = active;
      // Returning true tells React Native that the press was handled, so no older handler or
      // default action follows.
      expect(listener()).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);

      app.go(token ? 'AddFriendsScreenStack' : 'TermsScreen');
      expect(active.size).toBe(0);
    },
  );

  it('holds the back button while the loader is shown, and lets go when it closes', async () => {
    const { active } = trackListeners();
    const app = await renderNavigation({ token: 'tok', actions: [{ type: 'SHOW_API_LOADER' }] });
    app.go('FullScreenLoader');
    expect(active.size).toBe(1);
    app.back();
    expect(active.size).toBe(0);
  });

  it('shows its content, and drawn outside any screen listens to nothing', () => {
    const { active } = trackListeners();
    render(
      <ExitAppOnBack>
        <Text>inside</Text>
      </ExitAppOnBack>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // No navigator surrounds it here, so there is no focus that could start a subscription.
    expect(active.size).toBe(0);
  });

  it('logs content that fails to draw instead of failing with it', () => {
    // React reports a caught render error through console.error; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('no picture');
    }
    render(
      <>
        <ExitAppOnBack>
          <Broken />
        </ExitAppOnBack>
        <Text>still here</Text>
      </>,
    );
    // The sibling outside the wrapper survives, so the error stopped there instead of unmounting
    // the whole tree.
    expect(screen.getByText('still here')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Error: no picture');
  });
});
