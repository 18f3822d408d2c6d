/*
 * Runs the wallet list workers against a fake backend and checks three things: the request sent,
 * the order of actions, toasts and navigation, and what ends up in the dwolla state. Most cases
 * seed a store, run one worker to its end with a fixed reply and then read the store. The two-tab
 * cases instead dispatch actions to a session store and hold the replies open, so that the test
 * decides which request finishes first. Rows are told apart by the letter in their ids, which
 * shows whether a list was appended to, replaced or left alone.
 */
import { DwollaCreators } from '../../state/dwolla';
import type { AnyAction } from '../../state/slice';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordTimeline } from '../../testing/timeline';
import { listQuery } from '../../testing/walletExamples';
import { setupWorker } from '../../testing/workerSetup';
import { createRunCount } from '../busyFlags';
import {
  onFetchDwollaTransactions,
  onFetchFilteredDwollaTransactions,
  onGetFavorites,
  onGetYearlyStatements,
  onMarkFavorite,
} from '../walletLists';

afterEach(() => jest.restoreAllMocks());

/**
 * Ids count from 1, so entries('r', 15) gives r1 to r15. Calling it again with the same arguments
 * gives equal rows, which lets an expectation rebuild a list instead of keeping it.
 */
const entries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));
/**
 * The total is passed separately from the rows because a page usually holds fewer rows than the
 * whole list, such as 15 rows of 40.
 */
const page = (transactions: object[], total_count: number) =>
  okResponse({ data: { transactions, total_count } });

const recent15 = entries('r', 15);
const upcoming3 = entries('u', 3);
/**
 * The page fields hold the page to ask for next, not the last one loaded. Recent has 15 of 40 rows
 * and continues at page 2; upcoming already has its 3 of 3 and still stands at 2.
 */
const twoPagesIn = {
  recent: recent15,
  recentTotalCount: 40,
  recentPage: 2,
  upcoming: upcoming3,
  upcomingTotalCount: 3,
  upcomingPage: 2,
};
/**
 * These actions seed the store before the worker runs. They don't show up in store.types(), so the
 * expected sequences below hold just what the run itself dispatched.
 */
const storedLists: AnyAction[] = [DwollaCreators.setDwollaTransactions(twoPagesIn)];

