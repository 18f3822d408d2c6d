import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import type { ArtistCard, CatalogueProduct, CatalogueSection } from '../../transforms/catalogue';
import { Colors } from '../../theme/Colors';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ProductListing } from '../../ui/ProductListing';

/** Where a section's "VIEW ALL" leads. */
export interface SectionTarget {
  route: string;
  params: object;
}

export interface CategoryTabSettings {
  /** The stored sections the tab shows. */
  select: (state: RootState) => CatalogueSection[];
  /** The one load the tab asks for when it is created. */
  load: () => AnyAction;
  /** The item kind its products open as. */
  formType: string;
  viewAll: (
    title: string,
    key: CatalogueSection['key'],
    artist: ArtistCard | undefined,
  ) => SectionTarget;
  /** What a product's detail receives besides the kind, the product and the section's key. */
  productParams?: (section: CatalogueSection) => object;
  testID: string;
}

const selectLoading = (state: RootState) => state.stores.isLoading;

/**
 * One tab of a shop's sectioned catalogue: it loads its list once when first shown, and then
 * only shows what the store holds; the flag it waits on is shared with other lists.
 */
export function categoryTab({
  select,
  load,
  formType,
  viewAll,
  productParams,
  testID,
}: CategoryTabSettings) {
  return function CategoryTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const dispatch = useDispatch();
    const sections = useSelector(select);
    const loading = useSelector(selectLoading);

    useEffect(() => {
      Keyboard.dismiss();
      dispatch(load());
      return () => Keyboard.dismiss();
    }, [dispatch]);

    const openSection = useCallback(
      (
        title: string,
        _subtitle: string,
        key: CatalogueSection['key'],
        artist: ArtistCard | undefined,
      ) => {
        const { route, params } = viewAll(title, key, artist);
        navigation.navigate(route, params);
      },
      [navigation],
    );
    const openProduct = useCallback(
      (product: CatalogueProduct, section: CatalogueSection) =>
        navigation.navigate('ItemDetailScreen', {
          formType,
          categoryID: section.key,
          productItem: product,
          ...productParams?.(section),
        }),
      [navigation],
    );

    return (
      <View style={styles.screen} testID={testID}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <ProductListing
            dataSource={sections}
            sectionMenuClick={openSection}
            rowItemClick={openProduct}
          />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
