/*
 * Renders the home screen against a store holding a chosen user and watches the two things it
 * decides for itself: what to do about app versions, and whether to run the first-run tour. The
 * version tests set the platform and running version, then look at the page shown and the report
 * actions dispatched. The tour tests store a feed page, move fake timers over the delay and check
 * both the tour and the 'tutorial' flag in AsyncStorage. That flag outlives a render, so storage
 * has to be cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../config';
import type { UserRecord } from '../../../models';
import { appInfo } from '../../../platform/appInfo';
import { devicePlatform } from '../../../platform/devicePlatform';
import { AuthCreators } from '../../../state/auth';
import { FeedCreators } from '../../../state/feedActivity';
import type { AnyAction } from '../../../state/slice';
import { recordLinks } from '../../../testing/links';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { HomeScreen, TOUR_DELAY_MS } from '../HomeScreen';

const NEW_VERSION = 'There is a new version available on store';
const FIRST_STEP =
  'Complete your profile from here to get the best experience of Kelvane Application';

/**
 * Sets the platform and the running version, so it must be called before the render that is to see
 * them. A later call in the same test replaces the android 1.2.3 set up by beforeEach.
 */
function runningOn(os: string, version: string) {
  replaceForTest(devicePlatform, { os: () => os });
  jest.replaceProperty(appInfo, 'version', version);
}

/**
 * Picks the version reports out of the recorded actions, so that other actions dispatched by the
 * screen do not upset the counts.
 */
const reports = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'ON_UPDATE_USER_APP_VERSION');

function showHome(user: UserRecord, given: AnyAction[] = []) {
  return renderScreen(HomeScreen, {
    given: [AuthCreators.setUser(user), ...given],
    routes: ['Elsewhere'],
  });
}

