/*
 * Holds the shop's catalogue, location choices and screen flags, and declares the actions around
 * them. One table of action names and fields yields the types, the creators and the action union,
 * and the reducer is keyed by the resulting type names. Each "set" action has a case that replaces
 * one field and leaves the rest of the state as it was. The "load" actions and the card, video,
 * reminder and location requests have no case here, so the reducer stores nothing from them; their
 * results reach the state through later "set" actions.
 */
import { createReducer, declareActions, type ActionsByType } from './slice';
import { deepCopy } from './copy';
import type { CatalogueSection } from '../transforms/catalogue';
import type { CartItem } from './cartTypes';
import type {
  CatalogueId,
  GreetingCardPayload,
  LocationOption,
  ProductsValue,
  StoreDispatch,
} from './catalogueTypes';

export interface StoresState {
  isLoading: boolean;
  occasions: CatalogueSection[];
  artists: CatalogueSection[];
  gifterCategories: CatalogueSection[];
  floristCategories: CatalogueSection[];
  floristRanges: CatalogueSection[];
  gifters: ProductsValue;
  products: ProductsValue;
  artistProducts: ProductsValue;
  themes: CatalogueSection[];
  suggestedProducts: CatalogueSection[];
  isPlayingGreetingVideo: boolean;
  isReminderFlow: boolean;
  packages: CatalogueSection[];
  countries: LocationOption[];
  states: LocationOption[];
  cities: LocationOption[];
  countryObj: LocationOption | null;
  stateObj: LocationOption | null;
  cityObj: LocationOption | null;
  isRefresh: boolean;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface StoreFields extends StoresState {
  /**
   * Two spellings are in use and they are separate fields: the gifter, greeting and florist
   * requests carry categoryID, the package requests categoryId. Reading the wrong one from an
   * action built by its creator gives undefined.
   */
  categoryID: CatalogueId;
  categoryId: CatalogueId;
  page: number;
  perPage: number;
  /** A flower price range's text. */
  value: string;
  subType: string;
  artistId: CatalogueId;
  themeId: CatalogueId;
  greeting: GreetingCardPayload;
  /** The local file address of the video ("file://" and the path). */
  videoSource: string;
  message: string;
  dispatch: StoreDispatch;
  /**
   * Stored under another name: setIsPlayingGreetingVideo carries isPlaying, and its case writes
   * isPlayingGreetingVideo.
   */
  isPlaying: boolean;
  reminderId: CatalogueId;
  items: CartItem[];
  /** The id of the reminder item to remove. */
  item: CatalogueId;
  cityId: CatalogueId;
  countryId: CatalogueId;
  stateId: CatalogueId;
}

/**
 * Each key becomes an action type in capitals, split at its capital letters: setFlowState is
 * handled below as SET_FLOW_STATE. Renaming a key therefore means renaming its case in the
 * reducer. The const assertion keeps the names as literals, which ActionsByType needs to tell the
 * actions apart.
 */
const declarations = {
  setArtists: ['artists'],
  loadOccasions: [],
  loadArtists: [],
  loadGifterCategories: [],
  loadSuggestedGreeting: ['categoryID'],
  loadGifters: ['page', 'perPage'],
  loadAllGifter: ['categoryID', 'page', 'perPage'],
  loadSuggestedGifter: ['categoryID'],
  loadAllGreeting: ['categoryID', 'page', 'perPage'],
  loadFlowerCategories: [],
  loadFlowerRanges: [],
  loadAllFlorist: ['value', 'subType', 'page', 'perPage'],
  loadSuggestedFlorist: ['categoryID', 'subType'],
  loadThemes: ['artistId'],
  loadArtistGreetings: ['artistId', 'page', 'perPage'],
  loadArtistThemes: ['artistId', 'themeId', 'page', 'perPage'],
  setLoadingState: ['isLoading'],
  setOccasions: ['occasions'],
  setProducts: ['products'],
  setArtistProducts: ['artistProducts'],
  setGifterCategories: ['gifterCategories'],
  setGifters: ['gifters'],
  setSuggestedProducts: ['suggestedProducts'],
  setFloristCategories: ['floristCategories'],
  setFloristRanges: ['floristRanges'],
  onCreateGreetingCard: ['greeting'],
  setThemes: ['themes'],
  saveVideoToCart: ['videoSource', 'message', 'dispatch'],
  setIsPlayingGreetingVideo: ['isPlaying'],
  setFlowState: ['isReminderFlow'],
  addItemForReminder: ['reminderId', 'items'],
  deleteItemForReminder: ['reminderId', 'item'],
  loadPackages: ['cityId'],
  setPackages: ['packages'],
  loadSuggestedPackages: ['categoryId', 'cityId'],
  loadAllPackages: ['categoryId', 'cityId', 'page', 'perPage'],
  loadCountries: [],
  loadStates: ['countryId'],
  loadStateCities: ['countryId', 'stateId'],
  loadCities: ['countryId'],
  setCountries: ['countries'],
  setStates: ['states'],
  setCities: ['cities'],
  setCountry: ['countryObj'],
  setState: ['stateObj'],
  setCity: ['cityObj'],
  setRefreshingState: ['isRefresh'],
  fetchCurrentLocation: [],
  loadBestSellers: [],
} as const;

const { Types, Creators } = declareActions<StoreFields>()(declarations);
export { Types as StoreTypes, Creators as StoreCreators };
export default Creators;
export type StoreActions = ActionsByType<StoreFields, typeof declarations>;

/**
 * Lists start empty and choices start as null, so a screen can render before anything has loaded.
 * The greeting video flag is the one that starts true.
 */
export const STORES_INITIAL_STATE: StoresState = {
  isLoading: false,
  occasions: [],
  artists: [],
  gifterCategories: [],
  floristCategories: [],
  floristRanges: [],
  gifters: [],
  products: [],
  artistProducts: [],
  themes: [],
  suggestedProducts: [],
  isPlayingGreetingVideo: true,
  isReminderFlow: false,
  packages: [],
  countries: [],
  states: [],
  cities: [],
  countryObj: null,
  stateObj: null,
  cityObj: null,
  isRefresh: false,
};

// Actions are also built by hand, so a value may be missing; a missing list is stored as an empty
// one, since every shop screen iterates these fields.
const flag = (value: boolean | undefined): boolean => value === true;
/**
 * Copies the array but shares its entries, so adding to the sender's list later leaves the state
 * alone, while changing an entry would show in both. Anything that is not an array becomes an
 * empty list.
 */
const listCopy = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list] : [];
/**
 * Replaces only null and undefined; any other value is passed on as the same object, not copied.
 */