describe('onFetchDwollaTransactions', () => {
  // Each call gets a new store and a new run count, so no earlier run can keep the fetching flag
  // up.
  const fetchPage = async (
    query: ReturnType<typeof listQuery>,
    reply = page([], 0),
    given = storedLists,
  ) => {
    const setup = setupWorker(() => reply, given);
    await setup.store.run(
      onFetchDwollaTransactions,
      setup.backend.api,
      createRunCount(),
      DwollaCreators.fetchDwollaTransactions(query),
    );
    return setup;
  };

  it('recent page 2 with total 40 appends and asks for page 3 next; upcoming stays', async () => {
    const next = entries('n', 15);
    const { backend, store } = await fetchPage(listQuery('recent', 2), page(next, 40));
    expect(backend.calls).toEqual([
      { name: 'getDwollaTransactions', args: [listQuery('recent', 2)] },
    ]);
    // The 15 stored rows come first and the 15 new ones after them, 30 of 40, and the next page
    // moves from 2 to 3. Comparing the whole object also proves that the upcoming fields did not
    // change.
    expect(store.getState().dwolla.dwollaTransactions).toEqual({
      recent: [...recent15, ...next],
      recentTotalCount: 40,
      recentPage: 3,
      upcoming: upcoming3,
      upcomingTotalCount: 3,
      upcomingPage: 2,
    });
    // The flag action has to come on both sides of the write. The types don't show its value, so
    // the final false is checked separately.
    expect(store.types()).toEqual([
      'SET_IS_FETCHING_DWOLLA_TRANSACTIONS',
      'SET_DWOLLA_TRANSACTIONS',
      'SET_IS_FETCHING_DWOLLA_TRANSACTIONS',
    ]);
    expect(store.getState().dwolla.isFetchingDwollaTransactions).toBe(false);
  });

  // Page 1 replaces instead of appending: u1 to u3 give way to f1 and f2, the total drops from 3
  // to 2, and the next page is 1 + 1 = 2.
  it('page 1 of upcoming starts only the upcoming list again', async () => {
    const fresh = entries('f', 2);
    const { store } = await fetchPage(listQuery('upcoming', 1), page(fresh, 2));
    expect(store.getState().dwolla.dwollaTransactions).toEqual({
      recent: recent15,
      recentTotalCount: 40,
      recentPage: 2,
      upcoming: fresh,
      upcomingTotalCount: 2,
      upcomingPage: 2,
    });
  });

  it('a later page of a view with nothing stored counts the stored list as empty', async () => {
    const only = entries('o', 1);
    const { store } = await fetchPage(listQuery('upcoming', 3), page(only, 31), [
      DwollaCreators.setDwollaTransactions({ recent: recent15 }),
    ]);
    // The next page is 2 although page 3 was asked for, because with nothing stored the count
    // starts again from page 1. The recent fields that the seed left out read as total 0 and page
    // 1.
    expect(store.getState().dwolla.dwollaTransactions).toMatchObject({
      upcoming: only,
      upcomingTotalCount: 31,
      upcomingPage: 2,
      recent: recent15,
      recentTotalCount: 0,
      recentPage: 1,
    });
  });

  it('a failed page only says so: the lists and pages stay for the next try', async () => {
    // Set up by hand because fetchPage starts the run before it returns, and the timeline has to
    // be recording by then.
    const setup = setupWorker(() => failedResponse('SERVER_ERROR', 500), storedLists);
    const before = setup.store.getState().dwolla.dwollaTransactions;
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onFetchDwollaTransactions,
      setup.backend.api,
      createRunCount(),
      DwollaCreators.fetchDwollaTransactions(listQuery('recent', 2)),
    );
    expect(timeline()).toEqual([
      'SET_IS_FETCHING_DWOLLA_TRANSACTIONS',
      'toast Failed to fetch dwolla transactions',
      'SET_IS_FETCHING_DWOLLA_TRANSACTIONS',
    ]);
    // Compares by identity, so even rewriting the lists with equal contents would fail here.
    expect(setup.store.getState().dwolla.dwollaTransactions).toBe(before);
  });
});

describe('both tabs loading at once, through the binding table', () => {
  // Reduces the recorded actions to the successive values of the flag, so the seeding and list
  // writes don't matter to the check.
  const fetching = (types: AnyAction[]) =>
    types
      .filter((a) => a.type === 'SET_IS_FETCHING_DWOLLA_TRANSACTIONS')
      .map((a) => a.isFetchingDwollaTransactions);

  // Holds a queue of open replies for each view. A test that asks for the same view twice must
  // push a second one first, or the lookup finds nothing to answer with.
  const startTabs = () => {
    const replies = { recent: [deferredReply()], upcoming: [deferredReply()] } as Record<
      string,
      ReturnType<typeof deferredReply>[]
    >;
    const asked: string[] = [];
    const session = startSessionStore({
      reply: (call) => {
        const view = String((call.args[0] as { view_type: string }).view_type);
        asked.push(view);
        // The view was pushed just above, so its count minus one is the index of this request. The
        // first recent request gets reply 0 and the second gets 1, whatever upcoming requests came
        // between.
        return replies[view][asked.filter((v) => v === view).length - 1].promise;
      },
    });
    session.store.dispatch(DwollaCreators.setDwollaTransactions(twoPagesIn));
    return { session, replies };
  };

  it('recent page 2 and upcoming page 1 both land, and the flag falls once, at the end', async () => {
    const { session, replies } = startTabs();
    session.store.dispatch(DwollaCreators.fetchDwollaTransactions(listQuery('recent', 2)));
    session.store.dispatch(DwollaCreators.fetchDwollaTransactions(listQuery('upcoming', 1)));
    expect(session.backend.callsOf('getDwollaTransactions')).toHaveLength(2);

    // Upcoming is answered first while recent is still open, so the flag must stay true after this
    // one finishes.
    replies.upcoming[0].resolve(page(entries('f', 2), 2));
    await settle();
    expect(session.store.getState().dwolla.isFetchingDwollaTransactions).toBe(true);
    replies.recent[0].resolve(page(entries('n', 15), 40));
    await settle();

    const { dwolla } = session.store.getState();
    // The recent reply lands last and must join the lists as they are by then. Merging into a copy
    // read before the request would bring back u1 to u3 over f1 and f2.
    expect(dwolla.dwollaTransactions).toEqual({
      recent: [...recent15, ...entries('n', 15)],
      recentTotalCount: 40,
      recentPage: 3,
      upcoming: entries('f', 2),
      upcomingTotalCount: 2,
      upcomingPage: 2,
    });
    // Both requests raise the flag, but the first to finish doesn't lower it; only the end of the
    // last one does.
    expect(fetching(session.actions)).toEqual([true, true, false]);
    expect(dwolla.isFetchingDwollaTransactions).toBe(false);
    session.task.cancel();
  });

  it('a newer request for the same view replaces the running one', async () => {
    const { session, replies } = startTabs();
    replies.recent.push(deferredReply());
    session.store.dispatch(DwollaCreators.fetchDwollaTransactions(listQuery('recent', 1)));
    session.store.dispatch(DwollaCreators.fetchDwollaTransactions(listQuery('recent', 1)));
    // The newer request is answered first and the replaced one after it, so a late a1 would
    // overwrite b1 if the older run were still alive.
    replies.recent[1].resolve(page(entries('b', 1), 1));
    replies.recent[0].resolve(page(entries('a', 1), 1));
    await settle();
    const { dwolla } = session.store.getState();
    expect(dwolla.dwollaTransactions.recent).toEqual(entries('b', 1));
    // The replaced run must give up its share of the run count too, or the flag would stay up for
    // good.
    expect(dwolla.isFetchingDwollaTransactions).toBe(false);
    session.task.cancel();
  });
});