// A 'tutorial' flag left by one tour test would keep the tour from starting in the next, so the
// clearing is awaited before anything renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  runningOn('android', '1.2.3');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  describe('versions', () => {
    // Each row gives platform, running version, user record and whether the update page shows.
    // Versions compare part by part: 1.10.0 is below 2.0.0 although its digits run together make
    // the larger number. Undotted '124' reads as 1.2.4, so it is above 1.2.3, while '123' equals
    // it. An ios_version does not count on android.
    it.each<[string, string, UserRecord, boolean]>([
      ['android', '1.2.3', { android_version: '1.2.4' }, true],
      ['android', '1.2.3', { android_version: '1.2.3' }, false],
      ['android', '1.10.0', { android_version: '2.0.0' }, true],
      ['android', '1.2.3', { android_version: '124' }, true],
      ['android', '1.2.3', { android_version: '123' }, false],
      ['android', '1.2.3', { ios_version: '9.0.0' }, false],
      ['ios', '1.2.3', { ios_version: '1.2.4', android_version: '1.0.0' }, true],
    ])('on %s, %s against %p: the update page %p', (os, version, required, shown) => {
      runningOn(os, version);
      showHome({ id: 1, user_app_version: version, ...required });
      // The page and the home screen exclude each other: when the update page shows, homeScreen
      // must be gone, and the other way round.
      expect(screen.queryByText(NEW_VERSION) !== null).toBe(shown);
      expect(screen.queryByTestId('homeScreen') === null).toBe(shown);
    });

    it.each([
      ['android', config.playStoreUrl],
      ['ios', config.appStoreUrl],
    ])('"UPDATE" on %s opens the store listing', (os, address) => {
      runningOn(os, '1.0.0');
      const opened = recordLinks();
      // Both platforms require 2.0.0 here, so the same record brings up the update page in either
      // row.
      showHome({ id: 1, android_version: '2.0.0', ios_version: '2.0.0' });
      fireEvent.press(screen.getByText('UPDATE'));
      expect(opened).toEqual([{ operation: 'openLink', value: address, allow: undefined }]);
    });

    it('an empty user record checks nothing and reports nothing', () => {
      const app = showHome({});
      expect(screen.getByTestId('homeScreen')).toBeTruthy();
      expect(reports(app.actions)).toEqual([]);
    });

    // The record says 1.2.2 while 1.2.3 runs, so one report is due. A change elsewhere in the
    // store adds none. A copy of the user with equal fields is a new record and brings a second
    // report, and a record already at 1.2.3 brings no third.
    it('reports the running version once per user record held', () => {
      const user = { id: 1, user_app_version: '1.2.2' };
      const app = showHome(user);
      const report = AuthCreators.onUpdateUserAppVersion({ user_app_version: '1.2.3' });
      expect(reports(app.actions)).toEqual([report]);
      act(() => {
        app.store.dispatch(FeedCreators.setIsFeedLoading(true));
      });
      expect(reports(app.actions)).toHaveLength(1);
      act(() => {
        // The spread makes a new object with the same content, which is what shows that the report
        // follows the record held and not its values.
        app.store.dispatch(AuthCreators.setUser({ ...user }));
      });
      expect(reports(app.actions)).toEqual([report, report]);
      act(() => {
        app.store.dispatch(AuthCreators.setUser({ ...user, user_app_version: '1.2.3' }));
      });
      expect(reports(app.actions)).toHaveLength(2);
    });
  });

  describe('the first-run tour', () => {
    // Only the total matters to the tour, so the page carries no notifications whatever total it
    // states.
    const storedPage = (totalCount: number) =>
      FeedCreators.setFeed({ notifications: [], dates: {}, page: 2, totalCount });

    // The async act lets the promises started by a fired timer, such as the storage read, settle
    // before the test goes on.
    async function pass(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    beforeEach(() => jest.useFakeTimers());

    it('a first feed total of 0, in front, starts the tour after 3000 ms and is noted', async () => {
      const app = showHome({ id: 1, user_app_version: '1.2.3' });
      act(() => {
        app.store.dispatch(storedPage(0));
      });
      // Stops one millisecond short of the delay to show that nothing starts early; the next
      // single millisecond completes it.
      await pass(TOUR_DELAY_MS - 1);
      expect(screen.queryByText(FIRST_STEP)).toBeNull();
      await pass(1);
      expect(await screen.findByText(FIRST_STEP)).toBeTruthy();
      expect(await AsyncStorage.getItem('tutorial')).toBe('true');
      fireEvent.press(screen.getByText('Next'));
      expect(screen.getByText('Securely view all your money and gifting activities')).toBeTruthy();
      fireEvent.press(screen.getByText('Skip'));
      expect(screen.queryByTestId('walkthrough')).toBeNull();
    });

    // A total above 0 also settles the matter: the flag is written, so a later total of 0 would
    // not bring up the tour.
    it('a first total of 7 notes the decision without a tour', async () => {
      const app = showHome({ id: 1, user_app_version: '1.2.3' });
      act(() => {
        app.store.dispatch(storedPage(7));
      });
      await pass(TOUR_DELAY_MS);
      expect(await AsyncStorage.getItem('tutorial')).toBe('true');
      expect(screen.queryByText(FIRST_STEP)).toBeNull();
    });

    it('a tour already decided does not run again', async () => {
      await AsyncStorage.setItem('tutorial', 'true');
      const app = showHome({ id: 1, user_app_version: '1.2.3' });
      act(() => {
        app.store.dispatch(storedPage(0));
      });
      await pass(TOUR_DELAY_MS);
      expect(screen.queryByText(FIRST_STEP)).toBeNull();
    });

    it('leaving the screen before the timer fires reads and writes nothing', async () => {
      // Forgets the reads made by earlier tests, which would otherwise fail the check that
      // 'tutorial' was not asked for.
      jest.mocked(AsyncStorage.getItem).mockClear();
      const app = showHome({ id: 1, user_app_version: '1.2.3' });
      act(() => {
        app.store.dispatch(storedPage(0));
      });
      app.open('Elsewhere');
      await pass(TOUR_DELAY_MS);
      // This has to come before the next line, whose own getItem('tutorial') would be recorded as
      // well.
      expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('tutorial');
      expect(await AsyncStorage.getItem('tutorial')).toBeNull();
    });

    it('no timer outlives the screen', async () => {
      const app = showHome({ id: 1, user_app_version: '1.2.3' });
      act(() => {
        app.store.dispatch(storedPage(0));
      });
      // Unmounts instead of navigating away; a timer still running would write the flag once the
      // delay is passed.
      app.unmount();
      await pass(TOUR_DELAY_MS);
      expect(await AsyncStorage.getItem('tutorial')).toBeNull();
    });
  });
});
