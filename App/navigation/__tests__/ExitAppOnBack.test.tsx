/*
 * Checks that the hardware back button is used on Android alone, and that the wrapper draws its
 * children, stays idle outside a screen and contains a drawing failure. Spies stand in for
 * `BackHandler`, so no test closes anything. Restoring the mocks after each test also puts the
 * replaced platform name back.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';
import { trackBackListeners } from '../../testing/backButton';
import { ExitAppOnBack, hardwareBackButton } from '../ExitAppOnBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('hardwareBackButton', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s listens to the platform %i time(s)', (os, calls) => {
    // `subscribe` and `exitApp` read `Platform.OS` when called, so replacing it after the import
    // still takes effect. On iOS and web `stop` is a function that does nothing, hence 0 removals.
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

describe('ExitAppOnBack', () => {
  it('shows its content, and drawn outside any screen listens to nothing', () => {
    const { active } = trackBackListeners();
    render(
      <ExitAppOnBack>
        <Text>inside</Text>
      </ExitAppOnBack>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(active.size).toBe(0);
  });

  it('logs content that fails to draw instead of failing with it', () => {
    // React reports a caught drawing error through `console.error` too; silencing it keeps the
    // expected failure out of the test output.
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
    expect(screen.getByText('still here')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Error: no picture');
  });
});
