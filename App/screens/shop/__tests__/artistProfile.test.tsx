/*
 * These tests cover an artist's page: the profile screen with its two views, the biography with
 * its links, and the paged list of all the artist's cards. The profile screen runs in the screen
 * harness, where its actions and route changes can be read back. The biography is rendered alone,
 * and the card list gets a recording store with a small saga in place of its worker. Most cases
 * share one artist, whose ID 201 also serves as the route's category.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { put, takeEvery } from 'redux-saga/effects';
import { createLinkOpener, type LinkKind } from '../../../platform/linkTypes';
import { linkOpener } from '../../../platform/links';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import {
  exampleProduct,
  exampleProducts,
  exampleSection,
} from '../../../testing/catalogueExamples';
import { createRecordingStore } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { artistCard, type ArtistCard } from '../../../transforms/catalogue';
import { ArtistALL } from '../ArtistALL';
import { ArtistBio, nameRuns } from '../ArtistBio';
import { ArtistProfile } from '../ArtistProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The biography names the artist three times, twice by first name and once by last name, which the
 * bold-text test relies on.
 */
const ROSA = artistCard({
  id: 201,
  first_name: 'Rosa',
  last_name: 'Vale',
  genre: 'Watercolour',
  avatar_url: 'https://cdn.test/rosa.png',
  bio: 'Rosa Vale paints. Ask Rosa.',
  email: 'rosa@example.com',
  website: 'https://example.com/rosa',
});

const profileParams = (profile: ArtistCard = ROSA) => ({
  title: profile.name,
  categoryID: 201,
  profile,
});

/** Records what reaches the platform after the link rules, so refusals show as nothing. */
function recordOpened() {
  const opened: [string, LinkKind][] = [];
  // Just the platform end is replaced. The opener is still built by createLinkOpener, so its rules
  // run before anything is recorded.
  replaceForTest(
    linkOpener,
    createLinkOpener(async (address, kind) => {
      opened.push([address, kind]);
    }),
  );
  // The array is filled as links open, so a test can take it before pressing and read it
  // afterwards.
  return opened;
}

describe('nameRuns', () => {
  // Each row gives a text, the first and last name, and the runs expected, true marking bold.
  // Joined together, the runs must give back the text unchanged, spaces and punctuation included.
  // Names are matched literally: the points in "J.R." must not match the x in "JxR". An empty name
  // has to be left out, since as a pattern it would match at every position.
  it.each<[string, string, string[], [string, boolean][]]>([
    [
      'bolds every occurrence of either name',
      'Rosa Vale paints; Vale is Rosa.',
      ['Rosa', 'Vale'],
      [
        ['Rosa', true],
        [' ', false],
        ['Vale', true],
        [' paints; ', false],
        ['Vale', true],
        [' is ', false],
        ['Rosa', true],
        ['.', false],
      ],
    ],
    [
      'bolds names with a point or a bracket, literally',
      'J.R. (Jo) and JxR',
      ['J.R.', '(Jo)'],
      [
        ['J.R.', true],
        [' ', false],
        ['(Jo)', true],
        [' and JxR', false],
      ],
    ],
    [
      'with case',
      'rosa and Rosa',
      ['Rosa', ''],
      [
        ['rosa and ', false],
        ['Rosa', true],
      ],
    ],
    [
      'bolds nothing for an empty last name',
      'Ann paints',
      ['Ann', ''],
      [
        ['Ann', true],
        [' paints', false],
      ],
    ],
    ['bolds nothing without names', 'Plain text', ['', ''], [['Plain text', false]]],
  ])('%s', (_case, text, names, runs) => {
    expect(nameRuns(text, names).map(({ text: part, bold }) => [part, bold])).toEqual(runs);
  });
});

describe('ArtistProfile', () => {
  // Called without a profile, this falls back to the shared artist through the default in
  // profileParams.
  const open = (profile?: ArtistCard) =>
    renderScreen(ArtistProfile, {
      params: profileParams(profile),
      routes: ['AllGreetingShopScreen', 'ItemDetailScreen'],
    });

  it('shows the e-mail on the header’s name line with the genre below, then the cards', () => {
    const view = open();
    expect(screen.getByText('rosa@example.com')).toBeTruthy();
    expect(screen.getByText('Watercolour')).toBeTruthy();
    expect(screen.getByTestId('artistTheme')).toBeTruthy();
    // The whole action list is compared, so opening the page must send this one request and
    // nothing else.
    expect(view.actions).toEqual([StoreCreators.loadThemes(201)]);
  });

  // The cards view loads its themes each time it is shown, hence two requests after one trip to
  // the biography and back.
  it('switches to the biography and back, loading the themes again', () => {
    const view = open();
    fireEvent.press(screen.getByText('Artist’s Bio'));
    expect(screen.getByTestId('artistBio')).toBeTruthy();
    expect(screen.queryByTestId('artistTheme')).toBeNull();
    fireEvent.press(screen.getByText("View Artist's Cards"));
    expect(screen.getByTestId('artistTheme')).toBeTruthy();
    expect(view.types()).toEqual(['LOAD_THEMES', 'LOAD_THEMES']);
  });

  // Two IDs are in play. "VIEW ALL" sends the theme's 211 as the category and the artist's 201
  // beside it, whereas a single card sends 201 for both.
  it('opens a theme’s cards with the theme and the artist, and a card with the artist', () => {
    const card = exampleProduct({ ID: 301, Product_Title: 'Bloom', Product_Type: 'GreetingCard' });
    const view = open();
    act(() => {
      view.store.dispatch(
        StoreCreators.setThemes([exampleSection({ Product_Title: 'Botanicals' }, [card], 211)]),
      );
    });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect([view.shownRoute(), view.shownParams()]).toEqual([
      'AllGreetingShopScreen',
      { formType: 'theme', title: 'Botanicals', categoryID: 211, artistID: 201 },
    ]);
    // The theme's list covers the profile at this point, so the test goes back before pressing a
    // card.
    view.back();
    fireEvent.press(screen.getByRole('button', { name: 'Bloom' }));
    expect([view.shownRoute(), view.shownParams()]).toEqual([
      'ItemDetailScreen',
      { formType: 'GreetingCard', productItem: card, categoryID: 201, artistID: 201 },
    ]);
  });
});

