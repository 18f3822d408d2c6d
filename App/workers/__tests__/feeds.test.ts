/*
 * Runs the feed workers against a scripted fake backend and checks four things: the calls made,
 * the actions dispatched, the state stored and the notices or navigation the user gets.
 * `setupWorker` supplies these pieces together, optionally with actions that seed the store, and
 * each test provides the reply. The personal and group feeds share one set of tests through a
 * table. Most tests run a worker directly, but the cancellation test goes through the app's own
 * binding, since that is where overlapping searches are handled. The clock is pinned, so dates do
 * not depend on when or where the tests run.
 */
import { clock } from '../../platform/clock';
import type { ApiResponse } from '../../services/apiTypes';
import { FeedCreators, FeedTypes, type FeedQuery } from '../../state/feedActivity';
import type { AnyAction } from '../../state/slice';
import {
  createFakeCardTokens,
  failedResponse,
  okResponse,
  type RecordedCall,
  type Reply,
} from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { deferredReply } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import type { WorkerStore } from '../../testing/workerStore';
import type { BackendApi } from '../../services/backend';
import { FeedTexts } from '../../texts/FeedTexts';
import { workerBindings } from '../bindings';
import {
  fetchSearchFeed,
  onFetchCalendarFeed,
  onFetchFeed,
  onFetchGroupFeed,
  onSayThankyou,
} from '../feeds';
import { runBindings } from '../guard';

const NOW = Date.parse('2025-03-03T17:05:09Z');
/**
 * Kept as a function so it can serve as a scripted reply or be called to get a response.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Refused' }] });

beforeEach(() => {
  // The zero offset keeps days in UTC; with the machine's own offset, an entry could land on a
  // neighbouring day.
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Feed entries dated a few hours apart, all in the past. */
const entries = (ids: number[]) =>
  ids.map((id) => ({
    id,
    title: 'sent',
    date: new Date(NOW - id * 3_600_000).toISOString(),
    created_at: new Date(NOW - id * 3_600_000).toISOString(),
    event: { id, event_type: 'Order' },
  }));
/**
 * The total is independent of how many entries are passed, so a short page can still claim 40 in
 * all.
 */
const page = (ids: number[], total = 40) =>
  okResponse({ data: { notifications: entries(ids), total_count: total } });
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((entry) => entry.id);
/**
 * `current_date` is a fixed text, a day later than `NOW`; it serves to show that the body reaches
 * the backend as given.
 */
const feedBody = (pageNumber: number, view_type = 'feed') => ({
  page: pageNumber,
  per_page: 15,
  view_type,
  current_date: '2025-03-04 17:05:09',
});

/**
 * Gives both feed workers one signature, so that the table below can drive them with the same
 * tests.
 */
type Load = (store: WorkerStore, api: BackendApi, body: FeedQuery) => Promise<unknown>;

// Each row names the state fields, spinner action and failure text of one feed. `as const` keeps
// `field` and `flag` as literal types, which lets them index the state.
describe.each([
  [
    'personal',
    ((store, api, body) => store.run(onFetchFeed, api, FeedCreators.fetchFeed(body))) as Load,
    'feed',
    'isFeedLoading',
    'SET_IS_FEED_LOADING',
    FeedTexts.feedFailed,
  ],
  [
    'group',
    ((store, api, body) =>
      store.run(onFetchGroupFeed, api, FeedCreators.fetchGroupFeed(body))) as Load,
    'groupFeed',
    'isGroupFeedLoading',
    'SET_IS_GROUP_FEED_LOADING',
    FeedTexts.groupFeedFailed,
  ],
] as const)('the %s feed', (_kind, load, field, flag, loading, failed) => {
  async function loaded(pages: number[][]) {
    // Answers by the page number asked for, not by call order, so asking for page 1 again yields
    // the first list again.
    const setup = setupWorker((call) => page(pages[Number((call.args[0] as FeedQuery).page) - 1]));
    for (let index = 0; index < pages.length; index += 1) {
      // Awaited one by one, because a later page appends to what the earlier ones stored.
      await load(setup.store, setup.backend.api, feedBody(index + 1));
    }
    return setup;
  }

  it('sends the body as given; later pages append, and the next page grows by one', async () => {
    const { backend, store } = await loaded([[1, 2], [3], [4]]);
    expect(backend.calls[0]).toEqual({ name: 'getFeed', args: [feedBody(1)] });
    const stored = store.getState().feedActivity[field];
    expect(ids(stored.notifications)).toEqual([1, 2, 3, 4]);
    // The stored `page` is the next one to ask for: after pages 1, 2 and 3 it is 4.
    expect(stored).toMatchObject({ page: 4, totalCount: 40 });
    expect(store.getState().feedActivity[flag]).toBe(false);
  });

  it('page 1 replaces a feed of three pages with one page', async () => {
    const { backend, store } = await loaded([[1, 2], [3], [4]]);
    // Starting over drops entries 3 and 4 and brings the next page back from 4 to 2.
    await load(store, backend.api, feedBody(1));
    expect(ids(store.getState().feedActivity[field].notifications)).toEqual([1, 2]);
    expect(store.getState().feedActivity[field].page).toBe(2);
  });

  it('a failure shows its notice, is reported, keeps the feed and ends the spinner', async () => {
    const { store } = await loaded([[1, 2]]);
    // The second action dispatched by the successful load is the one that stored the feed, after
    // the spinner action. Replaying it seeds a new store whose backend refuses, so the kept
    // entries can be checked.
    const failing = setupWorker(refused, [store.dispatched[1]]);
    await load(failing.store, failing.backend.api, feedBody(2));
    expect(failing.toasts.messages()).toEqual([failed]);
    // The seeding action is not in this list. The spinner action comes twice, on and then off,
    // with the error report between.
    expect(failing.store.types()).toEqual([loading, 'ON_API_ERROR', loading]);
    expect(ids(failing.store.getState().feedActivity[field].notifications)).toEqual([1, 2]);
    expect(failing.store.getState().feedActivity[flag]).toBe(false);
  });
});

