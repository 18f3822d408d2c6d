/*
 * Lists gift cards in a paged grid that reads them from the store. The grid gets a request that
 * dispatches the load of one page, and a tap opens the product's detail as a gift card.
 */
import { useCallback } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { Constants } from '../../lib/constants';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { PagedProductGrid } from './pagedGrid';

const selectGifters = (state: RootState) => state.stores.gifters;

/** The gift cards' "All" tab: every gift card, page by page. */
export function EGifterAllScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  // Memoized so the grid receives the same function on every render; an inline one would look like
  // a new request each time.
  const request = useCallback(
    (page: number, perPage: number) => dispatch(StoreCreators.loadGifters(page, perPage)),
    [dispatch],
  );
  const onTile = (product: CatalogueProduct) =>
    navigation.navigate('ItemDetailScreen', { formType: Constants.E_GIFT, productItem: product });
  return (
    <PagedProductGrid
      select={selectGifters}
      request={request}
      onTile={onTile}
      testID="eGifterAllScreen"
    />
  );
}