describe('onFetchFilteredDwollaTransactions', () => {
  const range = (start: string, end: string, at: number) => ({
    ...listQuery('filtered', at),
    start_date: start,
    end_date: end,
  });
  const january = range('2024-01-01', '2024-01-31', 1);
  // The rows are stored together with the dates they belong to: 15 of 20 for January, with page 2
  // next.
  const storedJanuary = [
    DwollaCreators.setFilteredDwollaTransactions({
      transactions: entries('j', 15),
      total_count: 20,
      page: 2,
      start_date: '2024-01-01',
      end_date: '2024-01-31',
    }),
  ];
  // Unlike the worker for the two tabs, this one takes no run count.
  const fetchRange = async (query: typeof january, reply = page([], 0), given = storedJanuary) => {
    const setup = setupWorker(() => reply, given);
    await setup.store.run(
      onFetchFilteredDwollaTransactions,
      setup.backend.api,
      DwollaCreators.fetchFilteredDwollaTransactions(query),
    );
    return setup;
  };

  it('a new range starts afresh', async () => {
    const march = range('2024-03-01', '2024-03-31', 1);
    const { backend, store } = await fetchRange(march, page(entries('m', 2), 2));
    expect(backend.calls).toEqual([{ name: 'getDwollaTransactions', args: [march] }]);
    // Nothing of January remains: rows, total and both dates are those of March, and the next page
    // is 2.
    expect(store.getState().dwolla.filteredDwollaTransactions).toEqual({
      transactions: entries('m', 2),
      total_count: 2,
      page: 2,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
    });
  });

  it('a later page joins the range held', async () => {
    const { store } = await fetchRange(
      range('2024-01-01', '2024-01-31', 2),
      page(entries('k', 5), 20),
    );
    // 15 + 5 rows reach the total of 20, and the page still moves on to 3 although no rows are
    // left to fetch.
    expect(store.getState().dwolla.filteredDwollaTransactions).toMatchObject({
      transactions: [...entries('j', 15), ...entries('k', 5)],
      total_count: 20,
      page: 3,
    });
  });

  it('a failure is told and reported, and the flag falls last', async () => {
    const setup = setupWorker(() => failedResponse('SERVER_ERROR', 500), storedJanuary);
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onFetchFilteredDwollaTransactions,
      setup.backend.api,
      DwollaCreators.fetchFilteredDwollaTransactions(january),
    );
    expect(timeline()).toEqual([
      'SET_IS_FETCHING_FILTERED_DWOLLA_TRANSACTIONS',
      'toast Failed to fetch filtered transactions',
      'ON_API_ERROR',
      'SET_IS_FETCHING_FILTERED_DWOLLA_TRANSACTIONS',
    ]);
  });
});

