/*
 * Five category tabs of the shop go through one shared set of tests, since they differ only in the
 * list they load and the parameters they pass on. Each entry of TABS describes one tab, and
 * describe.each runs the same four tests on it: one load, the loading indicator, "VIEW ALL" and a
 * product's detail. The section is put into the store before the tab opens, so no worker has to
 * answer. A last test checks the title made from a price range.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import { exampleProduct, exampleSection } from '../../../testing/catalogueExamples';
import { renderScreen } from '../../../testing/screenHarness';
import {
  transformArtistListing,
  transformFlowerRangeListing,
  type CatalogueSection,
} from '../../../transforms/catalogue';
import { EGifterCategoriesScreen } from '../EGifterCategoriesScreen';
import { EGreetingArtistsScreen } from '../EGreetingArtistsScreen';
import { FlowerOccasionsScreen } from '../FlowerOccasionsScreen';
import { FlowerRangeScreen } from '../FlowerRangeScreen';
import { GreetingOccasionsScreen } from '../GreetingOccasionsScreen';

// The pictures appear once the screen is idle, on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Every route a tab may open is registered for each of them, so opening the wrong one shows up as
 * a wrong route name.
 */
const ROUTES = ['ItemDetailScreen', 'ShopViewAllScreen', 'AllGreetingShopScreen', 'ArtistProfile'];

const card = exampleProduct({ ID: 301, Product_Title: 'Bloom', Product_Type: 'GreetingCard' });

/**
 * The listing goes through the app's own transform, so the section has the shape the tab receives
 * in use, including the profile in heading.Data that "VIEW ALL" passes on.
 */
const [ROSA] = transformArtistListing([
  {
    id: 201,
    first_name: 'Rosa',
    last_name: 'Vale',
    genre: 'Watercolour',
    avatar_url: 'https://cdn.test/rosa.png',
    bio: 'Rosa paints.',
    email: 'rosa@example.com',
    website: 'https://example.com/rosa',
    greeting_cards: [{ id: 301, name: 'Bloom', image_url: 'https://cdn.test/bloom.png' }],
  },
]);
/**
 * A price range has no numeric ID. Its value, the string '0-25', travels as the categoryID in both
 * the full list's and the detail's parameters.
 */
const [UNDER_25] = transformFlowerRangeListing([
  { value: '0-25', flowers_count: 1, flowers: [{ id: 515, name: 'Bloom', price: 20 }] },
]);
const occasion = exampleSection({ Product_Title: 'Birthday', SubTitle: '1 Artworks' }, [card], 101);

/**
 * What sets one tab apart: load is the action type it sends when created, and given builds the
 * action that stores its sections. viewAll holds the expected route with its parameters, and
 * detail holds the parameters for a product without the product itself, which the test adds.
 */
interface TabCase {
  Tab: ScreenComponent;
  load: string;
  given: (sections: CatalogueSection[]) => AnyAction;
  section: CatalogueSection;
  viewAll: [string, object];
  detail: object;
}

/**
 * The expected parameters are written out in full because the tabs differ in small ways: the
 * flower tabs add a subType, and the artists tab repeats its category as artistID. A new tab needs
 * an entry here and its target route in ROUTES.
 */
const TABS: Record<string, TabCase> = {
  'greeting occasions': {
    Tab: GreetingOccasionsScreen,
    load: 'LOAD_OCCASIONS',
    given: StoreCreators.setOccasions,
    section: occasion,
    viewAll: [
      'AllGreetingShopScreen',
      { formType: 'GreetingCard', title: 'Birthday', categoryID: 101 },
    ],
    detail: { formType: 'GreetingCard', categoryID: 101 },
  },
  artists: {
    Tab: EGreetingArtistsScreen,
    load: 'LOAD_ARTISTS',
    given: StoreCreators.setArtists,
    section: ROSA,
    viewAll: ['ArtistProfile', { title: 'Rosa Vale', categoryID: 201, profile: ROSA.heading.Data }],
    // The artist is the category, and says so.
    detail: { formType: 'GreetingCard', categoryID: 201, artistID: 201 },
  },
  'gift-card categories': {
    Tab: EGifterCategoriesScreen,
    load: 'LOAD_GIFTER_CATEGORIES',
    given: StoreCreators.setGifterCategories,
    section: exampleSection({ Product_Title: 'Coffee' }, [card], 401),
    viewAll: ['ShopViewAllScreen', { formType: 'EGifter', title: 'Coffee', categoryID: 401 }],
    detail: { formType: 'EGifter', categoryID: 401 },
  },
  'flower price ranges': {
    Tab: FlowerRangeScreen,
    load: 'LOAD_FLOWER_RANGES',
    given: StoreCreators.setFloristRanges,
    section: UNDER_25,
    viewAll: [
      'ShopViewAllScreen',
      {
        formType: 'FloristOne',
        subType: 'price_ranges',
        title: 'Under $25.00',
        categoryID: '0-25',
      },
    ],
    detail: { formType: 'FloristOne', subType: 'price_ranges', categoryID: '0-25' },
  },
  'flower occasions': {
    Tab: FlowerOccasionsScreen,
    load: 'LOAD_FLOWER_CATEGORIES',
    given: StoreCreators.setFloristCategories,
    section: exampleSection({ Product_Title: 'Sympathy' }, [card], 502),
    viewAll: [
      'ShopViewAllScreen',
      { formType: 'FloristOne', subType: 'occasions', title: 'Sympathy', categoryID: 502 },
    ],
    detail: { formType: 'FloristOne', subType: 'occasions', categoryID: 502 },
  },
};

const cases = Object.entries(TABS);

describe.each(cases)('the %s tab', (_name, { Tab, load, given, section, viewAll, detail }) => {
  // The section is in the store from the first rendering, so its products can be pressed without
  // waiting for a reply.
  const open = () => renderScreen(Tab, { given: [given([section])], routes: ROUTES });

  // A new list and a loading flag that goes up and down both make the tab render again. Neither
  // may set off another load, which could otherwise repeat itself without end, as each load
  // changes the same state.
  it('loads once when created and only then', () => {
    const view = open();
    act(() => {
      view.store.dispatch(given([section]));
      view.store.dispatch(StoreCreators.setLoadingState(true));
      view.store.dispatch(StoreCreators.setLoadingState(false));
    });
    expect(view.types().filter((type) => type === load)).toEqual([load]);
  });

  // The flag is raised directly, with no request from this tab, and the list must still give way
  // to the indicator although its section remains in the store.
  it('shows only the loading indicator while any list loads', () => {
    const view = open();
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
    act(() => {
      view.store.dispatch(StoreCreators.setLoadingState(true));
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });

  it('opens the section’s full list from “VIEW ALL”', () => {
    const view = open();
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect([view.shownRoute(), view.shownParams()]).toEqual(viewAll);
  });

  it('opens a product’s detail with the section as its category', () => {
    const view = open();
    // Taken from the section itself, because the transformed listings build their own product
    // objects and the detail must receive that product.
    const [product] = section.data[0].products;
    fireEvent.press(screen.getByRole('button', { name: product.Product_Title }));
    expect(view.shownRoute()).toBe('ItemDetailScreen');
    expect(view.shownParams()).toEqual({ ...detail, productItem: product });
  });
});

// Follows the range through to the screen: the lower bound of 0 is not shown, and 25 appears as a
// price with two decimals.
it('titles the range 0-25 “Under $25.00”', () => {
  renderScreen(FlowerRangeScreen, { given: [StoreCreators.setFloristRanges([UNDER_25])] });
  expect(screen.getByText('Under $25.00')).toBeTruthy();
});
