/*
 * Tests the screens that lie over the whole app: the loader, the missing-connection screen and the
 * error screen. Most tests start the real navigation with a token, open an overlay by its route
 * name, and then read the top-level routes and the focused path to see whether it stayed or
 * closed. The loader depends on store state as well, since it remains open only after
 * SHOW_API_LOADER or when the checkout renders it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { reducers } from '../../state/reducers';
import { createAppStore } from '../../state/createAppStore';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { renderNavigation } from '../../testing/renderNavigation';
import { NavigationService } from '../../navigation/NavigationService';
import { FullScreenLoader } from '../../navigation/FullScreenLoader';

beforeEach(() => jest.useFakeTimers());
// NavigationService is shared by the tests, so its navigator is detached to keep a later test from
// steering a tree that is gone. Restoring the mocks also takes the goBack spy off it.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

const SIGNED_IN = { index: 0, routes: [{ name: 'Auth' }] };

describe('FullScreenLoader', () => {
  // Index 1 makes the saved loader the focused route, yet no SHOW_API_LOADER was dispatched, so
  // nothing would ever finish and close it.
  it('closes itself when a saved state brings it back before any loader was asked for', async () => {
    const app = await renderNavigation({
      token: 'tok',
      saved: {
        index: 1,
        routes: [{ name: 'Main', state: SIGNED_IN }, { name: 'FullScreenLoader' }],
      },
    });
    // An empty async act lets pending promises and the updates they cause settle before the routes
    // are read.
    await act(async () => undefined);
    expect(app.routesAt([])).toEqual(['Main']);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
  });

  it('stays over the screen below once a loader was asked for, until going back closes it', async () => {
    const app = await renderNavigation({ token: 'tok', actions: [{ type: 'SHOW_API_LOADER' }] });
    app.go('CartHome');
    app.go('FullScreenLoader');
    // Gives a loader that wrongly closes itself the time to do so; without this wait the next
    // check could pass too early.
    await act(async () => undefined);
    expect(app.routesAt([])).toEqual(['Main', 'FullScreenLoader']);
    // The screen below stays drawn under the overlay.
    expect(screen.getByTestId('emptyCart', { includeHiddenElements: true })).toBeTruthy();

    app.back();
    expect(app.routesAt([])).toEqual(['Main']);
    expect(app.focusedPath()).toEqual(['Main', 'Auth', 'checkoutStack', 'CartHome']);
  });

  it('shows the latest message under the spinner, and none after a new loader', async () => {
    const app = await renderNavigation({ token: 'tok', actions: [{ type: 'SHOW_API_LOADER' }] });
    app.go('FullScreenLoader');
    act(() => {
      app.store.dispatch({ type: 'SHOW_MESSAGE', message: 'Uploading 40%' });
    });
    expect(screen.getByText('Uploading 40%')).toBeTruthy();
    act(() => {
      app.store.dispatch({ type: 'SHOW_API_LOADER' });
    });
    expect(screen.queryByText('Uploading 40%')).toBeNull();
  });

  // No loader was asked for in this store, which would otherwise make the loader close itself, so
  // fromCheckout alone must hold it open. The spy is set before rendering to catch a call made on
  // mount.
  it('never closes itself when the checkout shows it', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const { store } = createAppStore(reducers, function* idle() {});
    render(
      <Provider store={store}>
        <FullScreenLoader fromCheckout />
      </Provider>,
    );
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe.each([
  ['NoInternetScreen', 'noInternetScreen', PlaceHolders.noInternet, PlaceHolders.noInternetMessage],
  ['ApiErrorScreen', 'apiErrorScreen', PlaceHolders.somethingWrong, PlaceHolders.apiErrorMessage],
])('%s', (route, testID, title, text) => {
  it('shows its title and text over the screen the user was on', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('CartHome');
    app.go(route);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('emptyCart', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each way receives a function that presses the cross. The first calls it, while the second
  // ignores it and goes back through the service; both must end on the same screen.
  it.each([
    ['its cross', (press: () => void) => press()],
    ['going back', () => NavigationService.goBack()],
  ])('closes by %s, showing the screen below again', async (_way, close) => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('CartHome');
    app.go(route);
    // The cross is only a picture, so a screen reader knows it by its name alone.
    const cross = within(screen.getByTestId(testID)).getByRole('button', { name: Labels.close });
    act(() => close(() => fireEvent.press(cross)));
    expect(app.routesAt([])).toEqual(['Main']);
    expect(app.focusedPath()).toEqual(['Main', 'Auth', 'checkoutStack', 'CartHome']);
  });
});