describe('onGetYearlyStatements', () => {
  const statement = { file_name: 'statement-2024-01.txt', url: 'https://x.test/s/1' };

  // A year without statements is a normal answer: the empty list is stored and the screen opens
  // just the same.
  it.each([
    ['a year with statements', [statement]],
    ['a year without any', []],
  ])('%s stores them and opens the statements', async (_case, statements) => {
    const setup = setupWorker(() => okResponse({ data: { statements } }));
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onGetYearlyStatements,
      setup.backend.api,
      DwollaCreators.getYearlyStatements('2024'),
    );
    expect(setup.backend.calls).toEqual([{ name: 'getYearlyStatements', args: ['2024'] }]);
    // The list is stored and the loader hidden before navigation, so the screen opens with its
    // data in place.
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'SET_STATEMENTS_LIST',
      'HIDE_API_LOADER',
      'navigate Statements',
    ]);
    expect(setup.navigate.mock.calls).toEqual([['Statements', { year: '2024' }]]);
    expect(setup.store.getState().dwolla.statementsList).toEqual(statements);
  });

  it('a failure is told and reported', async () => {
    const setup = setupWorker(() => failedResponse('SERVER_ERROR', 500));
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onGetYearlyStatements,
      setup.backend.api,
      DwollaCreators.getYearlyStatements(2024),
    );
    // No list is stored and no screen opens. The loader goes down before the toast, whereas
    // marking a favourite hides it last.
    expect(timeline()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'toast Failed to fetch transaction history, please try again.',
      'ON_API_ERROR',
    ]);
  });
});

describe('favourites', () => {
  // The third column lists the steps expected between showing and hiding the loader. Success asks
  // for both the favourites and the friends again; failure asks for neither.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['toast Contact added to favorites', 'GET_FAVORITES', 'LOAD_FRIENDS']],
    [false, true, ['toast Contact removed from favorites', 'GET_FAVORITES', 'LOAD_FRIENDS']],
    [true, false, ['toast Failed to add contact to favorites', 'ON_API_ERROR']],
    [false, false, ['toast Failed to remove contact from favorites', 'ON_API_ERROR']],
  ])('marking %p, accepted %p', async (favorite, accepted, steps) => {
    const setup = setupWorker(() =>
      accepted ? okResponse() : failedResponse('SERVER_ERROR', 500),
    );
    const timeline = recordTimeline(setup);
    await setup.store.run(
      onMarkFavorite,
      setup.backend.api,
      DwollaCreators.markFavorite(2, { favorite }),
    );
    expect(setup.backend.calls).toEqual([{ name: 'favoriteContact', args: [2, { favorite }] }]);
    expect(timeline()).toEqual(['SHOW_API_LOADER', ...steps, 'HIDE_API_LOADER']);
    // The list stays empty even on success, because the worker only dispatches GET_FAVORITES and
    // nothing in this run answers it.
    expect(setup.store.getState().dwolla.favorites).toEqual([]);
  });

  it('stores the favourites, and keeps them when the request fails', async () => {
    const favorites = [{ id: 2, first_name: 'Ava', favorite: true }];
    const ok = setupWorker(() => okResponse({ data: { favorites } }));
    await ok.store.run(onGetFavorites, ok.backend.api, DwollaCreators.getFavorites());
    expect(ok.store.getState().dwolla.favorites).toEqual(favorites);

    // Seeded with a favourite, so that keeping the list can be told apart from never having had
    // one.
    const failed = setupWorker(
      () => failedResponse('SERVER_ERROR', 500),
      [DwollaCreators.setFavorites(favorites)],
    );
    await failed.store.run(onGetFavorites, failed.backend.api, DwollaCreators.getFavorites());
    expect(failed.store.types()).toEqual(['ON_API_ERROR']);
    expect(failed.store.getState().dwolla.favorites).toEqual(favorites);
  });
});
