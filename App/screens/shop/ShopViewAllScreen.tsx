/*
 * Lists the products of one section, page by page. `PagedProductGrid` is given a `request`
 * callback taking a page and a page size; `viewAllRequest` turns these and the route's parameters
 * into an action, which is dispatched. The grid reads its products from `state.stores.products`,
 * the same field for every kind of list. A tapped product is passed on to `ItemDetailScreen` along
 * with the parameters that describe its list.
 */
import { useCallback, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import type { CatalogueId } from '../../state/catalogueTypes';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import type { AnyAction } from '../../state/slice';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { PagedProductGrid } from './pagedGrid';
import { idOf } from '../../lib/guards';

// An artist's theme list; its cards are greeting cards.
const THEME = Constants.THEME;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The fields are unknown because the route's parameters are only cast, not checked; `idOf` and
 * `textOf` narrow them before a request is built.
 */
export interface ViewAllParams {
  formType?: unknown;
  categoryID?: unknown;
  subType?: unknown;
  artistID?: unknown;
  cityID?: unknown;
}

/**
 * The request of one page of a "view all" by its kind of list, or null when the list cannot be
 * asked for: another kind, or an id missing.
 */
export function viewAllRequest(
  params: ViewAllParams,
  chosenCity: CatalogueId | undefined,
  page: number,
  perPage: number,
): AnyAction | null {
  // Checked before the switch because each supported kind needs a category; without one the result
  // is null whatever the kind.
  const category = idOf(params.categoryID);
  if (category === undefined) return null;
  switch (params.formType) {
    case Constants.FLOWER: {
      const subType = textOf(params.subType);
      return subType === undefined
        ? null
        : StoreCreators.loadAllFlorist(String(category), subType, page, perPage);
    }
    case Constants.E_GIFT:
      return StoreCreators.loadAllGifter(category, page, perPage);
    case Constants.EXPERIENCE: {
      // The route's city wins over the chosen one: with `cityID` 7 and chosen city 3 the request
      // uses 7, without a `cityID` it uses 3, and with neither it is null.
      const city = idOf(params.cityID) ?? chosenCity;
      return city === undefined
        ? null
        : StoreCreators.loadAllPackages(category, city, page, perPage);
    }
    case Constants.GREETING:
      return StoreCreators.loadAllGreeting(category, page, perPage);
    // Needs two ids: the artist's, and the theme's, which arrives as `categoryID`.
    case THEME: {
      const artist = idOf(params.artistID);
      return artist === undefined
        ? null
        : StoreCreators.loadArtistThemes(artist, category, page, perPage);
    }
    default:
      return null;
  }
}

const selectProducts = (state: RootState) => state.stores.products;
const selectChosenCity = (state: RootState) => idOf(state.stores.cityObj?.id);

/** The "view all" of one section: its products two to a row, page by page. */
export function ShopViewAllScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  // The memo also keeps the empty fallback object the same between renders; a fresh one each time
  // would give `request` a new identity on every render.
  const params = useMemo(() => (route.params ?? {}) as ViewAllParams, [route.params]);
  const chosenCity = useSelector(selectChosenCity);
  const request = useCallback(
    (page: number, perPage: number) => {
      // A null action is skipped silently, so a list that cannot be asked for sends nothing.
      const action = viewAllRequest(params, chosenCity, page, perPage);
      if (action) dispatch(action);
    },
    [dispatch, params, chosenCity],
  );
  const onTile = (product: CatalogueProduct) => {
    // A theme's card is opened as a greeting card, which makes the detail screen take its
    // `CustomizeCard` path; the artist's id goes along only in this case.
    const theme = params.formType === THEME;
    navigation.navigate('ItemDetailScreen', {
      formType: theme ? Constants.GREETING : params.formType,
      categoryID: params.categoryID,
      subType: params.subType,
      productItem: product,
      ...(theme ? { artistID: params.artistID } : {}),
    });
  };
  return (
    <PagedProductGrid
      select={selectProducts}
      request={request}
      onTile={onTile}
      testID="shopViewAllScreen"
    />
  );
}
