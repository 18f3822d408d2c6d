/*
 * Covers how the product grids ask for their pages, thirty products at a time, and what a tapped
 * product opens. The page rule and the "view all" request are checked as plain functions first or
 * alongside, and then through the screens. For the gift cards a small worker raises the shared
 * loading flag on each request, and the test plays the server: `hold` stores the list and lowers
 * the flag, `reachEnd` scrolls. That order matters, because no page is asked for while the flag is
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { put, takeEvery } from 'redux-saga/effects';
import { StoreCreators } from '../../../state/stores';
import type { AnyAction } from '../../../state/slice';
import { exampleProduct, exampleProducts } from '../../../testing/catalogueExamples';
import { renderScreen } from '../../../testing/screenHarness';
import { EGifterAllScreen } from '../EGifterAllScreen';
import { nextPageToAsk } from '../pagedGrid';
import { ShopViewAllScreen, viewAllRequest } from '../ShopViewAllScreen';

describe('the page asked at the end of a grid', () => {
  // The next page follows from the number held, and a started page counts as a whole one: 30 held
  // gives page 2, while 59 and 60 both give page 3. Nothing is asked when the total is reached,
  // unknown or zero, or while a list loads.
  it.each<[string, number, number | undefined, boolean, number | null]>([
    ['60 of 61 held', 60, 61, false, 3],
    ['61 of 61 held', 61, 61, false, null],
    ['30 of 60 held', 30, 60, false, 2],
    ['60 of 60 held', 60, 60, false, null],
    ['30 of 30 held', 30, 30, false, null],
    ['a partial page held', 59, 100, false, 3],
    ['a page asked again after it failed', 30, 100, false, 2],
    ['an empty category', 0, 0, false, null],
    ['while a list loads', 30, 100, true, null],
    ['before the server has counted', 0, undefined, false, null],
  ])('%s', (_case, held, total, loading, page) => {
    expect(nextPageToAsk(held, total, loading)).toBe(page);
  });
});

/** Raises the loading flag as the gift cards' worker does when a page is asked for. */
function* raisesTheFlag() {
  // The flag is raised here but never lowered; a test has to do that through `hold` or `answer`,
  // or the grid stays blocked.
  yield takeEvery('LOAD_GIFTERS', function* raise() {
    yield put(StoreCreators.setLoadingState(true));
  });
}

/** The gift cards' "All" tab; the test answers for the worker. */
function openGiftCards() {
  const view = renderScreen(EGifterAllScreen, {
    routes: ['ItemDetailScreen'],
    worker: raisesTheFlag,
  });
  // Reads the requests out of all recorded actions as pairs of page and page size, in the order
  // they were sent.
  const asked = () =>
    view.actions
      .filter((action: AnyAction) => action.type === 'LOAD_GIFTERS')
      .map((action: AnyAction) => [action.page, action.perPage]);
  const answer = (...actions: AnyAction[]) =>
    act(() => {
      // All actions of one answer go through a single `act`, so effects settle after the last of
      // them.
      actions.forEach((action) => view.store.dispatch(action));
    });
  /** A page's reply: the list as it then stands, and the flag down. */
  const hold = (held: number, total: number) =>
    answer(
      StoreCreators.setGifters({ list: exampleProducts(held), giftsTotal: total }),
      StoreCreators.setLoadingState(false),
    );
  // Fires the list's event directly, so no layout or scroll position is involved.
  const reachEnd = () => fireEvent(screen.getByTestId('productGrid'), 'endReached');
  return { view, asked, answer, hold, reachEnd };
}

