import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { useNavigation } from '@react-navigation/native';
import { NavigationService } from '../../navigation/NavigationService';
import type { ApiResponse } from '../../services/apiTypes';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import type { CatalogueProduct } from '../../transforms/catalogue';
// From their own modules: the kit's entry point would put the whole kit into the first script.
import { AllProductGridListing } from '../../ui/AllProductGridListing';
import { HeaderBack } from '../../ui/HeaderBack';
import { SearchBar } from '../../ui/SearchBar';
import { replyPayload } from '../../workers/replies';

interface SearchProps<T> {
  /** One search request for the text; null when there is nothing to ask (the grid stays empty). */
  api: (text: string) => Promise<ApiResponse> | null;
  /** The list a reply gives; a reply that is not ok gives none. */
  extractData: (response: ApiResponse) => T[];
}

/** Products show in the product grid unless told otherwise; any other list must say how. */
export type ProductSearchScreenProps<T = CatalogueProduct> = SearchProps<T> &
  ([T] extends [CatalogueProduct]
    ? { displayDataComponent?: (list: T[]) => ReactNode }
    : { displayDataComponent: (list: T[]) => ReactNode });

type Records<R> = readonly R[] | null | undefined;

/** What a search reply gives: the transformed list under `listKey`, none for a failed reply. */
export function searchResults<R>(
  listKey: string,
  transform: (records: Records<R>) => CatalogueProduct[],
): (response: ApiResponse) => CatalogueProduct[] {
  // The transforms check every entry themselves; the field reaches them as it came.
  return (response) =>
    response.ok ? transform(replyPayload(response)[listKey] as Records<R>) : [];
}

interface Shown<T> {
  searching: boolean;
  list: T[];
}

/**
 * A free-text search of one product kind. Each text is asked for until it has its answer, and
 * answers are kept while the screen is open, so that going back to a text shows its answer at
 * once; the view always follows the latest text. Replies that come after the screen closed are
 * dropped. Failures show an empty grid and nothing else.
 */
export function ProductSearchScreen<T = CatalogueProduct>({
  api,
  extractData,
  displayDataComponent,
}: ProductSearchScreenProps<T>) {
  const navigation = useNavigation();
  const open = useRef(false);
  const memory = useRef({
    text: '',
    answers: new Map<string, T[]>(),
    searching: new Map<string, boolean>(),
  });
  const [shown, setShown] = useState<Shown<T>>({ searching: false, list: [] });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const showCurrent = useCallback(() => {
    const { text, answers, searching } = memory.current;
    setShown({ searching: searching.get(text) === true, list: answers.get(text) ?? [] });
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      if (!open.current) return;
      const held = memory.current;
      held.text = text;
      const request = text === '' || held.answers.has(text) ? null : api(text);
      if (request) held.searching.set(text, true);
      showCurrent();
      if (!request) return;
      const answer = (list: () => T[]) => {
        if (!open.current) return;
        held.answers.set(text, list());
        held.searching.set(text, false);
        showCurrent();
      };
      request.then(
        (response) => answer(() => extractData(response)),
        () => answer(() => []),
      );
    },
    [api, extractData, showCurrent],
  );

  const openProduct = useCallback((product: CatalogueProduct) => {
    NavigationService.navigate('ItemDetailScreen', {
      formType: product.Product_Type,
      productItem: product,
    });
  }, []);

  let results: ReactNode;
  if (shown.searching) {
    results = <Spinner size="large" color={Colors.appleGreen} style={styles.spinner} />;
  } else if (displayDataComponent) {
    results = displayDataComponent(shown.list);
  } else {
    // Only a list of products may leave out its display (the props' type says so).
    const products = shown.list as unknown as CatalogueProduct[];
    results = <AllProductGridListing dataSource={products} rowItemClick={openProduct} />;
  }

  return (
    <View style={styles.screen} testID="productSearchScreen">
      <View style={styles.top}>
        <View style={styles.backBox}>
          <HeaderBack onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.bar}>
          <SearchBar
            onSearch={onSearch}
            original
            autoFocus
            placeholder={PlaceHolders.contactSearch}
            testID="productSearchInput"
          />
        </View>
      </View>
      {results}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  top: { flexDirection: 'row', alignItems: 'center' },
  backBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.whiteThree,
  },
  bar: { flex: 1 },
  spinner: { marginTop: Metrics.baseMargin },
});
