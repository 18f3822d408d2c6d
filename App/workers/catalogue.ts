import { cancelled, put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import type { PagedProducts, ProductsValue } from '../state/catalogueTypes';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { StoreCreators, type StoreActions } from '../state/stores';
import {
  transformArtistListing,
  transformBestSellerListing,
  transformExperiencePackages,
  transformFloristListing,
  transformFlowerOccasionListing,
  transformFlowerRangeListing,
  transformGifterCategory,
  transformGifterListing,
  transformGreetingListing,
  transformOccasionListing,
  transformPackagesListing,
  transformSuggestedFloristListing,
  transformSuggestedGiftersListing,
  transformSuggestedGreetingListing,
  transformSuggestedPackagesListing,
  type CatalogueProduct,
  type CatalogueSection,
} from '../transforms/catalogue';
import { busyFlag, whileBusy } from './busyFlags';
import { inPageOrder, othersOfSeriesRunning, type ListOwner, type PageRequest } from './guard';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

type Payload = Record<string, unknown>;
type Request<A> = (api: BackendApi, action: A) => Promise<ApiResponse>;

// The transforms check every entry themselves; a payload field reaches them as it came.
const entries = <T>(value: unknown): readonly T[] | null | undefined =>
  value as readonly T[] | null | undefined;

const setLoading = (isLoading: boolean): AnyAction => StoreCreators.setLoadingState(isLoading);

function* sendRequest<A>(request: Request<A>, api: BackendApi, action: A) {
  const response = yield* callTyped(request, api, action);
  return response;
}

/**
 * The query a catalogue list action asks for (its type and every field but the page) and its
 * page. A page that is missing or no number counts as the first.
 */
export function catalogueQuery(action: AnyAction): PageRequest {
  const { type, page, ...fields } = action;
  const named = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]]);
  const number = Number(page);
  return { key: `${type} ${JSON.stringify(named)}`, page: Number.isFinite(number) ? number : 1 };
}

// ---- Fetch and store ----

interface FetchAndStore<A> {
  request: Request<A>;
  /** The slice's loading flag, or the full-screen loader for steps that block the user. */
  busy: 'flag' | 'loader';
  store: (payload: Payload) => AnyAction;
}

function fetchAndStore<A extends AnyAction>({ request, busy, store }: FetchAndStore<A>) {
  return function* fetchAndStoreWorker(api: BackendApi, action: A) {
    let response: ApiResponse;
    if (busy === 'flag') {
      response = yield* whileBusy(setLoading, sendRequest(request, api, action));
    } else {
      yield put(ApiErrorCreators.showApiLoader());
      response = yield* sendRequest(request, api, action);
      yield put(ApiErrorCreators.hideApiLoader());
    }
    if (!response.ok) {
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    yield put(store(replyPayload(response)));
  };
}

export const onGettingOccasions = fetchAndStore<StoreActions['LOAD_OCCASIONS']>({
  request: (api) => api.getOccasions(),
  busy: 'flag',
  store: ({ occasions }) =>
    StoreCreators.setOccasions(transformOccasionListing(entries(occasions))),
});

export const onGettingArtistGreeting = fetchAndStore<StoreActions['LOAD_ARTISTS']>({
  request: (api) => api.getArtists(),
  busy: 'flag',
  store: ({ artists }) => StoreCreators.setArtists(transformArtistListing(entries(artists))),
});

export const onGettingArtistThemes = fetchAndStore<StoreActions['LOAD_THEMES']>({
  request: (api, { artistId }) => api.getArtistThemeCards(artistId),
  busy: 'flag',
  store: ({ themes }) => StoreCreators.setThemes(transformOccasionListing(entries(themes))),
});

export const onGettingGifterCategories = fetchAndStore<StoreActions['LOAD_GIFTER_CATEGORIES']>({
  request: (api) => api.getGifterCategories(),
  busy: 'flag',
  store: ({ categories }) =>
    StoreCreators.setGifterCategories(transformGifterCategory(entries(categories))),
});

export const onGettingFlouristCategories = fetchAndStore<StoreActions['LOAD_FLOWER_CATEGORIES']>({
  request: (api) => api.getFloristCategories(),
  busy: 'flag',
  store: ({ occasions }) =>
    StoreCreators.setFloristCategories(transformFlowerOccasionListing(entries(occasions))),
});

export const onGettingFlouristRanges = fetchAndStore<StoreActions['LOAD_FLOWER_RANGES']>({
  request: (api) => api.getFloristRanges(),
  busy: 'flag',
  store: ({ price_ranges: ranges }) =>
    StoreCreators.setFloristRanges(transformFlowerRangeListing(entries(ranges))),
});

/** A category is offered in a city only when it has packages there; no count means none. */
const hasPackages = (category: unknown): boolean =>
  isRecord(category) &&
  typeof category.experience_packages_count === 'number' &&
  category.experience_packages_count > 0;

export const onGettingCityExperiencePackages = fetchAndStore<StoreActions['LOAD_PACKAGES']>({
  request: (api, { cityId }) => api.getCityExperiencePackages(cityId),
  busy: 'loader',
  store: ({ categories }) =>
    StoreCreators.setPackages(
      transformExperiencePackages(Array.isArray(categories) ? categories.filter(hasPackages) : []),
    ),
});

/**
 * The best sellers take the product grid as a plain list. They own it from the moment they are
 * asked for; a grid asked for meanwhile keeps it, and their reply is dropped.
 */
export function* onGettingBestSellers(
  api: BackendApi,
  products: ListOwner,
  action: StoreActions['LOAD_BEST_SELLERS'],
) {
  const { key } = catalogueQuery(action);
  products.claim(key);
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.getBestSellers);
  yield put(ApiErrorCreators.hideApiLoader());
  if (!products.owns(key)) return;
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const { best_sellers: bestSellers } = replyPayload(response);
  yield put(StoreCreators.setProducts(transformBestSellerListing(entries(bestSellers))));
}