describe('ArtistBio', () => {
  const show = (profile: ArtistCard) => render(<ArtistBio profile={profile} />);

  it('bolds the names in the biography', () => {
    show(ROSA);
    // The anchored pattern finds texts that consist of a name and nothing more, which leaves out
    // "Contact Rosa". Turning the style into a string finds the heavy font however deeply the
    // style is nested.
    const bold = screen
      .getAllByText(/^(Rosa|Vale)$/)
      .filter((text) => JSON.stringify(text.props.style).includes('Avenir-Heavy'));
    expect(bold.map((text) => text.props.children)).toEqual(['Rosa', 'Vale', 'Rosa']);
  });

  // Left as it is, the "?" in this address would begin the mailto link's header fields and "cc="
  // would add a second recipient. Encoded as %3F and %3D, both stay part of the one address.
  it('opens the website and writes to the artist as the only recipient', async () => {
    const opened = recordOpened();
    show({ ...ROSA, email: 'a?cc=b@x.test' });
    fireEvent.press(screen.getByRole('link', { name: 'Contact Rosa' }));
    fireEvent.press(screen.getByRole('link', { name: 'a?cc=b@x.test' }));
    // Opening a link is asynchronous, so pending promises are let through before the record is
    // read.
    await act(async () => undefined);
    expect(opened).toEqual([
      ['https://example.com/rosa', 'web'],
      ['mailto:a%3Fcc%3Db@x.test', 'mailto'],
    ]);
  });

  // The link is still on screen and can be pressed in both cases; the refusal shows in the empty
  // record.
  it.each([
    ['a website that is no web address', 'javascript:alert(1)'],
    ['no website', ''],
  ])('with %s, the contact link opens nothing', async (_case, website) => {
    const opened = recordOpened();
    show({ ...ROSA, website });
    fireEvent.press(screen.getByRole('link', { name: 'Contact Rosa' }));
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });

  it('shows no e-mail link without an address, and nothing without a profile', () => {
    show({ ...ROSA, email: '' });
    // The label ends in a space, which this check of the raw children keeps and the lookups by
    // name above do not need.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Contact Rosa ',
    ]);
    screen.unmount();
    render(<ArtistBio />);
    expect(screen.queryByTestId('artistBio')).toBeNull();
  });
});

describe('ArtistALL', () => {
  /** Raises the loading flag as the artist's cards' worker does when a page is asked for. */
  function* raisesTheFlag() {
    // The flag goes up with each request and stays up until the test lowers it, so the list sees a
    // load in progress as it would in the app.
    yield takeEvery('LOAD_ARTIST_GREETINGS', function* raise() {
      yield put(StoreCreators.setLoadingState(true));
    });
  }

  // The last page is the total divided by thirty, rounded up: 45 and 60 cards both end at page 2,
  // and 61 needs a third page for one card. The row of 60 guards against asking for an empty page
  // after an exact fit.
  it.each([
    [45, [1, 2]],
    [60, [1, 2]],
    [61, [1, 2, 3]],
  ])('asks for the pages of %i cards, thirty at a time, by the artist', (total, pages) => {
    const { store, actions } = createRecordingStore([], raisesTheFlag);
    const itemClick = jest.fn();
    render(
      <Provider store={store}>
        <ArtistALL screenProps={{ params: profileParams(), sectionClick: jest.fn(), itemClick }} />
      </Provider>,
    );
    const asked = () =>
      actions
        .filter((action: AnyAction) => action.type === 'LOAD_ARTIST_GREETINGS')
        .map((action: AnyAction) => [action.artistId, action.page, action.perPage]);
    // Page 1 is requested without any scrolling. Each round then delivers the cards loaded so far,
    // lowers the flag and reaches the end of the grid. With 61 cards the list grows 30, 60, 61,
    // 61, so rounds one and two ask for pages 2 and 3, and the last two must ask for nothing.
    for (let page = 1; page <= 4; page += 1) {
      act(() => {
        store.dispatch(
          StoreCreators.setArtistProducts({
            list: exampleProducts(Math.min(page * 30, total)),
            giftsTotal: total,
          }),
        );
        store.dispatch(StoreCreators.setLoadingState(false));
      });
      fireEvent(screen.getByTestId('productGrid'), 'endReached');
    }
    // Comparing the complete list catches repeated and surplus pages as well as missing ones.
    expect(asked()).toEqual(pages.map((page) => [201, page, 30]));
    fireEvent.press(screen.getByTestId('productTile-1'));
    expect(itemClick).toHaveBeenCalledWith(expect.objectContaining({ ID: 1 }));
  });
});
