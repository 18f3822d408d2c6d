/*
 * Runs the slices together through the combined reducer, to catch effects that tests of a single
 * slice cannot show. One test covers an action type shared by three slices, the other the records
 * keyed by member or by search text, from filling them to the store-wide reset.
 */
import { AuthCreators } from '../auth';
import { ContactsCreators } from '../contacts';
import { FeedCreators } from '../feedActivity';
import { reducers, type RootState } from '../reducers';
import { ReminderCreators } from '../reminders';
import { StoreCreators } from '../stores';
import type { AnyAction } from '../slice';

/**
 * Passing undefined makes the slices supply their own initial states.
 */
const initial = (): RootState => reducers(undefined, { type: '@@INIT' });
/**
 * Applies the actions from left to right, each on the result of the one before. The default start
 * is built anew for each call that omits it.
 */
const run = (actions: AnyAction[], from: RootState = initial()): RootState =>
  actions.reduce((state, action) => reducers(state, action), from);

/**
 * Returns a new object each time, so expected and stored pages match by value, not by identity.
 */
const page = (title: string) => ({
  notifications: [{ id: 1, title, notificationDate: null }],
  dates: {},
  page: 2,
  totalCount: 1,
});

describe('the domain slices in the store', () => {
  it.each([
    ['contacts', ContactsCreators.setLoadingState],
    ['catalogue', StoreCreators.setLoadingState],
    ['reminders', ReminderCreators.setLoadingState],
  ])(
    'one SET_LOADING_STATE from the %s creators sets the flag of all three slices',
    (_s, create) => {
      // The creators produce the same action type, so a loading flag raised for one slice also
      // shows as loading in the other two.
      const loading = run([create(true)]);
      const flags = (state: RootState) => [
        state.contacts.isLoading,
        state.stores.isLoading,
        state.reminders.isLoading,
      ];
      expect(flags(loading)).toEqual([true, true, true]);
      // Starts from the state where the flags are true; from a fresh state, false could simply be
      // the initial value.
      expect(flags(run([create(false)], loading))).toEqual([false, false, false]);
    },
  );

  it('keeps every other member and query entry on an update, and empties them all on reset', () => {
    // Writes to the two keys are interleaved. The flag of 3 is set to true, then that of 7, then 3
    // goes to false, so a reducer that replaced the record on each write would end with 3 alone.
    const filled = run([
      ContactsCreators.setUserActivity(3, page('three')),
      ContactsCreators.setIsUserActivityLoading(3, true),
      ContactsCreators.setUserActivity(7, page('seven')),
      ContactsCreators.setIsUserActivityLoading(7, true),
      ContactsCreators.setIsUserActivityLoading(3, false),
      FeedCreators.setSearchFeed('roses', page('roses')),
      FeedCreators.setIsSearchFeedLoading('roses', true),
      FeedCreators.setIsSearchFeedFetched('roses', true),
      FeedCreators.setSearchFeed('tulips', page('tulips')),
      FeedCreators.setIsSearchFeedLoading('tulips', true),
      FeedCreators.setIsSearchFeedLoading('roses', false),
      FeedCreators.setIsSearchFeedFetched('tulips', false),
    ]);

    expect(filled.contacts.userActivities).toEqual({ 3: page('three'), 7: page('seven') });
    expect(filled.contacts.isUserActivityLoading).toEqual({ 3: false, 7: true });
    expect(filled.feedActivity.searchFeed).toEqual({
      roses: page('roses'),
      tulips: page('tulips'),
    });
    expect(filled.feedActivity.isSearchFeedLoading).toEqual({ roses: false, tulips: true });
    expect(filled.feedActivity.isSearchFeedFetched).toEqual({ roses: true, tulips: false });

    // The reset is tested here because the clearing happens in the combined reducer; the auth
    // slice returns its state unchanged for this action.
    const reset = run([AuthCreators.resetStore()], filled);
    const records = [
      reset.contacts.userActivities,
      reset.contacts.isUserActivityLoading,
      reset.feedActivity.searchFeed,
      reset.feedActivity.isSearchFeedLoading,
      reset.feedActivity.isSearchFeedFetched,
    ];
    records.forEach((record) => {
      expect(record).toEqual({});
      // An ordinary empty object inherits constructor from Object.prototype, so this passes only
      // for records without that prototype. It matters because search text is used as a key:
      // looking up the query "constructor" must find nothing, not an inherited function. The
      // toEqual check above does not notice the difference.
      expect(record.constructor).toBeUndefined();
    });
  });
});
