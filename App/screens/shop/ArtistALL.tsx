/*
 * Hands a paged grid what it needs to list one artist's cards: a selector for the products held in
 * the store, a request that dispatches the load of a page, and the tap handler passed in through
 * `screenProps`.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { PagedProductGrid } from './pagedGrid';
import type { ArtistProfileTabProps } from './ShopNavigators';

const selectArtistProducts = (state: RootState) => state.stores.artistProducts;

/** Every card of the artist, page by page. */
export function ArtistALL({ screenProps }: { screenProps: ArtistProfileTabProps }) {
  const dispatch = useDispatch();
  const { params, itemClick } = screenProps;
  // The initializer runs at mount only, so a later change of `params` does not move this tab to
  // another artist.
  const [artistId] = useState(() => params.categoryID);
  // Without an artist id nothing is dispatched.
  const request = useCallback(
    (page: number, perPage: number) => {
      if (artistId !== undefined) {
        dispatch(StoreCreators.loadArtistGreetings(artistId, page, perPage));
      }
    },
    [dispatch, artistId],
  );
  return (
    <PagedProductGrid
      select={selectArtistProducts}
      request={request}
      onTile={itemClick}
      testID="artistALL"
    />
  );
}
