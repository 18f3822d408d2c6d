import {
  STORES_INITIAL_STATE,
  StoreCreators,
  StoreTypes,
  storesReducer,
  type StoresState,
} from '../stores';
import type { CatalogueProduct, CatalogueSection } from '../../transforms/catalogue';
import type { AnyAction } from '../slice';

const frozen = (patch: Partial<StoresState> = {}): StoresState =>
  Object.freeze({ ...STORES_INITIAL_STATE, ...patch });

// Workers build actions by hand from server data, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

const product = (id: number): CatalogueProduct => ({
  ID: id,
  Product_Title: `Roses ${id}`,
  Product_Description: '',
  Product_Image: 'roses.png',
  Product_Thumbnail_Image: 'roses-small.png',
  Product_Price: [25],
  Product_Type: 'FloristOne',
  Suggested_Products: [],
});
const section = (key: number, products: CatalogueProduct[] = [product(key)]): CatalogueSection => ({
  key,
  heading: { Product_Title: `Section ${key}`, SubTitle: '', Product_Image: ' ' },
  data: [{ id: key, products }],
});
const paged = { list: [product(1), product(2)], giftsTotal: 40 };
const austin = { id: 5, name: 'Austin', value: 'Austin' };

describe('catalogue reducer', () => {
  const cases: [string, AnyAction, Partial<StoresState>, Partial<StoresState>][] = [
    ['SET_ARTISTS', StoreCreators.setArtists([section(1)]), {}, { artists: [section(1)] }],
    ['SET_LOADING_STATE', StoreCreators.setLoadingState(true), {}, { isLoading: true }],
    ['SET_OCCASIONS', StoreCreators.setOccasions([section(2)]), {}, { occasions: [section(2)] }],
    ['SET_PRODUCTS with a page record', StoreCreators.setProducts(paged), {}, { products: paged }],
    [
      'SET_PRODUCTS with the empty list while a first page loads',
      StoreCreators.setProducts([]),
      { products: paged },
      { products: [] },
    ],
    ['SET_ARTIST_PRODUCTS', StoreCreators.setArtistProducts(paged), {}, { artistProducts: paged }],
    [
      'SET_GIFTER_CATEGORIES',
      StoreCreators.setGifterCategories([section(3)]),
      {},
      { gifterCategories: [section(3)] },
    ],
    ['SET_GIFTERS', StoreCreators.setGifters(paged), {}, { gifters: paged }],
    [
      'SET_SUGGESTED_PRODUCTS with an empty list after a failed request',
      StoreCreators.setSuggestedProducts([]),
      { suggestedProducts: [section(4)] },
      { suggestedProducts: [] },
    ],
    [
      'SET_FLORIST_CATEGORIES',
      StoreCreators.setFloristCategories([section(5), section(6)]),
      {},
      { floristCategories: [section(5), section(6)] },
    ],
    [
      'SET_FLORIST_RANGES',
      StoreCreators.setFloristRanges([section(7)]),
      {},
      { floristRanges: [section(7)] },
    ],
    ['SET_THEMES', StoreCreators.setThemes([section(8)]), {}, { themes: [section(8)] }],
    [
      'SET_IS_PLAYING_GREETING_VIDEO reads isPlaying',
      StoreCreators.setIsPlayingGreetingVideo(false),
      {},
      { isPlayingGreetingVideo: false },
    ],
    ['SET_FLOW_STATE', StoreCreators.setFlowState(true), {}, { isReminderFlow: true }],
    ['SET_PACKAGES', StoreCreators.setPackages([section(9)]), {}, { packages: [section(9)] }],
    ['SET_COUNTRIES', StoreCreators.setCountries([austin]), {}, { countries: [austin] }],
    ['SET_STATES', StoreCreators.setStates([austin]), {}, { states: [austin] }],
    ['SET_CITIES', StoreCreators.setCities([austin]), {}, { cities: [austin] }],
    [
      'SET_CITIES without a list stores none',
      handBuilt({ type: 'SET_CITIES' }),
      { cities: [austin] },
      { cities: [] },
    ],
    ['SET_COUNTRY', StoreCreators.setCountry(austin), {}, { countryObj: austin }],
    ['SET_STATE', StoreCreators.setState(austin), {}, { stateObj: austin }],
    [
      'SET_CITY clears with null',
      StoreCreators.setCity(null),
      { cityObj: austin },
      { cityObj: null },
    ],
    ['SET_REFRESHING_STATE', StoreCreators.setRefreshingState(true), {}, { isRefresh: true }],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = storesReducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  const dispatch = () => undefined;
  const untouched: AnyAction[] = [
    StoreCreators.loadOccasions(),
    StoreCreators.loadArtists(),
    StoreCreators.loadGifterCategories(),
    StoreCreators.loadSuggestedGreeting(4),
    StoreCreators.loadGifters(1, 30),
    StoreCreators.loadAllGifter(4, 2, 30),
    StoreCreators.loadSuggestedGifter(4),
    StoreCreators.loadAllGreeting(4, 1, 30),
    StoreCreators.loadFlowerCategories(),
    StoreCreators.loadFlowerRanges(),
    StoreCreators.loadAllFlorist('0-50', 'range', 1, 30),
    StoreCreators.loadSuggestedFlorist(4, 'occasion'),
    StoreCreators.loadThemes(6),
    StoreCreators.loadArtistGreetings(6, 1, 30),
    StoreCreators.loadArtistThemes(6, 2, 1, 30),
    StoreCreators.onCreateGreetingCard({
      occasion: 'Birthday',
      recipient_nickname: 'Ann',
      message: 'Happy day',
      greeting_card_id: 12,
    }),
    StoreCreators.saveVideoToCart('file:///video.mp4', 'Hi', dispatch),
    StoreCreators.addItemForReminder(3, []),
    StoreCreators.deleteItemForReminder(3, 14),
    StoreCreators.loadPackages(5),
    StoreCreators.loadSuggestedPackages(2, 5),
    StoreCreators.loadAllPackages(2, 5, 1, 30),
    StoreCreators.loadCountries(),
    StoreCreators.loadStates(1),
    StoreCreators.loadStateCities(1, 2),
    StoreCreators.loadCities(1),
    StoreCreators.fetchCurrentLocation(),
    StoreCreators.loadBestSellers(),
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    const state = frozen({ products: paged });
    expect(storesReducer(state, action)).toBe(state);
  });

  it('has a case or a no-change check for every type it declares', () => {
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    expect(Object.keys(StoreTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it.each<[string, (value: never) => AnyAction, (state: StoresState) => unknown]>([
    ['SET_ARTISTS', StoreCreators.setArtists, (s) => s.artists],
    ['SET_OCCASIONS', StoreCreators.setOccasions, (s) => s.occasions],
    ['SET_GIFTER_CATEGORIES', StoreCreators.setGifterCategories, (s) => s.gifterCategories],
    ['SET_SUGGESTED_PRODUCTS', StoreCreators.setSuggestedProducts, (s) => s.suggestedProducts],
    ['SET_FLORIST_CATEGORIES', StoreCreators.setFloristCategories, (s) => s.floristCategories],
    ['SET_FLORIST_RANGES', StoreCreators.setFloristRanges, (s) => s.floristRanges],
    ['SET_PACKAGES', StoreCreators.setPackages, (s) => s.packages],
    ['SET_COUNTRIES', StoreCreators.setCountries, (s) => s.countries],
  ])('%s stores a new list holding the same entries', (_type, create, read) => {
    const given = [section(1), section(2)];
    const stored = read(storesReducer(frozen(), create(given as never))) as unknown[];
    expect(stored).not.toBe(given);
    expect(stored).toHaveLength(2);
    stored.forEach((entry, index) => expect(entry).toBe(given[index]));
  });

  it('keeps deep copies of an artist page and of themes, and the product pages themselves', () => {
    const artistPage = { list: [product(1)], giftsTotal: 1 };
    const themes = [section(8)];
    let state = storesReducer(frozen(), StoreCreators.setArtistProducts(artistPage));
    state = storesReducer(state, StoreCreators.setThemes(themes));
    const products = { list: [product(2)], giftsTotal: 1 };
    const gifters = { list: [product(3)], giftsTotal: 1 };
    state = storesReducer(state, StoreCreators.setProducts(products));
    state = storesReducer(state, StoreCreators.setGifters(gifters));

    artistPage.list[0].Product_Title = 'changed';
    artistPage.list.push(product(9));
    themes[0].data[0].products.push(product(9));

    expect(state.artistProducts).toEqual({ list: [product(1)], giftsTotal: 1 });
    expect(state.themes).toEqual([section(8)]);
    expect(state.products).toBe(products);
    expect(state.gifters).toBe(gifters);
  });

  it('starts with the greeting video playing and no place chosen', () => {
    expect(STORES_INITIAL_STATE).toMatchObject({
      isPlayingGreetingVideo: true,
      countryObj: null,
      stateObj: null,
      cityObj: null,
      products: [],
    });
  });
});