describe('onFetchCalendarFeed', () => {
  const month = {
    view_type: 'calendar',
    page: 1,
    per_page: 1000,
    start_date: '01-03-2025',
    end_date: '31-03-2025',
  };

  // Both outcomes share the same request and end with the spinner off; they differ in the middle
  // action and in the notice.
  it.each<[string, ApiResponse, string[], string[]]>([
    [
      'stores the month by day',
      page([1]),
      ['SET_IS_CALENDAR_FEED_LOADING', 'SET_CALENDAR_FEED', 'SET_IS_CALENDAR_FEED_LOADING'],
      [],
    ],
    [
      'a failure shows its notice and is reported',
      refused(),
      ['SET_IS_CALENDAR_FEED_LOADING', 'ON_API_ERROR', 'SET_IS_CALENDAR_FEED_LOADING'],
      [FeedTexts.calendarFeedFailed],
    ],
  ])('%s', async (_case, response, types, messages) => {
    const { backend, store, toasts } = setupWorker(() => response);
    await store.run(onFetchCalendarFeed, backend.api, FeedCreators.fetchCalendarFeed(month));
    expect(backend.calls).toEqual([{ name: 'getCalendarFeed', args: [month] }]);
    expect(store.types()).toEqual(types);
    expect(toasts.messages()).toEqual(messages);
    expect(store.getState().feedActivity.isCalendarFeedLoading).toBe(false);
    // Only the success row has days to check. Entry 1 is dated one hour before `NOW`, 16:05:09 on
    // 3 March, so it is filed under that day.
    if (response.ok)
      expect(Object.keys(store.getState().feedActivity.calendarFeed.dates ?? {})).toContain(
        '2025-03-03',
      );
  });
});