describe('paging through every gift card', () => {
  it.each([
    [60, [1, 2]],
    [61, [1, 2, 3]],
    [65, [1, 2, 3]],
    [30, [1]],
    [12, [1]],
  ])('a total of %i asks pages %j, thirty at a time', (total, pages) => {
    const grid = openGiftCards();
    // The screen asks for page 1 on opening, so one request exists before the loop starts.
    let asked = 1;
    for (;;) {
      // For a total of 61 the held counts run 30, 60, 61. The first two lead to pages 2 and 3, the
      // third to no request, and the loop ends.
      grid.hold(Math.min(asked * 30, total), total);
      grid.reachEnd();
      // The second end event comes while the flag is still up and must not ask for the same page
      // twice.
      grid.reachEnd();
      const last = grid.asked().length;
      if (last === asked) break;
      asked = last;
    }
    expect(grid.asked()).toEqual(pages.map((page) => [page, 30]));
  });

  it('asks nothing while a list loads, whichever worker raised the flag', () => {
    const grid = openGiftCards();
    grid.hold(30, 100);
    grid.reachEnd();
    grid.reachEnd();
    expect(grid.asked().map(([page]) => page)).toEqual([1, 2]);
    grid.hold(60, 100);
    // A contacts or reminder list loading holds the grid back too.
    grid.answer(StoreCreators.setLoadingState(true));
    grid.reachEnd();
    expect(grid.asked().map(([page]) => page)).toEqual([1, 2]);
    grid.answer(StoreCreators.setLoadingState(false));
    grid.reachEnd();
    // The end events swallowed while the flag was up are not made up for; page 3 goes out on the
    // next one, with 60 held.
    expect(grid.asked().map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('asks again for a page that failed or was cancelled, and goes on after a partial one', () => {
    const grid = openGiftCards();
    grid.hold(30, 100);
    grid.reachEnd();
    // Page 2 comes to nothing: the flag falls, the list stays as it was.
    grid.answer(StoreCreators.setLoadingState(false));
    // With 30 still held, the rule gives page 2 again; no separate record of the failed page is
    // needed.
    grid.reachEnd();
    grid.hold(59, 100);
    grid.reachEnd();
    // After the repeated page 2 the list holds 59 of 100, which leads to page 3 and not to page 2
    // a third time.
    expect(grid.asked().map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  it('after a failed first page draws nothing and asks nothing more', () => {
    const grid = openGiftCards();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('productGrid')).toBeNull();
    // The empty list comes without a total, and lowering the flag must then leave neither grid nor
    // spinner.
    grid.answer(StoreCreators.setGifters([]), StoreCreators.setLoadingState(false));
    expect(screen.queryByTestId('productGrid')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(grid.asked()).toEqual([[1, 30]]);
  });

  it('shows a spinner under the grid while a full page loads, and none for the last partial one', () => {
    const grid = openGiftCards();
    grid.hold(30, 65);
    grid.reachEnd();
    // The grid stays on screen while page 2 loads, unlike during the first load, where the spinner
    // stands alone.
    expect(screen.getByTestId('productGrid')).toBeTruthy();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    grid.hold(60, 65);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    grid.reachEnd();
    // Page 3 was asked for, but it can bring just 5 of the 65 cards, and for such a partial page
    // no spinner is shown.
    expect(grid.asked().map(([page]) => page)).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('opens a tapped gift card’s detail, with no category', () => {
    const grid = openGiftCards();
    const card = exampleProduct({ ID: 7 });
    grid.answer(
      StoreCreators.setGifters({ list: [card], giftsTotal: 1 }),
      StoreCreators.setLoadingState(false),
    );
    fireEvent.press(screen.getByTestId('productTile-7'));
    expect(grid.view.shownRoute()).toBe('ItemDetailScreen');
    // The "All" tab belongs to no section, so a category id in the parameters would fail this
    // comparison.
    expect(grid.view.shownParams()).toEqual({ formType: 'EGifter', productItem: card });
  });
});

describe('a section’s “view all”', () => {
  it.each<[string, object, object | null]>([
    [
      'flowers of a price range',
      { formType: 'FloristOne', categoryID: '50-100', subType: 'price_ranges' },
      StoreCreators.loadAllFlorist('50-100', 'price_ranges', 2, 30),
    ],
    [
      'gift cards',
      { formType: 'EGifter', categoryID: 401 },
      StoreCreators.loadAllGifter(401, 2, 30),
    ],
    [
      'experiences in the city handed in',
      { formType: 'PulseExperiential', categoryID: 701, cityID: 621 },
      StoreCreators.loadAllPackages(701, 621, 2, 30),
    ],
    [
      'experiences in the chosen city',
      { formType: 'PulseExperiential', categoryID: 701 },
      StoreCreators.loadAllPackages(701, 622, 2, 30),
    ],
    [
      'greeting cards',
      { formType: 'GreetingCard', categoryID: 101 },
      StoreCreators.loadAllGreeting(101, 2, 30),
    ],
    [
      'an artist’s theme',
      { formType: 'theme', categoryID: 211, artistID: 201 },
      StoreCreators.loadArtistThemes(201, 211, 2, 30),
    ],
    ['another kind: nothing', { formType: 'GreetingVideo', categoryID: 1 }, null],
    ['no category: nothing', { formType: 'EGifter' }, null],
  ])('%s', (_case, params, action) => {
    // 622 is the chosen city and serves as the fallback: the row that hands in `cityID` 621 must
    // keep 621, the one without it gets 622.
    expect(viewAllRequest(params, 622, 2, 30)).toEqual(action);
  });

  it('asks for page 1 at once and opens a theme’s cards as greeting cards of the artist', () => {
    const params = { formType: 'theme', categoryID: 211, artistID: 201, title: 'Florals' };
    const view = renderScreen(ShopViewAllScreen, { params, routes: ['ItemDetailScreen'] });
    // The artist's id comes before the theme's, and the page is 1 here, where the table above asks
    // for page 2.
    expect(view.actions).toEqual([StoreCreators.loadArtistThemes(201, 211, 1, 30)]);
    const card = exampleProduct({ ID: 301, Product_Type: 'GreetingCard' });
    act(() => {
      view.store.dispatch(StoreCreators.setProducts({ list: [card], giftsTotal: 1 }));
    });
    fireEvent.press(screen.getByTestId('productTile-301'));
    // The kind changes from `theme` to `GreetingCard`, but `artistID` stays. `suggestionRequest`
    // in itemDetail.ts relies on it: with an artist set it asks for no suggestions, because
    // category 211 is a theme and not an occasion.
    expect(view.shownParams()).toEqual({
      formType: 'GreetingCard',
      categoryID: 211,
      subType: undefined,
      artistID: 201,
      productItem: card,
    });
  });
});
