import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Constants } from '../../lib/constants';
import type { ProductsValue } from '../../state/catalogueTypes';
import type { RootState } from '../../state/reducers';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { AllProductGridListing } from '../../ui/AllProductGridListing';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

const PAGE_SIZE = Constants.PER_PAGE_RECORD;

/** The products a stored grid holds, and the server's count when it is a paged record. */
export function gridContent(value: ProductsValue): { list: CatalogueProduct[]; total?: number } {
  if (Array.isArray(value)) return { list: value };
  const total = typeof value.giftsTotal === 'number' ? value.giftsTotal : undefined;
  return { list: Array.isArray(value.list) ? value.list : [], total };
}

/**
 * The page to ask for when the grid's end comes into reach, or null for none: nothing while a
 * list loads or before the server has counted the category; otherwise the page after the whole
 * pages held, as long as there is such a page. Counting from what is held, rather than from the
 * pages asked for, asks again for a page that failed or was cancelled.
 */
export function nextPageToAsk(held: number, total: number | undefined, loading: boolean) {
  if (loading || total === undefined || !Number.isFinite(total)) return null;
  const next = Math.ceil(held / PAGE_SIZE) + 1;
  return next <= Math.ceil(total / PAGE_SIZE) ? next : null;
}

const selectLoading = (state: RootState): boolean => state.stores.isLoading;

export interface PagedGridOptions {
  /** Reads the stored grid. */
  select: (state: RootState) => ProductsValue;
  /** Asks for one page of `PER_PAGE_RECORD` products. */
  request: (page: number, perPage: number) => void;
}

/**
 * The paging rule of the catalogue's grids, thirty products a page: page 1 at construction,
 * then a page at every accepted end-of-grid report; a spinner over the whole screen while page 1
 * loads, and under the grid while a full page loads.
 */
export function usePagedGrid({ select, request }: PagedGridOptions) {
  const store = useStore<RootState>();
  const stored = useSelector(select);
  const loading = useSelector(selectLoading);
  const [page, setPage] = useState(1);
  const [firstRequest] = useState(() => request);

  useEffect(() => {
    Keyboard.dismiss();
    firstRequest(1, PAGE_SIZE);
    return () => Keyboard.dismiss();
  }, [firstRequest]);

  const { list, total } = gridContent(stored);

  const loadMore = useCallback(() => {
    // Read at the report itself: a page asked for a moment ago has raised the flag already.
    const state = store.getState();
    const held = gridContent(select(state));
    const next = nextPageToAsk(held.list.length, held.total, selectLoading(state));
    if (next === null) return;
    setPage(next);
    request(next, PAGE_SIZE);
  }, [store, select, request]);

  const fullPageLoading = loading && total !== undefined && page <= total / PAGE_SIZE;
  const footer = useCallback(
    () =>
      fullPageLoading ? (
        <View style={styles.footer}>
          <LoadingIndicator />
        </View>
      ) : null,
    [fullPageLoading],
  );

  return { list, loadMore, footer, firstPageLoading: loading && page === 1 };
}

export interface PagedProductGridProps extends PagedGridOptions {
  onTile: (product: CatalogueProduct) => void;
  testID?: string;
}

/** A screen's whole content: a grid that pages by the rule above. */
export function PagedProductGrid({ onTile, testID, ...options }: PagedProductGridProps) {
  const { list, loadMore, footer, firstPageLoading } = usePagedGrid(options);
  return (
    <View style={styles.screen} testID={testID}>
      {firstPageLoading ? (
        <LoadingIndicator />
      ) : (
        <AllProductGridListing
          dataSource={list}
          rowItemClick={onTile}
          loadMoreEvent={loadMore}
          loadMoreIndicator={footer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  footer: { height: Metrics.shop.gridFooter },
});