describe('fetchSearchFeed', () => {
  const searchReply = (count: number) => () =>
    page(Array.from({ length: count }, (_v, i) => i + 1));
  // The cast lets a test leave the page size undefined although the action creator asks for a
  // number.
  const search = (query: string, reload = false, pageNumber = 1, perPage?: number) =>
    FeedCreators.fetchSearchFeed(query, reload, pageNumber, 'feed', perPage as number);
  // The state after an answered search: a stored result plus the fetched flag. The list is empty,
  // so a search that found nothing counts as cached too.
  const answered = (query: string): AnyAction[] => [
    FeedCreators.setSearchFeed(query, { notifications: [], dates: {}, page: 2 }),
    FeedCreators.setIsSearchFeedFetched(query, true),
  ];

  // A cached text is served without a request only for a plain first page; `reload` or page 2 goes
  // to the backend even though "roses" is already answered.
  it.each<[string, AnyAction[], AnyAction, RecordedCall[]]>([
    ['a cached text makes no request', answered('roses'), search('roses'), []],
    ['an empty text does nothing', [], search(''), []],
    [
      'a reload asks again',
      answered('roses'),
      search('roses', true),
      [{ name: 'getFeed', args: [{ query: 'roses', view_type: 'feed', page: 1, per_page: 10 }] }],
    ],
    [
      'a later page asks again',
      answered('roses'),
      search('roses', false, 2, 10),
      [{ name: 'getFeed', args: [{ query: 'roses', view_type: 'feed', page: 2, per_page: 10 }] }],
    ],
  ])('%s', async (_case, given, action, calls) => {
    const { backend, store } = setupWorker(searchReply(3), given);
    await store.run(fetchSearchFeed, backend.api, action as never);
    expect(backend.calls).toEqual(calls);
    // Where no request is made, nothing is dispatched either, so the spinner does not flicker.
    if (calls.length === 0) expect(store.types()).toEqual([]);
  });

  // Whether more may follow is judged by comparing the count with the page size, not by the total:
  // 7 entries against 10 end the search although the reply claims 40 in all.
  it.each<[string, number | undefined, number, boolean]>([
    ['a full page of 10 with a page size of 10 may have more', 10, 10, true],
    ['a page of 7 is the last', 10, 7, false],
    ['no page size asks for 10, and a full page may have more', undefined, 10, true],
  ])('%s', async (_case, perPage, count, nextPage) => {
    const { backend, store } = setupWorker(searchReply(count));
    await store.run(fetchSearchFeed, backend.api, search('cake', false, 1, perPage) as never);
    expect(backend.calls[0].args[0]).toMatchObject({ per_page: 10 });
    const { searchFeed, isSearchFeedFetched, isSearchFeedLoading } = store.getState().feedActivity;
    expect(searchFeed.cake).toMatchObject({ page: 2, nextPage });
    expect(searchFeed.cake.notifications).toHaveLength(count);
    expect([isSearchFeedFetched.cake, isSearchFeedLoading.cake]).toEqual([true, false]);
  });

  it('a failure is reported and leaves the text unanswered', async () => {
    const { backend, store } = setupWorker(refused);
    await store.run(fetchSearchFeed, backend.api, search('cake') as never);
    const { isSearchFeedFetched, isSearchFeedLoading, searchFeed } = store.getState().feedActivity;
    expect(store.types()).toEqual([
      'SET_IS_SEARCH_FEED_LOADING',
      'ON_API_ERROR',
      'SET_IS_SEARCH_FEED_LOADING',
    ]);
    // The fetched flag stays undefined and no result is stored, so the text is not taken for
    // cached and can be asked again. The spinner flag is false rather than undefined because it
    // was switched on and off.
    expect([isSearchFeedFetched.cake, isSearchFeedLoading.cake, searchFeed.cake]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  it('a search cancelled by a new text leaves its old text not loading, the new one loading', async () => {
    // One held reply per text lets the test decide when each search is answered, even after it has
    // been cancelled.
    const answers: Record<string, ReturnType<typeof deferredReply>> = {
      ro: deferredReply(),
      roses: deferredReply(),
    };
    const reply: Reply = (call) => answers[(call.args[0] as { query: string }).query].promise;
    const { backend, store } = setupWorker(reply);
    // Uses the app's own binding instead of calling the worker, so the cancellation rule under
    // test is the one set in `workerBindings`.
    const row = workerBindings(backend.api, createFakeCardTokens().stripeApi).find(
      (binding) => binding.type === FeedTypes.FETCH_SEARCH_FEED,
    );
    // Started rather than run to its end, because the binding goes on listening for further
    // searches.
    const task = store.start(function* served() {
      if (row) yield* runBindings([row]);
    });
    store.dispatch(search('ro'));
    store.dispatch(search('roses'));
    // Checked before either reply arrives: the second dispatch alone has already cancelled "ro"
    // and cleared its spinner.
    expect(store.getState().feedActivity.isSearchFeedLoading).toEqual({ ro: false, roses: true });
    answers.ro.resolve(page([1]));
    answers.roses.resolve(page([2]));
    // A zero timeout lets the pending promise callbacks finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { isSearchFeedLoading, isSearchFeedFetched } = store.getState().feedActivity;
    expect(isSearchFeedLoading).toEqual({ ro: false, roses: false });
    // The first text's late answer is not stored.
    expect(isSearchFeedFetched).toEqual({ roses: true });
    // Stops the listening task, which would otherwise outlive the test.
    task.cancel();
  });
});

describe('onSayThankyou', () => {
  it.each<[string, Reply, string[], string[], number]>([
    [
      'sends the note, then the home tab and a notice',
      () => okResponse(),
      [],
      [FeedTexts.thankYouSent],
      1,
    ],
    ['a refusal is reported and the user stays', refused, ['ON_API_ERROR'], [], 0],
  ])('%s', async (_case, reply, types, messages, navigations) => {
    const { backend, store, navigate, toasts } = setupWorker(reply);
    await store.run(onSayThankyou, backend.api, FeedCreators.onSayThanks(901, 'Thank you!', 3, 55));
    // The id 901 goes as its own argument and the note is nested under `order`; the action's 3 and
    // 55 are not part of the call.
    expect(backend.calls).toEqual([
      { name: 'sayThankyou', args: [901, { order: { thank_you_note: 'Thank you!' } }] },
    ]);
    expect(store.types()).toEqual(types);
    expect(toasts.messages()).toEqual(messages);
    // Compares all navigation calls, so a refusal must cause none and a success exactly one, to
    // the home tab.
    expect(navigate.mock.calls).toEqual(navigations ? [['HomeScreenTab']] : []);
  });
});
