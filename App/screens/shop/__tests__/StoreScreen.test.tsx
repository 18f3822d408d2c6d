/*
 * The Store tab is tested here for its reminder flag, its timed profile banner, its tiles and its
 * banner carousel. The reminder test runs inside the app's navigation because the flag depends on
 * which route shows the screen; the others render the screen alone with state given beforehand.
 * Time is faked throughout, so a test moves the clock itself to reach the two-second banner and
 * the five-second slide change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppSetting } from '../../../models';
import { NavigationService } from '../../../navigation/NavigationService';
import { AuthCreators } from '../../../state/auth';
import { StoreCreators } from '../../../state/stores';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordLinks } from '../../../testing/links';
import { renderNavigation } from '../../../testing/renderNavigation';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { StoreScreen } from '../StoreScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The navigator belongs to the test that has just ended, and the service would otherwise hold on
  // to it into the next one.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Two slides are the fewest with which the carousel can move on and come back.
 */
const TWO_SLIDES: AppSetting[] = [
  {
    setting_type: 'store_banner',
    assets: [{ asset_url: 'https://cdn.test/a.png' }, { asset_url: 'https://cdn.test/b.png' }],
  },
];

describe('the Store tab', () => {
  // The flag starts as true, so reading false after the tab is pressed shows that focus cleared
  // it. The same screen then opens as a route of reminderStack, which sets the flag, and returning
  // to the tab clears it once more.
  it('focused as the tab leaves the reminder flow, and entered from a reminder starts it', async () => {
    const app = await renderNavigation({
      token: 'tok',
      actions: [StoreCreators.setFlowState(true)],
    });
    const flow = () => app.store.getState().stores.isReminderFlow;
    fireEvent.press(screen.getByTestId('tab-StoreScreenTab'));
    expect(screen.getByTestId('storeScreen')).toBeTruthy();
    expect(flow()).toBe(false);

    app.go('StoreScreen');
    expect(app.focusedPath().slice(-2)).toEqual(['reminderStack', 'StoreScreen']);
    expect(flow()).toBe(true);

    app.go('StoreScreenTab');
    expect(flow()).toBe(false);
  });

  // The steps of 1999 ms and 1 ms pin the limit: the banner is absent just before 2000 ms and
  // present at it.
  it('shows the completion banner only once two seconds have passed', () => {
    renderScreen(StoreScreen, { given: [AuthCreators.setUser({ email: 'dana@kelvane.test' })] });
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('completeProfileBanner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('completeProfileBanner')).toBeTruthy();
  });

  it('leaves no timer behind, neither its own nor the carousel’s', () => {
    // What the harness itself leaves running, measured on a screen without timers.
    const blank = renderScreen(() => null);
    blank.unmount();
    const harnessTimers = jest.getTimerCount();
    // Timers left by the blank screen would otherwise be counted again in the totals below.
    jest.clearAllTimers();

    const view = renderScreen(StoreScreen, { given: [AuthCreators.setAppSettings(TWO_SLIDES)] });
    // A tenth of a second falls well short of both the two-second banner and the five-second slide
    // change, so both timers are still pending when counted.
    act(() => jest.advanceTimersByTime(100));
    // More than one above the harness's own count means at least two extra timers, so one of the
    // pair can't pass for both.
    expect(jest.getTimerCount()).toBeGreaterThan(harnessTimers + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(harnessTimers);
  });

  it.each([
    ['Shop', 'ShopHome'],
    ['e-Greeting Cards', 'eGreetingCard'],
    ['Video', 'VideoHomeScreen'],
  ])('“%s” opens %s', (tile, route) => {
    const view = renderScreen(StoreScreen, {
      routes: ['ShopHome', 'eGreetingCard', 'VideoHomeScreen'],
    });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(view.shownRoute()).toBe(route);
  });

  // The first press finds the review pending and shows a toast. The record then changes while the
  // screen stays mounted, and the second press must act on the new value instead of one remembered
  // from the first rendering.
  it('“Money” decides from the user record as it stands', () => {
    const navigation = spyOnNavigation();
    const toasts = recordToasts();
    const view = renderScreen(StoreScreen, {
      given: [AuthCreators.setUser({ dwolla_registered: false, passbase_verfied: 'pending' })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Money' }));
    expect(toasts.messages()).toEqual(['Your profile is under review.']);

    act(() => {
      view.store.dispatch(AuthCreators.setUser({ passbase_verfied: 'approved' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Money' }));
    // The full call list holds a single entry, which also proves that the first press navigated
    // nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['MoneySignup']]);
  });
});

describe('the banner carousel', () => {
  // Of the three slides, one has a web address, one no link and one a script. Only the first may
  // take the link role, so the other two offer nothing to press.
  it('opens a linked slide’s web address, and nothing for a slide without one or with a script', () => {
    const opened = recordLinks();
    renderScreen(StoreScreen, {
      given: [
        AuthCreators.setAppSettings([
          {
            setting_type: 'store_banner',
            assets: [
              { asset_url: 'https://cdn.test/a.png', asset_link: 'https://kelvane.test/offer' },
              { asset_url: 'https://cdn.test/b.png' },
              { asset_url: 'https://cdn.test/c.png', asset_link: 'javascript:alert(1)' },
            ],
          },
        ]),
      ],
    });
    const links = screen.getAllByRole('link', { name: 'Open banner' });
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(opened).toEqual([
      { operation: 'openLink', value: 'https://kelvane.test/offer', allow: undefined },
    ]);
  });

  // The slide changes at 5000 ms and not at 4999. Another 5000 ms takes the two-slide carousel
  // past its end and back to the first.
  it('moves on by itself every five seconds and comes back to the first', () => {
    renderScreen(StoreScreen, { given: [AuthCreators.setAppSettings(TWO_SLIDES)] });
    // Gives one boolean for each dot in screen order, true for the current one, so [false, true]
    // means the second slide is showing.
    const current = () =>
      screen.getAllByTestId(/^bannerDot/).map((dot) => dot.props.testID === 'bannerDot-current');
    expect(current()).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(4999));
    expect(current()).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(5000));
    expect(current()).toEqual([true, false]);
  });
});