// ---- Paged grids ----

interface PagedGrid<A> {
  request: Request<A>;
  /** The reply's list and total count. */
  listKey: string;
  countKey: string;
  transform: (records: unknown) => CatalogueProduct[];
  stored: (state: RootState) => ProductsValue;
  store: (value: ProductsValue) => AnyAction;
  /** A last pass over the whole joined list. */
  finish?: (list: CatalogueProduct[]) => CatalogueProduct[];
}

/** The entries a stored grid holds; a plain list (the best sellers) is no page of a grid. */
const loadedEntries = (value: ProductsValue): CatalogueProduct[] =>
  !Array.isArray(value) && Array.isArray(value.list) ? value.list : [];

/**
 * A grid of one category loaded page by page (bound by `bindPaged` with `catalogueQuery`). A
 * first page empties the grid and claims it for its query. Pages of that query land in page
 * order, each appended to the grid as it stands then; a reply for any other query is dropped.
 * The loading flag falls with the last page of the query still on its way.
 */
function pagedGrid<A extends AnyAction>(grid: PagedGrid<A>) {
  return function* pagedGridWorker(api: BackendApi, owner: ListOwner, action: A) {
    const { key, page } = catalogueQuery(action);
    const first = page <= 1;
    if (first) owner.claim(key);
    const loading = busyFlag(
      () => setLoading(true),
      () => setLoading(false),
    );
    function* lowerWhenLast() {
      if (!(yield* othersOfSeriesRunning())) yield* loading.lower();
      loading.cleared();
    }
    try {
      if (first) yield put(grid.store([]));
      yield* loading.raise();
      const response = yield* callTyped(grid.request, api, action);
      yield* inPageOrder();
      yield* lowerWhenLast();
      if (!owner.owns(key)) return;
      if (!response.ok) {
        yield put(ApiErrorCreators.onApiError(response));
        return;
      }
      const payload = replyPayload(response);
      const base = first ? [] : loadedEntries(yield* selectTyped(grid.stored));
      const joined = [...base, ...grid.transform(payload[grid.listKey])];
      const value: PagedProducts = {
        list: grid.finish ? grid.finish(joined) : joined,
        giftsTotal: payload[grid.countKey] as number,
      };
      yield put(grid.store(value));
    } finally {
      // Cancelled by a new query: down at once, before the new run raises it again.
      if ((yield cancelled()) as boolean) yield* loading.lower();
      else yield* lowerWhenLast();
    }
  };
}

const selectProducts = (state: RootState): ProductsValue => state.stores.products;
const inProducts = { stored: selectProducts, store: StoreCreators.setProducts };

const GREETING_CARDS = {
  listKey: 'greeting_cards',
  countKey: 'greeting_cards_count',
  transform: (records: unknown) => transformGreetingListing(entries(records)),
};

const GIFT_CARDS = {
  listKey: 'gift_cards',
  countKey: 'gift_cards_count',
  transform: (records: unknown) => transformGifterListing(entries(records)),
};

export const onGettingGreetingByOccasion = pagedGrid<StoreActions['LOAD_ALL_GREETING']>({
  request: (api, { categoryID, page, perPage }) =>
    api.getGreetingByOccasionId(categoryID, page, perPage),
  ...GREETING_CARDS,
  ...inProducts,
});

export const onGettingGreetingByArtist = pagedGrid<StoreActions['LOAD_ARTIST_GREETINGS']>({
  request: (api, { artistId, page, perPage }) => api.getGreetingByArtistId(artistId, page, perPage),
  ...GREETING_CARDS,
  stored: (state) => state.stores.artistProducts,
  store: StoreCreators.setArtistProducts,
});