const products = (value: ProductsValue | null | undefined): ProductsValue => value ?? [];

export const storesReducer = createReducer<StoresState, StoreActions>(STORES_INITIAL_STATE, {
  SET_ARTISTS: (state, { artists }) => ({ ...state, artists: listCopy(artists) }),
  SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: flag(isLoading) }),
  SET_OCCASIONS: (state, { occasions }) => ({ ...state, occasions: listCopy(occasions) }),
  // The payload is renamed to value because a local called products would hide the helper of that
  // name.
  SET_PRODUCTS: (state, { products: value }) => ({ ...state, products: products(value) }),
  // The default is applied before the deep copy, so a missing value is stored as an empty list and
  // the stored products share no objects with the action's.
  SET_ARTIST_PRODUCTS: (state, { artistProducts }) => ({
    ...state,
    artistProducts: deepCopy(products(artistProducts)),
  }),
  SET_GIFTER_CATEGORIES: (state, { gifterCategories }) => ({
    ...state,
    gifterCategories: listCopy(gifterCategories),
  }),
  // Replaces the whole value and appends nothing: after page 1 with 20 entries, sending only the
  // 20 of page 2 leaves 20, not 40.
  SET_GIFTERS: (state, { gifters }) => ({ ...state, gifters: products(gifters) }),
  SET_SUGGESTED_PRODUCTS: (state, { suggestedProducts }) => ({
    ...state,
    suggestedProducts: listCopy(suggestedProducts),
  }),
  SET_FLORIST_CATEGORIES: (state, { floristCategories }) => ({
    ...state,
    floristCategories: listCopy(floristCategories),
  }),
  SET_FLORIST_RANGES: (state, { floristRanges }) => ({
    ...state,
    floristRanges: listCopy(floristRanges),
  }),
  SET_THEMES: (state, { themes }) => ({
    ...state,
    themes: Array.isArray(themes) ? deepCopy(themes) : [],
  }),
  // An action without isPlaying stores false, although the initial value is true.
  SET_IS_PLAYING_GREETING_VIDEO: (state, { isPlaying }) => ({
    ...state,
    isPlayingGreetingVideo: flag(isPlaying),
  }),
  SET_FLOW_STATE: (state, { isReminderFlow }) => ({
    ...state,
    isReminderFlow: flag(isReminderFlow),
  }),
  SET_PACKAGES: (state, { packages }) => ({ ...state, packages: listCopy(packages) }),
  SET_COUNTRIES: (state, { countries }) => ({ ...state, countries: listCopy(countries) }),
  SET_STATES: (state, { states }) => ({ ...state, states: listCopy(states) }),
  SET_CITIES: (state, { cities }) => ({ ...state, cities: listCopy(cities) }),
  // Changes the country alone: the chosen state and city and their lists stay until their own
  // actions replace them. Sending no value clears the choice to null.
  SET_COUNTRY: (state, { countryObj }) => ({ ...state, countryObj: countryObj ?? null }),
  SET_STATE: (state, { stateObj }) => ({ ...state, stateObj: stateObj ?? null }),
  SET_CITY: (state, { cityObj }) => ({ ...state, cityObj: cityObj ?? null }),
  SET_REFRESHING_STATE: (state, { isRefresh }) => ({ ...state, isRefresh: flag(isRefresh) }),
});