export const onGettingGreetingByArtistTheme = pagedGrid<StoreActions['LOAD_ARTIST_THEMES']>({
  request: (api, { artistId, themeId, page, perPage }) =>
    api.getGreetingByArtistThemeId(artistId, themeId, page, perPage),
  ...GREETING_CARDS,
  ...inProducts,
});

/** The lowest first price the gift-card grid offers, in dollars. */
const GIFT_CARD_FLOOR = 25;

/**
 * The gift-card grid's floor: an entry whose first price is below it (or no number) starts at
 * the floor instead, as long as its last price reaches it; otherwise it is left as it came.
 */
export function giftCardFloor(list: CatalogueProduct[]): CatalogueProduct[] {
  return list.map((entry) => {
    const prices = entry.Product_Price;
    if (typeof prices?.[0] === 'number' && prices[0] >= GIFT_CARD_FLOOR) return entry;
    const last = prices?.[prices.length - 1];
    if (!prices || typeof last !== 'number' || last < GIFT_CARD_FLOOR) return { ...entry };
    return { ...entry, Product_Price: [GIFT_CARD_FLOOR, ...prices.slice(1)] };
  });
}

export const onGettingGifters = pagedGrid<StoreActions['LOAD_GIFTERS']>({
  request: (api, { page, perPage }) => api.getGifters(page, perPage),
  ...GIFT_CARDS,
  stored: (state) => state.stores.gifters,
  store: StoreCreators.setGifters,
  finish: giftCardFloor,
});

export const onGettingGiftersByCategory = pagedGrid<StoreActions['LOAD_ALL_GIFTER']>({
  request: (api, { categoryID, page, perPage }) =>
    api.getGiftersBycategoryId(categoryID, page, perPage),
  ...GIFT_CARDS,
  ...inProducts,
});

export const onGettingFloristByRange = pagedGrid<StoreActions['LOAD_ALL_FLORIST']>({
  request: (api, { value, subType, page, perPage }) =>
    api.getFloristByRange(value, subType, page, perPage),
  listKey: 'flowers',
  countKey: 'flowers_count',
  transform: (records) => transformFloristListing(entries(records)),
  ...inProducts,
});

export const onGettingCityExperiencePackagesByCategory = pagedGrid<
  StoreActions['LOAD_ALL_PACKAGES']
>({
  request: (api, { categoryId, cityId, page, perPage }) =>
    api.getCityExperienceBycategoryId(categoryId, cityId, page, perPage),
  listKey: 'experience_packages',
  countKey: 'experience_packages_count',
  transform: (records) => transformPackagesListing(entries(records)),
  ...inProducts,
});

// ---- Suggestions under an item ----

interface SuggestedList<A> {
  request: Request<A>;
  listKey: string;
  transform: (records: unknown) => CatalogueSection[];
}

/** A failure empties the suggestions, so none of an item shown before stay under this one. */
function suggestedList<A extends AnyAction>({ request, listKey, transform }: SuggestedList<A>) {
  return function* suggestedListWorker(api: BackendApi, action: A) {
    const response = yield* whileBusy(setLoading, sendRequest(request, api, action));
    if (!response.ok) {
      yield put(StoreCreators.setSuggestedProducts([]));
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    yield put(StoreCreators.setSuggestedProducts(transform(replyPayload(response)[listKey])));
  };
}

export const onGettingSuggestedGreetingByOccasion = suggestedList<
  StoreActions['LOAD_SUGGESTED_GREETING']
>({
  request: (api, { categoryID }) => api.getSuggestedGreetingByOccasionId(categoryID),
  listKey: 'greeting_cards',
  transform: (records) => transformSuggestedGreetingListing(entries(records)),
});

export const onGettingSuggestedGiftersByCategory = suggestedList<
  StoreActions['LOAD_SUGGESTED_GIFTER']
>({
  request: (api, { categoryID }) => api.getSuggestedGiftersBycategoryId(categoryID),
  listKey: 'gift_cards',
  transform: (records) => transformSuggestedGiftersListing(entries(records)),
});

export const onGettingSuggestedFloristByCategory = suggestedList<
  StoreActions['LOAD_SUGGESTED_FLORIST']
>({
  request: (api, { categoryID, subType }) =>
    api.getSuggestedFloristBycategoryId(categoryID, subType),
  listKey: 'flowers',
  transform: (records) => transformSuggestedFloristListing(entries(records)),
});

export const onGettingSuggestedExperienceByCategory = suggestedList<
  StoreActions['LOAD_SUGGESTED_PACKAGES']
>({
  request: (api, { categoryId, cityId }) =>
    api.getSuggestedExperienceBycategoryId(categoryId, cityId),
  listKey: 'experience_packages',
  transform: (records) => transformSuggestedPackagesListing(entries(records)),
});
